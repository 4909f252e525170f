import { openPage } from '@/core/navigation/openPage';
import { useThrottledTap } from '@/core/views/images/ThrottledTapArea';
import { OrderActionButton, type OrderActionButtonProps, orderButtonColors } from './OrderActionButton';
import type { QNOrderFromType } from './orderFromType';
import { payKindOf } from './orderKinds';
import { cancelOperation, deleteOperation, refundOperation } from './orderOperations';
import { useConfirmedOrderOperation } from './useConfirmedOrderOperation';
import './orderCells.css';

export interface OrderActionBarProps {
  /** -1 when the order has none. */
  orderId: number;
  btnCancel?: number;
  btnPay?: number;
  btnDel?: number;
  /** 1: an active "退款"; 2: a pale one that does nothing. */
  btnRefund?: number;
  /** -1 when the order has none. */
  registerType: number;
  fromType: QNOrderFromType;
  /** Hears of a delete that the server took, before the order events go out. */
  onDeleted?: () => void;
}

const { grey, blue, pale } = orderButtonColors;

/**
 * The buttons the server offers for a registration order, right-aligned under it: "取消订单", "付款",
 * "删除" and "退款". An operation runs once per confirmation; taps while one is under way are ignored.
 */
export function OrderActionBar({
  orderId,
  btnCancel,
  btnPay,
  btnDel,
  btnRefund,
  registerType,
  fromType,
  onDeleted,
}: OrderActionBarProps) {
  const confirmed = useConfirmedOrderOperation(fromType, onDeleted);

  // However fast it is tapped, one pay page opens.
  const pay = useThrottledTap(() =>
    openPage('OrderPayPage', { orderId, kind: payKindOf(registerType), fromBooking: false }),
  );

  const buttons: OrderActionButtonProps[] = [];
  const offer = (flag: number | undefined, button: OrderActionButtonProps) => {
    if (flag === 1) buttons.push(button);
  };
  offer(btnCancel, { text: '取消订单', color: grey, onTap: () => confirmed(cancelOperation, orderId) });
  offer(btnPay, { text: '付款', color: blue, onTap: pay });
  offer(btnDel, { text: '删除', color: grey, onTap: () => confirmed(deleteOperation, orderId) });
  offer(btnRefund, { text: '退款', color: blue, onTap: () => confirmed(refundOperation, orderId) });
  // A refund that is not possible is shown all the same, pale and without action.
  if (btnRefund === 2) buttons.push({ text: '退款', color: pale });

  if (buttons.length === 0) return null;
  return (
    <div className="orders-action-bar">
      {buttons.map((button) => (
        <OrderActionButton key={button.text} {...button} />
      ))}
    </div>
  );
}
