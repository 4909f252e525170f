import { useEffect } from 'react';
import { platform } from '@/platform/platform';
import type { OverlayStyle } from './overlayStyle';

// The newest bar on screen sets the status bar; when it goes, the one below it takes over again.
const shown: { style: OverlayStyle }[] = [];

function apply(): void {
  const top = shown[shown.length - 1];
  if (top) platform().statusBar.setTransparent(top.style === 'dark');
}

/** Gives the status bar `style` while the calling view is on screen. */
export function useOverlayStyle(style: OverlayStyle): void {
  useEffect(() => {
    const entry = { style };
    shown.push(entry);
    apply();
    return () => {
      shown.splice(shown.indexOf(entry), 1);
      apply();
    };
  }, [style]);
}
