import { BACK, INIT, POP, REPLACE, SET_PARAMS, navigate, type NavigationAction } from './NavigationActions';
import { generateKey } from './routeKeys';
import type {
  NavigationParams,
  NavigationRoute,
  NavigationRouter,
  NavigationState,
  RouteConfig,
  RouteConfigMap,
} from './types';

export interface RouterOptions {
  /** Defaults to the first route of the config. */
  initialRouteName?: string;
  /** Params of the initial route, under any params given to `getInitialState`. */
  initialRouteParams?: NavigationParams;
}

/** What a router needs to know about one of its route names. */
export interface RouteDefinition {
  routeName: string;
  config: RouteConfig;
  /** Set when the route hosts a navigator. */
  childRouter?: NavigationRouter;
}

export interface RouteTable {
  routeNames: string[];
  initialRouteName: string;
  definitions: Map<string, RouteDefinition>;
  initialRouteParams?: NavigationParams;
}

export function buildRouteTable(routeConfigs: RouteConfigMap, options: RouterOptions): RouteTable {
  const routeNames = Object.keys(routeConfigs);
  if (routeNames.length === 0) {
    throw new Error('A navigator needs at least one route.');
  }
  const initialRouteName = options.initialRouteName ?? routeNames[0];
  if (!routeNames.includes(initialRouteName)) {
    throw new Error(`The initial route "${initialRouteName}" is not one of ${routeNames.join(', ')}.`);
  }
  const definitions = new Map<string, RouteDefinition>();
  for (const routeName of routeNames) {
    const entry = routeConfigs[routeName];
    const config: RouteConfig = 'screen' in entry ? entry : { screen: entry };
    definitions.set(routeName, { routeName, config, childRouter: config.screen.router });
  }
  return { routeNames, initialRouteName, definitions, initialRouteParams: options.initialRouteParams };
}

/** A child navigator's new state, as the route of its parent that it is. */
export function asRoute(state: NavigationState, routeName: string): NavigationRoute {
  return state.routeName === routeName ? (state as NavigationRoute) : { ...state, routeName };
}

export function hasChildRoutes(route: NavigationRoute): route is NavigationRoute & NavigationState {
  return Array.isArray(route.routes) && typeof route.index === 'number';
}

function withParams(base: NavigationParams | undefined, given: NavigationParams | undefined) {
  if (base === undefined) return given;
  if (given === undefined) return base;
  return { ...base, ...given };
}

/**
 * A new route of that name. A route that hosts a navigator starts at that
 * navigator's initial state, and the params go to its initial route.
 */
export function createRoute(definition: RouteDefinition, params?: NavigationParams, key?: string): NavigationRoute {
  const allParams = withParams(definition.config.params, params);
  if (definition.childRouter) {
    return { ...definition.childRouter.getInitialState(allParams, key), routeName: definition.routeName };
  }
  const route: NavigationRoute = { key: key ?? generateKey(), routeName: definition.routeName };
  if (allParams !== undefined) route.params = allParams;
  return route;
}

/**
 * A new route of that definition on which `routeName` is open: a direct route
 * with the params, or a nested navigator at its initial state that has then
 * navigated to the name inside (so the params reach the route of that name).
 */
export function createRouteOpenOn(
  definition: RouteDefinition,
  routeName: string,
  params?: NavigationParams,
  key?: string,
): NavigationRoute {
  if (definition.routeName === routeName || !definition.childRouter) {
    return createRoute(definition, params, key);
  }
  const initial = createRoute(definition, undefined, key) as NavigationState;
  const opened = definition.childRouter.getStateForAction(navigate(routeName, params), initial) ?? initial;
  return asRoute(opened, definition.routeName);
}

export function getInitialNavigatorState(
  table: RouteTable,
  params: NavigationParams | undefined,
  key: string | undefined,
): { key: string; initialRoute: NavigationRoute } {
  // The navigator's own key is drawn before its routes', so keys read top-down.
  const stateKey = key ?? generateKey();
  const definition = table.definitions.get(table.initialRouteName)!;
  const initialRoute = createRoute(definition, withParams(table.initialRouteParams, params));
  return { key: stateKey, initialRoute };
}

