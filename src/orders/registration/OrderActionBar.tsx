import { useRef } from 'react';
import { openPage } from '@/core/navigation/openPage';
import { popPageDelayed } from '@/core/navigation/rootNavigator';
import { useRouteKey } from '@/core/navigation/routeContext';
import { showAlert } from '@/core/views/dialogs/showAlert';
import { useThrottledTap } from '@/core/views/images/ThrottledTapArea';
import { OrderActionButton, type OrderActionButtonProps } from './OrderActionButton';
import { QNOrderFromType } from './orderFromType';
import { payKindOf } from './orderKinds';
import {
  cancelOperation,
  deleteOperation,
  type OrderOperation,
  refundOperation,
  runOrderOperation,
} from './orderOperations';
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

// A deleted order's detail page shows "删除成功" for this long, then closes.
const detailCloseDelayMs = 1000;

const grey = 'var(--color-text-tertiary)';
const blue = 'var(--color-brand)';
const pale = 'var(--color-text-disabled)';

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
  const routeKey = useRouteKey();
  const underWay = useRef(false);

  const confirmAndRun = (operation: OrderOperation) => {
    if (underWay.current) return;
    underWay.current = true;
    const settle = () => {
      underWay.current = false;
    };
    showAlert({
      content: operation.confirmText,
      onCancel: settle,
      onDismiss: settle,
      onConfirm: () =>
        void runOrderOperation(operation, orderId).then((done) => {
          settle();
          if (!done || operation !== deleteOperation) return;
          onDeleted?.();
          if (fromType === QNOrderFromType.details) popPageDelayed(routeKey, detailCloseDelayMs);
        }),
    });
  };

  // However fast it is tapped, one pay page opens.
  const pay = useThrottledTap(() =>
    openPage('OrderPayPage', { orderId, kind: payKindOf(registerType), fromBooking: false }),
  );

  const buttons: OrderActionButtonProps[] = [];
  const offer = (flag: number | undefined, button: OrderActionButtonProps) => {
    if (flag === 1) buttons.push(button);
  };
  offer(btnCancel, { text: '取消订单', color: grey, onTap: () => confirmAndRun(cancelOperation) });
  offer(btnPay, { text: '付款', color: blue, onTap: pay });
  offer(btnDel, { text: '删除', color: grey, onTap: () => confirmAndRun(deleteOperation) });
  offer(btnRefund, { text: '退款', color: blue, onTap: () => confirmAndRun(refundOperation) });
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
