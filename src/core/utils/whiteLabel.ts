import { WHITELABELED_MULTIPLE_PREFIX, WHITELABELED_PREFIX } from '../constants/AppConstants';
import { Settings } from '../settings/settings';

// The channel defaults to the build setting, read at each call; tests pass channels directly.

/** A build for one community, or for several ("wl-multiple-" holds "wl-" too). */
export function isWhitelabeledApp(channel: string = Settings.releaseChannel): boolean {
  return channel.includes(WHITELABELED_PREFIX);
}

export function isWhitelabeledMultipleApp(channel: string = Settings.releaseChannel): boolean {
  return channel.includes(WHITELABELED_MULTIPLE_PREFIX);
}

/** The channel without its first white-label mark: the community alias of such a build. */
export function getWhiteLabeledAlias(channel: string = Settings.releaseChannel): string {
  const mark = isWhitelabeledMultipleApp(channel) ? WHITELABELED_MULTIPLE_PREFIX : WHITELABELED_PREFIX;
  return channel.replace(mark, '');
}
