import { catchError, defer, map, mergeMap, type Observable, of, type OperatorFunction, switchMap } from 'rxjs';

import type { ApiClient } from '../../core/api/apiTypes';
import { recordOf } from '../../core/api/serverData';
import type { Deps } from '../../core/deps';
import { type Action, type Effect, ofType, requestsOf } from '../../core/effects';
import { FreshTokenGate } from '../../core/session/FreshTokenGate';
import {
  commentAddress,
  firstPageAddress,
  nextPageAddress,
  repliesPageAddress,
  threadAddress,
} from './commentAddresses';
import {
  type CommentRepliesRequest,
  REQUEST_COMMENT_REPLY,
  REQUEST_COMMENT_REPLY_DELETE,
  REQUEST_COMMENT_REPLY_EDIT,
  REQUEST_COMMENT_REPLY_LOAD_MORE,
  requestReplyCommentFailure,
  requestReplyCommentSuccess,
  requestReplyDeleteCommentSuccess,
  requestReplyEditCommentSuccess,
  requestReplyLoadMoreCommentFailure,
  requestReplyLoadMoreCommentSuccess,
  requestRepyDeleteCommentFailure,
  requestRepyEditCommentFailure,
} from './CommentRepliesSlice';
import {
  type CommentsRequest,
  REQUEST_COMMENT_DELETE,
  REQUEST_COMMENT_EDIT,
  REQUEST_COMMENTS,
  REQUEST_CREATE_COMMENT,
  REQUEST_CREATE_COMMENT_SUCCESS,
  REQUEST_MORE_COMMENTS,
  requestCommentFailure,
  requestCommentSuccess,
  requestCreateCommentFailure,
  requestCreateCommentSuccess,
  requestDeleteCommentFailure,
  requestDeleteCommentSuccess,
  requestEditCommentFailure,
  requestEditCommentSuccess,
  requestMoreCommentFailure,
  requestMoreCommentSuccess,
} from './CommentsSlice';
import { commentBodyOf, type CommentId } from './commentTypes';

// Every request passes the fresh-token gate, a new top-level comment's too: sent with a stale token it would
// be refused after the composer has emptied. Every answer carries the request it answers, so the slices drop
// one of a thread no longer open. Addresses are built inside the request's `defer`: an id made only of dots is
// refused there and fails the request, sending nothing. A failure is neither stored nor shown.

type ThreadRequest = CommentsRequest | CommentRepliesRequest;
/** The request action of one type. */
type RequestOf<T extends ThreadRequest['type']> = Extract<ThreadRequest, { type: T }>;
type FirstPageRequest = RequestOf<typeof REQUEST_COMMENTS> | ReturnType<typeof requestCreateCommentSuccess>;

/** One request behind the gate: its answer mapped to the success, any failure to the failure. */
function throughGate(
  action$: Observable<Action>,
  deps: Deps,
  send: (api: ApiClient) => Observable<unknown>,
  succeed: (answer: unknown) => Action,
  fail: () => Action,
): Observable<Action> {
  return FreshTokenGate(
    action$,
    (api) =>
      defer(() => send(api)).pipe(
        map(succeed),
        catchError(() => of(fail())),
      ),
    deps,
  );
}

/** The request body of a text: the comment it belongs under (null for a top-level one) and the text's body. */
const commentRequestBody = (parentId: CommentId | null, text: string) => ({ parentId, comment: commentBodyOf(text) });

/** The first page of the thread: on opening, and again after a new top-level comment. */
export const fetchComments: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(REQUEST_COMMENTS, REQUEST_CREATE_COMMENT_SUCCESS) as OperatorFunction<Action, FirstPageRequest>,
    mergeMap((request) =>
      throughGate(
        action$,
        deps,
        (api) => api.get<unknown>(firstPageAddress(request.data)),
        (answer) => requestCommentSuccess(answer, request),
        () => requestCommentFailure(request),
      ),
    ),
  );

export const requestMoreComment: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<RequestOf<typeof REQUEST_MORE_COMMENTS>>(REQUEST_MORE_COMMENTS),
    mergeMap((request) =>
      throughGate(
        action$,
        deps,
        (api) => api.get<unknown>(nextPageAddress(request.data, request.data.lastCommentId)),
        (answer) => requestMoreCommentSuccess(answer, request),
        () => requestMoreCommentFailure(request),
      ),
    ),
  );

