/*
 * Draws one member's row on a leaderboard and reports a press with the member's id. The background
 * comes from the row's index and whether the row is the member's own, while the place column
 * depends on the position in the ranking, which is a different number in the around list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { rgba } from '../../core/theme/rgba';
import { Text } from '../../core/theme/Text';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Avatar } from '../../ui/images/Avatar';
import type { LeaderboardPlayer } from './leaderboardData';
import { FirstPlaceIcon, SecondPlaceIcon, ThirdPlaceIcon } from './LeaderboardPlaceIcons';
import { rowTint, type RowTint } from './leaderboardRules';

/**
 * A fixed width keeps the points in one column from row to row, while the name takes the space
 * left over.
 */
export const POINTS_COLUMN_WIDTH = 77;

/**
 * The entry for none is undefined, which leaves the row without a background of its own.
 */
const TINTS: Record<RowTint, string | undefined> = {
  white: ColorPalette.white,
  own: rgba(ThemeRoles.tarneloBlue, 0.15),
  none: undefined,
};

/**
 * Holds places 1 to 3. The type promises an icon for every number, but a lookup of 4 gives
 * undefined, so the row must test the result before drawing it.
 */
const PLACE_ICONS: Record<number, () => React.JSX.Element> = {
  1: FirstPlaceIcon,
  2: SecondPlaceIcon,
  3: ThirdPlaceIcon,
};

export interface LeaderboardPlayerRowProps {
  player: LeaderboardPlayer;
  /** The row's index within its list: even rows are white. */
  index: number;
  /**
   * Receives the member's id, not the position or the index.
   */
  onPress: (memberId: number) => void;
}

/** One ranked member: place, avatar and name, points. */
export function LeaderboardPlayerRow({ player, index, onPress }: LeaderboardPlayerRowProps) {
  const name = `${player.firstName} ${player.lastName}`;
  const PlaceIcon = PLACE_ICONS[player.position];
  // With places 23, 24 and 25 in a list and 24 being the member, index 1 gets the own tint and
  // index 2 is white.
  const tint = rowTint(index, player.you);
  return (
    <Pressable
      testID={`leaderboard-row-${player.position}`}
      accessibilityRole="button"
      onPress={() => onPress(player.memberId)}
      style={[styles.row, { backgroundColor: TINTS[tint] }]}
    >
      <View style={styles.place}>
        {PlaceIcon ? <PlaceIcon /> : <Text style={styles.placeNumber}>{`${player.position}.`}</Text>}
      </View>
      <Avatar image={player.profilePicture?.urls} name={name} circle size={36} imageSize="xs" />
      <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
        {name}
      </Text>
      <Text style={styles.points}>{String(player.score)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  place: { width: 40, alignItems: 'center' },
  placeNumber: { fontSize: 14, fontWeight: 'bold' },
  name: { flex: 1, fontSize: 16, marginHorizontal: 10 },
  points: { width: POINTS_COLUMN_WIDTH, fontSize: 16, textAlign: 'center' },
});
