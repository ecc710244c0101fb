import { StatusBar } from 'expo-status-bar';

import type { NavigationScreenProps } from '../../core/navigation';
import { DiscoverHomeListContainer } from './DiscoverHomeListContainer';

/** Route "Discover": the first screen after sign-in. */
export function DiscoverScreen({ navigation }: NavigationScreenProps) {
  return (
    <>
      {/* The app draws under the status bar, here the dark header: light content keeps the bar readable. */}
      <StatusBar style="light" animated />
      <DiscoverHomeListContainer navigation={navigation} />
    </>
  );
}
