import {
  BACK,
  CLOSE_DRAWER,
  NAVIGATE,
  OPEN_DRAWER,
  PUSH,
  REPLACE,
  TOGGLE_DRAWER,
  isNavigationAction,
  type NavigationAction,
} from './NavigationActions';
import { containsKey, withInitialState } from './routerUtils';
import { SwitchRouter, type SwitchRouterOptions } from './SwitchRouter';
import type { NavigationRouter, NavigationState, RouteConfigMap } from './types';

// Actions that bring a route on screen: once one of them is handled inside the
// drawer, the panel must not stay over the route it opened.
const OPENING_ACTIONS = new Set<string>([NAVIGATE, PUSH, REPLACE]);

function withDrawerOpen(state: NavigationState, isDrawerOpen: boolean): NavigationState {
  return state.isDrawerOpen === isDrawerOpen ? state : { ...state, isDrawerOpen };
}

function isBackInside(action: NavigationAction, state: NavigationState): boolean {
  if (action.type !== BACK) return false;
  return action.key === undefined || state.routes.some((route) => containsKey(route, action.key!));
}

/**
 * A drawer: switches between its routes like a switch (keeping their state
 * by default) and holds the side panel's `isDrawerOpen`.
 *
 * Back while the panel is open closes the panel before anything under it
 * moves: the panel is what lies on top.
 */
export function DrawerRouter(routeConfigs: RouteConfigMap, options: SwitchRouterOptions = {}): NavigationRouter {
  const switchRouter = SwitchRouter(routeConfigs, { resetOnBlur: false, ...options });

  const router: NavigationRouter = {
    ...switchRouter,
    type: 'drawer',

    getInitialState(params, key) {
      return { ...switchRouter.getInitialState(params, key), isDrawerOpen: false };
    },

    getStateForAction(action, state) {
      if (!isNavigationAction(action)) return null;
      if (state === undefined) return withInitialState(router, action);

      if (state.isDrawerOpen && isBackInside(action, state)) return withDrawerOpen(state, false);

      const next = switchRouter.getStateForAction(action, state);
      if (next !== null) {
        return state.isDrawerOpen && OPENING_ACTIONS.has(action.type) ? withDrawerOpen(next, false) : next;
      }

      switch (action.type) {
        case OPEN_DRAWER:
          return withDrawerOpen(state, true);
        case CLOSE_DRAWER:
          return withDrawerOpen(state, false);
        case TOGGLE_DRAWER:
          return withDrawerOpen(state, !state.isDrawerOpen);
        default:
          return null;
      }
    },
  };
  return router;
}
