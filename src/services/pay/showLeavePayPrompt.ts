import { trackEvent } from '@/core/analytics/trackEvent';
import { showTwoButtonDialog } from '@/core/views/dialogs/showTwoButtonDialog';

/** Asks before the user leaves a pay page; `onLeave` runs once the prompt has closed through "确认离开". */
export function showLeavePayPrompt(message: string, onLeave: () => void): void {
  showTwoButtonDialog({
    title: '确定要离开支付?',
    message,
    cancelText: '继续支付',
    confirmText: '确认离开',
    onConfirm: () => {
      trackEvent('qk_order_opration', '离开订单支付');
      onLeave();
    },
  });
}
