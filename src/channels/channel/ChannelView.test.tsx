/*
 * Pins down what the channel page shows and which actions it dispatches as its store, tab, scroll
 * position and focus change. The page tests go through `setUp`, which mounts the container on a
 * test store whose root effect emits nothing, so server answers arrive only when a test dispatches
 * them. A test calls `mark` just before the step it measures; without that, `sent` also counts
 * what the mount dispatched. The joining-flag test renders the view with hand-made props instead,
 * and `contentRows` is called as a plain function.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import {
  makeChannel,
  makeChannelAssessmentEntry,
  makeCommunityInfo,
  makeDiscoverCourse,
  makeImageAsset,
  makeUserProfile,
} from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import { requestCommunityInfoSuccess } from '../../core/community/CommunityInfoSlice';
import type { Action } from '../../core/effects';
import {
  requestJoinableChannelsSuccess,
  requestJoinChannel,
  requestJoinChannelFailure,
  requestJoinedChannelsSuccess,
  requestLeaveChannel,
} from '../../core/channels/ChannelsSlice';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { normalizeChannelAssessment } from '../../core/normalizers/ContentNormalizers';
import { requestUserSuccess } from '../../core/user/UserSlice';
import { fetchChannelAssessmentsSuccess } from '../channelAssessment/ChannelAssessmentSlice';
import {
  fetchChannelContentFailure,
  updateChannelContent,
  updateChannelContinueLearningContent,
  updateChannelFeaturedContent,
  updateChannelMandatoryContent,
  updatePaginationFinish,
} from '../channelContent/ChannelContentSlice';
import { ChannelContainer } from './ChannelContainer';
import { ASSESSMENT_TAB, CONTENT_TAB, LEADERBOARD_TAB } from './ChannelTabs';
import { ChannelView, contentRows, type ChannelViewProps } from './ChannelView';

// The list draws its later cells on timers: fake ones keep those drawings inside the tests' own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `setUp` lists both channels as joined unless told otherwise, so moving from one to the other
 * lands on a page that loads rather than on the join panel.
 */
const CHANNEL = 7;
const OTHER = 8;

type FocusListener = () => void;

/**
 * A navigation object whose `focus` plays the return to the page, and whose `listeners` shows
 * whether the page is waiting for one.
 */
function fakeNavigation(id: unknown = CHANNEL) {
  const listeners: FocusListener[] = [];
  const navigation = {
    state: { key: 'channel-1', routeName: 'Channel', params: { id } },
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: FocusListener) => {
      if (event === 'willFocus') listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    }),
    // Runs over a copy, so a listener that removes itself or adds another during the call does not
    // disturb the loop. `act` applies the resulting updates before the test goes on.
    focus: () => act(() => [...listeners].forEach((listener) => listener())),
    listeners,
  };
  return navigation;
}

// Items as the channel store holds them.
const lesson = (stream: number, n: number, overrides: Partial<ContentItem> = {}): ContentItem => ({
  type: 'content',
  publicationId: `publication-${stream}-${n}`,
  contentId: `content-${stream}-${n}`,
  title: `Lesson ${stream}.${n}`,
  streamId: `stream-${stream}`,
  streamName: `Stream ${stream}`,
  ...overrides,
});
/**
 * Lessons count from 1: `streamGroup(1)` holds content-1-1 and content-1-2.
 */
const streamGroup = (stream: number, size = 2) => Array.from({ length: size }, (_, n) => lesson(stream, n + 1));
/**
 * A course group holds one lesson. The padded number keeps titles in number order when compared as
 * text, 'Course 09' before 'Course 10'.
 */
const courseGroup = (course: number): ContentItem[] => [
  {
    type: 'course',
    publicationId: `course-publication-${course}`,
    contentId: `course-content-${course}`,
    title: `Course lesson ${course}`,
    courseId: `course-${course}`,
    courseTitle: `Course ${String(course).padStart(2, '0')}`,
  },
];
/**
 * The second argument is a count, not an end: `courseGroups(10, 9)` runs from course-10 to
 * course-18, the id expected later as a cursor.
 */
const courseGroups = (from: number, count: number) => Array.from({ length: count }, (_, n) => courseGroup(from + n));

/**
 * Picks the page's own traffic out of the log. `CHANNEL_` needs its underscore, so actions under
 * `CHANNELS/` do not match, except the join request, whose `$` also shuts out longer types such as
 * its failure.
 */
