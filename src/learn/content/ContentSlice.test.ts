/*
 * Checks the lesson reducer by folding lists of actions over a state and looking at what comes
 * out. A read opens a lesson, and its answer applies only while that same lesson is open; an
 * answer without a request applies as it comes. Card completions first enter as provisional
 * entries, which a success replaces and a failure removes. Where an action must change nothing,
 * the tests compare by identity, because a copy with equal contents would still make the memoised
 * selectors compute again.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { makeCard, makeCardCompletion, makeLesson } from '../../../test/fixtures';
import type { Action } from '../../core/effects';
import { logout } from '../../core/session/AuthSlice';
import {
  contentReducer,
  destroyContent,
  initialState,
  requestConsumeCard,
  requestConsumeCardFailure,
  requestConsumeCardSuccess,
  requestContent,
  requestContentFailure,
  requestContentSuccess,
  requestQuestionAnswer,
  type ContentState,
} from './ContentSlice';

/**
 * Actions and starting state are both frozen, so a reducer that changed either in place would
 * throw instead of passing unnoticed.
 */
const fold = (actions: Action[], state: ContentState = initialState) =>
  deepFreeze(actions).reduce(contentReducer, deepFreeze(state));

const text = makeCard('text', 1);
const quiz = makeCard('quiz', 1);
const poll = makeCard('poll', 1);

/**
 * This action serves twice: dispatched, it opens the lesson; handed to an answer, it is the
 * request the reducer compares with the open lesson.
 */
const openLesson = requestContent(312, 4101, 8101);
/** The lesson of `openLesson` loaded, with the given answer. */
const loaded = (answer: unknown = makeLesson([text, quiz])) =>
  fold([openLesson, requestContentSuccess(answer, openLesson)]);

describe('contentReducer: lesson reads', () => {
  // The errors and data are compared by identity, so the read must hand on the very objects it
  // found.
  it('a read clears isLoaded and keeps the lesson and errors it held until its answer', () => {
    const failed = fold([openLesson, requestContentFailure({ mustJoin: true })]);
    const again = fold([requestContent(312, 4101, 8101)], failed);
    expect(again.isLoaded).toBe(false);
    expect(again.errors).toBe(failed.errors);
    expect(again.data).toBe(failed.data);
  });

  // The failure before the success sets `server`, so the cleared flags below are the work of the
  // success.
  it('a success stores the lesson, clears both flags and sets isLoaded', () => {
    const lesson = makeLesson([text]);
    const state = fold([openLesson, requestContentFailure({ server: true }), requestContentSuccess(lesson)]);
    expect(state.data).toEqual(lesson);
    expect(state.errors).toEqual({ mustJoin: false, server: false });
    expect(state.isLoaded).toBe(true);
  });

  it.each<[string, Record<string, unknown>, Partial<ContentState['data']>]>([
    ['completions', { cardCompletions: undefined }, { cardCompletions: [] }],
    ['author', { author: undefined }, {}],
    ['content', { content: undefined }, { content: initialState.data.content }],
    ['content given as a list', { content: [] }, { content: initialState.data.content }],
    ['completions given as a record', { cardCompletions: {} }, { cardCompletions: [] }],
  ])('a lesson answer without %s never keeps the previous lesson’s', (_field, lacking, expected) => {
    // The earlier lesson has a completion and two other cards, so anything carried over into the
    // next lesson shows up in the comparison.
    const before = loaded(makeLesson([text, quiz], { cardCompletions: [makeCardCompletion(text)] }));
    const next = { ...makeLesson([poll]), ...lacking };
    const state = fold([requestContent(312, 4101, 8102), requestContentSuccess(next)], before);
    const { author: _author, ...rest } = next;
    // `expected` is spread last and overrides the faulty field with its empty form. The author is
    // put back only if the answer has one, so an author left from the earlier lesson would fail
    // the match.
    expect(state.data).toEqual({ ...rest, ...(next.author ? { author: next.author } : {}), ...expected });
  });

  it.each([
    ['null (an empty body)', null],
    ['a list', []],
    ['a text', 'oops'],
  ])('an answer of %s gives the initial lesson without throwing', (_kind, answer) => {
    // A default parameter steps in for `undefined` alone, so the `null` case really reaches the
    // reducer as `null`.
    expect(loaded(answer).data).toEqual(initialState.data);
  });

  it('a lesson whose cards are not a list reads as one without cards', () => {
    const answer = makeLesson([]);
    const state = loaded({ ...answer, content: { ...answer.content, cards: 'none' } });
    expect(state.data.content.cards).toEqual([]);
  });

  it.each<[string, Action[], ContentState['errors']]>([
    ['not a member', [requestContentFailure({ mustJoin: true })], { mustJoin: true, server: false }],
    ['a server failure', [requestContentFailure({ server: true })], { mustJoin: false, server: true }],
    [
      'a flag set earlier stays set',
      [requestContentFailure({ mustJoin: true }), requestContentFailure({ server: true })],
      { mustJoin: true, server: true },
    ],
  ])('a failure lays its flags over the errors: %s', (_case, failures, errors) => {
    const before = loaded();
    // The repeated read sets `isLoaded` to false first, so the true below comes from the failure:
    // a failed read counts as finished, and the lesson shown before it stays.
    const state = fold([requestContent(312, 4101, 8101), ...failures], before);
    expect(state.errors).toEqual(errors);
    expect(state.isLoaded).toBe(true);
    expect(state.data).toBe(before.data);
  });

  // The sign-out must return the same object, while a destroy need only equal the initial state in
  // value.
  it('destroy returns to the initial state; a sign-out leaves the lesson', () => {
    const state = loaded();
    expect(fold([logout()], state)).toBe(state);
    expect(fold([destroyContent()], state)).toEqual(initialState);
  });
});

