import { recordOf } from '../../core/api/serverData';
import type { Action } from '../../core/effects';
import {
  answersThread,
  DESTROY_COMMENTS,
  REQUEST_COMMENTS,
  REQUEST_COMMENTS_SUCCESS,
  REQUEST_MORE_COMMENTS_SUCCESS,
} from './CommentsSlice';
import {
  bodyOf,
  commentsOf,
  idOf,
  pageCommentsOf,
  sameId,
  threadKeyOf,
  type CommentAuthor,
  type CommentId,
  type CommentRecord,
  type CommentsRouteParams,
} from './commentTypes';

/** The replies held for one top-level comment. */
export interface ReplyEntry {
  comments: CommentRecord[];
  /** Every reply of the comment is held: no "Load More". */
  endReached: boolean;
}

/** The replies held for each top-level comment of the open thread. */
export interface CommentRepliesState {
  /** By the top-level comment's id, as text. */
  commentsReply: Record<string, ReplyEntry>;
  /**
   * The thread of the latest first-page request, as the comments slice holds
   * it; null before any and after a destroy (the map itself stays until the
   * next first page). A reply answer tagged with another thread is dropped.
   */
  scope: string | null;
}

export const initialState: CommentRepliesState = {
  commentsReply: {},
  scope: null,
};

/** Replies a thread page carries per comment; the last of them comes again at the head of the replies page. */
export const CARRIED_REPLIES = 3;
/** Replies a replies page asks for; the last comes again at the head of the next one. */
export const REPLY_PAGE_COUNT = 11;

export const REQUEST_COMMENT_REPLY = 'COMMENT/REQUEST_COMMENT_REPLY' as const;
export const REQUEST_COMMENT_REPLY_SUCCESS = 'COMMENT/REQUEST_COMMENT_REPLY_SUCCESS' as const;
export const REQUEST_COMMENT_REPLY_FAILURE = 'COMMENT/REQUEST_COMMENT_REPLY_FAILURE' as const;
export const REQUEST_COMMENT_REPLY_LOAD_MORE = 'COMMENT/REQUEST_COMMENT_REPLY_LOAD_MORE' as const;
export const REQUEST_COMMENT_REPLY_LOAD_MORE_SUCCESS = 'COMMENT/REQUEST_COMMENT_REPLY_LOAD_MORE_SUCCESS' as const;
export const REQUEST_COMMENT_REPLY_LOAD_MORE_FAILURE = 'COMMENT/REQUEST_COMMENT_REPLY_LOAD_MORE_FAILURE' as const;
export const REQUEST_COMMENT_REPLY_EDIT = 'COMMENT/REQUEST_COMMENT_REPLY_EDIT' as const;
export const REQUEST_COMMENT_REPLY_EDIT_SUCCESS = 'COMMENT/REQUEST_COMMENT_REPLY_EDIT_SUCCESS' as const;
export const REQUEST_COMMENT_REPLY_EDIT_FAILURE = 'COMMENT/REQUEST_COMMENT_REPLY_EDIT_FAILURE' as const;
export const REQUEST_COMMENT_REPLY_DELETE = 'COMMENT/REQUEST_COMMENT_REPLY_DELETE' as const;
export const REQUEST_COMMENT_REPLY_DELETE_SUCCESS = 'COMMENT/REQUEST_COMMENT_REPLY_DELETE_SUCCESS' as const;
export const REQUEST_COMMENT_REPLY_DELETE_FAILURE = 'COMMENT/REQUEST_COMMENT_REPLY_DELETE_FAILURE' as const;

type Answered = Action | undefined;

/** A reply to the top-level comment `commentId`; `values` is its text as typed. */
export const requestReplyComment = (data: CommentsRouteParams & { commentId: CommentId; values: string }) => ({
  type: REQUEST_COMMENT_REPLY,
  data,
});
/**
 * `data`: the reply's own data, with `id` the new reply's (from the answer, in place of the lesson's id of
 * the address) and `user` (the member who wrote it). The thread is told by `request`.
 */
