/*
 * Sets up the shared order list for check-ups: fetchCheckupOrderList supplies the entries, each
 * becomes an ExamOrderCell, and a tap opens the detail page of that entry.
 */
import { openPage } from '@/core/navigation/openPage';
import { fetchCheckupOrderList } from '@/orders/packages/api/checkupApi';
import { ServiceOrderListPage } from '@/orders/packages/list/ServiceOrderListPage';
import { idText } from '@/orders/packages/programme/idText';
import { ExamOrderCell } from './ExamOrderCell';

const estimatedCellHeight = 150;

/** "我的体检": the health check-ups bought on the maker's pages. */
export function ExamOrderListPage() {
  // The record reads healthOrderId as an int, but CheckupOrderDetailPage takes a string, so idText
  // converts it on the way.
  return (
    <ServiceOrderListPage
      title="我的体检"
      loader={fetchCheckupOrderList}
      renderCell={(item) => (
        <ExamOrderCell
          item={item}
          onTap={() => openPage('CheckupOrderDetailPage', { healthOrderId: idText(item.healthOrderId) })}
        />
      )}
      errorView="model"
      estimatedRowHeight={estimatedCellHeight}
    />
  );
}
