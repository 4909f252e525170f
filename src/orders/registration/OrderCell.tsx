import { CountdownLabel } from '@/core/views/countdown/CountdownLabel';
import { OrderActionBar } from './OrderActionBar';
import { OrderCellShell } from './OrderCellShell';
import { QNOrderFromType } from './orderFromType';
import type { RegisterOrderItem } from './registerOrderItem';
import './orderCells.css';

export interface OrderCellProps {
  item: RegisterOrderItem;
  onTap: () => void;
}

const closedStatuses = new Set([4, 5, 6, 8]);

/** The header's left part: the visit time, the closing note, or the time left to pay. */
function HeaderStart({ item }: { item: RegisterOrderItem }) {
  if (item.status === 3) return <>预约时间：{item.visitDate}</>;
  if (item.status !== undefined && closedStatuses.has(item.status)) return <>{item.statusDescBak}</>;
  if (item.residueTime < 1) return null;
  return <CountdownLabel endTime={item.payDeadline} prefix="剩余支付时间: " />;
}

/** One registration order in a list: its status, the booked doctor and the buttons it offers. */
export function OrderCell({ item, onTap }: OrderCellProps) {
  return (
    <OrderCellShell
      headerStart={<HeaderStart item={item} />}
      headerEnd={item.statusDesc}
      doctor={item}
      thirdLine={<div className="orders-cell-price">¥{item.registerMoney}</div>}
      onTap={onTap}
    >
      <OrderActionBar
        orderId={item.id ?? -1}
        btnCancel={item.btnCancel}
        btnPay={item.btnPay}
        btnDel={item.btnDel}
        btnRefund={item.btnRefund}
        registerType={item.registerType ?? -1}
        fromType={QNOrderFromType.list}
      />
    </OrderCellShell>
  );
}
