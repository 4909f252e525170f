import { useRef } from 'react';
import {
  OrderActionButton,
  type OrderActionButtonProps,
  orderButtonColors,
} from '@/orders/registration/OrderActionButton';
import type { QNOrderFromType } from '@/orders/registration/orderFromType';
import { useConfirmedOrderOperation } from '@/orders/registration/useConfirmedOrderOperation';
import { showPayTypeSheet } from '@/services/pay/views/showPayTypeSheet';
import { payVideoConsultOrder } from './payVideoConsultOrder';
import { cancelVideoOrderOperation, deleteVideoOrderOperation } from './videoOrderOperations';
import '@/orders/registration/orderCells.css';
import './videoOrders.css';

export interface VideoOrderActionBarProps {
  /** -1 when the order has none. */
  videoOrderId: number;
  /** -1 when the order has none. */
  status: number;
  /** Empty when the order has none; paid again with it. */
  visitDate: string;
  from: QNOrderFromType;
  /** Hears of a delete that the server took, before the order events go out. */
  onDeleted?: () => void;
}

const finishedStatuses = new Set([3, 4, 5]);

/** Whether a video order shows its bar, and the line above it: not while paid (2), nor without a status. */
export const showsVideoOrderBar = (status: number | undefined) => status !== undefined && status !== 2;

/**
 * A video consultation order's buttons, right-aligned: an unpaid one "取消订单" and "付款", a finished one
 * "删除"; any other status none. Each acts once per confirmation or pay choice.
 */
export function VideoOrderActionBar({
  videoOrderId,
  status,
  visitDate,
  from,
  onDeleted,
}: VideoOrderActionBarProps) {
  const confirmed = useConfirmedOrderOperation(from, onDeleted);
  const paying = useRef(false);

  const pay = () =>
    showPayTypeSheet((payType) => {
      if (paying.current) return;
      paying.current = true;
      void payVideoConsultOrder(videoOrderId, visitDate, payType).finally(() => {
        paying.current = false;
      });
    });

  const buttons: OrderActionButtonProps[] = [];
  if (status === 1) {
    buttons.push(
      {
        text: '取消订单',
        color: orderButtonColors.grey,
        onTap: () => confirmed(cancelVideoOrderOperation, videoOrderId),
      },
      { text: '付款', color: orderButtonColors.blue, onTap: pay },
    );
  }
  if (finishedStatuses.has(status)) {
    buttons.push({
      text: '删除',
      color: orderButtonColors.grey,
      onTap: () => confirmed(deleteVideoOrderOperation, videoOrderId),
    });
  }

  return (
    <div className="orders-action-bar orders-video-action-bar">
      {buttons.map((button) => (
        <OrderActionButton key={button.text} {...button} />
      ))}
    </div>
  );
}
