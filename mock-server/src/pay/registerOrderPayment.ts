/*
 * Decides whether a registration order may be paid through a given path, then turns it into the
 * charge that a payment is started with. The check returns either the order or a refusal envelope,
 * so a caller must tell them apart before asking for the charge.
 */
import type { UserContext } from '../api/routes';
import { type Envelope, fail } from '../envelope';
import { logLoud } from '../log';
import { isExpired, overseasRegisterType, type RegisterOrder } from '../orders/registerOrders';
import { type Charge, idField } from './startPayment';

/** The user's registration order that may be paid now through `path`, or the refusal. */
export function payableRegisterOrder(
  { state, fields, user }: UserContext,
  path: string,
  overseas: boolean,
): RegisterOrder | Envelope {
  const orderId = idField(fields, 'orderId', path);
  if (orderId === undefined) return fail('参数错误');
  const order = state.registerOrders.find(orderId, user.id);
  if (!order) return fail('订单不存在');
  // Refuses a mismatch both ways: an overseas order on the ordinary path and an ordinary one on
  // the overseas path.
  if ((order.registerData.registerType === overseasRegisterType) !== overseas) {
    logLoud(
      `refused ${path}: order ${orderId} must be paid through the ${overseas ? 'unified' : 'overseas'} pay`,
    );
    return fail('订单类型有误');
  }
  // Tested before the status, so a paid order gets this answer whatever its status.
  if (order.paid) return fail('订单已支付，请勿重复支付');
  if (order.registerData.status !== 1) return fail('订单状态已变更');
  if (isExpired(order)) return fail('订单支付超时，请重新下单');
  return order;
}

export function registerOrderCharge(state: UserContext['state'], order: RegisterOrder): Charge {
  const { registerData } = order;
  const discounted = registerData.showDiscountPrice === 1;
  return {
    subject: `${registerData.hospitalName} ${registerData.doctorName} 挂号费`,
    amount: String(discounted ? registerData.registerMoneyDiscount : registerData.registerMoney),
    // Runs only when the trade is settled; building the charge leaves the order unpaid.
    markPaid: () => state.registerOrders.markPaid(order),
  };
}
