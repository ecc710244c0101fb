import { catchError, defer, EMPTY, mergeMap, of } from 'rxjs';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { ApiClient } from '../../core/api/apiTypes';
import { recordOf, type ServerRecord } from '../../core/api/serverData';
import { MEMBER_NOT_IN_CHANNEL_EXCEPTION, STREAM } from '../../core/constants/AppConstants';
import { type Effect, requestsOf } from '../../core/effects';
import { normalizeChannelContent, normalizeChannelCourses } from '../../core/normalizers/ContentNormalizers';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import type { ChannelCourseRecord, StreamEntry } from '../../core/normalizers/ContentRecords';
import { FreshTokenGate } from '../../core/session/FreshTokenGate';
import { buildQueryParams, DotSegmentError, urlPattern } from '../../core/utils/request';
import {
  FETCH_CONTENT,
  fetchStreamCourseContentFailure,
  fetchStreamCourseItemSuccess,
  PAGINATION_COUNT,
  REQUEST_ITEM,
  updatePaginationFinish,
  updateStreamCourseContent,
  type StreamCourseFailure,
  type StreamCourseItemRequest,
  type StreamCourseRequest,
} from './StreamCourseSlice';

// Page and progress requests run side by side; none cancels another. Every
// answer carries its request, so the slice drops one for a list no longer
// open. Addresses are built inside the request's `defer`: an id made only of
// dots is refused there and fails the request, sending nothing.

const isCursor = (value: unknown) => value !== undefined && value !== null && value !== '';

function pageAddress({ containerType, sourceId, containerId, lastId, isLearningPath }: StreamCourseRequest): string {
  if (isLearningPath === true) {
    return urlPattern(ApiEndpoints.LEARNINGPATH_STREAM_CONTENT_URL, {
      learningPathId: sourceId,
      streamId: containerId,
    });
  }
  if (containerType === STREAM) {
    // The cursor is the server's own id, but it is still outside text: encoded before it joins the query.
    const cursor = isCursor(lastId) ? encodeURIComponent(String(lastId)) : undefined;
    return (
      urlPattern(ApiEndpoints.CHANNEL_STREAM_CONTENT_URL, { channelId: sourceId, streamId: containerId }) +
      buildQueryParams({ count: PAGINATION_COUNT, lastId: cursor })
    );
  }
  return urlPattern(ApiEndpoints.CHANNEL_COURSE_CONTENT_URL, { channelId: sourceId, courseId: containerId });
}

function itemAddress({ channelId, parentId, id, isLearningPath }: StreamCourseItemRequest): string {
  return isLearningPath === true
    ? urlPattern(ApiEndpoints.COURSES_CONTENTS_LEARNINGPATH_URL, { learningPathId: channelId, parentId, id })
    : urlPattern(ApiEndpoints.CONTENT_URL, { channelId, parentId, id });
}

/** The answer is one stream or one course record; its first group is the page. */
function pageOf(containerType: string, answer: ServerRecord): ContentItem[] {
  // The normalizers read every field as outside data, whatever its type.
  const groups =
    containerType === STREAM
      ? normalizeChannelContent([answer as StreamEntry])
      : normalizeChannelCourses([answer as ChannelCourseRecord]);
  return groups[0] ?? [];
}

/** A refused address tells nothing about the server; any other failure is read for its status and code. */
function pageFailure(api: ApiClient, error: unknown): StreamCourseFailure {
  if (error instanceof DotSegmentError) return { server: true };
  const { httpStatus, errorCode } = api.parseError(error);
  return httpStatus === 403 && errorCode === MEMBER_NOT_IN_CHANNEL_EXCEPTION ? { mustJoin: true } : { server: true };
}

/**
 * A page, then whether the list ends: a course always does after its one
 * answer, a stream at its first page of fewer than 20 lessons. An answer that
 * is no record (an empty body) holds no container and fails as the server's.
 */
export const fetchStreamCourseContent: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<StreamCourseRequest>(FETCH_CONTENT),
    mergeMap((request) =>
      FreshTokenGate(
        action$,
        (api) =>
          defer(() => api.get<unknown>(pageAddress(request))).pipe(
            mergeMap((answer) => {
              const record = recordOf(answer);
              if (!record) return of(fetchStreamCourseContentFailure({ server: true }, request));
              const page = pageOf(request.containerType, record);
              const paginationFinish = page.length < PAGINATION_COUNT || request.containerType !== STREAM;
              return of(
                updateStreamCourseContent(page, request),
                updatePaginationFinish({ paginationFinish }, request),
              );
            }),
            catchError((error: unknown) => of(fetchStreamCourseContentFailure(pageFailure(api, error), request))),
          ),
        deps,
      ),
    ),
  );

/** A lesson's progress read again; a failure (or an answer that is no record) leaves the list as it is, silently. */
export const fetchStreamCourseItem: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<StreamCourseItemRequest>(REQUEST_ITEM),
    mergeMap((request) =>
      FreshTokenGate(
        action$,
        (api) =>
          defer(() => api.get<unknown>(itemAddress(request))).pipe(
            mergeMap((answer) => (recordOf(answer) ? of(fetchStreamCourseItemSuccess(answer, request)) : EMPTY)),
            catchError(() => EMPTY),
          ),
        deps,
      ),
    ),
  );
