import { catchError, defer, forkJoin, map, mergeMap, of } from 'rxjs';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { recordsOf } from '../../core/api/serverData';
import { type Effect, requestsOf } from '../../core/effects';
import { normalizeChannelAssessment } from '../../core/normalizers/ContentNormalizers';
import type { ChannelAssessmentEntry } from '../../core/normalizers/ContentRecords';
import { DotSegmentError } from '../../core/utils/request';
import { buildQueryParams, urlPattern } from '../../core/utils/Utils';
import {
  FETCH_ASSESSMENT,
  FETCH_MANDATORY,
  fetchChannelAssessmentsFailed,
  fetchChannelAssessmentsSuccess,
  PAGINATION_COUNT,
  updateChannelAssessmentMandatoryContent,
  type ChannelAssessmentsRequest,
  type MandatoryAssessmentRequest,
} from './ChannelAssessmentSlice';

// These reads send the stored token as it is, with no refresh first. Each
// answer carries its request, so the slice drops one for a channel no longer
// open. Addresses are built inside `defer`: an id made only of dots fails the read.

/** An answer that is no list (an empty body, a record): the read fails, with nothing from the server to show. */
class NotAListError extends Error {}

function listAnswer(answer: unknown): unknown[] {
  if (!Array.isArray(answer)) throw new NotAListError('The assessment answer is no list');
  return answer;
}

const cursorOf = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : encodeURIComponent(String(value));

/** The channel's assessments and its mandatory ones, read together; either failing fails both. */
export const fetchChannelAssessments: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<ChannelAssessmentsRequest>(FETCH_ASSESSMENT),
    mergeMap((request) => {
      const values = { channelId: request.channelId };
      return forkJoin([
        defer(() => deps.api.get<unknown>(urlPattern(ApiEndpoints.CHANNEL_ASSESSMENT_URL, values))),
        defer(() => deps.api.get<unknown>(urlPattern(ApiEndpoints.CHANNEL_MANDATORY_ASSESSMENT, values))),
      ]).pipe(
        map(([all, mandatory]) =>
          fetchChannelAssessmentsSuccess(
            recordsOf<ChannelAssessmentEntry>(listAnswer(all)),
            normalizeChannelAssessment(listAnswer(mandatory) as ChannelAssessmentEntry[]),
            request,
          ),
        ),
        catchError((error: unknown) => {
          if (!(error instanceof DotSegmentError) && !(error instanceof NotAListError)) deps.api.parseError(error);
          return of(fetchChannelAssessmentsFailed(request));
        }),
      );
    }),
  );

/** One mandatory page after the cursor; `forRefresh` changes nothing about the read. */
export const fetchMandatoryChannelAssessment: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<MandatoryAssessmentRequest>(FETCH_MANDATORY),
    mergeMap((request) =>
      defer(() =>
        deps.api.get<unknown>(
          urlPattern(ApiEndpoints.CHANNEL_MANDATORY_ASSESSMENT, { channelId: request.channelId }) +
            buildQueryParams({ count: PAGINATION_COUNT, lastId: cursorOf(request.lastAssessmentId) }),
        ),
      ).pipe(
        map((answer) =>
          updateChannelAssessmentMandatoryContent(
            normalizeChannelAssessment(listAnswer(answer) as ChannelAssessmentEntry[]),
            request,
          ),
        ),
        catchError((error: unknown) => {
          if (!(error instanceof DotSegmentError) && !(error instanceof NotAListError)) deps.api.parseError(error);
          return of(fetchChannelAssessmentsFailed(request));
        }),
      ),
    ),
  );
