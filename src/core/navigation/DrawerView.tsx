import { useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { keyboardFocus } from '../platform/keyboardFocus';
import { useNavigationHost } from './NavigationContext';
import { SceneView } from './SceneView';
import type { Navigation, NavigationRoute, NavigationRouter, NavigationState } from './types';

export interface DrawerContentProps {
  /** The drawer navigator's handle: its state holds the drawer's routes and `isDrawerOpen`. */
  navigation: Navigation;
  screenProps: unknown;
}

export interface DrawerViewOptions {
  /** Draws the panel. */
  contentComponent?: ComponentType<DrawerContentProps>;
  /** 280 unless set. */
  drawerWidth?: number;
  drawerPosition?: 'left' | 'right';
  drawerBackgroundColor?: string;
  /** The dimming over the screen while the panel is open. */
  overlayColor?: string;
}

interface DrawerViewProps extends DrawerViewOptions {
  navigation: Navigation;
  router: NavigationRouter;
  screenProps: unknown;
}

export const DEFAULT_DRAWER_WIDTH = 280;
const DEFAULT_OVERLAY_COLOR = 'rgba(0, 0, 0, 0.5)';

/**
 * The active route with a side panel over it while `isDrawerOpen`. The panel
 * stays mounted while closed, so its content loads once rather than at every
 * opening.
 */
export function DrawerView({
  navigation,
  router,
  screenProps,
  contentComponent: Content,
  drawerWidth = DEFAULT_DRAWER_WIDTH,
  drawerPosition = 'left',
  drawerBackgroundColor = '#ffffff',
  overlayColor = DEFAULT_OVERLAY_COLOR,
}: DrawerViewProps) {
  const host = useNavigationHost();
  const state = navigation.state as NavigationRoute & NavigationState;
  const route = state.routes[state.index];
  const isOpen = state.isDrawerOpen === true;
  // On the web, Escape closes the open panel, as a tap on the dimmed screen does.
  useEffect(
    () => (isOpen ? keyboardFocus.onEscapeKey(() => navigation.closeDrawer()) : undefined),
    [isOpen, navigation],
  );

  return (
    <View style={styles.container}>
      <View style={styles.container} importantForAccessibility={isOpen ? 'no-hide-descendants' : 'auto'}>
        <SceneView
          key={route.key}
          component={router.getRouteConfig(route.routeName)!.screen}
          navigation={host.getNavigation(route)}
          screenProps={screenProps}
        />
      </View>
      {isOpen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={() => navigation.closeDrawer()}
          style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
          testID="drawer-overlay"
        />
      ) : null}
      <View
        style={[
          styles.panel,
          drawerPosition === 'left' ? styles.left : styles.right,
          { width: drawerWidth, backgroundColor: drawerBackgroundColor },
          !isOpen && styles.closed,
        ]}
        testID="drawer-panel"
      >
        {Content ? <Content navigation={navigation} screenProps={screenProps} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
  },
  left: {
    left: 0,
  },
  right: {
    right: 0,
  },
  closed: {
    display: 'none',
  },
});
