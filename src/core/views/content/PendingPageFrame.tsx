import type { ReactNode } from 'react';
import { du } from '@/core/root/designScale';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { textStyles } from './textStyles';

export interface PendingPageFrameProps {
  title: string;
  /** What the page was opened with, one line each, so that a tester sees it arrive. */
  facts?: readonly (readonly [label: string, value: string])[];
  showBack?: boolean;
  /** The actions it already offers. */
  children?: ReactNode;
}

/** Holds a page's place until its feature is built: its app bar, a line that says so, and what it was given. */
export function PendingPageFrame({ title, facts = [], showBack = true, children }: PendingPageFrameProps) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--color-surface)' }}
    >
      <CommonAppBar title={title} showBack={showBack} />
      <p style={{ ...textStyles.bodyMedium, margin: 0, padding: du(30), textAlign: 'center' }}>
        「{title}」页面正在建设中，暂未开放
      </p>
      {facts.map(([label, value]) => (
        <p key={label} style={{ ...textStyles.bodyMedium, margin: 0, textAlign: 'center' }}>
          {label}：{value}
        </p>
      ))}
      {children && <div style={{ padding: du(20), textAlign: 'center' }}>{children}</div>}
    </div>
  );
}
