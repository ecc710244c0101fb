import { createSelector } from 'reselect';

import { recordsOf } from '../../core/api/serverData';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import type { CourseContainerRecord, DiscoverEntry } from '../../core/normalizers/ContentRecords';
import { processSearchResults } from '../../core/utils/lists';
import type { AdvancedSearchState } from './AdvancedSearchSlice';
import type { QuickSearchState } from './QuickSearchSlice';

/** The part of the root state these selectors read. */
export interface SearchRoot {
  quickSearch: QuickSearchState;
  advancedSearch: AdvancedSearchState;
}

// The quick search's answer is kept as received; its rows read only its records.
export const quickSearchContentsSelector = createSelector(
  (state: SearchRoot) => state.quickSearch.results.contents,
  (contents) => recordsOf<DiscoverEntry>(contents),
);
export const quickSearchCoursesSelector = createSelector(
  (state: SearchRoot) => state.quickSearch.results.courses,
  (courses) => recordsOf<CourseContainerRecord>(courses),
);
export const quickSearchIsLoadingSelector = (state: SearchRoot) => state.quickSearch.isLoading;
export const searchTermSelector = (state: SearchRoot) => state.quickSearch.searchTerm;

const advancedContentsSelector = (state: SearchRoot) => state.advancedSearch.contents;
const advancedCoursesSelector = (state: SearchRoot) => state.advancedSearch.courses;

/** Lessons and courses interleaved (lesson, course, lesson, course …), the rest of the longer list last. */
export const searchResultsSelector = createSelector(
  advancedContentsSelector,
  advancedCoursesSelector,
  (contents, courses): ContentItem[] =>
    processSearchResults(contents, courses, Math.max(contents.length, courses.length) - 1) ?? [],
);

/** Where the next page starts: the larger count of lessons or courses held, less one (0 while none are held). */
export const searchLastIdSelector = (state: SearchRoot) =>
  Math.max(0, Math.max(state.advancedSearch.contents.length, state.advancedSearch.courses.length) - 1);

export const searchIsLoadedSelector = (state: SearchRoot) => state.advancedSearch.isLoaded;
export const searchPaginationFinishSelector = (state: SearchRoot) => state.advancedSearch.paginationFinish;
