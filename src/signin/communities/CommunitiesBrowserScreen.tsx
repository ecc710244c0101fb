import { StatusBar } from 'expo-status-bar';

import type { NavigationScreenProps } from '../../core/navigation';
import { CommunitiesListContainer } from './CommunitiesListContainer';

/** Route "CommunitiesBrowser": the public directory under the dark header. */
export function CommunitiesBrowserScreen({ navigation }: NavigationScreenProps) {
  return (
    <>
      {/* Apps draw under the status bar on every platform now, so it is translucent already. */}
      <StatusBar style="light" />
      <CommunitiesListContainer navigation={navigation} />
    </>
  );
}
