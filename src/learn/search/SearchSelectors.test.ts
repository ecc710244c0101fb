/*
 * Checks how the search selectors merge the two held lists and work out the next page's start, on
 * states built by `root` from the slices' initial values.
 */
import { makeDiscoverCourse, makeDiscoverItems, makeDiscoverLesson } from '../../../test/fixtures';
import { initialState as advancedInitial, type AdvancedSearchState } from './AdvancedSearchSlice';
import { initialState as quickInitial } from './QuickSearchSlice';
import { searchLastIdSelector, searchResultsSelector } from './SearchSelectors';

const root = (advancedSearch: Partial<AdvancedSearchState>) => ({
  quickSearch: quickInitial,
  advancedSearch: { ...advancedInitial, ...advancedSearch },
});

describe('searchResultsSelector', () => {
  it("interleaves lessons and courses, the longer list's rest at the end, and keeps its answer for equal input", () => {
    const state = root({
      contents: makeDiscoverItems(makeDiscoverLesson, 5),
      courses: makeDiscoverItems(makeDiscoverCourse, 2),
    });
    const kinds = searchResultsSelector(state).map((item) => (item.type === 'course-container' ? 'C' : 'L'));
    expect(kinds.join('')).toBe('LCLCLLL');
    // The spread makes a new root around the same lists, so `toBe` passes only if the selector
    // returns its memoised array instead of building another.
    expect(searchResultsSelector({ ...state })).toBe(searchResultsSelector(state));
  });
});

describe('searchLastIdSelector', () => {
  // The larger count less one, so 20 and 3 give 19; with nothing held, 0 - 1 is raised to 0.
  it.each([
    [0, 0, 0],
    [20, 3, 19],
    [5, 40, 39],
  ])('%i lessons and %i courses held: the next page from %i', (lessons, courses, lastId) => {
    const state = root({
      contents: makeDiscoverItems(makeDiscoverLesson, lessons),
      courses: makeDiscoverItems(makeDiscoverCourse, courses),
    });
    expect(searchLastIdSelector(state)).toBe(lastId);
  });
});
