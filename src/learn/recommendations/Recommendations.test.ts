/*
 * Covers reading the recommendations from the server and keeping them in the store. The effect
 * tests dispatch requests against a fake server and look at what was sent and which actions came
 * out. The slice tests run the reducer by hand through sequences of requests and answers. Both
 * rest on one rule: an answer carries the request it belongs to, so that the reducer can tell a
 * late answer from a current one.
 */
import { settle, signedInDeps as signedIn, startEffect as start } from '../../../test/effects';
import { json, networkFailure } from '../../../test/fakeServer';
import { makeChannelCourse, makeCourseLesson, makePublication, makeStreamEntry } from '../../../test/fixtures';
import { normalizeChannelContent, normalizeChannelCourses } from '../../core/normalizers/ContentNormalizers';
import { requestRecommendations as readRecommendations } from './RecommendationsEffects';
import {
  initialState,
  recommendationsReducer,
  requestRecommendations,
  requestRecommendationsFailure,
  requestRecommendationsSuccess,
} from './RecommendationsSlice';

const ROOT = '/web/v1/communities';

describe('RecommendationsEffects: where the lessons beside the finished one are read', () => {
  // The third argument chooses between a stream and a course, and the optional fourth turns the
  // second argument from a channel id into a learning path id. The stream address alone carries a
  // count.
  it.each([
    [
      'a stream lesson',
      requestRecommendations(41, 3, 'content'),
      `${ROOT}/channels/3/streams/41/publications`,
      '?count=10',
    ],
    ['a channel course', requestRecommendations('c-9', 3, 'course'), `${ROOT}/channels/3/courses/c-9`, ''],
    [
      'a learning-path course',
      requestRecommendations('c-9', 60, 'course', true),
      `${ROOT}/learning-path/60/courses/c-9`,
      '',
    ],
  ])('%s', async (_kind, request, path, query) => {
    const test = signedIn();
    const run = start(readRecommendations, test);
    run.dispatch(request);
    await settle();
    // Compares the full list of requests, so one dispatch must lead to exactly one GET.
    expect(test.server.requests.map((sent) => [sent.method, sent.path, sent.query])).toEqual([['GET', path, query]]);
    expect(test.server.requests[0].headers.Authorization).toBe('Bearer access-1');
  });

  it('gives a stream’s publications and a course’s lessons as the normalizers make them, with the request', async () => {
    const test = signedIn();
    const stream = makeStreamEntry({ publications: [makePublication({ id: 'p-1' }), makePublication({ id: 'p-2' })] });
    const course = makeChannelCourse({ contents: [makeCourseLesson('l-1', true), makeCourseLesson('l-2', false)] });
    test.server.on('GET', `${ROOT}/channels/3/streams/41/publications?count=10`, json(stream));
    test.server.on('GET', `${ROOT}/channels/3/courses/c-9`, json(course));
    const run = start(readRecommendations, test);
    const streamRequest = requestRecommendations(41, 3, 'content');
    const courseRequest = requestRecommendations('c-9', 3, 'course');
    run.dispatch(streamRequest);
    run.dispatch(courseRequest);
    await settle();
    // The normalizers work on lists, so each single answer is wrapped and its first result taken.
    // Both requests get their own success action, so the second dispatch does not cancel the
    // first.
    expect(run.emitted).toEqual([
      requestRecommendationsSuccess(normalizeChannelContent([stream])[0], streamRequest),
      requestRecommendationsSuccess(normalizeChannelCourses([course])[0], courseRequest),
    ]);
  });

  it('fails silently on an error answer or without network', async () => {
    const test = signedIn();
    // The connection fails for c-9; c-8, requested below, has no answer registered in this test.
    test.server.on('GET', `${ROOT}/channels/3/courses/c-9`, networkFailure());
    const run = start(readRecommendations, test);
    const request = requestRecommendations('c-9', 3, 'course');
    run.dispatch(request);
    run.dispatch(requestRecommendations('c-8', 3, 'course'));
    await settle();
    // One action is expected per request, in order. The first must be the failure with its own
    // request; expect.anything() accepts any value but null or undefined for the second.
    expect(run.emitted).toEqual([requestRecommendationsFailure(request), expect.anything()]);
  });
});

describe('RecommendationsSlice', () => {
  const items = normalizeChannelContent([makeStreamEntry()])[0];

  it('empties the list at each request, fills it with the answer to the last request, and empties it on failure', () => {
    // The two requests differ in their stream, 41 and 42, so the reducer can tell which one an
    // answer belongs to.
    const first = requestRecommendations(41, 3, 'content');
    const second = requestRecommendations(42, 3, 'content');
    let state = recommendationsReducer(initialState, first);
    state = recommendationsReducer(state, requestRecommendationsSuccess(items, first));
    expect(state.publications).toEqual(items);
    // From here the second request is the current one, and the old list is gone before its answer
    // arrives. The late answer below must return the very same state object, not just an equal
    // one.
    state = recommendationsReducer(state, second);
    expect(state.publications).toEqual([]);
    // The first request's answer, arriving late, is dropped.
    expect(recommendationsReducer(state, requestRecommendationsSuccess(items, first))).toBe(state);
    state = recommendationsReducer(state, requestRecommendationsSuccess(items, second));
    expect(state.publications).toEqual(items);
    // The result is read directly and not stored; the failure belongs to the current request, so
    // it clears the filled list.
    expect(recommendationsReducer(state, requestRecommendationsFailure(second)).publications).toEqual([]);
  });

  it('applies an answer given without its request, and reads a list that is not one as empty', () => {
    // No request was made and none is named in the answer, and the items are still taken.
    const state = recommendationsReducer(initialState, requestRecommendationsSuccess(items));
    expect(state.publications).toEqual(items);
    // Starts from the filled state, so the empty list proves that the text "boom" replaced the
    // items with nothing instead of being ignored.
    expect(recommendationsReducer(state, requestRecommendationsSuccess('boom' as never)).publications).toEqual([]);
  });
});
