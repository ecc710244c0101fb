/*
 * Renders the connected lesson list over a real store and checks what it asks for, draws and
 * opens. Most tests switch the effects off and dispatch the answers themselves, which lets them
 * stop at any step between a request and its result; the paging and late-answer tests run the
 * effects against a fake server. The list's own first request is taken from the dispatched actions
 * and handed back with each answer, because the slice accepts an answer only for the list that is
 * open. Navigation is a fake whose focus event the test fires by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { json, pending } from '../../../test/fakeServer';
import {
  makeChannel,
  makeDiscoverItems,
  makeDiscoverLesson,
  makePublication,
  makeStreamEntry,
} from '../../../test/fixtures';
import { createTestStore, type TestStore } from '../../../test/store';
import {
  requestJoinableChannelsSuccess,
  requestJoinChannelFailure,
  requestJoinChannelSuccess,
  requestJoinedChannelsSuccess,
} from '../../core/channels/ChannelsSlice';
import type { Action } from '../../core/effects';
import { streamCourseConnector } from './StreamCourseContainer';
import { StreamCourseList } from './StreamCourseList';
import {
  DESTROY_CONTENT,
  FETCH_CONTENT,
  fetchStreamCourseContent,
  fetchStreamCourseContentFailure,
  fetchStreamCourseItem,
  REQUEST_ITEM,
  updatePaginationFinish,
  updateStreamCourseContent,
} from './StreamCourseSlice';

/**
 * The connected list is tested, so selectors and action creators take part as they do on the real
 * screen.
 */
const List = streamCourseConnector(StreamCourseList);

/**
 * The routes differ in the id that names the source: `channelId` for a channel, `learningPathId`
 * for a path. The list has to turn either into the request's source id.
 */
const STREAM_ROUTE = { containerType: 'stream', containerId: 'stream-1', channelId: 312 };
const COURSE_ROUTE = { containerType: 'course', containerId: 'course-1', channelId: 312 };
const PATH_ROUTE = { containerType: 'course', containerId: 'course-1', learningPathId: 601 };
const STREAM_PAGES = '/web/v1/communities/channels/312/streams/stream-1/publications';

/** A screen's navigation opened with `params`, whose willFocus the test sends. */
function fakeNavigation(params: object) {
  // Listeners are held in a set and leave it through `remove`, so `focus` reaches only those still
  // subscribed.
  const focusListeners = new Set<() => void>();
  return {
    state: { key: 'stream-course-1', routeName: 'StreamCourse', params },
    navigate: jest.fn(),
    addListener: jest.fn((event: string, callback: () => void) => {
      if (event === 'willFocus') focusListeners.add(callback);
      return { remove: () => void focusListeners.delete(callback) };
    }),
    /** The member comes back to the screen. */
    focus: () => act(() => focusListeners.forEach((listener) => listener())),
  };
}

/** The list of a route over the real store; without `effects` the answers are dispatched by the test. */
function drawList(params: object, { effects = false, joined = [312] }: { effects?: boolean; joined?: number[] } = {}) {
  // A root effect of `EMPTY` answers no action, so requests are recorded and stay open until the
  // test dispatches their result.
  const test = createTestStore(effects ? {} : { rootEffect: () => EMPTY });
  // Reads pass the fresh-token gate, so a token and its expiry time must be stored before the list
  // mounts and asks for its first page.
  if (effects) {
    test.keyValue.items.set('tokenExpiryTime', String(Date.UTC(2026, 0, 1) + 3600 * 1000));
    test.secure.items.set('accessToken', '"access-1"');
  }
  // Joined channels are set before the render, so the list knows on its first draw whether its
  // channel is among them. Pass `joined: []` for a member outside the channel.
  act(() => void test.store.dispatch(requestJoinedChannelsSuccess(joined.map((id) => makeChannel({ id })))));
  const navigation = fakeNavigation(params);
  const view = render(
    <Provider store={test.store}>
      <List navigation={navigation} />
    </Provider>,
  );
  return { test, navigation, view };
}

