import { catchError, defer, EMPTY, filter, map, mergeMap, of, switchMap } from 'rxjs';

import type { RootState } from '../../app/RootReducer';
import { readErrorRecord } from '../api/ApiClient';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { answeredWithError, showGenericErrorAlert } from '../api/requestFailure';
import type { Deps } from '../deps';
import { type Action, type Effect, requestsOf } from '../effects';
import { FreshTokenGate } from '../session/FreshTokenGate';
import { hapticFeedback } from '../utils/misc';
import { isInSignedInArea } from '../utils/navigationState';
import { isDotSegment, urlPattern } from '../utils/request';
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

function notFound(deps: Deps): Action {
  hapticFeedback();
  deps.alerts.show(deps.i18n.t('common:Oops!'), deps.i18n.t('auth:Community does not exist'));
  return requestCommunityInfoNotFound();
}

/**
 * Before sign-in, no answer finds no community (after the network alert) and
 * so does an error answer without a status (after the generic alert). Inside
 * the signed-in area only a 404 does: not-found signs out, and no network or
 * a proxy's error page must never end a session. There any other failure
 * shows the maintenance view, which polls; the network alert shows for the
 * first failure only, not at every poll.
 */
function failureOf(error: unknown, deps: Deps, state: RootState): Action {
  if (isInSignedInArea(state.nav)) {
    const record = state.communityInfo.error ? (readErrorRecord(error) ?? {}) : deps.api.parseError(error);
    return record.httpStatus === 404 ? notFound(deps) : requestCommunityInfoFailure();
  }
  // parseError has already shown the network alert when no answer came.
  const status = deps.api.parseError(error).httpStatus;
  if (status === undefined || status === null) {
    hapticFeedback();
    if (answeredWithError(error)) showGenericErrorAlert(deps);
    return requestCommunityInfoNotFound();
  }
  return status === 404 ? notFound(deps) : requestCommunityInfoFailure();
}

/**
 * The public record of a community by its alias; a newer request replaces the
 * one in flight. An alias made only of dots would ask for another address
 * (the list of communities, or one above it): it finds no community, without
 * a request.
 */
export const fetchCommunityInfo: Effect = (action$, state$, deps) =>
  action$.pipe(
    requestsOf<CommunityRequest>(REQUEST),
    switchMap(({ alias, shouldNavigate }) =>
      isDotSegment(alias)
        ? of(notFound(deps))
        : defer(() =>
            deps.api.basicGet<CommunityRecord | null>(urlPattern(ApiEndpoints.COMMUNITY_INFO_URL, { alias })),
          ).pipe(
            map((record) => requestCommunityInfoSuccess(record, shouldNavigate)),
            catchError((error: unknown) => of(failureOf(error, deps, state$.value))),
          ),
    ),
  );

/**
 * The languages of the community the token belongs to, read beside every
 * record request (none for an alias of dots only, which sends none); every
 * answer counts, and a failure keeps what is held.
 */
export const languageInfo: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<CommunityRequest>(REQUEST),
    filter(({ alias }) => !isDotSegment(alias)),
    mergeMap(() =>
      FreshTokenGate(
        action$,
        (api) =>
          api.get<CommunityLanguage[]>(ApiEndpoints.LOCALE_URL).pipe(
            map((languages) => requestLocaleSuccess(languages)),
            catchError(() => EMPTY),
          ),
        deps,
      ),
    ),
  );
