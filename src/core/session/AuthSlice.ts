/*
 * Holds the sign-in, sign-up and password-reset state, the records that can change it, and the
 * pure reducer that applies them. Creators only build plain records; the reducer switches on their
 * type constants and returns the next state. A request raises a progress flag, and its success or
 * failure record lowers it again. The logout, token-refresh and resend-email records leave this
 * state untouched and matter only to whatever else listens to the action stream. The failure flags
 * follow different rules for sign-in and sign-up, so check the reducer before reusing one pattern
 * for the other.
 */
import type { Action } from '../effects';

export type { TokenResponse } from './tokenTypes';

/** Progress and failure flags of the sign-in, sign-up and password-reset screens. */
export interface AuthState {
  /** A sign-in request of any kind is under way. */
  isSigningIn: boolean;
  /** The last password, biometric, social or LinkedIn sign-in was refused with 403. */
  signInFailure: boolean;
  /** The last SAML or OIDC sign-in was refused with 403; cleared only by `destroy`. */
  ssoSignInFailure: boolean;
  /**
   * True from the request until either outcome. Success and failure lower it in the same way, so
   * this state does not tell which of the two happened.
   */
  isSubmittingForgotPassword: boolean;
  /**
   * Separate from `isSigningIn`; neither flow touches the progress flag of the other.
   */
  isSigningUp: boolean;
  /** The last sign-up was refused with 400 (the e-mail is taken). */
  signUpFailure: boolean;
  /** E-mail of the last successful sign-up; "" when no confirmation is showing. */
  signUpSuccessEmail: string;
}

/**
 * This one object serves both as the default state and as the result of `destroy`, and it is
 * returned by reference. Writing to it would change the starting point of every later reset.
 */
export const initialAuthState: AuthState = {
  isSigningIn: false,
  signInFailure: false,
  ssoSignInFailure: false,
  isSubmittingForgotPassword: false,
  isSigningUp: false,
  signUpFailure: false,
  signUpSuccessEmail: '',
};

/**
 * `as const` keeps each type a literal when a creator puts it into an object; a plain constant
 * would widen to string there, and the reducer's switch could no longer narrow the payload.
 */
export const REQUEST_SIGN_IN = 'AUTH/REQUEST_SIGN_IN' as const;
export const REQUEST_SIGN_IN_SUCCESS = 'AUTH/REQUEST_SIGN_IN_SUCCESS' as const;
export const REQUEST_SIGN_IN_FAILURE = 'AUTH/REQUEST_SIGN_IN_FAILURE' as const;
export const SET_SIGN_IN_FAILURE = 'AUTH/SET_SIGN_IN_FAILURE' as const;
export const LOGOUT = 'AUTH/LOGOUT' as const;
export const REQUEST_REFRESH_TOKEN = 'AUTH/REQUEST_REFRESH_TOKEN' as const;
export const REQUEST_REFRESH_TOKEN_SUCCESS = 'AUTH/REQUEST_REFRESH_TOKEN_SUCCESS' as const;
export const REQUEST_REFRESH_TOKEN_FAILURE = 'AUTH/REQUEST_REFRESH_TOKEN_FAILURE' as const;
/**
 * Kept apart from the failure type so that listeners can tell a refused refresh from one that was
 * never answered. The reducer has no case for either.
 */
