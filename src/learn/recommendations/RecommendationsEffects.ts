import { catchError, defer, map, mergeMap, of } from 'rxjs';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { COURSE } from '../../core/constants/AppConstants';
import { type Effect, requestsOf } from '../../core/effects';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { normalizeChannelContent, normalizeChannelCourses } from '../../core/normalizers/ContentNormalizers';
import type { ChannelCourseRecord, StreamEntry } from '../../core/normalizers/ContentRecords';
import { urlPattern } from '../../core/utils/request';
import {
  REQUEST_RECOMMENDATIONS,
  requestRecommendationsFailure,
  requestRecommendationsSuccess,
  type RecommendationsRequest,
} from './RecommendationsSlice';

/** The lesson's course (through its channel or its learning path), or the first ten publications of its stream. */
function recommendationsAddress({ parentId, sourceId, contentType, isLearningPath }: RecommendationsRequest): string {
  if (contentType === COURSE) {
    return isLearningPath === true
      ? urlPattern(ApiEndpoints.LEARNINGPATH_STREAM_CONTENT_URL, { learningPathId: sourceId, streamId: parentId })
      : urlPattern(ApiEndpoints.CHANNEL_COURSE_CONTENT_URL, { channelId: sourceId, courseId: parentId });
  }
  return urlPattern(ApiEndpoints.PUBLICATION_URL, { channelId: sourceId, streamId: parentId });
}

/** The answer is one course or one stream record: its lessons, as a list of one goes through the normalizer. */
function lessonsOf(request: RecommendationsRequest, answer: unknown): ContentItem[] {
  const groups =
    request.contentType === COURSE
      ? normalizeChannelCourses([answer as ChannelCourseRecord])
      : normalizeChannelContent([answer as StreamEntry]);
  return groups[0] ?? [];
}

/**
 * Reads the lessons the completion page offers next. Requests run side by
 * side; every answer carries its request, so the slice keeps only the last
 * one's. A failure leaves the row empty, silently.
 */
export const requestRecommendations: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<RecommendationsRequest>(REQUEST_RECOMMENDATIONS),
    mergeMap((request) =>
      defer(() => deps.api.get<unknown>(recommendationsAddress(request))).pipe(
        map((answer) => requestRecommendationsSuccess(lessonsOf(request, answer), request)),
        catchError(() => of(requestRecommendationsFailure(request))),
      ),
    ),
  );
