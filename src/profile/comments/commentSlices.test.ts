/*
 * Feeds hand-built action lists to the comments and replies reducers and checks the states they
 * return, without a store, effects or network. A list usually opens a thread first, because that
 * request sets the scope against which tagged answers are matched. The page answers go to both
 * reducers: one keeps the top-level comments, the other a map of replies keyed by comment id.
 * Where an answer must be ignored, the checks mostly use `toBe`, so the reducer has to hand back
 * the very same state object and not an equal copy.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { makeCommentRecord, makeCommentsPage, makeReplyRecords, makeUserProfile } from '../../../test/fixtures';
import type { Action } from '../../core/effects';
import { logout } from '../../core/session/AuthSlice';
import {
  commentsReplyReducer,
  initialState as initialReplies,
  requestReplyComment,
  requestReplyCommentSuccess,
  requestReplyDeleteComment,
  requestReplyDeleteCommentSuccess,
  requestReplyEditComment,
  requestReplyEditCommentSuccess,
  requestReplyLoadMoreComment,
  requestReplyLoadMoreCommentSuccess,
  type CommentRepliesState,
} from './CommentRepliesSlice';
import {
  commentsReducer,
  destroyComment,
  initialState,
  requestComments,
  requestCommentSuccess,
  requestCreateComment,
  requestCreateCommentSuccess,
  requestDeleteComment,
  requestDeleteCommentSuccess,
  requestEditComment,
  requestEditCommentSuccess,
  requestMoreComment,
  requestMoreCommentFailure,
  requestMoreCommentSuccess,
  type CommentsState,
} from './CommentsSlice';
import { commentBodyOf, type CommentsRouteParams } from './commentTypes';

/**
 * The two addresses differ in `id` alone, which is enough to make them separate threads for the
 * late-answer tests.
 */
const THREAD: CommentsRouteParams = { channelId: 3, parentId: 40, id: 500 };
const OTHER_THREAD: CommentsRouteParams = { channelId: 3, parentId: 40, id: 501 };

/**
 * Without `from` the seed is an explicit undefined, so `reduce` still passes the first action to
 * the reducer, whose default parameter then supplies the initial state. State and action are
 * frozen before each step, so a reducer that wrote to either in place would fail the test.
 */
const fold = <S>(reducer: (state: S | undefined, action: Action) => S, actions: Action[], from?: S): S =>
  actions.reduce<S>((state, action) => reducer(deepFreeze(state), deepFreeze(action)), from as S);

/**
 * Both helpers start from the initial state on each call, so no test inherits state from another.
 */
const comments = (...actions: Action[]) => fold<CommentsState>(commentsReducer, actions);
const replies = (...actions: Action[]) => fold<CommentRepliesState>(commentsReplyReducer, actions);
const ids = (list: { id: unknown }[]) => list.map(({ id }) => id);

/**
 * Serves twice: reduced, it sets the scope to THREAD; passed as the second argument of an answer,
 * it is the tag compared with that scope.
 */
const opened = requestComments(THREAD);
const firstPage = (list: Record<string, unknown>[]) => requestCommentSuccess(makeCommentsPage(list), opened);
/**
 * Gives the request and its answer as a pair to spread into an action list. The cursor stays 'c1'
 * whatever page is held, as the comments reducer reads no cursor when it appends.
 */
const nextPage = (list: Record<string, unknown>[]) => {
  const request = requestMoreComment({ ...THREAD, lastCommentId: 'c1' });
  return [request, requestMoreCommentSuccess(makeCommentsPage(list), request)];
};

