/*
 * Lists a member's standings as a table: a title, a line of headings and one row per entry, in the
 * order given. The entries' fields are checked as they are drawn, so a missing name, number or
 * logo leaves a plain row rather than an error. A press on a channel's row passes its checked id
 * up through `onChannelPress`; the community's row takes no press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { numberOf, recordOf, textOf } from '../../core/api/serverData';
import type { ImageAsset } from '../../core/community/CommunityInfoSlice';
import { t } from '../../core/i18n/I18n';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { SharedStyles } from '../../core/theme/SharedStyles';
import { Text } from '../../core/theme/Text';
import type { LeaderboardOverview } from '../../core/user/UserSlice';
import { Avatar } from '../../ui/images/Avatar';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';

export interface LeaderBoardProps {
  leaderboard: LeaderboardOverview[];
  /**
   * Gets the id only after `numberOf` has accepted it, so callers need no check of their own.
   */
  onChannelPress: (id: number) => void;
}

/**
 * Shared by the channel avatar, the community logo and its empty placeholder, so the names of all
 * rows start at the same place.
 */
const LOGO_SIDE = 36;

/**
 * Undefined when the logo is no record or has no addresses; the row then falls back on the
 * placeholder or on `Avatar` with the name alone.
 */
const urlsOf = (logo: unknown) => recordOf<ImageAsset>(logo)?.urls;
/**
 * A missing or unusable number reads as 0: an entry with size 25 but no position shows "0/25".
 */
const numberText = (value: unknown) => String(numberOf(value) ?? 0);

export interface JoinedChannelRowProps {
  entry: LeaderboardOverview;
  /**
   * The row's place in the list, used only for the striping.
   */
  index: number;
  onChannelPress: (id: number) => void;
}

/** One standing: the community's "Total Points" row (no press), or a channel's row, which opens the channel. */
export function JoinedChannelRow({ entry, index, onChannelPress }: JoinedChannelRowProps) {
  // Any type other than "community" is treated as a channel, an absent one included.
  const isCommunity = entry.type === 'community';
  const urls = urlsOf(entry.logo);
  const name = textOf(entry.name) ?? '';
  // Built once and placed in either a plain or a pressable row below, so both kinds look the same.
  const cells = (
    <>
      <View style={[styles.nameCell, styles.row]}>
        {isCommunity ? (
          // A community entry without a logo keeps the cell's place empty.
          urls ? (
            <ProgressiveImage image={urls} imageSize="xs" resizeMode="contain" style={styles.logo} />
          ) : (
            <View style={styles.logo} />
          )
        ) : (
          <Avatar image={urls} imageSize="xs" name={name} size={LOGO_SIDE} circle single />
        )}
        <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
          {isCommunity ? t('leaderboard:Total Points') : name}
        </Text>
      </View>
      <Text style={[styles.cellText, styles.rankCell]}>
        {`${numberText(entry.position)}/${numberText(entry.leaderboardSize)}`}
      </Text>
      <Text style={[styles.cellText, styles.pointsCell]}>{numberText(entry.score)}</Text>
    </>
  );
  // Counting starts at 0, so the first, third and fifth rows are shaded. On the others the
  // condition gives `false`, which a style array ignores.
  const rowStyle = [styles.row, styles.entry, index % 2 === 0 && styles.even];
  const id = numberOf(entry.id);
  // A channel without a usable id has nothing to open, so its row is drawn without a press. The
  // check also narrows `id` to a number for the handler below.
  if (isCommunity || id === undefined) {
    return (
      <View style={rowStyle} testID="joined-channel-row">
        {cells}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onChannelPress(id)}
      style={rowStyle}
      testID="joined-channel-row"
    >
      {cells}
    </Pressable>
  );
}

/** The member's standing in the community and in each joined channel. */
export function LeaderBoard({ leaderboard, onChannelPress }: LeaderBoardProps) {
  // The row key joins id and type, so a community and a channel with the same number, say
  // `7_community` and `7_channel`, stay apart. Two entries alike in both would clash.
  return (
    <View style={styles.container} testID="joined-channels">
      <Text style={styles.title} accessibilityRole="header">
        {t('leaderboard:Joined channels')}
      </Text>
      <View style={[styles.row, styles.headings]}>
        <Text style={[styles.heading, styles.nameCell]}>{t('leaderboard:Channel name')}</Text>
        <Text style={[styles.heading, styles.rankCell]}>{t('leaderboard:Rank')}</Text>
        <Text style={[styles.heading, styles.pointsCell]}>{t('leaderboard:Points')}</Text>
      </View>
      {leaderboard.map((entry, index) => (
        <JoinedChannelRow
          key={`${String(entry.id)}_${String(entry.type)}`}
          entry={entry}
          index={index}
          onChannelPress={onChannelPress}
        />
      ))}
    </View>
  );
}

/**
 * The columns take 60%, 20% and 20% of the width left inside the padding. `headings` and `entry`
 * must keep the same left and right padding, or the headings no longer stand over their columns.
 */
const styles = StyleSheet.create({
  container: { marginTop: 20, backgroundColor: ColorPalette.white },
  title: {
    fontSize: 18,
    marginHorizontal: 10,
    marginBottom: 10,
    color: ColorPalette.mineShaft,
    ...SharedStyles.fontBold,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  headings: { paddingLeft: 20, paddingRight: 23, paddingVertical: 8 },
  heading: { fontSize: 14, color: ColorPalette.dovarevGray50, opacity: 0.5, ...SharedStyles.fontBold },
  entry: { paddingLeft: 20, paddingRight: 23, paddingVertical: 10 },
  even: { backgroundColor: ColorPalette.dovarevBlackBG },
  nameCell: { width: '60%' },
  rankCell: { width: '20%', textAlign: 'center' },
  pointsCell: { width: '20%', textAlign: 'right' },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE, borderRadius: LOGO_SIDE / 2 },
  name: { flexShrink: 1, marginLeft: 10, fontSize: 16, color: ColorPalette.mineShaft },
  cellText: { fontSize: 16, color: ColorPalette.mineShaft },
});
