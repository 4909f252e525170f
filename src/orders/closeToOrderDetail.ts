import { pageElement } from '@/core/navigation/pageRegistry';
import { popPageDelayed, rootNavigator } from '@/core/navigation/rootNavigator';
import type { ComeFromType } from '@/services/pay/comeFromType';

/**
 * Closes the pay page of `routeKey`, then puts the order's detail in place of the page below it (the
 * booking page).
 */
export function closeToOrderDetail(
  routeKey: number | undefined,
  orderId: number,
  title: '待支付' | '支付成功',
  kind: ComeFromType,
): void {
  const navigator = rootNavigator();
  const below = navigator.routeBelow(routeKey);
  popPageDelayed(routeKey);
  if (!below) return;
  setTimeout(() => {
    const detail = pageElement('RegisterOrderDetailPage', { orderId, title, kind });
    navigator.replace(detail, below.key);
  }, 0);
}
