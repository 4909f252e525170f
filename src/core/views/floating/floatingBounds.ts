export interface Offset {
  x: number;
  y: number;
}

/** Where the view's top-left corner may go while dragged. */
export interface DragBounds {
  min: Offset;
  max: Offset;
}

/** The bar of the page the view may not be dragged over, below the status bar. */
export const topBarHeight = 44;

// Below the minimum first, as a view taller than the screen must still stay below the top bar.
function clamp(value: number, min: number, max: number): number {
  if (value < min) return min;
  return Math.min(value, max);
}

export function clampOffset(offset: Offset, bounds: DragBounds): Offset {
  return {
    x: clamp(offset.x, bounds.min.x, bounds.max.x),
    y: clamp(offset.y, bounds.min.y, bounds.max.y),
  };
}

/** Let go, the view sticks to the side its centre is nearer to. */
export function snapToSide(offset: Offset, childWidth: number, screenWidth: number): Offset {
  const x = offset.x + childWidth / 2 > screenWidth / 2 ? screenWidth - childWidth : 0;
  return { x, y: offset.y };
}

export interface Size {
  width: number;
  height: number;
}

export function dragBounds(statusBarHeight: number, screen: Size, childHeight: number): DragBounds {
  return {
    min: { x: 0, y: statusBarHeight + topBarHeight },
    max: { x: screen.width, y: screen.height - childHeight },
  };
}
