/*
 * Checks the drag limits and the side snapping as plain arithmetic on one 375 by 667 screen.
 */
import { clampOffset, dragBounds, snapToSide } from './floatingBounds';

const screen = { width: 375, height: 667 };
/**
 * Gives a lowest y of 20 + 44 = 64 and a highest of 667 - 60 = 607.
 */
const bounds = dragBounds(20, screen, 60);

describe('floating view bounds', () => {
  it('keeps the view below the status bar and the top bar, and above the bottom edge', () => {
    expect(bounds).toEqual({ min: { x: 0, y: 64 }, max: { x: 375, y: 607 } });
  });

  it.each([
    { offset: { x: 100, y: 10 }, clamped: { x: 100, y: 64 } },
    { offset: { x: -30, y: 700 }, clamped: { x: 0, y: 607 } },
    { offset: { x: 400, y: 300 }, clamped: { x: 375, y: 300 } },
  ])('a drag to $offset stops at $clamped', ({ offset, clamped }) => {
    expect(clampOffset(offset, bounds)).toEqual(clamped);
  });

  // The centre decides: 157 + 30 = 187 is under the middle, 187.5, while 158 + 30 = 188 is past it
  // and snaps to 375 - 60 = 315.
  it.each([
    { x: 100, snappedX: 0 },
    { x: 157, snappedX: 0 },
    { x: 158, snappedX: 315 },
    { x: 375, snappedX: 315 },
  ])('let go at x $x with a 60-wide view, it sticks to x $snappedX', ({ x, snappedX }) => {
    expect(snapToSide({ x, y: 200 }, 60, screen.width)).toEqual({ x: snappedX, y: 200 });
  });
});
