import { Fragment, type ReactNode } from 'react';

/** The views at the right end of a bar, in order. */
export function BarActions({ actions, className }: { actions: ReactNode[]; className: string }) {
  return (
    <div className={className}>
      {actions.map((action, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a bar's actions are fixed by its page
        <Fragment key={index}>{action}</Fragment>
      ))}
    </div>
  );
}
