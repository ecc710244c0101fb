/*
 * Renders the grid against a fake navigation and a mocked fetch, and checks its requests, the
 * delay before the list shows, its rows and the routes its tiles open. `drawGrid` mounts it with a
 * loaded list of four lessons unless told otherwise. Jest's fake timers hold the loading view in
 * place, so a test has to call `reveal` before `grid`, `pull` or `scrollToEnd` can find the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  makeDiscoverAssessment,
  makeDiscoverCourse,
  makeDiscoverItems,
  makeDiscoverLesson,
  makeLearningPath,
} from '../../../test/fixtures';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { normalizeLearningPaths } from '../../core/normalizers/LearningPathNormalizers';
import { ContentGrid, REVEAL_DELAY_MS, type ContentGridProps } from './ContentGrid';

const CHANNEL = 7;

/** A screen's navigation opened with `params`, whose willFocus the test sends. */
function fakeNavigation(params: Record<string, unknown> = {}) {
  // Holds the live callbacks: `remove` takes its callback out again, which lets the unmount test
  // see whether the grid unsubscribed.
  const focusListeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    getParam: jest.fn((name: string, fallback?: unknown) => params[name] ?? fallback),
    addListener: jest.fn((event: string, callback: () => void) => {
      if (event === 'willFocus') focusListeners.add(callback);
      return { remove: () => void focusListeners.delete(callback) };
    }),
    /** The member comes back to the screen. */
    focus: () => act(() => focusListeners.forEach((listener) => listener())),
  };
}

type GridOverrides = Partial<Omit<ContentGridProps, 'navigation'>>;

/**
 * Overrides are spread last and so replace the defaults. `params` replaces its default whole, so a
 * caller passing its own must include `channelId` if the scope needs it.
 */
function drawGrid(overrides: GridOverrides = {}, params: Record<string, unknown> = { channelId: CHANNEL }) {
  const navigation = fakeNavigation(params);
  const props = {
    content: makeDiscoverItems((n) => makeDiscoverLesson(n, { channelId: CHANNEL }), 4),
    isLoaded: true,
    paginationLoading: false,
    paginationFinish: false,
    fetchContent: jest.fn(),
    navigation,
    ...overrides,
  } as ContentGridProps;
  const view = render(<ContentGrid {...props} />);
  return { ...view, navigation, fetchContent: props.fetchContent as jest.Mock };
}

const reveal = () => act(() => jest.advanceTimersByTime(REVEAL_DELAY_MS));
const grid = () => screen.getByTestId('content-grid');
const pull = () => act(() => grid().props.refreshControl.props.onRefresh());
/**
 * Offset 400 plus a viewport of 600 equals the content height of 1000, so the list is exactly at
 * its end.
 */
const scrollToEnd = () =>
  fireEvent.scroll(grid(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 400, height: 1000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ContentGrid: one fetch call per moment, by scope', () => {
  const cursors = { lastContentId: 'publication-20', lastCourseId: 'course-9', lastAssessmentId: 'assessment-3' };

  // Each row gives the exact arguments of a first-page and a next-page call. Discover puts the
  // refresh flag fourth and leaves it off for the next page, hence three values; the channel
  // scopes put the channel id and the flag ahead of the cursors.
  it.each<[string, GridOverrides, unknown[], unknown[]]>([
    [
      'discover (the default)',
      {},
      [undefined, undefined, undefined, true],
      ['publication-20', 'course-9', 'assessment-3'],
    ],
    [
      'discover',
      { scope: 'discover' },
      [undefined, undefined, undefined, true],
      ['publication-20', 'course-9', 'assessment-3'],
    ],
    ['channel', { scope: 'channel' }, [CHANNEL, true], [CHANNEL, false, 'publication-20', 'course-9']],
    ['channel_assessment', { scope: 'channel_assessment' }, [CHANNEL, true], [CHANNEL, false, 'assessment-3']],
  ])('%s: the mount, each return, a pull and a load more', (_scope, scope, firstPage, nextPage) => {
    // No willFocus has been sent yet, so this one call comes from the mount itself.
    const { navigation, fetchContent } = drawGrid({ ...cursors, ...scope });
    expect(fetchContent.mock.calls).toEqual([firstPage]);

    reveal();
    expect(fetchContent).toHaveBeenCalledTimes(1);

    // Clearing before each step makes the comparison cover that step alone, so a doubled call
    // fails too.
    fetchContent.mockClear();
    navigation.focus();
    expect(fetchContent.mock.calls).toEqual([firstPage]);

    fetchContent.mockClear();
    pull();
    expect(fetchContent.mock.calls).toEqual([firstPage]);

    fetchContent.mockClear();
    scrollToEnd();
    expect(fetchContent.mock.calls).toEqual([nextPage]);
  });

  it('asks for no further page once the list is finished, nor while a page is loading', () => {
    const { fetchContent, rerender, navigation } = drawGrid({ paginationFinish: true });
    reveal();
    fetchContent.mockClear();
    scrollToEnd();
    // The rerender keeps the grid mounted, so it is still revealed. `paginationFinish` is now
    // false, leaving `paginationLoading` as the one flag that can hold the fetch back.
    rerender(
      <ContentGrid
        content={[]}
        isLoaded
        paginationLoading
        paginationFinish={false}
        fetchContent={fetchContent}
        navigation={navigation as never}
      />,
    );
    scrollToEnd();
    // Covers both scrolls and the rerender, since the mock was last cleared before the first
    // scroll.
    expect(fetchContent).not.toHaveBeenCalled();
  });

  it('stops listening for returns once unmounted', () => {
    const { navigation, fetchContent, unmount } = drawGrid();
    unmount();
    fetchContent.mockClear();
    navigation.focus();
    expect(fetchContent).not.toHaveBeenCalled();
  });
});

