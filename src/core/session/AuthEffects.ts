import {
  catchError,
  defer,
  EMPTY,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  switchMap,
  takeUntil,
  tap,
  type OperatorFunction,
} from 'rxjs';

import { ApiEndpoints } from '../api/ApiEndpoints';
import type { Deps } from '../deps';
import { type Action, type Effect, ofType } from '../effects';
import { urlPattern } from '../utils/request';
import { PASSWORD_RESET_NOTICE_KEY } from '../../locales/catalogueFormat';
import {
  LOGOUT,
  logout as signOut,
  REQUEST_BIOMETRIC_SIGN_IN,
  REQUEST_FORGOT_PASSWORD,
  REQUEST_REFRESH_TOKEN,
  REQUEST_SIGN_IN,
  REQUEST_SIGN_IN_SUCCESS,
  REQUEST_SIGN_UP,
  REQUEST_SIGN_UP_RESEND_EMAIL,
  requestForgotPasswordFailure,
  requestForgotPasswordSuccess,
  requestRefreshTokenFailure,
  requestRefreshTokenSuccess,
  requestSignInFailure,
  requestSignInSuccess,
  requestSignUpFailure,
  requestSignUpResendEmailFailure,
  requestSignUpResendEmailSuccess,
  requestSignUpSuccess,
  type requestBiometricSignIn as biometricSignInRequest,
  type requestForgotPassword,
  type requestSignIn,
  type requestSignUp,
  type TokenResponse,
} from './AuthSlice';
import { alertBiometricSignInFailure, alertPasswordSignInFailure, signUpBody } from './signInHelpers';

type SignInRequest = ReturnType<typeof requestSignIn>;
type BiometricSignInRequest = ReturnType<typeof biometricSignInRequest>;
type SignUpRequest = ReturnType<typeof requestSignUp>;
type ForgotPasswordRequest = ReturnType<typeof requestForgotPassword>;

/** The actions of one type, their payloads typed. */
const requestsOf = <T extends Action>(type: T['type']): OperatorFunction<Action, T> =>
  ofType(type) as OperatorFunction<Action, T>;

/**
 * Stores the answer's tokens and the community's alias, then reports the
 * sign-in. A success without a JSON body (null) is refused by the store,
 * which writes nothing, and so fails the sign-in like no answer at all.
 */
const storeSession = (deps: Deps, alias: string) => (answer: TokenResponse | null) =>
  from(deps.tokenStore.storeTokens(answer as TokenResponse, alias)).pipe(map(() => requestSignInSuccess()));

/**
 * Trades the stored refresh token (or the build's fallback when none is
 * stored) for new tokens. Each completed read replaces the exchange before
 * it, so only the newest answer is stored and reported; any failure signs out.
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
            outdated() ? EMPTY : from(deps.tokenStore.storeTokens(answer)).pipe(map(() => requestRefreshTokenSuccess())),
          ),
          catchError(() => (outdated() ? EMPTY : of(requestRefreshTokenFailure(), signOut()))),
        );
      }),
    );
  });

/** The password grant; every request runs to its end, side by side with the others. */
export const signIn: Effect = (action$, state$, deps) =>
  action$.pipe(
    requestsOf<SignInRequest>(REQUEST_SIGN_IN),
    mergeMap(({ username, password }) => {
      const { userServiceTenantId, alias } = state$.value.communityInfo;
      // authPost percent-encodes every name and value, so a password reaches the server as typed.
      return defer(() =>
        deps.api.authPost<TokenResponse | null>(ApiEndpoints.AUTH_TOKEN_URL, {
          username,
          password,
          tenantId: userServiceTenantId,
          grant_type: 'password',
        }),
      ).pipe(
        mergeMap(storeSession(deps, alias)),
        catchError((error: unknown) => {
          const record = deps.api.parseError(error);
          alertPasswordSignInFailure(record, deps);
          return of(requestSignInFailure(record.httpStatus));
        }),
      );
    }),
  );

/**
 * Signs in with this device's biometric enrolment. The tenant is the one the
 * enrolment was made for (it travels in the action), the alias the current
 * community's.
 */
export const requestBiometricSignIn: Effect = (action$, state$, deps) =>
  action$.pipe(
    requestsOf<BiometricSignInRequest>(REQUEST_BIOMETRIC_SIGN_IN),
    mergeMap(({ userId, deviceId, loginType, tenantId }) => {
      const { alias } = state$.value.communityInfo;
      // Without an enrolment's user there is nothing to ask the server; end the spinner.
      if (userId === undefined || userId === null) return of(requestSignInFailure());
      const body = JSON.stringify({ userId: String(userId), deviceId, loginType, tenantId });
      return defer(() => deps.api.basicPost<TokenResponse | null>(ApiEndpoints.BIOMETRIC_LOGIN, body)).pipe(
        mergeMap(storeSession(deps, alias)),
        catchError((error: unknown) => {
          const record = deps.api.parseError(error);
          alertBiometricSignInFailure(record, deps);
          return of(requestSignInFailure(record.httpStatus));
        }),
      );
    }),
  );

/** Asks to join the current community; the confirmation view then shows the e-mail as typed. */
export const signUp: Effect = (action$, state$, deps) =>
  action$.pipe(
    requestsOf<SignUpRequest>(REQUEST_SIGN_UP),
    mergeMap((request) => {
      const url = urlPattern(ApiEndpoints.AUTH_SIGN_UP_URL, { alias: state$.value.communityInfo.alias });
      return defer(() => deps.api.basicPost(url, JSON.stringify(signUpBody(request)))).pipe(
        map(() => requestSignUpSuccess(request.email)),
        catchError((error: unknown) => {
          const { httpStatus } = deps.api.parseError(error);
          if (httpStatus === 400) {
            deps.alerts.show(deps.i18n.t('common:Oops!'), deps.i18n.t('auth:Email already registered'));
          }
          return of(requestSignUpFailure(httpStatus));
        }),
      );
    }),
  );

/** Sends the confirmation mail again, to the address of the last successful sign-up. */
export const resendSignUpEmail: Effect = (action$, state$, deps) =>
  action$.pipe(
    ofType(REQUEST_SIGN_UP_RESEND_EMAIL),
    mergeMap(() => {
      const { communityInfo, auth } = state$.value;
      const url = urlPattern(ApiEndpoints.AUTH_SIGN_UP_RESEND_URL, { alias: communityInfo.alias });
      return defer(() => deps.api.basicPost(url, JSON.stringify({ email: auth.signUpSuccessEmail }))).pipe(
        map(() => {
          deps.alerts.show('', deps.i18n.t('auth:Your confirmation email has been resent.'));
          return requestSignUpResendEmailSuccess();
        }),
        catchError(() => of(requestSignUpResendEmailFailure())),
      );
    }),
  );

/** A password-reset mail; the answer never tells whether the address has an account. */
export const forgotPassword: Effect = (action$, state$, deps) =>
  action$.pipe(
    requestsOf<ForgotPasswordRequest>(REQUEST_FORGOT_PASSWORD),
    mergeMap(({ email }) => {
      const body = JSON.stringify({ tenantId: state$.value.communityInfo.userServiceTenantId, email });
      return defer(() => deps.api.basicPost(ApiEndpoints.AUTH_FORGOT_PASSWORD_URL, body)).pipe(
        map(() => {
          deps.alerts.show('', deps.i18n.t(`auth:${PASSWORD_RESET_NOTICE_KEY}`));
          return requestForgotPasswordSuccess();
        }),
        catchError(() => of(requestForgotPasswordFailure())),
      );
    }),
  );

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