describe('comments slice: pages', () => {
  it('marks the first page loading, then holds its comments; it never ends paging, also when empty', () => {
    expect(comments(opened)).toMatchObject({ isLoaded: false, isLoading: true, comments: [] });
    const state = comments(opened, firstPage([makeCommentRecord(1), makeCommentRecord(2)]));
    expect(state).toMatchObject({ isLoaded: true, isLoading: false, paginationFinish: false });
    expect(ids(state.comments)).toEqual(['c1', 'c2']);
    // An empty first page leaves `paginationFinish` alone; the flag is set by next-page answers
    // and by a destroy.
    expect(comments(opened, firstPage([])).paginationFinish).toBe(false);
  });

  it('appends a short next page and goes on; only an empty next page ends paging', () => {
    // One record is fewer than the five a page asks for, yet the length is not 0, so paging stays
    // open.
    const short = comments(opened, firstPage([makeCommentRecord(1)]), ...nextPage([makeCommentRecord(2)]));
    expect(ids(short.comments)).toEqual(['c1', 'c2']);
    expect(short).toMatchObject({ paginationLoading: false, paginationFinish: false });
    const ended = comments(opened, firstPage([makeCommentRecord(1)]), ...nextPage([]));
    expect(ended).toMatchObject({ paginationLoading: false, paginationFinish: true });
    expect(ids(ended.comments)).toEqual(['c1']);
  });

  it('keeps duplicates a next page brings, in the order received', () => {
    // Pages are joined without comparing ids. Both copies then share one id, so an edit would
    // change both and a deletion would remove both.
    const state = comments(opened, firstPage([makeCommentRecord(1)]), ...nextPage([makeCommentRecord(1)]));
    expect(ids(state.comments)).toEqual(['c1', 'c1']);
  });

  it('keeps paginationFinish when a new comment brings the first page again, until the thread is destroyed', () => {
    const creation = requestCreateComment({ ...THREAD, values: 'Hi' });
    const created = requestCreateCommentSuccess(creation.data, creation);
    // The refetched page is tagged with the creation's success action instead of a first-page
    // request. That works because the tag's `data` carries the thread address too. As no
    // REQUEST_COMMENTS is reduced here, `isLoaded` stays true throughout, and the creation's
    // answer has already cleared `isLoading`.
    const refetched = comments(
      opened,
      firstPage([makeCommentRecord(1)]),
      ...nextPage([makeCommentRecord(2)]),
      ...nextPage([]),
      creation,
      created,
      requestCommentSuccess(makeCommentsPage([makeCommentRecord(9), makeCommentRecord(1)]), created),
    );
    // The first page replaces the list instead of being put in front of it: c1, c2 becomes c9, c1.
    expect(ids(refetched.comments)).toEqual(['c9', 'c1']);
    expect(refetched).toMatchObject({ paginationFinish: true, isLoading: false, isLoaded: true });
    expect(commentsReducer(deepFreeze(refetched), destroyComment())).toEqual(initialState);
  });

  it('lets a failed next page ask again: only the spinner goes', () => {
    const request = requestMoreComment(THREAD);
    // The failure touches `paginationLoading` alone, so the comment held and the open paging
    // survive and the same page can be requested again.
    const state = comments(opened, firstPage([makeCommentRecord(1)]), request, requestMoreCommentFailure(request));
    expect(state).toMatchObject({ paginationLoading: false, paginationFinish: false });
  });

  it('reads every field of a record as outside data and leaves out entries that are no comment', () => {
    // The first entry has a usable id but wrong types elsewhere, so it is kept with fallbacks: the
    // author becomes empty, the text 5 becomes '', the block 'x' is dropped and 'yes' does not
    // count as true. The other two entries have no id and are left out.
    const answer = {
      comments: [
        { id: 7, author: 'nobody', body: { blocks: [{ text: 5 }, 'x'] }, canEdit: 'yes', createdTimestamp: {} },
        { author: { firstName: 'No id' } },
        'junk',
      ],
    };
    const state = comments(opened, requestCommentSuccess(answer, opened));
    // `toEqual` treats an undefined field like an absent one, so this does not settle whether
    // `parentId` exists as a key.
    expect(state.comments).toEqual([
      {
        id: 7,
        parentId: undefined,
        author: {},
        body: { type: 'RichText', blocks: [{ type: undefined, text: '' }] },
        canEdit: false,
        canDelete: false,
        createdTimestamp: undefined,
      },
    ]);
    // An answer that is no object still counts as an arrived page: the list is empty, but the
    // reducer marks the thread loaded.
    expect(comments(opened, requestCommentSuccess('not a page', opened)).comments).toEqual([]);
  });

  it.each<[unknown, string | number | undefined]>([
    ['2026-03-20T11:55:00Z', '2026-03-20T11:55:00Z'],
    [1774007700000, 1774007700000],
    ['not a date', undefined],
    ['', undefined],
  ])('reads the time of writing %j as %j: a text that is no date is none, shown as now', (given, read) => {
    // Only the time is replaced in an otherwise valid record, so a difference in the result comes
    // from that field. An accepted value keeps its type: text stays text and a number stays a
    // number.
    const answer = { comments: [{ ...makeCommentRecord(1), createdTimestamp: given }] };
    expect(comments(opened, requestCommentSuccess(answer, opened)).comments[0].createdTimestamp).toBe(read);
  });

  it('does not change on a sign-out', () => {
    const held = comments(opened, firstPage([makeCommentRecord(1)]));
    // The sign-out's type is not among the answers the comments reducer knows, so it returns the
    // state untouched; clearing the thread is left to the destroy action.
    expect(commentsReducer(deepFreeze(held), logout())).toBe(held);
    const heldReplies = replies(opened, firstPage([makeCommentRecord(1)]));
    expect(commentsReplyReducer(deepFreeze(heldReplies), logout())).toBe(heldReplies);
  });
});

