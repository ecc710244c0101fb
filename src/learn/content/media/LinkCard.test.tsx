/*
 * Checks the forms a link card takes: a provider's video on iOS and on Android, other HTML, and
 * the tile without HTML. `drawCard` derives the video flag with the real `isLinkCardVideo`, so
 * these tests cover that decision together with the card. What the web view was given is read from
 * its props, and opened links are seen through the mocked browser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { browser } from '../../../core/platform/browser';
import { isLinkCardVideo } from '../../../core/utils/Utils';
import type { ContentCard } from '../contentTypes';
import { LinkCard } from './LinkCard';
import { MediaPictures } from './mediaPictures';
import { startWindowWidth } from './mediaSizes';

// The mocks must return promises, because the card chains `.catch` on the result of `openUrl`.
jest.mock('../../../core/platform/browser', () => ({
  browser: { openUrl: jest.fn(async () => undefined), openInAppBrowser: jest.fn(async () => undefined) },
}));

/**
 * Two frames with scheme-less addresses: both should gain `https:`, but only the first should be
 * resized.
 */
const EMBED =
  '<iframe width="560" height="315" src="//www.youtube.test/embed/abc"></iframe>' +
  '<iframe width="560" height="315" src="//www.youtube.test/embed/def"></iframe>';

/**
 * Has no `html` by default, so a test that adds none gets the tile.
 */
const linkCard = (fields: Partial<ContentCard>): ContentCard => ({
  id: 'card-1',
  type: 'link',
  url: 'https://www.youtube.test/watch?v=abc',
  title: 'How we work',
  ...fields,
});

/** The card as the lesson player draws it. */
const drawCard = (card: ContentCard) => render(<LinkCard card={card} isLinkCardVideo={isLinkCardVideo(card)} />);
const page = () => screen.getByTestId('link-card-page').props;

/**
 * `Platform` is shared by the whole file, so the Android test's change is undone after each test.
 */
const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
  jest.clearAllMocks();
});

describe('LinkCard with a provider’s video', () => {
  it('plays the first embed in place on iOS, filling the band, the second frame as it was', () => {
    drawCard(linkCard({ providerName: 'YouTube', html: EMBED }));
    expect(page().source.html).toContain(
      '<iframe width="100%" height="100%" src="https://www.youtube.test/embed/abc"></iframe>' +
        '<iframe width="560" height="315" src="https://www.youtube.test/embed/def"></iframe>',
    );
    expect(page().pointerEvents).toBe('auto');
    // In place, no Pressable wraps the page, which would compete with the player for touches.
    expect(screen.queryByTestId('link-card-press')).toBeNull();
  });

  it('on Android takes no touches in the page and opens the video’s address on a press', () => {
    Platform.OS = 'android';
    drawCard(linkCard({ providerName: 'Vimeo', html: EMBED }));
    expect(page().pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('link-card-press'));
    expect(browser.openUrl).toHaveBeenCalledWith('https://www.youtube.test/watch?v=abc');
  });

  it('is not one when the provider’s name is written in lower case: its HTML shows as any other', () => {
    drawCard(linkCard({ providerName: 'youtube', html: EMBED }));
    // The 560 width survives, which shows that the frame was not stretched as a provider's video
    // is.
    expect(page().source.html).toContain('<iframe width="560" height="315"');
    expect(page().pointerEvents).toBe('none');
    expect(screen.getByText('How we work')).toBeTruthy();
  });
});

describe('LinkCard with other HTML', () => {
  it('shows the title over the page, its first 760-wide block at the window’s width, the card opening the link', () => {
    drawCard(linkCard({ url: 'https://news.test/story', html: '<div width="760"></div><div width="760"></div>' }));
    // Only the first block is rewritten; the second keeps its 760.
    expect(page().source.html).toContain(`<div width="${startWindowWidth}"></div><div width="760"></div>`);
    // The title has no handler of its own; the press climbs to the Pressable around the whole
    // card.
    fireEvent.press(screen.getByText('How we work'));
    expect(browser.openUrl).toHaveBeenCalledWith('https://news.test/story');
  });
});

describe('LinkCard without HTML', () => {
  it('is a tile with the app’s own thumbnail, the title, the description and the domain', () => {
    drawCard(linkCard({ url: 'https://news.test/story/1', description: 'A long read' }));
    expect(screen.getByTestId('link-card-own-thumbnail').props.source).toBe(MediaPictures.linkThumbnail);
    expect(screen.getByText('A long read')).toBeTruthy();
    expect(screen.getByText('news.test')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(browser.openUrl).toHaveBeenCalledWith('https://news.test/story/1');
  });

  it('shows its own thumbnail until the link’s picture has loaded', () => {
    drawCard(linkCard({ thumbnailUrl: 'https://news.test/cover.jpg', description: '' }));
    // Both pictures are mounted at this point, the link's own one still transparent.
    expect(screen.getByTestId('link-card-own-thumbnail')).toBeTruthy();
    fireEvent(screen.getByTestId('link-card-thumbnail'), 'load');
    expect(screen.queryByTestId('link-card-own-thumbnail')).toBeNull();
  });
});
