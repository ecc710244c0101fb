/*
 * Checks ProgressiveImage from the address it picks to the fades, styles and badge it draws. Cases
 * that need a community cover render inside a CoverContext provider; the others use the component
 * alone. Load events are fired by hand, since no real image loads here, and fake timers then move
 * the fades forward. The small query helpers look the nodes up afresh on each call, so a value
 * read after a load or a redraw is the current one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { makeImageAsset } from '../../../test/fixtures';
import type { ImageUrls } from '../../core/community/CommunityInfoSlice';
import { CoverContext } from '../../core/community/CoverContext';
import { StopwatchIcon } from '../icons/StopwatchIcon';
import type { ImageAddressMap, ImageSizeKey, ImageSource } from './imageAddress';
import { ProgressiveImage } from './ProgressiveImage';

const item = makeImageAsset('item').urls;
const cover = makeImageAsset('cover').urls;
/**
 * The lower-case extension makes this address count as a GIF, which as a "default" sends the
 * choice on to the community cover.
 */
const GIF = 'https://images.test/item/default.gif';

/**
 * The query form returns null for a missing image instead of throwing, which the cases expecting
 * an empty area depend on.
 */
const picture = () => screen.queryByTestId('progressive-image-picture');
const preview = () => screen.queryByTestId('progressive-image-preview');
const opacityOf = (node: ReturnType<typeof picture>) => StyleSheet.flatten(node?.props.style).opacity;
/**
 * The component passes the event on to the caller's handler without reading it, so a nearly empty
 * one is enough. The image must be on screen, as the assertion on `node` assumes.
 */
