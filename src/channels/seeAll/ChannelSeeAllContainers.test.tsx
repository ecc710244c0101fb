/*
 * Runs the four channel see-all containers against a real store whose effects emit nothing, so
 * each request is only recorded and the test itself dispatches the answer. A test first fills the
 * store, then draws a container with a fake navigation, and then scrolls, pulls, refocuses or
 * presses a tile. Requests are checked from a mark taken in the dispatch log, presses by the
 * arguments `navigate` received. The clock is faked, so a grid with a reveal delay shows its rows
 * only after the test advances it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import {
  makeChannelAssessmentEntry,
  makeDiscoverCourse,
  makeDiscoverItems,
  makeDiscoverLesson,
} from '../../../test/fixtures';
import { createTestStore, type TestStore } from '../../../test/store';
import type { Action } from '../../core/effects';
import type { Navigation } from '../../core/navigation';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { normalizeChannelAssessment } from '../../core/normalizers/ContentNormalizers';
import { ContentTile } from '../../ui/content/ContentTile';
import { REVEAL_DELAY_MS } from '../../learn/seeAll/ContentGrid';
import {
  fetchChannelMandatoryAssessment,
  updateChannelAssessmentMandatoryContent,
} from '../channelAssessment/ChannelAssessmentSlice';
import {
  fetchChannelContinueLearningContent,
  fetchChannelMandatoryContent,
  fetchFeaturedContent,
  updateChannelContinueLearningContent,
  updateChannelFeaturedContent,
  updateChannelMandatoryContent,
} from '../channelContent/ChannelContentSlice';
import {
  ChannelAssessmentMandatoryContainer,
  ChannelContinueLearningContainer,
  ChannelFeaturedContainer,
  ChannelMandatoryContainer,
} from './ChannelSeeAllContainers';

const CHANNEL = 7;
/**
 * The month argument counts from zero, so 5 is June. A fixed start keeps the order of the entries
 * the same on every run.
 */
const START = Date.UTC(2024, 5, 1);
/**
 * A negative n gives a time after the start: `hoursBefore(-3)` is three hours later.
 */
const hoursBefore = (n: number) => new Date(START - n * 3600 * 1000).toISOString();

// Lesson n and course n were last learned n hours before the start (courses half an hour later), so the
// newest first order is course 1, lesson 1, course 2, lesson 2...; lesson `last` is the oldest lesson.
const lessons = (count: number, from = 1) =>
  makeDiscoverItems(
    (n) => makeDiscoverLesson(n, { channelId: CHANNEL, streamId: 'stream-1', latestLearnedTime: hoursBefore(n) }),
    count,
    from,
  );
const courses = (count: number, from = 1) =>
  makeDiscoverItems(
    (n) =>
      makeDiscoverCourse(n, {
        channelId: CHANNEL,
        latestLearnedTime: hoursBefore(n - 0.5),
        numOfCompletedContents: 1,
        numOfTotalContents: 4,
      }),
    count,
    from,
  );

/**
 * Builds the raw entry and passes it through the real normalizer, so the tests hold the shape the
 * store holds. The deadline is n hours after the start, so a higher n falls due later and
 * assessment 10 is the last of ten, which makes `container-10` the next cursor.
 */
function assessment(n: number, channelId: number | null = CHANNEL): ContentItem {
  // The normalizer takes and returns a list, so one entry goes in and the first comes out.
  const [item] = normalizeChannelAssessment([
    makeChannelAssessmentEntry({
      assessmentVersionSummary: {
        assessmentId: `assessment-${n}`,
        assessmentVersionId: `version-${n}`,
        title: `Assessment ${n}`,
        assessmentMandatory: { active: true, deadline: hoursBefore(-n), channelId },
      },
      containerId: `container-${n}`,
    }),
  ]);
  return item;
}
const assessments = (count: number, from = 1) => makeDiscoverItems((n) => assessment(n), count, from);

/**
 * A fake navigation whose focus the test fires by hand. Nothing fires on subscribing, so a request
 * seen before `focus()` is called comes from the mount.
 */
