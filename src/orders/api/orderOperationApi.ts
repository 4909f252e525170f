import { apiPost } from '@/core/network/apiPost';

// The order operations answer nothing the app reads: success is the envelope's status.

/** Cancels an unpaid registration order. */
export async function postOrderCancel(orderId: number): Promise<void> {
  await apiPost('orderList/cancel', { orderId });
}

/** Deletes a closed registration order from the user's lists. */
export async function postOrderDelete(orderId: number): Promise<void> {
  await apiPost('orderList/del', { orderId });
}

/** Asks for the refund of a booked registration order. */
export async function postOrderRefund(orderId: number): Promise<void> {
  await apiPost('orderList/refundOrder', { orderId });
}
