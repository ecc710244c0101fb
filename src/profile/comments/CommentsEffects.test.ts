/*
 * Checks the comment effects from the dispatched action to the request on a fake server and the
 * action emitted for the answer. One table of cases drives both the plain run and the run with an
 * expired token, so a case states its request and its success action once. Further tests cover
 * refused requests, ids that cannot stand in an address, and which effects drop an earlier run
 * when a newer action comes. The last test goes through the whole store, where the reducers'
 * thread scope decides whether a late answer may change what is held.
 */
import { settle, signedInDeps as signedIn, startEffect as start } from '../../../test/effects';
import { json, pending } from '../../../test/fakeServer';
import { makeCommentRecord, makeCommentsPage, makeReplyRecords, makeUserProfile } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import type { Action, Effect } from '../../core/effects';
import { REQUEST_REFRESH_TOKEN, requestRefreshTokenSuccess } from '../../core/session/AuthSlice';
import * as CommentsEffects from './CommentsEffects';
import {
  requestReplyComment,
  requestReplyCommentSuccess,
  requestReplyDeleteComment,
  requestReplyDeleteCommentSuccess,
  requestReplyEditComment,
  requestReplyEditCommentSuccess,
  requestReplyLoadMoreComment,
  requestReplyLoadMoreCommentSuccess,
  requestRepyDeleteCommentFailure,
  requestRepyEditCommentFailure,
  requestReplyCommentFailure,
  requestReplyLoadMoreCommentFailure,
} from './CommentRepliesSlice';
import {
  destroyComment,
  requestCommentFailure,
  requestComments,
  requestCommentSuccess,
  requestCreateComment,
  requestCreateCommentFailure,
  requestCreateCommentSuccess,
  requestDeleteComment,
  requestDeleteCommentFailure,
  requestDeleteCommentSuccess,
  requestEditComment,
  requestEditCommentFailure,
  requestEditCommentSuccess,
  requestMoreComment,
  requestMoreCommentFailure,
  requestMoreCommentSuccess,
} from './CommentsSlice';
import { commentBodyOf, type CommentsRouteParams } from './commentTypes';

const ROOT = '/web/v1/communities';
/**
 * A lesson thread: with no `courseId`, its address is built from the channel, the container
 * (`parentId`) and the publication (`id`).
 */
const THREAD: CommentsRouteParams = { channelId: 3, parentId: 40, id: 500 };
/**
 * Written out by hand rather than built by the code under test, so a wrong segment or order in the
 * effects shows up as a mismatch.
 */
const T = `${ROOT}/channels/3/containers/40/publications/500/discussion/comments`;
const user = makeUserProfile({ firstName: 'Mia', lastName: 'Self', profilePicture: null });
/**
 * The part of the root state the effects get here. The reply effect puts this `user` in its
 * success action, from which the replies reducer builds the author of the reply shown at once.
 */
const STATE = { user };

/**
 * The expected request body as text. It is compared as a string, so `parentId` has to come before
 * `comment`. A top-level comment has a null `parentId`; a reply, or an edit of one, names its
 * top-level comment.
 */
const body = (parentId: string | null, text: string) => JSON.stringify({ parentId, comment: commentBodyOf(text) });
/**
 * Cuts the recorded requests down to what the cases compare. Path and query are joined again, so
 * one string checks both the encoding and the parameters.
 */
const sent = (test: ReturnType<typeof signedIn>) =>
  test.server.requests.map(({ method, path, query, body: text }) => ({ method, address: path + query, body: text }));

describe('CommentsEffects', () => {
  // The namespace import makes every runtime export a key, so a helper or constant exported from
  // the effects module would fail this test as much as a missing effect would.
  it('exports the nine effects and nothing else', () => {
    expect(Object.keys(CommentsEffects).sort()).toEqual([
      'fetchComments',
      'requestCreateComment',
      'requestDeleteComment',
      'requestEditComment',
      'requestMoreComment',
      'requestReplyComment',
      'requestReplyDeleteComment',
      'requestReplyEditComment',
      'requestReplyLoadMoreComment',
    ]);
  });
});

