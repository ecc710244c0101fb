/*
 * Tests the full results through the connected container and a real store, with effects switched
 * off. Each test puts a term in the store, renders, and then plays the server by dispatching pages
 * of lessons and courses. The checks read the recorded fetch actions, the row data given to the
 * list and the navigation calls, which together cover paging, row layout, cleanup and opening a
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { makeCourseContainer, makeDiscoverEntry, makePublication } from '../../../test/fixtures';
import { createTestStore, type TestStore } from '../../../test/store';
import { setSearchTerm } from './QuickSearchSlice';
import { FETCH_RESULTS, updateAdvancedSearch } from './AdvancedSearchSlice';
import { SearchResultsContainer } from './SearchResultsContainer';

/**
 * The publication id ("p1") and the content id ("c1") differ on purpose to the reader's benefit: a
 * test that opens a lesson can tell which of them was passed on.
 */
const lesson = (n: number) =>
  makeDiscoverEntry({
    content: makePublication({
      id: `p${n}`,
      contentVersionSummary: { contentId: `c${n}`, title: `Lesson ${n}`, coverImage: null },
    }),
    containerId: `stream-${n}`,
    channelId: 12,
  });
const course = (n: number) => makeCourseContainer({ id: `k${n}`, title: `Course ${n}`, channelId: 3 });
/**
 * Takes numbers, so the same number on two pages yields entries with equal ids, which the test for
 * repeated entries relies on.
 */
const page = (lessons: number[], courses: number[]) => ({
  contents: lessons.map(lesson),
  courses: courses.map(course),
});

function renderResults(term = 'a&b c') {
  // No effects: the test answers the fetches itself.
  const test = createTestStore({ rootEffect: () => EMPTY });
  // Has to come before the render, because the view asks for its first page on mount with the term
  // it finds in the store.
  test.store.dispatch(setSearchTerm(term));
  const navigation = { navigate: jest.fn() };
  const view = render(
    <Provider store={test.store}>
      <SearchResultsContainer navigation={navigation} />
    </Provider>,
  );
  return { test, navigation, view };
}

/**
 * Reads the recorded actions, so a fetch is seen even though nothing answers it.
 */
const fetches = (test: TestStore) => test.dispatched.filter(({ type }) => type === FETCH_RESULTS);
/** The list's rows as kinds ("L" a lesson, "C" a course); the list draws only its first rows at once. */
const rowKinds = () =>
  (screen.getByTestId('search-results').props.data as { type: string }[][]).map((row) =>
    row.map(({ type }) => (type === 'course-container' ? 'C' : 'L')).join(''),
  );
/**
 * The offset of 400 plus the visible height of 600 equals the content height of 1000, so the list
 * sees itself at its very end.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('search-results'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 400, height: 1000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });

describe('SearchResultsView', () => {
  it('asks for the first page of the term on mount and resets the results on unmount', () => {
    const { test, view } = renderResults();
    expect(fetches(test)).toEqual([{ type: FETCH_RESULTS, searchTerm: 'a&b c', lastId: 0 }]);
    // The list is absent until the first answer arrives, even an empty one.
    expect(screen.queryByTestId('search-results')).toBeNull();
    // `void` drops the dispatched action, so the callback given to `act` returns nothing.
    act(() => void test.store.dispatch(updateAdvancedSearch(page([1], []))));
    view.unmount();
    // The page dispatched above had set the loaded state, so a false value here comes from the
    // reset on unmount.
    expect(test.store.getState().advancedSearch.isLoaded).toBe(false);
    expect(test.actions).toContain('ADVANCED_SEARCH/DESTROY');
  });

  it('shows five lessons and two courses as rows LC, LC, LL, L under the section header', () => {
    const { test } = renderResults();
    act(() => void test.store.dispatch(updateAdvancedSearch(page([1, 2, 3, 4, 5], [1, 2]))));
    expect(screen.getByText('Search results for "a&b c"')).toBeTruthy();
    // Each course is paired with a lesson first, and the lessons left over fill rows of two, with
    // a single one at the end.
    expect(rowKinds()).toEqual(['LC', 'LC', 'LL', 'L']);
  });

  it('shows the header alone when nothing matched', () => {
    const { test } = renderResults();
    act(() => void test.store.dispatch(updateAdvancedSearch(page([], []))));
    expect(screen.getByText('Search results for "a&b c"')).toBeTruthy();
    expect(screen.queryAllByTestId('content-tile')).toEqual([]);
  });

  it('asks for the next page from the larger count less one, and keeps the first copy of a repeated entry', () => {
    const { test } = renderResults('ledger');
    act(() => void test.store.dispatch(updateAdvancedSearch(page([1, 2, 3], [1]))));
    scrollToEnd();
    // Three lessons and one course give max(3, 1) - 1 = 2.
    expect(fetches(test).at(-1)).toEqual({ type: FETCH_RESULTS, searchTerm: 'ledger', lastId: 2 });
    act(() => void test.store.dispatch(updateAdvancedSearch(page([3, 4], [1, 2]))));
    // Lesson 3 and course 1 come twice but count once, which leaves four lessons and two courses.
    // With the repeats kept there would be a third "LC" row.
    expect(rowKinds()).toEqual(['LC', 'LC', 'LL']);
  });

  it('opens a lesson in the lesson player and a course in its list', () => {
    const { test, navigation } = renderResults();
    act(() => void test.store.dispatch(updateAdvancedSearch(page([1], [1]))));
    screen.getAllByTestId('content-tile').forEach((tile) => fireEvent.press(tile));
    // The lesson stands before the course in their shared row, so its press comes first. The
    // differing channel ids, 12 and 3, would expose a mix-up, and `toEqual` accepts an undefined
    // `path` as well as a missing one.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Content', { channelId: 12, parentId: 'stream-1', id: 'c1', title: 'Lesson 1', type: 'content' }],
      [
        'StreamCourse',
        { channelId: 3, containerId: 'k1', containerType: 'course', title: 'Course 1', path: undefined },
      ],
    ]);
  });
});
