/*
 * Draws one partner order as a tappable card with a line for each shown field. A missing field
 * becomes an empty text, so its line keeps its label.
 */
import { opensPage } from '@/core/navigation/preloadOnTap';
import { OrderInfoLine } from '@/orders/packages/list/OrderInfoLine';
import { ServiceOrderCard } from '@/orders/packages/list/ServiceOrderCard';
import type { PartnerOrder } from './partnerRecords';

export interface PartnerOrderCellProps {
  item: PartnerOrder;
  onTap: () => void;
}

/** A partner health-service order in its list. */
export function PartnerOrderCell({ item, onTap }: PartnerOrderCellProps) {
  // The page named for `opensPage` has to match the one `PartnerOrderListPage` opens in `onTap`;
  // the two are written separately.
  return (
    <ServiceOrderCard onTap={onTap} tapProps={opensPage('PartnerOrderDetailPage')}>
      <p className="orders-package-card-title">东华健康服务</p>
      <OrderInfoLine label="姓名: " value={item.name ?? ''} />
      <OrderInfoLine label="电话: " value={item.mobile ?? ''} />
      <OrderInfoLine label="备注: " value={item.remark ?? ''} />
      <OrderInfoLine label="下单时间: " value={item.addTime ?? ''} />
      <OrderInfoLine label="订单状态: " value={item.statusDesc ?? ''} color="var(--color-brand)" />
    </ServiceOrderCard>
  );
}
