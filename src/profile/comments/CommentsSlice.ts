import { recordOf } from '../../core/api/serverData';
import type { Action } from '../../core/effects';
import {
  bodyOf,
  pageCommentsOf,
  sameId,
  threadKeyOf,
  type CommentId,
  type CommentRecord,
  type CommentsRouteParams,
} from './commentTypes';

/** The top-level comments of the open thread, pages appended. */
export interface CommentsState {
  /** In the order received, pages appended, duplicates kept. */
  comments: CommentRecord[];
  /** A first page has arrived. */
  isLoaded: boolean;
  /** A first page, or a creation, edit or deletion of a top-level comment, is under way. */
  isLoading: boolean;
  /** A next page is under way. */
  paginationLoading: boolean;
  /** A next page came back empty: no further page is asked for until the thread is opened again. */
  paginationFinish: boolean;
  /**
   * The thread of the latest first-page request (`threadKeyOf`); null before
   * any and after a destroy. An answer tagged with another thread is dropped.
   */
  scope: string | null;
}

export const initialState: CommentsState = {
  comments: [],
  isLoaded: false,
  isLoading: false,
  paginationLoading: false,
  paginationFinish: false,
  scope: null,
};

export const DESTROY_COMMENTS = 'DESTROY_COMMENTS' as const;
export const REQUEST_COMMENTS = 'COMMENT/REQUEST_COMMENTS' as const;
export const REQUEST_COMMENTS_SUCCESS = 'COMMENT/REQUEST_COMMENTS_SUCCESS' as const;
export const REQUEST_COMMENTS_FAILURE = 'COMMENT/REQUEST_COMMENTS_FAILURE' as const;
export const REQUEST_MORE_COMMENTS = 'COMMENT/REQUEST_MORE_COMMENTS' as const;
export const REQUEST_MORE_COMMENTS_SUCCESS = 'COMMENT/REQUEST_MORE_COMMENTS_SUCCESS' as const;
export const REQUEST_MORE_COMMENTS_FAILURE = 'COMMENT/REQUEST_MORE_COMMENTS_FAILURE' as const;
export const REQUEST_CREATE_COMMENT = 'COMMENT/REQUEST_CREATE_COMMENT' as const;
export const REQUEST_CREATE_COMMENT_SUCCESS = 'COMMENT/REQUEST_CREATE_COMMENT_SUCCESS' as const;
export const REQUEST_CREATE_COMMENT_FAILURE = 'COMMENT/REQUEST_CREATE_COMMENT_FAILURE' as const;
export const REQUEST_COMMENT_EDIT = 'COMMENT/REQUEST_COMMENT_EDIT' as const;
export const REQUEST_COMMENT_EDIT_SUCCESS = 'COMMENT/REQUEST_COMMENT_EDIT_SUCCESS' as const;
export const REQUEST_COMMENT_EDIT_FAILURE = 'COMMENT/REQUEST_COMMENT_EDIT_FAILURE' as const;
export const REQUEST_COMMENT_DELETE = 'COMMENT/REQUEST_COMMENT_DELETE' as const;
export const REQUEST_COMMENT_DELETE_SUCCESS = 'COMMENT/REQUEST_COMMENT_DELETE_SUCCESS' as const;
export const REQUEST_COMMENT_DELETE_FAILURE = 'COMMENT/REQUEST_COMMENT_DELETE_FAILURE' as const;

/** The last argument of every answer creator: the request it answers, so a late answer can be told. */
type Answered = Action | undefined;

export const destroyComment = () => ({ type: DESTROY_COMMENTS });

/** The first page of the thread. */
export const requestComments = (data: CommentsRouteParams) => ({ type: REQUEST_COMMENTS, data });
/** `data`: the page answer as received. */
export const requestCommentSuccess = (data: unknown, request?: Answered) => ({
  type: REQUEST_COMMENTS_SUCCESS,
  data,
  request,
});
export const requestCommentFailure = (request?: Answered) => ({ type: REQUEST_COMMENTS_FAILURE, request });

/** The page after `lastCommentId`, the last top-level comment held (none while none is held). */
export const requestMoreComment = (data: CommentsRouteParams & { lastCommentId?: CommentId }) => ({
  type: REQUEST_MORE_COMMENTS,
  data,
});
export const requestMoreCommentSuccess = (data: unknown, request?: Answered) => ({
  type: REQUEST_MORE_COMMENTS_SUCCESS,
  data,
  request,
});
export const requestMoreCommentFailure = (request?: Answered) => ({ type: REQUEST_MORE_COMMENTS_FAILURE, request });

/** A new top-level comment: `values` is its text as typed. */
export const requestCreateComment = (data: CommentsRouteParams & { values: string }) => ({
  type: REQUEST_CREATE_COMMENT,
  data,
});
/** `data`: the creation's own data, the thread address among it; it asks for the first page again. */
export const requestCreateCommentSuccess = (data: CommentsRouteParams & { values?: string }, request?: Answered) => ({
  type: REQUEST_CREATE_COMMENT_SUCCESS,
  data,
  request,
});
export const requestCreateCommentFailure = (request?: Answered) => ({ type: REQUEST_CREATE_COMMENT_FAILURE, request });

