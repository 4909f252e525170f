import { replacePage } from '@/core/navigation/openPage';
import { popPageDelayed } from '@/core/navigation/rootNavigator';
import { ComeFromType } from '@/services/pay/comeFromType';

/** Closes the pay page, then puts the order's detail in place of the page below it (the booking page). */
export function closeToOrderDetail(orderId: number, statusText: '待支付' | '支付成功'): void {
  popPageDelayed(0);
  setTimeout(
    () => replacePage('RegisterOrderDetailPage', { orderId, statusText, kind: ComeFromType.NormalType }),
    0,
  );
}
