import { trackEvent } from '@/core/analytics/trackEvent';
import { showToast } from '@/core/toast/showToast';

/** The user hears how a payment ended and analytics learns it. */
export function reportPayResult(paid: boolean): void {
  showToast(paid ? '支付成功' : '支付失败');
  trackEvent('qk_pay_status', paid ? '支付成功' : '支付离开');
}
