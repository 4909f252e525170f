import type { HealthServiceOrderItem } from '@/orders/packages/healthServiceRecords';
import { OrderInfoLine } from '@/orders/packages/list/OrderInfoLine';

/** The state, number and amount of a package order, on its card and on its pay page. */
export function HealthServiceOrderLines({ item }: { item: HealthServiceOrderItem }) {
  return (
    <>
      <OrderInfoLine label="订单状态: " value={item.statusDesc ?? ''} color="var(--color-brand)" />
      <OrderInfoLine label="订单编号: " value={item.orderSerial ?? ''} />
      <OrderInfoLine label="订单金额: " value={`${item.fee ?? ''}元`} />
    </>
  );
}
