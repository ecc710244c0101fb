import { useEffect, useEffectEvent } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { RouteNames } from '../../core/navigation/RouteNames';
import { t } from '../../core/i18n/I18n';
import type { Navigation } from '../../core/navigation';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { LoadingIndicator } from '../../core/theme/LoadingIndicator';
import { Text } from '../../core/theme/Text';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import type { LeaderboardPlayer } from './leaderboardData';
import { LeaderboardPlayerList } from './LeaderboardPlayerList';
import { POINTS_COLUMN_WIDTH } from './LeaderboardPlayerRow';
import { showsGap } from './leaderboardRules';
import { ChannelUserScoreCard, CommunityUserScoreCard } from './UserScoreCard';

export interface LeaderboardViewProps {
  /** "channel" for a channel's board; anything else is the community's. */
  scope?: string;
  navigation: Pick<Navigation, 'state' | 'navigate' | 'addListener'>;
  topPlayers: LeaderboardPlayer[];
  aroundPlayers: LeaderboardPlayer[];
  isUserInTop: boolean;
  userId: number;
  isLoaded: boolean;
  isUserLoaded: boolean;
  isRefreshing: boolean;
  requestLeaderboard: (id: number | string) => void;
  updateLeaderboard: (id: number | string) => void;
  requestUser?: () => void;
  /**
   * Drawn as a row of a page's own list: a plain view in place of the board's scroll view, without
   * pull to refresh (the page scrolls it).
   */
  embedded?: boolean;
}

/** The route's `id`, else its `channelId`: the channel of a channel board. */
export function scopeIdOf(navigation: Pick<Navigation, 'state'>): unknown {
  const params = navigation.state.params;
  return params?.id ?? params?.channelId;
}

/** A board, community or channel: the member's card, the top rows and, when the member is not among them, the rows around them. */
export function LeaderboardView(props: LeaderboardViewProps) {
  const { scope, navigation, topPlayers, aroundPlayers, isUserInTop, userId, isLoaded, isUserLoaded, isRefreshing } =
    props;
  const isChannel = scope === 'channel';
  const scopeId = scopeIdOf(navigation);

  const request = useEffectEvent(() => {
    if (isChannel) props.requestLeaderboard(scopeId as number | string);
    else props.requestLeaderboard(userId);
  });
  useEffect(() => request(), [scopeId]);

  // Coming back to the screen: a channel board freshens the member's standing, the community board itself.
  const onWillFocus = useEffectEvent(() => {
    if (isChannel) props.requestUser?.();
    else props.updateLeaderboard(userId);
  });
  useEffect(() => {
    const subscription = navigation.addListener('willFocus', () => onWillFocus());
    return () => subscription.remove();
  }, [navigation]);

  if (!isLoaded || !isUserLoaded) return <LoadingIndicator />;

  const openProfile = (memberId: number) => navigation.navigate(RouteNames.PROFILE, { id: memberId });
  const showsAround = !isUserInTop && aroundPlayers.length > 0;
  const board = (
    <>
      {isChannel ? <ChannelUserScoreCard channelId={scopeId} /> : <CommunityUserScoreCard />}
      {topPlayers.length > 0 ? (
        <View style={styles.heading}>
          <Text style={styles.headingText}>{t('leaderboard:Learners')}</Text>
          <Text style={[styles.headingText, styles.pointsHeading]}>{t('leaderboard:Points')}</Text>
        </View>
      ) : null}
      <LeaderboardPlayerList players={topPlayers} onPlayerPress={openProfile} />
      {showsAround && showsGap(topPlayers, aroundPlayers) ? <GapMarker /> : null}
      {showsAround ? <LeaderboardPlayerList players={aroundPlayers} onPlayerPress={openProfile} /> : null}
    </>
  );
  if (props.embedded) {
    return (
      <View testID="leaderboard" style={[styles.embedded, styles.content]}>
        {board}
      </View>
    );
  }
  return (
    <ScrollView
      testID="leaderboard"
      style={styles.body}
      contentContainerStyle={styles.content}
      refreshControl={
        isChannel ? undefined : (
          <RefreshControl refreshing={isRefreshing} onRefresh={() => props.requestLeaderboard(userId)} />
        )
      }
    >
      {board}
    </ScrollView>
  );
}

/** Three dots between the top rows and rows further down the board. */
function GapMarker() {
  return (
    <View testID="leaderboard-gap" style={styles.gap}>
      <View style={[styles.dot, styles.smallDot]} />
      <View style={[styles.dot, styles.largeDot]} />
      <View style={[styles.dot, styles.smallDot]} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: ColorPalette.dovarevBlackBG },
  embedded: { backgroundColor: ColorPalette.dovarevBlackBG },
  content: { padding: ThemeRoles.layoutPadding },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 24 },
  headingText: { fontSize: 18, fontWeight: 'bold' },
  pointsHeading: { width: POINTS_COLUMN_WIDTH, textAlign: 'center' },
  gap: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 20 },
  dot: { backgroundColor: ThemeRoles.tarneloBlue },
  smallDot: { width: 10, height: 10, borderRadius: 5 },
  largeDot: { width: 14, height: 14, borderRadius: 7, marginHorizontal: 6 },
});