describe('contentReducer: card completions', () => {
  it('a passive card and a quiz answer add provisional entries; a free poll answer keeps its text', () => {
    const state = fold(
      [
        requestConsumeCard(312, 4101, 8101, text.id, 'text'),
        requestQuestionAnswer(312, 4101, 8101, quiz.id, 'quiz', ['quiz-1-a'], null),
        requestQuestionAnswer(312, 4101, 8101, poll.id, 'poll', null, 'My own words'),
      ],
      loaded(),
    );
    // Provisional entries hold the card id and, for a free poll answer, its text. They have no
    // `points`, which is how the selectors know them from confirmed ones; the chosen quiz ids are
    // not kept here.
    expect(state.data.cardCompletions).toEqual([
      { cardId: text.id },
      { cardId: quiz.id },
      { cardId: poll.id, text: 'My own words' },
    ]);
  });

  // The quiz is sent twice and so has two entries when its one success arrives. Both go and the
  // completion takes their place at the end, leaving two entries in all.
  it('a success replaces every entry of its card and appends the completion; other cards keep theirs', () => {
    const consume = requestQuestionAnswer(312, 4101, 8101, quiz.id, 'quiz', ['quiz-1-a'], null);
    const completion = makeCardCompletion(quiz, { points: 0 });
    const state = fold(
      [
        requestConsumeCard(312, 4101, 8101, text.id, 'text'),
        consume,
        consume,
        requestConsumeCardSuccess(completion, consume),
      ],
      loaded(),
    );
    expect(state.data.cardCompletions).toEqual([{ cardId: text.id }, completion]);
  });

  // The quiz starts with a confirmed entry from the server and gains a provisional one. Removal
  // goes by card id alone, so the failure takes both and the text card's entry stays.
  it('a failure removes every entry of its card, a confirmed one too', () => {
    const before = loaded(makeLesson([text, quiz], { cardCompletions: [makeCardCompletion(quiz)] }));
    const consume = requestQuestionAnswer(312, 4101, 8101, quiz.id, 'quiz', ['quiz-1-b'], null);
    const state = fold(
      [requestConsumeCard(312, 4101, 8101, text.id, 'text'), consume, requestConsumeCardFailure(quiz.id, consume)],
      before,
    );
    expect(state.data.cardCompletions).toEqual([{ cardId: text.id }]);
  });

  // Without a usable card id there is no telling which entries to replace, so the reducer hands
  // back the same state and the provisional entry waits for the failure.
  it.each([
    ['null (an empty body)', null],
    ['a record without cardId', { type: 'quiz', points: 10 }],
    ['a cardId that is a record', { cardId: { id: 'quiz-1' }, points: 10 }],
  ])('a success of %s changes nothing, so the failure the effect sends clears the entry', (_kind, answer) => {
    const consume = requestQuestionAnswer(312, 4101, 8101, quiz.id, 'quiz', ['quiz-1-a'], null);
    const pending = fold([consume], loaded());
    expect(fold([requestConsumeCardSuccess(answer, consume)], pending)).toBe(pending);
  });
});

