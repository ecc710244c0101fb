import type { NavigationScreenProps } from '../../core/navigation';
import { LeaderboardContainer } from './LeaderboardContainer';

/** Route "Leaderboard": the community board, opened from the side menu. */
export function LeaderboardScreen({ navigation }: NavigationScreenProps) {
  return <LeaderboardContainer navigation={navigation} />;
}