export const requestEditComment = (data: CommentsRouteParams & { commentId: CommentId; valuesComment: string }) => ({
  type: REQUEST_COMMENT_EDIT,
  data,
});
/** `data`: the edit's own data and `body`, the request body that was sent. */
export const requestEditCommentSuccess = (
  data: CommentsRouteParams & { commentId: CommentId; valuesComment?: string; body: unknown },
  request?: Answered,
) => ({ type: REQUEST_COMMENT_EDIT_SUCCESS, data, request });
export const requestEditCommentFailure = (request?: Answered) => ({ type: REQUEST_COMMENT_EDIT_FAILURE, request });

export const requestDeleteComment = (data: CommentsRouteParams & { commentId: CommentId }) => ({
  type: REQUEST_COMMENT_DELETE,
  data,
});
export const requestDeleteCommentSuccess = (data: { commentId: CommentId }, request?: Answered) => ({
  type: REQUEST_COMMENT_DELETE_SUCCESS,
  data,
  request,
});
export const requestDeleteCommentFailure = (request?: Answered) => ({ type: REQUEST_COMMENT_DELETE_FAILURE, request });

export type CommentsRequest =
  | ReturnType<typeof requestComments>
  | ReturnType<typeof requestMoreComment>
  | ReturnType<typeof requestCreateComment>
  | ReturnType<typeof requestEditComment>
  | ReturnType<typeof requestDeleteComment>;

/**
 * Whether an answer belongs to the thread held: one without its request
 * applies as it comes; a tagged one only while its thread (the `data` of the
 * request it answers) is the one the slice holds.
 */
export function answersThread(scope: string | null, request: unknown): boolean {
  if (request === undefined) return true;
  return scope !== null && threadKeyOf(recordOf(request)?.data) === scope;
}

/** The text of an edit's request body, as the comment's new body. */
const sentBodyOf = (body: unknown) => bodyOf(recordOf(body)?.comment);

export function commentsReducer(state: CommentsState = initialState, action: Action): CommentsState {
  switch (action.type) {
    case DESTROY_COMMENTS:
      return initialState;
    case REQUEST_COMMENTS:
      return { ...state, isLoaded: false, isLoading: true, scope: threadKeyOf(action.data) };
    case REQUEST_MORE_COMMENTS:
      return { ...state, paginationLoading: true };
    case REQUEST_CREATE_COMMENT:
    case REQUEST_COMMENT_EDIT:
    case REQUEST_COMMENT_DELETE:
      return { ...state, isLoading: true };
    default:
      break;
  }
  if (!isCommentsAnswer(action.type) || !answersThread(state.scope, action.request)) return state;
  switch (action.type) {
    case REQUEST_COMMENTS_SUCCESS:
      // `paginationFinish` stays: an ended thread stays ended when a new comment brings the first page again.
      return { ...state, comments: pageCommentsOf(action.data), isLoaded: true, isLoading: false };
    case REQUEST_COMMENTS_FAILURE:
      return { ...state, isLoading: false };
    case REQUEST_MORE_COMMENTS_SUCCESS: {
      const page = pageCommentsOf(action.data);
      // Only an empty page ends the thread: a short one may still be followed by more.
      return {
        ...state,
        comments: page.length === 0 ? state.comments : [...state.comments, ...page],
        paginationLoading: false,
        paginationFinish: page.length === 0,
      };
    }
    case REQUEST_MORE_COMMENTS_FAILURE:
      return { ...state, paginationLoading: false };
    case REQUEST_COMMENT_EDIT_SUCCESS: {
      const { commentId, body } = recordOf(action.data) ?? {};
      return {
        ...state,
        comments: state.comments.map((comment) =>
          sameId(comment.id, commentId) ? { ...comment, body: sentBodyOf(body) } : comment,
        ),
        isLoading: false,
      };
    }
    case REQUEST_COMMENT_DELETE_SUCCESS: {
      const commentId = recordOf(action.data)?.commentId;
      return {
        ...state,
        comments: state.comments.filter((comment) => !sameId(comment.id, commentId)),
        isLoading: false,
      };
    }
    default:
      return { ...state, isLoading: false };
  }
}

const ANSWERS: readonly string[] = [
  REQUEST_COMMENTS_SUCCESS,
  REQUEST_COMMENTS_FAILURE,
  REQUEST_MORE_COMMENTS_SUCCESS,
  REQUEST_MORE_COMMENTS_FAILURE,
  REQUEST_CREATE_COMMENT_SUCCESS,
  REQUEST_CREATE_COMMENT_FAILURE,
  REQUEST_COMMENT_EDIT_SUCCESS,
  REQUEST_COMMENT_EDIT_FAILURE,
  REQUEST_COMMENT_DELETE_SUCCESS,
  REQUEST_COMMENT_DELETE_FAILURE,
];

const isCommentsAnswer = (type: string) => ANSWERS.includes(type);
