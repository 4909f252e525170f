/*
 * Draws the navigator's route list as stacked layers, one per route, and redraws when the
 * navigator notifies. System back presses go to `dispatchBack` with the same navigator. Each layer
 * hands its route key and first-route flag down through context.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { RouteOverlayLayer } from '@/core/views/dialogs/OverlayLayer';
import { platform } from '@/platform/platform';
import type { AppNavigator } from './appNavigator';
import { dispatchBack } from './backDispatcher';
import { PageErrorBoundary } from './PageErrorBoundary';
import { FirstRouteContext, RouteContext } from './routeContext';
import './navigator.css';

/** Draws every route of the stack; covered pages stay mounted and keep their state. */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  // `snapshot` must return the same array until the stack changes, since React compares it by
  // identity and would otherwise render without end.
  const routes = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
  useEffect(() => platform().backButton.onBack(() => dispatchBack(navigator)), [navigator]);

  return (
    <div className="core-navigator">
      {routes.map((route, index) => {
        const covered = index < routes.length - 1;
        // The first match wins: the bottom route gets no transition, and a route with both flags
        // set fades.
        const transition =
          index === 0
            ? ''
            : route.fades
              ? ' core-route-fade'
              : route.fullscreenDialog
                ? ' core-route-dialog'
                : ' core-route-page';
        // Keyed by route, not index, so removing a lower route doesn't remount the pages above it.
        return (
          <div
            key={route.key}
            className={`core-route${transition}${covered ? ' core-route-covered' : ''}`}
            data-page={route.name}
            inert={covered}
            aria-hidden={covered}
          >
            <RouteContext.Provider value={route.key}>
              <FirstRouteContext.Provider value={index === 0}>
                <PageErrorBoundary>{route.page}</PageErrorBoundary>
                <RouteOverlayLayer routeKey={route.key} />
              </FirstRouteContext.Provider>
            </RouteContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
