import {
  BACK,
  INIT,
  NAVIGATE,
  POP,
  POP_TO_TOP,
  PUSH,
  REPLACE,
  SET_PARAMS,
  isNavigationAction,
} from './NavigationActions';
import {
  buildRouteTable,
  chooseNestedDefinition,
  createRouteOpenOn,
  delegateToChild,
  getInitialNavigatorState,
  mergeParams,
  replaceRouteAt,
  tableHoldsRoute,
  tableOpensOn,
  withInitialState,
  type RouteDefinition,
  type RouterOptions,
} from './routerUtils';
import type { NavigationParams, NavigationRoute, NavigationRouter, NavigationState, RouteConfigMap } from './types';

function keepRoutesUpTo(state: NavigationState, index: number): NavigationState {
  return { ...state, index, routes: state.routes.slice(0, index + 1) };
}

function pushRoute(state: NavigationState, route: NavigationRoute): NavigationState {
  return { ...state, index: state.routes.length, routes: [...state.routes, route] };
}

function lastIndexOfRouteName(state: NavigationState, routeName: string): number {
  for (let index = state.routes.length - 1; index >= 0; index -= 1) {
    if (state.routes[index].routeName === routeName) return index;
  }
  return -1;
}

/** Back to the route at `index`, dropping what lies above it; given params merge into its own. */
function returnTo(state: NavigationState, index: number, params: NavigationParams | undefined): NavigationState {
  if (index === state.index && params === undefined) return state;
  const kept = keepRoutesUpTo(state, index);
  return params === undefined ? kept : replaceRouteAt(kept, index, mergeParams(kept.routes[index], params));
}

/**
 * A stack: routes in the order they were opened, the last one shown.
 *
 * - navigate: back to the last route of that name (params merged), else a
 *   new route pushed when the config holds the name, directly or inside a
 *   nested navigator (which starts at its initial state and opens the name).
 * - back and pop from the stack's first route return null, so the action
 *   bubbles to the navigator that holds this stack.
 */
export function StackRouter(routeConfigs: RouteConfigMap, options: RouterOptions = {}): NavigationRouter {
  const table = buildRouteTable(routeConfigs, options);

  function definitionFor(routeName: string): RouteDefinition | undefined {
    return table.definitions.get(routeName) ?? chooseNestedDefinition(table, routeName);
  }

  const router: NavigationRouter = {
    type: 'stack',
    routeNames: table.routeNames,
    initialRouteName: table.initialRouteName,

    getInitialState(params, key) {
      const { key: stateKey, initialRoute } = getInitialNavigatorState(table, params, key);
      return { key: stateKey, index: 0, routes: [initialRoute] };
    },

    getStateForAction(action, state) {
      if (!isNavigationAction(action)) return null;
      if (state === undefined) return withInitialState(router, action);
      if (action.type === INIT) return null;

      const delegation = delegateToChild(table, action, state);
      if (delegation.kind === 'absent') return null;
      if (delegation.kind === 'handled') return delegation.state;
      const { sourceIndex } = delegation;

      switch (action.type) {
        case NAVIGATE: {
          const lastIndex = lastIndexOfRouteName(state, action.routeName);
          if (lastIndex >= 0) return returnTo(state, lastIndex, action.params);
          const definition = definitionFor(action.routeName);
          return definition ? pushRoute(state, createRouteOpenOn(definition, action.routeName, action.params)) : null;
        }
        case PUSH: {
          const definition = definitionFor(action.routeName);
          return definition ? pushRoute(state, createRouteOpenOn(definition, action.routeName, action.params)) : null;
        }
        case BACK:
          return sourceIndex > 0 ? keepRoutesUpTo(state, sourceIndex - 1) : null;
        case POP:
          return sourceIndex > 0 ? keepRoutesUpTo(state, Math.max(0, sourceIndex - Math.max(1, action.n))) : null;
        case POP_TO_TOP:
          // Already at the top is still this stack's answer; it must not pop the stack itself.
          return state.index > 0 ? keepRoutesUpTo(state, 0) : state;
        case REPLACE: {
          const definition = definitionFor(action.routeName);
          if (!definition) return null;
          return replaceRouteAt(state, sourceIndex, createRouteOpenOn(definition, action.routeName, action.params));
        }
        case SET_PARAMS:
          return replaceRouteAt(state, sourceIndex, mergeParams(state.routes[sourceIndex], action.params));
        default:
          return null;
      }
    },

    holdsRoute: (routeName) => tableHoldsRoute(table, routeName),
    opensOn: (routeName) => tableOpensOn(table, routeName),
    getRouteConfig: (routeName) => table.definitions.get(routeName)?.config,
  };
  return router;
}
