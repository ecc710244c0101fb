/** Whether the player can play an HTTP live stream: every phone's can. */
export function canPlayLiveStreams(): boolean {
  return true;
}
