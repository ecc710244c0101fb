/*
 * Exercises the stream and course reducer by folding lists of actions into a state, then checks
 * the progress normalizer on its own. The page tests follow a request through its answers, and the
 * late-answer tests check that a tagged answer counts only for the container held. Dropped answers
 * are compared with `toBe`, since the reducer must hand back the very same state object for them.
 * The lesson tests start from one shared held list, which no test may change.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { makeDiscoverItems, makeDiscoverLesson, makeLesson } from '../../../test/fixtures';
import type { Action } from '../../core/effects';
import { normalizeResponse } from './ItemProgressNormalizer';
import {
  destroyStreamCourseContent,
  fetchStreamCourseContent,
  fetchStreamCourseContentFailure,
  fetchStreamCourseItem,
  fetchStreamCourseItemSuccess,
  initialState,
  streamCourseReducer,
  updatePaginationFinish,
  updateStreamCourseContent,
  type StreamCourseState,
} from './StreamCourseSlice';

/**
 * Actions and starting state both pass through `deepFreeze`, so the reducer has to build new
 * objects instead of writing to the ones it was given.
 */
const fold = (actions: Action[], state: StreamCourseState = initialState) =>
  deepFreeze(actions).reduce(streamCourseReducer, deepFreeze(state));

/**
 * The source id is a number here, while the scope held in the state has it as the text '312'.
 */
const stream = fetchStreamCourseContent('stream', 312, 'stream-1');
const lessons = (count: number, from = 1) => makeDiscoverItems(makeDiscoverLesson, count, from);
const publications = (state: StreamCourseState) => state.contents.map((item) => item.publicationId);

describe('streamCourseReducer: pages', () => {
  it('a first page loads the list, ends the request and sets the page size again', () => {
    // Two lessons are fewer than a page of 20, yet `paginationFinish` stays false: the reducer
    // never infers the end from a page's length and waits for the separate finish action.
    const state = fold([stream, updateStreamCourseContent(lessons(2), stream)]);
    expect(state).toEqual({
      ...initialState,
      contents: lessons(2),
      isLoaded: true,
      paginationLoading: false,
      scope: { containerType: 'stream', sourceId: '312', containerId: 'stream-1', isLearningPath: false },
    });
  });

  it('keeps one lesson per publicationId, at the place of its latest copy', () => {
    const repeated = lessons(2, 2).map((item) => ({ ...item, title: 'again' }));
    // The joined list runs 1, 2, 3, 2, 3; dropping the earlier copies leaves 1 and the two new
    // ones, so the order looks unchanged while the titles differ. The second update carries no
    // request and therefore applies to the open list.
    const state = fold([stream, updateStreamCourseContent(lessons(3), stream), updateStreamCourseContent(repeated)]);
    expect(publications(state)).toEqual(['publication-1', 'publication-2', 'publication-3']);
    expect(state.contents.slice(1).map(({ title }) => title)).toEqual(['again', 'again']);
  });

  it('a request marks loading only while the list may go on', () => {
    const ended = fold([stream, updatePaginationFinish({ paginationFinish: true }, stream)]);
    expect(ended).toMatchObject({ paginationFinish: true, paginationLoading: false });
    // The same container keeps its state, so the finish flag survives the request and loading
    // stays false.
    expect(fold([stream], ended).paginationLoading).toBe(false);
    expect(fold([stream, updatePaginationFinish({ paginationFinish: false }), stream]).paginationLoading).toBe(true);
  });

  it('a request for another container starts from nothing', () => {
    const held = fold([stream, updateStreamCourseContent(lessons(2), stream)]);
    const other = fetchStreamCourseContent('course', 312, 'course-1');
    // `paginationLoading` is already true in `initialState`, so a fresh request differs from it in
    // the scope alone.
    expect(fold([other], held)).toEqual({
      ...initialState,
      scope: expect.objectContaining({ containerId: 'course-1' }),
    });
  });

  it.each([
    ['joining is asked for', { mustJoin: true } as const, { mustJoin: true, server: false }],
    ['anything else', { server: true } as const, { mustJoin: false, server: true }],
  ])('a failure for which %s sets its flag and ends loading', (_kind, failure, errors) => {
    const state = fold([stream, fetchStreamCourseContentFailure(failure, stream)]);
    expect(state).toMatchObject({ errors, isLoaded: true, paginationLoading: false });
    // The repeated request leaves the error flags standing; the page that follows clears them,
    // even an empty one.
    expect(fold([stream, updateStreamCourseContent([], stream)], state).errors).toEqual(initialState.errors);
  });
});

