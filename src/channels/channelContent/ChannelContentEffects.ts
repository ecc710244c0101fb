import {
  catchError,
  defer,
  EMPTY,
  forkJoin,
  from,
  map,
  mergeMap,
  of,
  type Observable,
  type OperatorFunction,
} from 'rxjs';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { ApiClient } from '../../core/api/apiTypes';
import { recordsOf } from '../../core/api/serverData';
import { CONTENT } from '../../core/constants/AppConstants';
import { type Action, type Effect, ofType, requestsOf } from '../../core/effects';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import {
  normalizeChannelContent,
  normalizeChannelCourses,
  normalizeContent,
  normalizeCourseContainers,
  normalizeDiscoverContent,
} from '../../core/normalizers/ContentNormalizers';
import type {
  ChannelCourseRecord,
  CourseContainerRecord,
  DiscoverEntry,
  PublicationRecord,
  StreamEntry,
} from '../../core/normalizers/ContentRecords';
import { FreshTokenGate } from '../../core/session/FreshTokenGate';
import { DotSegmentError } from '../../core/utils/request';
import { buildQueryParams, urlPattern } from '../../core/utils/Utils';
import {
  FETCH_CONTENT,
  FETCH_CONTINUE_LEARNING,
  FETCH_FEATURED,
  FETCH_MANDATORY,
  fetchChannelContentFailure,
  fetchChannelItemSuccess,
  PAGINATION_COUNT,
  REQUEST_ITEM,
  updateChannelContent,
  updateChannelContinueLearningContent,
  updateChannelFeaturedContent,
  updateChannelMandatoryContent,
  updatePaginationFinish,
  type ChannelContentRequest,
  type ChannelItemRequest,
  type ContinueLearningRequest,
  type FeaturedRequest,
  type MandatoryRequest,
} from './ChannelContentSlice';

// Every effect passes its own token gate and sends its two requests side by
// side; none cancels another. Each answer carries its request, so the slice
// drops one for a channel no longer open. Addresses are built inside the
// request's `defer`: an id made only of dots is refused there and fails it.

type Id = string | number;

/** Outside text joins a query only percent-encoded; an absent or empty value is left out. */
const queryValue = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : encodeURIComponent(String(value));

const pageQuery = (values: Record<string, unknown>) =>
  buildQueryParams({
    count: PAGINATION_COUNT,
    ...Object.fromEntries(Object.entries(values).map(([name, value]) => [name, queryValue(value)])),
  });

const get = (api: ApiClient, address: () => string): Observable<unknown> => defer(() => api.get<unknown>(address()));

/** A list answer, or null for anything else (an empty body, a record). */
const listAnswer = (answer: unknown): unknown[] | null => (Array.isArray(answer) ? answer : null);

/** A half whose request fails or whose answer is no list counts as an empty list. */
const halfOrEmpty = <T>(request: Observable<unknown>, normalize: (list: unknown[]) => T[]): Observable<T[]> =>
  request.pipe(
    map((answer) => normalize(listAnswer(answer) ?? [])),
    catchError(() => of([] as T[])),
  );

/** The course half of a featured, continue-learning or mandatory pair: the channel's course containers. */
const courseHalf = (api: ApiClient, address: () => string, channelId: Id): Observable<ContentItem[]> =>
  halfOrEmpty(
    get(api, address),
    (list) => normalizeCourseContainers(list as CourseContainerRecord[], channelId) as ContentItem[],
  );

const isFinished = (groups: number) => groups + 1 < PAGINATION_COUNT;

type EntryFields = Pick<DiscoverEntry, 'featured' | 'featuringTimestamp' | 'deadline' | 'active'>;

/** One lesson item per entry of a featured or mandatory lesson answer, with the entry fields chosen. */
function entryLessons(entries: unknown[], channelId: Id, fields: (entry: DiscoverEntry) => EntryFields): ContentItem[] {
  return recordsOf<DiscoverEntry>(entries).flatMap((entry) => {
    const { featured, featuringTimestamp, deadline, active } = fields(entry);
    return normalizeContent(
      entry.content ? [entry.content as PublicationRecord] : [],
      '',
      entry.containerId,
      channelId,
      CONTENT,
      featured,
      featuringTimestamp,
      undefined,
      deadline,
      active,
    );
  });
}

