import { catchError, defer, map, mergeMap, of } from 'rxjs';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { type Effect, ofType, requestsOf } from '../../core/effects';
import {
  REQUEST_BIOMETRIC_SIGN_IN,
  REQUEST_FORGOT_PASSWORD,
  REQUEST_LINKEDIN_SIGN_IN,
  REQUEST_SAML_SSO_SIGN_IN,
  REQUEST_SIGN_IN,
  REQUEST_SIGN_UP,
  REQUEST_SIGN_UP_RESEND_EMAIL,
  REQUEST_SOCIAL_SIGN_IN,
  REQUEST_SSO_SIGN_IN,
  requestForgotPasswordFailure,
  requestForgotPasswordSuccess,
  requestSignInFailure,
  requestSignUpFailure,
  requestSignUpResendEmailFailure,
  requestSignUpResendEmailSuccess,
  requestSignUpSuccess,
  requestSSOSignInFailure,
  type requestBiometricSignIn as biometricSignInRequest,
  type requestForgotPassword,
  type requestLinkedInSignIn,
  type requestSAMLSSOSignIn,
  type requestSignIn,
  type requestSignUp,
  type requestSocialSignIn,
  type TokenResponse,
} from '../../core/session/AuthSlice';
import { getRandomString } from '../../core/utils/random';
import { urlPattern } from '../../core/utils/request';
import { PASSWORD_RESET_NOTICE_KEY } from '../../locales/catalogueFormat';
import { SSOSignIn } from '../social/SSOSignIn';
import {
  alertBiometricSignInFailure,
  alertPasswordSignInFailure,
  alertSignUpFailure,
  signUpBody,
} from './signInHelpers';
import { onSignInCard } from './signInCard';
import { afterProviderStep, exchangeSocialToken, socialSignIn, storeSession } from './socialSignIn';

type SignInRequest = ReturnType<typeof requestSignIn>;
type BiometricSignInRequest = ReturnType<typeof biometricSignInRequest>;
type SignUpRequest = ReturnType<typeof requestSignUp>;
type ForgotPasswordRequest = ReturnType<typeof requestForgotPassword>;
type SocialSignInRequest = ReturnType<typeof requestSocialSignIn>;
type LinkedInSignInRequest = ReturnType<typeof requestLinkedInSignIn>;
type SAMLSignInRequest = ReturnType<typeof requestSAMLSSOSignIn>;