export const REQUEST_REFRESH_TOKEN_UNANSWERED = 'AUTH/REQUEST_REFRESH_TOKEN_UNANSWERED' as const;
export const REQUEST_SIGN_UP = 'AUTH/REQUEST_SIGN_UP' as const;
export const REQUEST_SIGN_UP_SUCCESS = 'AUTH/REQUEST_SIGN_UP_SUCCESS' as const;
export const REQUEST_SIGN_UP_FAILURE = 'AUTH/REQUEST_SIGN_UP_FAILURE' as const;
export const SET_SIGN_UP_FAILURE = 'AUTH/SET_SIGN_UP_FAILURE' as const;
export const DISMISS_SIGN_UP_SUCCESS_EMAIL = 'AUTH/DISMISS_SIGN_UP_SUCCESS_EMAIL' as const;
export const REQUEST_SIGN_UP_RESEND_EMAIL = 'AUTH/REQUEST_SIGN_UP_RESEND_EMAIL' as const;
export const REQUEST_SIGN_UP_RESEND_EMAIL_SUCCESS = 'AUTH/REQUEST_SIGN_UP_RESEND_EMAIL_SUCCESS' as const;
export const REQUEST_SIGN_UP_RESEND_EMAIL_FAILURE = 'AUTH/REQUEST_SIGN_UP_RESEND_EMAIL_FAILURE' as const;
export const REQUEST_FORGOT_PASSWORD = 'AUTH/REQUEST_FORGOT_PASSWORD' as const;
export const REQUEST_FORGOT_PASSWORD_SUCCESS = 'AUTH/REQUEST_FORGOT_PASSWORD_SUCCESS' as const;
export const REQUEST_FORGOT_PASSWORD_FAILURE = 'AUTH/REQUEST_FORGOT_PASSWORD_FAILURE' as const;
export const REQUEST_SOCIAL_SIGN_IN = 'AUTH/REQUEST_SOCIAL_SIGN_IN' as const;
export const REQUEST_LINKEDIN_SIGN_IN = 'AUTH/REQUEST_LINKEDIN_SIGN_IN' as const;
export const REQUEST_SSO_SIGN_IN = 'AUTH/REQUEST_SSO_SIGN_IN' as const;
export const REQUEST_SAML_SSO_SIGN_IN = 'AUTH/REQUEST_SAML_SSO_SIGN_IN' as const;
export const REQUEST_SSO_SIGN_IN_FAILURE = 'AUTH/REQUEST_SSO_SIGN_IN_FAILURE' as const;
export const DESTROY = 'AUTH/DESTROY' as const;
export const REQUEST_BIOMETRIC_SIGN_IN = 'AUTH/REQUEST_BIOMETRIC_SIGN_IN' as const;

/** What the sign-up form sends; a missing position is sent as "". */
export interface SignUpFields {
  email: string;
  firstName: string;
  lastName: string;
  position?: string;
  password: string;
}

/**
 * LinkedIn is not listed because its creator carries the result of a dialog, not a provider name.
 */
export type SocialProvider = 'google' | 'facebook';

/** The LinkedIn dialog's result; only `authentication_code` is sent on. */
export interface LinkedInDialogResult {
  authentication_code?: string;
  /**
   * Other fields are accepted but typed unknown, so code that reads one must narrow it first.
   */
  [field: string]: unknown;
}

/** A biometric enrolment of this device, as the biometric sign-in buttons hand it over. */
export interface BiometricSignInFields {
  /**
   * Either form is passed on as given; the creator does no conversion.
   */
  userId: number | string;
  deviceId: string;
  loginType: 'FACE' | 'TOUCH';
  tenantId: string;
}

export const requestSignIn = (username: string, password: string) => ({
  type: REQUEST_SIGN_IN,
  username,
  password,
});
export const requestSignInSuccess = () => ({ type: REQUEST_SIGN_IN_SUCCESS });
/** `status` is absent when no answer came (or a provider step failed). */
export const requestSignInFailure = (status?: number) => ({ type: REQUEST_SIGN_IN_FAILURE, status });
/**
 * Writes the flag directly. Apart from `destroy`, this is the only way to lower `signInFailure`,
 * since neither a success nor a failure with another status clears it.
 */
export const setSignInFailure = (value: boolean) => ({ type: SET_SIGN_IN_FAILURE, value });
export const logout = () => ({ type: LOGOUT });
export const requestRefreshToken = () => ({ type: REQUEST_REFRESH_TOKEN });
export const requestRefreshTokenSuccess = () => ({ type: REQUEST_REFRESH_TOKEN_SUCCESS });
export const requestRefreshTokenFailure = () => ({ type: REQUEST_REFRESH_TOKEN_FAILURE });
/** The refresh got no answer of the server (no network, the time limit, an error page): the session stays. */
export const requestRefreshTokenUnanswered = () => ({ type: REQUEST_REFRESH_TOKEN_UNANSWERED });
/**
 * Spreads the whole record after `type`, so every own property of `fields` travels, unlike in
 * `requestBiometricSignIn`. The fields must not contain a key named `type`, which would replace
 * the constant.
 */