describe('the thread address', () => {
  // Each case gives route params and the address they must lead to. A course thread leaves out
  // lesson fields even when they are present, a learning path takes the place of the channel, and
  // ids are encoded one by one: "a/b" becomes "a%2Fb" and stays a single segment.
  it.each<[string, CommentsRouteParams, string]>([
    ['a lesson thread in a channel', THREAD, T],
    [
      'a lesson thread in a learning path, the lesson as contentId',
      { learningPathId: 9, parentId: 40, id: 500, isLearningPath: true },
      `${ROOT}/learning-path/9/containers/40/publications/500/discussion/comments`,
    ],
    [
      'a course thread in a channel',
      { channelId: 3, courseId: 70, containerType: 'course' },
      `${ROOT}/channels/3/courses/70/discussion/comments`,
    ],
    [
      'a course thread in a learning path, by path and course alone',
      { learningPathId: 9, courseId: 70, containerType: 'course', isLearningPath: true, parentId: 40, id: 500 },
      `${ROOT}/learning-path/9/courses/70/discussion/comments`,
    ],
    [
      'a course thread whatever lesson fields it also carries',
      { channelId: 3, courseId: 70, containerType: 'course', parentId: 40, id: 500 },
      `${ROOT}/channels/3/courses/70/discussion/comments`,
    ],
    [
      'a thread whose ids come from a push, as text to encode',
      { channelId: '3', parentId: 'a/b', id: '5 0' },
      `${ROOT}/channels/3/containers/a%2Fb/publications/5%200/discussion/comments`,
    ],
  ])('%s', async (_case, params, address) => {
    const test = signedIn();
    // An empty page is enough: only the address is looked at, and any GET is answered so that a
    // wrong address fails in the comparison below with both values shown.
    test.server.on('GET', () => true, json(makeCommentsPage([])));
    start(CommentsEffects.fetchComments, test, STATE).dispatch(requestComments(params));
    await settle();
    // The first page asks for 5 comments with 3 replies each. That 3 matches `CARRIED_REPLIES`:
    // the reducer holds two of them and takes a third as the sign that more replies exist.
    expect(sent(test)).toEqual([{ method: 'GET', address: `${address}?parentCount=5&replyCount=3&`, body: undefined }]);
  });
});

const page = makeCommentsPage([makeCommentRecord(1)]);
/**
 * The spaces around the text are deliberate: the expected body keeps them, so trimming in the
 * effect would fail the case.
 */
const creation = requestCreateComment({ ...THREAD, values: '  hello ' });
/**
 * The slash in the id must reach the address as "%2F"; left as it is, it would split the id into
 * two path segments.
 */
const edit = requestEditComment({ ...THREAD, commentId: 'c/1', valuesComment: ' edited' });
const removal = requestDeleteComment({ ...THREAD, commentId: 'c1' });
const reply = requestReplyComment({ ...THREAD, commentId: 'c1', values: 'a reply ' });
/**
 * An unencoded "#" would start the fragment of the address and cut the cursor short, so "r#2" has
 * to be sent as "r%232".
 */
const repliesPage = requestReplyLoadMoreComment({ ...THREAD, commentId: 'c1', lastReply: 'r#2' });
/**
 * With no reply held there is no cursor, and the address must leave `lastId` out rather than send
 * the text "undefined".
 */
const firstReplies = requestReplyLoadMoreComment({ ...THREAD, commentId: 'c1' });
/**
 * `commentParentId` of the action turns up twice in the expectations: as `parentId` in the request
 * body, and as `parentId` in the success data, where the reducer uses it to find the entry holding
 * the reply.
 */
