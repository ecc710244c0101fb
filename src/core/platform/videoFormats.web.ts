/**
 * The web build plays no HTTP live stream: the browser's own video element
 * would have to, and Chromium's answers "maybe" when asked yet fails on the
 * first playlist ("could not parse"). A card with only a live stream says at
 * once that it cannot be played instead of trying.
 */
export function canPlayLiveStreams(): boolean {
  return false;
}
