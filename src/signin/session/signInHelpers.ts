import type { ApiError } from '../../core/api/apiTypes';
import { answeredWithError, showGenericErrorAlert } from '../../core/api/requestFailure';
import { ACCOUNT_LOCKED_EXCEPTION, PASSWORD_EXPIRED_EXCEPTION } from '../../core/constants/AppConstants';
import type { Deps } from '../../core/deps';
import { isWebPageAddress } from '../../core/platform/openableAddress';
import type { SignUpFields } from '../../core/session/AuthSlice';

const showOops = (deps: Pick<Deps, 'alerts' | 'i18n'>, messageKey: string) =>
  deps.alerts.show(deps.i18n.t('common:Oops!'), deps.i18n.t(messageKey));

/**
 * The alert of a refused password sign-in; an expired password also opens the
 * server's renewal page. Any other answer with an error status gets the
 * generic alert, so a failure never ends in silence; without an answer the
 * client's network alert has shown already.
 */
export function alertPasswordSignInFailure(
  error: unknown,
  record: ApiError,
  deps: Pick<Deps, 'alerts' | 'i18n' | 'browser' | 'logger'>,
): void {
  if (record.errorCode === PASSWORD_EXPIRED_EXCEPTION) {
    showOops(deps, 'auth:Your password has expired');
    if (isWebPageAddress(record.redirectUrl)) {
      // The address may carry a reset token: it is never logged.
      deps.browser
        .openUrl(record.redirectUrl)
        .catch(() => deps.logger.warn('Could not open the password renewal page'));
    }
  } else if (record.errorCode === ACCOUNT_LOCKED_EXCEPTION) {
    showOops(deps, 'auth:Credentials locked');
  } else if (record.httpStatus === 403) {
    showOops(deps, 'auth:Incorrect credentials');
  } else if (answeredWithError(error)) {
    showGenericErrorAlert(deps);
  }
}

/** The alert of a refused biometric sign-in: a locked account has one of its own, any other error answer the generic one. */
export function alertBiometricSignInFailure(
  error: unknown,
  record: ApiError,
  deps: Pick<Deps, 'alerts' | 'i18n'>,
): void {
  if (record.errorCode === ACCOUNT_LOCKED_EXCEPTION) showOops(deps, 'auth:Credentials locked');
  else if (answeredWithError(error)) showGenericErrorAlert(deps);
}

/** The alert of a refused sign-up: an address already known has one of its own, any other error answer the generic one. */
export function alertSignUpFailure(error: unknown, record: ApiError, deps: Pick<Deps, 'alerts' | 'i18n'>): void {
  if (record.httpStatus === 400) showOops(deps, 'auth:Email already registered');
  else if (answeredWithError(error)) showGenericErrorAlert(deps);
}

/** Sign-up sends the names trimmed but the password exactly as typed. */
export function signUpBody(fields: SignUpFields) {
  return {
    email: fields.email.trim(),
    firstName: fields.firstName.trim(),
    lastName: fields.lastName.trim(),
    password: fields.password,
    headline: (fields.position ?? '').trim(),
  };
}