describe('contentReducer: late answers', () => {
  const otherLesson = requestContent(312, 4101, 8102);
  const consumeHere = requestConsumeCard(312, 4101, 8101, text.id, 'text');
  const consumeElsewhere = requestConsumeCard(312, 4101, 8102, text.id, 'text');

  // Each row gives the actions that lead to a state, then an answer that no longer belongs to it.
  // The learning-path row has equal ids on both sides, so the fourth argument alone tells the two
  // lessons apart. After a destroy, or before any read, no lesson is open for a request to match.
  it.each<[string, Action[], Action]>([
    [
      'a lesson answer for a lesson left',
      [openLesson, otherLesson],
      requestContentSuccess(makeLesson([quiz]), openLesson),
    ],
    [
      'a lesson failure for a lesson left',
      [openLesson, otherLesson],
      requestContentFailure({ server: true }, openLesson),
    ],
    [
      'a channel answer while the same ids are open in a learning path',
      [openLesson, requestContent(312, 4101, 8101, true)],
      requestContentSuccess(makeLesson([quiz]), openLesson),
    ],
    [
      'a lesson answer after a destroy',
      [openLesson, destroyContent()],
      requestContentSuccess(makeLesson([quiz]), openLesson),
    ],
    ['a lesson answer before any read', [], requestContentSuccess(makeLesson([quiz]), openLesson)],
    [
      'a completion for another lesson',
      [openLesson, requestContentSuccess(makeLesson([text])), consumeHere],
      requestConsumeCardSuccess(makeCardCompletion(text), consumeElsewhere),
    ],
    [
      'a completion failure for another lesson',
      [openLesson, requestContentSuccess(makeLesson([text])), consumeHere],
      requestConsumeCardFailure(text.id, consumeElsewhere),
    ],
    [
      'a completion after a destroy',
      [openLesson, consumeHere, destroyContent()],
      requestConsumeCardSuccess(makeCardCompletion(text), consumeHere),
    ],
  ])('ignores %s', (_case, before, answer) => {
    const state = fold(before);
    // Identity shows that the late answer touched neither the data nor the flags.
    expect(fold([answer], state)).toBe(state);
  });

  // Requests match by the text of their ids, so '312' and 312 name the same channel, even mixed
  // within one request as in the last row.
  it.each<[string, Action]>([
    ['a read naming the lesson by numbers', requestContentSuccess(makeLesson([text]), requestContent(312, 4101, 8101))],
    [
      'a read naming it by texts (as a push does)',
      requestContentSuccess(makeLesson([text]), requestContent('312', '4101', '8101')),
    ],
    [
      'a completion in that lesson',
      requestConsumeCardSuccess(makeCardCompletion(text), requestConsumeCard('312', 4101, '8101', text.id, 'text')),
    ],
  ])('applies the answer to %s', (_case, answer) => {
    const state = fold([openLesson]);
    // The state holds an open read and no lesson yet, so an applied answer has to yield a new
    // object.
    expect(fold([answer], state)).not.toBe(state);
  });

  // With no request there is nothing to compare, so the lesson is stored even though none is open.
  // Tests that load a lesson without opening it first rely on this.
  it('applies answers without a request as they come, after a destroy too', () => {
    const lesson = makeLesson([text]);
    expect(fold([destroyContent(), requestContentSuccess(lesson)]).data).toEqual(lesson);
  });
});
