import type { ReactElement } from 'react';

/** One page on the stack; `name` is the page type's name, "/" for the first route. */
export interface PageRoute {
  readonly key: number;
  readonly name: string;
  readonly page: ReactElement;
  readonly fullscreenDialog: boolean;
  /** Fades in instead of sliding (the full-screen picture viewer). */
  readonly fades?: boolean;
}

export interface NavigatorObserver {
  didPush(route: PageRoute): void;
  didPop(route: PageRoute): void;
  didReplace(oldRoute: PageRoute, newRoute: PageRoute): void;
  didRemove(route: PageRoute): void;
}
