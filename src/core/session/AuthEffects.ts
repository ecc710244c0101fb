import { catchError, defer, from, map, mergeMap, of, switchMap } from 'rxjs';

import { ApiEndpoints } from '../api/ApiEndpoints';
import { type Effect, ofType } from '../effects';
import {
  logout,
  REQUEST_REFRESH_TOKEN,
  requestRefreshTokenFailure,
  requestRefreshTokenSuccess,
  type TokenResponse,
} from './AuthSlice';

/**
 * Trades the stored refresh token (or the build's fallback when none is
 * stored) for new tokens. Each completed read replaces the exchange before
 * it, so only the newest answer is stored and reported; any failure signs out.
 */
export const refreshToken: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(REQUEST_REFRESH_TOKEN),
    // A read that fails outright counts like one that found nothing: the fallback is sent.
    mergeMap(() => from(deps.tokenStore.getRefreshToken()).pipe(catchError(() => of(undefined)))),
    switchMap((stored) =>
      defer(() =>
        deps.api.authPost<TokenResponse>(ApiEndpoints.AUTH_TOKEN_URL, {
          grant_type: 'refresh_token',
          refresh_token: stored || deps.settings.fallbackRefreshToken,
        }),
      ).pipe(
        mergeMap((answer) => from(deps.tokenStore.storeTokens(answer))),
        map(() => requestRefreshTokenSuccess()),
        catchError(() => of(requestRefreshTokenFailure(), logout())),
      ),
    ),
  );
