import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { COURSE } from '../../core/constants/AppConstants';
import { buildQueryParams, encodePathSegment, urlPattern } from '../../core/utils/request';
import type { CommentId, CommentsRouteParams } from './commentTypes';

/** Top-level comments a page asks for, and the replies each carries. */
export const COMMENTS_PAGE_COUNT = 5;
export const REPLIES_PER_COMMENT = 3;
/** Replies a replies page asks for. */
export const REPLIES_PAGE_COUNT = 11;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The thread's address on the server. A course thread is one whatever else the
 * address carries; then the learning path chooses between the two of its kind.
 */
export function threadAddress(params: CommentsRouteParams): string {
  const { channelId, learningPathId, courseId, parentId, id } = params;
  const inPath = params.isLearningPath === true;
  if (params.containerType === COURSE) {
    return inPath
      ? urlPattern(ApiEndpoints.LEARNINGPATH_DISCUSSION_COURSE_COMMENTS_URL, { learningPathId, courseId })
      : urlPattern(ApiEndpoints.COURSE_COMMENTS_URL, { channelId, courseId });
  }
  return inPath
    ? urlPattern(ApiEndpoints.LEARNINGPATH_DISCUSSION_PUBLICATION_COMMENTS_URL, {
        learningPathId,
        parentId,
        contentId: id,
      })
    : urlPattern(ApiEndpoints.COMMENTS_URL, { channelId, parentId, id });
}

/** One comment or reply of the thread; its id (a server's, or a push's) is one encoded path segment. */
export const commentAddress = (params: CommentsRouteParams, commentId: CommentId) =>
  `${threadAddress(params)}/${encodePathSegment(commentId)}`;

export const firstPageAddress = (params: CommentsRouteParams) =>
  threadAddress(params) + buildQueryParams({ parentCount: COMMENTS_PAGE_COUNT, replyCount: REPLIES_PER_COMMENT });

/** The page after `lastCommentId`; without one the query ends after the reply count. */
export const nextPageAddress = (params: CommentsRouteParams, lastCommentId?: CommentId) =>
  threadAddress(params) +
  buildQueryParams({
    count: COMMENTS_PAGE_COUNT,
    replyCount: REPLIES_PER_COMMENT,
    lastId: isSet(lastCommentId) ? encodeURIComponent(String(lastCommentId)) : undefined,
  });

/** The replies of a top-level comment after `lastReply`; without one, its first replies page. */
export const repliesPageAddress = (params: CommentsRouteParams, commentId: CommentId, lastReply?: CommentId) =>
  `${commentAddress(params, commentId)}/replies?count=${REPLIES_PAGE_COUNT}` +
  (isSet(lastReply) ? `&lastId=${encodeURIComponent(String(lastReply))}` : '');
