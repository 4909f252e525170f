import type { ReactNode } from 'react';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { useIsFirstRoute } from './routeContext';
import './navigator.css';

/**
 * What a page shows in its own place while its code loads or after it failed: under a bar with a back
 * arrow, unless it is the first page, where Back belongs to the app's exit.
 */
export function PageStandIn({ children }: { children: ReactNode }) {
  const firstRoute = useIsFirstRoute();
  return (
    <div className="core-page-stand-in">
      {!firstRoute && <CommonAppBar />}
      <div className="core-page-stand-in-body">{children}</div>
    </div>
  );
}