describe('streamCourseReducer: late answers', () => {
  const course = fetchStreamCourseContent('course', 312, 'course-1');
  // It shares the container id 'course-1' with `course`, but its source id and learning-path flag
  // differ.
  const pathCourse = fetchStreamCourseContent('course', 601, 'course-1', null, true);
  // Each of the three would visibly change a state that accepted it: one adds a lesson, one ends
  // the list, one sets the server flag.
  const answersTo = (request: ReturnType<typeof fetchStreamCourseContent>): Action[] => [
    updateStreamCourseContent(lessons(1), request),
    updatePaginationFinish({ paginationFinish: true }, request),
    fetchStreamCourseContentFailure({ server: true }, request),
  ];

  // The pairs differ in different parts of the scope. In the last one 312 and '312' compare equal
  // as text, so the container id alone tells the two streams apart.
  it.each([
    ['a stream, with a course', [stream, course]],
    ['a channel course, with the same ids in a learning path', [course, pathCourse]],
    ['another stream of the channel', [stream, fetchStreamCourseContent('stream', '312', 'stream-2')]],
  ])('drops the answers to %s held', (_kind, [left, held]) => {
    const state = fold([left, held]);
    expect(fold(answersTo(left), state)).toBe(state);
  });

  it('drops every tagged answer once the list is destroyed, and applies untagged ones', () => {
    // Destroying sets the scope to null, which no tagged answer can match, not even one for the
    // container just closed.
    const destroyed = fold([stream, destroyStreamCourseContent()]);
    expect(fold(answersTo(stream), destroyed)).toBe(destroyed);
    expect(fold([updateStreamCourseContent(lessons(1))], destroyed).contents).toEqual(lessons(1));
  });

  it('applies answers to the held container named with text ids', () => {
    const state = fold([
      stream,
      updateStreamCourseContent(lessons(1), fetchStreamCourseContent('stream', '312', 'stream-1')),
    ]);
    expect(state.isLoaded).toBe(true);
  });
});

describe('streamCourseReducer: a lesson read again', () => {
  // Lessons 1 and 3 share a `contentId` but keep separate publication ids, so both stay in the
  // list and a single read has two entries to update.
  const held = fold([
    stream,
    updateStreamCourseContent(
      [makeDiscoverLesson(1), makeDiscoverLesson(2), makeDiscoverLesson(3, { contentId: 'content-1' })],
      stream,
    ),
  ]);
  // A lesson read names no container type; it matches the held list by source id, parent id and
  // learning-path flag.
  const read = fetchStreamCourseItem(312, 'stream-1', 'content-1');
  const answer = (numOfCompletedCards: number | null, numOfTotalCards = 4) => ({
    ...makeLesson([]),
    numOfCompletedCards,
    numOfTotalCards,
  });

  it('gives every entry of that lesson its new progress, and no other', () => {
    const state = fold([read, fetchStreamCourseItemSuccess(answer(3), read)], held);
    // 3 of 4 cards is 75 percent, given to the first and third entries; the second keeps its 0.
    expect(state.contents.map(({ progress }) => progress)).toEqual([75, 0, 75]);
  });

  it('drops a read for another list', () => {
    const other = fetchStreamCourseItem(312, 'stream-9', 'content-1');
    // The parent 'stream-9' is not the held 'stream-1', so the progress is dropped although a
    // lesson with that content id is in the list.
    expect(fold([fetchStreamCourseItemSuccess(answer(3), other)], held)).toBe(held);
  });
});

describe('normalizeResponse', () => {
  // Progress is a whole-list percentage, 1 of 4 giving 25. A null count and a lesson of 0 cards
  // both give 0, where dividing 0 by 0 would give NaN.
  it.each([
    [
      'cards done',
      { content: { contentId: 'c-1' }, numOfCompletedCards: 1, numOfTotalCards: 4 },
      { contentId: 'c-1', progress: 25 },
    ],
    [
      'nothing counted',
      { content: { contentId: 9 }, numOfCompletedCards: null, numOfTotalCards: 4 },
      { contentId: 9, progress: 0 },
    ],
    [
      'a lesson of 0 cards',
      { content: { contentId: 9 }, numOfCompletedCards: 0, numOfTotalCards: 0 },
      { contentId: 9, progress: 0 },
    ],
    ['no content record', { numOfCompletedCards: 2, numOfTotalCards: 4 }, { progress: 50 }],
    ['an id of the wrong type', { content: { contentId: {} } }, { progress: 0 }],
    ['no record at all', null, { progress: 0 }],
  ])('reads %s', (_kind, answer, progress) => {
    // `toStrictEqual` tells a missing key from an undefined one, so an unusable id must leave
    // `contentId` out altogether. The reducer then finds no id and leaves the lessons as they are.
    expect(normalizeResponse(answer)).toStrictEqual(progress);
  });
});
