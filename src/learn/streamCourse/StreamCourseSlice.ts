import type { Action } from '../../core/effects';

/** The one stream or course list that is open. */
export interface StreamCourseState {
  contents: unknown[];
  paginationFinish: boolean;
  isLoaded: boolean;
  paginationLoading: boolean;
  errors: { mustJoin: boolean; server: boolean };
  paginationCount: number;
}

export const initialState: StreamCourseState = {
  contents: [],
  paginationFinish: false,
  isLoaded: false,
  paginationLoading: true,
  errors: { mustJoin: false, server: false },
  paginationCount: 20,
};

// The feature's own actions join here; the slice outlives a sign-out.
export function streamCourseReducer(state: StreamCourseState = initialState, _action: Action): StreamCourseState {
  return state;
}