// Latest only: a newer creation abandons the one still waiting at the gate or for its answer.
export const requestCreateComment: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<RequestOf<typeof REQUEST_CREATE_COMMENT>>(REQUEST_CREATE_COMMENT),
    switchMap((request) =>
      throughGate(
        action$,
        deps,
        (api) => api.post<unknown>(threadAddress(request.data), commentRequestBody(null, request.data.values)),
        () => requestCreateCommentSuccess(request.data, request),
        () => requestCreateCommentFailure(request),
      ),
    ),
  );

export const requestEditComment: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<RequestOf<typeof REQUEST_COMMENT_EDIT>>(REQUEST_COMMENT_EDIT),
    mergeMap((request) => {
      const body = commentRequestBody(null, request.data.valuesComment);
      return throughGate(
        action$,
        deps,
        (api) => api.put<unknown>(commentAddress(request.data, request.data.commentId), body),
        () => requestEditCommentSuccess({ ...request.data, body }, request),
        () => requestEditCommentFailure(request),
      );
    }),
  );

export const requestDeleteComment: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<RequestOf<typeof REQUEST_COMMENT_DELETE>>(REQUEST_COMMENT_DELETE),
    mergeMap((request) =>
      throughGate(
        action$,
        deps,
        (api) => api.delete<unknown>(commentAddress(request.data, request.data.commentId)),
        () => requestDeleteCommentSuccess({ commentId: request.data.commentId }, request),
        () => requestDeleteCommentFailure(request),
      ),
    ),
  );

// Latest only: of two replies sent in quick succession only the later one's answer is applied.
export const requestReplyComment: Effect = (action$, state$, deps) =>
  action$.pipe(
    requestsOf<RequestOf<typeof REQUEST_COMMENT_REPLY>>(REQUEST_COMMENT_REPLY),
    switchMap((request) => {
      // The member as the request is taken up: the author of the reply shown at once.
      const { user } = state$.value;
      return throughGate(
        action$,
        deps,
        (api) =>
          api.post<unknown>(
            threadAddress(request.data),
            commentRequestBody(request.data.commentId, request.data.values),
          ),
        (answer) => requestReplyCommentSuccess({ ...request.data, id: recordOf(answer)?.id, user }, request),
        () => requestReplyCommentFailure(request),
      );
    }),
  );

export const requestReplyLoadMoreComment: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<RequestOf<typeof REQUEST_COMMENT_REPLY_LOAD_MORE>>(REQUEST_COMMENT_REPLY_LOAD_MORE),
    mergeMap((request) =>
      throughGate(
        action$,
        deps,
        (api) => api.get<unknown>(repliesPageAddress(request.data, request.data.commentId, request.data.lastReply)),
        (answer) =>
          requestReplyLoadMoreCommentSuccess(
            { comments: recordOf(answer)?.comments, commentId: request.data.commentId },
            request,
          ),
        () => requestReplyLoadMoreCommentFailure(request),
      ),
    ),
  );

export const requestReplyEditComment: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<RequestOf<typeof REQUEST_COMMENT_REPLY_EDIT>>(REQUEST_COMMENT_REPLY_EDIT),
    switchMap((request) => {
      const { commentId, commentParentId, valuesComment } = request.data;
      const body = commentRequestBody(commentParentId ?? null, valuesComment);
      return throughGate(
        action$,
        deps,
        (api) => api.put<unknown>(commentAddress(request.data, commentId), body),
        () => requestReplyEditCommentSuccess({ commentId, parentId: commentParentId, body }, request),
        () => requestRepyEditCommentFailure(request),
      );
    }),
  );

export const requestReplyDeleteComment: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<RequestOf<typeof REQUEST_COMMENT_REPLY_DELETE>>(REQUEST_COMMENT_REPLY_DELETE),
    switchMap((request) => {
      const { commentId, commentParentId } = request.data;
      return throughGate(
        action$,
        deps,
        (api) => api.delete<unknown>(commentAddress(request.data, commentId)),
        () => requestReplyDeleteCommentSuccess({ parentId: commentParentId, commentId }, request),
        () => requestRepyDeleteCommentFailure(request),
      );
    }),
  );
