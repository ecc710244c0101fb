import { StatusBar } from 'expo-status-bar';

import type { NavigationScreenProps } from '../../core/navigation';
import { JoinMyCommunityContainer } from './JoinMyCommunityContainer';

/** Route "JoinMyCommunity": the alias form; a found community moves on to "Auth" through the store. */
export function JoinMyCommunityScreen(_props: NavigationScreenProps) {
  return (
    <>
      {/* Apps draw under the status bar on every platform now, so it is translucent already. */}
      <StatusBar style="light" animated />
      <JoinMyCommunityContainer />
    </>
  );
}
