/*
 * Checks the scale and offsets of `computeCrop` with worked pictures for both targets, and the
 * size limits of `isLargeEnough`.
 */
import { AVATAR_TARGET, computeCrop, COVER_TARGET, isLargeEnough } from './computeCrop';

describe('computeCrop', () => {
  it.each([
    ['an avatar taller than wide', 1200, 1600, 600, 600, { scale: 0.5, x: 0, y: 100 }],
    ['an avatar wider than tall', 1600, 1200, 600, 600, { scale: 0.5, x: 100, y: 0 }],
    ['a square avatar (never cut)', 300, 300, 600, 600, { scale: 2, x: 0, y: 0 }],
    ['a landscape cover, cut in the middle of its height', 1920, 1080, 1600, 400, { scale: 1600 / 1920, x: 0, y: 250 }],
    ['a cover whose scaled height falls short of the cut', 3200, 400, 1600, 400, { scale: 0.5, x: 0, y: 0 }],
    ['a cover higher than wide, fitted to the height', 800, 1000, 1600, 400, { scale: 0.4, x: 0, y: 0 }],
  ])('crops %s', (_picture, w, h, W, H, expected) => {
    // First row: 600 / 1200 = 0.5 scales the picture to 600 × 800, and the 200 left over in height
    // is halved to y = 100. The 3200 × 400 cover becomes 1600 × 200, short of 400, so y stays 0
    // instead of turning negative.
    const crop = computeCrop(w, h, W, H);
    expect(crop.scale).toBeCloseTo(expected.scale, 10);
    expect(crop.x).toBeCloseTo(expected.x, 10);
    expect(crop.y).toBeCloseTo(expected.y, 10);
    expect([crop.width, crop.height]).toEqual([W, H]);
  });

  it('crops the smallest accepted cover, 768 × 200, fitted to the width', () => {
    // 200 × 1600 / 768 is about 416.67; half of the 16.67 above 400 gives 25 / 3.
    const crop = computeCrop(768, 200, 1600, 400);
    expect(crop.scale).toBeCloseTo(1600 / 768, 10);
    expect(crop.x).toBe(0);
    expect(crop.y).toBeCloseTo(25 / 3, 10);
  });
});

// Both minimums are inclusive, and missing either one is enough to refuse the picture.
describe('isLargeEnough', () => {
  it.each([
    [768, 200, true],
    [767, 200, false],
    [768, 199, false],
    [300, 100, false],
  ])('takes a %i × %i cover: %s', (width, height, accepted) => {
    expect(isLargeEnough(COVER_TARGET, width, height)).toBe(accepted);
  });

  it('takes an avatar of any size', () => {
    expect(isLargeEnough(AVATAR_TARGET, 1, 1)).toBe(true);
  });
});
