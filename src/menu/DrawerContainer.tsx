/*
 * Connects the side menu to the store. One mapping flattens the community, user, channel,
 * learning-path and external-link state into plain props, with text fields reduced to strings; the
 * other binds the loads that the menu starts when it mounts. The drawer renders the exported
 * wrapper, which passes on the navigation handle alone.
 */
import { connect } from 'react-redux';

import type { RootState } from '../app/RootReducer';
import { joinedChannelsSelector } from '../core/channels/ChannelSelectors';
import { requestJoinedChannels } from '../core/channels/ChannelsSlice';
import type { DrawerContentProps as DrawerPanelProps } from '../core/navigation';
import { requestNotifications } from '../core/notifications/NotificationsSlice';
import { requestTurnOnPushNotifications } from '../core/user/UserSlice';
import { discoverLearningPathSelector } from '../learn/discover/DiscoverSelectors';
import { checkSupportBiometricLoginType } from '../signin/biometric/BiometricLoginSettingSlice';
import { DrawerContent } from './DrawerContent';
import { requestExternalLinks } from './ExternalLinksSlice';

// A missing name part would read "null" or "undefined" in the header.
const namePart = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * With connect, the menu redraws when one of these values changes by shallow comparison. A member
 * called Lena without a last name gives "Lena " with a trailing space, which the initials must
 * cope with. Before a configuration is loaded both of its settings are undefined, which hides the
 * leaderboard and rewards entries.
 */
const mapStateToProps = (state: RootState) => ({
  joinedChannels: joinedChannelsSelector(state),
  joinedLearningPaths: discoverLearningPathSelector(state),
  communityLogo: state.communityInfo.logo,
  communityId: state.communityInfo.communityId,
  rewardsSettings: state.communityInfo.configuration?.rewardsSettings,
  communityLeaderboardEnabled: state.communityInfo.configuration?.communityLeaderboardEnabled,
  profilePicture: state.user.profilePicture,
  profileName: `${namePart(state.user.firstName)} ${namePart(state.user.lastName)}`,
  profileEmail: namePart(state.user.email),
  userId: state.user.id,
  name: namePart(state.externalLinks.name),
  url: namePart(state.externalLinks.url),
  active: state.externalLinks.active,
  linkLogo: state.externalLinks.logo,
  linkError: state.externalLinks.error,
});

// Bound without arguments: the mount asks for the first notifications page and the stored push status.
const mapDispatchToProps = {
  requestExternalLinks,
  requestJoinedChannels,
  // The wrapper also drops whatever a caller might pass.
  requestNotifications: () => requestNotifications(),
  requestTurnOnPushNotifications: () => requestTurnOnPushNotifications(),
  checkSupportBiometricLoginType,
};

/**
 * Created once, outside the component: connecting during a render would give a new component type
 * each time, remount the menu and repeat its loads.
 */
const ConnectedDrawerContent = connect(mapStateToProps, mapDispatchToProps)(DrawerContent);

/** The side menu as the drawer draws it: the menu over the store. */
export function DrawerContainer({ navigation }: DrawerPanelProps) {
  // No probe is passed, so the menu uses its own default for the biometric kinds.
  return <ConnectedDrawerContent navigation={navigation} />;
}
