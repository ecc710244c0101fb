import { StatusBar } from 'expo-status-bar';

import type { NavigationScreenProps } from '../../core/navigation';
import { AllChannelsContainer } from './AllChannelsContainer';

/** Route "BrowseChannels": every channel the member can see, from the side menu and the Discover home. */
export function AllChannelsScreen({ navigation }: NavigationScreenProps) {
  return (
    <>
      {/* Light text; the app draws edge to edge, so the bar is always translucent. */}
      <StatusBar style="light" animated />
      <AllChannelsContainer navigation={navigation} />
    </>
  );
}
