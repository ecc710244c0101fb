/*
 * Draws the Discover home over a real store whose root effect emits nothing, so no request is sent
 * and the tests dispatch each section's answer themselves. A typical test draws the screen,
 * answers the sections, scrolls, presses a tile or sends a focus, then reads the store's recorded
 * dispatches or the fake navigation's calls. Fetch checks note the length of the record before a
 * step and compare what was added after it. The focus rule is also tested directly through
 * `focusFetch`, without drawing. Ids, titles and streams are numbered alike, so an expected cursor
 * or route parameter can be worked out from an item's number.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import {
  makeDiscoverAssessment,
  makeDiscoverCourse,
  makeDiscoverItems,
  makeDiscoverLesson,
  makeLearningPath,
} from '../../../test/fixtures';
import { createMemoryStorage } from '../../../test/memoryStorage';
import { createTestStore, type TestStore } from '../../../test/store';
import { requestJoinedChannelsSuccess } from '../../core/channels/ChannelsSlice';
import type { Action } from '../../core/effects';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { Text } from '../../core/theme/Text';
import { createStorage } from '../../core/utils/storage';
import { focusFetch } from './DiscoverHomeList';
import { DiscoverHomeListContainer } from './DiscoverHomeListContainer';
import {
  fetchLearningPathsSuccess,
  REQUEST_LATEST,
  requestDiscoverContinueLearning,
  requestDiscoverContinueLearningSuccess,
  requestDiscoverFeatured,
  requestDiscoverFeaturedSuccess,
  requestDiscoverLatest,
  requestDiscoverLatestSuccess,
  requestDiscoverLearningPath,
  requestDiscoverMandatory,
  requestDiscoverMandatoryFailure,
  requestDiscoverMandatorySuccess,
  refreshDiscover,
} from './DiscoverSlice';
import type { DiscoverMountServices } from './useDiscoverMountSteps';

// The lists schedule their next batches of rows on timers; nothing here waits for them.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not outlast the test that used it.
afterEach(() => jest.useRealTimers());

/**
 * Given to the lessons and courses built here, so the navigation tests can expect it as
 * `channelId`.
 */
const CHANNEL = 12;
/**
 * Overrides are spread last and win, even when their value is undefined. The stream id matters
 * because opening a lesson passes it on as `parentId`.
 */
const lesson = (n: number, overrides: Partial<ContentItem> = {}) =>
  makeDiscoverLesson(n, { channelId: CHANNEL, streamId: `stream-${n}`, ...overrides });
/**
 * One of four contents is complete by default, which gives a course valid counts unless a test
 * takes them away.
 */
const course = (n: number, overrides: Partial<ContentItem> = {}) =>
  makeDiscoverCourse(n, { channelId: CHANNEL, numOfCompletedContents: 1, numOfTotalContents: 4, ...overrides });
/**
 * The second argument is the first number, not an offset: `lessons(20, 21)` is the second page,
 * lessons 21 to 40, ending at the cursor 'publication-40'.
 */
const lessons = (count: number, from = 1) => makeDiscoverItems(lesson, count, from);
const courses = (count: number, from = 1) => makeDiscoverItems(course, count, from);

// The push steps are covered by their own tests: here the permission check never answers.
const quietServices: DiscoverMountServices = {
  // A promise that never settles keeps whatever awaits it from going on, so no late step adds
  // dispatches to the record being compared.
  isNotificationPermissionGranted: () => new Promise<boolean>(() => undefined),
  registerForPushNotifications: async () => undefined,
  storage: createStorage(createMemoryStorage({ isAskedPermission: 'true' })),
  push: {
    addNotificationResponseListener: () => ({ remove: () => undefined }),
    getBadgeCount: async () => 0,
    setBadgeCount: async () => undefined,
  },
  platform: 'ios',
  currentAppState: () => 'active',
  logger: { warn: () => undefined },
};

/** A screen's navigation whose willFocus the test sends. */
function fakeNavigation() {
  // A Set keeps each callback once, and its size tells whether the screen has let go of its
  // listener.
  const focusListeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, callback: () => void) => {
      // Listeners for other events are accepted but not stored, so `focus()` cannot set them off
      // and the count covers willFocus alone.
      if (event === 'willFocus') focusListeners.add(callback);
      // Removal goes by the identity of the callback; removing one that was never stored, or
      // removing twice, changes nothing.
      return { remove: () => void focusListeners.delete(callback) };
    }),
    /** The member comes back to the screen. */
    focus: () => act(() => focusListeners.forEach((listener) => listener())),
    focusListenerCount: () => focusListeners.size,
  };
}

