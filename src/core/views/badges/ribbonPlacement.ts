export type BadgeCorner = 'topStart' | 'topEnd' | 'bottomStart' | 'bottomEnd';

export interface RibbonPlacement {
  /** CSS lengths of the ribbon's origin in its box. */
  left: string;
  top: string;
  rotateDeg: number;
}

const inset = 23.07;
const far = (length: number) => `calc(100% - ${length}px)`;

/** Where the corner ribbon's band is anchored and how it is turned, for either writing direction. */
export function ribbonPlacement(corner: BadgeCorner, rightToLeft = false): RibbonPlacement {
  const bottom = corner.startsWith('bottom');
  const atEnd = corner.endsWith('End');
  // The end is on the right in left-to-right text.
  const onRight = atEnd !== rightToLeft;
  const left = bottom ? (onRight ? far(inset) : `${inset}px`) : onRight ? '100%' : '0px';
  const top = bottom ? far(inset) : '0px';
  const turnsPositive = corner === 'topEnd' || corner === 'bottomStart';
  return { left, top, rotateDeg: (turnsPositive !== rightToLeft ? 1 : -1) * 45 };
}
