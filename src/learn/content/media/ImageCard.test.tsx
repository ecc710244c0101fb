/*
 * Exercises ImageCard inline and in its zoom view by rendering it, pressing the picture and
 * turning a simulated device. The window size lives in React Native's global `Dimensions`, so
 * `turnTo` changes it for the card and for later tests alike, and `beforeEach` puts it back to
 * portrait. Rotation locks are mocked and counted, while size listeners stay real and are only
 * spied on, so a turn travels the same path to the card as on a device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { ImageAsset } from '../../../core/community/CommunityInfoSlice';
import { LANDSCAPE, PORTRAIT } from '../../../core/constants/AppConstants';
import { orientation } from '../../../core/platform/orientation';
import { CloseableModal } from '../../../ui/modal/CloseableModal';
import { ImageCard } from './ImageCard';

// Both locks resolve at once, so the tests can count calls without a native module.
jest.mock('../../../core/platform/orientation', () => ({
  orientation: { lockPortraitUp: jest.fn(async () => undefined), allowRotation: jest.fn(async () => undefined) },
}));

const photo: ImageAsset = {
  uuid: 'image-1',
  urls: { default: 'https://images.test/photo.jpg', l: 'https://images.test/photo-l.jpg' },
  info: { width: 900, height: 600 },
};
/**
 * The two addresses differ in format on purpose: only `default` is the GIF, so a test can tell
 * which one the card asked for.
 */
const gif: ImageAsset = {
  uuid: 'image-2',
  urls: { default: 'https://images.test/dance.gif', l: 'https://images.test/dance-l.jpg' },
};

const PORTRAIT_WINDOW = { width: 375, height: 812, scale: 2, fontScale: 1 };
const LANDSCAPE_WINDOW = { width: 812, height: 375, scale: 2, fontScale: 1 };

/** The device turns: the window takes the new size and every size listener hears it. */
function turnTo(window: typeof PORTRAIT_WINDOW) {
  // `act` flushes the state change made by the card's listener before the next expectation reads
  // the tree.
  act(() => Dimensions.set({ window, screen: window }));
}

const zoomedSize = () => StyleSheet.flatten(screen.getByTestId('image-card-zoomed').props.style);
/**
 * Throws when no modal is mounted, so it also proves that the zoom view is open.
 */
const modalOrientation = () => screen.UNSAFE_getByType(CloseableModal).props.orientation;
/**
 * The spy calls through: listeners are really registered, and each returned subscription can be
 * read from `mock.results`.
 */
const sizeListeners = jest.spyOn(Dimensions, 'addEventListener');

beforeEach(() => {
  turnTo(PORTRAIT_WINDOW);
  // Clears calls and results but keeps the implementations. A zoom view left open by one test
  // locks portrait-up when it is unmounted, and that call must not count in the next test.
  jest.clearAllMocks();
});

describe('ImageCard inline', () => {
  it('draws a photo at the large size, contained with round corners, its description below', () => {
    render(<ImageCard image={photo} description="The harbour at dawn" visible />);
    const picture = screen.getByTestId('progressive-image-picture');
    expect(picture.props.source).toEqual({ uri: 'https://images.test/photo-l.jpg' });
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ borderRadius: 6 });
    expect(screen.getByText('The harbour at dawn')).toBeTruthy();
  });

  it('without a picture offers nothing to zoom', () => {
    render(<ImageCard description="Lost" visible />);
    // Without an image the same test id sits on a plain View, so the press finds no handler.
    fireEvent.press(screen.getByTestId('image-card-picture'));
    expect(screen.queryByTestId('image-card-zoomed')).toBeNull();
  });

  it('shows a GIF from its upload so that it animates, with nothing to press', () => {
    render(<ImageCard image={gif} description="" visible />);
    expect(screen.getByTestId('progressive-image-picture').props.source).toEqual({
      uri: 'https://images.test/dance.gif',
    });
    fireEvent.press(screen.getByTestId('image-card-picture'));
    expect(screen.queryByTestId('image-card-zoomed')).toBeNull();
    // The card subscribes only while its zoom view is open, so an inline card costs no listener.
    expect(sizeListeners).not.toHaveBeenCalled();
  });
});

describe('ImageCard zoom view', () => {
  it('is a button named by the description, and stays out of the accessibility tree without one', () => {
    const { rerender } = render(<ImageCard image={photo} description="The harbour" visible />);
    expect(screen.getByRole('button', { name: 'The harbour' })).toBeTruthy();
    // An empty description is falsy, which switches off both `accessible` and the role; the
    // picture can still be pressed.
    rerender(<ImageCard image={photo} description="" visible />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens in the window’s orientation with rotation freed, and follows the device while open', () => {
    // Turned before the card exists, so the landscape value can only come from the window read at
    // the press, not from a listener.
    turnTo(LANDSCAPE_WINDOW);
    render(<ImageCard image={photo} description="" visible />);
    fireEvent.press(screen.getByTestId('image-card-picture'));

    expect(orientation.allowRotation).toHaveBeenCalledTimes(1);
    expect(modalOrientation()).toBe(LANDSCAPE);
    expect(screen.getByTestId('image-card-zoomed').props.source).toEqual({ uri: 'https://images.test/photo-l.jpg' });
    // The long side shrinks: 0.8 × 812 − 40 = 609.6 wide, at the full height of 375.
    expect(zoomedSize()).toEqual({ width: 0.8 * 812 - 40, height: 375 });

    turnTo(PORTRAIT_WINDOW);
    expect(modalOrientation()).toBe(PORTRAIT);
    // After the turn the same 609.6 applies to the height, and the width is the full 375.
    expect(zoomedSize()).toEqual({ width: 375, height: 0.8 * 812 - 40 });
    // The pinch area takes the whole window, not the smaller box of the picture.
    expect(StyleSheet.flatten(screen.getByTestId('pinch-zoom-view').props.style)).toMatchObject({
      width: 375,
      height: 812,
    });
  });

  it('closing locks portrait-up and removes its size listener, so no later change reaches the card', () => {
    render(<ImageCard image={photo} description="" visible />);
    fireEvent.press(screen.getByTestId('image-card-picture'));
    // Index 0 is the first listener added since `beforeEach`. Effects of children run before the
    // card's own, so a child that subscribed on mount would take this place.
    const subscription = sizeListeners.mock.results[0].value as { remove: () => void };
    // Spying this late works because the card's cleanup looks up `remove` on the subscription when
    // it runs.
    const removed = jest.spyOn(subscription, 'remove');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(removed).toHaveBeenCalledTimes(1);
    expect(orientation.lockPortraitUp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('closeable-modal')).toBeNull();

    turnTo(LANDSCAPE_WINDOW);
    expect(screen.queryByTestId('closeable-modal')).toBeNull();
    // Opened again, it starts from the window as it is now.
    fireEvent.press(screen.getByTestId('image-card-picture'));
    expect(modalOrientation()).toBe(LANDSCAPE);
  });

  it('keeps its orientation while its page is not the current one', () => {
    const { rerender } = render(<ImageCard image={photo} description="" visible />);
    fireEvent.press(screen.getByTestId('image-card-picture'));
    // The listener stays registered here; it reads the new `visible` through a ref and skips the
    // update.
    rerender(<ImageCard image={photo} description="" visible={false} />);
    turnTo(LANDSCAPE_WINDOW);
    expect(modalOrientation()).toBe(PORTRAIT);
  });
});