const dispatch = (test: TestStore, action: Action) => act(() => void test.store.dispatch(action));
const ofType = (test: TestStore, type: string) => test.dispatched.filter((action) => action.type === type);
/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * An offset of 400 plus a viewport of 600 equals the content height of 1000, so the scroll stands
 * exactly at the end and triggers the next page.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('stream-course-rows'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 400, height: 1000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });

/** The list with a page held, as its request's answer. */
function drawLoaded(params: object, page = makeDiscoverItems(makeDiscoverLesson, 3), paginationFinish = true) {
  // The mount itself has dispatched the request picked up here. The page goes in before the end
  // flag, the same order in which the effect emits them.
  const drawn = drawList(params);
  const [request] = ofType(drawn.test, FETCH_CONTENT) as ReturnType<typeof fetchStreamCourseContent>[];
  dispatch(drawn.test, updateStreamCourseContent(page, request));
  dispatch(drawn.test, updatePaginationFinish({ paginationFinish }, request));
  return drawn;
}

describe('StreamCourseList: the first page and the close', () => {
  // Source ids come from different params: 312 from `channelId`, 601 from `learningPathId`, and
  // only the latter sets the learning-path flag. `toEqual` on a one-item list also rules out a
  // second request at mount.
  it.each([
    ['a stream of a channel', STREAM_ROUTE, fetchStreamCourseContent('stream', 312, 'stream-1')],
    ['a course of a channel', COURSE_ROUTE, fetchStreamCourseContent('course', 312, 'course-1')],
    ['a course of a learning path', PATH_ROUTE, fetchStreamCourseContent('course', 601, 'course-1', null, true)],
  ])('asks for %s as it mounts, and empties the slice as it closes', (_kind, params, request) => {
    const { test, view } = drawList(params);
    expect(ofType(test, FETCH_CONTENT)).toEqual([request]);
    view.unmount();
    expect(test.actions[test.actions.length - 1]).toBe(DESTROY_CONTENT);
  });

  // Without a source id no address can be formed, so the list shows the panel at once instead of
  // waiting for an answer.
  it('shows the error panel for a route that names no channel or learning path, asking nothing', () => {
    const { test } = drawList({ containerType: 'stream', containerId: 'stream-1' });
    expect(screen.getByTestId('error-panel')).toBeTruthy();
    expect(ofType(test, FETCH_CONTENT)).toEqual([]);
  });
});

describe('StreamCourseList: stream paging through the effects', () => {
  it('asks from the last publication after a full page, and for nothing once a short page ended the list', async () => {
    const test = drawList(STREAM_ROUTE, { effects: true }).test;
    const full = Array.from({ length: 20 }, (_, index) => makePublication({ id: `publication-${index + 1}` }));
    const short = [makePublication({ id: 'p-21' })];
    // The query tells the pages apart: no `lastId` gets the full page of 20, any cursor gets the
    // single last lesson.
    test.server.on('GET', STREAM_PAGES, (request) =>
      json(makeStreamEntry({ publications: request.query.includes('lastId') ? short : full })),
    );
    await settle();
    // Drawn tiles are not the lessons held: the full page put 20 in the store, of which 10 are
    // drawn at this point.
    expect(screen.getAllByTestId('content-tile')).toHaveLength(10);
    scrollToEnd();
    await settle();
    const sent = test.server.requests.map(({ path, query }) => path + query);
    expect(sent).toEqual([`${STREAM_PAGES}?count=20&`, `${STREAM_PAGES}?count=20&lastId=publication-20&`]);
    expect(test.store.getState().streamCourse).toMatchObject({ paginationFinish: true, paginationLoading: false });
    // 20 lessons and then 1 make 21, so the second page is added to the first. Its length of 1 is
    // under 20 and ends the list, which is why the next scroll sends nothing.
    expect(test.store.getState().streamCourse.contents).toHaveLength(21);
    scrollToEnd();
    await settle();
    expect(test.server.requests).toHaveLength(2);
  });

  it.each([
    ['a 404', json({ httpStatus: 404, message: 'gone' }, { status: 404 })],
    ['a 403 with another code', json({ httpStatus: 403, errorCode: 'AccessDenied' }, { status: 403 })],
  ])('shows the error panel for %s on the first page', async (_kind, answer) => {
    const { test } = drawList(STREAM_ROUTE, { effects: true });
    test.server.on('GET', STREAM_PAGES, answer);
    await settle();
    expect(screen.getByTestId('error-panel')).toBeTruthy();
  });

  // The answer is held back until the list has unmounted and emptied the slice. With `scope` null
  // no list is open, so the late page must not bring its lessons back.
  it('drops the page of a list closed before it answered', async () => {
    const slow = pending();
    const first = drawList(STREAM_ROUTE, { effects: true });
    first.test.server.on('GET', STREAM_PAGES, slow.answer);
    await settle();
    first.view.unmount();
    slow.resolve(json(makeStreamEntry()));
    await settle();
    expect(first.test.store.getState().streamCourse).toMatchObject({ contents: [], isLoaded: false, scope: null });
  });
});