const replyEdit = requestReplyEditComment({
  ...THREAD,
  commentId: 'r1',
  valuesComment: 'fixed',
  commentParentId: 'c1',
});
const replyRemoval = requestReplyDeleteComment({ ...THREAD, commentId: 'r1', commentParentId: 'c1' });
const more = requestMoreComment({ ...THREAD, lastCommentId: 'c 5' });
const moreFromNone = requestMoreComment(THREAD);
/**
 * Plays two parts in the table: it is what the creation effect must emit, and it is also an action
 * that sets off `fetchComments`. A created comment thus appears by loading the first page again.
 */
const created = requestCreateCommentSuccess(creation.data, creation);

/** Each effect: the action, the request it sends, the answer it gets and what it emits for it. */
const REQUESTS: [string, Effect, Action, string, string, string | undefined, unknown, Action][] = [
  [
    'fetchComments',
    CommentsEffects.fetchComments,
    requestComments(THREAD),
    'GET',
    `${T}?parentCount=5&replyCount=3&`,
    undefined,
    page,
    requestCommentSuccess(page, requestComments(THREAD)),
  ],
  [
    'fetchComments after a new comment',
    CommentsEffects.fetchComments,
    created,
    'GET',
    `${T}?parentCount=5&replyCount=3&`,
    undefined,
    page,
    requestCommentSuccess(page, created),
  ],
  [
    'requestMoreComment',
    CommentsEffects.requestMoreComment,
    more,
    'GET',
    `${T}?count=5&replyCount=3&lastId=c%205&`,
    undefined,
    page,
    requestMoreCommentSuccess(page, more),
  ],
  [
    'requestMoreComment with none held',
    CommentsEffects.requestMoreComment,
    moreFromNone,
    'GET',
    `${T}?count=5&replyCount=3&`,
    undefined,
    page,
    requestMoreCommentSuccess(page, moreFromNone),
  ],
  [
    'requestCreateComment',
    CommentsEffects.requestCreateComment,
    creation,
    'POST',
    T,
    body(null, '  hello '),
    { id: 'n1' },
    created,
  ],
  [
    'requestEditComment',
    CommentsEffects.requestEditComment,
    edit,
    'PUT',
    `${T}/c%2F1`,
    body(null, ' edited'),
    null,
    requestEditCommentSuccess({ ...edit.data, body: JSON.parse(body(null, ' edited')) }, edit),
  ],
  [
    'requestDeleteComment',
    CommentsEffects.requestDeleteComment,
    removal,
    'DELETE',
    `${T}/c1`,
    undefined,
    null,
    requestDeleteCommentSuccess({ commentId: 'c1' }, removal),
  ],
  [
    'requestReplyComment',
    CommentsEffects.requestReplyComment,
    reply,
    'POST',
    T,
    body('c1', 'a reply '),
    { id: 'r9' },
    requestReplyCommentSuccess({ ...reply.data, id: 'r9', user }, reply),
  ],
  [
    'requestReplyLoadMoreComment',
    CommentsEffects.requestReplyLoadMoreComment,
    repliesPage,
    'GET',
    `${T}/c1/replies?count=11&lastId=r%232`,
    undefined,
    { comments: makeReplyRecords('c1', 1) },
    requestReplyLoadMoreCommentSuccess({ comments: makeReplyRecords('c1', 1), commentId: 'c1' }, repliesPage),
  ],
  [
    'requestReplyLoadMoreComment with no reply held',
    CommentsEffects.requestReplyLoadMoreComment,
    firstReplies,
    'GET',
    `${T}/c1/replies?count=11`,
    undefined,
    { comments: [] },
    requestReplyLoadMoreCommentSuccess({ comments: [], commentId: 'c1' }, firstReplies),
  ],
  [
    'requestReplyEditComment',
    CommentsEffects.requestReplyEditComment,
    replyEdit,
    'PUT',
    `${T}/r1`,
    body('c1', 'fixed'),
    null,
    requestReplyEditCommentSuccess(
      { commentId: 'r1', parentId: 'c1', body: JSON.parse(body('c1', 'fixed')) },
      replyEdit,
    ),
  ],
  [
    'requestReplyDeleteComment',
    CommentsEffects.requestReplyDeleteComment,
    replyRemoval,
    'DELETE',
    `${T}/r1`,
    undefined,
    null,
    requestReplyDeleteCommentSuccess({ parentId: 'c1', commentId: 'r1' }, replyRemoval),
  ],
];

