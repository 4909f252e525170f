import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import { ViewStateError } from '@/core/viewState/viewStateError';
import { QNStateType, QNViewStateErrorType } from '@/core/viewState/viewStateTypes';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { PageStandIn } from './PageStandIn';
import { PageCode } from './pageCode';

/** A page registered with `lazyPage`: `preload` starts fetching its code before it is shown. */
export type LazyPage<P> = ComponentType<P> & { readonly preload: () => void };

const loadFailure = () =>
  new ViewStateError(
    window.navigator.onLine ? QNViewStateErrorType.defaultError : QNViewStateErrorType.networkTimeOutError,
    '',
    '',
  );

function LazyPageView<P extends object>({ code, pageProps }: { code: PageCode<P>; pageProps: P }) {
  // At once, not as a transition: the page's first look (a load turning it busy) comes before a paint.
  useSyncExternalStore(code.subscribe, code.getVersion);
  useEffect(() => code.fetch(), [code]);
  const { state } = code;
  if (state.status === 'loaded') return <state.component {...pageProps} />;
  return (
    <PageStandIn>
      {state.status === 'failed' ? (
        <ViewStateErrorView error={loadFailure()} onPressed={() => code.fetch()} />
      ) : (
        <LoadStateView state={QNStateType.loading} buttonText="" />
      )}
    </PageStandIn>
  );
}

/**
 * A page whose code is fetched when it is first wanted, so that it stays out of the first screen's
 * script. Until the code is there the page shows the loading view in its own place, with Back working;
 * when the fetch fails, the error view, whose "重试" fetches it again. Its folder's `pages.ts` registers
 * it under the real page's name.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const code = new PageCode(load);
  const page = (props: P) => <LazyPageView code={code} pageProps={props} />;
  return Object.assign(page, { preload: () => code.fetch() });
}
