/*
 * Checks the pure zoom and lift rules with plain numbers, without rendering or gestures.
 */
import { describe, expect, it } from 'vitest';
import { clampLift, doubleTapTarget, liftRestingPlace, maximumScale, startScale } from './zoomRules';

/**
 * Height to width is 2, so a picture counts as a panorama when its own ratio is under 0.5.
 */
const screen = { width: 375, height: 750 };

describe('the preview zoom rules', () => {
  it.each([
    ['a screenshot three times as tall as the screen fills the width', { width: 375, height: 2250 }, 3],
    ['a 10:1 panorama on a 2:1 screen fills the height', { width: 1000, height: 100 }, 20],
    ['a landscape photo fits whole', { width: 4000, height: 3000 }, 1],
    ['a picture shaped like the screen fits whole', { width: 750, height: 1500 }, 1],
  ])('%s', (_case, picture, scale) => {
    // The panorama fits at factor 0.375, making it 37.5 high, and 750 / 37.5 = 20. The screenshot
    // fits 125 wide, and 375 / 125 = 3.
    expect(startScale(picture, screen)).toBeCloseTo(scale);
  });

  it('lets a start scale above 5 be the maximum', () => {
    expect([maximumScale(1), maximumScale(20)]).toEqual([5, 20]);
  });

  it.each([
    [1, 2],
    [2, 1],
    [1.5, 1],
    [3, 1],
  ])('double tap at scale %d zooms to %d', (scale, target) => {
    expect(doubleTapTarget(scale)).toBe(target);
  });

  it.each([
    [-30, -30],
    [-250, -100],
    [20, 0],
  ])('a lift of %d is held at %d', (offset, held) => {
    expect(clampLift(offset)).toBe(held);
  });

  it.each([
    ['a slow release stays', -40, -300, -40],
    ['an upward fling glides to the top of the range', -40, -900, -100],
    ['a downward fling glides back down', -40, 900, 0],
    ['nothing lifted stays at rest', 0, -900, 0],
  ])('%s', (_case, offset, speed, rest) => {
    // The upward fling gives -40 - 900 = -940, held at -100; the downward one gives 860, held at
    // 0. A speed of 300 is under the threshold of 400, and an offset of 0 returns before the speed
    // is used.
    expect(liftRestingPlace(offset, speed)).toBe(rest);
  });
});
