/*
 * Shows a package order as a tappable card, reusing the lines of the pay page. The tap hands the
 * whole item to openHealthServiceOrder.
 */
import { opensPage } from '@/core/navigation/preloadOnTap';
import type { HealthServiceOrderItem } from '@/orders/packages/healthServiceRecords';
import { OrderInfoLine } from '@/orders/packages/list/OrderInfoLine';
import { ServiceOrderCard } from '@/orders/packages/list/ServiceOrderCard';
import { HealthServiceOrderLines } from './HealthServiceOrderLines';
import { openHealthServiceOrder } from './openHealthServiceOrder';

/** A package order in "健康服务": its name, state, number, amount and, when it has one, its end. */
export function HealthServiceOrderCell({ item }: { item: HealthServiceOrderItem }) {
  // opensPage is told both pages because the choice between them is not made here. An empty
  // expireDate drops the end line just as a missing one does.
  return (
    <ServiceOrderCard
      onTap={() => openHealthServiceOrder(item)}
      tapProps={opensPage('HealthServicePayPage', 'HealthServiceDetailPage')}
    >
      <p className="orders-package-card-title">{item.serviceName ?? ''}</p>
      <HealthServiceOrderLines item={item} />
      {item.expireDate ? <OrderInfoLine label="到期时间: " value={item.expireDate} /> : null}
    </ServiceOrderCard>
  );
}
