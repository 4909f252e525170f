/*
 * Turns taps, drags and pinches on the frame into the state the preview page draws. A drag picks
 * one mode once it has moved far enough and keeps it until release; pan and page drags both end in
 * endPageDrag, which may turn the page. Sizes recorded as pictures load set the pan range and the
 * zoom limit, so until then a picture can be paged or slid away but not zoomed. While dragging is
 * true the page switches its transitions off, so the picture follows the finger.
 */
import { useGesture } from '@use-gesture/react';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { popPage } from '@/core/navigation/rootNavigator';
import {
  clamp,
  clampLift,
  containedSize,
  doubleTapTarget,
  liftRestingPlace,
  maximumScale,
  minimumScale,
  type Size,
  startScale,
} from './zoomRules';

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

interface LoadedPicture {
  /**
   * The size at scale 1, fitted whole into the screen; the pan range is worked out from it.
   */
  fitted: Size;
  /**
   * The scale the picture opens at, restored when the pager turns to it. Above 5 it also becomes
   * the zoom limit.
   */
  start: number;
}

type DragMode = 'pan' | 'lift' | 'page' | 'slide';

const doubleTapMs = 250;
/**
 * Share of the screen's width a drag must cover to turn the page: 93.75 px on a 375 px screen.
 */
const turnShare = 0.25;
const slideOutDistance = 100;
const pinchFloor = 0.64;

