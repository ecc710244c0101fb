import { createTreeRouter } from './createTreeRouter';
import type { NavigationRouter, NavigationState } from './types';

export type NavigationReducer = (state: NavigationState | undefined, action: { type: string }) => NavigationState;

/**
 * The reducer of the navigation slice: every action goes through the tree's
 * router; what the router does not handle leaves the same state object. The
 * initial state is built once, here.
 */
export function createNavigationReducer(rootNavigator: { router: NavigationRouter }): NavigationReducer {
  const treeRouter = createTreeRouter(rootNavigator.router);
  const initialState = treeRouter.getInitialState();
  return (state = initialState, action) => treeRouter.getStateForAction(action, state) ?? state;
}
