import type { Action } from '../core/effects';

/** A route; one that hosts a navigator also carries that navigator's `index` and `routes`. */
export interface NavRoute {
  key: string;
  routeName: string;
  params?: Record<string, unknown>;
  index?: number;
  routes?: NavRoute[];
}

export interface NavState {
  key: string;
  index: number;
  routes: NavRoute[];
}

export const initialNavState: NavState = {
  key: 'root',
  index: 0,
  routes: [{ key: 'AuthLoading', routeName: 'AuthLoading' }],
};

// Holds the start-up route until the navigation kit's routers take over this reducer.
export function navReducer(state: NavState = initialNavState, _action: Action): NavState {
  return state;
}
