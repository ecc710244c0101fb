/**
 * Whether the browser's own video element plays an HTTP live stream: Safari's
 * does; Chromium's and Firefox's do not, and would leave an empty box.
 */
export function canPlayLiveStreams(): boolean {
  if (typeof document === 'undefined') return false;
  return document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '';
}