const CONTENT_FAMILY = /^(CHANNEL_|REQUEST_ITEM|CHANNELS\/REQUEST_JOIN_CHANNEL$|DESTROY_CHANNEL_LEADERBOARD)/;

/**
 * Fields left out take the defaults in `answer`: one stream of two lessons, nothing in the other
 * lists, and both paginations finished.
 */
interface Answer {
  streams?: ContentItem[][];
  courses?: ContentItem[][];
  finished?: { streams: boolean; courses: boolean };
  featured?: ContentItem[];
  continueLearning?: ContentItem[];
  mandatory?: ContentItem[];
}

/**
 * `joined: false` leaves the joined list unread, which is not the same as read and empty; a test
 * that needs the latter dispatches an empty list itself. `id` is loose so that texts and unlisted
 * ids can be tried.
 */
function setUp({ joined = true, id = CHANNEL as unknown }: { joined?: boolean; id?: unknown } = {}) {
  const test = createTestStore({ rootEffect: () => EMPTY });
  const dispatch = (action: Action) => act(() => void test.store.dispatch(action));
  dispatch(requestUserSuccess(makeUserProfile({ id: 42 })));
  const channels = [makeChannel({ id: CHANNEL, name: 'Design' }), makeChannel({ id: OTHER, name: 'Finance' })];
  // Dispatched before the render, so the very first mount already finds its channel joined and
  // starts fetching.
  if (joined) dispatch(requestJoinedChannelsSuccess(channels));
  let navigation = fakeNavigation(id);
  const view = render(
    <Provider store={test.store}>
      <ChannelContainer id={id as number} navigation={navigation as never} />
    </Provider>,
  );
  const since = { index: 0 };
  const mark = () => {
    since.index = test.dispatched.length;
  };
  /** The channel-store actions dispatched since the last mark (the mount's by default). */
  const sent = () => test.dispatched.slice(since.index).filter((action) => CONTENT_FAMILY.test(action.type));
  const sentTypes = () => sent().map((action) => action.type);
  const answer = ({
    streams = [streamGroup(1)],
    courses = [],
    finished = { streams: true, courses: true },
    featured = [],
    continueLearning = [],
    mandatory = [],
  }: Answer = {}) => {
    // The content, continue-learning and mandatory answers together end the loading body; content
    // alone does not, so a test that wants the list must send them all.
    dispatch(updateChannelContent(streams, courses));
    dispatch(
      updatePaginationFinish({ streamsPaginationFinish: finished.streams, coursesPaginationFinish: finished.courses }),
    );
    dispatch(updateChannelContinueLearningContent(continueLearning, [], false));
    dispatch(updateChannelMandatoryContent(mandatory, [], false));
    dispatch(updateChannelFeaturedContent(featured, []));
  };
  // Rerenders the mounted tree instead of rendering a new one, so the same page instance receives
  // the new id and has to clean up after the previous channel itself.
  const open = (otherId: unknown) => {
    navigation = fakeNavigation(otherId);
    view.rerender(
      <Provider store={test.store}>
        <ChannelContainer id={otherId as number} navigation={navigation as never} />
      </Provider>,
    );
  };
  return {
    test,
    dispatch,
    answer,
    open,
    mark,
    sent,
    sentTypes,
    // A getter, because `open` replaces the navigation object; a plain property would go on
    // handing out the first channel's.
    get navigation() {
      return navigation;
    },
  };
}

const list = () => screen.getByTestId('channel-page-list');
/**
 * The defaults describe a list 3000 high in a window of 800, so its end is reached at an offset of
 * 2200, which is what `scrollToEnd` works out.
 */
function scrollTo(offset: number, content = 3000, viewport = 800) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
    },
  });
}
const scrollToEnd = (content = 3000) => scrollTo(content - 800, content);
/**
 * Reports a new content height without scrolling. The paging tests need it because a second page
 * is asked for only after the list has grown.
 */
const grow = (height: number) => fireEvent(list(), 'contentSizeChange', 400, height);
const pressTab = (tab: string) => fireEvent.press(screen.getByTestId(`channel-tab-${tab}`));
/**
 * Takes the first text inside each row, so it relies on the heading being drawn before the tiles.
 */
const headings = () =>
  screen.queryAllByTestId('content-section-row').map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);
