export * from './NavigationActions';
export { generateKey, resetKeyCounter } from './routeKeys';
export type * from './types';
export { StackRouter } from './StackRouter';
export { SwitchRouter, type SwitchRouterOptions } from './SwitchRouter';
export { DrawerRouter } from './DrawerRouter';
export type { RouterOptions } from './routerUtils';
export { createTreeRouter, type TreeRouter } from './createTreeRouter';
export {
  createNavigator,
  type DrawerNavigatorConfig,
  type NavigatorComponent,
  type NavigatorConfig,
  type StackNavigatorConfig,
  type SwitchNavigatorConfig,
} from './createNavigator';
export { getNavigationOptions, type OptionsSources } from './navigationOptions';
export { createNavigationHandles, type NavigationHandles } from './createNavigation';
export { createNavigationEvents, getFocusChange, getFocusedRoute, getFocusedRoutes } from './NavigationEvents';
export type { FocusChange, NavigationEvents } from './NavigationEvents';
export {
  getNavigationContainer,
  registerNavigationContainer,
  ROOT_NAVIGATION_KEY,
  type NavigationStateListener,
} from './navigationRegistry';
export { createNavigationMiddleware } from './createNavigationMiddleware';
export { createNavigationReducer, type NavigationReducer } from './createNavigationReducer';
export {
  createNavigationContainer,
  NavigationContainer,
  NavigationHost,
  type NavigationContainerProps,
  type NavigationHostProps,
} from './NavigationContainer';
export { HeaderHeightContext, NavigationContext, useHeaderHeight, useNavigation } from './NavigationContext';
export { DEFAULT_HEADER_BAR_HEIGHT, DEFAULT_HEADER_TINT_COLOR, Header } from './Header';
export { HeaderBackArrow } from './HeaderBackArrow';
export { StackView, type HeaderMode } from './StackView';
export { SwitchView } from './SwitchView';
export { DEFAULT_DRAWER_WIDTH, DrawerView, type DrawerContentProps, type DrawerViewOptions } from './DrawerView';
export { navigationAssets, navigationBackIcon, navigationBackIconMask } from './assets';
export {
  lazyScreen,
  loadScreens,
  type LazyScreenComponent,
  type LazyScreenOptions,
  type ScreenLoader,
} from './lazyScreen';
