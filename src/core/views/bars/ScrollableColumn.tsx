import type { ReactNode } from 'react';
import './bars.css';

/** The frame of the simple form pages: a column that scrolls, content centred across. */
export function ScrollableColumn({ children }: { children: ReactNode }) {
  return <div className="core-scrollable-column">{children}</div>;
}
