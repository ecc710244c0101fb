import { recordOf } from '../../core/api/serverData';
import type { Action } from '../../core/effects';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { normalizeCourseContainers, normalizeDiscoverContent } from '../../core/normalizers/ContentNormalizers';
import type { CourseContainerRecord, DiscoverEntry } from '../../core/normalizers/ContentRecords';

/** The full search results, pages appended. */
export interface AdvancedSearchState {
  /** Lesson matches ("content" items), unique by `publicationId`. */
  contents: ContentItem[];
  /** Course matches ("course-container" items), unique by `id`. */
  courses: ContentItem[];
  /** An answer has arrived since the last reset. */
  isLoaded: boolean;
  /** The list's end flag; only "ADVANCED_SEARCH/SET_PAGINATION_FINISH" sets it. */
  paginationFinish: boolean;
}

export const initialState: AdvancedSearchState = {
  contents: [],
  courses: [],
  isLoaded: false,
  paginationFinish: false,
};

export const FETCH_RESULTS = 'ADVANCED_SEARCH/FETCH_RESULTS' as const;
export const UPDATE = 'ADVANCED_SEARCH/UPDATE' as const;
export const FETCH_RESULTS_FAILURE = 'ADVANCED_SEARCH/FETCH_RESULTS_FAILURE' as const;
export const SET_PAGINATION_FINISH = 'ADVANCED_SEARCH/SET_PAGINATION_FINISH' as const;
export const DESTROY = 'ADVANCED_SEARCH/DESTROY' as const;

/** `lastId`: where the page starts, 0 for the first. */
export const fetchAdvancedSearchResults = (searchTerm: string, lastId = 0) => ({
  type: FETCH_RESULTS,
  searchTerm,
  lastId,
});
/** `results`: the server's `SearchResults` as received. */
export const updateAdvancedSearch = (results: unknown) => ({ type: UPDATE, results });
export const fetchAdvancedSearchFailure = () => ({ type: FETCH_RESULTS_FAILURE });
export const destroyAdvancedSearch = () => ({ type: DESTROY });

export type AdvancedSearchRequest = ReturnType<typeof fetchAdvancedSearchResults>;

export type AdvancedSearchAction =
  | AdvancedSearchRequest
  | ReturnType<typeof updateAdvancedSearch>
  | ReturnType<typeof fetchAdvancedSearchFailure>
  | { type: typeof SET_PAGINATION_FINISH; paginationFinish: boolean }
  | ReturnType<typeof destroyAdvancedSearch>;

type KeyOf = (item: ContentItem) => unknown;

/**
 * The held list with the page's new entries after it. Of entries with the
 * same key the copy held first stays: a later page repeating an entry adds
 * nothing. Entries without a key are kept as they come.
 */
function appendNew(held: ContentItem[], page: readonly ContentItem[], keyOf: KeyOf): ContentItem[] {
  const seen = new Set(held.map((item) => String(keyOf(item))));
  const added: ContentItem[] = [];
  for (const item of page) {
    const key = keyOf(item);
    if (key !== undefined && key !== null) {
      if (seen.has(String(key))) continue;
      seen.add(String(key));
    }
    added.push(item);
  }
  return added.length === 0 ? held : [...held, ...added];
}

function withPage(state: AdvancedSearchState, answer: unknown): AdvancedSearchState {
  const results = recordOf(answer) ?? {};
  const lessons = normalizeDiscoverContent(results.contents as readonly DiscoverEntry[]);
  const courses = normalizeCourseContainers(results.courses as readonly CourseContainerRecord[]);
  return {
    ...state,
    contents: appendNew(state.contents, lessons, (item) => item.publicationId),
    courses: appendNew(state.courses, courses, (item) => item.id),
    isLoaded: true,
  };
}

// No case for "AUTH/LOGOUT": the screen that holds these results resets them as it goes.
export function advancedSearchReducer(state: AdvancedSearchState = initialState, action: Action): AdvancedSearchState {
  const known = action as AdvancedSearchAction;
  switch (known.type) {
    case UPDATE:
      return withPage(state, known.results);
    case FETCH_RESULTS_FAILURE:
    case DESTROY:
      return initialState;
    case SET_PAGINATION_FINISH:
      return { ...state, paginationFinish: known.paginationFinish === true };
    default:
      return state;
  }
}
