import { createContext, useContext, useEffect, useRef } from 'react';
import { addBackHandler, type BackHandler } from './backDispatcher';

/** The key of the route a view is on. */
export const RouteContext = createContext<number | undefined>(undefined);

export function useRouteKey(): number | undefined {
  return useContext(RouteContext);
}

/** True on the first route of the stack, which has nothing below it to go back to. */
export const FirstRouteContext = createContext(false);

export function useIsFirstRoute(): boolean {
  return useContext(FirstRouteContext);
}

/** Lets the page take the system back while it is on top, e.g. to ask before leaving. */
export function useBackHandler(handler: BackHandler): void {
  const routeKey = useRouteKey();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => addBackHandler(() => latest.current(), routeKey), [routeKey]);
}
