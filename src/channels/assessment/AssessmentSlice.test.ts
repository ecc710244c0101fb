/*
 * Checks the assessment slice by running lists of actions through its reducer and looking at the
 * state that comes out. The creators are tested first, for the exact fields they produce, then
 * item reads, submissions and resets. The shared `open` and `submit` requests matter by identity
 * as well as by content, because answers carry them back and the state keeps them. Two opposite
 * rules are pinned down: a late item answer is dropped, while a late submission answer is stored.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { makeAssessmentRecord, makeAssessmentSubmitResult } from '../../../test/fixtures';
import type { Action } from '../../core/effects';
import { logout } from '../../core/session/AuthSlice';
import {
  assessmentReducer,
  destroyAssessmentData,
  fetchAssessmentItem,
  fetchAssessmentItemFailure,
  fetchAssessmentItemSuccess,
  initialState,
  submitAssessment,
  submitAssessmentFailure,
  submitAssessmentSuccess,
  type AssessmentState,
} from './AssessmentSlice';

/**
 * Freezes the actions and the starting state before reducing, so a reducer that wrote into either
 * one would throw instead of passing unnoticed.
 */
const fold = (actions: Action[], state: AssessmentState = initialState) =>
  deepFreeze(actions).reduce(assessmentReducer, deepFreeze(state));

const record = makeAssessmentRecord();
/**
 * Gives the scope {assessmentId "assessment-1", owner "channel:312"}, which the answers below must
 * match to be accepted.
 */
const open = fetchAssessmentItem({ channelId: 312, assessmentId: 'assessment-1' });
/**
 * `learningPathId` is given as undefined on purpose: the creator still writes the key, and the
 * field list test below counts it.
 */
const submit = submitAssessment({
  channelId: 312,
  learningPathId: undefined,
  containerId: 'container-9',
  assessmentId: 'assessment-1',
  versionId: 'version-2',
  answers: [{ cardId: '11', answerId: '11-a' }],
});

describe('AssessmentSlice creators', () => {
  it.each<[string, Action, object]>([
    [
      'an item read',
      fetchAssessmentItem({ channelId: 1, assessmentId: 2, learningPathId: 3 }),
      { type: 'FETCH_ASSESSMENT_ITEM', channelId: 1, learningPathId: 3, assessmentId: 2 },
    ],
    [
      'an item answer',
      fetchAssessmentItemSuccess(record),
      { type: 'FETCH_ASSESSMENT_ITEM_SUCCESS', assessment: record },
    ],
    ['a failed read', fetchAssessmentItemFailure(), { type: 'FETCH_ASSESSMENT_ITEM_FAILURE' }],
    ['a submit answer', submitAssessmentSuccess({ a: 1 }), { type: 'SUBMIT_ASSESSMENT_SUCCESS', data: { a: 1 } }],
    [
      'a refused submit',
      submitAssessmentFailure({ message: 'no' }),
      { type: 'SUBMIT_ASSESSMENT_FAILURE', data: { message: 'no' } },
    ],
    ['a destroy', destroyAssessmentData(), { type: 'DESTROY_ASSESSMENT_DATA' }],
  ])('%s carries exactly its fields', (_kind, action, fields) => {
    // `toStrictEqual` also tells an undefined key from an absent one, so an answer created without
    // a request fails here if it has `request: undefined`.
    expect(action).toStrictEqual(fields);
  });

  it('a submit carries its six fields, and an answer its request only when given one', () => {
    // Seven keys are expected, the six fields and `type`; `learningPathId` is among them although
    // its value is undefined.
    expect(Object.keys(submit).sort()).toEqual(
      ['answers', 'assessmentId', 'channelId', 'containerId', 'learningPathId', 'type', 'versionId'].sort(),
    );
    expect(submitAssessmentSuccess({}, submit)).toStrictEqual({
      type: 'SUBMIT_ASSESSMENT_SUCCESS',
      data: {},
      request: submit,
    });
    expect(fetchAssessmentItemFailure(open)).toStrictEqual({ type: 'FETCH_ASSESSMENT_ITEM_FAILURE', request: open });
  });
});