export const requestReplyCommentSuccess = (
  data: Omit<CommentsRouteParams, 'id'> & { commentId: CommentId; values: string; id: unknown; user: CommentAuthor },
  request?: Answered,
) => ({ type: REQUEST_COMMENT_REPLY_SUCCESS, data, request });
export const requestReplyCommentFailure = (request?: Answered) => ({ type: REQUEST_COMMENT_REPLY_FAILURE, request });

/** The replies of `commentId` after `lastReply`, the last one held (none: its first replies page). */
export const requestReplyLoadMoreComment = (
  data: CommentsRouteParams & { commentId: CommentId; lastReply?: CommentId },
) => ({ type: REQUEST_COMMENT_REPLY_LOAD_MORE, data });
/** `data`: the answer's `comments` and the top-level `commentId`. */
export const requestReplyLoadMoreCommentSuccess = (
  data: { comments: unknown; commentId: CommentId },
  request?: Answered,
) => ({ type: REQUEST_COMMENT_REPLY_LOAD_MORE_SUCCESS, data, request });
export const requestReplyLoadMoreCommentFailure = (request?: Answered) => ({
  type: REQUEST_COMMENT_REPLY_LOAD_MORE_FAILURE,
  request,
});

/** An edit of the reply `commentId` under the top-level comment `commentParentId`. */
export const requestReplyEditComment = (
  data: CommentsRouteParams & { commentId: CommentId; valuesComment: string; commentParentId?: CommentId },
) => ({ type: REQUEST_COMMENT_REPLY_EDIT, data });
/** `data`: the reply, its top-level comment (`parentId`) and `body`, the request body that was sent. */
export const requestReplyEditCommentSuccess = (
  data: { commentId: CommentId; parentId?: CommentId; body: unknown },
  request?: Answered,
) => ({ type: REQUEST_COMMENT_REPLY_EDIT_SUCCESS, data, request });
export const requestRepyEditCommentFailure = (request?: Answered) => ({
  type: REQUEST_COMMENT_REPLY_EDIT_FAILURE,
  request,
});

export const requestReplyDeleteComment = (
  data: CommentsRouteParams & { commentId: CommentId; commentParentId?: CommentId },
) => ({ type: REQUEST_COMMENT_REPLY_DELETE, data });
export const requestReplyDeleteCommentSuccess = (
  data: { parentId?: CommentId; commentId: CommentId },
  request?: Answered,
) => ({ type: REQUEST_COMMENT_REPLY_DELETE_SUCCESS, data, request });
export const requestRepyDeleteCommentFailure = (request?: Answered) => ({
  type: REQUEST_COMMENT_REPLY_DELETE_FAILURE,
  request,
});

export type CommentRepliesRequest =
  | ReturnType<typeof requestReplyComment>
  | ReturnType<typeof requestReplyLoadMoreComment>
  | ReturnType<typeof requestReplyEditComment>
  | ReturnType<typeof requestReplyDeleteComment>;

/**
 * A page's entries: the first 2 carried replies of each comment. When 3 came
 * the thread of replies goes on, and the third comes again as the head of the
 * replies page whose cursor is the second.
 */
function entriesOfPage(answer: unknown): Record<string, ReplyEntry> {
  // Built as own entries: an id such as "__proto__" is only a key here.
  return Object.fromEntries(
    pageCommentsOf(answer, true).map((comment) => {
      const carried = comment.replies ?? [];
      const entry: ReplyEntry = {
        comments: carried.slice(0, CARRIED_REPLIES - 1),
        endReached: carried.length < CARRIED_REPLIES,
      };
      return [String(comment.id), entry];
    }),
  );
}

