/*
 * Drives the two list effects with a signed-in session and a fake server, then compares the
 * addresses sent with the actions emitted. A test registers the server's answer, starts the
 * effect, dispatches a request action and lets pending work settle before it looks. Page reads
 * must end in a page plus an end-of-list flag, or in one failure; lesson reads end in one success
 * or in nothing. The last group holds the refresh of an expired token back to show that no request
 * goes out ahead of it.
 */
import { settle, signedInDeps as signedIn, startEffect as start } from '../../../test/effects';
import { empty, json, networkFailure, type FakeAnswer } from '../../../test/fakeServer';
import { makeChannelCourse, makeLesson, makePublication, makeStreamEntry } from '../../../test/fixtures';
import { requestRefreshToken, requestRefreshTokenFailure } from '../../core/session/AuthSlice';
import type { Effect } from '../../core/effects';
import * as StreamCourseEffects from './StreamCourseEffects';
import { fetchStreamCourseContent as fetchPage, fetchStreamCourseItem as fetchItem } from './StreamCourseEffects';
import {
  fetchStreamCourseContent,
  fetchStreamCourseContentFailure,
  fetchStreamCourseItem,
  fetchStreamCourseItemSuccess,
  updatePaginationFinish,
  updateStreamCourseContent,
  type StreamCourseFailure,
} from './StreamCourseSlice';

const STREAM = '/web/v1/communities/channels/312/streams/stream-1/publications';
const COURSE = '/web/v1/communities/channels/312/courses/course-1';
const PATH_COURSE = '/web/v1/communities/learning-path/601/courses/course-1';

/**
 * Ids count from 1, so a full page of 20 ends in `publication-20`, the id the cursor case below
 * passes on.
 */
const publications = (count: number) =>
  Array.from({ length: count }, (_, index) => makePublication({ id: `publication-${index + 1}` }));

/**
 * The status stands both in the body and on the response, as the failure is sorted by status and
 * error code together.
 */
const apiError = (httpStatus: number, errorCode?: string) =>
  json({ httpStatus, errorCode, message: 'refused' }, { status: httpStatus });

const sent = (test: ReturnType<typeof signedIn>) => test.server.requests.map(({ path, query }) => path + query);

/**
 * The answer has to be registered before the dispatch and read after `settle`, because the request
 * runs asynchronously. The emitted list is returned whole, so a test sees surplus actions too.
 */
async function answerPage(request: ReturnType<typeof fetchStreamCourseContent>, path: string, answer: FakeAnswer) {
  const test = signedIn();
  test.server.on('GET', path, answer);
  const run = start(fetchPage, test);
  run.dispatch(request);
  await settle();
  return { test, emitted: run.emitted };
}

describe('StreamCourseEffects: the module', () => {
  it('exports exactly its two effects', () => {
    // Any further export, even a helper, fails this check.
    expect(Object.keys(StreamCourseEffects).sort()).toEqual(['fetchStreamCourseContent', 'fetchStreamCourseItem']);
  });
});

describe('fetchStreamCourseContent: stream pages', () => {
  // The three counts sit around the limit of 20: 20 < 20 is false and leaves the list open, while
  // 19 and 0 are below it and end the list.
  it.each([
    ['20 lessons leave the list open', 20, false],
    ['19 lessons end it', 19, true],
    ['no lesson ends it', 0, true],
  ])('%s', async (_kind, count, paginationFinish) => {
    const request = fetchStreamCourseContent('stream', 312, 'stream-1');
    const { test, emitted } = await answerPage(
      request,
      STREAM,
      json(makeStreamEntry({ publications: publications(count) })),
    );
    expect(sent(test)).toEqual([`${STREAM}?count=20&`]);
    expect(test.server.requests[0].headers.Authorization).toBe('Bearer access-1');
    // The order matters as well as the content: the lessons come first, then the flag that says
    // whether more can be asked for.
    expect(emitted.map(({ type }) => type)).toEqual([
      'STREAM_COURSE_UPDATE_CONTENT',
      'STREAM_COURSE_SET_PAGINATION_FINISH',
    ]);
    const [page, end] = emitted as [ReturnType<typeof updateStreamCourseContent>, unknown];
    expect(page.contents.map(({ publicationId }) => publicationId)).toEqual(publications(count).map(({ id }) => id));
    expect(page.contents.every((item) => item.type === 'content' && item.streamId === 'stream-1')).toBe(true);
    // The same request object must come back, not a rebuilt one, since the slice uses it to tell
    // whether the answer still belongs to the open list.
    expect(page.request).toBe(request);
    expect(end).toEqual(updatePaginationFinish({ paginationFinish }, request));
  });

  // Unencoded, the `&` in `a&b c` would end the `lastId` value and start another parameter;
  // encoded it travels as `a%26b%20c`. A null cursor leaves `lastId` out altogether.
  it.each([
    ['a cursor', 'publication-20', `${STREAM}?count=20&lastId=publication-20&`],
    ['a cursor of outside text, encoded', 'a&b c', `${STREAM}?count=20&lastId=a%26b%20c&`],
    ['no cursor (null)', null, `${STREAM}?count=20&`],
  ])('asks with %s', async (_kind, lastId, address) => {
    const request = fetchStreamCourseContent('stream', 312, 'stream-1', lastId);
    const { test } = await answerPage(request, STREAM, json(makeStreamEntry()));
    expect(sent(test)).toEqual([address]);
  });
});

