import { catchError, defer, map, mergeMap, of } from 'rxjs';

import { textOf } from '../../core/api/serverData';
import { type Effect, requestsOf } from '../../core/effects';
import { FreshTokenGate } from '../../core/session/FreshTokenGate';
import { DotSegmentError } from '../../core/utils/request';
import { assessmentItemAddress, assessmentSubmitAddress } from './assessmentAddresses';
import {
  FETCH_ASSESSMENT_ITEM,
  fetchAssessmentItemFailure,
  fetchAssessmentItemSuccess,
  SUBMIT_ASSESSMENT,
  submitAssessmentFailure,
  submitAssessmentSuccess,
  type FetchAssessmentItemRequest,
  type SubmitAssessmentRequest,
} from './AssessmentSlice';

// Item reads and submissions run side by side; none cancels another. Every
// answer carries its request: the slice drops an item answer for another
// assessment, and a taking page acts only on the answer to its own submit.
// Addresses are built inside the request's `defer`, so an id made only of
// dots fails the request there and nothing is sent.

/** Any failure of the read empties the page's record, without an alert. */
export const fetchAssessmentItem: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<FetchAssessmentItemRequest>(FETCH_ASSESSMENT_ITEM),
    mergeMap((request) =>
      FreshTokenGate(
        action$,
        (api) =>
          defer(() => api.get<unknown>(assessmentItemAddress(request))).pipe(
            map((answer) => fetchAssessmentItemSuccess(answer, request)),
            catchError(() => of(fetchAssessmentItemFailure(request))),
          ),
        deps,
      ),
    ),
  );

/**
 * A refusal that carries a message shows it as the alert's title alone; no
 * network brings the network alert of `parseError`; any other failure is silent.
 */
export const submitAssessment: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<SubmitAssessmentRequest>(SUBMIT_ASSESSMENT),
    mergeMap((request) =>
      FreshTokenGate(
        action$,
        (api) =>
          defer(() => api.post<unknown>(assessmentSubmitAddress(request), { answers: request.answers })).pipe(
            map((answer) => submitAssessmentSuccess(answer, request)),
            catchError((error: unknown) => {
              const record = error instanceof DotSegmentError ? {} : api.parseError(error);
              const message = textOf(record.message);
              if (message) deps.alerts.show(message);
              return of(submitAssessmentFailure(record, request));
            }),
          ),
        deps,
      ),
    ),
  );
