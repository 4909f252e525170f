/** The gradient behind the list at rest, in CSS pixels (not scaled to the design width). */
export const restingBackgroundHeight = 100;

/**
 * The gradient's height for a scroll offset: a list pulled down (a negative offset) stretches it by the
 * pull, until it fills the screen; anything else leaves it at rest.
 */
export function mineBackgroundHeight(offset: number, currentHeight: number, screenHeight: number): number {
  return offset < 0 && currentHeight < screenHeight ? 200 - offset : restingBackgroundHeight;
}
