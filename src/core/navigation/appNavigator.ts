import type { ReactElement } from 'react';
import { logError } from '@/core/log/log';
import { ChangeNotifier } from '@/core/notifier/changeNotifier';
import { type PageType, pageNameOf } from './definePage';
import type { NavigatorObserver, PageRoute } from './pageRoute';

export const rootRouteName = '/';

/** The route shows the page `name`; the first route is named "/" but still shows its own page. */
export const showsPage = (route: PageRoute, name: string) =>
  route.name === name || (route.page.type as Partial<PageType>).pageName === name;

/**
 * The app's page stack. Covered pages stay mounted; the stack never pops its last route.
 * The route list is replaced on every change so views can bind to it as a snapshot.
 */
export class AppNavigator extends ChangeNotifier {
  private routes: readonly PageRoute[] = [];
  private nextKey = 1;
  private readonly observers: NavigatorObserver[] = [];

  constructor(home: ReactElement) {
    super();
    this.routes = [this.makeRoute(home, rootRouteName, false)];
  }

  readonly snapshot = (): readonly PageRoute[] => this.routes;

  get top(): PageRoute {
    return this.routes[this.routes.length - 1]!;
  }

  /** The route at the bottom of the stack, which is never popped. */
  isRoot(key: number): boolean {
    return this.routes[0]?.key === key;
  }

  /** The route right below the route `key`; none below the first route or a route that is gone. */
  routeBelow(key: number | undefined): PageRoute | undefined {
    const index = this.routes.findIndex((route) => route.key === key);
    return index > 0 ? this.routes[index - 1] : undefined;
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  push(page: ReactElement, fullscreenDialog = false, fades = false): void {
    const route = { ...this.makeRoute(page, pageNameOf(page), fullscreenDialog), ...(fades && { fades }) };
    this.update([...this.routes, route]);
    for (const observer of this.observers) observer.didPush(route);
  }

  /** Puts `page` in place of the route `key`, the top one unless given; false when that route is gone. */
  replace(page: ReactElement, key = this.top.key): boolean {
    const oldRoute = this.routes.find((r) => r.key === key);
    if (!oldRoute) return false;
    const route = this.makeRoute(page, pageNameOf(page), false);
    this.update(this.routes.map((r) => (r === oldRoute ? route : r)));
    for (const observer of this.observers) observer.didReplace(oldRoute, route);
    return true;
  }

  /**
   * Pushes `page` and removes the routes below it down to the first one, from the top, named
   * `untilName`; without `untilName` every other route goes. A name that is not on the stack keeps the root.
   */
  pushAndRemoveUntil(page: ReactElement, untilName?: string): void {
    const route = this.makeRoute(page, pageNameOf(page), false);
    let keepUpTo = -1;
    if (untilName !== undefined) {
      keepUpTo = this.routes.findLastIndex((r) => showsPage(r, untilName));
      if (keepUpTo < 0) {
        logError(`pushAndRemoveUntil: ${untilName} is not open; the first page stays`);
        keepUpTo = 0;
      }
    }
    const removed = this.routes.slice(keepUpTo + 1);
    this.update([...this.routes.slice(0, keepUpTo + 1), route]);
    for (const observer of this.observers) observer.didPush(route);
    for (const old of removed) for (const observer of this.observers) observer.didRemove(old);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Pops the top route; false when it is the last one. */
  pop(): boolean {
    if (!this.canPop()) return false;
    const route = this.top;
    this.update(this.routes.slice(0, -1));
    for (const observer of this.observers) observer.didPop(route);
    return true;
  }

  /** Pops down to the upper route showing the page `name`; pops nothing when no route shows it. */
  popUntil(name: string): void {
    if (!this.routes.some((route) => showsPage(route, name))) {
      logError(`popUntil: ${name} is not open; no page was closed`);
      return;
    }
    while (!showsPage(this.top, name) && this.pop()) {}
  }

  /**
   * Closes the route `key` wherever it is on the stack: a pop when it is on top, else a removal.
   * False when it is gone already or is the last route.
   */
  removeRoute(key: number): boolean {
    const route = this.routes.find((r) => r.key === key);
    if (!route || !this.canPop()) return false;
    if (route === this.top) return this.pop();
    this.update(this.routes.filter((r) => r !== route));
    for (const observer of this.observers) observer.didRemove(route);
    return true;
  }

  private makeRoute(page: ReactElement, name: string, fullscreenDialog: boolean): PageRoute {
    return { key: this.nextKey++, name, page, fullscreenDialog };
  }

  private update(routes: readonly PageRoute[]): void {
    this.routes = routes;
    this.notifyListeners();
  }
}
