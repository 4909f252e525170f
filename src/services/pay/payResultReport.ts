import { trackEvent } from '@/core/analytics/trackEvent';
import { showToast } from '@/core/toast/showToast';

/** The user hears how a payment ended and analytics learns it. */
export function reportPayResult(paid: boolean): void {
  showToast(paid ? '支付成功' : '支付失败');
  trackEvent('qk_pay_status', paid ? '支付成功' : '支付离开');
}

/** No answer came from the pay app: the user is told to look at the order, analytics counts it as left. */
export function reportUnknownPayResult(): void {
  showToast('未收到支付结果，请稍后查看订单');
  trackEvent('qk_pay_status', '支付离开');
}
