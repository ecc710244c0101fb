import { StatusBar } from 'expo-status-bar';

import type { NavigationScreenProps } from '../../core/navigation';
import { LandingContainer } from './LandingContainer';
import { LANDING_BUILD } from './landingBuild';

/** Route "Home": the landing, without a header. */
export function LandingScreen({ navigation }: NavigationScreenProps) {
  return (
    <>
      {/* Light over a community's cover, dark over the app's own white background. */}
      <StatusBar style={LANDING_BUILD.isMultipleCommunities ? 'light' : 'dark'} />
      <LandingContainer navigation={navigation} />
    </>
  );
}
