import { LOGOUT, REQUEST_REFRESH_TOKEN_FAILURE, REQUEST_SIGN_IN_SUCCESS } from '../core/session/AuthSlice';
import { REQUEST_SUCCESS as COMMUNITY_INFO_SUCCESS } from '../core/community/CommunityInfoSlice';
import type { Action } from '../core/effects';
import { createTreeRouter, navigate, type NavigationRouter, type NavigationState } from '../core/navigation';
import { AppNavigator } from './AppNavigator';
import { RouteNames } from '../core/navigation/RouteNames';

/** The navigator tree's state: the root switch, with each nested navigator's state under its route. */
export type NavState = NavigationState;

export type NavReducer = (state: NavState | undefined, action: Action) => NavState;

/** The route that an app action sends the tree to, when it is one of those that navigate. */
function routeForAction(action: Action): string | undefined {
  switch (action.type) {
    case REQUEST_SIGN_IN_SUCCESS:
      return RouteNames.MAIN;
    case REQUEST_REFRESH_TOKEN_FAILURE:
    case LOGOUT:
      return RouteNames.LANDING;
    case COMMUNITY_INFO_SUCCESS:
      // Only the join-by-alias flow asks for this; every other load of the record stays where it is.
      return action.shouldNavigate === true ? RouteNames.AUTH : undefined;
    default:
      return undefined;
  }
}

/**
 * The reducer of `nav`: every action passes the tree's router (the
 * navigation actions that screens dispatch); sign-in, sign-out, a refused
 * refresh and the join-by-alias flow then navigate from the current state.
 * An action that neither handles keeps the same state object.
 */
export function createNavReducer(navigator: { router: NavigationRouter }): {
  reducer: NavReducer;
  initialState: NavState;
} {
  const router = createTreeRouter(navigator.router);
  const initialState = router.getInitialState();
  const reducer: NavReducer = (state = initialState, action) => {
    const candidate = router.getStateForAction(action, state);
    const routeName = routeForAction(action);
    const next = routeName === undefined ? candidate : router.getStateForAction(navigate(routeName), state);
    return next ?? state;
  };
  return { reducer, initialState };
}

const appNav = createNavReducer(AppNavigator);

/** The tree at "AuthLoading", built once as the app loads. */
export const initialNavState: NavState = appNav.initialState;

export const navReducer: NavReducer = appNav.reducer;

/** `NavigationReducer(state, action)`: the reducer of the `nav` slice. */
export const NavigationReducer = navReducer;