describe('requests and answers', () => {
  it.each(REQUESTS)(
    '%s sends its request with the token and answers with its request',
    async (_name, effect, action, method, address, sentBody, answer, success) => {
      const test = signedIn();
      // Any method and address gets the case's answer, so a wrong request still completes and is
      // reported by the comparison of requests.
      test.server.on('*', () => true, json(answer));
      const run = start(effect, test, STATE);
      run.dispatch(action);
      await settle();
      expect(sent(test)).toEqual([{ method, address, body: sentBody }]);
      expect(test.server.requests[0].headers.Authorization).toBe('Bearer access-1');
      // Compares the whole list, so a second or stray action fails too. The success carries the
      // action that caused it as `request`, by which the reducers tell the thread an answer
      // belongs to.
      expect(run.emitted).toEqual([success]);
    },
  );

  // Every effect has its own failure action, which also carries the causing request.
  it.each<[string, Effect, Action, Action]>([
    [
      'fetchComments',
      CommentsEffects.fetchComments,
      requestComments(THREAD),
      requestCommentFailure(requestComments(THREAD)),
    ],
    ['requestMoreComment', CommentsEffects.requestMoreComment, more, requestMoreCommentFailure(more)],
    ['requestCreateComment', CommentsEffects.requestCreateComment, creation, requestCreateCommentFailure(creation)],
    ['requestEditComment', CommentsEffects.requestEditComment, edit, requestEditCommentFailure(edit)],
    ['requestDeleteComment', CommentsEffects.requestDeleteComment, removal, requestDeleteCommentFailure(removal)],
    ['requestReplyComment', CommentsEffects.requestReplyComment, reply, requestReplyCommentFailure(reply)],
    [
      'requestReplyLoadMoreComment',
      CommentsEffects.requestReplyLoadMoreComment,
      repliesPage,
      requestReplyLoadMoreCommentFailure(repliesPage),
    ],
    [
      'requestReplyEditComment',
      CommentsEffects.requestReplyEditComment,
      replyEdit,
      requestRepyEditCommentFailure(replyEdit),
    ],
    [
      'requestReplyDeleteComment',
      CommentsEffects.requestReplyDeleteComment,
      replyRemoval,
      requestRepyDeleteCommentFailure(replyRemoval),
    ],
  ])('%s turns a refused request into its failure, without an alert', async (_name, effect, action, failure) => {
    const test = signedIn();
    test.server.on('*', () => true, json({ httpStatus: 500, message: 'down' }, { status: 500 }));
    const run = start(effect, test, STATE);
    run.dispatch(action);
    await settle();
    expect(run.emitted).toEqual([failure]);
    // The failure action is the only outcome of a refused request; no alert may come up on the
    // way.
    expect(test.alertsShown).toEqual([]);
  });

  // Percent-encoding leaves dots as they are, and address resolution treats "." and ".." as path
  // steps. A deletion of comment "." would resolve to the address of the whole comment list, so
  // such ids must end in a failure before anything is sent.
  it.each<[string, Effect, Action]>([
    [
      'an edit',
      CommentsEffects.requestEditComment,
      requestEditComment({ ...THREAD, commentId: '..', valuesComment: 'x' }),
    ],
    ['a deletion', CommentsEffects.requestDeleteComment, requestDeleteComment({ ...THREAD, commentId: '.' })],
    [
      'a replies page',
      CommentsEffects.requestReplyLoadMoreComment,
      requestReplyLoadMoreComment({ ...THREAD, commentId: '..' }),
    ],
  ])('refuses %s of a comment id made only of dots, sending nothing', async (_name, effect, action) => {
    const test = signedIn();
    const run = start(effect, test, STATE);
    run.dispatch(action);
    await settle();
    expect(test.server.requests).toEqual([]);
    // Matching the ending of the type lets one expectation serve three effects, and the
    // one-element array still requires exactly one emitted action.
    expect(run.emitted.map(({ type }) => type)).toEqual([expect.stringMatching(/_FAILURE$/)]);
  });
});

