import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RouteNames } from '../core/navigation/RouteNames';
import type { SessionChannel } from '../core/channels/ChannelsSlice';
import type { ImageAsset, RewardsSettings } from '../core/community/CommunityInfoSlice';
import { t } from '../core/i18n/I18n';
import { useLanguage } from '../core/i18n/useLanguage';
import type { Navigation } from '../core/navigation';
import type { ContentItem } from '../core/normalizers/ContentItem';
import { ColorPalette } from '../core/theme/ColorPalette';
import { ThemeRoles } from '../core/theme/ThemeRoles';
import { getCurrentRoute, type CurrentRoute, type NavigationState } from '../core/utils/navigationState';
import { BiometricTypesProbe } from '../signin/biometric/BiometricTypesProbe';
import { AwardIcon } from '../ui/icons/AwardIcon';
import { EyeIcon } from '../ui/icons/EyeIcon';
import { GearIcon } from '../ui/icons/GearIcon';
import { GiftIcon } from '../ui/icons/GiftIcon';
import { TilesIcon } from '../ui/icons/TilesIcon';
import type { ColorIconProps } from '../ui/icons/iconProps';
import { DrawerChannelsSection } from './DrawerChannelsSection';
import { DrawerExternalLinkItem } from './DrawerExternalLinkItem';
import { DrawerHeader } from './DrawerHeader';
import { DrawerItem } from './DrawerItem';
import { DrawerLearningPathsSection } from './DrawerLearningPathsSection';

export interface DrawerContentProps {
  /** The drawer navigator's handle: its state leads down to the open screen. */
  navigation: Navigation;
  joinedChannels: readonly SessionChannel[];
  joinedLearningPaths: readonly ContentItem[];
  communityLogo: ImageAsset | null | undefined;
  communityId: string | number | null | undefined;
  rewardsSettings: RewardsSettings | null | undefined;
  communityLeaderboardEnabled: boolean | undefined;
  profilePicture: ImageAsset | null | undefined;
  /** First and last name joined by a blank. */
  profileName: string;
  profileEmail: string;
  userId: number;
  /** The external link's label, address, switch, picture and last load error. */
  name: string;
  url: string;
  active: boolean;
  linkLogo: ImageAsset | null | undefined;
  linkError: unknown;
  requestExternalLinks: () => void;
  requestJoinedChannels: () => void;
  requestNotifications: () => void;
  requestTurnOnPushNotifications: () => void;
  /** Stores the biometric kinds the device offers. */
  checkSupportBiometricLoginType: (types: number[]) => void;
  /** Asks the device for its biometric kinds and hands them to the callback; the app's own probe unless given. */
  biometricTypesProbe?: (callback: (types: number[]) => unknown) => Promise<unknown>;
}

export interface DrawerEntry {
  /** The catalogue key of the label. */
  labelKey: string;
  route: string;
  Icon: ComponentType<ColorIconProps>;
  testID: string;
}

const entry = (labelKey: string, route: string, Icon: DrawerEntry['Icon'], name: string): DrawerEntry => ({
  labelKey,
  route,
  Icon,
  testID: `drawer-entry-${name}`,
});

const DISCOVER = entry('common:Discover', RouteNames.DISCOVER, EyeIcon, 'discover');
const LEADERBOARD = entry('common:Leaderboard', RouteNames.LEADERBOARD, AwardIcon, 'leaderboard');
const ALL_CHANNELS = entry('common:All Channels', RouteNames.BROWSE_CHANNELS, TilesIcon, 'channels');
const REWARDS = entry('common:Rewards', RouteNames.REWARDS, GiftIcon, 'rewards');
const SETTINGS = entry('common:Settings', RouteNames.SETTINGS, GearIcon, 'settings');

/** The fixed entries in menu order, each shown only where the community's switches allow it. */
export function drawerEntries(
  communityLeaderboardEnabled: boolean | undefined,
  rewardsSettings: RewardsSettings | null | undefined,
): DrawerEntry[] {
  return [
    DISCOVER,
    ...(communityLeaderboardEnabled === true ? [LEADERBOARD] : []),
    ALL_CHANNELS,
    // A status of any kind switches rewards on; an absent, false, 0 or empty one leaves them off.
    ...(rewardsSettings?.status ? [REWARDS] : []),
    SETTINGS,
  ];
}

const NO_ROUTE: CurrentRoute = { name: '', params: undefined };

