import { StatusBar } from 'expo-status-bar';

import type { NavigationScreenProps } from '../../core/navigation';
import { SettingsContainer } from './SettingsContainer';

/** Route "Settings": the settings menu under the dark header. */
export function SettingsScreen({ navigation }: NavigationScreenProps) {
  return (
    <>
      <StatusBar style="light" animated />
      <SettingsContainer navigation={navigation} />
    </>
  );
}