function focusableNavigation(params: Record<string, unknown> = { channelId: CHANNEL }) {
  const focusListeners = new Set<() => void>();
  // A param that is null or undefined gives way to the fallback, because of the `??`.
  return {
    navigate: jest.fn(),
    getParam: jest.fn((name: string, fallback?: unknown) => params[name] ?? fallback),
    addListener: jest.fn((event: string, callback: () => void) => {
      // Callbacks for other events are accepted but not kept, so `focus()` runs the `willFocus`
      // ones alone. Removing a subscription takes its callback out of the set, and an unmounted
      // screen that unsubscribes no longer reacts.
      if (event === 'willFocus') focusListeners.add(callback);
      return { remove: () => void focusListeners.delete(callback) };
    }),
    /** The member comes back to the screen. */
    focus: () => act(() => focusListeners.forEach((listener) => listener())),
  };
}

/**
 * Returns the navigation so that a test can refocus the screen and read its `navigate` calls. The
 * cast hides that the fake has just `navigate`, `getParam`, `addListener` and `focus`; a container
 * that used another member would fail when run, not when compiled.
 */
function drawContainer(Container: ComponentType<{ navigation: Navigation }>, test: TestStore) {
  const navigation = focusableNavigation();
  render(
    <Provider store={test.store}>
      <Container navigation={navigation as unknown as Navigation} />
    </Provider>,
  );
  return navigation;
}

/**
 * The root effect completes without emitting, so a dispatched fetch stays unanswered until the
 * test dispatches the matching update.
 */
const newStore = () => createTestStore({ rootEffect: () => EMPTY });
/**
 * Dispatching inside `act` lets the connected components redraw before the next assertion. The
 * `void` keeps the callback from returning the action to `act`.
 */
const answer = (test: TestStore, action: Action) => act(() => void test.store.dispatch(action));

// The channel page has filled the stores before a see-all opens.
function withContinueLearning(test: TestStore, content: ContentItem[], courseList: ContentItem[]) {
  // The request goes through the store before its answer, and the same action object is handed to
  // the update. The `true` marks a refresh in both.
  const request = fetchChannelContinueLearningContent(CHANNEL, true);
  answer(test, request);
  answer(test, updateChannelContinueLearningContent(content, courseList, true, request));
}
function withMandatory(test: TestStore, content: ContentItem[], courseList: ContentItem[]) {
  // Same order as for continue learning: the refresh request first, then the answer that names it.
  const request = fetchChannelMandatoryContent(CHANNEL, true);
  answer(test, request);
  answer(test, updateChannelMandatoryContent(content, courseList, true, request));
}
function withMandatoryAssessments(test: TestStore, page: ContentItem[]) {
  // This update takes a single page and no refresh flag, unlike the two-list updates. The `as
  // never` turns off type checking of the page, so a wrongly shaped entry would show up only when
  // the test runs.
  const request = fetchChannelMandatoryAssessment(CHANNEL, true);
  answer(test, request);
  answer(test, updateChannelAssessmentMandatoryContent(page as never, request));
}

/** The requests of `type` dispatched since `from`. */
const requestsSince = (test: TestStore, from: number, type: string) =>
  test.dispatched.slice(from).filter((action) => action.type === type);

const grid = () => screen.getByTestId('content-grid');
/**
 * The grid's data is a list of rows, each an array of entries, so tests that count tiles flatten
 * it first.
 */
const rows = (): ContentItem[][] => grid().props.data;
const titlesShown = () => rows().flatMap((row) => row.map((entry) => entry.title));
/**
 * An offset of 400 plus a viewport of 600 equals the content height of 1000, so the scroll lands
 * exactly on the end.
 */