describe('the fresh-token gate', () => {
  it.each(REQUESTS)(
    '%s waits for a refresh when the token is expired, then sends',
    async (_name, effect, action, method, address, _body, answer, success) => {
      // The 0 makes the stored token count as expired, so the effect has to stop at the gate
      // instead of sending.
      const test = signedIn(0);
      test.server.on('*', () => true, json(answer));
      const run = start(effect, test, STATE);
      run.dispatch(action);
      await settle();
      // Checked before the refresh is answered: a request seen here would have gone out with the
      // expired token.
      expect(test.server.requests).toEqual([]);
      expect(run.emitted.map(({ type }) => type)).toEqual([REQUEST_REFRESH_TOKEN]);
      // The test plays the part of the session code: this action is what the waiting effect needs
      // in order to go on.
      run.dispatch(requestRefreshTokenSuccess());
      await settle();
      // The fields are renamed because `method` and `address` are already the expected values of
      // the case.
      expect(sent(test).map(({ method: m, address: a }) => [m, a])).toEqual([[method, address]]);
      // The first emitted action is the refresh request checked above; what follows it must be the
      // success alone.
      expect(run.emitted.slice(1)).toEqual([success]);
    },
  );
});

describe('latest only', () => {
  // Dropping the earlier run discards its answer only. The server has already received that reply,
  // hence two requests but one success.
  it('applies only the later of two quick replies; the earlier still reached the server', async () => {
    const test = signedIn();
    const slow = pending();
    test.server.on('POST', T, json({ id: 'r2' }));
    // The one-time answer serves the first POST and holds it open; the second POST falls to the
    // standing answer with id "r2".
    test.server.once('POST', T, slow.answer);
    const run = start(CommentsEffects.requestReplyComment, test, STATE);
    const first = requestReplyComment({ ...THREAD, commentId: 'c1', values: 'one' });
    const second = requestReplyComment({ ...THREAD, commentId: 'c1', values: 'two' });
    run.dispatch(first);
    // Lets the first request leave before the second action comes; otherwise it could be dropped
    // unsent, and the count of two requests below would not hold.
    await settle();
    run.dispatch(second);
    await settle();
    // The first answer arrives after the second has been applied. Were it not dropped, a success
    // with id "r1" would follow the one with "r2".
    slow.resolve(json({ id: 'r1' }));
    await settle();
    expect(test.server.requests).toHaveLength(2);
    expect(run.emitted).toEqual([requestReplyCommentSuccess({ ...second.data, id: 'r2', user }, second)]);
  });

  // Differs from the case above in timing: the older creation has not been sent yet, so replacing
  // it means the server never sees it.
  it('never sends a creation still waiting at the gate when a newer one comes', async () => {
    const test = signedIn(0);
    test.server.on('POST', T, json({}));
    const run = start(CommentsEffects.requestCreateComment, test, STATE);
    run.dispatch(requestCreateComment({ ...THREAD, values: 'first' }));
    const later = requestCreateComment({ ...THREAD, values: 'second' });
    run.dispatch(later);
    await settle();
    run.dispatch(requestRefreshTokenSuccess());
    await settle();
    expect(test.server.requests.map(({ body: text }) => JSON.parse(text ?? '{}').comment.blocks[0].text)).toEqual([
      'second',
    ]);
    // Refresh requests are left out of the comparison, since this test is about the creations and
    // not about how often the gate asks for a token.
    expect(run.emitted.filter(({ type }) => type !== REQUEST_REFRESH_TOKEN)).toEqual([
      requestCreateCommentSuccess(later.data, later),
    ]);
  });

  // Edits of different comments must not replace each other. The answer for "c1" is held back
  // until "c2" is done, so the order c2, c1 shows that the later edit did not cancel the earlier
  // one.
  it('runs edits side by side: both answers apply', async () => {
    const test = signedIn();
    const slow = pending();
    test.server.on('PUT', `${T}/c2`, json(null));
    test.server.once('PUT', `${T}/c1`, slow.answer);
    const run = start(CommentsEffects.requestEditComment, test, STATE);
    run.dispatch(requestEditComment({ ...THREAD, commentId: 'c1', valuesComment: 'one' }));
    run.dispatch(requestEditComment({ ...THREAD, commentId: 'c2', valuesComment: 'two' }));
    await settle();
    slow.resolve(json(null));
    await settle();
    expect(run.emitted.map(({ data }) => data.commentId)).toEqual(['c2', 'c1']);
  });
});

