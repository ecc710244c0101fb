import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import type { ImageAsset } from '../../core/community/CommunityInfoSlice';
import { COMMON_HEADER_HEIGHT } from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import type { Navigation } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import { device } from '../../core/platform/device';
import { LoadingIndicator } from '../../core/theme/LoadingIndicator';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import type { LeaderboardOverview } from '../../core/user/UserSlice';
import { EmptyState } from '../../ui/panels/EmptyState';
import { CertificatesTable } from '../../channels/learningPaths/CertificatesTable';
import type { PassedLearningPath } from '../../channels/learningPaths/LearningPathCertificatesSlice';
import { ProfileHeader } from '../media/ProfileHeader';
import { LeaderBoard } from './LeaderBoard';

/** The headline line of a member without one: the same English word in every language. */
export const NO_HEADLINE = 'Member';

export interface ProfilePictureChanges {
  isPending: boolean;
  changeAvatar: () => void;
  changeCover: () => void;
}

export interface ProfileViewProps {
  navigation: Pick<Navigation, 'state' | 'navigate'>;
  profilePicture: ImageAsset | null;
  profileCoverImage: ImageAsset | null;
  profileName: string;
  headline: string;
  leaderboard: LeaderboardOverview[];
  isLoaded: boolean;
  id: number;
  isOwner: boolean;
  /** The member id (as text) the slice was last asked for; null once cleared. */
  memberScope: string | null;
  communityCoverImage: ImageAsset | null;
  learningPaths: readonly PassedLearningPath[];
  isFetchPassedLearningPathLoading: boolean;
  isDownloading: boolean;
  requestLearningPathId: number | string | null;
  requestMember: (id: number | string) => void;
  destroyMember: () => void;
  destroyPassedLearningPaths: () => void;
  fetchPassedLearningPaths: () => void;
  downloadCertificate: (learningPathId: number | string) => void;
  pictures: ProfilePictureChanges;
}

const BAR_HEIGHT = COMMON_HEADER_HEIGHT + device.statusBarHeight;

/** The route's member id; an empty text when the route names none. */
export function memberIdOf(navigation: Pick<Navigation, 'state'>): number | string {
  const id = navigation.state.params?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

/**
 * One member's profile: the picture header, the own passed learning paths
 * with their certificates, and the member's standings. The slices are
 * cleared on mount; then the member is asked for, and again when the answer
 * shows the member to be the signed-in one, this time with the passed paths.
 */
export function ProfileView(props: ProfileViewProps) {
  const { navigation, isOwner, isLoaded, learningPaths, leaderboard, pictures } = props;
  const [scrollY] = useState(() => new Animated.Value(0));
  const [barOpacity] = useState(() =>
    scrollY.interpolate({ inputRange: [0, BAR_HEIGHT / 2], outputRange: [0, 1], extrapolate: 'clamp' }),
  );
  // Whether the member was last asked for as the owner; null until this mount has cleared the slices.
  const askedAsOwner = useRef<boolean | null>(null);

  const request = useEffectEvent((owner: boolean) => {
    askedAsOwner.current = owner;
    props.requestMember(memberIdOf(navigation));
    if (owner) props.fetchPassedLearningPaths();
  });
  // Declared before the clearing, so the first commit's (possibly stale) owner flag asks nothing.
  useEffect(() => {
    if (askedAsOwner.current !== null && askedAsOwner.current !== isOwner) request(isOwner);
  }, [isOwner]);

  const clearAndRequest = useEffectEvent(() => {
    props.destroyMember();
    props.destroyPassedLearningPaths();
    // A cleared slice holds no member, so it is not the owner's yet.
    request(false);
  });
  useEffect(() => clearAndRequest(), []);

  // Until this visit's request is held, the slice may still show the member of an earlier visit.
  const isThisMember = props.memberScope === String(memberIdOf(navigation));
  if (!isThisMember || !isLoaded || props.isFetchPassedLearningPathLoading) return <LoadingIndicator />;

  const cover = props.profileCoverImage?.urls ?? props.communityCoverImage?.urls;
  return (
    <View style={styles.screen} testID="profile">
      <Animated.ScrollView
        style={styles.screen}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: Platform.OS !== 'web',
        })}
      >
        <ProfileHeader
          coverImage={cover}
          avatarImage={props.profilePicture?.urls}
          avatarName={props.profileName}
          avatarDescription={props.headline || NO_HEADLINE}
          editable={isOwner}
          isPending={pictures.isPending}
          onChangeAvatar={pictures.changeAvatar}
          onChangeCover={pictures.changeCover}
        />
        {/* The passed paths are always the signed-in member's: a late answer never shows them on another's page. */}
        {isOwner && learningPaths.length > 0 ? (
          <CertificatesTable
            learningPaths={learningPaths}
            downloadCertificate={props.downloadCertificate}
            isDownloading={props.isDownloading}
            requestLearningPathId={props.requestLearningPathId}
          />
        ) : null}
        {leaderboard.length > 0 ? (
          <LeaderBoard
            leaderboard={leaderboard}
            onChannelPress={(id) => navigation.navigate(RouteNames.CHANNEL, { id })}
          />
        ) : null}
        {leaderboard.length === 0 && learningPaths.length === 0 ? (
          <EmptyState title={t('leaderboard:No leaderboard data')} />
        ) : null}
      </Animated.ScrollView>
      <Animated.View style={[styles.bar, { opacity: barOpacity }]} testID="profile-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeRoles.layoutBackgroundColor },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    backgroundColor: ThemeRoles.parallaxHeaderBackgroundColor,
    pointerEvents: 'none',
  },
});
