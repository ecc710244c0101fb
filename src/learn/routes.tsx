import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../core/navigation';
import { NotificationsBellButton } from '../ui/headerButtons/NotificationsBellButton';
import { SearchHeaderButton } from '../ui/headerButtons/SearchHeaderButton';

/*
 * The Discover area's screens as the navigator registers them: each is loaded
 * when first opened, and its header options are declared here, beside the
 * route, so the kit knows them before the code arrives.
 */

const discoverArea = () => import('./discoverScreens');

/** Route "Discover": the search button and the bell on the right; the drawer stack gives the title. */
export const DiscoverRoute = lazyScreen(() => discoverArea().then((screens) => screens.DiscoverScreen), {
  navigationOptions: ({ navigation }) => ({
    headerRight: () => (
      <View style={styles.headerRight}>
        <SearchHeaderButton navigation={navigation} />
        <NotificationsBellButton navigation={navigation} />
      </View>
    ),
  }),
});

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
});
