/*
 * Draws the signed-in member's score card and connects it to the store in two variants.
 * `UserScoreCard` takes plain props and reads no state, so both boards share one layout. The
 * community variant takes its figures from the leaderboard slice, the channel variant from the
 * member's own overviews through a memoized selector. Both take the name and picture from the user
 * state and spread the standing into the card, so the standing's field names must match the card's
 * props.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import type { ImageAsset } from '../../core/community/CommunityInfoSlice';
import { t } from '../../core/i18n/I18n';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { simpleShadow } from '../../core/theme/SharedStyles';
import { Text } from '../../core/theme/Text';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Avatar } from '../../ui/images/Avatar';
import { PercentRing } from '../../ui/progress/PercentRing';
import { userChannelLeaderboardInfoSelector } from './LeaderboardSelectors';
import { ringPercent } from './leaderboardRules';

export interface UserScoreCardProps {
  firstName: string;
  lastName: string;
  profilePicture: ImageAsset | null;
  /**
   * Place 1 is the top of the board; 0 together with a `leaderboardSize` of 0 stands for no
   * standing.
   */
  position: number;
  leaderboardSize: number;
  score: number;
}

/** The signed-in member's card: avatar in a ring of how far up the board they stand, rank and points. */
export function UserScoreCard({
  firstName,
  lastName,
  profilePicture,
  position,
  leaderboardSize,
  score,
}: UserScoreCardProps) {
  const name = `${firstName} ${lastName}`;
  // For place 7 of 25 the ring gets 100 * (25 - 6) / 25 = 76 percent and the rank reads "7/25".
  // Without a standing the ring is empty and the rank reads "0/0".
  return (
    <View testID="user-score-card" style={styles.card}>
      <PercentRing
        testID="user-score-ring"
        percent={ringPercent(position, leaderboardSize)}
        radius={43}
        strokeWidth={2}
        color={ThemeRoles.tarneloBlue}
        trackColor={ColorPalette.white}
        innerColor={ColorPalette.white}
      >
        <Avatar image={profilePicture?.urls} name={name} circle size={74} imageSize="m" />
      </PercentRing>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.strip}>
        <View style={styles.half}>
          <Text style={styles.label}>{t('leaderboard:Rank')}</Text>
          <Text testID="user-score-rank" style={styles.figure}>{`${position}/${leaderboardSize}`}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={styles.label}>{t('leaderboard:Total Points')}</Text>
          <Text testID="user-score-points" style={styles.figure}>
            {String(score)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Returns the stored user object itself. Picking the three fields into a new object here would
 * give `useSelector` a different reference on every store change and redraw the card each time.
 */
const selectNames = (state: RootState) => state.user;

/** The card with the member's community standing. */
export function CommunityUserScoreCard() {
  const { firstName, lastName, profilePicture } = useSelector(selectNames);
  // Holds zeros until the first answer arrives and again after a failed one, so the spread below
  // always has all three figures.
  const userScore = useSelector((state: RootState) => state.leaderboard.userScore);
  return <UserScoreCard firstName={firstName} lastName={lastName} profilePicture={profilePicture} {...userScore} />;
}

/** The card with the member's standing in one channel, read from their overviews. */
export function ChannelUserScoreCard({ channelId }: { channelId: unknown }) {
  const { firstName, lastName, profilePicture } = useSelector(selectNames);
  // The channel id goes in as the selector's second argument. The selector hands back the same
  // object while the overviews and the id are unchanged, so unrelated store changes do not redraw
  // the card.
  const standing = useSelector((state: RootState) => userChannelLeaderboardInfoSelector(state, channelId));
  return <UserScoreCard firstName={firstName} lastName={lastName} profilePicture={profilePicture} {...standing} />;
}

/**
 * The two halves take 98% of the strip, which leaves room for the 1 point divider between them: on
 * a strip 300 wide, 147 + 1 + 147 = 295.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 10,
    margin: 4,
    padding: 14,
    alignItems: 'center',
    ...simpleShadow(),
  },
  name: { fontSize: 20, fontWeight: 'bold', marginTop: 6 },
  strip: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 20,
    paddingVertical: 7,
    borderRadius: 6,
    backgroundColor: ColorPalette.dovarevBlackBG,
  },
  half: { width: '49%', alignItems: 'center' },
  divider: { width: 1, backgroundColor: ColorPalette.sectionBorder },
  label: { fontSize: 16 },
  figure: { fontSize: 20, fontWeight: 'bold' },
});
