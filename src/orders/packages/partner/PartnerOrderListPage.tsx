/*
 * Lists the partner orders through the shared list page, which gets the loader and a cell
 * renderer; a tap passes the order's id on to the detail page.
 */
import { openPage } from '@/core/navigation/openPage';
import { fetchPartnerOrderList } from '@/orders/packages/api/partnerApi';
import { ServiceOrderListPage } from '@/orders/packages/list/ServiceOrderListPage';
import { PartnerOrderCell } from './PartnerOrderCell';

const estimatedCellHeight = 200;

/** "东华健康": the partner health-service orders; an order opens its detail with its QR picture. */
export function PartnerOrderListPage() {
  // The detail page takes its id as text, so 400402 goes as '400402'; an order without an id sends
  // '' instead of the word "undefined".
  return (
    <ServiceOrderListPage
      title="东华健康"
      loader={fetchPartnerOrderList}
      renderCell={(item) => (
        <PartnerOrderCell
          item={item}
          onTap={() =>
            openPage('PartnerOrderDetailPage', { orderId: item.id === undefined ? '' : String(item.id) })
          }
        />
      )}
      errorView="default"
      estimatedRowHeight={estimatedCellHeight}
    />
  );
}