/** The channel's streams and a course page, as groups; then whether each list has ended. */
export const fetchChannelContent: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<ChannelContentRequest>(FETCH_CONTENT),
    mergeMap((request) =>
      FreshTokenGate(
        action$,
        (api) =>
          forkJoin([
            get(api, () => urlPattern(ApiEndpoints.CHANNEL_CONTENT_URL, { id: request.id })),
            get(
              api,
              () =>
                urlPattern(ApiEndpoints.COURSES_CHANNEL_URL, { channelId: request.id }) +
                pageQuery({ lastId: request.coursesLastId }),
            ),
          ]).pipe(
            mergeMap(([streamAnswer, courseAnswer]): Observable<Action> => {
              const streamList = listAnswer(streamAnswer);
              const courseList = listAnswer(courseAnswer);
              if (!streamList || !courseList) return of(fetchChannelContentFailure(request));
              const streams = normalizeChannelContent(streamList as StreamEntry[]);
              const courses = normalizeChannelCourses(courseList as ChannelCourseRecord[]);
              return from([
                updateChannelContent(streams, courses, request),
                updatePaginationFinish(
                  {
                    streamsPaginationFinish: isFinished(streams.length),
                    coursesPaginationFinish: isFinished(courses.length),
                  },
                  request,
                ),
              ]);
            }),
            catchError((error: unknown) => {
              if (!(error instanceof DotSegmentError)) api.parseError(error);
              return of(fetchChannelContentFailure(request));
            }),
          ),
        deps,
      ),
    ),
  );

/** The featured lessons and courses; a failed half is an empty one. */
export const fetchFeaturedChannelContent: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(FETCH_CONTENT, FETCH_FEATURED) as OperatorFunction<Action, ChannelContentRequest | FeaturedRequest>,
    mergeMap((request) =>
      FreshTokenGate(
        action$,
        (api) =>
          forkJoin([
            halfOrEmpty(
              get(api, () => urlPattern(ApiEndpoints.CHANNEL_FEATURED_CONTENT_URL, { channelId: request.id })),
              (entries) =>
                entryLessons(entries, request.id, ({ featured, featuringTimestamp }) => ({
                  featured,
                  featuringTimestamp,
                })),
            ),
            courseHalf(
              api,
              () => urlPattern(ApiEndpoints.CHANNEL_FEATURED_COURSES_URL, { channelId: request.id }),
              request.id,
            ),
          ]).pipe(map(([content, courses]) => updateChannelFeaturedContent(content, courses, request))),
        deps,
      ),
    ),
  );

/** The member's continue-learning lessons and courses in the channel; a failed half is an empty one. */
export const fetchContinueLearningChannelContent: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(FETCH_CONTENT, FETCH_CONTINUE_LEARNING) as OperatorFunction<
      Action,
      ChannelContentRequest | ContinueLearningRequest
    >,
    mergeMap((request) => {
      const list = request.type === FETCH_CONTINUE_LEARNING ? request : undefined;
      return FreshTokenGate(
        action$,
        (api) =>
          forkJoin([
            halfOrEmpty(
              get(
                api,
                () =>
                  ApiEndpoints.CONTINUE_LEARNING_PUBLICATIONS_URL +
                  pageQuery({ channelId: request.id, lastId: list?.lastContentId }),
              ),
              (entries) => normalizeDiscoverContent(entries as DiscoverEntry[]) as ContentItem[],
            ),
            courseHalf(
              api,
              () =>
                ApiEndpoints.CONTINUE_LEARNING_COURSES_URL +
                pageQuery({ channelId: request.id, lastId: list?.lastCourseId }),
              request.id,
            ),
          ]).pipe(
            map(([content, courses]) =>
              updateChannelContinueLearningContent(content, courses, list?.forRefresh === true, request),
            ),
          ),
        deps,
      );
    }),
  );

/** The channel's mandatory lessons and courses; a failed half is an empty one. */
export const fetchMandatoryChannelContent: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(FETCH_CONTENT, FETCH_MANDATORY) as OperatorFunction<Action, ChannelContentRequest | MandatoryRequest>,
    mergeMap((request) => {
      const list = request.type === FETCH_MANDATORY ? request : undefined;
      return FreshTokenGate(
        action$,
        (api) =>
          forkJoin([
            halfOrEmpty(
              get(
                api,
                () =>
                  urlPattern(ApiEndpoints.CHANNEL_MANDATORY_CONTENT_URL, { channelId: request.id }) +
                  pageQuery({ lastId: list?.lastContentId }),
              ),
              (entries) => entryLessons(entries, request.id, ({ deadline, active }) => ({ deadline, active })),
            ),
            courseHalf(
              api,
              () =>
                urlPattern(ApiEndpoints.CHANNEL_MANDATORY_COURSES_URL, { channelId: request.id }) +
                pageQuery({ lastId: list?.lastCourseId }),
              request.id,
            ),
          ]).pipe(
            map(([content, courses]) =>
              updateChannelMandatoryContent(content, courses, list?.forRefresh === true, request),
            ),
          ),
        deps,
      );
    }),
  );

/** One lesson read again for its progress; a failure changes nothing. */
export const fetchChannelItem: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<ChannelItemRequest>(REQUEST_ITEM),
    mergeMap((request) =>
      FreshTokenGate(
        action$,
        (api) =>
          get(api, () =>
            urlPattern(ApiEndpoints.CONTENT_URL, {
              channelId: request.channelId,
              parentId: request.parentId,
              id: request.id,
            }),
          ).pipe(
            map((answer) => fetchChannelItemSuccess(answer, request)),
            catchError(() => EMPTY),
          ),
        deps,
      ),
    ),
  );
