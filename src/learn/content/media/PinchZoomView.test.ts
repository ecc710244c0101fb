/*
 * Checks the pure arithmetic behind the zoom view, without rendering it or simulating touches.
 */
import { MAX_ZOOM, MIN_ZOOM, panLimit, pinchZoom } from './PinchZoomView';

describe('pinch zoom limits', () => {
  it.each([
    ['fingers spread to twice their distance double the zoom', 1.5, 100, 200, 3],
    ['never past the largest zoom', 2, 100, 400, MAX_ZOOM],
    ['never below the picture’s own size', 1.2, 200, 50, MIN_ZOOM],
    ['fingers that started together change nothing', 2, 0, 120, 2],
  ])('%s', (_name, startZoom, startDistance, distance, expected) => {
    // Worked through, 2 * 400 / 100 gives 8, cut to 4, and 1.2 * 50 / 200 gives 0.3, raised to 1.
    expect(pinchZoom(startZoom, startDistance, distance)).toBe(expected);
  });

  it('lets a zoomed picture move until its edge meets the frame, and an unzoomed one not at all', () => {
    // Scaling grows the picture about its centre, so half the extra width lies on each side: (3 -
    // 1) * 300 / 2 is 300.
    expect(panLimit(3, 300)).toBe(300);
    expect(panLimit(1, 300)).toBe(0);
  });
});
