import { DrawerRouter } from './DrawerRouter';
import { DrawerView, type DrawerViewOptions } from './DrawerView';
import { StackRouter } from './StackRouter';
import { StackView, type HeaderMode } from './StackView';
import { SwitchRouter } from './SwitchRouter';
import { SwitchView } from './SwitchView';
import type { RouterOptions } from './routerUtils';
import type { NavigationOptionsSource, NavigationRouter, NavigationScreenProps, RouteConfigMap } from './types';

interface BaseNavigatorConfig extends RouterOptions {
  /**
   * Route name → screen component, or `{ screen, navigationOptions, params }`.
   * A screen with a static `router` (such as another navigator) nests that
   * navigator under the route.
   */
  routeConfigs: RouteConfigMap;
  /** Options this navigator has as a screen of a parent stack. */
  navigationOptions?: NavigationOptionsSource;
}

export interface SwitchNavigatorConfig extends BaseNavigatorConfig {
  type: 'switch';
  /** Whether a route the switch leaves returns to its initial state (default true). */
  resetOnBlur?: boolean;
}

export interface StackNavigatorConfig extends BaseNavigatorConfig {
  type: 'stack';
  /** The header options of every screen, under the screen's own and the route's. */
  defaultNavigationOptions?: NavigationOptionsSource;
  /** "none": the stack draws no headers (nested stacks may draw their own). */
  headerMode?: HeaderMode;
}

export interface DrawerNavigatorConfig extends BaseNavigatorConfig, DrawerViewOptions {
  type: 'drawer';
  resetOnBlur?: boolean;
}

export type NavigatorConfig = SwitchNavigatorConfig | StackNavigatorConfig | DrawerNavigatorConfig;

export type NavigatorComponent = ((props: NavigationScreenProps) => React.JSX.Element) & {
  router: NavigationRouter;
  navigationOptions?: NavigationOptionsSource;
};

function createRouter(config: NavigatorConfig): NavigationRouter {
  const options = { initialRouteName: config.initialRouteName, initialRouteParams: config.initialRouteParams };
  switch (config.type) {
    case 'switch':
      return SwitchRouter(config.routeConfigs, { ...options, resetOnBlur: config.resetOnBlur });
    case 'stack':
      return StackRouter(config.routeConfigs, options);
    case 'drawer':
      return DrawerRouter(config.routeConfigs, { ...options, resetOnBlur: config.resetOnBlur });
  }
}

/**
 * A navigator: a component that draws the navigator state it gets as
 * `navigation.state`, with its router as the static `router`. The root one
 * goes into a `NavigationContainer`; nested ones go into route configs.
 */
export function createNavigator(config: NavigatorConfig): NavigatorComponent {
  const router = createRouter(config);

  function Navigator({ navigation, screenProps }: NavigationScreenProps) {
    switch (config.type) {
      case 'switch':
        return <SwitchView navigation={navigation} router={router} screenProps={screenProps} />;
      case 'stack':
        return (
          <StackView
            navigation={navigation}
            router={router}
            screenProps={screenProps}
            defaultNavigationOptions={config.defaultNavigationOptions}
            headerMode={config.headerMode}
          />
        );
      case 'drawer':
        return (
          <DrawerView
            navigation={navigation}
            router={router}
            screenProps={screenProps}
            contentComponent={config.contentComponent}
            drawerWidth={config.drawerWidth}
            drawerPosition={config.drawerPosition}
            drawerBackgroundColor={config.drawerBackgroundColor}
            overlayColor={config.overlayColor}
          />
        );
    }
  }
  Navigator.displayName = `${config.type[0].toUpperCase()}${config.type.slice(1)}Navigator`;

  return Object.assign(Navigator, { router, navigationOptions: config.navigationOptions });
}
