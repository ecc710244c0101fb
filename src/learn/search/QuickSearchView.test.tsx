/*
 * Drives the quick search by typing and pressing, first as a bare view with mocked callbacks, then
 * as the connected container against a test store and a fake server. The mocks never feed results
 * back, so each view test passes in the lists and the loading flag it needs. Time is faked around
 * every test, and the last one switches to real timers because it waits for a whole request to
 * complete.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeCourseContainer, makeDiscoverEntry, makePublication } from '../../../test/fixtures';
import { TEST_NOW } from '../../../test/effects';
import { json } from '../../../test/fakeServer';
import { createTestStore } from '../../../test/store';
import type { CourseContainerRecord, DiscoverEntry } from '../../core/normalizers/ContentRecords';
import { QuickSearchContainer } from './QuickSearchContainer';
import { QUICK_SEARCH_DELAY_MS, QuickSearchView, type QuickSearchViewProps } from './QuickSearchView';

/**
 * The number runs through every id, so lesson 2 has publication p2, content c2 and stream-2. The
 * navigation checks can then tell which row was pressed and which of its ids went where.
 */
const lesson = (n: number, title = `Ledger lesson ${n}`) =>
  makeDiscoverEntry({
    content: makePublication({ id: `p${n}`, contentVersionSummary: { contentId: `c${n}`, title, coverImage: null } }),
    containerId: `stream-${n}`,
    channelId: 12,
    channelName: 'Finance',
  });
const course = (n: number) =>
  makeCourseContainer({ id: `k${n}`, title: `Course ${n}`, channelId: 3, channelName: 'Ops' });
/**
 * Numbering starts at 1, so index 1 of the rendered rows is lesson 2.
 */
const lessons = (count: number) => Array.from({ length: count }, (_, index) => lesson(index + 1));
const courses = (count: number) => Array.from({ length: count }, (_, index) => course(index + 1));

/**
 * Overrides are spread last and win over the defaults. The returned `props` hold the mocks the
 * view was given, so a test reads its calls from there.
 */
function renderView(overrides: Partial<QuickSearchViewProps> = {}) {
  const props: QuickSearchViewProps = {
    contents: [],
    courses: [],
    isLoading: false,
    fetchQuickSearchResults: jest.fn(),
    clearQuickSearchResults: jest.fn(),
    setSearchTerm: jest.fn(),
    destroyQuickSearch: jest.fn(),
    navigation: { navigate: jest.fn() },
    ...overrides,
  };
  const view = render(<QuickSearchView {...props} />);
  const rerender = (more: Partial<QuickSearchViewProps>) => {
    Object.assign(props, more);
    view.rerender(<QuickSearchView {...props} />);
  };
  return { props, rerender };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('quick-search-input'), text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QuickSearchView: the delayed request', () => {
  it('asks once, for the last text, 500 ms after the last key', () => {
    const { props } = renderView();
    type('a');
    // The keys fall at 0, 300 and 600 ms and each restarts the 500 ms wait, so the request is due
    // at 1100 ms. The checks below stand at 1099 and 1100; a timer left over from "a" would
    // already have fired at 500.
    act(() => jest.advanceTimersByTime(300));
    type('ab');
    act(() => jest.advanceTimersByTime(300));
    type('abc');
    act(() => jest.advanceTimersByTime(QUICK_SEARCH_DELAY_MS - 1));
    expect(props.fetchQuickSearchResults).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.fetchQuickSearchResults).toHaveBeenCalledTimes(1);
    expect(props.fetchQuickSearchResults).toHaveBeenCalledWith('abc');
    // Only the request waits: the term is stored and the old results are cleared on every key.
    expect((props.setSearchTerm as jest.Mock).mock.calls).toEqual([['a'], ['ab'], ['abc']]);
    expect(props.clearQuickSearchResults).toHaveBeenCalledTimes(3);
  });

  it('sends a key pressed while a request is loading at once', () => {
    const { props } = renderView({ isLoading: true });
    // No timer is advanced before the check, so the request must have left within the key press
    // itself.
    type('abcd');
    expect(props.fetchQuickSearchResults).toHaveBeenCalledWith('abcd');
    expect(screen.getByTestId('search-input-loading')).toBeTruthy();
    expect(screen.queryByTestId('quick-search-results')).toBeNull();
  });

  it('sends nothing for the empty text, and a call already armed still runs', () => {
    const { props } = renderView();
    type('ab');
    type('');
    // The single call is the one for "ab": emptying the field does not overwrite the stored term,
    // which stays the last non-empty text.
    expect(props.setSearchTerm).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(QUICK_SEARCH_DELAY_MS));
    expect(props.fetchQuickSearchResults).toHaveBeenCalledWith('ab');
  });

  it('drops the armed call when the view goes', () => {
    const { props } = renderView();
    type('ab');
    // Unmounting comes before the delay runs out; a timer that outlived the view would call the
    // mock in the next step.
    screen.unmount();
    act(() => jest.advanceTimersByTime(QUICK_SEARCH_DELAY_MS));
    expect(props.fetchQuickSearchResults).not.toHaveBeenCalled();
  });
});

