import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import {
  requestReplyComment,
  requestReplyDeleteComment,
  requestReplyEditComment,
  requestReplyLoadMoreComment,
} from './CommentRepliesSlice';
import {
  destroyComment,
  requestComments,
  requestCreateComment,
  requestDeleteComment,
  requestEditComment,
  requestMoreComment,
} from './CommentsSlice';

/** What the thread's view draws from: the member, the thread's comments and the replies held for each. */
export const mapStateToProps = (state: RootState) => ({
  user: state.user,
  comments: state.comments.comments,
  isLoaded: state.comments.isLoaded,
  paginationLoading: state.comments.paginationLoading,
  paginationFinish: state.comments.paginationFinish,
  commentsReply: state.commentsReply.commentsReply,
});

export const mapDispatchToProps = {
  destroyComment,
  requestComments,
  requestMoreComment,
  requestCreateComment,
  requestEditComment,
  requestDeleteComment,
  requestReplyComment,
  requestReplyLoadMoreComment,
  requestReplyEditComment,
  requestReplyDeleteComment,
};

/** Binds the thread's view to the store: `commentsConnector(CommentsList)` is the body of route "Comments". */
export const commentsConnector = connect(mapStateToProps, mapDispatchToProps);

export type CommentsContainerProps = ConnectedProps<typeof commentsConnector>;