const reachEnd = () =>
  fireEvent.scroll(grid(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 400, height: 1000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
// A page arrived: the list grew, so the end may ask again.
const listGrew = () => fireEvent(grid(), 'contentSizeChange', 400, 2000);
/** A press on the tile that shows `title`, as a finger gives it. */
const pressTile = (title: string) =>
  fireEvent.press(screen.getAllByTestId('content-tile').find((tile) => within(tile).queryByText(title))!);
/**
 * Calls the refresh control's handler directly, as the test renderer has no pull gesture.
 */
const pull = () => act(() => grid().props.refreshControl.props.onRefresh());

// Faked before each test so that the reveal delay passes only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChannelContinueLearningContainer', () => {
  // Twenty entries are held, yet ten tiles show while more pages may come. The cursors follow the
  // held lists, not the tiles on screen.
  it('shows 20 held entries with paging unfinished as 10 tiles in 5 rows, at once, and asks after the store’s cursors', () => {
    const test = newStore();
    withContinueLearning(test, lessons(10), courses(10));
    drawContainer(ChannelContinueLearningContainer, test);

    // No reveal delay here: the held list shows without advancing the clock.
    expect(rows().map((row) => row.length)).toEqual([2, 2, 2, 2, 2]);
    expect(titlesShown().slice(0, 4)).toEqual(['Course 1', 'Lesson 1', 'Course 2', 'Lesson 2']);

    // The mount's refresh holds the next page back until it has answered.
    reachEnd();
    // Answers the refresh sent on the mount with the same first page; the third argument `true`
    // makes it a refresh.
    answer(test, updateChannelContinueLearningContent(lessons(10), courses(10), true));
    listGrew();
    // Marked after the refresh is answered, so only what the second reach of the end sends is
    // compared.
    const seen = test.dispatched.length;
    reachEnd();
    // Lesson 10 and course 10 are the oldest held of each list. The lesson's cursor is its
    // publication id, the course's its own id.
    expect(requestsSince(test, seen, 'CHANNEL_CONTENT_FETCH_CONTINUE_LEARNING')).toEqual([
      fetchChannelContinueLearningContent(CHANNEL, false, 'publication-10', 'course-10'),
    ]);
  });

  // Lessons and courses page together but may run out at different times. Three courses are a
  // short page while ten lessons are a full one, so the grid must ask again; two lessons and no
  // courses then finish both.
  it('keeps loading more while the lessons are unfinished after a short course page, and stops once both are', () => {
    const test = newStore();
    withContinueLearning(test, lessons(10), courses(10));
    drawContainer(ChannelContinueLearningContainer, test);
    answer(test, updateChannelContinueLearningContent(lessons(10), courses(10), true));

    reachEnd();
    // Without the refresh flag the page is added to what is held: 20 lessons and 13 courses, hence
    // the cursors `publication-20` and `course-13` below.
    answer(test, updateChannelContinueLearningContent(lessons(10, 11), courses(3, 11)));
    listGrew();
    let seen = test.dispatched.length;
    reachEnd();
    expect(requestsSince(test, seen, 'CHANNEL_CONTENT_FETCH_CONTINUE_LEARNING')).toEqual([
      fetchChannelContinueLearningContent(CHANNEL, false, 'publication-20', 'course-13'),
    ]);

    // The lessons come to 22 and the courses stay at 13, which gives the 35 entries counted at the
    // end.
    answer(test, updateChannelContinueLearningContent(lessons(2, 21), []));
    listGrew();
    seen = test.dispatched.length;
    reachEnd();
    expect(requestsSince(test, seen, 'CHANNEL_CONTENT_FETCH_CONTINUE_LEARNING')).toEqual([]);
    // Both lists complete: the whole list shows.
    expect(rows().flat()).toHaveLength(35);
  });

  // None of the three requests is answered here, so a refresh still under way does not suppress
  // the next one.
  it('refreshes on the mount, on each return and on a pull, whose spinner it never holds', () => {
    const test = newStore();
    withContinueLearning(test, lessons(10), courses(10));
    const seen = test.dispatched.length;
    const navigation = drawContainer(ChannelContinueLearningContainer, test);
    navigation.focus();
    pull();
    expect(requestsSince(test, seen, 'CHANNEL_CONTENT_FETCH_CONTINUE_LEARNING')).toEqual([
      fetchChannelContinueLearningContent(CHANNEL, true),
      fetchChannelContinueLearningContent(CHANNEL, true),
      fetchChannelContinueLearningContent(CHANNEL, true),
    ]);
    // Still false with three requests unanswered, because the container passes no refreshing flag.
    expect(grid().props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('ChannelMandatoryContainer', () => {
  // The list is already in the store when the grid mounts, so its absence before the clock moves
  // is due to the delay alone.
  it('waits a second before showing the held list', () => {
    const test = newStore();
    withMandatory(test, lessons(3), courses(2));
    drawContainer(ChannelMandatoryContainer, test);
    expect(screen.queryByTestId('content-grid')).toBeNull();
    act(() => jest.advanceTimersByTime(REVEAL_DELAY_MS));
    expect(rows().flat()).toHaveLength(5);
  });

  // A refresh must start the list over. If its answer were added to the held pages, the second
  // page would stay on screen and the cursors would point past the first.
  it('asks for the first page again on a return, and the answer replaces what further pages had added', () => {
    const test = newStore();
    withMandatory(test, lessons(10), courses(10));
    const navigation = drawContainer(ChannelMandatoryContainer, test);
    // The mount's refresh has to be answered first, or the grid would hold the next page back.
    answer(test, updateChannelMandatoryContent(lessons(10), courses(10), true));
    act(() => jest.advanceTimersByTime(REVEAL_DELAY_MS));

    let seen = test.dispatched.length;
    reachEnd();
    expect(requestsSince(test, seen, 'CHANNEL_CONTENT_FETCH_MANDATORY')).toEqual([
      fetchChannelMandatoryContent(CHANNEL, false, 'publication-10', 'course-10'),
    ]);
    // Adds entries 11 to 20 of both lists. No growth event is needed, since this test does not
    // scroll to the end again.
    answer(test, updateChannelMandatoryContent(lessons(10, 11), courses(10, 11)));
    expect(titlesShown()).toContain('Course 11');

    // Back from a lesson opened here.
    seen = test.dispatched.length;
    // Runs the `willFocus` callbacks, which ask for the first page without cursors.
    navigation.focus();
    expect(requestsSince(test, seen, 'CHANNEL_CONTENT_FETCH_MANDATORY')).toEqual([
      fetchChannelMandatoryContent(CHANNEL, true),
    ]);
    answer(test, updateChannelMandatoryContent(lessons(10), courses(10), true));
    expect(titlesShown()).toHaveLength(10);
    expect(titlesShown()).not.toContain('Course 11');
    // The grid shows 10 of the 20 entries, so the store is read as well to see that both lists are
    // back to one page.
    const held = test.store.getState().channelContent.mandatory;
    expect([held.content.length, held.courses.length]).toEqual([10, 10]);
  });
});

describe('ChannelAssessmentMandatoryContainer', () => {
  // Assessments page by one cursor and their own finish flag. The mandatory lessons and courses
  // are filled with full pages to show that those do not keep the assessment grid asking.
  it('pages after the last assessment’s container and stops after a short page, whatever the lessons and courses', () => {
    const test = newStore();
    // The channel's mandatory lessons and courses have pages to come; they do not count here.
    withMandatory(test, lessons(10), courses(10));
    withMandatoryAssessments(test, assessments(10));
    drawContainer(ChannelAssessmentMandatoryContainer, test);
    // Repeats the ten assessments already held. The count of 13 at the end shows that they are not
    // held twice.
    answer(test, updateChannelAssessmentMandatoryContent(assessments(10) as never));
    act(() => jest.advanceTimersByTime(REVEAL_DELAY_MS));

    let seen = test.dispatched.length;
    reachEnd();
    expect(requestsSince(test, seen, 'CHANNEL_ASSESSMENT_FETCH_MANDATORY')).toEqual([
      fetchChannelMandatoryAssessment(CHANNEL, false, 'container-10'),
    ]);

    // Three entries are a short page, so the paging ends here and reaching the end sends nothing
    // more.
    answer(test, updateChannelAssessmentMandatoryContent(assessments(3, 11) as never));
    listGrew();
    seen = test.dispatched.length;
    reachEnd();
    expect(requestsSince(test, seen, 'CHANNEL_ASSESSMENT_FETCH_MANDATORY')).toEqual([]);
    expect(rows().flat()).toHaveLength(13);
  });

  it('asks for the first page on the mount and on each return', () => {
    const test = newStore();
    withMandatoryAssessments(test, assessments(2));
    // Marked before the draw so that the mount's own request is counted too.
    const seen = test.dispatched.length;
    const navigation = drawContainer(ChannelAssessmentMandatoryContainer, test);
    navigation.focus();
    expect(requestsSince(test, seen, 'CHANNEL_ASSESSMENT_FETCH_MANDATORY')).toEqual([
      fetchChannelMandatoryAssessment(CHANNEL, true),
      fetchChannelMandatoryAssessment(CHANNEL, true),
    ]);
  });
});

// The lesson and the course carry different numbers, so their titles and ids cannot be confused. A
// course or an assessment opens with the `path` to come back to, while a lesson opens with its
// stream as `parentId` and no `path`.
describe('a grid tile press opens its screen, coming back to the list', () => {
  const lesson = makeDiscoverLesson(1, { channelId: CHANNEL, streamId: 'stream-4', latestLearnedTime: hoursBefore(1) });
  const course = makeDiscoverCourse(2, { channelId: CHANNEL, numOfCompletedContents: 1, numOfTotalContents: 4 });

  // Each row gives the case's name, the fill, the container, the title to press and the exact
  // arguments expected from `navigate`. The assessment row uses channel 12 while the route has 7,
  // which shows that the record's channel wins.
  it.each<[string, (test: TestStore) => void, ComponentType<{ navigation: Navigation }>, string, unknown[]]>([
    [
      'a continue-learning course: its list, back to the see-all',
      (test) => withContinueLearning(test, [], [course]),
      ChannelContinueLearningContainer,
      'Course 2',
      [
        'StreamCourse',
        {
          channelId: CHANNEL,
          containerId: 'course-2',
          containerType: 'course',
          title: 'Course 2',
          path: 'ChannelContinueLearning',
        },
      ],
    ],
    [
      'a continue-learning lesson: the lesson in its stream',
      (test) => withContinueLearning(test, [lesson], []),
      ChannelContinueLearningContainer,
      'Lesson 1',
      ['Content', { channelId: CHANNEL, parentId: 'stream-4', id: 'content-1', title: 'Lesson 1', type: 'content' }],
    ],
    [
      'a mandatory course',
      (test) => withMandatory(test, [], [course]),
      ChannelMandatoryContainer,
      'Course 2',
      [
        'StreamCourse',
        {
          channelId: CHANNEL,
          containerId: 'course-2',
          containerType: 'course',
          title: 'Course 2',
          path: 'ChannelMandatory',
        },
      ],
    ],
    [
      'a mandatory lesson',
      (test) => withMandatory(test, [lesson], []),
      ChannelMandatoryContainer,
      'Lesson 1',
      ['Content', { channelId: CHANNEL, parentId: 'stream-4', id: 'content-1', title: 'Lesson 1', type: 'content' }],
    ],
    [
      'a mandatory assessment, in the channel of its mandatory record',
      (test) => withMandatoryAssessments(test, [assessment(5, 12)]),
      ChannelAssessmentMandatoryContainer,
      'Assessment 5',
      [
        'Assessments',
        { channelId: 12, assessmentId: 'assessment-5', title: 'Assessment 5', path: 'ChannelAssessmentMandatory' },
      ],
    ],
  ])('%s', (_case, fill, Container, title, route) => {
    const test = newStore();
    fill(test);
    const navigation = drawContainer(Container, test);
    // Mandatory grids need the delay to pass before a tile exists; the continue-learning grid
    // already shows, and the wait does not change it.
    act(() => jest.advanceTimersByTime(REVEAL_DELAY_MS));
    pressTile(title);
    // Comparing the whole call list also proves that one press navigates exactly once.
    expect(navigation.navigate.mock.calls).toEqual([route]);
  });

  // The tile is drawn and found in both cases, since `pressTile` would throw without it, so the
  // silence comes from the press being ignored and not from an empty grid.
  it.each<[string, (test: TestStore) => void, ComponentType<{ navigation: Navigation }>, string]>([
    [
      'a locked course',
      (test) => withMandatory(test, [], [{ ...course, enforce: true }]),
      ChannelMandatoryContainer,
      'Course 2',
    ],
    [
      'an assessment whose mandatory record names no channel',
      (test) => withMandatoryAssessments(test, [assessment(6, null)]),
      ChannelAssessmentMandatoryContainer,
      'Assessment 6',
    ],
  ])('%s does nothing when pressed', (_case, fill, Container, title) => {
    const test = newStore();
    fill(test);
    const navigation = drawContainer(Container, test);
    act(() => jest.advanceTimersByTime(REVEAL_DELAY_MS));
    pressTile(title);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ChannelFeaturedContainer', () => {
  // Featured lessons come without a channel of their own; the route's channel opens them.
  const featuredLesson = makeDiscoverLesson(1, {
    streamId: 'stream-4',
    featuringTimestamp: hoursBefore(1),
  });
  // Featured an hour earlier than the lesson, so it comes second in the list.
  const featuredCourse = makeDiscoverCourse(2, {
    channelId: CHANNEL,
    featuringTimestamp: hoursBefore(2),
    numOfCompletedContents: 1,
    numOfTotalContents: 4,
  });

  // Fills the featured lists and takes the mark before drawing, so the mount's request falls after
  // `seen`. No clock is advanced, as this list has no reveal delay.
  function drawFeatured() {
    const test = newStore();
    const request = fetchFeaturedContent(CHANNEL);
    answer(test, request);
    answer(test, updateChannelFeaturedContent([featuredLesson], [featuredCourse], request));
    const seen = test.dispatched.length;
    const navigation = drawContainer(ChannelFeaturedContainer, test);
    return { test, seen, navigation };
  }

  it('reads the featured lists on the mount and on each return, and shows them at once, full size', () => {
    const { test, seen, navigation } = drawFeatured();
    navigation.focus();
    expect(requestsSince(test, seen, 'CHANNEL_CONTENT_FETCH_FEATURED')).toEqual([
      fetchFeaturedContent(CHANNEL),
      fetchFeaturedContent(CHANNEL),
    ]);
    // Reads the props the tiles were given. An undefined `small` means full size, and the lesson's
    // channel is the route's 7.
    const tiles = screen.UNSAFE_getAllByType(ContentTile);
    expect(tiles.map((tile) => [tile.props.title, tile.props.small, tile.props.channelId])).toEqual([
      ['Lesson 1', undefined, CHANNEL],
      ['Course 2', undefined, CHANNEL],
    ]);
    // No refresh control means that this list cannot be pulled.
    expect(screen.getByTestId('channel-featured-list').props.refreshControl).toBeUndefined();
  });

  it.each<[string, string, unknown[]]>([
    [
      'a course: its list, without a route to come back to',
      'Course 2',
      ['StreamCourse', { channelId: CHANNEL, containerId: 'course-2', containerType: 'course', title: 'Course 2' }],
    ],
    [
      'a lesson: in the route’s channel, without a kind',
      'Lesson 1',
      ['Content', { channelId: CHANNEL, parentId: 'stream-4', id: 'content-1', title: 'Lesson 1' }],
    ],
  ])('a press on %s', (_case, title, route) => {
    const { navigation } = drawFeatured();
    pressTile(title);
    expect(navigation.navigate.mock.calls).toEqual([route]);
    // `toEqual` treats a property set to undefined as absent, so this separate check is what
    // proves that the route has no `type` key at all.
    expect(navigation.navigate.mock.calls[0][1]).not.toHaveProperty('type');
  });
});
