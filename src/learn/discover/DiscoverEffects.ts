import { catchError, forkJoin, map, mergeMap, type Observable, of } from 'rxjs';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { ApiClient } from '../../core/api/apiTypes';
import { CONTENT_PAGINATION_COUNT } from '../../core/constants/AppConstants';
import type { Deps } from '../../core/deps';
import { type Action, type Effect, ofType } from '../../core/effects';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import {
  normalizeChannelAssessment,
  normalizeCourseContainers,
  normalizeDiscoverContent,
} from '../../core/normalizers/ContentNormalizers';
import type {
  ChannelAssessmentEntry,
  CourseContainerRecord,
  DiscoverEntry,
} from '../../core/normalizers/ContentRecords';
import { FreshTokenGate } from '../../core/session/FreshTokenGate';
import { buildQueryParams } from '../../core/utils/request';
import {
  LEARNING_PATH_FETCH_CONTENT,
  REFRESH,
  REQUEST_CONTINUE_LEARNING,
  REQUEST_FEATURED,
  REQUEST_LATEST,
  REQUEST_MANDATORY,
  fetchLearningPathsFailure,
  fetchLearningPathsSuccess,
  requestDiscoverContinueLearningFailure,
  requestDiscoverContinueLearningSuccess,
  requestDiscoverFeaturedFailure,
  requestDiscoverFeaturedSuccess,
  requestDiscoverLatestFailure,
  requestDiscoverLatestSuccess,
  requestDiscoverMandatoryFailure,
  requestDiscoverMandatorySuccess,
  type DiscoverCursor,
  type DiscoverList,
  type DiscoverSectionFetch,
  type MandatoryList,
  type refreshDiscover,
  type requestDiscoverMandatory,
} from './DiscoverSlice';

type MandatoryFetch = ReturnType<typeof requestDiscoverMandatory> | ReturnType<typeof refreshDiscover>;

// Each fetch of a section sends its list requests side by side and answers
// once all are in: one success with the pages in the order lessons, courses
// (, assessments), or the section's failure when any of them fails. Fetches
// overlap freely; each answer is handed on as it arrives. Failures are
// silent: the slice empties the section and raises `hasError`.

/** A cursor as it enters the query: ids are outside text, so percent-encoded; anything else counts as none. */
function cursorText(cursor: DiscoverCursor): string | undefined {
  if (typeof cursor === 'string' && cursor !== '') return encodeURIComponent(cursor);
  if (typeof cursor === 'number' && Number.isFinite(cursor)) return encodeURIComponent(String(cursor));
  return undefined;
}

/** "?count=20&", then "lastId=…&" when there is a cursor. */
const pageQuery = (cursor: DiscoverCursor) =>
  buildQueryParams({ count: CONTENT_PAGINATION_COUNT, lastId: cursorText(cursor) });

/** One list of a section: where it pages from, its cursor, how its answer becomes items, and whether to ask. */
interface ListRequest {
  url: string;
  cursor: DiscoverCursor;
  normalize: (answer: unknown) => ContentItem[];
  /** False for a list already finished while paging: it counts as an empty page. */
  wanted: boolean;
}

const lessons = (answer: unknown) => normalizeDiscoverContent(answer as readonly DiscoverEntry[]);
const courses = (answer: unknown) => normalizeCourseContainers(answer as readonly CourseContainerRecord[]);
const assessments = (answer: unknown) => normalizeChannelAssessment(answer as readonly ChannelAssessmentEntry[]);

/**
 * Finish flags only stop paging. A fetch without any cursor (a first page, a
 * refresh) or one that replaces the stored lists asks for every list, else a
 * list left out would come back as an empty page and leave the section empty.
 */
const isNextPage = (fetch: DiscoverSectionFetch, cursors: DiscoverCursor[]) =>
  fetch.forRefresh === false && cursors.some((cursor) => cursorText(cursor) !== undefined);

const fetchPage = (api: ApiClient, list: ListRequest): Observable<ContentItem[]> =>
  list.wanted ? api.get<unknown>(`${list.url}${pageQuery(list.cursor)}`).pipe(map(list.normalize)) : of([]);

function fetchSection(
  action$: Observable<Action>,
  deps: Deps,
  lists: ListRequest[],
  success: (pages: ContentItem[][]) => Action,
  failure: () => Action,
): Observable<Action> {
  return FreshTokenGate(
    action$,
    (api) =>
      forkJoin(lists.map((list) => fetchPage(api, list))).pipe(
        map(success),
        catchError(() => of(failure())),
      ),
    deps,
  );
}

/** A two-list section whose lists each stop on their own flag while paging (Latest, Featured). */
function twoListsByFlag(
  fetch: DiscoverSectionFetch,
  section: DiscoverList,
  urls: { content: string; courses: string },
): ListRequest[] {
  const paging = isNextPage(fetch, [fetch.lastContentId, fetch.lastCourseId]);
  return [
    {
      url: urls.content,
      cursor: fetch.lastContentId,
      normalize: lessons,
      wanted: !paging || section.contentPaginationFinish !== true,
    },
    {
      url: urls.courses,
      cursor: fetch.lastCourseId,
      normalize: courses,
      wanted: !paging || section.coursesPaginationFinish !== true,
    },
  ];
}