describe('through the store', () => {
  // Puts a session straight into the two storages, with an expiry one hour ahead, so that requests
  // pass the gate without a refresh.
  function signedInStore() {
    const test = createTestStore();
    test.keyValue.items.set('tokenExpiryTime', String(Date.now() + 3600 * 1000));
    // The inner quotes belong to the value: the token is stored as JSON text.
    test.secure.items.set('accessToken', '"access-1"');
    return test;
  }

  // Both threads hold a comment "c1" on purpose. A late replies page for the first thread would
  // find an entry under that id in the second one, so the id alone cannot keep it out; the thread
  // of its request has to.
  it('drops the late first page and reply page of a thread left for another', async () => {
    const test = signedInStore();
    const slowPage = pending();
    const slowReplies = pending();
    const other: CommentsRouteParams = { channelId: 3, parentId: 40, id: 501 };
    const otherT = `${ROOT}/channels/3/containers/40/publications/501/discussion/comments`;
    test.server.once('GET', `${T}?parentCount=5&replyCount=3&`, slowPage.answer);
    test.server.on('GET', `${T}/c1/replies?count=11&lastId=c1-r2`, slowReplies.answer);
    // Three carried replies make an entry of two with `endReached` false, which is the state the
    // late replies page must leave alone.
    const otherPage = makeCommentsPage([makeCommentRecord(1, { id: 'c1', replies: makeReplyRecords('c1', 3) })]);
    test.server.on('GET', `${otherT}?parentCount=5&replyCount=3&`, json(otherPage));

    test.store.dispatch(destroyComment());
    test.store.dispatch(requestComments(THREAD));
    test.store.dispatch(requestReplyLoadMoreComment({ ...THREAD, commentId: 'c1', lastReply: 'c1-r2' }));
    await settle();
    // Leaving a thread clears the scope, and the request for the other thread sets it anew. From
    // here on, answers tagged with the first thread no longer match.
    test.store.dispatch(destroyComment());
    test.store.dispatch(requestComments(other));
    // The second thread's page has to be in the store before the late answers are released; they
    // are then tested against a filled state that they could spoil.
    await test.waitForAction('COMMENT/REQUEST_COMMENTS_SUCCESS');
    await settle();
    slowPage.resolve(json(makeCommentsPage([makeCommentRecord(7)])));
    slowReplies.resolve(json({ comments: makeReplyRecords('elsewhere', 5) }));
    await settle();
    await test.server.flush();
    await settle();

    const { comments, commentsReply } = test.store.getState();
    // Had the late first page been applied, the list would hold the record made with 7 instead of
    // "c1".
    expect(comments.comments.map(({ id }) => id)).toEqual(['c1']);
    expect(commentsReply.commentsReply.c1.comments.map(({ id }) => id)).toEqual(['c1-r1', 'c1-r2']);
    // The late page has 5 replies, fewer than the 11 asked for, so applying it would have appended
    // them and turned this flag to true.
    expect(commentsReply.commentsReply.c1.endReached).toBe(false);
  });
});
