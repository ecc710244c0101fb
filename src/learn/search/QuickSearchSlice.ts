import { recordOf, textOf } from '../../core/api/serverData';
import type { Action } from '../../core/effects';

/** The last search answer, as received: lesson matches and course matches. */
export interface SearchResults {
  contents: unknown[];
  courses: unknown[];
  [field: string]: unknown;
}

/** The quick search's last results and the term the full results look for. */
export interface QuickSearchState {
  results: SearchResults;
  isLoading: boolean;
  /** The last non-empty text typed; empty for none. */
  searchTerm: string;
  /**
   * The term of the last "QUICK_SEARCH/REQUEST"; null before any, after a
   * failure and after a destroy. An answer to an earlier request is dropped.
   */
  requestedTerm: string | null;
}

export const initialState: QuickSearchState = {
  results: { contents: [], courses: [] },
  isLoading: false,
  searchTerm: '',
  requestedTerm: null,
};

export const REQUEST = 'QUICK_SEARCH/REQUEST' as const;
export const FETCH_RESULTS_SUCCESS = 'QUICK_SEARCH/FETCH_RESULTS_SUCCESS' as const;
export const FETCH_RESULTS_FAILURE = 'QUICK_SEARCH/FETCH_RESULTS_FAILURE' as const;
export const SET_SEARCH_TERM = 'QUICK_SEARCH/SET_SEARCH_TERM' as const;
export const CLEAR_RESULTS = 'QUICK_SEARCH/CLEAR_RESULTS' as const;
export const DESTROY = 'QUICK_SEARCH/DESTROY' as const;

export const fetchQuickSearchResults = (searchTerm: string) => ({ type: REQUEST, searchTerm });

export type QuickSearchRequest = ReturnType<typeof fetchQuickSearchResults>;

// Each answer may carry the request it answers; without one it applies as it comes.

/** `results`: the server's `SearchResults` as received. */
export const fetchQuickSearchSuccess = (results: unknown, request?: QuickSearchRequest) => ({
  type: FETCH_RESULTS_SUCCESS,
  results,
  request,
});
export const fetchQuickSearchFailure = (request?: QuickSearchRequest) => ({ type: FETCH_RESULTS_FAILURE, request });
export const setSearchTerm = (searchTerm: string) => ({ type: SET_SEARCH_TERM, searchTerm });
export const clearQuickSearchResults = () => ({ type: CLEAR_RESULTS });
export const destroyQuickSearch = () => ({ type: DESTROY });

export type QuickSearchAction =
  | QuickSearchRequest
  | ReturnType<typeof fetchQuickSearchSuccess>
  | ReturnType<typeof fetchQuickSearchFailure>
  | ReturnType<typeof setSearchTerm>
  | ReturnType<typeof clearQuickSearchResults>
  | ReturnType<typeof destroyQuickSearch>;

/** An answer without its request applies; one with it only when it answers the last request. */
function answersLastRequest(state: QuickSearchState, request: unknown): boolean {
  if (request === undefined) return true;
  const named = recordOf(request);
  return state.requestedTerm !== null && named?.type === REQUEST && String(named.searchTerm) === state.requestedTerm;
}

/** The answer as the state keeps it: a record whose two lists are lists (anything else reads as empty). */
function resultsOf(answer: unknown): SearchResults {
  const given = recordOf(answer) ?? {};
  return {
    ...given,
    contents: Array.isArray(given.contents) ? given.contents : [],
    courses: Array.isArray(given.courses) ? given.courses : [],
  };
}

// No case for "AUTH/LOGOUT": the quick search outlives a sign-out.
export function quickSearchReducer(state: QuickSearchState = initialState, action: Action): QuickSearchState {
  const known = action as QuickSearchAction;
  switch (known.type) {
    case REQUEST:
      return { ...state, isLoading: true, requestedTerm: String(known.searchTerm) };
    case FETCH_RESULTS_SUCCESS:
      if (!answersLastRequest(state, known.request)) return state;
      return { ...state, results: resultsOf(known.results), isLoading: false };
    case FETCH_RESULTS_FAILURE:
      return answersLastRequest(state, known.request) ? initialState : state;
    case SET_SEARCH_TERM:
      return { ...state, searchTerm: textOf(known.searchTerm) ?? '' };
    case CLEAR_RESULTS:
      return { ...state, results: initialState.results };
    case DESTROY:
      return initialState;
    default:
      return state;
  }
}