/** The pager's state and gestures: page turns, pinch and double-tap zoom, the lift and the slide-out. */
export function usePhotoPager(frame: RefObject<HTMLDivElement | null>, count: number, startIndex: number) {
  // An index out of range opens the nearest page; an empty list gives 0.
  const [current, setCurrent] = useState(clamp(startIndex, 0, Math.max(0, count - 1)));
  const [zoom, setZoom] = useState<Zoom>({ scale: 1, x: 0, y: 0 });
  const [lift, setLift] = useState(0);
  const [pagerShift, setPagerShift] = useState(0);
  const [slide, setSlide] = useState<[number, number]>([0, 0]);
  const [dragging, setDragging] = useState(false);
  const [showBar, setShowBar] = useState(true);
  const loaded = useRef(new Map<number, LoadedPicture>());
  const tapTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A tap still waiting when the preview goes must not fire, or popPage would close the page
  // beneath it.
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  const screen = (): Size => ({
    width: frame.current?.clientWidth ?? 1,
    height: frame.current?.clientHeight ?? 1,
  });
  const picture = loaded.current.get(current);

  // How far a picture at `scale` may move before an edge comes in.
  const panRange = (scale: number) => {
    if (!picture) return { x: 0, y: 0 };
    const { width, height } = screen();
    // A fitted 375 × 281.25 picture at scale 4 is 1500 × 1125; on a 375 × 750 screen it may move
    // 562.5 px sideways and 187.5 px up or down. A side that fits gets 0 and stays centred.
    return {
      x: Math.max(0, (picture.fitted.width * scale - width) / 2),
      y: Math.max(0, (picture.fitted.height * scale - height) / 2),
    };
  };
  const placed = (scale: number, x: number, y: number): Zoom => {
    const range = panRange(scale);
    return { scale, x: clamp(x, -range.x, range.x), y: clamp(y, -range.y, range.y) };
  };

  const turnTo = (index: number) => {
    setCurrent(index);
    setZoom({ scale: loaded.current.get(index)?.start ?? 1, x: 0, y: 0 });
    setLift(0);
    setShowBar(true);
  };

  const onPictureLoad = (index: number, natural: Size) => {
    const start = startScale(natural, screen());
    loaded.current.set(index, { fitted: containedSize(natural, screen()), start });
    // A neighbour that loads early is only recorded; turnTo applies its start scale later.
    if (index === current) setZoom({ scale: start, x: 0, y: 0 });
  };

  const doubleTap = ([pointX, pointY]: [number, number]) => {
    if (!picture || lift !== 0) return;
    const target = doubleTapTarget(zoom.scale);
    const bounds = frame.current?.getBoundingClientRect();
    const px = pointX - (bounds ? bounds.left + bounds.width / 2 : 0);
    const py = pointY - (bounds ? bounds.top + bounds.height / 2 : 0);
    // The point under the finger stays where it is.
    const factor = target / zoom.scale;
    // Offsets count from the frame's centre. A tap 100 px right of it, from scale 1 to 2, gives
    // 100 - 100 * 2 = -100; placed then holds this within the pan range, so near an edge the point
    // may still shift.
    setZoom(placed(target, px - (px - zoom.x) * factor, py - (py - zoom.y) * factor));
  };

  const tap = (point: [number, number]) => {
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      doubleTap(point);
      return;
    }
    // A single tap closes only after 250 ms, since a second tap within that time means zoom
    // instead.
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      popPage();
    }, doubleTapMs);
  };

  const chooseMode = (mx: number, my: number): DragMode => {
    // The order matters: an enlarged picture pans whatever the direction, and a lifted one keeps
    // lifting even on a sideways or downward drag, so it can be brought back down.
    if (picture && zoom.scale > 1) return 'pan';
    if (picture && (lift < 0 || (my < 0 && Math.abs(my) > Math.abs(mx)))) return 'lift';
    return Math.abs(mx) >= Math.abs(my) ? 'page' : 'slide';
  };

  const endPageDrag = (shift: number, speedX: number) => {
    setPagerShift(0);
    const width = screen().width;
    // Either distance or speed is enough to turn. On a 375 px screen a slow drag of -100 px turns
    // to the next page, while a slow one of -50 px springs back.
    if (Math.abs(shift) < width * turnShare && Math.abs(speedX) < 0.5) return;
    const next = clamp(current + (shift < 0 ? 1 : -1), 0, count - 1);
    if (next !== current) turnTo(next);
  };

  useGesture(
    {
      onDrag: ({
        tap: isTap,
        xy,
        last,
        movement: [mx, my],
        velocity: [vx, vy],
        direction: [dx, dy],
        memo,
      }) => {
        if (isTap) {
          tap(xy);
          return memo;
        }
        // The memo carries the mode and the zoom and lift from the drag's start. Movement is the
        // total since then, so positions are start plus movement; adding it to the current state
        // would count it repeatedly.
        const drag = (memo ?? { mode: undefined, zoom, lift }) as {
          mode?: DragMode;
          zoom: Zoom;
          lift: number;
        };
        if (!drag.mode) {
          // Below 4 px the direction is not yet clear, so the mode stays open unless the drag is
          // ending.
          if (Math.hypot(mx, my) < 4 && !last) return drag;
          drag.mode = chooseMode(mx, my);
          if (drag.mode === 'slide') setShowBar(false);
        }
        setDragging(!last);
        if (drag.mode === 'pan') {
          const x = drag.zoom.x + mx;
          // What the pan range refuses moves the pager instead: with a range of 562.5, an x of 600
          // leaves the picture at 562.5 and shifts the pages by 37.5 px.
          const next = placed(zoom.scale, x, drag.zoom.y + my);
          setZoom(next);
          if (last) endPageDrag(x - next.x, vx * dx);
          else setPagerShift(x - next.x);
        } else if (drag.mode === 'page') {
          // With no page on that side, the drag shows at 30 percent, 100 px as 30, and its release
          // counts as no movement.
          const atEnd = (mx > 0 && current === 0) || (mx < 0 && current === count - 1);
          if (last) endPageDrag(atEnd ? 0 : mx, atEnd ? 0 : vx * dx);
          else setPagerShift(atEnd ? mx * 0.3 : mx);
        } else if (drag.mode === 'lift') {
          const offset = clampLift(drag.lift + my);
          // The gesture's velocity is unsigned and per millisecond, while the resting rule wants
          // signed pixels a second: 0.9 upward becomes -900.
          const rest = last ? liftRestingPlace(offset, vy * dy * 1000) : offset;
          setLift(rest);
          if (rest === 0) setShowBar(true);
        } else if (last) {
          // The slide is reset either way, so one of 100 px or less returns to its place and the
          // bar comes back.
          if (Math.hypot(mx, my) > slideOutDistance) popPage();
          setSlide([0, 0]);
          setShowBar(true);
        } else {
          setSlide([mx, my]);
        }
        return drag;
      },
      onPinch: ({ offset: [scale], last }) => {
        if (!picture || lift !== 0) return;
        const limit = maximumScale(picture.start);
        setDragging(!last);
        // During the pinch the scale may sink to 0.64; on release it settles at 0.8 or more. The
        // offsets are clamped again because a smaller scale has a smaller pan range.
        setZoom(placed(last ? clamp(scale, minimumScale, limit) : scale, zoom.x, zoom.y));
      },
    },
    {
      target: frame,
      drag: { filterTaps: true, pointer: { capture: true } },
      pinch: {
        // Each pinch starts from the scale on screen, which a double tap or a page turn may have
        // changed since the last one.
        from: () => [zoom.scale, 0],
        scaleBounds: () => ({ min: pinchFloor, max: picture ? maximumScale(picture.start) : 1 }),
      },
    },
  );

  return { current, zoom, lift, pagerShift, slide, dragging, showBar, onPictureLoad };
}