describe('ContentGrid: the reveal', () => {
  it('shows the loading view for the first second even with the list already held', () => {
    drawGrid();
    // One millisecond short of the delay, 999 of 1000, the list is still hidden though `isLoaded`
    // is true.
    act(() => jest.advanceTimersByTime(REVEAL_DELAY_MS - 1));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('content-grid')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(grid()).toBeTruthy();
  });

  it('keeps the loading view after the second until a first answer has arrived', () => {
    const { rerender, navigation, fetchContent } = drawGrid({ isLoaded: false });
    reveal();
    expect(screen.queryByTestId('content-grid')).toBeNull();
    // The timer has already fired, so the arrival of `isLoaded` is enough to show the list without
    // advancing time again.
    rerender(<ContentGrid content={[]} isLoaded fetchContent={fetchContent} navigation={navigation as never} />);
    expect(grid()).toBeTruthy();
  });

  it('clears its timer when the screen is left within the second', () => {
    const { unmount } = drawGrid();
    // Counts every pending fake timer, so a timer started by anything the grid draws would also
    // change this number.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ContentGrid: rows and tiles', () => {
  it('cuts 41 entries into 21 rows of two, the last with one tile', () => {
    drawGrid({ content: makeDiscoverItems(makeDiscoverLesson, 41) });
    reveal();
    const rows: ContentItem[][] = grid().props.data;
    expect(rows).toHaveLength(21);
    expect(rows.slice(0, 20).every((row) => row.length === 2)).toBe(true);
    expect(rows[20].map((entry) => entry.title)).toEqual(['Lesson 41']);
    expect(grid().props.keyExtractor(rows[3], 3)).toBe('3_carousel');
  });

  it('does not draw a channel record, which carries a privacy setting', () => {
    // Even `PUBLIC` hides the entry, because the tile checks only that `privacy` is set, not its
    // value.
    const channel = { ...makeDiscoverLesson(2), title: 'A channel', privacy: 'PUBLIC' } as ContentItem;
    drawGrid({ content: [makeDiscoverLesson(1), channel] });
    reveal();
    expect(screen.getAllByTestId('content-tile')).toHaveLength(1);
    expect(screen.queryByText('A channel')).toBeNull();
    expect(screen.getByText('Lesson 1')).toBeTruthy();
  });
});

describe('ContentGrid: a tile press opens its screen', () => {
  // Goes through the normaliser, so the press below also shows that the path's `name` ends up as
  // the title.
  const [learningPath] = normalizeLearningPaths([makeLearningPath({ id: 'path-5', name: 'Onboarding' })]);

  it.each<[string, ContentItem, string, Record<string, unknown>]>([
    [
      'a course: its list, coming back to the grid',
      makeDiscoverCourse(2, { channelId: CHANNEL }),
      'StreamCourse',
      { channelId: CHANNEL, containerId: 'course-2', containerType: 'course', title: 'Course 2', path: 'Mandatory' },
    ],
    [
      'a learning path: its page, by the path id',
      learningPath,
      'LEARNING_PATH_CONTENT',
      { learningPathId: 'path-5', title: 'Onboarding', path: 'Mandatory' },
    ],
    [
      'an assessment',
      makeDiscoverAssessment(3, { channelId: CHANNEL }),
      'Assessments',
      { channelId: CHANNEL, assessmentId: 'assessment-3', title: 'Assessment 3', path: 'Mandatory' },
    ],
    [
      'a lesson: the lesson, in its stream',
      makeDiscoverLesson(4, { channelId: CHANNEL, streamId: 'stream-1' }),
      'Content',
      { channelId: CHANNEL, parentId: 'stream-1', id: 'content-4', title: 'Lesson 4', type: 'content' },
    ],
  ])('%s', (_case, entry, routeName, params) => {
    // `path` is passed in every case, yet the lesson's route lacks it: `gridTileRoute` leaves it
    // out of its default branch.
    const { navigation } = drawGrid({ content: [entry], path: 'Mandatory' });
    reveal();
    fireEvent.press(screen.getByTestId('content-tile'));
    expect(navigation.navigate.mock.calls).toEqual([[routeName, params]]);
  });
});
