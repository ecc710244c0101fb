import { StatusBar } from 'expo-status-bar';

import type { NavigationScreenProps } from '../../core/navigation';
import { RewardsContainer } from './RewardsContainer';

/** Route "Rewards": the member's balance, over the whole screen, header included. */
export function RewardsScreen({ navigation }: NavigationScreenProps) {
  return (
    <>
      {/* Light text; the app draws edge to edge, so the bar is always transparent. */}
      <StatusBar style="light" animated />
      <RewardsContainer navigation={navigation} />
    </>
  );
}
