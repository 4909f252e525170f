import { fetchNewbornOrderList } from '@/orders/packages/api/newbornApi';
import { ServiceOrderListPage } from '@/orders/packages/list/ServiceOrderListPage';
import { NewbornOrderCell } from './NewbornOrderCell';

// Six lines.
const estimatedCellHeight = 190;

/** "育儿健康服务": the parenting service orders bought on the maker's pages. */
export function NewbornOrderListPage() {
  return (
    <ServiceOrderListPage
      title="育儿健康服务"
      loader={fetchNewbornOrderList}
      renderCell={(item) => <NewbornOrderCell item={item} />}
      errorView="default"
      estimatedRowHeight={estimatedCellHeight}
    />
  );
}
