/*
 * Makes the objects through which screens navigate. A handle's methods turn calls into actions for
 * the shared `dispatch`, while its questions about focus and parents are answered from
 * `getState()` at the moment of the call. Handles are cached by route or state object, so an
 * unchanged route keeps its handle and a replaced one gets a new handle. The host and its handles
 * refer to each other: the host creates them, and they ask it for their parent's handle.
 */
import * as Actions from './NavigationActions';
import type { NavigationAction } from './NavigationActions';
import type { NavigationEvents } from './NavigationEvents';
import { getFocusedRoutes } from './NavigationEvents';
import { hasChildRoutes } from './routerUtils';
import type { Navigation, NavigationRoute, NavigationState } from './types';

/** What the navigation handles of one container share. */
export interface NavigationHandles {
  dispatch(action: NavigationAction): void;
  /** The latest navigation state, which may be newer than the one last drawn. */
  getState(): NavigationState;
  events: NavigationEvents;
  /** The handle of a route; the same object for as long as the route object is the same. */
  getNavigation(route: NavigationRoute): Navigation;
  /** The handle of the root navigator for that root state. */
  getRootNavigation(state: NavigationState): Navigation;
}

/** The route that holds `routeKey` in its `routes`; null when the root state holds it. */
function findParent(
  routes: NavigationRoute[],
  routeKey: string,
  parent: NavigationRoute | null,
): NavigationRoute | null | undefined {
  // Depth-first search with three outcomes: null when the top level holds the key, the holding
  // route when it is nested, and undefined when it is nowhere. Callers must tell null from
  // undefined, so a plain truthiness test would not do.
  for (const route of routes) {
    if (route.key === routeKey) return parent;
    if (hasChildRoutes(route)) {
      const found = findParent(route.routes, routeKey, route);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

function createNavigation(route: NavigationRoute, host: NavigationHandles, isRoot: boolean): Navigation {
  const { dispatch } = host;
  // A function rather than a value, so that it looks at the latest state on each call. It gives
  // undefined once the route has been removed.
  const parentRoutes = (): NavigationRoute[] | undefined => {
    const state = host.getState();
    const parent = findParent(state.routes, route.key, null);
    if (parent === undefined) return undefined;
    return parent === null ? state.routes : parent.routes;
  };

  return {
    state: route,
    dispatch,
    getParam(name, fallback) {
      // Reads the route this handle was made for, not the latest state; changed params arrive with
      // a new route object and therefore a new handle.
      const value = route.params?.[name];
      return value === undefined ? fallback : value;
    },
    navigate: (routeName, params) => dispatch(Actions.navigate(routeName, params)),
    // Null sends a back without a key, a string names that route, and leaving the key out means
    // this handle's own route. The root handle has no route of its own to name, so its default
    // carries no key.
    goBack: (key) => dispatch(key === null ? Actions.back() : Actions.back(key ?? (isRoot ? undefined : route.key))),
    push: (routeName, params) => dispatch(Actions.push(routeName, params)),
    pop: (n = 1) => dispatch(Actions.pop(n, isRoot ? undefined : route.key)),
    popToTop: () => dispatch(Actions.popToTop()),
    replace: (routeName, params) => dispatch(Actions.replace(routeName, params, isRoot ? undefined : route.key)),
    setParams: (params) => dispatch(Actions.setParams(params, isRoot ? undefined : route.key)),
    openDrawer: () => dispatch(Actions.openDrawer()),
    closeDrawer: () => dispatch(Actions.closeDrawer()),
    toggleDrawer: () => dispatch(Actions.toggleDrawer()),
    isFocused() {
      // Compares keys because the route object in the latest state may have replaced the one held
      // here.
      return isRoot || getFocusedRoutes(host.getState()).some((focused) => focused.key === route.key);
    },
    isFirstRouteInParent() {
      if (isRoot) return true;
      // For a removed route the left side is undefined, so the answer is false.
      return parentRoutes()?.[0]?.key === route.key;
    },
    getParent() {
      if (isRoot) return undefined;
      const state = host.getState();
      const parent = findParent(state.routes, route.key, null);
      if (parent === undefined) return undefined;
      // A null parent means the root state holds the route, so the root handle for that same state
      // is returned.
      return parent === null ? host.getRootNavigation(state) : host.getNavigation(parent);
    },
    // Listens under the route's key, which stays the same when new params replace the route object
    // and its handle.
    addListener: (event, callback) => host.events.addListener(route.key, event, callback),
  };
}

export function createNavigationHandles(options: {
  dispatch: (action: NavigationAction) => void;
  getState: () => NavigationState;
  events: NavigationEvents;
}): NavigationHandles {
  // Weak keys let a handle be collected once its route or state object is no longer in use, so
  // past states do not pile up here.
  const handles = new WeakMap<object, Navigation>();
  const host: NavigationHandles = {
    ...options,
    getNavigation(route) {
      let navigation = handles.get(route);
      if (!navigation) {
        navigation = createNavigation(route, host, false);
        handles.set(route, navigation);
      }
      return navigation;
    },
    getRootNavigation(state) {
      let navigation = handles.get(state);
      if (!navigation) {
        // The handle needs a route as its `state`, so the root state is copied with a `routeName`
        // filled in. The cache entry below uses the original object, since a lookup with the fresh
        // copy would never match.
        navigation = createNavigation({ ...state, routeName: state.routeName ?? '' }, host, true);
        handles.set(state, navigation);
      }
      return navigation;
    },
  };
  return host;
}
