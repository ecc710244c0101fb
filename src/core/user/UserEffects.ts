import { catchError, concatMap, defer, EMPTY, filter, from, ignoreElements, map, mergeMap, of, switchMap } from 'rxjs';

import { ApiEndpoints } from '../api/ApiEndpoints';
import { answeredWithError, showGenericErrorAlert } from '../api/requestFailure';
import type { Deps } from '../deps';
import { type Effect, ofType, requestsOf } from '../effects';
import { localeToLanguageTag } from '../i18n/I18n';
import type { PushSubscription } from '../push/pushRegistration';
import {
  REQUEST_REFRESH_TOKEN_SUCCESS,
  REQUEST_REFRESH_TOKEN_UNANSWERED,
  REQUEST_SIGN_IN_SUCCESS,
  requestRefreshToken,
} from '../session/AuthSlice';
import { FreshTokenGate } from '../session/FreshTokenGate';
import { isInSignedInArea } from '../utils/navigationState';
import { normalizeApiData } from './normalizeApiData';
import {
  REQUEST,
  REQUEST_NOTIFICATIONS_SETTINGS,
  REQUEST_TURNON_PUSH_NOTIFICATIONS,
  REQUEST_UPDATE,
  REQUEST_UPDATE_LANGUAGE,
  REQUEST_UPDATE_NOTIFICATIONS,
  REQUEST_UPDATE_PASSWORD,
  REQUEST_UPDATE_PUSH_NOTIFICATIONS,
  requestNotificatiionsSettingsFailure,
  requestNotificationsSettingsSuccess,
  requestTurnOnPushNotificationsFailure,
  requestTurnOnPushNotificationsSuccess,
  requestUpdateNotificationsFailure,
  requestUpdateNotificationsSuccess,
  requestUpdatePasswordFailure,
  requestUpdatePasswordSuccess,
  requestUpdatePushNotificationsFailure,
  requestUser,
  requestUserFailure,
  requestUserProfileUpdateFailure,
  requestUserProfileUpdateSuccess,
  requestUserSuccess,
  type NotificationsSettings,
  type requestUpdateLanguage,
  type requestUpdateNotifications,
  type requestUpdatePassword,
  type requestUpdatePushNotifications,
  type requestUserProfileUpdate,
  type UserProfile,
} from './UserSlice';

type ProfileUpdateRequest = ReturnType<typeof requestUserProfileUpdate>;
type PasswordRequest = ReturnType<typeof requestUpdatePassword>;
type LanguageRequest = ReturnType<typeof requestUpdateLanguage>;
type NotificationsUpdateRequest = ReturnType<typeof requestUpdateNotifications>;
type PushUpdateRequest = ReturnType<typeof requestUpdatePushNotifications>;

const switchLanguage = (deps: Deps, locale: string) => deps.i18n.changeLanguage(localeToLanguageTag(locale));

/**
 * The signed-in member, on request and after every successful token refresh
 * (whoever asked for it). A newer trigger replaces the fetch in flight.
 */
export const fetchUser: Effect = (action$, state$, deps) => {
  // Set while the fetch that follows our own 401's refresh is out: a second 401 then ends
  // the fetch instead of asking again, so a server that refuses every token cannot loop.
  let retryingAfter401 = false;
  // Set while that refresh is out. One that gets no answer (no network) keeps the session, and no
  // success will come to fetch again: the fetch ends as failed, so the spinner over the area goes.
  let waitingForRefresh = false;
  return action$.pipe(
    ofType(REQUEST, REQUEST_REFRESH_TOKEN_SUCCESS, REQUEST_REFRESH_TOKEN_UNANSWERED),
    filter((action) =>
      action.type === REQUEST_REFRESH_TOKEN_UNANSWERED
        ? waitingForRefresh
        : // Before sign-in a refresh only serves the community's languages; there is no member to fetch.
          action.type === REQUEST || isInSignedInArea(state$.value.nav),
    ),
    switchMap((action) => {
      waitingForRefresh = false;
      if (action.type === REQUEST) retryingAfter401 = false;
      if (action.type === REQUEST_REFRESH_TOKEN_UNANSWERED) {
        retryingAfter401 = false;
        return of(requestUserFailure());
      }
      return FreshTokenGate(
        action$,
        (api) =>
          api.get<Partial<UserProfile> | null>(ApiEndpoints.ME_URL).pipe(
            // The texts switch (their catalogue loaded first) before the member shows, so the signed-in
            // area draws in the member's language from the start, never in a mix of two.
            concatMap((member) =>
              typeof member?.locale === 'string' && member.locale !== ''
                ? from(switchLanguage(deps, member.locale)).pipe(map(() => member))
                : of(member),
            ),
            map((member) => {
              retryingAfter401 = false;
              return requestUserSuccess(member);
            }),
            catchError((error: unknown) => {
              if (deps.api.parseError(error).httpStatus !== 401 || retryingAfter401) {
                retryingAfter401 = false;
                return of(requestUserFailure());
              }
              retryingAfter401 = true;
              waitingForRefresh = true;
              return of(requestRefreshToken());
            }),
          ),
        deps,
      );
    }),
  );
};

/** Sends only what the change carries; the slice has shown it already and rolls it back on failure. */
export const updateProfile: Effect = (action$, state$, deps) =>
  action$.pipe(
    requestsOf<ProfileUpdateRequest>(REQUEST_UPDATE),
    switchMap(({ data }) =>
      FreshTokenGate(
        action$,
        (api) =>
          api.put(ApiEndpoints.USERS_URL, normalizeApiData(data, state$.value.user.id)).pipe(
            map(() => requestUserProfileUpdateSuccess()),
            catchError((error: unknown) => {
              const { httpStatus } = deps.api.parseError(error);
              if (httpStatus === 400 && typeof data.username === 'string') {
                deps.alerts.show(deps.i18n.t('common:Oops!'), deps.i18n.t('user:Username already exists'));
              }
              return of(requestUserProfileUpdateFailure());
            }),
          ),
        deps,
      ),
    ),
  );

