import type { Action } from '../../core/effects';

/** The top-level comments of the open thread, pages appended. */
export interface CommentsState {
  comments: unknown[];
  isLoaded: boolean;
  isLoading: boolean;
  paginationLoading: boolean;
  paginationFinish: boolean;
}

export const initialState: CommentsState = {
  comments: [],
  isLoaded: false,
  isLoading: false,
  paginationLoading: false,
  paginationFinish: false,
};

// The feature's own actions join here; the slice outlives a sign-out.
export function commentsReducer(state: CommentsState = initialState, _action: Action): CommentsState {
  return state;
}
