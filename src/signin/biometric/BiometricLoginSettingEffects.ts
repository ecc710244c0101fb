import { catchError, map, mergeMap, of } from 'rxjs';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { type Effect, requestsOf } from '../../core/effects';
import { FreshTokenGate } from '../../core/session/FreshTokenGate';
import { buildQueryParams } from '../../core/utils/request';
import {
  REGISTER_BIOMETRIC_LOGIN,
  registerFailure,
  registerSuccess,
  UNSUBSCRIBE_BIOMETRIC_LOGIN,
  unsubscribeFailure,
  unsubscribeSuccess,
  type registerBiometricLogin as registrationRequest,
  type unsubscribeBiometricLogin as removalRequest,
} from './BiometricLoginSettingSlice';

type RegistrationRequest = ReturnType<typeof registrationRequest>;
type RemovalRequest = ReturnType<typeof removalRequest>;

// The query builder inserts values as given; these come from storage and the server, so they are encoded here.
const encodedQuery = (values: Record<string, string | undefined>) =>
  buildQueryParams(
    Object.fromEntries(
      Object.entries(values).map(([name, value]) => [
        name,
        value === undefined ? undefined : encodeURIComponent(value),
      ]),
    ),
  );

/**
 * Enrols this device for one biometric kind with the member's password.
 * A refused password alerts the incorrect credentials; another server error
 * shows the server's own message, when it sends one.
 */
export const registerBiometricLogin: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<RegistrationRequest>(REGISTER_BIOMETRIC_LOGIN),
    mergeMap(({ deviceId, username, password, tenantId, faceId, touchId }) =>
      FreshTokenGate(
        action$,
        (api) =>
          // The kind not being enabled stays out of the body (JSON drops undefined fields).
          api
            .post(ApiEndpoints.SUBSCRIBE_BIOMETRIC_LOGIN, { deviceId, username, password, tenantId, faceId, touchId })
            .pipe(
              map(() => registerSuccess()),
              catchError((error: unknown) => {
                const record = deps.api.parseError(error);
                if (record.httpStatus === 403) {
                  deps.alerts.show(deps.i18n.t('common:Oops!'), deps.i18n.t('auth:Incorrect credentials'));
                } else if (typeof record.message === 'string' && record.message !== '') {
                  deps.alerts.show(record.message);
                }
                return of(registerFailure());
              }),
            ),
        deps,
      ),
    ),
  );

/** Withdraws one kind's enrolment of this device; the screen has already forgotten it locally. */
export const unsubscribeBiometricLogin: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<RemovalRequest>(UNSUBSCRIBE_BIOMETRIC_LOGIN),
    mergeMap(({ userId, deviceId, loginType, tenantId }) =>
      FreshTokenGate(
        action$,
        (api) =>
          api
            .post(
              `${ApiEndpoints.UNSUBSCRIBE_BIOMETRIC_LOGIN}${encodedQuery({ userId, deviceId, loginType, tenantId })}`,
            )
            .pipe(
              map(() => unsubscribeSuccess()),
              catchError((error: unknown) => {
                deps.api.parseError(error);
                return of(unsubscribeFailure());
              }),
            ),
        deps,
      ),
    ),
  );
