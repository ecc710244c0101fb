import type { Action } from '../../core/effects';

/** The open learning path and its items. */
export interface LearningPathContentState {
  contents: unknown[];
  isLoaded: boolean;
  hasError: boolean;
  paginationFinish: boolean;
  isRefreshing: boolean;
  mandatoryConfig: Record<string, unknown>;
  [recordField: string]: unknown;
}

export const initialState: LearningPathContentState = {
  contents: [],
  isLoaded: false,
  hasError: false,
  paginationFinish: true,
  isRefreshing: false,
  mandatoryConfig: {},
};

// The feature's own actions join here; the slice outlives a sign-out.
export function learningPathContentReducer(
  state: LearningPathContentState = initialState,
  _action: Action,
): LearningPathContentState {
  return state;
}
