import { type ReactNode, useState } from 'react';
import { PageErrorBoundary } from '@/core/navigation/PageErrorBoundary';
import './tabs.css';

export interface KeptAliveTabPagesProps {
  /** One key per tab, in bar order. */
  keys: readonly string[];
  current: number;
  /** A tab's page; `shown` tells it whether it is the tab in view. */
  renderPage: (index: number, shown: boolean) => ReactNode;
}

/**
 * Tab pages that are made when first shown and then only hidden, never unmounted, so each returns with
 * its data and scroll position. One that breaks shows its error view while the others go on.
 */
export function KeptAliveTabPages({ keys, current, renderPage }: KeptAliveTabPagesProps) {
  const [made, setMade] = useState(() => new Set([current]));
  if (!made.has(current)) setMade(new Set([...made, current]));
  return (
    <div className="core-tab-pages">
      {keys.map((key, index) => {
        if (!made.has(index)) return null;
        const hidden = index !== current;
        return (
          <div
            key={key}
            role="tabpanel"
            className={hidden ? 'core-tab-page core-tab-page-hidden' : 'core-tab-page'}
            inert={hidden}
            aria-hidden={hidden}
          >
            <PageErrorBoundary>{renderPage(index, !hidden)}</PageErrorBoundary>
          </div>
        );
      })}
    </div>
  );
}
