import { StatusBar } from 'expo-status-bar';

import { t } from '../../core/i18n/I18n';
import type { NavigationOptionsSource, NavigationScreenProps } from '../../core/navigation';
import { HeaderBackButton } from '../../ui/headerButtons/HeaderBackButton';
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

// A function, so the title follows the interface language at each draw of the header.
const navigationOptions: NavigationOptionsSource = ({ navigation }) => ({
  title: t('common:Browse all communities'),
  headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
});
CommunitiesBrowserScreen.navigationOptions = navigationOptions;
