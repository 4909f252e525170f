import { ComeFromType } from '@/booking/comeFromType';
import { showTwoButtonDialog } from '@/booking/views/showTwoButtonDialog';
import { trackEvent } from '@/core/analytics/trackEvent';
import { popPageDelayed, replacePage } from '@/core/navigation/rootNavigator';
import { RegisterOrderDetailPage } from '@/orders/RegisterOrderDetailPage';

/** Closes the pay page, then puts the order's detail in place of the page below it (the booking page). */
export function closeToOrderDetail(orderId: number, statusText: '待支付' | '支付成功'): void {
  popPageDelayed(0);
  setTimeout(
    () =>
      replacePage(
        <RegisterOrderDetailPage orderId={orderId} statusText={statusText} kind={ComeFromType.NormalType} />,
      ),
    0,
  );
}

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
