/**
 * @jest-environment jsdom
 */
import { canPlayLiveStreams } from './videoFormats.web';

describe('live streams on the web build', () => {
  const canPlayType = jest.spyOn(HTMLMediaElement.prototype, 'canPlayType');

  it.each([
    ['a browser that plays them (Safari)', 'maybe', true],
    ['a browser that does not (Chromium)', '', false],
  ] as const)('%s', (_name, answer, expected) => {
    canPlayType.mockReturnValue(answer);
    expect(canPlayLiveStreams()).toBe(expected);
    expect(canPlayType).toHaveBeenCalledWith('application/vnd.apple.mpegurl');
  });
});