/**
 * What each section answers with. Latest is a pair, lessons then courses; `mandatory` is one mixed
 * list that is sorted by type before it is dispatched. A section left out answers with an empty
 * list.
 */
interface Sections {
  latest?: [ContentItem[], ContentItem[]];
  featured?: ContentItem[];
  continueLearning?: ContentItem[];
  mandatory?: ContentItem[];
  learningPaths?: unknown[];
}

/** Every section answers, as after the first fetches. */
function answerSections(test: TestStore, sections: Sections = {}) {
  const [latestLessons, latestCourses] = sections.latest ?? [[], []];
  const mandatory = sections.mandatory ?? [];
  // One `act` around the dispatches, so the assertions that follow see the screen with each
  // section answered.
  act(() => {
    test.store.dispatch(requestDiscoverLatestSuccess(latestLessons, latestCourses, true));
    test.store.dispatch(requestDiscoverFeaturedSuccess(sections.featured ?? [], [], true));
    test.store.dispatch(requestDiscoverContinueLearningSuccess(sections.continueLearning ?? [], [], true));
    // The success action takes lessons, courses and assessments as separate lists in this order,
    // so the mixed list is split by `type`. An item of a fourth type would be dropped without
    // notice.
    test.store.dispatch(
      requestDiscoverMandatorySuccess(
        mandatory.filter((item) => item.type === 'content'),
        mandatory.filter((item) => item.type === 'course-container'),
        mandatory.filter((item) => item.type === 'assessment'),
        true,
      ),
    );
    test.store.dispatch(fetchLearningPathsSuccess(sections.learningPaths ?? []));
  });
}

/**
 * `drawHome()` leaves the sections unanswered, while `drawHome({})` answers them with empty lists;
 * the tests for waiting and for an empty community depend on that difference.
 */
function drawHome(sections?: Sections) {
  const test = createTestStore({ rootEffect: () => EMPTY });
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={test.store}>
      <DiscoverHomeListContainer navigation={navigation as never} services={quietServices} />
    </Provider>,
  );
  // Answers come after the render, so the record begins with the fetches the screen sends as it
  // first shows.
  if (sections) answerSections(test, sections);
  return { test, navigation, view };
}

/**
 * Counts requests for Latest alone; a pull to refresh has a type of its own and is not among them.
 */
const latestFetches = (test: TestStore) => test.dispatched.filter(({ type }) => type === REQUEST_LATEST);
/**
 * `mark` is the record's length taken before a step, so the slice holds just what that step and
 * later ones dispatched.
 */
const since = (test: TestStore, mark: number) => test.dispatched.slice(mark);