describe('fetchStreamCourseContent: courses', () => {
  // 35 lessons are more than a stream page of 20, yet the list ends: for a course the container
  // type decides, not the count. The fifth argument, `true`, switches to the learning-path
  // address.
  it.each([
    ['of a channel', fetchStreamCourseContent('course', 312, 'course-1'), COURSE],
    ['of a learning path', fetchStreamCourseContent('course', 601, 'course-1', null, true), PATH_COURSE],
  ])('a course %s comes in one answer without a query and always ends the list', async (_kind, request, path) => {
    const lessons = Array.from({ length: 35 }, (_, index) => makePublication({ id: `lesson-${index}` }));
    const { test, emitted } = await answerPage(request, path, json(makeChannelCourse({ contents: lessons })));
    expect(sent(test)).toEqual([path]);
    const [page, end] = emitted as [ReturnType<typeof updateStreamCourseContent>, unknown];
    expect(page.contents).toHaveLength(35);
    expect(page.contents[0]).toMatchObject({ type: 'course', courseId: 'course-1', containerSize: 35 });
    expect(end).toEqual(updatePaginationFinish({ paginationFinish: true }, request));
  });

  // A raw `/` would add a path segment and a raw `?` would start the query. An empty `unmatched`
  // list shows that the request reached exactly the encoded path.
  it('encodes each id as one path segment', async () => {
    const request = fetchStreamCourseContent('course', '3/1', 'c?1');
    const { test } = await answerPage(request, '/web/v1/communities/channels/3%2F1/courses/c%3F1', json({}));
    expect(test.server.unmatched).toEqual([]);
  });
});

describe('fetchStreamCourseContent: failures', () => {
  // Only status 403 together with the not-in-channel code gives `mustJoin`; the same status with
  // another code counts as a server failure. The empty 200 never reaches `catchError`: it is
  // turned down because its answer is no record.
  it.each<[string, FakeAnswer, StreamCourseFailure]>([
    ['403 MemberNotInChannelException', apiError(403, 'MemberNotInChannelException'), { mustJoin: true }],
    ['403 with another code', apiError(403, 'AccessDeniedException'), { server: true }],
    ['404', apiError(404), { server: true }],
    ['no network', networkFailure(), { server: true }],
    ['a success without a body', empty(200), { server: true }],
  ])('%s fails the page as %j', async (_kind, answer, failure) => {
    const request = fetchStreamCourseContent('stream', 312, 'stream-1');
    const { emitted } = await answerPage(request, STREAM, answer);
    expect(emitted).toEqual([fetchStreamCourseContentFailure(failure, request)]);
  });

  // Percent-encoding leaves dots as they are, so `..` would climb a level in the path. Building
  // the address throws inside `defer`, which turns the throw into an ordinary page failure.
  it('refuses an id made only of dots without a request', async () => {
    const request = fetchStreamCourseContent('stream', 312, '..');
    const { test, emitted } = await answerPage(request, STREAM, json({}));
    expect(test.server.requests).toEqual([]);
    expect(emitted).toEqual([fetchStreamCourseContentFailure({ server: true }, request)]);
  });
});

describe('fetchStreamCourseItem', () => {
  it.each([
    [
      'a channel lesson',
      fetchStreamCourseItem(312, 'course-1', 'content-1'),
      '/web/v1/communities/channels/312/containers/course-1/contents/content-1',
    ],
    [
      'a learning-path lesson, under its course',
      fetchStreamCourseItem(601, 'course-1', 'content-1', true),
      '/web/v1/communities/learning-path/601/containers/course-1/contents/content-1',
    ],
  ])('reads %s and answers with its request', async (_kind, request, path) => {
    const test = signedIn();
    const lesson = makeLesson([]);
    test.server.on('GET', path, json(lesson));
    const run = start(fetchItem, test);
    run.dispatch(request);
    await settle();
    expect(sent(test)).toEqual([path]);
    // The lesson is passed on just as the server sent it; this effect does not normalize it.
    expect(run.emitted).toEqual([fetchStreamCourseItemSuccess(lesson, request)]);
  });

  // Unlike a page read, a failed progress read emits no failure action, so the list keeps the
  // progress it already shows.
  it.each<[string, FakeAnswer]>([
    ['a 404', apiError(404)],
    ['no network', networkFailure()],
    ['an empty body', empty(200)],
  ])('answers nothing and shows nothing on %s', async (_kind, answer) => {
    const test = signedIn();
    test.server.on('GET', '/web/v1/communities/channels/312/containers/course-1/contents/content-1', answer);
    const run = start(fetchItem, test);
    run.dispatch(fetchStreamCourseItem(312, 'course-1', 'content-1'));
    await settle();
    expect(run.emitted).toEqual([]);
    expect(test.alertsShown).toEqual([]);
  });
});

describe('StreamCourseEffects behind the fresh-token gate', () => {
  it.each<[string, Effect, ReturnType<typeof fetchStreamCourseContent> | ReturnType<typeof fetchStreamCourseItem>]>([
    ['fetchStreamCourseContent', fetchPage, fetchStreamCourseContent('stream', 312, 'stream-1')],
    ['fetchStreamCourseItem', fetchItem, fetchStreamCourseItem(312, 'course-1', 'content-1')],
  ])('%s sends nothing when the refresh of an expired token is refused', async (_name, effect, action) => {
    // With 0 the session counts as expired, so the gate asks for a refresh first. The refusal is
    // dispatched only after a `settle`, once that request for a refresh has gone out; the action
    // waiting behind it is then dropped without a failure of its own.
    const test = signedIn(0);
    const run = start(effect, test);
    run.dispatch(action);
    await settle();
    run.dispatch(requestRefreshTokenFailure());
    await settle();
    expect(run.emitted).toEqual([requestRefreshToken()]);
    expect(test.server.requests).toEqual([]);
  });
});
