/*
 * Checks the two effects that talk to the lesson's addresses: `fetchContent` reads a lesson and
 * `consumeCard` sends a card's completion or answer. Most tests start one effect alone on a fake
 * server, dispatch a request, let pending work settle, then compare what was sent with what was
 * emitted. Each result carries the request it answers. The last group runs the whole store
 * instead, because what happens to a late or failed answer shows only in the state.
 */
import { settle, signedInDeps as signedIn, startEffect as start } from '../../../test/effects';
import { empty, json, networkFailure, pending, type FakeAnswer } from '../../../test/fakeServer';
import { makeCard, makeCardCompletion, makeLesson } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import { requestRefreshToken, requestRefreshTokenFailure } from '../../core/session/AuthSlice';
import type { Action } from '../../core/effects';
import * as ContentEffects from './ContentEffects';
import { consumeCard, fetchContent } from './ContentEffects';
import {
  requestConsumeCard,
  requestConsumeCardFailure,
  requestConsumeCardSuccess,
  requestContent,
  requestContentFailure,
  requestContentSuccess,
  requestQuestionAnswer,
  type ContentFailure,
} from './ContentSlice';

const CHANNEL_LESSON = '/web/v1/communities/channels/312/containers/4101/contents/8101';
/**
 * The learning-path form belongs to requests whose last argument is true; 601 then takes the place
 * after `learning-path` that 312 takes after `channels` above.
 */
const PATH_LESSON = '/web/v1/communities/learning-path/601/containers/7001/contents/8201';
const NETWORK_ALERT = 'common: Please make sure you have a proper network connection.';

const apiError = (httpStatus: number, errorCode?: string) =>
  json({ httpStatus, errorCode, message: 'refused' }, { status: httpStatus });

describe('ContentEffects: the module', () => {
  // An exported helper added to the module would fail this test too; exported types would not, as
  // they don't exist at run time.
  it('exports exactly its two effects', () => {
    expect(Object.keys(ContentEffects).sort()).toEqual(['consumeCard', 'fetchContent']);
  });
});

describe('fetchContent', () => {
  // In the last row the slash in '3/1' becomes %2F and the question mark in '81?01' becomes %3F.
  // Left as they are, the first would split the id into two segments and the second would begin a
  // query.
  it.each([
    ['a channel lesson', requestContent(312, 4101, 8101), CHANNEL_LESSON],
    ['a learning-path lesson', requestContent(601, 7001, 8201, true), PATH_LESSON],
    [
      'ids from outside, each percent-encoded as one segment',
      requestContent('3/1', '41 01', '81?01'),
      '/web/v1/communities/channels/3%2F1/containers/41%2001/contents/81%3F01',
    ],
  ])('reads %s with the bearer token and answers with its request', async (_kind, request, path) => {
    const test = signedIn();
    const lesson = makeLesson([makeCard('text')]);
    test.server.on('GET', path, json(lesson));
    const run = start(fetchContent, test);
    run.dispatch(request);
    await settle();
    expect(test.server.requests.map(({ method, path: sent }) => `${method} ${sent}`)).toEqual([`GET ${path}`]);
    expect(test.server.requests[0].headers.Authorization).toBe('Bearer access-1');
    expect(run.emitted).toEqual([requestContentSuccess(lesson, request)]);
  });

  // `mustJoin` needs both the status 403 and the code MemberNotInChannelException: the same code
  // with 404, or 403 with another code, counts as a server failure. A successful status is not
  // enough either, since the body must be a lesson and not missing or a list. Only the network
  // failure shows an alert.
  it.each<[string, FakeAnswer, ContentFailure, string[]]>([
    ['403 MemberNotInChannelException', apiError(403, 'MemberNotInChannelException'), { mustJoin: true }, []],
    ['403 with another code', apiError(403, 'AccessDeniedException'), { server: true }, []],
    ['403 without a code', apiError(403), { server: true }, []],
    ['404 MemberNotInChannelException', apiError(404, 'MemberNotInChannelException'), { server: true }, []],
    ['no network', networkFailure(), { server: true }, [NETWORK_ALERT]],
    ['a success without a body', empty(200), { server: true }, []],
    ['a success that is a list', json([]), { server: true }, []],
  ])('%s fails the read as %j', async (_kind, answer, failure, alerts) => {
    const test = signedIn();
    test.server.on('GET', CHANNEL_LESSON, answer);
    const run = start(fetchContent, test);
    const request = requestContent(312, 4101, 8101);
    run.dispatch(request);
    await settle();
    expect(run.emitted).toEqual([requestContentFailure(failure, request)]);
    expect(test.alertsShown.map(({ message }) => message)).toEqual(alerts);
  });

  it('refuses an id made only of dots without a request or a network alert', async () => {
    const test = signedIn();
    const run = start(fetchContent, test);
    // Percent-encoding leaves dots unchanged, and URL parsing resolves a '..' segment by dropping
    // the one before it, so this id can't be sent as a segment at all. The refusal still emits a
    // failure, so the read doesn't stay open.
    const request = requestContent(312, '..', 8101);
    run.dispatch(request);
    await settle();
    expect(test.server.requests).toEqual([]);
    expect(test.alertsShown).toEqual([]);
    expect(run.emitted).toEqual([requestContentFailure({ server: true }, request)]);
  });

  it('lets reads run side by side and hands on each answer as it arrives', async () => {
    const test = signedIn();
    const slow = pending();
    test.server.on('GET', CHANNEL_LESSON, slow.answer);
    test.server.on('GET', PATH_LESSON, json(makeLesson([])));
    const run = start(fetchContent, test);
    const first = requestContent(312, 4101, 8101);
    const second = requestContent(601, 7001, 8201, true);
    run.dispatch(first);
    run.dispatch(second);
    // The second read has to finish here, while the first is still held back; resolving `slow`
    // earlier would no longer prove the order.
    await settle();
    slow.resolve(json(makeLesson([makeCard('quiz')])));
    await settle();
    // The order second, first rules out two other ways to join the reads: queueing would give
    // first, second, and switching to the newest would lose the first answer.
    expect(run.emitted.map(({ request }) => request)).toEqual([second, first]);
  });
});

