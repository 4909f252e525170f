import { singleton } from '@/core/singletons/singletonRegistry';
import { platform } from '@/platform/platform';
import type { AppNavigator } from './appNavigator';

/** Answers true when it took the back press. */
export type BackHandler = () => boolean;

interface Registration {
  handler: BackHandler;
  /** The route it belongs to; it is asked only while that route is on top. None: always asked. */
  routeKey: number | undefined;
}

const registered = singleton((): Registration[] => []);

/** Newest first: open dialogs and the top page's own handlers, then a pop, then leaving the app. */
export function dispatchBack(navigator: AppNavigator): void {
  const topKey = navigator.top.key;
  for (const registration of [...registered.get()].reverse()) {
    if (registration.routeKey !== undefined && registration.routeKey !== topKey) continue;
    if (registration.handler()) return;
  }
  if (!navigator.pop()) platform().appExit.exit();
}

export function addBackHandler(handler: BackHandler, routeKey?: number): () => void {
  const registration: Registration = { handler, routeKey };
  const registrations = registered.get();
  registrations.push(registration);
  return () => {
    const index = registrations.indexOf(registration);
    if (index >= 0) registrations.splice(index, 1);
  };
}
