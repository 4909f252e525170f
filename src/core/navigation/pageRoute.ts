import type { ReactElement } from 'react';

/** One page on the stack; `name` is the page type's name, "/" for the first route. */
export interface PageRoute {
  readonly key: number;
  readonly name: string;
  readonly page: ReactElement;
  readonly fullscreenDialog: boolean;
}

export interface NavigatorObserver {
  didPush(route: PageRoute): void;
  didPop(route: PageRoute): void;
  didReplace(oldRoute: PageRoute, newRoute: PageRoute): void;
  didRemove(route: PageRoute): void;
}
