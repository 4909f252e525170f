import { logError } from '@/core/log/log';
import { popPageDelayed, rootNavigator } from '@/core/navigation/rootNavigator';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { showLoading, showToast } from '@/core/toast/showToast';
import { announceLogin, type LoginWay } from './announceLogin';

export const loginFailed = '登录失败，请稍后重试';

export interface LoginEnd {
  /** The route of the login page (`useRouteKey()`). */
  routeKey: number | undefined;
  /** That page and the pages below it that belong to the login (one-tap, the login before binding). */
  pagesToClose: number;
  way?: LoginWay;
}

/** The routes of the login: the page of `routeKey` and those below it, `count` in all. */
function loginRoutes(routeKey: number | undefined, count: number): (number | undefined)[] {
  const keys = [routeKey];
  while (keys.length < count) keys.push(rootNavigator().routeBelow(keys.at(-1))?.key);
  return keys;
}

/**
 * Runs a login under the loading overlay. Once it went through: "登录成功" in the loading view's place,
 * the login pages close and the login is announced. A failure leaves the page as it is, with what the
 * user typed.
 */
export async function runLogin(
  login: () => Promise<unknown>,
  { routeKey, pagesToClose, way }: LoginEnd,
): Promise<void> {
  showLoading();
  try {
    await login();
  } catch (error) {
    showActionFailure(error, loginFailed);
    logError(`错误信息111: ${String(error)}`);
    return;
  }
  showToast('登录成功');
  for (const key of loginRoutes(routeKey, pagesToClose)) popPageDelayed(key);
  await announceLogin(way);
}
