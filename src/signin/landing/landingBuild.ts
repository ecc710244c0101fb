import { Platform } from 'react-native';

import { Settings } from '../../core/settings/settings';
import { getWhiteLabeledAlias, isWhitelabeledApp, isWhitelabeledMultipleApp } from '../../core/utils/whiteLabel';

/** These communities' builds draw the landing on the app's own background instead of their cover. */
const OWN_BACKGROUND_ALIASES: readonly string[] = ['quenwick', 'lorimbay'];

/** What of the landing a build shows; read once, from the release channel and the platform. */
export interface LandingBuild {
  platform: string;
  /** A build for several communities: the community's cover and logo, the join button only. */
  isMultipleCommunities: boolean;
  /** Any white-label build, for one community or for several. */
  isWhiteLabel: boolean;
  /** The build's community alias; meaningful in a white-label build only. */
  alias: string;
  /** The layout background hides the cover, so the footer and badge are drawn dark. */
  hasOwnBackground: boolean;
}

export function readLandingBuild(
  releaseChannel: string = Settings.releaseChannel,
  platform: string = Platform.OS,
): LandingBuild {
  const alias = getWhiteLabeledAlias(releaseChannel);
  return {
    platform,
    isMultipleCommunities: isWhitelabeledMultipleApp(releaseChannel),
    isWhiteLabel: isWhitelabeledApp(releaseChannel),
    alias,
    hasOwnBackground: OWN_BACKGROUND_ALIASES.includes(alias),
  };
}

export const LANDING_BUILD: LandingBuild = readLandingBuild();

/** Only Android users of the maker's own app are asked to acknowledge the privacy policy. */
export const asksPrivacyAcknowledgement = (build: LandingBuild): boolean =>
  build.platform === 'android' && !build.isWhiteLabel;
