/*
 * Draws a list of players in the order given and passes the press handler to each row.
 */
import { View } from 'react-native';

import type { LeaderboardPlayer } from './leaderboardData';
import { LeaderboardPlayerRow } from './LeaderboardPlayerRow';

export interface LeaderboardPlayerListProps {
  players: LeaderboardPlayer[];
  onPlayerPress: (memberId: number) => void;
}

/** The rows of one list, each told its index within it. */
export function LeaderboardPlayerList({ players, onPlayerPress }: LeaderboardPlayerListProps) {
  // Rows are keyed by member, so a member may appear once per list; the index restarts at 0 in
  // each list.
  return (
    <View>
      {players.map((player, index) => (
        <LeaderboardPlayerRow key={player.memberId} player={player} index={index} onPress={onPlayerPress} />
      ))}
    </View>
  );
}
