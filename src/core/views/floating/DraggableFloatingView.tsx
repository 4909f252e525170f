import { type MouseEvent, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { logDebug } from '@/core/log/log';
import { safeAreaInset } from '@/core/root/safeAreaInset';
import { clampOffset, type DragBounds, dragBounds, type Offset, snapToSide } from './floatingBounds';

export interface DraggableFloatingViewProps {
  children: ReactNode;
  /** Logical pixels from the top-left corner of the page's stack. */
  initialOffset: Offset;
}

interface Layout {
  bounds: DragBounds;
  childWidth: number;
  screenWidth: number;
}

interface PointerTrack {
  x: number;
  y: number;
  travelled: number;
}

/** The distance after which a press is a drag, not a tap. */
const touchSlop = 18;
/** The page lays out and settles before the view measures itself. */
const measureDelayMs = 1000;

// The page's stack (the view's offset parent) stands for the screen.
function measure(child: HTMLElement | null): Layout {
  const stack = child?.offsetParent;
  if (!child || !(stack instanceof HTMLElement)) throw new Error('the floating view is not laid out');
  const screen = { width: stack.clientWidth, height: stack.clientHeight };
  return {
    bounds: dragBounds(safeAreaInset('top'), screen, child.offsetHeight),
    childWidth: child.offsetWidth,
    screenWidth: screen.width,
  };
}

/** A view the user drags over the page; let go, it sticks to the nearer side. */
export function DraggableFloatingView({ children, initialOffset }: DraggableFloatingViewProps) {
  const childRef = useRef<HTMLDivElement>(null);
  const pointer = useRef<PointerTrack | undefined>(undefined);
  const lastTravel = useRef(0);
  const [offset, setOffset] = useState(initialOffset);
  const [layout, setLayout] = useState<Layout | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        setLayout(measure(childRef.current));
      } catch (error) {
        logDebug(`catch: ${String(error)}`);
      }
    }, measureDelayMs);
    return () => clearTimeout(timer);
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointer.current = { x: event.clientX, y: event.clientY, travelled: 0 };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const track = pointer.current;
    if (!track) return;
    const dx = event.clientX - track.x;
    const dy = event.clientY - track.y;
    pointer.current = { x: event.clientX, y: event.clientY, travelled: track.travelled + Math.hypot(dx, dy) };
    if (!layout) return;
    setOffset((current) => clampOffset({ x: current.x + dx, y: current.y + dy }, layout.bounds));
  };

  const onPointerUp = () => {
    lastTravel.current = pointer.current?.travelled ?? 0;
    pointer.current = undefined;
    if (!layout) return;
    logDebug(`pointerUpEvent dx:${offset.x},dy:${offset.y}`);
    logDebug(`_renderBox width:${layout.childWidth}`);
    setOffset((current) => snapToSide(current, layout.childWidth, layout.screenWidth));
  };

  // A drag ends with a click on the child; it was not meant as a tap.
  const onClickCapture = (event: MouseEvent) => {
    if (lastTravel.current <= touchSlop) return;
    event.stopPropagation();
    event.preventDefault();
  };

  return (
    <div
      ref={childRef}
      style={{ position: 'absolute', left: offset.x, top: offset.y, touchAction: 'none', zIndex: 1 }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onClickCapture={onClickCapture}
    >
      {children}
    </div>
  );
}
