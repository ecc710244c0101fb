import { StatusBar } from 'expo-status-bar';

import { t } from '../../core/i18n/I18n';
import type { NavigationOptionsSource, NavigationScreenProps } from '../../core/navigation';
import { HeaderBackButton } from '../../ui/headerButtons/HeaderBackButton';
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

// A function, so the title follows the interface language at each draw of the header.
const navigationOptions: NavigationOptionsSource = ({ navigation }) => ({
  title: t('biometricLogin:Biometric Login'),
  headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
});
BiometricLoginSettingScreen.navigationOptions = navigationOptions;
