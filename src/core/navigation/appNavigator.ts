import type { ReactElement } from 'react';
import { ChangeNotifier } from '@/core/notifier/changeNotifier';
import { pageNameOf } from './definePage';
import type { NavigatorObserver, PageRoute } from './pageRoute';

export const rootRouteName = '/';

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

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  push(page: ReactElement, fullscreenDialog = false, fades = false): void {
    const route = { ...this.makeRoute(page, pageNameOf(page), fullscreenDialog), ...(fades && { fades }) };
    this.update([...this.routes, route]);
    for (const observer of this.observers) observer.didPush(route);
  }

  replace(page: ReactElement): void {
    const oldRoute = this.top;
    const route = this.makeRoute(page, pageNameOf(page), false);
    this.update([...this.routes.slice(0, -1), route]);
    for (const observer of this.observers) observer.didReplace(oldRoute, route);
  }

  /** Pushes `page` and removes the routes below it down to the first one named `untilName`. */
  pushAndRemoveUntil(page: ReactElement, untilName?: string): void {
    const route = this.makeRoute(page, pageNameOf(page), false);
    const keepUpTo = untilName === undefined ? -1 : this.routes.findLastIndex((r) => r.name === untilName);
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

  popUntil(name: string): void {
    while (this.top.name !== name && this.pop()) {}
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
