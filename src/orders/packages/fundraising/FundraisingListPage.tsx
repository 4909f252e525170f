/*
 * Sets up the shared order list for fundraising cases. Each entry from fetchFundraisingList
 * becomes a FundraisingCell, which gets no tap handler, so no further page opens from here.
 */
import { fetchFundraisingList } from '@/orders/packages/api/fundraisingApi';
import { ServiceOrderListPage } from '@/orders/packages/list/ServiceOrderListPage';
import { FundraisingCell } from './FundraisingCell';

const estimatedCellHeight = 150;

/** "大病筹款": the serious-illness fundraising cases. */
export function FundraisingListPage() {
  return (
    <ServiceOrderListPage
      title="大病筹款"
      loader={fetchFundraisingList}
      renderCell={(item) => <FundraisingCell item={item} />}
      errorView="model"
      estimatedRowHeight={estimatedCellHeight}
    />
  );
}
