/*
 * Computes the states of a navigator that keeps one permanent entry per configured route and moves
 * an index between them. The config becomes a lookup table once, and all methods read from it. An
 * action is first offered to the nested routers through `delegateToChild`; what they leave is
 * handled here if it sets params or navigates. Changes are made on copies, a navigate without
 * effect returns the same state object, and null means the action was not handled.
 */
import { INIT, NAVIGATE, SET_PARAMS, isNavigationAction } from './NavigationActions';
import { generateKey } from './routeKeys';
import {
  asRoute,
  buildRouteTable,
  chooseNestedDefinition,
  createRoute,
  delegateToChild,
  hasChildRoutes,
  mergeParams,
  replaceRouteAt,
  tableHoldsRoute,
  tableOpensOn,
  withInitialState,
  type RouterOptions,
} from './routerUtils';
import type { NavigationRoute, NavigationRouter, NavigationState, RouteConfigMap } from './types';

export interface SwitchRouterOptions extends RouterOptions {
  /** Whether a route goes back to its initial state when the switch leaves it (default true). */
  resetOnBlur?: boolean;
}

/**
 * A switch: one route of each name, always in config order, one of them
 * active. Navigating to another route makes it active and, by default, returns
 * the route it leaves to its initial state. It has no history: back is never
 * handled here.
 */
export function SwitchRouter(routeConfigs: RouteConfigMap, options: SwitchRouterOptions = {}): NavigationRouter {
  const table = buildRouteTable(routeConfigs, options);
  const resetOnBlur = options.resetOnBlur ?? true;

  // The configured initial params belong to the initial route alone. Passing `key` rebuilds a
  // route under its old identity; without it the route gets a new one.
  function initialRoute(routeName: string, key?: string): NavigationRoute {
    const params = routeName === table.initialRouteName ? table.initialRouteParams : undefined;
    return createRoute(table.definitions.get(routeName)!, params, key);
  }

  // Going from index 2 to 1 rebuilds entry 2 in its initial form, puts `route` in entry 1 and sets
  // `index` to 1. If the index does not change, nothing is reset and the entry is only replaced.
  function activate(state: NavigationState, index: number, route: NavigationRoute): NavigationState {
    const routes = state.routes.slice();
    if (resetOnBlur && index !== state.index) {
      const left = routes[state.index];
      routes[state.index] = initialRoute(left.routeName, left.key);
    }
    routes[index] = route;
    return { ...state, index, routes };
  }

  const router: NavigationRouter = {
    type: 'switch',
    routeNames: table.routeNames,
    initialRouteName: table.initialRouteName,

    getInitialState(params, key) {
      // Generated before the routes, so the state takes a lower key than its routes: `id-0`, then
      // `id-1` onwards.
      const stateKey = key ?? generateKey();
      const routes = table.routeNames.map((routeName) => {
        if (routeName !== table.initialRouteName) return initialRoute(routeName);
        // Params from the caller win over configured ones: `{ a: 1, b: 1 }` with `{ b: 2 }` gives
        // `{ a: 1, b: 2 }`. With no configured params the caller's pass through as they are, so
        // undefined stays undefined instead of becoming an empty object.
        const initialParams =
          table.initialRouteParams === undefined ? params : { ...table.initialRouteParams, ...params };
        return createRoute(table.definitions.get(routeName)!, initialParams);
      });
      return { key: stateKey, index: table.routeNames.indexOf(table.initialRouteName), routes };
    },

    getStateForAction(action, state) {
      if (!isNavigationAction(action)) return null;
      if (state === undefined) return withInitialState(router, action);
      if (action.type === INIT) return null;

      // This must come before the switch's own handling, so that a nested router gets the first
      // chance at an action.
      const delegation = delegateToChild(table, action, state);
      if (delegation.kind === 'absent') return null;
      if (delegation.kind === 'handled') return delegation.state;

      if (action.type === SET_PARAMS) {
        const { sourceIndex } = delegation;
        return replaceRouteAt(state, sourceIndex, mergeParams(state.routes[sourceIndex], action.params));
      }
      // A back that no nested router took ends here as null.
      if (action.type !== NAVIGATE) return null;

      const { routeName, params } = action;
      // The switch's own names are tried before names nested inside its routes.
      const directIndex = state.routes.findIndex((route) => route.routeName === routeName);
      if (directIndex >= 0) {
        const route = state.routes[directIndex];
        if (directIndex === state.index) {
          // An active navigator route keeps its nested routes here; new params are merged into the
          // route itself.
          return params === undefined ? state : replaceRouteAt(state, directIndex, mergeParams(route, params));
        }
        if (params === undefined) return activate(state, directIndex, route);
        // A navigator route that is not active sits at its initial state, so
        // rebuilding it is how its initial route gets the params.
        const definition = table.definitions.get(routeName)!;
        // For a plain screen, `{ stale: true }` and `{ fresh: 1 }` merge into both. For a
        // navigator route the key is passed on, so only its contents are new.
        const target = hasChildRoutes(route) ? createRoute(definition, params, route.key) : mergeParams(route, params);
        return activate(state, directIndex, target);
      }

      const definition = chooseNestedDefinition(table, routeName);
      if (!definition) return null;
      // The state holds an entry for each name in the table, so this search finds one.
      const index = state.routes.findIndex((route) => route.routeName === definition.routeName);
      const route = state.routes[index];
      // The nested router opens the name on its own state. If it returns null, or the route has no
      // child routes, the route is still activated, unchanged.
      const opened = hasChildRoutes(route) ? definition.childRouter!.getStateForAction(action, route) : null;
      return activate(state, index, opened ? asRoute(opened, route.routeName) : route);
    },

    holdsRoute: (routeName) => tableHoldsRoute(table, routeName),
    opensOn: (routeName) => tableOpensOn(table, routeName),
    getRouteConfig: (routeName) => table.definitions.get(routeName)?.config,
  };
  return router;
}