describe('consumeCard: address and body', () => {
  const CARD = `${CHANNEL_LESSON}/cards/`;
  // The body depends on the card's type and the answer. A poll sends one id, so of 'poll-1-b' and
  // 'poll-1-c' only 'poll-1-b' goes out; a quiz sends its whole list in the order chosen. Free
  // text wins over a chosen id and sets `answerId` to null, but an empty text counts as no text,
  // so the id is sent.
  it.each<[string, Action, string, unknown]>([
    ['a text card', requestConsumeCard(312, 4101, 8101, 'text-1', 'text'), `${CARD}text-1`, { type: 'text' }],
    [
      'an image card in a learning path',
      requestConsumeCard(601, 7001, 8201, 'image-1', 'image', true),
      `${PATH_LESSON}/cards/image-1`,
      { type: 'image' },
    ],
    [
      'a predefined poll answer: the first chosen id',
      requestQuestionAnswer(312, 4101, 8101, 'poll-1', 'poll', ['poll-1-b', 'poll-1-c'], null),
      `${CARD}poll-1`,
      { type: 'poll', answerId: 'poll-1-b' },
    ],
    [
      'a poll answered with an empty free text: the chosen id',
      requestQuestionAnswer(312, 4101, 8101, 'poll-1', 'poll', ['poll-1-a'], ''),
      `${CARD}poll-1`,
      { type: 'poll', answerId: 'poll-1-a' },
    ],
    [
      'a free poll answer: the text, and answerId null',
      requestQuestionAnswer(312, 4101, 8101, 'poll-1', 'poll', ['poll-1-a'], 'In my words'),
      `${CARD}poll-1`,
      { type: 'poll', text: 'In my words', answerId: null },
    ],
    [
      'a quiz answer: the chosen ids unchanged',
      requestQuestionAnswer(312, 4101, 8101, 'quiz-1', 'quiz', ['quiz-1-c', 'quiz-1-a'], null),
      `${CARD}quiz-1`,
      { type: 'quiz', answerIds: ['quiz-1-c', 'quiz-1-a'] },
    ],
    [
      'a card id from outside, percent-encoded',
      requestConsumeCard(312, 4101, 8101, 'text/1', 'text'),
      `${CARD}text%2F1`,
      { type: 'text' },
    ],
  ])('%s', async (_kind, request, path, body) => {
    const test = signedIn();
    test.server.on('PUT', path, json({ cardId: 'any', points: 1 }));
    const run = start(consumeCard, test);
    run.dispatch(request);
    await settle();
    expect(test.server.requests.map(({ method, path: sent }) => `${method} ${sent}`)).toEqual([`PUT ${path}`]);
    // The bodies are compared as text, so the order of the keys counts as well: `type`, then
    // `text`, then `answerId`. A null `answerId` must be written out, not left away.
    expect(test.server.requests[0].body).toBe(JSON.stringify(body));
    expect(test.server.requests[0].headers.Authorization).toBe('Bearer access-1');
  });
});

