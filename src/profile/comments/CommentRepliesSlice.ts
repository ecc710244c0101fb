import type { Action } from '../../core/effects';

/** The replies held for each top-level comment. */
export interface CommentRepliesState {
  /** By the top-level comment's id. */
  commentsReply: Record<string, { comments: unknown[]; endReached: boolean }>;
}

export const initialState: CommentRepliesState = {
  commentsReply: {},
};

// The feature's own actions join here; the slice outlives a sign-out.
export function commentsReplyReducer(state: CommentRepliesState = initialState, _action: Action): CommentRepliesState {
  return state;
}
