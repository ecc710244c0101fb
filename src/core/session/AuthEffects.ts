import { catchError, defer, EMPTY, from, ignoreElements, map, mergeMap, of, switchMap, takeUntil, tap } from 'rxjs';

import { failedWithoutServerAnswer } from '../api/ApiClient';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { type Effect, ofType } from '../effects';
import {
  LOGOUT,
  logout as signOut,
  REQUEST_REFRESH_TOKEN,
  REQUEST_SIGN_IN_SUCCESS,
  requestRefreshTokenFailure,
  requestRefreshTokenSuccess,
  requestRefreshTokenUnanswered,
  type TokenResponse,
} from './AuthSlice';

// The sign-in effects live with the sign-in screens (signin/session/SignInEffects); the store registers
// both files as the one module "AuthEffects".

/**
 * Trades the stored refresh token (or the build's fallback when none is
 * stored) for new tokens. Each completed read replaces the exchange before
 * it, so only the newest answer is stored and reported. A refusal of the
 * server (an answer of its own with an error status), or an answer without
 * usable tokens, signs out; an exchange that got no answer of the server (no
 * network, the time limit, an error page without JSON) keeps the session and
 * says so, and the next gated request asks again.
 *
 * A sign-in that succeeds while a refresh is under way has stored a session
 * of its own, newer than the one being refreshed: that refresh's outcome is
 * dropped, so neither its tokens nor its refusal (a sign-out) can undo the
 * sign-in. Nearly every sign-in meets one: the languages read that comes
 * with the community record refreshes with the fallback token, and the
 * server's refusal of it can arrive after the member has signed in.
 */
export const refreshToken: Effect = (action$, _state$, deps) =>
  defer(() => {
    let signIns = 0;
    return action$.pipe(
      tap((action) => {
        if (action.type === REQUEST_SIGN_IN_SUCCESS) signIns += 1;
      }),
      ofType(REQUEST_REFRESH_TOKEN),
      mergeMap(() => {
        const signInsWhenAsked = signIns;
        // A read that fails outright counts like one that found nothing: the fallback is sent.
        return from(deps.tokenStore.getRefreshToken()).pipe(
          catchError(() => of(undefined)),
          map((stored) => ({ stored, signInsWhenAsked })),
        );
      }),
      switchMap(({ stored, signInsWhenAsked }) => {
        const outdated = () => signIns !== signInsWhenAsked;
        return defer(() =>
          deps.api.authPost<TokenResponse>(ApiEndpoints.AUTH_TOKEN_URL, {
            grant_type: 'refresh_token',
            refresh_token: stored || deps.settings.fallbackRefreshToken,
          }),
        ).pipe(
          mergeMap((answer) =>
            outdated()
              ? EMPTY
              : from(deps.tokenStore.storeTokens(answer)).pipe(
                  map(() => requestRefreshTokenSuccess()),
                  catchError(() => of(requestRefreshTokenFailure(), signOut())),
                ),
          ),
          catchError((error: unknown) => {
            if (outdated()) return EMPTY;
            return failedWithoutServerAnswer(error)
              ? of(requestRefreshTokenUnanswered())
              : of(requestRefreshTokenFailure(), signOut());
          }),
        );
      }),
    );
  });

/**
 * Withdraws the device's push subscription, then clears the stored session
 * ("alias" stays, so the next start knows the community). The withdrawal
 * reads the token as it is called, before the removals start, so it carries
 * the session it ends. Nothing waits for either; the reducers do the rest.
 *
 * The registration may take a while (it can ask for the notification
 * permission); a sign-in that succeeds meanwhile has stored a new session,
 * which this sign-out must neither withdraw nor clear.
 */
export const logout: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(LOGOUT),
    mergeMap(() =>
      defer(() => deps.pushRegistration.getPushRegistration()).pipe(
        takeUntil(action$.pipe(ofType(REQUEST_SIGN_IN_SUCCESS))),
        mergeMap((registration) => {
          const withdrawal$ = deps.api.post(ApiEndpoints.PUSH_ENDPOINT, { ...registration, isLogout: true });
          deps.tokenStore.clearSession().catch(() => deps.logger.warn('Could not clear the stored session'));
          return withdrawal$;
        }),
        ignoreElements(),
        catchError(() => EMPTY),
      ),
    ),
  );
