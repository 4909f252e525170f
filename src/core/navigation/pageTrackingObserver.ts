import { logDebug } from '@/core/log/log';
import { platform } from '@/platform/platform';
import { rootRouteName } from './appNavigator';
import type { NavigatorObserver, PageRoute } from './pageRoute';

const tracked = (route: PageRoute) => route.name !== '' && route.name !== rootRouteName;

/** Reports page start on a push and page end on a pop or replace; removed routes are not reported. */
export class PageTrackingObserver implements NavigatorObserver {
  didPush(route: PageRoute): void {
    if (!tracked(route)) return;
    logDebug(`进入 ${route.name}`);
    platform().analytics.pageStart(route.name);
  }

  didPop(route: PageRoute): void {
    if (!tracked(route)) return;
    logDebug(`销毁 ${route.name}`);
    platform().analytics.pageEnd(route.name);
  }

  didReplace(oldRoute: PageRoute): void {
    this.didPop(oldRoute);
  }

  didRemove(): void {}
}
