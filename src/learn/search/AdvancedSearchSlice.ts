import type { Action } from '../../core/effects';

/** The full search results, pages appended. */
export interface AdvancedSearchState {
  contents: unknown[];
  courses: unknown[];
  isLoaded: boolean;
  paginationFinish: boolean;
}

export const initialState: AdvancedSearchState = {
  contents: [],
  courses: [],
  isLoaded: false,
  paginationFinish: false,
};

// The feature's own actions join here; the slice outlives a sign-out.
export function advancedSearchReducer(state: AdvancedSearchState = initialState, _action: Action): AdvancedSearchState {
  return state;
}
