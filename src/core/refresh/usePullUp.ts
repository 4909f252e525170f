import { type RefObject, useEffect, useRef, useState } from 'react';

/** How far the content must be lifted past its end (after damping) for a release to load more. */
export const pullUpReleaseDistance = 60;
// The content follows the finger at half its travel, as an overscrolling list does.
const damping = 0.5;
const maxLift = 2.5 * pullUpReleaseDistance;

export type PullUpPhase = 'rest' | 'pulling' | 'canRelease';

export interface PullUp {
  phase: PullUpPhase;
  /** How far the content is lifted now, in pixels. */
  lift: number;
}

const rest: PullUp = { phase: 'rest', lift: 0 };

function swallowNextClick(element: HTMLElement): void {
  const swallow = (event: Event) => event.stopPropagation();
  element.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => element.removeEventListener('click', swallow, { capture: true }), 0);
}

const atEnd = (element: HTMLElement) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1;

/**
 * The pull-up gesture at the end of a scrolling list, by touch or by mouse: dragging up once the end
 * is reached lifts the content; letting go beyond `pullUpReleaseDistance` calls `onRelease`. Scrolling
 * to the end by itself loads nothing. `canPull` is asked when a drag starts and when it is let go.
 */
export function usePullUp(
  scrollRef: RefObject<HTMLElement | null>,
  canPull: () => boolean,
  onRelease: () => void,
): PullUp {
  const [pull, setPull] = useState(rest);
  const latest = useRef({ canPull, onRelease });
  latest.current = { canPull, onRelease };

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    // The pointer's height when the end was reached, while a drag is under way.
    let anchor: number | undefined;
    let dragging = false;
    let current = rest;
    const show = (next: PullUp) => {
      if (next.phase === current.phase && next.lift === current.lift) return;
      current = next;
      setPull(next);
    };

    let lifted = false;
    const start = () => {
      dragging = latest.current.canPull();
      anchor = undefined;
      lifted = false;
    };
    /** True when the drag lifts the content, so the page must not scroll as well. */
    const move = (y: number): boolean => {
      if (!dragging) return false;
      if (!atEnd(element)) {
        anchor = undefined;
        return false;
      }
      anchor ??= y;
      const lift = Math.min(Math.max(anchor - y, 0) * damping, maxLift);
      if (lift === 0) anchor = y;
      show({ phase: lift === 0 ? 'rest' : lift >= pullUpReleaseDistance ? 'canRelease' : 'pulling', lift });
      lifted ||= lift > 0;
      return lift > 0;
    };
    const end = () => {
      if (!dragging) return;
      dragging = false;
      const released = current.phase === 'canRelease';
      show(rest);
      // A mouse let go over the row it was pressed on would also tap that row.
      if (lifted) swallowNextClick(element);
      if (released && latest.current.canPull()) latest.current.onRelease();
    };

    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    // Touch comes through the touch events, which go on while the page scrolls natively.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      start();
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (move(event.clientY)) event.preventDefault();
    };
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      end();
    };

    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      onPointerUp();
    };
  }, [scrollRef]);

  return pull;
}