export const fetchDiscoverLatest: Effect = (action$, state$, deps) =>
  action$.pipe(
    ofType(REQUEST_LATEST, REFRESH),
    mergeMap((action) => {
      const fetch = action as DiscoverSectionFetch;
      // The fetch has set both flags back already, so both lists are asked for.
      const lists = twoListsByFlag(fetch, state$.value.discover.latest, {
        content: ApiEndpoints.DISCOVER_LATEST_PUBLICATIONS_URL,
        courses: ApiEndpoints.DISCOVER_LATEST_COURSES_URL,
      });
      return fetchSection(
        action$,
        deps,
        lists,
        ([content, courseList]) => requestDiscoverLatestSuccess(content, courseList, fetch.forRefresh),
        requestDiscoverLatestFailure,
      );
    }),
  );

export const fetchDiscoverFeatured: Effect = (action$, state$, deps) =>
  action$.pipe(
    ofType(REQUEST_FEATURED, REFRESH),
    mergeMap((action) => {
      const fetch = action as DiscoverSectionFetch;
      const lists = twoListsByFlag(fetch, state$.value.discover.featured, {
        content: ApiEndpoints.DISCOVER_FEATURED_PUBLICATIONS_URL,
        courses: ApiEndpoints.DISCOVER_FEATURED_COURSES_URL,
      });
      return fetchSection(
        action$,
        deps,
        lists,
        ([content, courseList]) => requestDiscoverFeaturedSuccess(content, courseList, fetch.forRefresh),
        requestDiscoverFeaturedFailure,
      );
    }),
  );

/** Continue Learning asks for both of its lists on every fetch. */
export const fetchDiscoverContinueLearning: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(REQUEST_CONTINUE_LEARNING, REFRESH),
    mergeMap((action) => {
      const fetch = action as DiscoverSectionFetch;
      const lists: ListRequest[] = [
        {
          url: ApiEndpoints.CONTINUE_LEARNING_PUBLICATIONS_URL,
          cursor: fetch.lastContentId,
          normalize: lessons,
          wanted: true,
        },
        {
          url: ApiEndpoints.CONTINUE_LEARNING_COURSES_URL,
          cursor: fetch.lastCourseId,
          normalize: courses,
          wanted: true,
        },
      ];
      return fetchSection(
        action$,
        deps,
        lists,
        ([content, courseList]) => requestDiscoverContinueLearningSuccess(content, courseList, fetch.forRefresh),
        requestDiscoverContinueLearningFailure,
      );
    }),
  );

const allFinished = (mandatory: MandatoryList) =>
  mandatory.contentPaginationFinish === true &&
  mandatory.coursesPaginationFinish === true &&
  mandatory.assessmentPaginationFinish === true;

/** Mandatory's three lists go together: while paging, none once all three are finished. */
export const fetchDiscoverMandatory: Effect = (action$, state$, deps) =>
  action$.pipe(
    ofType(REQUEST_MANDATORY, REFRESH),
    mergeMap((action) => {
      const fetch = action as MandatoryFetch;
      const paging = isNextPage(fetch, [fetch.lastContentId, fetch.lastCourseId, fetch.lastAssessmentId]);
      const wanted = !paging || !allFinished(state$.value.discover.mandatory);
      const lists: ListRequest[] = [
        {
          url: ApiEndpoints.DISCOVER_MANDATORY_PUBLICATIONS_URL,
          cursor: fetch.lastContentId,
          normalize: lessons,
          wanted,
        },
        { url: ApiEndpoints.DISCOVER_MANDATORY_COURSES_URL, cursor: fetch.lastCourseId, normalize: courses, wanted },
        {
          url: ApiEndpoints.DISCOVER_MANDATORY_ASSESSMENT_URL,
          cursor: fetch.lastAssessmentId,
          normalize: assessments,
          wanted,
        },
      ];
      return fetchSection(
        action$,
        deps,
        lists,
        ([content, courseList, assessment]) =>
          requestDiscoverMandatorySuccess(content, courseList, assessment, fetch.forRefresh),
        requestDiscoverMandatoryFailure,
      );
    }),
  );

/** The learning paths come whole, in one request; the answer is kept as received. */
export const fetchLearningPaths: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(LEARNING_PATH_FETCH_CONTENT),
    mergeMap(() =>
      FreshTokenGate(
        action$,
        (api) =>
          api.get<unknown>(ApiEndpoints.LEARNING_PATH).pipe(
            map((answer) => fetchLearningPathsSuccess(answer)),
            catchError(() => of(fetchLearningPathsFailure())),
          ),
        deps,
      ),
    ),
  );
