import type { CSSProperties } from 'react';

/** A development page: a column on the app's background, the app bar on top. */
export const devPageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: 'var(--color-background)',
};