export function tableHoldsRoute(table: RouteTable, routeName: string): boolean {
  for (const definition of table.definitions.values()) {
    if (definition.routeName === routeName || definition.childRouter?.holdsRoute(routeName)) return true;
  }
  return false;
}

/**
 * Among the nested navigators of the config whose tree holds the name, the one
 * to open it in: one that opens directly on it (its initial route leads there),
 * else the first in config order. So "Channel" opens a channel stack whose first
 * screen is the channel, not another copy of a menu that happens to list it.
 */
export function chooseNestedDefinition(table: RouteTable, routeName: string): RouteDefinition | undefined {
  const candidates = table.routeNames
    .map((name) => table.definitions.get(name)!)
    .filter((definition) => definition.childRouter?.holdsRoute(routeName));
  return candidates.find((definition) => definition.childRouter!.opensOn(routeName)) ?? candidates[0];
}

export function findRouteIndex(state: NavigationState, routeKey: string): number {
  return state.routes.findIndex((route) => route.key === routeKey);
}

export function containsKey(route: NavigationRoute, routeKey: string): boolean {
  if (route.key === routeKey) return true;
  return hasChildRoutes(route) && route.routes.some((child) => containsKey(child, routeKey));
}

export function mergeParams(route: NavigationRoute, params: NavigationParams): NavigationRoute {
  return { ...route, params: { ...route.params, ...params } };
}

export function replaceRouteAt(state: NavigationState, index: number, route: NavigationRoute): NavigationState {
  const routes = state.routes.slice();
  routes[index] = route;
  return { ...state, routes };
}

/** The route key that an action aims at, for the actions that may carry one. */
function targetKey(action: NavigationAction): string | undefined {
  switch (action.type) {
    case BACK:
    case POP:
    case REPLACE:
    case SET_PARAMS:
      return action.key;
    default:
      return undefined;
  }
}

export type Delegation =
  /** The action aims at a key that is not under this state. */
  | { kind: 'absent' }
  /** A nested navigator handled it; this is the whole new state. */
  | { kind: 'handled'; state: NavigationState }
  /** This navigator must decide, acting from the route at `sourceIndex`. */
  | { kind: 'own'; sourceIndex: number };

/**
 * The bubbling step shared by all routers: the route the action starts from
 * (the one holding its target key, else the active one) gets the action first
 * when it hosts a navigator; only when that subtree returns null does this
 * navigator handle the action itself.
 */
export function delegateToChild(table: RouteTable, action: NavigationAction, state: NavigationState): Delegation {
  const key = targetKey(action);
  let sourceIndex = state.index;
  if (key !== undefined) {
    sourceIndex = state.routes.findIndex((route) => containsKey(route, key));
    if (sourceIndex < 0) return { kind: 'absent' };
    if (state.routes[sourceIndex].key === key) return { kind: 'own', sourceIndex };
  }
  const route = state.routes[sourceIndex];
  const childRouter = table.definitions.get(route.routeName)?.childRouter;
  if (childRouter && hasChildRoutes(route)) {
    const next = childRouter.getStateForAction(action, route);
    if (next !== null) {
      const handled = next === route ? state : replaceRouteAt(state, sourceIndex, asRoute(next, route.routeName));
      return { kind: 'handled', state: handled };
    }
  }
  return { kind: 'own', sourceIndex };
}

export function tableOpensOn(table: RouteTable, routeName: string): boolean {
  const definition = table.definitions.get(table.initialRouteName)!;
  return definition.routeName === routeName || Boolean(definition.childRouter?.opensOn(routeName));
}

/** Shared start of every router: a missing state is the initial one, with the action applied. */
export function withInitialState(
  router: Pick<NavigationRouter, 'getInitialState' | 'getStateForAction'>,
  action: NavigationAction,
): NavigationState {
  if (action.type === INIT) return router.getInitialState(action.params);
  const initial = router.getInitialState();
  return router.getStateForAction(action, initial) ?? initial;
}