describe('comments slice: edits and deletions', () => {
  it('takes the body that was sent as the edited comment’s body, and removes a deleted one', () => {
    const edit = requestEditComment({ ...THREAD, commentId: 'c2', valuesComment: ' new text ' });
    // The reducer reads `comment` from this body and nothing else. The blanks around the text must
    // survive, as the list has to show what was sent and not a trimmed form.
    const sent = { parentId: null, comment: commentBodyOf(' new text ') };
    const edited = comments(
      opened,
      firstPage([makeCommentRecord(1), makeCommentRecord(2)]),
      edit,
      requestEditCommentSuccess({ ...edit.data, body: sent }, edit),
    );
    expect(edited.comments[1].body.blocks.map(({ text }) => text)).toEqual([' new text ']);
    expect(edited.comments[0].body.blocks[0].text).toBe('Comment 1');
    expect(edited.isLoading).toBe(false);

    const removal = requestDeleteComment({ ...THREAD, commentId: 'c1' });
    // The deletion request itself is not reduced here. The tag is enough, since the scope is still
    // THREAD from the opening request.
    const removed = commentsReducer(deepFreeze(edited), requestDeleteCommentSuccess({ commentId: 'c1' }, removal));
    expect(ids(removed.comments)).toEqual(['c2']);
  });
});

describe('replies slice: carried and paged replies', () => {
  // The three comments carry 2, 3 and 0 replies, around the limit of 3 that a page asks for per
  // comment. A third carried reply is not held; it shows that the server has more.
  const pageWithReplies = firstPage([
    makeCommentRecord('a', { id: 'a', replies: makeReplyRecords('a', 2) }),
    makeCommentRecord('b', { id: 'b', replies: makeReplyRecords('b', 3) }),
    makeCommentRecord('c', { id: 'c' }),
  ]);

  it('holds 2 of 3 carried replies with more to load, 2 of 2 as all, none as all', () => {
    const { commentsReply } = replies(opened, pageWithReplies);
    expect(ids(commentsReply.a.comments)).toEqual(['a-r1', 'a-r2']);
    expect(commentsReply.a.endReached).toBe(true);
    expect(ids(commentsReply.b.comments)).toEqual(['b-r1', 'b-r2']);
    expect(commentsReply.b.endReached).toBe(false);
    expect(commentsReply.c).toEqual({ comments: [], endReached: true });
  });

  it('replaces the map on a first page and merges a next page’s entries into it', () => {
    const next = nextPage([makeCommentRecord('b', { id: 'b' }), makeCommentRecord('d', { id: 'd' })]);
    const merged = replies(opened, pageWithReplies, ...next);
    expect(Object.keys(merged.commentsReply).sort()).toEqual(['a', 'b', 'c', 'd']);
    // Merging works per comment id and does not join reply lists: b held two replies, the next
    // page brings b with none, and its entry becomes empty and complete.
    expect(merged.commentsReply.b).toEqual({ comments: [], endReached: true });
    const rebuilt = commentsReplyReducer(deepFreeze(merged), firstPage([makeCommentRecord('z', { id: 'z' })]));
    expect(Object.keys(rebuilt.commentsReply)).toEqual(['z']);
  });

  // A replies page asks for 11 and at most 10 are appended, the eleventh only proving that more
  // follow. Exactly 10 therefore means the end.
  it.each([
    ['11 appends 10 and leaves more to load', 11, 10, false],
    ['10 appends all and completes', 10, 10, true],
    ['none completes', 0, 0, true],
  ])('a replies page of %s', (_case, count, appended, endReached) => {
    // The cursor is b-r2, the last reply held, and not the third one carried, which was left out
    // and has to come with this page.
    const request = requestReplyLoadMoreComment({ ...THREAD, commentId: 'b', lastReply: 'b-r2' });
    const page = makeReplyRecords('b', count, 3);
    const { commentsReply } = replies(
      opened,
      pageWithReplies,
      request,
      requestReplyLoadMoreCommentSuccess({ comments: page, commentId: 'b' }, request),
    );
    // Entry b already holds 2 replies from the first page, so a page of 11 gives 2 + 10 = 12.
    expect(commentsReply.b.comments).toHaveLength(2 + appended);
    expect(commentsReply.b.endReached).toBe(endReached);
  });

  it('keeps a page’s entries own keys: an id named like a record’s inherited field is only an id', () => {
    const { commentsReply } = replies(opened, firstPage([makeCommentRecord('p', { id: '__proto__' })]));
    // A plain assignment to the key `__proto__` would change the map's prototype and add no entry,
    // so both the prototype and the own keys are checked.
    expect(Object.getPrototypeOf(commentsReply)).toBe(Object.prototype);
    expect(Object.keys(commentsReply)).toEqual(['__proto__']);
    // Every plain object inherits `constructor`, so a lookup that did not ask for an own key would
    // find a function and take it for a held entry.
    const request = requestReplyLoadMoreComment({ ...THREAD, commentId: 'constructor' });
    const state = replies(opened, pageWithReplies);
    expect(
      commentsReplyReducer(
        state,
        requestReplyLoadMoreCommentSuccess({ comments: [], commentId: 'constructor' }, request),
      ),
    ).toBe(state);
  });
});