describe('consumeCard: answers', () => {
  const quiz = makeCard('quiz');
  const request = requestQuestionAnswer(312, 4101, 8101, quiz.id, 'quiz', ['quiz-1-a'], null);
  const PATH = `${CHANNEL_LESSON}/cards/${quiz.id}`;

  it('answers a completion with its request', async () => {
    const test = signedIn();
    const completion = makeCardCompletion(quiz, { correctAnswerIds: ['quiz-1-a'], selectedAnswerIds: ['quiz-1-a'] });
    test.server.on('PUT', PATH, json(completion));
    const run = start(consumeCard, test);
    run.dispatch(request);
    await settle();
    expect(run.emitted).toEqual([requestConsumeCardSuccess(completion, request)]);
  });

  // A completion is recognised by its `cardId`, so a successful answer without one fails just like
  // a refused one. The failure names the card, which lets its provisional entry be found again.
  it.each<[string, FakeAnswer, string[]]>([
    ['an empty body', empty(204), []],
    ['a body without cardId', json({ type: 'quiz', points: 10 }), []],
    ['an error answer (silently)', apiError(400, 'CardAlreadyCompletedException'), []],
    ['no network', networkFailure(), [NETWORK_ALERT]],
  ])('fails the card sent on %s', async (_kind, answer, alerts) => {
    const test = signedIn();
    test.server.on('PUT', PATH, answer);
    const run = start(consumeCard, test);
    run.dispatch(request);
    await settle();
    expect(run.emitted).toEqual([requestConsumeCardFailure(quiz.id, request)]);
    expect(test.alertsShown.map(({ message }) => message)).toEqual(alerts);
  });
});

describe('ContentEffects behind the fresh-token gate', () => {
  it.each<[string, typeof fetchContent, Action]>([
    ['fetchContent', fetchContent, requestContent(312, 4101, 8101)],
    ['consumeCard', consumeCard, requestConsumeCard(312, 4101, 8101, 'text-1', 'text')],
  ])(
    '%s sends nothing and answers nothing when the refresh of an expired token is refused',
    async (_name, effect, action) => {
      // With 0 the token counts as expired, so the effect first emits `requestRefreshToken` and
      // holds the action back until the refresh is answered.
      const test = signedIn(0);
      const run = start(effect, test);
      run.dispatch(action);
      await settle();
      // The effect runs alone here, so the test itself has to play the refusal. Afterwards the
      // held action is dropped without a failure of its own, which is why the refresh request
      // stays the only thing emitted.
      run.dispatch(requestRefreshTokenFailure());
      await settle();
      expect(run.emitted).toEqual([requestRefreshToken()]);
      expect(test.server.requests).toEqual([]);
    },
  );
});

describe('ContentEffects through the store: late answers', () => {
  // Both values must be stored before the first request is dispatched, since the effects need a
  // token that has not expired. The expiry is a text in milliseconds, with 3600 * 1000 adding one
  // hour, and the token is stored as JSON, hence the inner quotes.
  function signedInStore() {
    const test = createTestStore();
    test.keyValue.items.set('tokenExpiryTime', String(Date.UTC(2026, 0, 1) + 3600 * 1000));
    test.secure.items.set('accessToken', '"access-1"');
    return test;
  }

  it('keeps the lesson opened last when the one left answers after it', async () => {
    const test = signedInStore();
    const slow = pending();
    const left = makeLesson([makeCard('quiz')], { content: { contentId: 8101, cards: [makeCard('quiz')] } });
    const opened = makeLesson([makeCard('text')], { content: { contentId: 8201, cards: [makeCard('text')] } });
    test.server.on('GET', CHANNEL_LESSON, slow.answer);
    test.server.on('GET', PATH_LESSON, json(opened));
    test.store.dispatch(requestContent(312, 4101, 8101));
    test.store.dispatch(requestContent(601, 7001, 8201, true));
    await settle();
    slow.resolve(json(left));
    await settle();
    expect(test.store.getState().content.data.content.contentId).toBe(8201);
    // Both answers reach the store as successes, so the effect does not drop the late one; the
    // state ignores it because its request is no longer the one opened last.
    expect(test.dispatched.filter(({ type }) => type === 'CONTENT/REQUEST_SUCCESS')).toHaveLength(2);
  });

  it('clears the provisional entry of a completion answered without a card id, so the card can be sent again', async () => {
    const test = signedInStore();
    const quiz = makeCard('quiz');
    test.server.on('GET', CHANNEL_LESSON, json(makeLesson([quiz])));
    test.server.on('PUT', `${CHANNEL_LESSON}/cards/${quiz.id}`, empty(204));
    test.store.dispatch(requestContent(312, 4101, 8101));
    // The lesson must be loaded first, as the provisional entry goes into its `cardCompletions`.
    await settle();
    test.store.dispatch(requestQuestionAnswer(312, 4101, 8101, quiz.id, 'quiz', ['quiz-1-a'], null));
    // Read before settling on purpose: the entry is there as soon as the request is dispatched and
    // holds only the card's id, with no points or answers yet. The 204 then turns into a failure,
    // and that takes the entry out again.
    expect(test.store.getState().content.data.cardCompletions).toEqual([{ cardId: quiz.id }]);
    await settle();
    expect(test.store.getState().content.data.cardCompletions).toEqual([]);
  });
});