/** Scrolls the list to its end, after a page has changed its size, as a member reaching the bottom does. */
function scrollToEnd() {
  const list = screen.getByTestId('discover-home-list');
  // FlatList reports its end once for a given content length. The random fraction makes the height
  // differ between calls, so a second scroll in the same test can ask for another page.
  fireEvent(list, 'contentSizeChange', 400, 4000 + Math.random());
  // Offset 3400 plus a viewport of 600 equals the content height of 4000, which leaves no distance
  // to the end.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 3400 },
      contentSize: { width: 400, height: 4000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}

/**
 * The five fetches of a first showing, in the order they must be dispatched. The cursors are
 * undefined, and the closing `true` for Continue Learning and Mandatory is their `forRefresh`
 * flag.
 */
const INITIAL_FETCH = [
  requestDiscoverLatest(),
  requestDiscoverFeatured(),
  requestDiscoverContinueLearning(undefined, undefined, true),
  requestDiscoverMandatory(undefined, undefined, undefined, true),
  requestDiscoverLearningPath(),
];
/**
 * An assertion, not a test that returns a boolean: it fails unless the actions are these five, in
 * this order, with nothing extra. `toEqual` treats a key holding undefined like a missing one.
 */
const isInitialFetch = (actions: Action[]) => expect(actions).toEqual(INITIAL_FETCH);
/**
 * Keeps the section fetches and drops unrelated dispatches such as 'CONTENT/DESTROY', so those
 * cannot upset an exact comparison.
 */
const sectionFetches = (actions: Action[]) =>
  actions.filter(({ type }) => /^DISCOVER\/.*FETCH/.test(type) || type === 'DISCOVER/LEARNING_PATH/FETCH_CONTENT');

/** Presses the tile itself (its touchable), found by its title. */
function pressTile(title: string, scope: ReturnType<typeof within> | typeof screen = screen) {
  // An item can be drawn in more than one section, and the first tile with the title is taken;
  // pass `scope` when it matters which one is pressed.
  const tile = scope.getAllByTestId('content-tile').find((node) => within(node).queryByText(title) !== null);
  if (!tile) throw new Error(`no tile "${title}"`);
  fireEvent.press(tile);
}

/**
 * Throws when the section is not drawn, so absence has to be checked with a query instead.
 */
const sectionOf = (route: string) => screen.getByTestId(`discover-section-${route}`);
/**
 * Reads the strip's data rather than counting tiles, because a FlatList draws its rows in batches
 * and the later ones wait for timers that do not run here.
 */
const stripLength = (route: string) =>
  (within(sectionOf(route)).UNSAFE_getByType(FlatList).props.data as unknown[]).length;

// `focusFetch` gets the cursors kept for each page number, the key of the opened tile and the
// Latest list. It answers with the cursors of the page to fetch again, or 'initial' for the first
// pages.
describe('Discover home: what a focus fetches', () => {
  const pages = new Map([
    [0, undefined],
    [1, { lastContentId: 'publication-20', lastCourseId: 'course-20' }],
    [2, { lastContentId: 'publication-40', lastCourseId: 'course-40' }],
  ]);
  // Positions count from zero, so 'publication-46' is at position 45; with 20 to a page, 45 / 20
  // rounds down to page 2. 'publication-20', at 19, is still on page 0.
  const latest = [...Array.from({ length: 60 }, (_, index) => lesson(index + 1))];

  // Columns: case name, cursors by page, remembered key, expected answer. A page needs a kept
  // cursor to be fetched again: 'publication-30' is at position 29, page 1, and gives 'initial'
  // when page 1 holds undefined.
  it.each<[string, Map<number, unknown>, string | undefined, unknown]>([
    ['position 45: page 2 again, with its cursors', pages, 'publication-46', pages.get(2)],
    ['position 19: page 0, so the first pages', pages, 'publication-20', 'initial'],
    ['a tile no longer in Latest: the first pages', pages, 'publication-999', 'initial'],
    ['a learning path, remembered as an empty key: the first pages', pages, '', 'initial'],
    ['no tile remembered: the first pages', pages, undefined, 'initial'],
    ['no further page ever loaded: the first pages', new Map([[0, undefined]]), 'publication-46', 'initial'],
    [
      'a page asked for without cursors kept: the first pages',
      new Map([
        [0, undefined],
        [1, undefined],
      ]),
      'publication-30',
      'initial',
    ],
  ])('%s', (_, lastIds, key, expected) => {
    // The cast lets the table pass its loosely typed maps to the function.
    expect(focusFetch(lastIds as never, key, latest)).toEqual(expected);
  });

  it('finds a key given as a number among ids held as text', () => {
    const numbered = [
      lesson(1),
      ...Array.from({ length: 30 }, (_, index) => lesson(index + 2, { publicationId: 900 + index })),
    ];
    // The key is the text '925', while the ids are given as numbers from 900 to 929. Lesson 1
    // comes first, so 925 is at position 26, and 26 / 20 rounds down to page 1.
    expect(focusFetch(pages as never, '925', numbered)).toEqual(pages.get(1));
  });
});

describe('Discover home: fetching as it comes into view', () => {
  it('fetches every section once as it first shows, and again on each return without a tile opened', () => {
    // No section is answered here: the fetches and the focus listener must be in place before
    // there is anything to draw.
    const { test, navigation } = drawHome();
    isInitialFetch(sectionFetches(test.dispatched));
    // A second listener would send the whole set of fetches twice on each return.
    expect(navigation.focusListenerCount()).toBe(1);

    const mark = test.dispatched.length;
    navigation.focus();
    isInitialFetch(sectionFetches(since(test, mark)));
  });

  it('asks for the next Latest page from the oldest lesson and the last stored course, and after two pages refetches page 2 for a tile at position 45', () => {
    // Lesson 23 is also featured, so it can be opened from the Featured strip while it sits at Latest position 45.
    const { test, navigation } = drawHome({
      latest: [lessons(20), courses(20)],
      featured: [lesson(23, { featured: true })],
    });
    // The first scroll asks for page 1 and the second for page 2; the cursors sent are what a
    // later focus can use again.
    scrollToEnd();
    expect(latestFetches(test).at(-1)).toEqual(requestDiscoverLatest('publication-20', 'course-20'));
    // Without the third argument this is a further page, added to the stored lists, so the next
    // cursors move on to 40.
    act(() => void test.store.dispatch(requestDiscoverLatestSuccess(lessons(20, 21), courses(20, 21))));
    scrollToEnd();
    expect(latestFetches(test).at(-1)).toEqual(requestDiscoverLatest('publication-40', 'course-40'));
    act(() => void test.store.dispatch(requestDiscoverLatestSuccess(lessons(20, 41), courses(20, 41))));

    // Lesson 23 has a tile in Latest as well, so the search is kept to the Featured strip.
    pressTile('Lesson 23', within(sectionOf('Featured')));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Content', expect.objectContaining({ id: 'content-23' }));
    const mark = test.dispatched.length;
    navigation.focus();
    // Position 45 falls on page 2, so its cursors are sent again, and the list holds that one
    // action: the other sections are not fetched.
    expect(sectionFetches(since(test, mark))).toEqual([requestDiscoverLatest('publication-40', 'course-40')]);

    // The key is forgotten once used: the next return fetches the first pages.
    const later = test.dispatched.length;
    navigation.focus();
    isInitialFetch(sectionFetches(since(test, later)));
  });

  it('fetches the first pages after a learning path was opened, whatever pages are held', () => {
    const { test, navigation } = drawHome({
      latest: [lessons(20), courses(20)],
      learningPaths: [makeLearningPath({ id: 'path-7', name: 'Safety path' })],
    });
    // Loads a further page first, so cursors are held and the first pages fetched below are due to
    // the opened path, not to a lack of pages.
    scrollToEnd();
    act(() => void test.store.dispatch(requestDiscoverLatestSuccess(lessons(20, 21), courses(20, 21))));
    pressTile('Safety path', within(sectionOf('LearningPaths')));
    const mark = test.dispatched.length;
    navigation.focus();
    isInitialFetch(sectionFetches(since(test, mark)));
  });

  it('shows the failure panel while a section has failed, and a return to the screen fetches again and brings the lists back', () => {
    const { test, navigation } = drawHome({ latest: [lessons(2), []] });
    // One failed section is enough to replace the whole list with the panel, although Latest has
    // lessons.
    act(() => void test.store.dispatch(requestDiscoverMandatoryFailure()));
    expect(screen.getByTestId('error-panel')).toBeTruthy();
    expect(screen.queryByTestId('discover-home-list')).toBeNull();

    const mark = test.dispatched.length;
    navigation.focus();
    // The focus listener has to stay in place while the panel is shown, since the return is what
    // fetches again.
    isInitialFetch(sectionFetches(since(test, mark)));
    // Mandatory alone is answered; Lesson 1 reappears from the Latest answer already in the store.
    act(() => void test.store.dispatch(requestDiscoverMandatorySuccess([], [], [], true)));
    expect(screen.queryByTestId('error-panel')).toBeNull();
    expect(screen.getByText('Lesson 1')).toBeTruthy();
  });

  it("draws the lists, not an endless spinner, when a failed section is followed by another section's success", () => {
    // Set up by hand because `drawHome` with sections would also answer Mandatory with a success,
    // and here Mandatory must have nothing but its failure.
    const test = createTestStore({ rootEffect: () => EMPTY });
    render(
      <Provider store={test.store}>
        <DiscoverHomeListContainer navigation={fakeNavigation() as never} services={quietServices} />
      </Provider>,
    );
    act(() => {
      // The failure comes first and no Mandatory success follows, so a screen that waited for one
      // would never draw its lists.
      test.store.dispatch(requestDiscoverMandatoryFailure());
      test.store.dispatch(requestDiscoverFeaturedSuccess([], [], true));
      test.store.dispatch(requestDiscoverContinueLearningSuccess([], [], true));
      test.store.dispatch(requestDiscoverLatestSuccess(lessons(2), [], true));
    });
    expect(screen.queryByTestId('error-panel')).toBeNull();
    expect(screen.getByText('Lesson 1')).toBeTruthy();
  });

  it('refreshes on a pull, its indicator following Latest', () => {
    const { test } = drawHome({ latest: [lessons(2), []] });
    // A function, so each use finds the control as last drawn; props held from an earlier render
    // would keep the old `refreshing` value.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    expect(test.dispatched.at(-1)).toEqual(refreshDiscover());
    expect(control().props.refreshing).toBe(true);
    // Latest is the one section answered, and that must be enough to stop the indicator while the
    // others are still out.
    act(() => void test.store.dispatch(requestDiscoverLatestSuccess(lessons(2), [], true)));
    expect(control().props.refreshing).toBe(false);
  });

  it('stops listening for focus when it goes', () => {
    const { navigation, view } = drawHome();
    view.unmount();
    expect(navigation.focusListenerCount()).toBe(0);
  });
});

describe('Discover home: drawing', () => {
  it('waits for Latest, Featured, Continue Learning and Mandatory, not for the learning paths', () => {
    const { test } = drawHome();
    // Three of the four awaited sections answer, so the list must still be absent; the learning
    // paths never answer in this test.
    act(() => {
      test.store.dispatch(requestDiscoverLatestSuccess([], []));
      test.store.dispatch(requestDiscoverFeaturedSuccess([], []));
      test.store.dispatch(requestDiscoverContinueLearningSuccess([], []));
    });
    expect(screen.queryByTestId('discover-home-list')).toBeNull();
    act(() => void test.store.dispatch(requestDiscoverMandatorySuccess([], [], [])));
    expect(screen.getByTestId('discover-home-list')).toBeTruthy();
  });

  // Columns: case name, answers, section route, tiles in the strip, whether See All shows.
  // Mandatory, Continue Learning and the learning paths are cut to 10, while Featured keeps all 12
  // and still offers See All.
  it.each<[string, Sections, string, number, boolean]>([
    [
      '7 mandatory: all 7, no See All',
      { mandatory: makeDiscoverItems(makeDiscoverAssessment, 7) },
      'Mandatory',
      7,
      false,
    ],
    [
      '25 mandatory: the first 10 and See All',
      { mandatory: makeDiscoverItems(makeDiscoverAssessment, 25) },
      'Mandatory',
      10,
      true,
    ],
    [
      '12 featured: all 12 and See All',
      { featured: lessons(12).map((item) => ({ ...item, featured: true })) },
      'Featured',
      12,
      true,
    ],
    [
      '9 featured: all 9, no See All',
      { featured: lessons(9).map((item) => ({ ...item, featured: true })) },
      'Featured',
      9,
      false,
    ],
    ['14 continued: the first 10 and See All', { continueLearning: lessons(14) }, 'ContinueLearning', 10, true],
    [
      '11 learning paths: the first 10 and See All',
      { learningPaths: Array.from({ length: 11 }, (_, i) => makeLearningPath({ id: `path-${i}` })) },
      'LearningPaths',
      10,
      true,
    ],
  ])('%s', (_, sections, route, shown, seeAll) => {
    drawHome(sections);
    expect(stripLength(route)).toBe(shown);
    expect(within(sectionOf(route)).queryByText('See All') !== null).toBe(seeAll);
  });

  it('opens a full list from See All, its back button clearing the lesson state and going back from the list', () => {
    const { test, navigation } = drawHome({ mandatory: makeDiscoverItems(makeDiscoverAssessment, 12) });
    fireEvent.press(within(sectionOf('Mandatory')).getByText('See All'));
    // The back button travels as an element inside the route's params, so the test takes it from
    // the recorded call.
    const [routeName, params] = navigation.navigate.mock.calls[0];
    expect(routeName).toBe('Mandatory');
    // Drawn on the same store, so its dispatch lands in the same record. From here on `screen`
    // refers to this newer render.
    render(<Provider store={test.store}>{params.headerLeft}</Provider>);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(test.actions).toContain('CONTENT/DESTROY');
    expect(navigation.goBack).toHaveBeenCalledWith(null);
  });

  it('for a community with no content: only the Channels shortcut, no carousels, and the Latest header with its message', () => {
    // The empty object matters: the sections have answered with nothing, so the screen draws its
    // empty state instead of waiting.
    const { test } = drawHome({});
    // A joined channel is what the Channels shortcut stands for; the cast allows a channel with
    // just an id and a name.
    act(() => void test.store.dispatch(requestJoinedChannelsSuccess([{ id: 3, name: 'News' } as never])));
    expect(within(screen.getByTestId('discover-shortcuts')).getAllByRole('button').map(nameOf)).toEqual(['Channels']);
    expect(screen.queryByTestId(/^discover-section-/)).toBeNull();
    expect(screen.getByText('Latest')).toBeTruthy();
    expect(screen.getByTestId('discover-latest-empty').props.children).toBe('This community has no content yet.');
  });

  it('draws a shortcut for each list that holds something, in order, each opening its route without params', () => {
    const { test, navigation } = drawHome({
      latest: [lessons(1), []],
      featured: [lesson(1, { featured: true })],
      continueLearning: [lesson(2)],
      mandatory: [makeDiscoverAssessment(1)],
      learningPaths: [makeLearningPath()],
    });
    act(() => void test.store.dispatch(requestJoinedChannelsSuccess([{ id: 3, name: 'News' } as never])));
    const buttons = within(screen.getByTestId('discover-shortcuts')).getAllByRole('button');
    expect(buttons.map(nameOf)).toEqual([
      'Featured',
      'Learning Paths',
      'Mandatory',
      'Continue Learning',
      'Channels',
      'Latest',
    ]);
    buttons.forEach((button) => fireEvent.press(button));
    // Each call must hold the route name and nothing else: a second argument, even undefined,
    // would change the array's length and fail the comparison.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Featured'],
      ['LearningPaths'],
      ['Mandatory'],
      ['ContinueLearning'],
      ['BrowseChannels'],
      ['Latest'],
    ]);
  });

  it('draws Latest in pairs under its header, and no private entry', () => {
    // Four entries make two rows before the private one is left out: lessons 1 and 2, then lesson
    // 3 and course 4.
    drawHome({ latest: [[lesson(1), lesson(2, { privacy: true }), lesson(3)], [course(4)]] });
    const rows = screen.getAllByTestId('content-carousel');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('Lesson 1')).toBeTruthy();
    // Lesson 3 stays in the second row. Were lesson 2 removed before pairing, lesson 3 would move
    // up beside lesson 1 and this would fail.
    expect(within(rows[1]).getByText('Lesson 3')).toBeTruthy();
    expect(within(rows[1]).getByText('Course 4')).toBeTruthy();
    expect(screen.queryByText('Lesson 2')).toBeNull();
  });

  it('shows no NaN or undefined for entries with missing counts and titles', () => {
    drawHome({
      latest: [
        [lesson(1, { title: undefined, progress: undefined })],
        [course(2, { numOfTotalContents: undefined, numOfCompletedContents: undefined })],
      ],
      mandatory: [
        makeDiscoverAssessment(3, { channelId: CHANNEL, remainAttemptTimes: undefined, lastStatus: 'FAILED' }),
      ],
    });
    // `String` turns a lone undefined or NaN child into that word, so the pattern below can find
    // it.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => String(node.props.children));
    // Comparing the matches with an empty list, not just their count, makes a failure print the
    // offending texts.
    expect(texts.filter((shown) => /NaN|undefined/.test(shown))).toEqual([]);
  });
});

