import { StatusBar } from 'expo-status-bar';

import type { NavigationScreenProps } from '../../core/navigation';
import { BiometricLoginSettingContainer } from './BiometricLoginSettingContainer';

/** Route "BIOMETRIC_LOGIN_SETTING": the biometric sign-in switches under the dark header. */
export function BiometricLoginSettingScreen({ navigation }: NavigationScreenProps) {
  return (
    <>
      {/* Apps draw under the status bar on every platform now, so it is translucent already. */}
      <StatusBar style="light" animated />
      <BiometricLoginSettingContainer navigation={navigation} />
    </>
  );
}
