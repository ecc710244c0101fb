import { StatusBar } from 'expo-status-bar';

import { t } from '../../core/i18n/I18n';
import type { NavigationOptionsSource, NavigationScreenProps } from '../../core/navigation';
import { HeaderBackButton } from '../../ui/headerButtons/HeaderBackButton';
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

// A function, so the title follows the interface language at each draw of the header.
const navigationOptions: NavigationOptionsSource = ({ navigation }) => ({
  title: t('common:Join my community'),
  headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
});
JoinMyCommunityScreen.navigationOptions = navigationOptions;