/**
 * Joins the texts inside a button into one label. The tests above may use it although it is
 * declared here, because their bodies run after the module has been evaluated.
 */
const nameOf = (button: { props: { children?: unknown } }) =>
  within(button as never)
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .join('');

// Columns: case name, answers, title of the tile, expected route and its params. Each case fills a
// single section, so the title is found on one tile.
describe('Discover home: where a tile leads', () => {
  it.each<[string, Sections, string, string, Record<string, unknown>]>([
    [
      'a lesson: the lesson, in its channel and stream',
      { latest: [[lesson(1)], []] },
      'Lesson 1',
      'Content',
      { channelId: CHANNEL, parentId: 'stream-1', id: 'content-1', title: 'Lesson 1', type: 'content' },
    ],
    [
      'a course: its list, which comes back to Discover',
      { latest: [[], [course(2)]] },
      'Course 2',
      'StreamCourse',
      { channelId: CHANNEL, containerId: 'course-2', containerType: 'course', title: 'Course 2', path: 'Discover' },
    ],
    [
      'an assessment: the assessment',
      { mandatory: [makeDiscoverAssessment(3, { channelId: CHANNEL })] },
      'Assessment 3',
      'Assessments',
      { channelId: CHANNEL, assessmentId: 'assessment-3', title: 'Assessment 3' },
    ],
    [
      'a learning path: the path',
      { learningPaths: [makeLearningPath({ id: 'path-4', name: 'Finance track' })] },
      'Finance track',
      'LEARNING_PATH_CONTENT',
      { learningPathId: 'path-4', title: 'Finance track' },
    ],
  ])('%s', (_, sections, title, routeName, params) => {
    const { navigation } = drawHome(sections);
    pressTile(title);
    // Comparing the whole call list also proves that one press navigates exactly once.
    expect(navigation.navigate.mock.calls).toEqual([[routeName, params]]);
  });
});