describe('StreamCourseList: rows', () => {
  const page = [makeDiscoverLesson(1), makeDiscoverLesson(2), makeDiscoverLesson(3)];

  // The route's `contentId` is `content-2`, the id of Lesson 2. The stream shows the lessons
  // beside the one it was opened with, while a course stays complete.
  it.each([
    ['a stream leaves out the lesson it was opened with', STREAM_ROUTE, ['Lesson 1', 'Lesson 3']],
    ['a course shows every lesson', COURSE_ROUTE, ['Lesson 1', 'Lesson 2', 'Lesson 3']],
  ])('%s', (_kind, route, titles) => {
    drawLoaded({ ...route, contentId: 'content-2' }, page);
    expect(screen.getAllByText(/^Lesson \d$/).map((node) => node.props.children)).toEqual(titles);
  });

  it('shows the comments button on a loaded course only', () => {
    drawLoaded(COURSE_ROUTE);
    expect(screen.getByTestId('floating-comments-button')).toBeTruthy();
    // The course list is taken down first, so the button looked for next can only belong to the
    // stream.
    screen.unmount();
    drawLoaded(STREAM_ROUTE);
    expect(screen.queryByTestId('floating-comments-button')).toBeNull();
  });
});

describe('StreamCourseList: coming back from a lesson', () => {
  // Each lesson carries its `streamId`, which becomes the `parentId` of both the navigation and
  // the later progress read.
  const page = [makeDiscoverLesson(1, { streamId: 'stream-1' }), makeDiscoverLesson(2, { streamId: 'stream-1' })];

  // A tap is remembered and used up by the next focus. The focus before the tap reads nothing, the
  // first one after it reads `content-2`, and the second finds nothing left to read.
  it('reads only the lesson opened, once, and nothing after a focus without a tap', () => {
    const { test, navigation } = drawLoaded(STREAM_ROUTE, page);
    navigation.focus();
    expect(ofType(test, REQUEST_ITEM)).toEqual([]);
    fireEvent.press(screen.getAllByTestId('content-tile')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('Content', {
      channelId: 312,
      parentId: 'stream-1',
      id: 'content-2',
      title: 'Lesson 2',
      type: 'content',
    });
    navigation.focus();
    navigation.focus();
    expect(ofType(test, REQUEST_ITEM)).toEqual([fetchStreamCourseItem(312, 'stream-1', 'content-2', false)]);
  });

  // The path id must go out as `learningPathId`, not `channelId`, and the read needs its last
  // argument `true`; otherwise 601 would be taken for a channel. The parent is the lesson's
  // course.
  it('opens a learning-path lesson in its path and reads it at the path address, under its course', () => {
    const course = [makeDiscoverLesson(1, { type: 'course', courseId: 'course-1' })];
    const { test, navigation } = drawLoaded(PATH_ROUTE, course);
    fireEvent.press(screen.getByTestId('content-tile'));
    expect(navigation.navigate).toHaveBeenCalledWith('Content', {
      learningPathId: 601,
      parentId: 'course-1',
      id: 'content-1',
      title: 'Lesson 1',
      type: 'course',
    });
    navigation.focus();
    expect(ofType(test, REQUEST_ITEM)).toEqual([fetchStreamCourseItem(601, 'course-1', 'content-1', true)]);
  });
});

describe('StreamCourseList: a channel not joined', () => {
  const joins = (test: TestStore) => ofType(test, 'CHANNELS/REQUEST_JOIN_CHANNEL');
  const pressJoin = () => fireEvent.press(screen.getByRole('button', { name: 'Join channel' }));

  // Puts the list in the state a refused member sees: no joined channels, and the first page
  // failed with `mustJoin`. Channel 320 is used as it is outside the default joined list.
  function onJoinPanel(params: object = { ...COURSE_ROUTE, channelId: 320 }) {
    const drawn = drawList(params, { joined: [] });
    const [request] = ofType(drawn.test, FETCH_CONTENT) as ReturnType<typeof fetchStreamCourseContent>[];
    dispatch(drawn.test, fetchStreamCourseContentFailure({ mustJoin: true }, request));
    return drawn;
  }

  it('asks for the joinable channels, sends one join per press, and lists the course once joined', () => {
    const { test } = onJoinPanel();
    expect(test.actions).toContain('CHANNELS/REQUEST_JOINABLE');
    pressJoin();
    // The joinable channels have not arrived yet, so the press sends nothing but is kept. The list
    // holding 320 then releases it as one join, and the list after that must not send a second.
    expect(joins(test)).toEqual([]);
    dispatch(test, requestJoinableChannelsSuccess([makeChannel({ id: 320 })], false));
    dispatch(test, requestJoinableChannelsSuccess([makeChannel({ id: 321 })], false));
    expect(joins(test)).toEqual([expect.objectContaining({ id: 320 })]);
    dispatch(test, requestJoinChannelSuccess(320));
    const reads = ofType(test, FETCH_CONTENT);
    // The first read is the one that was refused; the second follows from the successful join
    // without another press.
    expect(reads).toEqual([
      fetchStreamCourseContent('course', 320, 'course-1'),
      fetchStreamCourseContent('course', 320, 'course-1'),
    ]);
    dispatch(test, updateStreamCourseContent([makeDiscoverLesson(1)], reads[1] as never));
    expect(screen.queryByTestId('must-join-channel-panel')).toBeNull();
    expect(joins(test)).toHaveLength(1);
  });

  it('lets Join be pressed again after a refused join, which sends a new one', () => {
    // The route gives the channel id as text, '320', while the channel record holds the number
    // 320; the two must still match for a join to be sent.
    const { test } = onJoinPanel({ ...STREAM_ROUTE, channelId: '320' });
    dispatch(test, requestJoinableChannelsSuccess([makeChannel({ id: 320 })], false));
    pressJoin();
    // The button is locked while a join is on its way. The failure clears that flag with the
    // channel still not joined, which unlocks the button, and the next press counts as a new one.
    expect(screen.getByRole('button', { name: 'Join channel' })).toBeDisabled();
    dispatch(test, requestJoinChannelFailure(320));
    expect(screen.getByRole('button', { name: 'Join channel' })).toBeEnabled();
    pressJoin();
    expect(joins(test)).toEqual([expect.objectContaining({ id: 320 }), expect.objectContaining({ id: 320 })]);
  });

  // The failure says `mustJoin`, but a learning path names no channel that could be joined. The
  // list falls back to the error panel and does not even ask for the joinable channels.
  it('shows the error panel, and sends no join, for a list without a channel', () => {
    const { test } = onJoinPanel(PATH_ROUTE);
    expect(screen.queryByTestId('must-join-channel-panel')).toBeNull();
    expect(screen.getByTestId('error-panel')).toBeTruthy();
    expect(joins(test)).toEqual([]);
    expect(test.actions).not.toContain('CHANNELS/REQUEST_JOINABLE');
  });
});
