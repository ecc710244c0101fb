/*
 * Pins the browser build's answer on live streams to false.
 */
import { canPlayLiveStreams } from './videoFormats.web';

it('the web build plays no live stream, whatever the browser claims', () => {
  expect(canPlayLiveStreams()).toBe(false);
});