describe('replies slice: the member’s own replies', () => {
  const user = makeUserProfile({ firstName: 'Mia', lastName: 'Self', profilePicture: null });
  const pageWith = (carried: number) =>
    firstPage([makeCommentRecord('a', { id: 'a', replies: makeReplyRecords('a', carried) })]);
  // Returns the answer alone, without its request. The id is a separate argument because it is not
  // part of the request's data, and `user` supplies the author shown on the new reply.
  const replyTo = (commentId: string, values: string, id: unknown) => {
    const request = requestReplyComment({ ...THREAD, commentId, values });
    return requestReplyCommentSuccess({ ...request.data, id, user }, request);
  };

  it('appends the new reply at once, editable and deletable, without a time, when every reply is held', () => {
    const { commentsReply } = replies(opened, pageWith(2), replyTo('a', '  mine ', 'new-1'));
    expect(ids(commentsReply.a.comments)).toEqual(['a-r1', 'a-r2', 'new-1']);
    // The author is cut down to the three fields a comment shows, and the blanks around the text
    // are kept as typed.
    expect(commentsReply.a.comments[2]).toEqual({
      id: 'new-1',
      parentId: 'a',
      author: { firstName: 'Mia', lastName: 'Self', profilePicture: null },
      body: { type: 'RichText', blocks: [{ type: 'paragraph', text: '  mine ' }] },
      canEdit: true,
      canDelete: true,
    });
  });

  it('changes nothing while replies are still on the server, when the answer has no id, or when the entry is gone', () => {
    // With 3 carried, 2 are held and `endReached` is false. Appending now would place the new
    // reply ahead of those not loaded yet.
    const pending = replies(opened, pageWith(3));
    expect(commentsReplyReducer(pending, replyTo('a', 'x', 'new-1'))).toBe(pending);
    // One carried reply makes the entry complete, so the missing id, and then the unknown parent,
    // is the sole reason nothing changes.
    const complete = replies(opened, pageWith(1));
    expect(commentsReplyReducer(complete, replyTo('a', 'x', undefined))).toBe(complete);
    expect(commentsReplyReducer(complete, replyTo('gone', 'x', 'new-1'))).toBe(complete);
  });

  it('edits a reply with the body sent, and removes a deleted one, keeping endReached', () => {
    const edit = requestReplyEditComment({
      ...THREAD,
      commentId: 'a-r1',
      valuesComment: 'changed',
      commentParentId: 'a',
    });
    // The request names the top-level comment `commentParentId`, while the answer names it
    // `parentId`; the answer's field selects the entry to change.
    const removal = requestReplyDeleteComment({ ...THREAD, commentId: 'a-r2', commentParentId: 'a' });
    const { commentsReply } = replies(
      opened,
      pageWith(3),
      requestReplyEditCommentSuccess(
        { commentId: 'a-r1', parentId: 'a', body: { parentId: 'a', comment: commentBodyOf('changed') } },
        edit,
      ),
      requestReplyDeleteCommentSuccess({ parentId: 'a', commentId: 'a-r2' }, removal),
    );
    // Of 3 carried replies 2 were held; r1 is edited and r2 removed, so one is left. `endReached`
    // stays false because a deletion says nothing about what remains on the server.
    expect(commentsReply.a.comments.map(({ id, body }) => [id, body.blocks[0].text])).toEqual([['a-r1', 'changed']]);
    expect(commentsReply.a.endReached).toBe(false);
  });

  // These answers carry no request, so the thread tag plays no part and the absent entry alone
  // must stop them. No entry may be created for 'gone'.
  it.each([
    ['an edit', requestReplyEditCommentSuccess({ commentId: 'x', parentId: 'gone', body: {} })],
    ['a deletion', requestReplyDeleteCommentSuccess({ parentId: 'gone', commentId: 'x' })],
    [
      'a replies page',
      requestReplyLoadMoreCommentSuccess({ comments: makeReplyRecords('gone', 2), commentId: 'gone' }),
    ],
  ])('leaves the map as it is for %s under a top-level comment it no longer holds', (_case, answer) => {
    const state = replies(opened, pageWith(2));
    expect(commentsReplyReducer(deepFreeze(state), answer)).toBe(state);
  });
});

