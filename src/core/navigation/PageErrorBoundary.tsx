import type { ReactNode } from 'react';
import { AppErrorBoundary } from '@/core/root/AppErrorBoundary';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { PageStandIn } from './PageStandIn';

/**
 * One page's guard: a view of the page that throws is reported, and the page shows the error view with
 * a way back while the other pages go on. "重试" builds the page again.
 */
export function PageErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <AppErrorBoundary
      renderFailure={(retry) => (
        <PageStandIn>
          <ViewStateErrorView error={defaultLoadError} onPressed={retry} />
        </PageStandIn>
      )}
    >
      {children}
    </AppErrorBoundary>
  );
}
