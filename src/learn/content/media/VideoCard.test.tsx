/*
 * Drives the video card through a fake expo-video, so that playback events come from the test
 * rather than from a real player. Each mounted player box makes one fake player and pushes it onto
 * a shared list; tests render the card, take the newest player, emit events on it, and read back
 * the plays and pauses it recorded. Full-screen changes are simulated by calling the handlers the
 * card gave to the mocked view. The choice of source is also tested by itself, as a plain
 * function.
 */
import { act, render, screen } from '@testing-library/react-native';

import { orientation } from '../../../core/platform/orientation';
import { canPlayLiveStreams } from '../../../core/platform/videoFormats';
import { VideoCard, videoSource } from './VideoCard';

type Listener = (payload?: unknown) => void;

/** The player the card made last: it records plays and pauses, and the test reports its events. */
interface FakePlayer {
  source: unknown;
  calls: string[];
  emit(event: 'statusChange' | 'playToEnd', payload?: unknown): void;
}

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name begins with mock, so these two names must keep that prefix.
 */
const mockPlayers: FakePlayer[] = [];
const mockExitFullscreen = jest.fn(() => Promise.resolve());

jest.mock('expo-video', () => {
  const { createElement, forwardRef, useImperativeHandle, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const useVideoPlayer = (source: unknown) => {
    // The state initialiser runs once per mount, so rerenders keep the same player and its calls
    // pile up in one list, in order.
    const [player] = useState(() => {
      const listeners: Record<string, Listener[]> = {};
      const made = {
        source,
        calls: [] as string[],
        play: () => made.calls.push('play'),
        pause: () => made.calls.push('pause'),
        addListener: (event: string, listener: Listener) => {
          (listeners[event] ??= []).push(listener);
          // Removal puts a new filtered array in place of the old one, so a listener taken off
          // while an event is being emitted does not disturb the loop already running.
          return { remove: () => (listeners[event] = listeners[event].filter((held) => held !== listener)) };
        },
        emit: (event: string, payload?: unknown) => (listeners[event] ?? []).forEach((listener) => listener(payload)),
      };
      mockPlayers.push(made);
      return made;
    });
    return player;
  };
  const VideoView = forwardRef((props: object, ref: unknown) => {
    // The card leaves full screen through the view's ref, so the fake view has to expose that
    // method, and it must return a promise because the card catches its failure.
    useImperativeHandle(ref, () => ({ exitFullscreen: mockExitFullscreen }));
    return createElement(View, props);
  });
  return { useVideoPlayer, VideoView };
});
jest.mock('../../../core/platform/orientation', () => ({
  orientation: { lockPortraitUp: jest.fn(async () => undefined), allowRotation: jest.fn(async () => undefined) },
}));
jest.mock('../../../core/platform/videoFormats', () => ({ canPlayLiveStreams: jest.fn(() => true) }));

const NOT_CAPABLE = 'Unfortunately your device is not capable of playing this video.';
const lastPlayer = () => mockPlayers[mockPlayers.length - 1];
const both = { urls: { generic: 'https://media.test/talk.mp4', hls: 'https://media.test/talk.m3u8' } };
const hlsOnly = { urls: { hls: 'https://media.test/talk.m3u8', thumbnail: 'https://media.test/talk.jpg' } };

beforeEach(() => {
  // The array is emptied in place because the mock factory holds this same array. Clearing the
  // mocks forgets calls but keeps implementations, so a return value set inside one test stays in
  // force for the tests after it.
  mockPlayers.length = 0;
  jest.clearAllMocks();
});

describe('the video’s source', () => {
  it.each([
    ['the progressive file when there is one', both, true, { uri: 'https://media.test/talk.mp4' }],
    [
      'the live stream, marked as one, when the file is empty',
      { urls: { generic: '', hls: 'https://media.test/a.m3u8' } },
      true,
      { uri: 'https://media.test/a.m3u8', contentType: 'hls' },
    ],
    ['nothing for a live stream where the player plays none (Chromium)', hlsOnly, false, null],
    ['nothing without addresses', { urls: {} }, true, null],
    ['nothing for addresses that are not texts', { urls: { generic: 7, hls: ['x'] } }, true, null],
    ['nothing without a video', undefined, true, null],
  ])('%s', (_name, video, liveStreams, expected) => {
    // Passing the second argument explicitly keeps the default, which asks the mocked platform
    // check, out of these cases.
    expect(videoSource(video as never, liveStreams)).toEqual(expected);
  });
});

describe('VideoCard', () => {
  it('covers the player with the thumbnail and a spinner until the video is loaded', () => {
    render(<VideoCard video={hlsOnly} id="card-1" description="Our story" shouldPlay />);
    expect(lastPlayer().source).toEqual({ uri: 'https://media.test/talk.m3u8', contentType: 'hls' });
    expect(screen.getByTestId('video-card-player').props).toMatchObject({
      nativeControls: true,
      contentFit: 'contain',
    });
    expect(screen.getByTestId('video-card-loading')).toBeTruthy();
    expect(screen.getByText('Our story')).toBeTruthy();

    act(() => lastPlayer().emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('video-card-loading')).toBeNull();
    // The cover follows the latest status rather than the first load, so a return to loading
    // brings it back.
    act(() => lastPlayer().emit('statusChange', { status: 'loading' }));
    expect(screen.getByTestId('video-card-loading')).toBeTruthy();
  });

  it('plays while its page is current, pauses when it is left and plays on when it comes back', () => {
    const { rerender } = render(<VideoCard video={both} id="card-1" shouldPlay />);
    rerender(<VideoCard video={both} id="card-1" shouldPlay={false} />);
    rerender(<VideoCard video={both} id="card-1" shouldPlay />);
    // The play and pause effect runs on mount and again when shouldPlay changes, hence exactly one
    // entry for each of the three renders.
    expect(lastPlayer().calls).toEqual(['play', 'pause', 'play']);
  });

  it('at the end stops, leaves full screen and reports the card', () => {
    const onFinish = jest.fn();
    render(<VideoCard video={both} id="card-1" shouldPlay onFinish={onFinish} />);
    // The card asks the view to leave full screen only if it has seen it enter, so without this
    // step the exit count below would be zero.
    act(() => screen.getByTestId('video-card-player').props.onFullscreenEnter());
    act(() => lastPlayer().emit('playToEnd'));
    expect(lastPlayer().calls).toEqual(['play', 'pause']);
    expect(mockExitFullscreen).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith('card-1');
  });

  it('frees rotation in full screen and locks portrait-up when it closes', () => {
    render(<VideoCard video={both} id="card-1" shouldPlay />);
    act(() => screen.getByTestId('video-card-player').props.onFullscreenEnter());
    expect(orientation.allowRotation).toHaveBeenCalledTimes(1);
    act(() => screen.getByTestId('video-card-player').props.onFullscreenExit());
    expect(orientation.lockPortraitUp).toHaveBeenCalledTimes(1);
  });

  it('after a playback error shows why instead of the player, and reports the card', () => {
    const onFinish = jest.fn();
    render(<VideoCard video={both} id="card-1" description="Our story" shouldPlay onFinish={onFinish} />);
    // The error both reports the card and sets state that swaps the whole player box for the
    // message, which is why the description disappears too.
    act(() => lastPlayer().emit('statusChange', { status: 'error', error: { message: 'decoder' } }));
    expect(screen.getByText(NOT_CAPABLE)).toBeTruthy();
    expect(screen.queryByTestId('video-card-player')).toBeNull();
    expect(screen.queryByText('Our story')).toBeNull();
    expect(onFinish).toHaveBeenCalledWith('card-1');
  });

  it.each([
    ['no address at all', { urls: { thumbnail: 'https://media.test/talk.jpg' } }, true],
    ['only a live stream on a browser that plays none', hlsOnly, false],
  ])('with %s says so at once, never an empty box', (_name, video, liveStreams) => {
    // The card asks this while rendering, so the answer has to be set before the render.
    jest.mocked(canPlayLiveStreams).mockReturnValue(liveStreams);
    const onFinish = jest.fn();
    render(<VideoCard video={video} id="card-2" shouldPlay onFinish={onFinish} />);
    expect(screen.getByText(NOT_CAPABLE)).toBeTruthy();
    // With no source the player box is never mounted and no player is made; the report comes from
    // an effect of the card itself.
    expect(mockPlayers).toEqual([]);
    expect(onFinish).toHaveBeenCalledWith('card-2');
  });
});
