/*
 * Fixes the exact text that rgba returns and the inputs it rejects. The short "#888" has its
 * digits doubled to "888888", and hexadecimal 88 is 136.
 */
import { ColorPalette } from './ColorPalette';
import { rgba } from './rgba';

describe('rgba', () => {
  it.each([
    ['#202020', 0.8, 'rgba(32, 32, 32, 0.8)'],
    ['202020', 0.8, 'rgba(32, 32, 32, 0.8)'],
    ['#01A2FF', 1, 'rgba(1, 162, 255, 1)'],
    ['#01a2ff', 0, 'rgba(1, 162, 255, 0)'],
    ['#979797', 0.9, 'rgba(151, 151, 151, 0.9)'],
    ['#343d46', 0.7, 'rgba(52, 61, 70, 0.7)'],
    ['#000000', 0.1 + 0.2, 'rgba(0, 0, 0, 0.30000000000000004)'],
    ['#888', 0.5, 'rgba(136, 136, 136, 0.5)'],
  ])('gives %s at %d as %j, channels in decimal, opacity as its shortest text', (color, opacity, expected) => {
    expect(rgba(color, opacity)).toBe(expected);
  });

  it('matches the shaded palette colour built by hand', () => {
    // Ties the hand-written palette constant to rgba's format, down to the spaces after the
    // commas.
    expect(rgba(ColorPalette.mineShaft, 0.8)).toBe(ColorPalette.mineShaftShaded);
  });

  it.each(['transparent', '#12345', '#gggggg', 'rgba(0, 0, 0, 1)', ''])(
    'refuses %j instead of producing "NaN" channels',
    (color) => {
      expect(() => rgba(color, 0.5)).toThrow(TypeError);
    },
  );
});