export const requestSignUp = (fields: SignUpFields) => ({ type: REQUEST_SIGN_UP, ...fields });
/**
 * The address travels with the record because the reducer stores it as `signUpSuccessEmail`; it
 * keeps no copy from the earlier request.
 */
export const requestSignUpSuccess = (email: string) => ({ type: REQUEST_SIGN_UP_SUCCESS, email });
/**
 * Without a status the reducer treats the failure like any status other than 400 and lowers the
 * flag.
 */
export const requestSignUpFailure = (status?: number) => ({ type: REQUEST_SIGN_UP_FAILURE, status });
export const setSignUpFailure = (value: boolean) => ({ type: SET_SIGN_UP_FAILURE, value });
export const dismissSignUpSuccessEmail = () => ({ type: DISMISS_SIGN_UP_SUCCESS_EMAIL });
export const requestSignUpResendEmail = () => ({ type: REQUEST_SIGN_UP_RESEND_EMAIL });
export const requestSignUpResendEmailSuccess = () => ({ type: REQUEST_SIGN_UP_RESEND_EMAIL_SUCCESS });
export const requestSignUpResendEmailFailure = () => ({ type: REQUEST_SIGN_UP_RESEND_EMAIL_FAILURE });
export const requestForgotPassword = (email: string) => ({ type: REQUEST_FORGOT_PASSWORD, email });
export const requestForgotPasswordSuccess = () => ({ type: REQUEST_FORGOT_PASSWORD_SUCCESS });
export const requestForgotPasswordFailure = () => ({ type: REQUEST_FORGOT_PASSWORD_FAILURE });
export const requestSocialSignIn = (provider: SocialProvider) => ({ type: REQUEST_SOCIAL_SIGN_IN, provider });
/**
 * The complete dialog result is placed under `code`, not just the authentication code inside it.
 */
export const requestLinkedInSignIn = (code: LinkedInDialogResult) => ({ type: REQUEST_LINKEDIN_SIGN_IN, code });
export const requestSSOSignIn = () => ({ type: REQUEST_SSO_SIGN_IN });
/** `code` is the SAML session id. */
export const requestSAMLSSOSignIn = (code: string) => ({ type: REQUEST_SAML_SSO_SIGN_IN, code });
export const requestSSOSignInFailure = (status?: number) => ({ type: REQUEST_SSO_SIGN_IN_FAILURE, status });
export const destroy = () => ({ type: DESTROY });
// Only the four enrolment fields travel, whatever else the caller's record holds.
export const requestBiometricSignIn = ({ userId, deviceId, loginType, tenantId }: BiometricSignInFields) => ({
  type: REQUEST_BIOMETRIC_SIGN_IN,
  userId,
  deviceId,
  loginType,
  tenantId,
});

/**
 * Built from the creators' return types, so a changed payload follows by itself. A new creator
 * must be added here before the reducer can narrow to its record.
 */
