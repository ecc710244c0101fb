import { NAVIGATE } from './NavigationActions';
import type { NavigationRouter, NavigationState } from './types';

export interface TreeRouter {
  getInitialState(): NavigationState;
  /**
   * The root navigator's answer. Null means nobody in the tree handled the
   * action (a back at the root of everything is left to the system), except
   * that a navigate to a name the tree does not hold returns the same state.
   */
  getStateForAction(action: { type: string }, state: NavigationState): NavigationState | null;
}

export function createTreeRouter(root: NavigationRouter): TreeRouter {
  return {
    getInitialState: () => root.getInitialState(),
    getStateForAction(action, state) {
      const next = root.getStateForAction(action, state);
      return next === null && action.type === NAVIGATE ? state : next;
    },
  };
}
