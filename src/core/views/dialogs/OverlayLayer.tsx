import { useEffect, useId, useLayoutEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { AppErrorBoundary } from '@/core/root/AppErrorBoundary';
import { type OverlayEntry, overlayStore } from './overlayStore';

function OverlayEntryView({ entry }: { entry: OverlayEntry }) {
  useLayoutEffect(() => overlayStore().markDrawn(entry.key), [entry.key]);
  // A closing overlay takes no more taps and is gone for screen readers while it animates out.
  const closing = !entry.frame.visible;
  return (
    <div inert={closing} aria-hidden={closing || undefined}>
      <AppErrorBoundary>{entry.render(entry.frame)}</AppErrorBoundary>
    </div>
  );
}

function useOverlayEntries(routeKey: number | undefined): readonly OverlayEntry[] {
  const store = overlayStore();
  useSyncExternalStore(store.subscribe, store.getVersion);
  return store.entries.filter((entry) => entry.routeKey === routeKey);
}

/**
 * Draws the overlays that belong to no page above every page, through a portal into `container` (the
 * app's root element), while it sits under the root view's providers so their context reaches them.
 */
export function OverlayLayer({ container }: { container?: HTMLElement }) {
  const id = useId();
  const entries = useOverlayEntries(undefined);
  useLayoutEffect(() => overlayStore().mountAppLayer(id), [id]);
  if (!overlayStore().isActiveAppLayer(id)) return null;
  return createPortal(
    entries.map((entry) => <OverlayEntryView key={entry.key} entry={entry} />),
    container ?? document.body,
  );
}

/** Draws the overlays of one page inside it; they go with the page. */
export function RouteOverlayLayer({ routeKey }: { routeKey: number }) {
  const entries = useOverlayEntries(routeKey);
  useEffect(() => () => overlayStore().releaseRoute(routeKey), [routeKey]);
  return entries.map((entry) => <OverlayEntryView key={entry.key} entry={entry} />);
}
