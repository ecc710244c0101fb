import type { Action } from '../../core/effects';

/** The community directory, pages appended in the order they came. */
export interface CommunitiesState {
  list: unknown[];
  isRefreshing: boolean;
  /** A first answer, success or failure, has arrived. */
  isInitialLoaded: boolean;
  isLoadingMore: boolean;
  paginationEnded: boolean;
  error: boolean;
}

export const initialState: CommunitiesState = {
  list: [],
  isRefreshing: false,
  isInitialLoaded: false,
  isLoadingMore: false,
  paginationEnded: false,
  error: false,
};

// The feature's own actions join here; the slice outlives a sign-out.
export function communitiesReducer(state: CommunitiesState = initialState, _action: Action): CommunitiesState {
  return state;
}
