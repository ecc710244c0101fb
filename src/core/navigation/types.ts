import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { NavigationAction } from './NavigationActions';

/**
 * Route params. Values may be anything, callbacks and elements included: the
 * navigation state is never persisted, so nothing checks that it serialises.
 * `any` (not `unknown`) lets screens pass their own param interfaces.
 */
export type NavigationParams = Record<string, any>;

/**
 * One entry of a navigator's `routes`. A route that hosts a navigator also
 * carries that navigator's `index` and `routes` (and a drawer's `isDrawerOpen`),
 * so the whole tree is one nested record.
 */
export interface NavigationRoute {
  key: string;
  routeName: string;
  /** Absent until someone gives the route params. */
  params?: NavigationParams;
  index?: number;
  routes?: NavigationRoute[];
  isDrawerOpen?: boolean;
}

/** A navigator's state: the root of the tree, or a route that hosts a navigator. */
export interface NavigationState {
  key: string;
  /** Position of the active route in `routes`. */
  index: number;
  routes: NavigationRoute[];
  /** Only in a drawer's state. */
  isDrawerOpen?: boolean;
  /** Present when this state is a route of a parent navigator. */
  routeName?: string;
  params?: NavigationParams;
}

export type NavigatorType = 'switch' | 'stack' | 'drawer';

export interface NavigationRouter {
  readonly type: NavigatorType;
  /** The route names of this navigator's own config, in config order. */
  readonly routeNames: readonly string[];
  readonly initialRouteName: string;
  /** `key` names the state when it becomes a route of a parent navigator. */
  getInitialState(params?: NavigationParams, key?: string): NavigationState;
  /**
   * The next state, or null when nothing under this state handles the action
   * (so that a parent navigator may). Never mutates `state`.
   */
  getStateForAction(action: { type: string }, state?: NavigationState): NavigationState | null;
  /** Whether a route of that name exists anywhere in this navigator's config tree. */
  holdsRoute(routeName: string): boolean;
  /** Whether opening this navigator lands on that route (following initial routes down). */
  opensOn(routeName: string): boolean;
  getRouteConfig(routeName: string): RouteConfig | undefined;
}

// ---------------------------------------------------------------------------
// Screens and their options

export type NavigationEventName = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur';

export interface NavigationEventPayload {
  type: NavigationEventName;
  /** The route as it is in the state that caused the event (absent for a removed route). */
  state?: NavigationRoute;
  /** The route as it was before. */
  lastState?: NavigationRoute;
  action?: { type: string };
}

export type NavigationEventCallback = (payload: NavigationEventPayload) => void;

export interface NavigationSubscription {
  remove(): void;
}

/** The handle each screen (and each navigator) gets as its `navigation` prop. */
export interface Navigation {
  /** The screen's route; the root navigator's handle has the tree's root state with `routeName` "". */
  state: NavigationRoute;
  dispatch(action: NavigationAction): void;
  /** The param of that name, or `fallback` when the route has none (or holds undefined). */
  getParam<T = any>(name: string, fallback?: T): T;
  navigate(routeName: string, params?: NavigationParams): void;
  /** Without an argument: back from this route. With null: back from whatever is focused. */
  goBack(key?: string | null): void;
  push(routeName: string, params?: NavigationParams): void;
  pop(n?: number): void;
  popToTop(): void;
  /** Swaps this route for a new one of that name. */
  replace(routeName: string, params?: NavigationParams): void;
  /** Merges into this route's params. */
  setParams(params: NavigationParams): void;
  openDrawer(): void;
  closeDrawer(): void;
  toggleDrawer(): void;
  /** Read against the latest state, so it is right even inside a callback that runs later. */
  isFocused(): boolean;
  isFirstRouteInParent(): boolean;
  /** The handle of the navigator that holds this route; undefined for the root. */
  getParent(): Navigation | undefined;
  addListener(event: NavigationEventName, callback: NavigationEventCallback): NavigationSubscription;
}

export interface HeaderButtonProps {
  tintColor: string;
  /** Whether the route has a route below it in its stack. */
  canGoBack: boolean;
  /** Goes back from the route. */
  onPress: () => void;
}

export interface HeaderTitleProps {
  children: string | undefined;
  tintColor: string;
  style: StyleProp<TextStyle>;
}

export interface HeaderProps {
  navigation: Navigation;
  options: NavigationOptions;
  canGoBack: boolean;
}

export type HeaderSlot = ReactNode | ((props: HeaderButtonProps) => ReactNode);

/**
 * Header options of a stack screen. Each field is replaced whole by a later
 * source (stack defaults, then the screen's own, then the route config's); a
 * function source receives the options merged so far to build on them.
 */
export interface NavigationOptions {
  title?: string;
  /** Replaces `title` in the header: a text, an element, or a function of the title. */
  headerTitle?: ReactNode | ((props: HeaderTitleProps) => ReactNode);
  /** Undefined: the back arrow where the route can go back. Null: nothing. */
  headerLeft?: HeaderSlot;
  headerRight?: HeaderSlot;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerTitleContainerStyle?: StyleProp<ViewStyle>;
  headerLeftContainerStyle?: StyleProp<ViewStyle>;
  headerRightContainerStyle?: StyleProp<ViewStyle>;
  /** Colour of the back arrow, the title and the buttons' `tintColor`. */
  headerTintColor?: string;
  /** Null hides the header; an element or function draws a header of the screen's own. */
  header?: ReactNode | ((props: HeaderProps) => ReactNode);
  headerShown?: boolean;
  /** The header lies over the screen, which then starts at the top edge. */
  headerTransparent?: boolean;
  /** Shown beside the back arrow, on iOS only as the platform does. */
  headerBackTitle?: string | null;
  headerBackAccessibilityLabel?: string;
  /** Space above the header's bar; the top safe-area inset on iOS, 0 elsewhere unless set. */
  headerStatusBarHeight?: number;
  /** Other keys pass through untouched for screens and custom headers to read. */
  [option: string]: unknown;
}

export interface NavigationOptionsProps {
  navigation: Navigation;
  screenProps: unknown;
  /** The options merged from the sources before this one. */
  navigationOptions: NavigationOptions;
}

export type NavigationOptionsSource = NavigationOptions | ((props: NavigationOptionsProps) => NavigationOptions);

export interface NavigationScreenProps {
  navigation: Navigation;
  screenProps?: unknown;
}

/**
 * A screen component. One with a static `router` hosts a navigator: its route
 * carries that navigator's state and it renders a navigator with its `navigation`.
 */
export type NavigationScreenComponent = ComponentType<any> & {
  navigationOptions?: NavigationOptionsSource;
  router?: NavigationRouter;
};

export interface RouteConfig {
  screen: NavigationScreenComponent;
  /** Options the navigator gives this route; they win over the screen's own. */
  navigationOptions?: NavigationOptionsSource;
  /** Params every new route of this name starts with (given params win). */
  params?: NavigationParams;
}

export type RouteConfigMap = Record<string, NavigationScreenComponent | RouteConfig>;
