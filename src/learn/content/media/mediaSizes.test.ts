/*
 * Checks the inline image height, the video box and the GIF test on fixed screens. The sizes are
 * worked out while their module loads, so `loadOn` sets the platform and the dimensions first,
 * then requires a fresh copy in an isolated registry. The spy comes back with it, so a test can
 * change the screen after loading.
 */
import type { ImageAsset } from '../../../core/community/CommunityInfoSlice';

type Sizes = typeof import('./mediaSizes');

/** The module as it loads on a device of that screen and platform (status bar 20 high, from the test set-up). */
function loadOn(platform: 'ios' | 'android', width: number, height: number) {
  let loaded: { sizes: Sizes; measure: jest.SpyInstance } | undefined;
  jest.isolateModules(() => {
    // React Native comes from the same isolated registry as the sizes module; set on another copy,
    // the platform and the spy would not reach it.
    const ReactNative = jest.requireActual<typeof import('react-native')>('react-native');
    ReactNative.Platform.OS = platform;
    const measure = jest
      .spyOn(ReactNative.Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = { sizes: jest.requireActual<Sizes>('./mediaSizes'), measure };
  });
  // `isolateModules` runs its callback before it returns, so `loaded` is set by now.
  return loaded!;
}

const image = (info: ImageAsset['info'], upload = 'https://images.test/photo.jpg'): ImageAsset => ({
  uuid: 'image-1',
  urls: { default: upload, l: 'https://images.test/photo-l.jpg' },
  info,
});

const tall = image({ width: 400, height: 900 });

describe('inline image height, from the screen size read when the cards load', () => {
  // On the first iPhone 900 exceeds both 375 and 400, so the height is 0.75 × 812 = 609; Android
  // takes off 20, giving 589.
  it.each([
    ['a tall image on a 375 × 812 iPhone: 0.75 of the height', 'ios', 375, 812, tall, 609],
    ['a tall image on a 320 × 568 iPhone: 0.7 of the height', 'ios', 320, 568, tall, 397.6],
    ['a tall image on Android: less the status bar', 'android', 375, 812, tall, 589],
    ['a wide image: the width less 40', 'ios', 375, 812, image({ width: 900, height: 600 }), 335],
    ['an image without info: the width less 40', 'ios', 375, 812, image(null), 335],
    ['a GIF: the screen width', 'ios', 375, 812, image({ width: 400, height: 900 }, 'https://images.test/a.gif'), 375],
  ] as const)('%s', (_name, platform, width, height, shown, expected) => {
    expect(loadOn(platform, width, height).sizes.inlineImageHeight(shown)).toBeCloseTo(expected, 6);
  });

  it('reads the screen once: a later change of size moves nothing', () => {
    const { sizes, measure } = loadOn('ios', 375, 812);
    // A new object is returned from here on; the one read at load keeps 375 × 812, and the video
    // box stays 375 × 9 / 16 = 210.9375.
    measure.mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
    expect(sizes.inlineImageHeight(tall)).toBe(609);
    expect(sizes.videoBoxSize).toEqual({ width: 375, height: 210.9375 });
  });
});

describe('what counts as a GIF', () => {
  const { isGifImage } = loadOn('ios', 375, 812).sizes;

  it.each([
    ['".gif" anywhere in the upload’s address', { default: 'https://images.test/a.gif?v=2' }, true],
    ['".GIF" in another letter case', { default: 'https://images.test/A.GIF' }, false],
    ['no upload address', { l: 'https://images.test/a.gif' }, false],
    ['an upload address that is not a text', { default: 42 }, false],
  ])('%s', (_name, urls, expected) => {
    expect(isGifImage({ uuid: 'image-1', urls } as unknown as ImageAsset)).toBe(expected);
  });
});
