import type { ReactElement } from 'react';
import { singleton } from '@/core/singletons/singletonRegistry';
import { AppNavigator } from './appNavigator';

const navigator = singleton<AppNavigator>(() => {
  throw new Error('The root navigator is created by the root view');
});

/** The app's one navigator; code outside pages (update check, adverts) reaches it here too. */
export function rootNavigator(): AppNavigator {
  return navigator.get();
}

export function createRootNavigator(home: ReactElement): AppNavigator {
  return navigator.replace(new AppNavigator(home));
}

export function popPage(): void {
  rootNavigator().pop();
}

/**
 * Closes the page of `routeKey` (`useRouteKey()`) after `delayMs`, if it is still open: never another
 * page, even when one has been opened above it meanwhile. A view outside any page closes nothing.
 * Route keys count per navigator, so the close stays with the navigator it was asked of: a root view
 * made again meanwhile keeps its pages.
 */
export function popPageDelayed(routeKey: number | undefined, delayMs = 0): void {
  if (routeKey === undefined) return;
  const navigator = rootNavigator();
  setTimeout(() => navigator.removeRoute(routeKey), delayMs);
}
