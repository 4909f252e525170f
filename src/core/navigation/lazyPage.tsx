import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A page whose code is fetched when it is first shown, so that it stays out of the first screen's
 * script. Its folder's `pages.ts` registers it under the real page's name.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return (props: P) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
