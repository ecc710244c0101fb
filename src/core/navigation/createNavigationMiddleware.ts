import type { Middleware } from 'redux';

import { getNavigationContainer } from './navigationRegistry';
import type { NavigationState } from './types';

/**
 * After every action, tells the container registered under `key` the
 * navigation state before and after it, so the container can emit the focus
 * events. Placed after the effect middleware, it runs before the reducers see
 * the action and reports once they have.
 */
export function createNavigationMiddleware<RootState>(
  key: string,
  selectNavState: (state: RootState) => NavigationState,
): Middleware<object, RootState> {
  return (store) => (next) => (action) => {
    const previous = selectNavState(store.getState());
    const result = next(action);
    getNavigationContainer(key)?.onNavigationStateChange(
      previous,
      selectNavState(store.getState()),
      action as { type: string },
    );
    return result;
  };
}