function passwordRefusal(deps: Deps, error: unknown, { oldPassword, newPassword }: PasswordRequest): string | null {
  const { httpStatus, errorCode } = deps.api.parseError(error);
  if (errorCode === 'UserNotFoundException' && httpStatus === 404) return 'user:Invalid current password';
  if (errorCode === 'PasswordValidationFailedException' && httpStatus === 400) {
    return oldPassword === newPassword
      ? 'user:The new password must be different to the old one'
      : 'user:The password must be different than your previous passwords';
  }
  return null;
}

export const updatePassword: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<PasswordRequest>(REQUEST_UPDATE_PASSWORD),
    switchMap((request) =>
      FreshTokenGate(
        action$,
        (api) =>
          api
            .post(ApiEndpoints.USERS_PASSWORD_URL, {
              oldPassword: request.oldPassword,
              newPassword: request.newPassword,
            })
            .pipe(
              map(() => {
                deps.alerts.show('', deps.i18n.t('user:Your password has been updated'));
                return requestUpdatePasswordSuccess();
              }),
              catchError((error: unknown) => {
                const message = passwordRefusal(deps, error, request);
                if (message) deps.alerts.show(deps.i18n.t('common:Oops!'), deps.i18n.t(message));
                return of(requestUpdatePasswordFailure());
              }),
            ),
        deps,
      ),
    ),
  );

/**
 * Sends the member's new language, switches to it once its texts are in, then
 * fetches the member again, which ends the spinner. A refused change fetches
 * the member too: that brings the spinner down and keeps the language the
 * server still holds; the member is told why nothing changed (the generic
 * alert for a refusal, the network alert when no answer came).
 */
export const updateLanguage: Effect = (action$, state$, deps) =>
  action$.pipe(
    requestsOf<LanguageRequest>(REQUEST_UPDATE_LANGUAGE),
    switchMap(({ language }) =>
      FreshTokenGate(
        action$,
        (api) =>
          api.put(ApiEndpoints.LANGUAGE_URL, { locale: language, memberId: state$.value.user.id }).pipe(
            concatMap(() => from(switchLanguage(deps, language))),
            map(() => requestUser()),
            catchError((error: unknown) => {
              deps.api.parseError(error);
              if (answeredWithError(error)) showGenericErrorAlert(deps);
              return of(requestUser());
            }),
          ),
        deps,
      ),
    ),
  );

export const getNotificationsSettings: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(REQUEST_NOTIFICATIONS_SETTINGS),
    switchMap(() =>
      FreshTokenGate(
        action$,
        (api) =>
          api.get<Partial<NotificationsSettings> | null>(ApiEndpoints.NOTIFICATIONS_SETTINGS_URL).pipe(
            map((settings) => requestNotificationsSettingsSuccess(settings)),
            catchError(() => of(requestNotificatiionsSettingsFailure())),
          ),
        deps,
      ),
    ),
  );

export const updateNotificationsSettings: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<NotificationsUpdateRequest>(REQUEST_UPDATE_NOTIFICATIONS),
    switchMap(({ data }) =>
      FreshTokenGate(
        action$,
        (api) =>
          api.put(ApiEndpoints.NOTIFICATIONS_SETTINGS_URL, data).pipe(
            map(() => requestUpdateNotificationsSuccess()),
            catchError(() => of(requestUpdateNotificationsFailure())),
          ),
        deps,
      ),
    ),
  );

/** The push switch: the sent record is merged again on success, and stays on screen after a failure. */
export const updatePushNotificationsSettings: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<PushUpdateRequest>(REQUEST_UPDATE_PUSH_NOTIFICATIONS),
    switchMap(({ data }) =>
      FreshTokenGate(
        action$,
        (api) =>
          api.post(ApiEndpoints.PUSH_ENDPOINT, data).pipe(
            map(() => requestTurnOnPushNotificationsSuccess(data)),
            catchError(() => of(requestUpdatePushNotificationsFailure({}))),
          ),
        deps,
      ),
    ),
  );

/** The member's push status; every read is answered, side by side. */
export const getStatusPushNotifications: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(REQUEST_TURNON_PUSH_NOTIFICATIONS),
    mergeMap(() =>
      FreshTokenGate(
        action$,
        (api) =>
          api.get<Partial<NotificationsSettings> | null>(ApiEndpoints.PUSH_ENDPOINT).pipe(
            map((status) => requestTurnOnPushNotificationsSuccess(status)),
            catchError((error: unknown) => of(requestTurnOnPushNotificationsFailure(error))),
          ),
        deps,
      ),
    ),
  );

/**
 * Registers the device for pushes after every sign-in, with the token the
 * sign-in has just stored (so no gate). Nothing of it reaches the member.
 */
export const signInSuccess: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(REQUEST_SIGN_IN_SUCCESS),
    mergeMap(() =>
      defer(() => from(deps.pushRegistration.getPushRegistration())).pipe(
        mergeMap((registration) => {
          const subscription: PushSubscription | { isLogout: false } = { ...registration, isLogout: false };
          return deps.api.post(ApiEndpoints.PUSH_ENDPOINT, subscription);
        }),
        ignoreElements(),
        catchError(() => EMPTY),
      ),
    ),
  );
