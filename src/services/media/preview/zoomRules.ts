export interface Size {
  width: number;
  height: number;
}

export const minimumScale = 0.8;
export const doubleTapScales = [1, 2] as const;
/** How far an upward drag lifts a picture. */
export const maximumLift = 100;
/** A lifting drag released faster than this (pixels a second) glides on. */
export const liftFlingSpeed = 400;

/** The picture fitted whole into the screen. */
export function containedSize(picture: Size, screen: Size): Size {
  const factor = Math.min(screen.width / picture.width, screen.height / picture.height);
  return { width: picture.width * factor, height: picture.height * factor };
}

/**
 * The scale a picture opens at: a picture taller than the screen fills the width, a wide panorama
 * (its height-to-width ratio under a quarter of the screen's) fills the height, any other fits whole.
 */
export function startScale(picture: Size, screen: Size): number {
  const pictureRatio = picture.height / picture.width;
  const screenRatio = screen.height / screen.width;
  const fitted = containedSize(picture, screen);
  if (pictureRatio > screenRatio) return screen.width / fitted.width;
  if (pictureRatio / screenRatio < 0.25) return screen.height / fitted.height;
  return 1;
}

export const maximumScale = (start: number) => Math.max(start, 5);

/** A double tap zooms a picture at scale 1 to 2, and any other back to 1. */
export const doubleTapTarget = (scale: number) =>
  scale === doubleTapScales[0] ? doubleTapScales[1] : doubleTapScales[0];

export const clampLift = (offset: number) => Math.min(0, Math.max(-maximumLift, offset));

/** Where a released lift comes to rest: it glides on when flung, never beyond the lift's range. */
export function liftRestingPlace(offset: number, verticalSpeed: number): number {
  if (offset === 0 || Math.abs(verticalSpeed) < liftFlingSpeed) return offset;
  return clampLift(offset + verticalSpeed);
}

export const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