/** The password grant; every request runs to its end, side by side with the others. */
export const signIn: Effect = (action$, state$, deps) =>
  action$.pipe(
    requestsOf<SignInRequest>(REQUEST_SIGN_IN),
    mergeMap(({ username, password }) => {
      const { userServiceTenantId, alias } = state$.value.communityInfo;
      // authPost percent-encodes every name and value, so a password reaches the server as typed.
      return onSignInCard(action$, state$, (untilCardLeft) =>
        defer(() =>
          deps.api.authPost<TokenResponse | null>(ApiEndpoints.AUTH_TOKEN_URL, {
            username,
            password,
            tenantId: userServiceTenantId,
            grant_type: 'password',
          }),
        ).pipe(
          untilCardLeft,
          mergeMap(storeSession(deps, alias)),
          catchError((error: unknown) => {
            const record = deps.api.parseError(error);
            alertPasswordSignInFailure(error, record, deps);
            return of(requestSignInFailure(record.httpStatus));
          }),
        ),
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
      return onSignInCard(action$, state$, (untilCardLeft) =>
        defer(() => deps.api.basicPost<TokenResponse | null>(ApiEndpoints.BIOMETRIC_LOGIN, body)).pipe(
          untilCardLeft,
          mergeMap(storeSession(deps, alias)),
          catchError((error: unknown) => {
            const record = deps.api.parseError(error);
            alertBiometricSignInFailure(error, record, deps);
            return of(requestSignInFailure(record.httpStatus));
          }),
        ),
      );
    }),
  );

/**
 * Google or Facebook: the provider's page on the device gives an access
 * token, which the server trades for the app's tokens. A step that gives
 * nothing or fails ends the sign-in there, without asking the server.
 */
export const signInSocial: Effect = (action$, state$, deps) =>
  action$.pipe(
    requestsOf<SocialSignInRequest>(REQUEST_SOCIAL_SIGN_IN),
    mergeMap(({ provider }) => {
      const { userServiceTenantId, alias } = state$.value.communityInfo;
      return onSignInCard(action$, state$, (untilCardLeft) =>
        afterProviderStep(
          () => socialSignIn(provider, deps),
          deps,
          (accessToken) => exchangeSocialToken(accessToken, provider, userServiceTenantId, alias, deps, untilCardLeft),
          untilCardLeft,
        ),
      );
    }),
  );

/**
 * The LinkedIn dialog's code goes to the server with the redirect page it was
 * issued for; the LinkedIn access token the server answers with is then traded
 * like a social one. A failed code exchange ends the sign-in without a status
 * and without an alert.
 */
export const signInLinkedIn: Effect = (action$, state$, deps) =>
  action$.pipe(
    requestsOf<LinkedInSignInRequest>(REQUEST_LINKEDIN_SIGN_IN),
    mergeMap(({ code: dialogResult }) => {
      const { userServiceTenantId, alias } = state$.value.communityInfo;
      const code = dialogResult?.authentication_code;
      if (typeof code !== 'string' || code === '') return of(requestSignInFailure());
      const body = JSON.stringify({ code, redirectUrl: deps.settings.socialAuth.production.LINKEDIN_REDIRECT_URL });
      return onSignInCard(action$, state$, (untilCardLeft) =>
        defer(() => deps.api.basicPost<{ access_token?: unknown } | null>(ApiEndpoints.AUTH_LINKEDIN_URL, body)).pipe(
          untilCardLeft,
          map((answer) => answer?.access_token),
          catchError(() => of(undefined)),
          mergeMap((accessToken) =>
            typeof accessToken === 'string' && accessToken !== ''
              ? exchangeSocialToken(accessToken, 'linkedIn', userServiceTenantId, alias, deps, untilCardLeft)
              : of(requestSignInFailure()),
          ),
        ),
      );
    }),
  );

/** The SAML session id that the identity provider's pages ended on, with a fresh nonce each time. */
export const signInSAMLSSO: Effect = (action$, state$, deps) =>
  action$.pipe(
    requestsOf<SAMLSignInRequest>(REQUEST_SAML_SSO_SIGN_IN),
    mergeMap(({ code }) => {
      const { userServiceTenantId, alias } = state$.value.communityInfo;
      return onSignInCard(action$, state$, (untilCardLeft) =>
        defer(() => {
          // Drawn inside the defer: a random source that fails ends this sign-in as a failure, sending nothing.
          const body = JSON.stringify({
            tenantId: userServiceTenantId,
            sessionId: code,
            nonce: getRandomString(64, deps.randomBytes),
          });
          return deps.api.basicPost<TokenResponse | null>(ApiEndpoints.AUTH_SSO_SAML_CALLBACK_URL, body);
        }).pipe(
          untilCardLeft,
          mergeMap(storeSession(deps, alias)),
          catchError((error: unknown) => of(requestSSOSignInFailure(deps.api.parseError(error).httpStatus))),
        ),
      );
    }),
  );

/**
 * OIDC: the community's sign-in page through the server's proxy gives an
 * authorisation code, which the server's direct callback trades for the
 * app's tokens. A page left, failed or answering another request ends the
 * sign-in without a status, before the callback is asked.
 */
export const signInSSO: Effect = (action$, state$, deps) =>
  action$.pipe(
    ofType(REQUEST_SSO_SIGN_IN),
    mergeMap(() => {
      const { communityInfo, nav } = state$.value;
      const { alias } = communityInfo;
      return onSignInCard(action$, state$, (untilCardLeft) =>
        afterProviderStep(
          () =>
            SSOSignIn(communityInfo.configuration.ssoSettings, alias, nav, {
              authSession: deps.authSession,
              randomBytes: deps.randomBytes,
            }),
          deps,
          (code) =>
            defer(() =>
              deps.api.basicGet<TokenResponse | null>(
                `${ApiEndpoints.AUTH_DIRECT_SSO_CALLBACK_URL}?id=${encodeURIComponent(code)}`,
              ),
            ).pipe(
              untilCardLeft,
              mergeMap(storeSession(deps, alias)),
              catchError((error: unknown) => of(requestSSOSignInFailure(deps.api.parseError(error).httpStatus))),
            ),
          untilCardLeft,
        ),
      );
    }),
  );

/** Asks to join the current community; the confirmation view then shows the e-mail as typed. */
export const signUp: Effect = (action$, state$, deps) =>
  action$.pipe(
    requestsOf<SignUpRequest>(REQUEST_SIGN_UP),
    mergeMap((request) => {
      // Inside the defer: urlPattern refuses an alias made only of dots, which then fails the sign-up.
      const url = () => urlPattern(ApiEndpoints.AUTH_SIGN_UP_URL, { alias: state$.value.communityInfo.alias });
      return defer(() => deps.api.basicPost(url(), JSON.stringify(signUpBody(request)))).pipe(
        map(() => requestSignUpSuccess(request.email)),
        catchError((error: unknown) => {
          const record = deps.api.parseError(error);
          alertSignUpFailure(error, record, deps);
          return of(requestSignUpFailure(record.httpStatus));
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
      const url = () => urlPattern(ApiEndpoints.AUTH_SIGN_UP_RESEND_URL, { alias: communityInfo.alias });
      return defer(() => deps.api.basicPost(url(), JSON.stringify({ email: auth.signUpSuccessEmail }))).pipe(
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
