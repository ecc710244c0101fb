import type { Action } from '../../core/effects';

/** The quick search's last results and the term the full results look for. */
export interface QuickSearchState {
  results: { contents: unknown[]; courses: unknown[] };
  isLoading: boolean;
  /** The last non-empty text typed; empty for none. */
  searchTerm: string;
}

export const initialState: QuickSearchState = {
  results: { contents: [], courses: [] },
  isLoading: false,
  searchTerm: '',
};

// The feature's own actions join here; the slice outlives a sign-out.
export function quickSearchReducer(state: QuickSearchState = initialState, _action: Action): QuickSearchState {
  return state;
}
