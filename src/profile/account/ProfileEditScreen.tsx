/*
 * Puts a light status bar over the account settings and hands `navigation` to their container,
 * keeping no state of its own.
 */
import { StatusBar } from 'expo-status-bar';

import type { NavigationScreenProps } from '../../core/navigation';
import { AccountSettingsContainer } from './AccountSettingsContainer';

/** Route "ProfileEdit": the account settings. */
export function ProfileEditScreen({ navigation }: NavigationScreenProps) {
  return (
    <>
      <StatusBar style="light" animated />
      <AccountSettingsContainer navigation={navigation} />
    </>
  );
}
