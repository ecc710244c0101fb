import { StatusBar } from 'expo-status-bar';

import type { NavigationScreenProps } from '../../core/navigation';
import { ChannelLeaderboardContainer } from './ChannelLeaderboardContainer';

/** Route "ChannelLeaderboard": one channel's board under the shared header. */
export function ChannelLeaderboardScreen({ navigation }: NavigationScreenProps) {
  // Passes the scope "channel" to the container and sets light status bar content, animating the
  // change; which channel is shown comes from the navigation object handed through.
  return (
    <>
      <StatusBar style="light" animated />
      <ChannelLeaderboardContainer navigation={navigation} scope="channel" />
    </>
  );
}