/**
 * Reads the header bar's state from its background colour. Hidden elements are included so that
 * the lookup still finds the bar while it is not showing.
 */
const stripShown = () =>
  StyleSheet.flatten(screen.getByTestId('parallax-fixed-header', { includeHiddenElements: true }).props.style)
    .backgroundColor !== 'transparent';

describe('ChannelView: which body shows', () => {
  it.each([
    ['before the joined list is read', false],
    ['when no list holds the id', true],
  ])('an id in no list shows the must-join panel %s, and fetches nothing', (_, joined) => {
    const page = setUp({ joined, id: 99 });
    expect(screen.getByTestId('must-join-channel-panel')).toBeTruthy();
    // The mount's three resets run even without a channel; what must be absent is any fetch after
    // them.
    expect(page.sentTypes()).toEqual([
      'CHANNEL_CONTENT_DESTROY_CONTENT',
      'CHANNEL_DESTROY_ASSESSMENT',
      'DESTROY_CHANNEL_LEADERBOARD',
    ]);
  });

  it('a text id finds no channel, even that channel’s id as text', () => {
    // The text '7' must not match the numeric id 7, so ids are compared without conversion.
    setUp({ id: String(CHANNEL) });
    expect(screen.getByTestId('must-join-channel-panel')).toBeTruthy();
  });

  it('resets, fetches the Content tab and shows the loading body until the three lists are in', () => {
    const page = setUp();
    // `toEqual` fixes the order too: the fetch comes after the three resets, so it starts from
    // emptied lists.
    expect(page.sent()).toEqual([
      { type: 'CHANNEL_CONTENT_DESTROY_CONTENT' },
      { type: 'CHANNEL_DESTROY_ASSESSMENT' },
      { type: 'DESTROY_CHANNEL_LEADERBOARD' },
      { type: 'CHANNEL_CONTENT_FETCH_CONTENT', id: CHANNEL },
    ]);
    expect(screen.getByTestId('channel-page-loading')).toBeTruthy();
    expect(screen.getByText('Design')).toBeTruthy();
    expect(screen.queryByTestId('channel-tab-CONTENT_TAB')).toBeNull();
    // Only the first of the three lists arrives here, and the loading body has to stay.
    page.dispatch(updateChannelContent([streamGroup(1)], []));
    expect(screen.getByTestId('channel-page-loading')).toBeTruthy();
    page.answer();
    expect(screen.getByTestId('channel-page-list')).toBeTruthy();
    expect(screen.getByTestId('channel-tab-CONTENT_TAB')).toBeSelected();
  });

  it('a failed content read shows the error panel under the header block, and a focus reads the content again', () => {
    const page = setUp();
    page.dispatch(fetchChannelContentFailure());
    expect(screen.getByTestId('error-panel')).toBeTruthy();
    expect(screen.getByTestId('channel-header-block')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    page.mark();
    page.navigation.focus();
    // After a failure the return asks for the content alone, while a return to a loaded page also
    // refreshes continue learning.
    expect(page.sent()).toEqual([{ type: 'CHANNEL_CONTENT_FETCH_CONTENT', id: CHANNEL }]);
    page.answer();
    expect(screen.queryByTestId('error-panel')).toBeNull();
    expect(screen.getByTestId('channel-page-list')).toBeTruthy();
  });

  it.each([
    ['its own cover', makeImageAsset('channel-cover'), 'channel-cover'],
    [
      'the community cover when its own addresses are empty',
      makeImageAsset('none', { urls: { l: '', default: '' } }),
      'community-cover',
    ],
  ])('draws %s', (_, channelCover, expected) => {
    // Starts with the channel unlisted so that the only record the page ever sees is the one
    // carrying this case's cover. In the second case the cover object exists but its addresses are
    // blank, so the choice has to depend on the addresses and not on the object being there.
    const page = setUp({ joined: false });
    page.dispatch(requestCommunityInfoSuccess(makeCommunityInfo({ coverImage: makeImageAsset('community-cover') })));
    page.dispatch(
      requestJoinedChannelsSuccess([makeChannel({ id: CHANNEL, name: 'Design', coverImage: channelCover })]),
    );
    const picture = within(screen.getByTestId('cover-image')).getByTestId('progressive-image-picture');
    expect(picture.props.source.uri).toContain(expected);
  });

  it('the loading body listens for no focus', () => {
    const page = setUp();
    // A return during the first load can therefore not start a second fetch.
    expect(page.navigation.listeners).toHaveLength(0);
  });
});

describe('ChannelView: join', () => {
  function joinableChannel() {
    // The joined list is read but empty and the joinable list holds the channel, so the page knows
    // its name yet still asks the user to join.
    const page = setUp({ joined: false });
    page.dispatch(requestJoinedChannelsSuccess([]));
    page.dispatch(requestJoinableChannelsSuccess([makeChannel({ id: CHANNEL, name: 'Design' })], false));
    return page;
  }

  it('dispatches the join, the tab fetch, both destroys and the fetch again, then shows the loading body', () => {
    const page = joinableChannel();
    expect(screen.getByTestId('must-join-channel-panel')).toBeTruthy();
    page.mark();
    fireEvent.press(screen.getByText('Join channel'));
    // The fetch stands on both sides of the destroys. The later one is what fills the page, since
    // the destroys empty the lists the earlier one was for.
    expect(page.sentTypes()).toEqual([
      'CHANNELS/REQUEST_JOIN_CHANNEL',
      'CHANNEL_CONTENT_FETCH_CONTENT',
      'CHANNEL_CONTENT_DESTROY_CONTENT',
      'CHANNEL_DESTROY_ASSESSMENT',
      'CHANNEL_CONTENT_FETCH_CONTENT',
    ]);
    // No answer to the join has been dispatched yet: the request alone already counts the channel
    // as joined, and the failure in the next test takes that back.
    expect(screen.getByTestId('channel-page-loading')).toBeTruthy();
    page.answer();
    expect(screen.getByTestId('channel-tab-CONTENT_TAB')).toBeTruthy();
  });

  it('a refused join brings the panel back with its button ready', () => {
    const page = joinableChannel();
    fireEvent.press(screen.getByText('Join channel'));
    page.dispatch(requestJoinChannelFailure(CHANNEL));
    expect(screen.getByTestId('must-join-channel-panel')).toBeTruthy();
    page.mark();
    fireEvent.press(screen.getByText('Join channel'));
    // A join as the first action after the mark shows that the button reacts again and is not
    // stuck in its joining state.
    expect(page.sentTypes()[0]).toBe('CHANNELS/REQUEST_JOIN_CHANNEL');
  });

  it('a join made on the Assessment tab fetches the assessments and the content lists', () => {
    const page = setUp();
    page.answer();
    pressTab(ASSESSMENT_TAB);
    // The member leaves on another screen while the page stays on the Assessment tab.
    page.dispatch({ type: 'CHANNELS/REQUEST_LEAVE_CHANNEL', id: CHANNEL });
    expect(screen.getByTestId('must-join-channel-panel')).toBeTruthy();
    page.mark();
    fireEvent.press(screen.getByText('Join channel'));
    // The content fetch at the end matters even on this tab: the destroys cleared the content
    // lists, and the page stays on its loading body until they are in again.
    expect(page.sentTypes()).toEqual([
      'CHANNELS/REQUEST_JOIN_CHANNEL',
      'CHANNEL_FETCH_ASSESSMENT',
      'CHANNEL_CONTENT_DESTROY_CONTENT',
      'CHANNEL_DESTROY_ASSESSMENT',
      'CHANNEL_FETCH_ASSESSMENT',
      'CHANNEL_CONTENT_FETCH_CONTENT',
    ]);
    page.answer();
    expect(screen.getByTestId('channel-tab-ASSESSMENT_TAB')).toBeSelected();
  });
});

describe('ChannelView: the joining flag ends with the join request', () => {
  const noop = () => undefined;
  // Neither `name` nor `isJoined` is set, so the join panel shows throughout and the spinner can
  // only end through `isJoiningChannel`.
  const props = (overrides: Partial<ChannelViewProps>): ChannelViewProps => ({
    id: CHANNEL,
    navigation: fakeNavigation() as never,
    mandatory: [],
    continueLearning: [],
    content: [],
    isLoaded: false,
    isLoadedMandatory: false,
    isLoadedContinueLearning: false,
    paginationLoading: true,
    paginationFinish: false,
    coursesPaginationFinish: false,
    assessments: [],
    assessmentsMandatory: [],
    isLoadingAssessment: false,
    leaderBoardData: {
      topPlayers: [],
      aroundPlayers: [],
      isUserInTop: false,
      userId: 42,
      isLoaded: false,
      isUserLoaded: true,
      isRefreshing: false,
    },
    fetchContent: jest.fn(),
    destroyContent: jest.fn(),
    fetchFeaturedContent: jest.fn(),
    fetchContinueLearning: jest.fn(),
    fetchChannelItem: jest.fn(),
    fetchAssessments: jest.fn(),
    destroyAssessments: jest.fn(),
    requestJoinChannel: noop,
    requestLeaderboard: noop,
    updateLeaderboard: noop,
    destroyChannelLeaderBoard: noop,
    requestUser: noop,
    ...overrides,
  });

  // The flag goes from absent to true to false. The button's text disappears at the press, before
  // the flag is ever true, so an absent flag must not end the spinner; only the change from true
  // to false does.
  it('a join that never counts as joined stops spinning once the request has ended', () => {
    const view = render(<ChannelView {...props({})} />);
    fireEvent.press(screen.getByText('Join channel'));
    expect(screen.queryByText('Join channel')).toBeNull();
    view.rerender(<ChannelView {...props({ isJoiningChannel: true })} />);
    expect(screen.queryByText('Join channel')).toBeNull();
    view.rerender(<ChannelView {...props({ isJoiningChannel: false })} />);
    expect(screen.getByText('Join channel')).toBeTruthy();
  });
});

describe('ChannelView: another channel', () => {
  it('opened on the Assessment tab ends on the Content tab of the new channel, the old lists gone', () => {
    const page = setUp();
    page.answer({ streams: [streamGroup(1)] });
    pressTab(ASSESSMENT_TAB);
    page.dispatch(fetchChannelAssessmentsSuccess([makeChannelAssessmentEntry()], []));
    // Makes sure an old card is really on screen, else its absence after the switch would prove
    // nothing.
    expect(screen.getByTestId('assessment-card')).toBeTruthy();
    page.mark();
    page.open(OTHER);
    // No assessment fetch appears for either channel, although the Assessment tab was selected
    // when the id changed.
    expect(page.sent()).toEqual([
      { type: 'CHANNEL_CONTENT_DESTROY_CONTENT' },
      { type: 'CHANNEL_DESTROY_ASSESSMENT' },
      { type: 'DESTROY_CHANNEL_LEADERBOARD' },
      { type: 'CHANNEL_CONTENT_FETCH_CONTENT', id: OTHER },
    ]);
    const state = page.test.store.getState();
    expect(state.channelContent.streams).toEqual([]);
    expect(state.channelAssessment.assessments).toEqual([]);
    expect(state.channelLeaderboard.channelId).toBeNull();
    expect(screen.getByText('Finance')).toBeTruthy();
    page.answer({ streams: [streamGroup(5)] });
    expect(screen.getByTestId('channel-tab-CONTENT_TAB')).toBeSelected();
    // The exact list also rules out a leftover 'Stream 1' from the previous channel.
    expect(headings()).toEqual(['Stream 5']);
  });

  it('forgets the paging memory and the remembered tile of the previous channel', () => {
    const page = setUp();
    page.answer({
      streams: [streamGroup(1)],
      courses: courseGroups(1, 9),
      finished: { streams: true, courses: false },
    });
    // Leaves two things to forget: a course page request with its cursor, and a pressed lesson
    // that would be read again on return.
    scrollToEnd();
    fireEvent.press(screen.getAllByTestId('content-tile')[0]);
    page.open(OTHER);
    page.answer({ streams: [streamGroup(5)] });
    page.mark();
    page.navigation.focus();
    // The content fetch carries no cursor fields and there is no `REQUEST_ITEM`, so neither memory
    // survived the change of channel.
    expect(page.sent()).toEqual([
      { type: 'CHANNEL_CONTENT_FETCH_CONTENT', id: OTHER },
      { type: 'CHANNEL_CONTENT_FETCH_CONTINUE_LEARNING', id: OTHER, forRefresh: true },
    ]);
  });
});

describe('ChannelView: refresh', () => {
  it('after two course pages asks again with the cursor of the second page request', () => {
    // Traces the cursor. Courses 1 to 9 make the first page request use course-9, and courses 10
    // to 18 make the second use course-18. Courses 19 and 20 then arrive, but the refresh still
    // sends course-18: it repeats the last request's cursor instead of taking one from the newest
    // course.
    const page = setUp();
    page.answer({
      streams: [streamGroup(1)],
      courses: courseGroups(1, 9),
      finished: { streams: true, courses: false },
    });
    page.mark();
    scrollToEnd();
    page.dispatch(updateChannelContent([], courseGroups(10, 9)));
    page.dispatch(updatePaginationFinish({ streamsPaginationFinish: true, coursesPaginationFinish: false }));
    // Without this growth the second scroll to the end would ask for nothing.
    grow(4000);
    scrollToEnd(4000);
    expect(page.sent().filter((action) => action.type === 'CHANNEL_CONTENT_FETCH_CONTENT')).toEqual([
      { type: 'CHANNEL_CONTENT_FETCH_CONTENT', id: CHANNEL, lastStreamName: 'Stream 1', coursesLastId: 'course-9' },
      { type: 'CHANNEL_CONTENT_FETCH_CONTENT', id: CHANNEL, lastStreamName: 'Stream 1', coursesLastId: 'course-18' },
    ]);
    page.dispatch(updateChannelContent([], courseGroups(19, 2)));
    page.mark();
    page.navigation.focus();
    expect(page.sent()[0]).toEqual({
      type: 'CHANNEL_CONTENT_FETCH_CONTENT',
      id: CHANNEL,
      lastStreamName: 'Stream 1',
      coursesLastId: 'course-18',
    });
  });

  it('reads the pressed lesson again on the next return only, and no tile after a course or an assessment', () => {
    const page = setUp();
    page.answer({
      streams: [streamGroup(1)],
      mandatory: [makeDiscoverCourse(3, { deadline: '2030-01-01T00:00:00Z' })],
    });
    // A function rather than a stored array, so each press looks up the tiles as currently drawn.
    const tiles = () => screen.getAllByTestId('content-tile');
    // The mandatory course row comes first, then the stream's lessons.
    fireEvent.press(tiles()[1]);
    expect(page.navigation.navigate).toHaveBeenCalledWith('Content', {
      channelId: CHANNEL,
      parentId: 'stream-1',
      id: 'content-1-1',
      title: 'Lesson 1.1',
      type: 'content',
    });
    page.mark();
    page.navigation.focus();
    expect(page.sent()).toContainEqual({
      type: 'REQUEST_ITEM',
      channelId: CHANNEL,
      parentId: 'stream-1',
      id: 'content-1-1',
    });
    // The second return checks that the remembered lesson is used up by the first.
    page.mark();
    page.navigation.focus();
    expect(page.sentTypes()).not.toContain('REQUEST_ITEM');

    // The first tile is the mandatory course. It opens another route, and pressing it leaves no
    // lesson to read again.
    fireEvent.press(tiles()[0]);
    expect(page.navigation.navigate).toHaveBeenLastCalledWith('StreamCourse', {
      channelId: CHANNEL,
      containerId: 'course-3',
      containerType: 'course',
      title: 'Course 3',
    });
    page.mark();
    page.navigation.focus();
    expect(page.sentTypes()).not.toContain('REQUEST_ITEM');
  });

  it.each([
    ['no featured item: no featured fetch', [], 0],
    ['one featured item: one featured fetch', [lesson(9, 1, { featured: true, streamName: '' })], 1],
  ])('%s', (_, featured, fetches) => {
    // The featured list is read again only when the page already holds a featured item, so the two
    // cases differ in that list alone.
    const page = setUp();
    page.answer({ featured });
    page.mark();
    page.navigation.focus();
    expect(page.sentTypes().filter((type) => type === 'CHANNEL_CONTENT_FETCH_FEATURED')).toHaveLength(fetches);
  });

  it('on the Assessment tab asks for the assessments; on the Leaderboard tab a pull or a return asks nothing', () => {
    const page = setUp();
    page.answer();
    pressTab(ASSESSMENT_TAB);
    page.mark();
    page.navigation.focus();
    expect(page.sent()).toEqual([{ type: 'CHANNEL_FETCH_ASSESSMENT', channelId: CHANNEL }]);
    pressTab(LEADERBOARD_TAB);
    // Marked after the tab press, because opening the Leaderboard tab sends a board request of its
    // own.
    page.mark();
    // Calls the handler directly in place of a pull gesture.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(page.sentTypes()).toEqual([]);
  });
});

describe('ChannelView: scrolling', () => {
  it('shows the header bar past the page header, pages once per growth and never while a page loads', () => {
    // Offsets 61 and 10 lie on either side of the point where the bar appears. The two scrolls to
    // the end at one height give a single request, and since that request is never answered, the
    // page is still loading when the list grows to 3100, so the third scroll asks for nothing.
    const page = setUp();
    page.answer({ courses: courseGroups(1, 9), finished: { streams: true, courses: false } });
    expect(stripShown()).toBe(false);
    scrollTo(61);
    expect(stripShown()).toBe(true);
    scrollTo(10);
    expect(stripShown()).toBe(false);
    page.mark();
    scrollToEnd();
    scrollToEnd();
    grow(3100);
    scrollToEnd(3100);
    expect(page.sentTypes()).toEqual(['CHANNEL_CONTENT_FETCH_CONTENT']);
  });

  it('once both lists are finished it never pages and never shows the header bar', () => {
    const page = setUp();
    page.answer({ courses: courseGroups(1, 3), finished: { streams: true, courses: true } });
    page.mark();
    // The same offset does show the bar in the next test, where courses remain to be loaded; the
    // finished flags make the difference here.
    scrollTo(500);
    scrollToEnd();
    expect(stripShown()).toBe(false);
    expect(page.sentTypes()).toEqual([]);
  });

  it('a list shown again after a leave and a join made elsewhere starts at its top without the header bar', () => {
    const page = setUp();
    page.answer({ courses: courseGroups(1, 9), finished: { streams: true, courses: false } });
    scrollTo(500);
    expect(stripShown()).toBe(true);
    // Leave and join go straight to the store, so the page's own join handler and its destroys do
    // not run. The loaded lists survive, and the list returns at once instead of the loading body.
    page.dispatch(requestLeaveChannel(CHANNEL));
    expect(screen.getByTestId('must-join-channel-panel')).toBeTruthy();
    page.dispatch(requestJoinChannel(CHANNEL));
    expect(screen.getByTestId('channel-page-list')).toBeTruthy();
    expect(stripShown()).toBe(false);
  });

  it.each([ASSESSMENT_TAB, LEADERBOARD_TAB])('asks for no course page at the end of the %s', (tab) => {
    const page = setUp();
    // Courses are left unfinished, so the same scroll on the Content tab would ask for a page;
    // only the tab holds it back.
    page.answer({ courses: courseGroups(1, 9), finished: { streams: true, courses: false } });
    pressTab(tab);
    page.mark();
    scrollToEnd();
    expect(page.sentTypes().filter((type) => type === 'CHANNEL_CONTENT_FETCH_CONTENT')).toEqual([]);
  });
});

describe('ChannelView: tabs', () => {
  it('switching to Assessment and back fetches each tab again, and the rows do not repeat', () => {
    const page = setUp();
    page.answer({ streams: [streamGroup(1), streamGroup(2)] });
    page.mark();
    pressTab(ASSESSMENT_TAB);
    pressTab(CONTENT_TAB);
    expect(page.sentTypes()).toEqual(['CHANNEL_FETCH_ASSESSMENT', 'CHANNEL_CONTENT_FETCH_CONTENT']);
    // Sends the same two groups a second time. Added to the old ones they would give four headings
    // instead of two.
    page.answer({ streams: [streamGroup(1), streamGroup(2)] });
    expect(headings()).toEqual(['Stream 1', 'Stream 2']);
  });

  it('shows the mandatory assessments as a row, then one card per assessment', () => {
    const page = setUp();
    page.answer();
    pressTab(ASSESSMENT_TAB);
    // The mandatory list goes into the action already normalized, the other as raw entries.
    // assessment-2 is in both, and being in the mandatory row does not remove its card, hence two
    // cards.
    const mandatory = normalizeChannelAssessment([
      makeChannelAssessmentEntry({
        assessmentVersionSummary: { assessmentId: 'assessment-2', title: 'Safety', assessmentMandatory: null },
      }),
    ]);
    const second = makeChannelAssessmentEntry({
      assessmentVersionSummary: { assessmentId: 'assessment-2', title: 'Safety' },
      userTestAttempt: undefined,
    });
    page.dispatch(fetchChannelAssessmentsSuccess([makeChannelAssessmentEntry(), second], mandatory));
    expect(headings()).toEqual(['Mandatory']);
    expect(screen.getAllByTestId('assessment-card')).toHaveLength(2);
    expect(screen.getByText('Ledger quiz')).toBeTruthy();
  });

  it('the Leaderboard tab shows the board at once, asking for the channel board', () => {
    const page = setUp();
    page.answer();
    page.mark();
    pressTab(LEADERBOARD_TAB);
    expect(screen.getByTestId('leaderboard')).toBeTruthy();
    // The board is a row of the page's list, not a scroll view inside it.
    expect(screen.UNSAFE_root.findAll((node) => (node.type as string) === 'RCTScrollView')).toHaveLength(1);
    // Opening the tab sends exactly one request, and the board is on screen before any answer to
    // it.
    expect(page.sent()).toEqual([{ type: 'CHANNEL_LEADERBOARD_REQUEST', channelId: CHANNEL }]);
  });

  it.each([
    [CONTENT_TAB, 'This channel is currently empty!', null],
    [ASSESSMENT_TAB, 'No assessments found!', 'This channel does not have any assessments yet.'],
  ])('an empty %s shows its empty state', (tab, title, subTitle) => {
    const page = setUp();
    page.answer({ streams: [] });
    pressTab(tab);
    // The assessments must be answered as empty first, because the empty state is held back while
    // they load.
    if (tab === ASSESSMENT_TAB) page.dispatch(fetchChannelAssessmentsSuccess([], []));
    expect(screen.getByText(title)).toBeTruthy();
    if (subTitle) expect(screen.getByText(subTitle)).toBeTruthy();
  });

  it('shows no assessment empty state while the assessments load', () => {
    const page = setUp();
    page.answer();
    pressTab(ASSESSMENT_TAB);
    expect(screen.queryByText('No assessments found!')).toBeNull();
    expect(screen.getByTestId('channel-footer-spinner')).toBeTruthy();
  });
});

describe('contentRows', () => {
  // Counts from 0, unlike `streamGroup`.
  const items = (count: number, make: (n: number) => ContentItem) => Array.from({ length: count }, (_, n) => make(n));

  it('orders featured, mandatory, continue learning, then the groups, dropping empty ones', () => {
    const featured = [lesson(1, 1, { featured: true })];
    const continueLearning = [lesson(2, 1, { latestLearnedTime: '2024-01-01T00:00:00Z' })];
    // Six possible rows go in, and the empty mandatory list and the empty group drop out, which
    // leaves four.
    const rows = contentRows(featured, [], continueLearning, [streamGroup(3), [], courseGroup(4)]);
    expect(rows.map((row) => [row.type, row.key])).toEqual([
      ['featured', 'featured_container_stream-1'],
      ['continueLearning', 'conLearning_container_stream-2'],
      ['content', 'container_stream-3'],
      ['content', 'container_course-4'],
    ]);
  });

  it('cuts continue-learning and mandatory rows to 10 tiles, never the others', () => {
    const continueLearning = items(15, (n) => lesson(1, n, { latestLearnedTime: '2024-01-01T00:00:00Z' }));
    const mandatory = items(12, (n) => lesson(2, n, { deadline: '2030-01-01T00:00:00Z' }));
    const featured = items(12, (n) => lesson(3, n, { featured: true }));
    const rows = contentRows(featured, mandatory, continueLearning, [streamGroup(4, 14)]);
    // In row order: 12 featured stay 12, 12 mandatory become 10, 15 continue-learning become 10,
    // and the stream keeps its 14.
    expect(rows.map((row) => row.items.length)).toEqual([12, 10, 10, 14]);
  });

  it('draws a continue-learning list whose first item is featured as a featured row, keys kept unique', () => {
    // The row's type follows its first item, so this list also escapes the cut to 10 and keeps all
    // 15. Both rows would then get the key of stream-1; the second takes the suffix `_2`, since
    // sibling keys must differ in React.
    const featured = [lesson(1, 1, { featured: true })];
    const continueLearning = items(15, (n) => lesson(1, n, { featured: true, latestLearnedTime: '2024-01-01' }));
    const rows = contentRows(featured, [], continueLearning, []);
    expect(rows.map((row) => [row.type, row.key, row.items.length])).toEqual([
      ['featured', 'featured_container_stream-1', 1],
      ['featured', 'featured_container_stream-1_2', 15],
    ]);
  });
});
