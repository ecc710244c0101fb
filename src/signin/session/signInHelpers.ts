import type { ApiError } from '../../core/api/apiTypes';
import { ACCOUNT_LOCKED_EXCEPTION, PASSWORD_EXPIRED_EXCEPTION } from '../../core/constants/AppConstants';
import type { Deps } from '../../core/deps';
import type { SignUpFields } from '../../core/session/AuthSlice';

// Scheme, "//" and a host: nothing else (no app schemes, no "javascript:", no relative paths).
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+[^\s]*$/i;

/**
 * Whether an address from a server answer may be handed to the system's
 * browser: only http and https pages, so an answer cannot open another app
 * or run a script through the URL opener.
 */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && WEB_ADDRESS.test(url) && !/[\u0000-\u001f\u007f]/.test(url);

const showOops = (deps: Pick<Deps, 'alerts' | 'i18n'>, messageKey: string) =>
  deps.alerts.show(deps.i18n.t('common:Oops!'), deps.i18n.t(messageKey));

/** The alert of a refused password sign-in; an expired password also opens the server's renewal page. */
export function alertPasswordSignInFailure(
  error: ApiError,
  deps: Pick<Deps, 'alerts' | 'i18n' | 'browser' | 'logger'>,
): void {
  if (error.errorCode === PASSWORD_EXPIRED_EXCEPTION) {
    showOops(deps, 'auth:Your password has expired');
    if (isWebAddress(error.redirectUrl)) {
      // The address may carry a reset token: it is never logged.
      deps.browser.openUrl(error.redirectUrl).catch(() => deps.logger.warn('Could not open the password renewal page'));
    }
  } else if (error.errorCode === ACCOUNT_LOCKED_EXCEPTION) {
    showOops(deps, 'auth:Credentials locked');
  } else if (error.httpStatus === 403) {
    showOops(deps, 'auth:Incorrect credentials');
  }
}

/** The alert of a refused biometric sign-in: only a locked account has one of its own. */
export function alertBiometricSignInFailure(error: ApiError, deps: Pick<Deps, 'alerts' | 'i18n'>): void {
  if (error.errorCode === ACCOUNT_LOCKED_EXCEPTION) showOops(deps, 'auth:Credentials locked');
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