describe('late answers of another thread', () => {
  const otherOpened = requestComments(OTHER_THREAD);

  it('drops a first page, a next page and every reply answer of the thread left; keeps those of the thread open', () => {
    const openedThenLeft = [opened, firstPage([makeCommentRecord(1)]), destroyComment(), otherOpened];
    const lateFirst = requestCommentSuccess(makeCommentsPage([makeCommentRecord(5)]), opened);
    // Only the answer is taken from the pair; reducing its request as well would set
    // `paginationLoading` for the thread now open.
    const lateMore = nextPage([makeCommentRecord(6)])[1];
    const lateReplies = requestReplyLoadMoreCommentSuccess(
      { comments: makeReplyRecords('c1', 2), commentId: 'c1' },
      requestReplyLoadMoreComment({ ...THREAD, commentId: 'c1' }),
    );
    const commentsState = comments(...openedThenLeft, lateFirst, lateMore);
    // `isLoading` must still be true: the late answers may not end the wait for the other thread's
    // own first page.
    expect(commentsState).toMatchObject({ comments: [], isLoaded: false, isLoading: true });
    const repliesHeld = replies(...openedThenLeft);
    expect(commentsReplyReducer(repliesHeld, lateFirst)).toBe(repliesHeld);
    expect(commentsReplyReducer(repliesHeld, lateReplies)).toBe(repliesHeld);

    const own = requestCommentSuccess(makeCommentsPage([makeCommentRecord(8)]), otherOpened);
    expect(ids(comments(...openedThenLeft, own).comments)).toEqual(['c8']);
  });

  it('names a thread by its ids as text: a push’s text ids name the screen’s thread', () => {
    // The scope is set from text ids while the page is tagged with THREAD's numbers, so 3 and '3'
    // have to give the same key.
    const fromPush = requestComments({ channelId: '3', parentId: '40', id: '500' });
    expect(ids(comments(fromPush, firstPage([makeCommentRecord(1)])).comments)).toEqual(['c1']);
  });

  it('drops any tagged answer after a destroy, and applies an untagged one', () => {
    const destroyed = comments(opened, destroyComment());
    // A destroy sets the scope to null, which matches no tag, even that of the thread just left.
    // An answer without a request skips the comparison and is applied.
    expect(commentsReducer(destroyed, firstPage([makeCommentRecord(1)]))).toBe(destroyed);
    expect(
      ids(commentsReducer(destroyed, requestCommentSuccess(makeCommentsPage([makeCommentRecord(2)]))).comments),
    ).toEqual(['c2']);
  });
});

describe('initial states', () => {
  it('start empty', () => {
    // An undefined state with an unknown action type is how a store asks for its first state, so
    // each reducer must answer with its default.
    expect(commentsReducer(undefined, { type: '@@INIT' })).toEqual(initialState);
    expect(commentsReplyReducer(undefined, { type: '@@INIT' })).toEqual(initialReplies);
  });
});
