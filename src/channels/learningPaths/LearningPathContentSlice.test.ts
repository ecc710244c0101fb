/*
 * Folds sequences of actions through the learning path reducer and compares the resulting state,
 * from a plain load through refreshes, failures, late answers and actions of other slices. The
 * fixtures are two normalized paths, 601 and 602, and a request action doubles as the tag on the
 * answer it belongs to. That tag decides whether an answer is applied or dropped, so the order of
 * actions in a sequence matters. Checks with toBe prove that the very same state object came back,
 * while toEqual compares contents only.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { makeLearningPathDetail } from '../../../test/fixtures';
import type { Action } from '../../core/effects';
import { normalizeContent } from '../../core/normalizers/LearningPathNormalizers';
import { destroyContent as destroyLesson } from '../../learn/content/ContentSlice';
import { logout } from '../../core/session/AuthSlice';
import {
  destroyContent,
  fetchLearningPathContents,
  fetchLearningPathContentsFailure,
  fetchLearningPathContentssSuccess,
  initialState,
  LEARNING_PATH_DESTROY_CONTENTS,
  learningPathContentReducer,
  type LearningPathContentState,
  refreshContent,
} from './LearningPathContentSlice';

/**
 * State and action both pass through deepFreeze before each step, so a reducer that wrote to
 * either would fail here. An empty action list returns `start` itself.
 */
const fold = (actions: Action[], start: LearningPathContentState = initialState) =>
  actions.reduce((state, action) => learningPathContentReducer(deepFreeze(state), deepFreeze(action)), start);

const finance = normalizeContent(makeLearningPathDetail({ id: 601, title: 'Finance track' }));
/**
 * Without a mandatory value this path normalizes to an empty `mandatoryConfig`, which shows
 * whether anything of the finance path leaks into it.
 */
const safety = normalizeContent(makeLearningPathDetail({ id: 602, title: 'Safety basics', mandatory: undefined }));
const load601 = fetchLearningPathContents(601);
/**
 * A function rather than a constant, so each call replays the load and builds its own state.
 */
const loaded = () => fold([load601, fetchLearningPathContentssSuccess(finance, load601)]);

describe('learningPathContentReducer: the creators', () => {
  it('return exactly their fields; the destroy constant holds the singular type', () => {
    expect(fetchLearningPathContents(601)).toEqual({ type: 'LEARNING_PATH_FETCH_CONTENTS', learningPathId: 601 });
    expect(refreshContent(601)).toEqual({ type: 'LEARNING_PATH_REFRESH_CONTENT', learningPathId: 601 });
    expect(fetchLearningPathContentssSuccess(finance)).toEqual({
      type: 'LEARNING_PATH_FETCH_CONTENTS_SUCCESS',
      contents: finance,
      request: undefined,
    });
    expect(fetchLearningPathContentsFailure()).toEqual({
      type: 'LEARNING_PATH_FETCH_CONTENTS_FAILURE',
      request: undefined,
    });
    expect(LEARNING_PATH_DESTROY_CONTENTS).toBe('LEARNING_PATH_DESTROY_CONTENT');
    expect(destroyContent()).toEqual({ type: 'LEARNING_PATH_DESTROY_CONTENT' });
  });
});

