/*
 * Renders the single route that the state's index points to, with its component taken from the
 * router's config and its handle from the host. The route key doubles as the React key, so moving
 * to another route remounts even when both use the same component.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigationHost } from './NavigationContext';
import { SceneView } from './SceneView';
import type { Navigation, NavigationRoute, NavigationRouter, NavigationState } from './types';

interface SwitchViewProps {
  navigation: Navigation;
  router: NavigationRouter;
  screenProps: unknown;
}

/** Only the active route is mounted: leaving a route unmounts everything under it. */
export function SwitchView({ navigation, router, screenProps }: SwitchViewProps) {
  const host = useNavigationHost();
  // A navigator's route also carries `index` and `routes`, which the handle's type does not show.
  const state = navigation.state as NavigationRoute & NavigationState;
  const route = state.routes[state.index];
  return (
    <View style={styles.container}>
      <SceneView
        key={route.key}
        component={router.getRouteConfig(route.routeName)!.screen}
        navigation={host.getNavigation(route)}
        screenProps={screenProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