export type AuthAction =
  | ReturnType<typeof requestSignIn>
  | ReturnType<typeof requestSignInSuccess>
  | ReturnType<typeof requestSignInFailure>
  | ReturnType<typeof setSignInFailure>
  | ReturnType<typeof logout>
  | ReturnType<typeof requestRefreshToken>
  | ReturnType<typeof requestRefreshTokenSuccess>
  | ReturnType<typeof requestRefreshTokenFailure>
  | ReturnType<typeof requestRefreshTokenUnanswered>
  | ReturnType<typeof requestSignUp>
  | ReturnType<typeof requestSignUpSuccess>
  | ReturnType<typeof requestSignUpFailure>
  | ReturnType<typeof setSignUpFailure>
  | ReturnType<typeof dismissSignUpSuccessEmail>
  | ReturnType<typeof requestSignUpResendEmail>
  | ReturnType<typeof requestSignUpResendEmailSuccess>
  | ReturnType<typeof requestSignUpResendEmailFailure>
  | ReturnType<typeof requestForgotPassword>
  | ReturnType<typeof requestForgotPasswordSuccess>
  | ReturnType<typeof requestForgotPasswordFailure>
  | ReturnType<typeof requestSocialSignIn>
  | ReturnType<typeof requestLinkedInSignIn>
  | ReturnType<typeof requestSSOSignIn>
  | ReturnType<typeof requestSAMLSSOSignIn>
  | ReturnType<typeof requestSSOSignInFailure>
  | ReturnType<typeof destroy>
  | ReturnType<typeof requestBiometricSignIn>;

/**
 * Computes the next state without side effects. Handled actions yield a new object, except
 * `destroy`, which yields the shared initial state; all others return the given state.
 */
export function authReducer(state: AuthState = initialAuthState, incoming: Action): AuthState {
  // The cast checks nothing at run time. It exists only so that the switch can narrow payloads;
  // actions of other slices arrive here too and end in the default branch.
  const action = incoming as AuthAction;
  switch (action.type) {
    // All six kinds of sign-in share one progress flag. The failure flags are not reset here, so
    // an earlier refusal stays set while the new attempt runs.
    case REQUEST_SIGN_IN:
    case REQUEST_SOCIAL_SIGN_IN:
    case REQUEST_LINKEDIN_SIGN_IN:
    case REQUEST_SSO_SIGN_IN:
    case REQUEST_BIOMETRIC_SIGN_IN:
    case REQUEST_SAML_SSO_SIGN_IN:
      return { ...state, isSigningIn: true };
    case REQUEST_SIGN_IN_SUCCESS:
      return { ...state, isSigningIn: false };
    case REQUEST_SIGN_IN_FAILURE:
      // Only a refusal of the credentials shows the failure; other errors keep what the screen shows.
      return { ...state, isSigningIn: false, signInFailure: action.status === 403 || state.signInFailure };
    // Same rule as above but on its own flag: 403 gives true, while 500 or no status keeps the
    // earlier value. No record sets this flag to false on its own.
    case REQUEST_SSO_SIGN_IN_FAILURE:
      return { ...state, isSigningIn: false, ssoSignInFailure: action.status === 403 || state.ssoSignInFailure };
    case SET_SIGN_IN_FAILURE:
      return { ...state, signInFailure: action.value };
    case REQUEST_FORGOT_PASSWORD:
      return { ...state, isSubmittingForgotPassword: true };
    case REQUEST_FORGOT_PASSWORD_SUCCESS:
    case REQUEST_FORGOT_PASSWORD_FAILURE:
      return { ...state, isSubmittingForgotPassword: false };
    case REQUEST_SIGN_UP:
      return { ...state, isSigningUp: true };
    // Leaves `signUpFailure` as it was: a true left by an earlier 400 stays until
    // `setSignUpFailure(false)`, another failure status or `destroy`.
    case REQUEST_SIGN_UP_SUCCESS:
      return { ...state, isSigningUp: false, signUpSuccessEmail: action.email };
    // Assigned without looking at the old value, unlike sign-in: 400 gives true, while 500 or a
    // missing status gives false even after an earlier 400.
    case REQUEST_SIGN_UP_FAILURE:
      return { ...state, isSigningUp: false, signUpFailure: action.status === 400 };
    case SET_SIGN_UP_FAILURE:
      return { ...state, signUpFailure: action.value };
    case DISMISS_SIGN_UP_SUCCESS_EMAIL:
      return { ...state, signUpSuccessEmail: '' };
    case DESTROY:
      return initialAuthState;
    // Returning the same reference tells code that compares by identity that nothing changed; a
    // copy would look like a new state.
    default:
      return state;
  }
}
