import { catchError, defer, EMPTY, map, mergeMap, of, switchMap } from 'rxjs';

import { ApiEndpoints } from '../api/ApiEndpoints';
import type { Deps } from '../deps';
import { type Action, type Effect, ofType, requestsOf } from '../effects';
import { FreshTokenGate } from '../session/FreshTokenGate';
import { hapticFeedback } from '../utils/misc';
import { urlPattern } from '../utils/request';
import {
  REQUEST,
  requestCommunityInfoFailure,
  requestCommunityInfoNotFound,
  requestCommunityInfoSuccess,
  requestLocaleSuccess,
  type CommunityLanguage,
  type CommunityRecord,
  type requestCommunityInfo,
} from './CommunityInfoSlice';

type CommunityRequest = ReturnType<typeof requestCommunityInfo>;

function failureOf(error: unknown, deps: Deps): Action {
  // parseError has already shown the network alert when no answer came.
  const status = deps.api.parseError(error).httpStatus;
  if (status === undefined || status === null) {
    hapticFeedback();
    return requestCommunityInfoNotFound();
  }
  if (status === 404) {
    hapticFeedback();
    deps.alerts.show(deps.i18n.t('common:Oops!'), deps.i18n.t('auth:Community does not exist'));
    return requestCommunityInfoNotFound();
  }
  return requestCommunityInfoFailure();
}

/** The public record of a community by its alias; a newer request replaces the one in flight. */
export const fetchCommunityInfo: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<CommunityRequest>(REQUEST),
    switchMap(({ alias, shouldNavigate }) =>
      defer(() =>
        deps.api.basicGet<CommunityRecord | null>(urlPattern(ApiEndpoints.COMMUNITY_INFO_URL, { alias })),
      ).pipe(
        map((record) => requestCommunityInfoSuccess(record, shouldNavigate)),
        catchError((error: unknown) => of(failureOf(error, deps))),
      ),
    ),
  );

/**
 * The languages of the community the token belongs to, read beside every
 * record request; every answer counts, and a failure keeps what is held.
 */
export const languageInfo: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(REQUEST),
    mergeMap(() =>
      FreshTokenGate(
        action$,
        () =>
          deps.api.get<CommunityLanguage[]>(ApiEndpoints.LOCALE_URL).pipe(
            map((languages) => requestLocaleSuccess(languages)),
            catchError(() => EMPTY),
          ),
        deps,
      ),
    ),
  );