describe('QuickSearchView: what shows below the bar', () => {
  it('shows the not-found text only once the wait is over and nothing matched; clearing hides it at once', () => {
    renderView();
    type('zzz');
    // The lists are empty and nothing is loading from the start, and the props never change here.
    // The end of the wait is therefore all that separates "not asked yet" from "nothing matched".
    expect(screen.queryByTestId('quick-search-not-found')).toBeNull();
    act(() => jest.advanceTimersByTime(QUICK_SEARCH_DELAY_MS));
    expect(screen.getByTestId('quick-search-not-found')).toHaveTextContent(
      'Sorry, we could not find any content for "zzz". Try searching for another keyword.',
    );
    // The option lets the query find the button even if it is hidden from accessibility. No time
    // is advanced after the press, so the text has to vanish without a delay.
    fireEvent.press(screen.getByTestId('search-input-clear', { includeHiddenElements: true }));
    expect(screen.queryByTestId('quick-search-not-found')).toBeNull();
  });

  // The columns are the name, the lessons and courses given, the course and lesson rows expected,
  // and whether the link shows. Rows stop at one course and three lessons, and the link counts the
  // results given: 3 + 0 shows none, while 3 + 1 shows it although all four are already listed.
  it.each<[string, DiscoverEntry[], CourseContainerRecord[], number, number, boolean]>([
    ['one course alone: no divider, no link', [], courses(1), 1, 0, false],
    ['three results: no link', lessons(3), [], 0, 3, false],
    ['one course and three lessons: the link', lessons(3), courses(1), 1, 3, true],
    ['seven results: one course, three lessons and the link', lessons(5), courses(2), 1, 3, true],
  ])('%s', (_name, contents, courseList, courseRows, lessonRows, seeAll) => {
    renderView({ contents, courses: courseList });
    type('ledger');
    expect(screen.queryAllByTestId('quick-search-course')).toHaveLength(courseRows);
    expect(screen.queryAllByTestId('quick-search-lesson')).toHaveLength(lessonRows);
    // Despite its test id, the badge is expected on lesson rows as well as course rows.
    expect(screen.queryAllByTestId('search-result-course-badge')).toHaveLength(courseRows + lessonRows);
    expect(screen.queryByTestId('quick-search-see-all') !== null).toBe(seeAll);
  });

  it('opens a course, a lesson, the full results, and on cancel clears the search and goes back to Discover', () => {
    // Three lessons and one course make four results, the fewest that bring up the see-all link
    // pressed below.
    const { props } = renderView({ contents: lessons(3), courses: courses(1) });
    type('ledger');
    fireEvent.press(screen.getByTestId('quick-search-course'));
    fireEvent.press(screen.getAllByTestId('quick-search-lesson')[1]);
    expect(screen.getByTestId('quick-search-see-all')).toHaveTextContent('See all results for ledger');
    fireEvent.press(screen.getByTestId('quick-search-see-all'));
    fireEvent.press(screen.getByTestId('search-input-cancel'));
    expect(props.destroyQuickSearch).toHaveBeenCalledTimes(1);
    // A lesson opens by its content id c2 with its stream as parent, not by its publication id p2.
    // "Search" gets no params, since the term travels through the store.
    expect((props.navigation.navigate as jest.Mock).mock.calls).toEqual([
      ['StreamCourse', { channelId: 3, containerId: 'k1', containerType: 'course', title: 'Course 1' }],
      ['Content', { channelId: 12, parentId: 'stream-2', id: 'c2', title: 'Ledger lesson 2' }],
      ['Search'],
      ['Discover'],
    ]);
  });
});

describe('QuickSearchContainer', () => {
  it('asks the server through the store and shows its answer', async () => {
    // Under the fake timers set before each test, the typing delay would never run out by itself.
    jest.useRealTimers();
    const test = createTestStore({ now: TEST_NOW });
    // The expiry lies 3600 * 1000 ms, one hour, after the time given to the store, so the session
    // has not expired when the request is made. The token below is stored as JSON text, hence the
    // inner quotes.
    test.keyValue.items.set('tokenExpiryTime', String(TEST_NOW + 3600 * 1000));
    test.secure.items.set('accessToken', '"access-1"');
    test.server.on('GET', '/web/v1/communities/advanceSearch', json({ contents: [lesson(1)], courses: [course(1)] }));
    render(
      <Provider store={test.store}>
        <QuickSearchContainer navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    type('ledger');
    // The request leaves only after the typing delay, so the test waits for the success action
    // itself; `act` lets the resulting render finish before the checks.
    await act(() => test.waitForAction('QUICK_SEARCH/FETCH_RESULTS_SUCCESS', 2000));
    // Comparing the full list also proves that exactly one request went out, for a first page of
    // seven.
    expect(test.server.requests.map(({ query }) => query)).toEqual(['?lastId=0&count=7&searchText=ledger']);
    expect(screen.getByText('Course 1')).toBeTruthy();
    // Text content joins nested texts without a space, so the title runs straight into the channel
    // name.
    expect(screen.getByTestId('quick-search-lesson')).toHaveTextContent('Ledger lesson 1Finance');
    expect(test.store.getState().quickSearch.searchTerm).toBe('ledger');
  });
});
