import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { addBackHandler } from '@/core/navigation/backDispatcher';
import { type OverlayFrame, overlayStore } from './overlayStore';

export interface OverlayOptions {
  /** Called after the overlay closed without a choice (its barrier, Back), for callers that must settle. */
  onDismiss?: () => void;
  /**
   * The page the overlay belongs to: it is drawn inside that page, so pages opened from it (an
   * agreement) cover it, Back reaches it only while the page is on top, and it goes with the page.
   * None: above every page.
   */
  routeKey?: number;
  /** A pop-up that is not a dialog (the in-app advert) leaves Back to the pages. */
  closesOnBack?: boolean;
  /** Without a closing animation the overlay leaves as soon as it is closed. */
  animatesClosing?: boolean;
}

export interface OverlayHandle {
  close(then?: () => void): void;
  dismiss(): void;
}

/**
 * The one way to open a dialog, sheet or picker: it is drawn inside the app's root view, so the app's
 * context reaches it, and returns at once. While it is open, Back closes it and reports nothing, as a
 * tap on its barrier does.
 */
export function openOverlay(
  render: (frame: OverlayFrame) => ReactElement,
  { onDismiss, routeKey, closesOnBack = true, animatesClosing = true }: OverlayOptions = {},
): OverlayHandle {
  const store = overlayStore();
  const key = store.newKey();
  let open = true;
  let removeBackHandler = () => {};
  let afterAnimation: (() => void) | undefined;

  const close = (then?: () => void, whenGone?: 'whenGone') => {
    if (!open) return;
    open = false;
    removeBackHandler();
    const animates = animatesClosing && store.wasDrawn(key);
    // The closing view is drawn at once, so whatever `then` opens comes above a dialog already gone.
    if (animates) flushSync(() => store.hide(key));
    else store.remove(key);
    if (animates && whenGone) afterAnimation = then;
    else then?.();
  };
  const closed = () => {
    store.remove(key);
    const then = afterAnimation;
    afterAnimation = undefined;
    then?.();
  };
  const dismiss = () => close(onDismiss);
  const release = () => {
    open = false;
    removeBackHandler();
  };

  store.add({
    key,
    routeKey,
    render,
    release,
    frame: { visible: true, close, dismiss, afterClose: closed },
  });
  if (closesOnBack) {
    removeBackHandler = addBackHandler(() => {
      dismiss();
      return true;
    }, routeKey);
  }
  return { close, dismiss };
}
