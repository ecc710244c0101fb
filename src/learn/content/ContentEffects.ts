import { catchError, defer, map, mergeMap, of } from 'rxjs';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { ApiClient } from '../../core/api/apiTypes';
import { listOf, recordOf, textOf } from '../../core/api/serverData';
import { MEMBER_NOT_IN_CHANNEL_EXCEPTION, POLL_CARD_TYPE, QUIZ_CARD_TYPE } from '../../core/constants/AppConstants';
import { type Effect, requestsOf } from '../../core/effects';
import { FreshTokenGate } from '../../core/session/FreshTokenGate';
import { DotSegmentError, urlPattern } from '../../core/utils/request';
import {
  completionCardId,
  REQUEST,
  REQUEST_CONSUME_CARD,
  requestConsumeCardFailure,
  requestConsumeCardSuccess,
  requestContentFailure,
  requestContentSuccess,
  type ConsumeCardRequest,
  type ContentFailure,
  type ContentRequest,
} from './ContentSlice';

// Lesson reads and card completions run side by side; none cancels another.
// Every answer carries its request, so the slice drops one for a lesson no
// longer open. The addresses are built inside the request's `defer`: an id
// made only of dots is refused there and fails the request, sending nothing.

function lessonAddress({ sourceId, parentId, id, isLearningPath }: ContentRequest): string {
  return isLearningPath === true
    ? urlPattern(ApiEndpoints.COURSES_CONTENTS_LEARNINGPATH_URL, { learningPathId: sourceId, parentId, id })
    : urlPattern(ApiEndpoints.CONTENT_URL, { channelId: sourceId, parentId, id });
}

function cardAddress({ channelId, parentId, id, cardId, isLearningPath }: ConsumeCardRequest): string {
  return isLearningPath === true
    ? urlPattern(ApiEndpoints.CONSUME_COURSES_CONTENTS_LEARNINGPATH_URL, {
        learningPathId: channelId,
        parentId,
        id,
        cardId,
      })
    : urlPattern(ApiEndpoints.CONTENT_CARD_URL, { channelId, parentId, id, cardId });
}

/** The card's type, and for a poll its answer (a free text, else the first chosen id), for a quiz the chosen ids. */
function completionBody(request: ConsumeCardRequest): Record<string, unknown> {
  const type = request.cardType;
  const answerIds = 'answerIds' in request ? request.answerIds : undefined;
  const freePollText = 'freePollText' in request ? textOf(request.freePollText) : undefined;
  switch (type) {
    case POLL_CARD_TYPE:
      return freePollText ? { type, text: freePollText, answerId: null } : { type, answerId: listOf(answerIds)[0] };
    case QUIZ_CARD_TYPE:
      return { type, answerIds };
    default:
      return { type };
  }
}

/** A refused address tells nothing about the server; any other failure is read for its status and code. */
function readFailure(api: ApiClient, error: unknown): ContentFailure {
  if (error instanceof DotSegmentError) return { server: true };
  const { httpStatus, errorCode } = api.parseError(error);
  return httpStatus === 403 && errorCode === MEMBER_NOT_IN_CHANNEL_EXCEPTION ? { mustJoin: true } : { server: true };
}

/** A lesson answer that is no record (an empty body) holds no lesson: it counts as a failure of the server. */
export const fetchContent: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<ContentRequest>(REQUEST),
    mergeMap((request) =>
      FreshTokenGate(
        action$,
        (api) =>
          defer(() => api.get<unknown>(lessonAddress(request))).pipe(
            map((answer) =>
              recordOf(answer)
                ? requestContentSuccess(answer, request)
                : requestContentFailure({ server: true }, request),
            ),
            catchError((error: unknown) => of(requestContentFailure(readFailure(api, error), request))),
          ),
        deps,
      ),
    ),
  );

/**
 * A completion answer without a card id confirms nothing: it fails the card
 * sent, so its provisional entry goes and the card can be taken again. Only
 * the network alert is shown, by `parseError`; every other failure is silent.
 */
export const consumeCard: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<ConsumeCardRequest>(REQUEST_CONSUME_CARD),
    mergeMap((request) =>
      FreshTokenGate(
        action$,
        (api) =>
          defer(() => api.put<unknown>(cardAddress(request), completionBody(request))).pipe(
            map((answer) =>
              completionCardId(answer) === undefined
                ? requestConsumeCardFailure(request.cardId, request)
                : requestConsumeCardSuccess(answer, request),
            ),
            catchError((error: unknown) => {
              if (!(error instanceof DotSegmentError)) api.parseError(error);
              return of(requestConsumeCardFailure(request.cardId, request));
            }),
          ),
        deps,
      ),
    ),
  );