/** The open screen under the menu; none when the handle holds no routes. */
function currentRouteOf(state: Navigation['state']): CurrentRoute {
  try {
    return getCurrentRoute(state as unknown as NavigationState);
  } catch {
    return NO_ROUTE;
  }
}

/**
 * The side menu. When it mounts (and only then) it starts the loads that the
 * signed-in area needs early; afterwards it draws whatever the store holds.
 */
export function DrawerContent(props: DrawerContentProps) {
  const {
    navigation,
    joinedChannels,
    joinedLearningPaths,
    communityLogo,
    communityId,
    rewardsSettings,
    communityLeaderboardEnabled,
    profilePicture,
    profileName,
    profileEmail,
    userId,
    name,
    url,
    active,
    linkLogo,
    linkError,
  } = props;
  useLanguage();

  // The mount's own props: the loads run once per mount, whatever changes later.
  const atMount = useRef(props);
  useEffect(() => {
    const mount = atMount.current;
    const probe = mount.biometricTypesProbe ?? BiometricTypesProbe;
    // The probe's own failure must not stop the loads below.
    probe(mount.checkSupportBiometricLoginType).catch(() => undefined);
    mount.requestExternalLinks();
    mount.requestJoinedChannels();
    mount.requestTurnOnPushNotifications();
    mount.requestNotifications();
  }, []);

  const currentRoute = useMemo(() => currentRouteOf(navigation.state), [navigation.state]);
  const entries = useMemo(
    () => drawerEntries(communityLeaderboardEnabled, rewardsSettings),
    [communityLeaderboardEnabled, rewardsSettings],
  );

  // Stable across redraws, so the memoised rows redraw only for their own changes.
  const latestNavigation = useRef(navigation);
  useLayoutEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);
  const openChannel = useCallback((channel: SessionChannel) => {
    latestNavigation.current.closeDrawer();
    latestNavigation.current.navigate(RouteNames.CHANNEL, { id: channel.id, name: channel.name });
  }, []);
  const openLearningPath = useCallback((learningPath: ContentItem) => {
    latestNavigation.current.closeDrawer();
    latestNavigation.current.navigate(RouteNames.LEARNING_PATH_CONTENT, {
      learningPathId: learningPath.id,
      title: learningPath.title,
    });
  }, []);
  const openProfile = useCallback(() => {
    latestNavigation.current.navigate(RouteNames.PROFILE, { id: userId });
  }, [userId]);

  return (
    <ScrollView style={styles.menu} contentContainerStyle={styles.content} testID="drawer-content">
      <DrawerHeader
        communityLogo={communityLogo}
        profilePicture={profilePicture}
        profileName={profileName}
        profileEmail={profileEmail}
        onProfilePress={openProfile}
      />
      {entries.map(({ labelKey, route, Icon, testID }) => {
        const isActive = currentRoute.name === route;
        return (
          <DrawerItem
            key={route}
            active={isActive}
            icon={<Icon color={isActive ? ThemeRoles.tarneloBlue : ThemeRoles.drawerIconColor} />}
            onPress={() => navigation.navigate(route)}
            testID={testID}
          >
            {t(labelKey)}
          </DrawerItem>
        );
      })}
      {active === true ? (
        <DrawerExternalLinkItem
          name={name}
          logo={linkLogo}
          url={url}
          error={linkError}
          id={userId}
          communityId={communityId}
        />
      ) : null}
      {joinedLearningPaths.length > 0 ? (
        <>
          <View style={styles.divider} testID="drawer-divider" />
          <DrawerLearningPathsSection
            learningPaths={joinedLearningPaths}
            currentRoute={currentRoute}
            onOpenLearningPath={openLearningPath}
          />
        </>
      ) : null}
      {joinedChannels.length > 0 ? (
        <>
          <View style={styles.divider} testID="drawer-divider" />
          <DrawerChannelsSection channels={joinedChannels} currentRoute={currentRoute} onOpenChannel={openChannel} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: {
    flex: 1,
    width: 280,
    backgroundColor: ThemeRoles.drawerBackgroundColor,
  },
  content: {
    paddingBottom: 20,
  },
  divider: {
    alignSelf: 'center',
    width: 250,
    height: StyleSheet.hairlineWidth * 2,
    marginVertical: 10,
    backgroundColor: ColorPalette.tundora,
  },
});
