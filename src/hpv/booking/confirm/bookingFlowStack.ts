import { showsPage } from '@/core/navigation/appNavigator';
import { openPage } from '@/core/navigation/openPage';
import type { PageName } from '@/core/navigation/pageParamList';
import type { PageRoute } from '@/core/navigation/pageRoute';
import { rootNavigator } from '@/core/navigation/rootNavigator';

// The pages of the booking flow, which its end closes.
const flowPages: readonly PageName[] = ['ClinicChoicePage', 'BookingClinicDetailPage', 'BookingConfirmPage'];

/**
 * The page the booking flow of the route `fromKey` ends on: the redeem page it came from, or, when it was
 * opened without one, the page right below its flow pages. None when the flow is the bottom of the stack.
 * The navigator is never asked for a page that is not open (it would close the wrong pages).
 */
function flowBase(routes: readonly PageRoute[], fromKey: number | undefined): PageRoute | undefined {
  const at = routes.findIndex((route) => route.key === fromKey);
  if (at < 0) return undefined;
  const redeem = routes.slice(0, at).findLast((route) => showsPage(route, 'SelfTestRedeemPage'));
  if (redeem) return redeem;
  let start = at;
  while (start > 0 && flowPages.some((name) => showsPage(routes[start - 1] as PageRoute, name))) start -= 1;
  return routes[start - 1];
}

/** "返回" after a booking: closes every page above the one the flow started from. */
export function returnToFlowBase(fromKey: number | undefined): void {
  const navigator = rootNavigator();
  const routes = navigator.snapshot();
  if (!routes.some((route) => route.key === fromKey)) return;
  const base = flowBase(routes, fromKey);
  while (navigator.top.key !== base?.key && navigator.pop()) {}
}

/** "查看详情" after a booking: the booking's detail in place of every page above the flow's start. */
export function replaceFlowWithBookingDetail(fromKey: number | undefined, orderId: string): void {
  const navigator = rootNavigator();
  const routes = navigator.snapshot();
  if (!routes.some((route) => route.key === fromKey)) return;
  const base = flowBase(routes, fromKey);
  const closed = routes.slice(base ? routes.indexOf(base) + 1 : 0);
  openPage('BookingDetailPage', { orderId, fromSelfTest: false });
  for (const route of closed) navigator.removeRoute(route.key);
}
