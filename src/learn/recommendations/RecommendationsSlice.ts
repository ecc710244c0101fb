import type { Action } from '../../core/effects';

/** What the completion page recommends after a lesson. */
export interface RecommendationsState {
  publications: unknown[];
}

export const initialState: RecommendationsState = {
  publications: [],
};

// The feature's own actions join here; the slice outlives a sign-out.
export function recommendationsReducer(
  state: RecommendationsState = initialState,
  _action: Action,
): RecommendationsState {
  return state;
}
