import { type ReactElement, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { addBackHandler } from '@/core/navigation/backDispatcher';

/** What an open dialog or sheet is given to draw itself and to close. */
export interface OverlayFrame {
  /** False from the moment a close was asked for; the view then plays its closing animation. */
  visible: boolean;
  /** Closes, then runs `then` in the same turn: choices are reported only once the overlay is closed. */
  close(then?: () => void): void;
  /** Closes without a choice: the barrier, Back or a sheet's own cancel. */
  dismiss(): void;
  /** The view calls it when its closing animation has ended; it removes the overlay from the page. */
  afterClose(): void;
}

// Inside the app's root the overlay inherits its design unit (--du), theme and phone-sized column.
function overlayContainer(): HTMLElement {
  return document.querySelector<HTMLElement>('.app-root') ?? document.body;
}

interface OverlayRootProps {
  render: (visible: boolean) => ReactElement;
  /** Hands the host the way to start the closing animation. */
  exposeHide: (hide: () => void) => void;
}

function OverlayRoot({ render, exposeHide }: OverlayRootProps) {
  const [visible, setVisible] = useState(true);
  exposeHide(() => setVisible(false));
  return render(visible);
}

/**
 * Opens a modal view above every page and returns at once. While it is open, Back closes it and
 * reports nothing, as a tap on its barrier does.
 */
export function openOverlay(render: (frame: OverlayFrame) => ReactElement, onDismiss?: () => void): void {
  const host = document.createElement('div');
  overlayContainer().appendChild(host);
  const root = createRoot(host);
  let open = true;
  // Until the view has drawn once there is no animation to wait for.
  let hide = () => afterClose();

  const close = (then?: () => void) => {
    if (!open) return;
    open = false;
    removeBackHandler();
    // A closing overlay takes no more taps and is gone for screen readers while it animates out.
    host.inert = true;
    host.setAttribute('aria-hidden', 'true');
    flushSync(hide);
    then?.();
  };
  // Unmounting inside the view's own callback is not allowed; leave it to the next turn.
  const afterClose = () => {
    setTimeout(() => {
      if (!host.isConnected) return;
      host.remove();
      root.unmount();
    }, 0);
  };
  const dismiss = () => close(onDismiss);
  const removeBackHandler = addBackHandler(() => {
    dismiss();
    return true;
  });

  root.render(
    <OverlayRoot
      render={(visible) => render({ visible, close, dismiss, afterClose })}
      exposeHide={(startHiding) => {
        hide = startHiding;
      }}
    />,
  );
}
