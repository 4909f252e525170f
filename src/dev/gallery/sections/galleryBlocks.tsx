import type { CSSProperties, ReactNode } from 'react';

const headingStyle: CSSProperties = {
  margin: '20px 12px 8px',
  fontSize: 15,
  fontWeight: 600,
  color: 'var(--color-text-primary)',
};
const noteStyle: CSSProperties = { margin: '4px 12px', fontSize: 12, color: 'var(--color-text-inactive)' };

/** The heading of one view in a gallery section. */
export function ViewHeading({ children }: { children: ReactNode }) {
  return <h3 style={headingStyle}>{children}</h3>;
}

/** A caption of one state of a view. */
export function StateNote({ children }: { children: ReactNode }) {
  return <p style={noteStyle}>{children}</p>;
}

/** A bordered box for views that fill their parent; `height` in pixels when they need one. */
export function Frame({
  children,
  height,
  background = 'var(--color-surface)',
}: {
  children: ReactNode;
  height?: number;
  background?: string;
}) {
  return (
    <div
      style={{
        position: 'relative',
        height,
        margin: '0 12px 8px',
        overflow: 'hidden',
        border: '1px dashed var(--color-sample-frame)',
        background,
      }}
    >
      {children}
    </div>
  );
}
