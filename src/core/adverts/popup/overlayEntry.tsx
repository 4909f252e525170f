import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

export interface OverlayEntry {
  remove(): void;
}

/**
 * Lays `view` over every page, like a pop-up that is not a dialog: it takes no Back press, and stays
 * until it is removed.
 */
export function insertOverlayEntry(view: ReactElement): OverlayEntry {
  const host = document.createElement('div');
  (document.querySelector('.app-root') ?? document.body).appendChild(host);
  const root = createRoot(host);
  root.render(view);
  let inserted = true;
  return {
    remove() {
      if (!inserted) return;
      inserted = false;
      // Removing may be asked for from the entry's own tap handler, while React is still in it.
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
      host.inert = true;
      host.hidden = true;
    },
  };
}
