import { RouteNames } from '../navigation/RouteNames';

/** A route; a route that hosts a navigator also carries that navigator's `index` and `routes`. */
export interface NavigationRoute {
  key: string;
  routeName: string;
  params?: Record<string, any>;
  index?: number;
  routes?: readonly NavigationRoute[];
}

export interface NavigationState {
  key: string;
  index: number;
  routes: readonly NavigationRoute[];
}

export interface CurrentRoute {
  name: string;
  params: Record<string, any> | undefined;
}

/** The innermost active route: follows `routes[index]` down through nested navigators. */
export function getCurrentRoute(state: NavigationState | null | undefined): CurrentRoute {
  let route = state?.routes?.[state.index];
  if (!route) throw new Error('Must provide navigationState');
  while (route.routes && route.routes.length > 0) {
    const child: NavigationRoute | undefined = route.routes[route.index ?? 0];
    if (!child) break;
    route = child;
  }
  return { name: route.routeName, params: route.params };
}

/** Whether the root switch shows the signed-in area ("Main"); false while no state is there yet. */
export function isInSignedInArea(state: Pick<NavigationState, 'index' | 'routes'> | null | undefined): boolean {
  return state?.routes?.[state.index]?.routeName === RouteNames.MAIN;
}
