/*
 * Pins the style builders where their result depends on input or platform: the bar's colour around
 * 100, the deeper shadow's opacity and the soft shadow's default colour. Platform.OS is global and
 * overwritten here, so it is put back after each case.
 */
import { Platform } from 'react-native';

import { rgba } from './rgba';
import { getContentProgressBar, SharedStyles, deeperBoxShadow } from './SharedStyles';
import { ThemeRoles } from './ThemeRoles';

describe('getContentProgressBar', () => {
  it.each([
    [100, ThemeRoles.completionColor],
    [99, ThemeRoles.tarneloBlue],
    [101, ThemeRoles.tarneloBlue],
    [0, ThemeRoles.tarneloBlue],
  ])('at %d per cent is drawn in %s: only exactly 100 counts as complete', (percent, color) => {
    expect(getContentProgressBar(percent)).toEqual({ height: '100%', width: `${percent}%`, backgroundColor: color });
  });

  it('builds a fresh style each call, so a caller changing one does not change the next', () => {
    // toBe compares identity, so two equal but separate objects pass; a cached one would fail.
    expect(getContentProgressBar(50)).not.toBe(getContentProgressBar(50));
  });
});

describe('deeperBoxShadow', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['android', 0.5],
    ['ios', 0.3],
    ['web', 0.3],
  ] as const)('reads the platform at each call: on %s the colour has opacity %d', (os, opacity) => {
    // This takes effect only because deeperBoxShadow reads Platform.OS in its body; a colour
    // computed at import would ignore it.
    Platform.OS = os;
    expect(deeperBoxShadow().shadowColor).toBe(rgba('#323247', opacity));
  });
});

describe('simpleShadow', () => {
  it('defaults to black at 0.2 and takes another colour', () => {
    expect(SharedStyles.simpleShadow().shadowColor).toBe('rgba(0, 0, 0, 0.2)');
    expect(SharedStyles.simpleShadow('#ff0000').shadowColor).toBe('#ff0000');
  });
});