describe('assessmentReducer: item reads', () => {
  it('a read marks loading and its answer stores the record', () => {
    // The read must come first: it sets the scope that an answer tagged with `open` is compared
    // with.
    const loading = fold([open]);
    expect(loading.isLoading).toBe(true);
    const loaded = fold([fetchAssessmentItemSuccess(record, open)], loading);
    expect(loaded).toMatchObject({ isLoading: false, assessment: record });
  });

  it.each([
    ['a failure', fetchAssessmentItemFailure(open)],
    ['an answer that is no record (an empty body)', fetchAssessmentItemSuccess(null, open)],
  ])('%s leaves no record', (_kind, answer) => {
    // The initial state holds an empty assessment record, not null, so null here proves that the
    // answer was applied.
    expect(fold([open, answer])).toMatchObject({ isLoading: false, assessment: null });
  });

  it('ids compare as text: a push id "312" answers a read for 312', () => {
    // Number 312 and text "312" both become the owner "channel:312", so the two requests name the
    // same assessment.
    const asText = fetchAssessmentItem({ channelId: '312', assessmentId: 'assessment-1' });
    expect(fold([open, fetchAssessmentItemSuccess(record, asText)]).assessment).toBe(record);
  });

  it.each<[string, Action[]]>([
    ['another assessment', [fetchAssessmentItem({ channelId: 312, assessmentId: 'other' })]],
    ['the same id in another channel', [fetchAssessmentItem({ channelId: 313, assessmentId: 'assessment-1' })]],
    ['the same id in a learning path', [fetchAssessmentItem({ learningPathId: 312, assessmentId: 'assessment-1' })]],
    ['a read since reset', [destroyAssessmentData()]],
  ])('drops a late answer once the page asked for %s', (_kind, since) => {
    // The scope now names assessment "other", owner "channel:313", owner "learningPath:312", or
    // nothing after the destroy; none of these matches `open`.
    const before = fold([open, ...since]);
    // `toBe` asks for the very same state object: a dropped answer must not produce a copy, which
    // subscribers would take for a change.
    expect(fold([fetchAssessmentItemSuccess(record, open)], before)).toBe(before);
    expect(fold([fetchAssessmentItemFailure(open)], before)).toBe(before);
  });

  it('the channel decides where both ids are given', () => {
    // Learning path 601 plays no part in the scope: the owner is "channel:312", the same as for
    // `open`, which names no learning path.
    const both = fetchAssessmentItem({ channelId: 312, learningPathId: 601, assessmentId: 'assessment-1' });
    expect(fold([both, fetchAssessmentItemSuccess(record, open)]).assessment).toBe(record);
  });

  it('an answer without its request applies to whatever is open', () => {
    expect(fold([open, fetchAssessmentItemSuccess(record)]).assessment).toBe(record);
  });
});

describe('assessmentReducer: submissions', () => {
  const result = makeAssessmentSubmitResult();

  it('a submit marks itself running; its answer stores the result with the request it answers', () => {
    // The read is answered before the submit so that the later check can show the record surviving
    // the submission.
    const state = fold([open, fetchAssessmentItemSuccess(record, open), submit]);
    expect(state.isSubmitAssessmentLoading).toBe(true);
    const done = fold([submitAssessmentSuccess(result, submit)], state);
    expect(done).toMatchObject({
      isSubmitAssessmentLoading: false,
      submitAssessmentData: { type: 'SUCCESS', data: result },
      submitAnswer: { request: submit, succeeded: true },
      assessment: record,
    });
  });

  it('a failure ends the submit and keeps the record and any earlier result', () => {
    const done = fold([open, fetchAssessmentItemSuccess(record, open), submit, submitAssessmentFailure({}, submit)]);
    expect(done).toMatchObject({ isSubmitAssessmentLoading: false, submitAssessmentData: {}, assessment: record });
    // The request is stored with a failure too, which lets a page end its waiting state whichever
    // way its submission went.
    expect(done.submitAnswer).toEqual({ request: submit, succeeded: false });
  });

  it('stores the answer to a submit sent before the slice was reset', () => {
    // Submission answers are not compared with the scope, so neither the destroy nor the new read
    // in between stops this one. The page decides by `submitAnswer` whether the result is its own.
    const state = fold([submit, destroyAssessmentData(), open, submitAssessmentSuccess(result, submit)]);
    expect(state.submitAssessmentData).toEqual({ type: 'SUCCESS', data: result });
  });

  it('a success without a body leaves a result without data', () => {
    expect(fold([submit, submitAssessmentSuccess(undefined, submit)]).submitAssessmentData).toEqual({
      type: 'SUCCESS',
      data: undefined,
    });
  });
});

describe('assessmentReducer: resets', () => {
  // A state with every part filled: record, result, scope and last submission answer, so a reset
  // or an unwanted change would show.
  const taken = fold([open, fetchAssessmentItemSuccess(record, open), submit, submitAssessmentSuccess({}, submit)]);

  it('a destroy returns to the initial state', () => {
    // The reducer returns the `initialState` object itself, not a copy.
    expect(fold([destroyAssessmentData()], taken)).toBe(initialState);
  });

  it.each<[string, Action]>([
    ['a sign-out', logout()],
    ['an action of another family', { type: 'CONTENT/DESTROY' }],
  ])('%s leaves the slice as it is', (_kind, action) => {
    // Both actions fall to the reducer's default branch, which returns the state it was given.
    expect(fold([action], taken)).toBe(taken);
  });
});
