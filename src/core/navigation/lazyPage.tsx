import { type ComponentType, lazy, Suspense } from 'react';
import { definePage, type PageType } from './definePage';

/**
 * A page whose code is fetched when it is first shown, so that it stays out of the first screen's
 * script. It carries the real page's name, so routes are named the same either way.
 */
export function lazyPage<P extends object>(
  pageName: string,
  load: () => Promise<ComponentType<P>>,
): PageType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return definePage(pageName, (props: P) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  ));
}
