import { HealthServicePaidEvent } from '@/core/events/appEvents';
import { fetchHealthServiceList } from '@/orders/packages/api/healthServiceApi';
import { ServiceOrderListPage } from '@/orders/packages/list/ServiceOrderListPage';
import { HealthServiceOrderCell } from './HealthServiceOrderCell';

// Four lines under the name, a fifth with the end date.
const estimatedCellHeight = 180;

/** "健康服务": the user's package orders; a payment on their pay page reloads it. */
export function HealthServiceListPage() {
  return (
    <ServiceOrderListPage
      title="健康服务"
      loader={fetchHealthServiceList}
      renderCell={(item) => <HealthServiceOrderCell item={item} />}
      errorView="default"
      reloadOn={HealthServicePaidEvent}
      estimatedRowHeight={estimatedCellHeight}
    />
  );
}