/** The entry held for a top-level comment, if any; inherited names of a plain record are no entries. */
export function replyEntryOf(map: Record<string, ReplyEntry>, commentId: unknown): ReplyEntry | undefined {
  if (commentId === undefined || commentId === null) return undefined;
  const key = String(commentId);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The map with the entry of `parentId` changed; the same state when the map holds no such entry. */
function withEntry(
  state: CommentRepliesState,
  parentId: unknown,
  change: (entry: ReplyEntry) => ReplyEntry,
): CommentRepliesState {
  const entry = replyEntryOf(state.commentsReply, parentId);
  // A first page fetched again may have replaced the map while the request ran: nothing to change then.
  if (entry === undefined) return state;
  return { ...state, commentsReply: { ...state.commentsReply, [String(parentId)]: change(entry) } };
}

/** The reply shown at once after the member sent it, before the server lists it. */
function localReply(data: Record<string, unknown>): CommentRecord | undefined {
  const id = idOf(data.id);
  if (id === undefined) return undefined;
  const user = recordOf<CommentAuthor>(data.user);
  return {
    id,
    parentId: idOf(data.commentId),
    author: { firstName: user?.firstName, lastName: user?.lastName, profilePicture: user?.profilePicture ?? null },
    body: bodyOf({ type: 'RichText', blocks: [{ type: 'paragraph', text: data.values }] }),
    canEdit: true,
    canDelete: true,
  };
}

const ANSWERS: readonly string[] = [
  REQUEST_COMMENTS_SUCCESS,
  REQUEST_MORE_COMMENTS_SUCCESS,
  REQUEST_COMMENT_REPLY_SUCCESS,
  REQUEST_COMMENT_REPLY_LOAD_MORE_SUCCESS,
  REQUEST_COMMENT_REPLY_EDIT_SUCCESS,
  REQUEST_COMMENT_REPLY_DELETE_SUCCESS,
];

export function commentsReplyReducer(state: CommentRepliesState = initialState, action: Action): CommentRepliesState {
  if (action.type === REQUEST_COMMENTS) return { ...state, scope: threadKeyOf(action.data) };
  if (action.type === DESTROY_COMMENTS) return state.scope === null ? state : { ...state, scope: null };
  if (!ANSWERS.includes(action.type) || !answersThread(state.scope, action.request)) return state;
  const data = recordOf(action.data) ?? {};
  switch (action.type) {
    case REQUEST_COMMENTS_SUCCESS:
      return { ...state, commentsReply: entriesOfPage(action.data) };
    case REQUEST_MORE_COMMENTS_SUCCESS:
      return { ...state, commentsReply: { ...state.commentsReply, ...entriesOfPage(action.data) } };
    case REQUEST_COMMENT_REPLY_LOAD_MORE_SUCCESS: {
      const page = commentsOf(data.comments);
      return withEntry(state, data.commentId, (entry) => ({
        comments: [...entry.comments, ...page.slice(0, REPLY_PAGE_COUNT - 1)],
        endReached: page.length < REPLY_PAGE_COUNT,
      }));
    }
    case REQUEST_COMMENT_REPLY_SUCCESS: {
      const reply = localReply(data);
      // With replies still on the server the new one would stand out of order: it shows once loaded.
      if (!reply || replyEntryOf(state.commentsReply, data.commentId)?.endReached !== true) return state;
      return withEntry(state, data.commentId, (entry) => ({ ...entry, comments: [...entry.comments, reply] }));
    }
    case REQUEST_COMMENT_REPLY_EDIT_SUCCESS: {
      const body = bodyOf(recordOf(data.body)?.comment);
      return withEntry(state, data.parentId, (entry) => ({
        ...entry,
        comments: entry.comments.map((reply) => (sameId(reply.id, data.commentId) ? { ...reply, body } : reply)),
      }));
    }
    case REQUEST_COMMENT_REPLY_DELETE_SUCCESS:
      return withEntry(state, data.parentId, (entry) => ({
        ...entry,
        comments: entry.comments.filter((reply) => !sameId(reply.id, data.commentId)),
      }));
    default:
      return state;
  }
}
