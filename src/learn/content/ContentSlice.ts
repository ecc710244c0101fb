import type { Action } from '../../core/effects';

/** The open lesson, its card completions and why its last read failed. */
export interface ContentState {
  data: {
    content: Record<string, unknown>;
    author?: Record<string, unknown>;
    /** Confirmed completions and provisional entries, in order of arrival. */
    cardCompletions: unknown[];
  };
  errors: { mustJoin: boolean; server: boolean };
  isLoaded: boolean;
}

export const initialState: ContentState = {
  data: { content: { author: {}, cards: [], title: '' }, cardCompletions: [] },
  errors: { mustJoin: false, server: false },
  isLoaded: false,
};

// The feature's own actions join here; the slice outlives a sign-out.
export function contentReducer(state: ContentState = initialState, _action: Action): ContentState {
  return state;
}