describe('learningPathContentReducer: loads', () => {
  it('marks a load unloaded and keeps the rest, naming the path asked for', () => {
    // Only the flag and the scope change: the finance items stay in the state under scope '602'
    // until an answer arrives.
    expect(fold([fetchLearningPathContents(602)], loaded())).toEqual({ ...loaded(), isLoaded: false, scope: '602' });
  });

  it('puts every field of the answer on top of the initial state', () => {
    expect(loaded()).toEqual({
      ...initialState,
      ...finance,
      isLoaded: true,
      isRefreshing: false,
      scope: '601',
    });
  });

  it('replaces the whole state on a success: nothing of an earlier path survives', () => {
    const load602 = fetchLearningPathContents(602);
    // Scope moves from '601' to '602' with the load, so the answer tagged with `load602` matches
    // and is applied.
    const next = fold([load602, fetchLearningPathContentssSuccess(safety, load602)], loaded());
    expect(next).toEqual({ ...initialState, ...safety, isLoaded: true, scope: '602' });
    expect(next.mandatoryConfig).toEqual({});
  });

  it('keeps the items while a refresh runs, until its answer replaces them', () => {
    const refresh = refreshContent(601);
    const refreshing = fold([refresh], loaded());
    // `isLoaded` stays true during a refresh, unlike during a load.
    expect(refreshing).toEqual({ ...loaded(), isRefreshing: true });
    // A new title and a list cut to at most one item would expose a reducer that merged the answer
    // into the old contents.
    const renamed = { ...finance, title: 'Finance track, second edition', contents: finance.contents.slice(0, 1) };
    expect(fold([fetchLearningPathContentssSuccess(renamed, refresh)], refreshing)).toEqual({
      ...initialState,
      ...renamed,
      isLoaded: true,
      scope: '601',
    });
  });

  it.each([
    ['a load', fetchLearningPathContents(601)],
    ['a refresh', refreshContent(601)],
  ])('leaves only the error state after a failed %s', (_kind, request) => {
    // Even a failed refresh discards the items that were on show, and `isRefreshing` falls back to
    // false with the initial state.
    expect(fold([request, fetchLearningPathContentsFailure(request)], loaded())).toEqual({
      ...initialState,
      isLoaded: true,
      hasError: true,
      scope: '601',
    });
  });

  it('reads an answer that is no record as an empty path rather than throwing', () => {
    // The cast gets a string past the types. The reducer swaps it for an empty record, so the path
    // counts as loaded, with no items and no error.
    const next = fold([fetchLearningPathContentssSuccess('broken' as never, load601)], fold([load601]));
    expect(next).toEqual({ ...initialState, isLoaded: true, scope: '601' });
  });
});

describe('learningPathContentReducer: late answers', () => {
  it("drops the answers of a path left for another, and applies the latest path's own", () => {
    const load602 = fetchLearningPathContents(602);
    const opened = fold([load601, load602]);
    // The scope is '602' by now and the tag reads '601', so the reducer hands back the state it
    // was given.
    expect(fold([fetchLearningPathContentssSuccess(finance, load601)], opened)).toBe(opened);
    expect(fold([fetchLearningPathContentsFailure(load601)], opened)).toBe(opened);
    expect(fold([fetchLearningPathContentssSuccess(safety, load602)], opened).title).toBe('Safety basics');
  });

  it('compares ids as text (a push gives them as text)', () => {
    const fromPush = fetchLearningPathContents('601');
    // The scope '601' came from text and the tag holds the number 601; both become '601' before
    // they are compared.
    expect(fold([fromPush, fetchLearningPathContentssSuccess(finance, load601)]).isLoaded).toBe(true);
  });

  it('drops every tagged answer after a destroy, and applies an untagged one', () => {
    const destroyed = fold([load601, destroyContent()]);
    expect(destroyed).toEqual(initialState);
    // A destroy resets the scope to null, which no tag can match. The untagged answer below passes
    // because a missing request is accepted before the scope is looked at.
    expect(fold([fetchLearningPathContentssSuccess(finance, load601)], destroyed)).toBe(destroyed);
    expect(fold([fetchLearningPathContentssSuccess(finance)], destroyed).isLoaded).toBe(true);
  });
});

describe('learningPathContentReducer: other actions', () => {
  it("keeps the state on a sign-out, on the lesson's own destroy and on unknown actions", () => {
    const held = loaded();
    // The last type shares the slice's prefix but equals none of its constants, so it falls
    // through to the default case.
    for (const action of [logout(), destroyLesson(), { type: 'LEARNING_PATH_PASSED_DESTROY' }]) {
      expect(learningPathContentReducer(held, action)).toBe(held);
    }
  });
});