const load = (node: ReturnType<typeof picture>) => fireEvent(node!, 'load', { nativeEvent: { source: {} } });
/**
 * Wrapped in `act` because the end of the preview's fade sets state, and the redraw must be done
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderWithCover(element: ReactElement, coverUrls: ImageUrls = cover) {
  return render(<CoverContext.Provider value={coverUrls}>{element}</CoverContext.Provider>);
}

describe('ProgressiveImage: which address the picture takes', () => {
  // The rows follow the order of choice: the size's own address, then "default", then the cover at
  // the same size if that default is a GIF. A null or empty text counts as missing. The last row
  // shows that the GIF rule applies to the fallback alone: an address held under the asked key is
  // used as it is.
  it.each<[string, ImageAddressMap, ImageSizeKey, string]>([
    ['its own key', item, 's', item.s!],
    ['"default" when the key is missing', { default: item.default }, 'm', item.default!],
    ['"default" when the key holds null', { m: null, default: item.default }, 'm', item.default!],
    ['"default" when the key holds an empty text', { m: '', default: item.default }, 'm', item.default!],
    ['the cover for a GIF default', { default: GIF }, 'm', cover.m!],
    ['the cover for a GIF default with a query', { default: `${GIF}?width=300` }, 'l', cover.l!],
    ['the cover for a GIF default with a fragment', { default: `${GIF}#frame` }, 'xs', cover.xs!],
    [
      'the default for an upper-case ".GIF", which is not taken for a GIF',
      { default: 'https://x.test/a.GIF' },
      'm',
      'https://x.test/a.GIF',
    ],
    ['its own key even when that is a GIF', { m: GIF, default: item.default }, 'm', GIF],
  ])('takes %s', (_, image, imageSize, address) => {
    renderWithCover(<ProgressiveImage image={image} imageSize={imageSize} />);
    expect(picture()?.props.source).toEqual({ uri: address });
  });

  // The cover is asked for the same key, "m", and its own "default" does not stand in, so the
  // second row ends without a picture too. The preview is looked up directly in the image's map
  // and is therefore still drawn.
  it.each<[string, ImageUrls]>([
    ['holds no cover', {}],
    ['holds a cover without that key', { default: cover.default }],
  ])('draws no picture for a GIF default when the community %s', (_, coverUrls) => {
    renderWithCover(<ProgressiveImage image={{ p: item.p, default: GIF }} imageSize="m" />, coverUrls);
    expect(picture()).toBeNull();
    expect(preview()?.props.source).toEqual({ uri: item.p });
  });

  it('asks for size "s" by default', () => {
    render(<ProgressiveImage image={item} />);
    expect(picture()?.props.source).toEqual({ uri: item.s });
  });
});

describe('ProgressiveImage: records without addresses', () => {
  // The last row has a usable "xl", but the defaults ask for "s" and "p", and no other size may
  // replace them.
  it.each<[string, ImageSource]>([
    ['a null map (`urls` null)', null],
    ['no map', undefined],
    ['an empty map', {}],
    ['null addresses everywhere', { p: null, s: null, default: null }],
    ['a map without "default"', { xl: item.xl }],
  ])('%s: an empty area, no image with a broken address', (_, image) => {
    render(<ProgressiveImage image={image} style={{ width: 50, height: 50 }} />);
    // The container stays even with nothing in it, so the layout keeps the space its style
    // reserves.
    expect(screen.getByTestId('progressive-image')).toBeTruthy();
    expect(picture()).toBeNull();
    expect(preview()).toBeNull();
  });
});

describe('ProgressiveImage: preview', () => {
  it('shows the "p" address by default, or the address of `size`', () => {
    render(<ProgressiveImage image={item} />);
    expect(preview()?.props.source).toEqual({ uri: item.p });
    screen.unmount();
    render(<ProgressiveImage image={item} size="default" />);
    expect(preview()?.props.source).toEqual({ uri: item.default });
  });
});

describe('ProgressiveImage: fades', () => {
  // Must be in place before a case renders and fires a load, so that the fades run on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with both images transparent', () => {
    render(<ProgressiveImage image={item} />);
    expect(opacityOf(preview())).toBe(0);
    expect(opacityOf(picture())).toBe(0);
  });

  // With a fade of 400, 200 is midway and the opacity lies strictly between 0 and 1. A further 300
  // makes 500, past the end, when the completion callback clears the blur. The caller's handler
  // has already run by the time the load event returns, before the clock moves.
  it('fades the preview in, tells at once, and removes its blur only when the fade has ended', () => {
    const onLoadPico = jest.fn();
    render(<ProgressiveImage image={item} picoFadeDuration={400} picoBlurRadius={8} onLoadPico={onLoadPico} />);
    expect(preview()?.props.blurRadius).toBe(8);
    load(preview());
    expect(onLoadPico).toHaveBeenCalledTimes(1);
    advance(200);
    expect(opacityOf(preview())).toBeGreaterThan(0);
    expect(opacityOf(preview())).toBeLessThan(1);
    expect(preview()?.props.blurRadius).toBe(8);
    advance(300);
    expect(opacityOf(preview())).toBe(1);
    expect(preview()?.props.blurRadius).toBeFalsy();
  });

  // The preview never loads here, so its opacity stays 0 while the picture finishes. The picture's
  // own blur is a lasting setting, unlike the preview's, and remains after the fade.
  it('fades the picture in over its own duration, without waiting for the preview', () => {
    const onLoadImage = jest.fn();
    render(<ProgressiveImage image={item} imageFadeDuration={100} blurRadius={2} onLoadImage={onLoadImage} />);
    load(picture());
    expect(onLoadImage).toHaveBeenCalledTimes(1);
    advance(150);
    expect(opacityOf(picture())).toBe(1);
    expect(picture()?.props.blurRadius).toBe(2);
    expect(opacityOf(preview())).toBe(0);
  });

  // The opacity values live in the widget's state, so a redraw with another address keeps them at
  // 1. Resetting them would make the picture vanish until its next load.
  it('does not fade again when its properties change', () => {
    render(<ProgressiveImage image={item} />);
    load(picture());
    advance(300);
    screen.rerender(<ProgressiveImage image={makeImageAsset('other').urls} />);
    expect(picture()?.props.source).toEqual({ uri: makeImageAsset('other').urls.s });
    expect(opacityOf(picture())).toBe(1);
  });
});

describe('ProgressiveImage: styles', () => {
  // The container merges both styles, so its height is 60 rather than 40. The images get `style`
  // alone and keep 40, without the margin.
  it('gives `style` to the container and both images, and `containerStyle` to the container after it', () => {
    render(
      <ProgressiveImage
        image={item}
        resizeMode="contain"
        style={{ width: 80, height: 40, borderRadius: 6 }}
        containerStyle={{ height: 60, marginTop: 4 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('progressive-image').props.style)).toEqual({
      width: 80,
      height: 60,
      borderRadius: 6,
      marginTop: 4,
    });
    for (const image of [preview(), picture()]) {
      expect(StyleSheet.flatten(image?.props.style)).toMatchObject({
        position: 'absolute',
        width: 80,
        height: 40,
        borderRadius: 6,
      });
      expect(image?.props.resizeMode).toBe('contain');
    }
  });
});

describe('ProgressiveImage: learning-time badge', () => {
  // Minutes are rounded before they are split: 44.6 becomes 45, and 90 becomes 1 hour and 30
  // minutes. A part that is 0 is left out, as in the row for 60.
  it.each([
    [90, '~ 1 hr 30 mins '],
    [60, '~ 1 hr '],
    [61, '~ 1 hr 1 min '],
    [125, '~ 2 hrs 5 mins '],
    [1, '~ 1 min '],
    [45, '~ 45 mins '],
    [44.6, '~ 45 mins '],
  ])('%s minutes read %j', (minutes, text) => {
    render(<ProgressiveImage image={item} learningTimeMinutes={minutes} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 0.2 is a valid number but rounds to 0, so it is dropped like the others.
  it.each([[0], [undefined], [null], [NaN], [-30], [Infinity], [0.2]])(
    'shows no badge, and no "NaN", for %s minutes',
    (minutes) => {
      render(<ProgressiveImage image={item} learningTimeMinutes={minutes} />);
      expect(screen.queryByTestId('learning-time-badge')).toBeNull();
      expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
    },
  );

  // The top of 30 is the status bar's 20 plus the gap of 10.
  it('sits 10 below the status bar and 10 from the right, half-transparent white, with the stopwatch', () => {
    render(<ProgressiveImage image={item} learningTimeMinutes={90} />);
    const badge = screen.getByTestId('learning-time-badge');
    // The test set-up gives a status bar 20 high.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      position: 'absolute',
      top: 30,
      right: 10,
      borderRadius: 4,
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    });
    expect(StyleSheet.flatten(screen.getByText('~ 1 hr 30 mins ').props.style)).toMatchObject({
      fontSize: 14,
      color: '#414141',
      marginLeft: 2,
    });
    expect(badge.findAllByType(StopwatchIcon)).toHaveLength(1);
  });
});
