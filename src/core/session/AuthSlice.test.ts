/*
 * Checks the action records that the creators build and the state that the reducer returns for
 * them. The first group compares each record with a literal, so a renamed type string or a lost
 * field fails here. The second group runs one action on one starting state and compares the whole
 * result, and the third feeds several actions in a row to show which failure flags outlive a later
 * answer. Nothing here sends a request: `reduce` calls the reducer directly, and `makeState`
 * supplies both starting and expected states.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import type { Action } from '../effects';
import {
  authReducer,
  destroy,
  dismissSignUpSuccessEmail,
  initialAuthState,
  logout,
  requestBiometricSignIn,
  requestForgotPassword,
  requestForgotPasswordFailure,
  requestForgotPasswordSuccess,
  requestLinkedInSignIn,
  requestRefreshToken,
  requestRefreshTokenFailure,
  requestRefreshTokenSuccess,
  requestSAMLSSOSignIn,
  requestSignIn,
  requestSignInFailure,
  requestSignInSuccess,
  requestSignUp,
  requestSignUpFailure,
  requestSignUpResendEmail,
  requestSignUpResendEmailFailure,
  requestSignUpResendEmailSuccess,
  requestSignUpSuccess,
  requestSocialSignIn,
  requestSSOSignIn,
  requestSSOSignInFailure,
  setSignInFailure,
  setSignUpFailure,
  type AuthState,
} from './AuthSlice';

/**
 * Fields left out take their initial values, so an expected state built from one field also
 * asserts that the others are at their defaults.
 */
const makeState = (fields: Partial<AuthState> = {}): AuthState => ({ ...initialAuthState, ...fields });

/**
 * Applies the actions from left to right, each one to the state the previous one returned. State
 * and action are frozen before every step, so a reducer that wrote to either would throw in strict
 * mode instead of passing unnoticed.
 */
const reduce = (state: AuthState, ...actions: Action[]) =>
  actions.reduce((current, action) => authReducer(deepFreeze(current), deepFreeze(action)), deepFreeze(state));

/**
 * The spaces around the password are deliberate data: the creator must pass them on untouched, so
 * trimming it would fail the `requestSignUp` row.
 */
const signUpFields = {
  email: 'ada@example.test',
  firstName: 'Ada',
  lastName: 'Lovelace',
  position: 'Engineer',
  password: ' secret ',
};

describe('creators', () => {
  // Each row holds a name, a function that makes the record, and the expected record. Creators
  // without arguments stand in the row themselves; the others are wrapped so that they can be
  // called twice with the same input.
  it.each<[string, () => Action, Action]>([
    [
      'requestSignIn',
      () => requestSignIn('ada', 'pw'),
      { type: 'AUTH/REQUEST_SIGN_IN', username: 'ada', password: 'pw' },
    ],
    ['requestSignInSuccess', requestSignInSuccess, { type: 'AUTH/REQUEST_SIGN_IN_SUCCESS' }],
    ['requestSignInFailure', () => requestSignInFailure(403), { type: 'AUTH/REQUEST_SIGN_IN_FAILURE', status: 403 }],
    ['setSignInFailure', () => setSignInFailure(false), { type: 'AUTH/SET_SIGN_IN_FAILURE', value: false }],
    ['logout', logout, { type: 'AUTH/LOGOUT' }],
    ['requestRefreshToken', requestRefreshToken, { type: 'AUTH/REQUEST_REFRESH_TOKEN' }],
    ['requestRefreshTokenSuccess', requestRefreshTokenSuccess, { type: 'AUTH/REQUEST_REFRESH_TOKEN_SUCCESS' }],
    ['requestRefreshTokenFailure', requestRefreshTokenFailure, { type: 'AUTH/REQUEST_REFRESH_TOKEN_FAILURE' }],
    ['requestSignUp', () => requestSignUp(signUpFields), { type: 'AUTH/REQUEST_SIGN_UP', ...signUpFields }],
    [
      'requestSignUpSuccess',
      () => requestSignUpSuccess('a@b.test'),
      { type: 'AUTH/REQUEST_SIGN_UP_SUCCESS', email: 'a@b.test' },
    ],
    ['requestSignUpFailure', () => requestSignUpFailure(400), { type: 'AUTH/REQUEST_SIGN_UP_FAILURE', status: 400 }],
    ['setSignUpFailure', () => setSignUpFailure(true), { type: 'AUTH/SET_SIGN_UP_FAILURE', value: true }],
    ['dismissSignUpSuccessEmail', dismissSignUpSuccessEmail, { type: 'AUTH/DISMISS_SIGN_UP_SUCCESS_EMAIL' }],
    ['requestSignUpResendEmail', requestSignUpResendEmail, { type: 'AUTH/REQUEST_SIGN_UP_RESEND_EMAIL' }],
    [
      'requestSignUpResendEmailSuccess',
      requestSignUpResendEmailSuccess,
      { type: 'AUTH/REQUEST_SIGN_UP_RESEND_EMAIL_SUCCESS' },
    ],
    [
      'requestSignUpResendEmailFailure',
      requestSignUpResendEmailFailure,
      { type: 'AUTH/REQUEST_SIGN_UP_RESEND_EMAIL_FAILURE' },
    ],
    [
      'requestForgotPassword',
      () => requestForgotPassword('a@b.test'),
      { type: 'AUTH/REQUEST_FORGOT_PASSWORD', email: 'a@b.test' },
    ],
    ['requestForgotPasswordSuccess', requestForgotPasswordSuccess, { type: 'AUTH/REQUEST_FORGOT_PASSWORD_SUCCESS' }],
    ['requestForgotPasswordFailure', requestForgotPasswordFailure, { type: 'AUTH/REQUEST_FORGOT_PASSWORD_FAILURE' }],
    [
      'requestSocialSignIn',
      () => requestSocialSignIn('google'),
      { type: 'AUTH/REQUEST_SOCIAL_SIGN_IN', provider: 'google' },
    ],
    [
      'requestLinkedInSignIn',
      () => requestLinkedInSignIn({ authentication_code: 'li-code' }),
      { type: 'AUTH/REQUEST_LINKEDIN_SIGN_IN', code: { authentication_code: 'li-code' } },
    ],
    ['requestSSOSignIn', requestSSOSignIn, { type: 'AUTH/REQUEST_SSO_SIGN_IN' }],
    [
      'requestSAMLSSOSignIn',
      () => requestSAMLSSOSignIn('session-1'),
      { type: 'AUTH/REQUEST_SAML_SSO_SIGN_IN', code: 'session-1' },
    ],
    [
      'requestSSOSignInFailure',
      () => requestSSOSignInFailure(403),
      { type: 'AUTH/REQUEST_SSO_SIGN_IN_FAILURE', status: 403 },
    ],
    ['destroy', destroy, { type: 'AUTH/DESTROY' }],
  ])('%s builds its exact record, a new one each call', (_name, create, expected) => {
    // The first record is kept so that the second call can be compared with it by identity. A
    // creator that returned one shared constant would pass `toEqual` but fail `not.toBe`.
    const first = create();
    expect(first).toEqual(expected);
    expect(create()).not.toBe(first);
  });

  it('requestBiometricSignIn copies only the four enrolment fields', () => {
    // Holding the record in a variable lets `extra` past TypeScript's check for unknown properties
    // in object literals. `as const` keeps `loginType` as 'FACE'; without it the type would widen
    // to string and the call would not compile.
    const enrolment = { userId: 42, deviceId: 'device-1', loginType: 'FACE' as const, tenantId: 't-1', extra: 'x' };
    // `toEqual` fails on an additional key with a defined value, so `extra: 'x'` in the result
    // would be caught.
    expect(requestBiometricSignIn(enrolment)).toEqual({
      type: 'AUTH/REQUEST_BIOMETRIC_SIGN_IN',
      userId: 42,
      deviceId: 'device-1',
      loginType: 'FACE',
      tenantId: 't-1',
    });
  });
});

describe('authReducer table', () => {
  // Every field differs from its initial value here. `destroy` must therefore reset all of them to
  // pass, and an action that should change nothing cannot hide a write behind a value that was
  // already the default.
  const busy = makeState({
    isSigningIn: true,
    signInFailure: true,
    ssoSignInFailure: true,
    isSubmittingForgotPassword: true,
    isSigningUp: true,
    signUpFailure: true,
    signUpSuccessEmail: 'old@b.test',
  });

  // The last column lists differences from the initial state, not from the starting state of the
  // row. An empty object thus means that everything is back at its default: the sign-up failing
  // with 500 starts with `isSigningUp` and `signUpFailure` both true and must end with both false.
  it.each<[string, AuthState, Action, Partial<AuthState>]>([
    ['sign-in request', makeState(), requestSignIn('a', 'b'), { isSigningIn: true }],
    ['social sign-in request', makeState(), requestSocialSignIn('facebook'), { isSigningIn: true }],
    [
      'LinkedIn sign-in request',
      makeState(),
      requestLinkedInSignIn({ authentication_code: 'c' }),
      { isSigningIn: true },
    ],
    ['OIDC sign-in request', makeState(), requestSSOSignIn(), { isSigningIn: true }],
    [
      'biometric sign-in request',
      makeState(),
      requestBiometricSignIn({ userId: 1, deviceId: 'd', loginType: 'TOUCH', tenantId: 't' }),
      { isSigningIn: true },
    ],
    ['SAML sign-in request', makeState(), requestSAMLSSOSignIn('s'), { isSigningIn: true }],
    ['sign-in success', makeState({ isSigningIn: true }), requestSignInSuccess(), { isSigningIn: false }],
    [
      'sign-in refused with 403',
      makeState({ isSigningIn: true }),
      requestSignInFailure(403),
      { isSigningIn: false, signInFailure: true },
    ],
    ['sign-in failing with 500', makeState({ isSigningIn: true }), requestSignInFailure(500), { isSigningIn: false }],
    [
      'sign-in failing without answer',
      makeState({ isSigningIn: true }),
      requestSignInFailure(),
      { isSigningIn: false },
    ],
    [
      'SSO refused with 403',
      makeState({ isSigningIn: true }),
      requestSSOSignInFailure(403),
      { isSigningIn: false, ssoSignInFailure: true },
    ],
    ['SSO failing with 500', makeState({ isSigningIn: true }), requestSSOSignInFailure(500), { isSigningIn: false }],
    ['sign-in failure cleared', makeState({ signInFailure: true }), setSignInFailure(false), { signInFailure: false }],
    ['sign-in failure set', makeState(), setSignInFailure(true), { signInFailure: true }],
    ['password reset request', makeState(), requestForgotPassword('a@b.test'), { isSubmittingForgotPassword: true }],
    ['password reset success', makeState({ isSubmittingForgotPassword: true }), requestForgotPasswordSuccess(), {}],
    ['password reset failure', makeState({ isSubmittingForgotPassword: true }), requestForgotPasswordFailure(), {}],
    ['sign-up request', makeState(), requestSignUp(signUpFields), { isSigningUp: true }],
    [
      'sign-up success',
      makeState({ isSigningUp: true }),
      requestSignUpSuccess('new@b.test'),
      { signUpSuccessEmail: 'new@b.test' },
    ],
    ['sign-up refused with 400', makeState({ isSigningUp: true }), requestSignUpFailure(400), { signUpFailure: true }],
    ['sign-up failing with 500', makeState({ isSigningUp: true, signUpFailure: true }), requestSignUpFailure(500), {}],
    ['sign-up failure set', makeState(), setSignUpFailure(true), { signUpFailure: true }],
    ['confirmation dismissed', makeState({ signUpSuccessEmail: 'a@b.test' }), dismissSignUpSuccessEmail(), {}],
    ['destroy', busy, destroy(), {}],
  ])('%s', (_name, before, action, changes) => {
    expect(reduce(before, action)).toEqual(makeState(changes));
  });

  // The reducer has no case for these types, so they reach its default branch. A new case for one
  // of them has to move its row to the table above.
  it.each<[string, Action]>([
    ['logout', logout()],
    ['refresh request', requestRefreshToken()],
    ['refresh success', requestRefreshTokenSuccess()],
    ['refresh failure', requestRefreshTokenFailure()],
    ['resend request', requestSignUpResendEmail()],
    ['resend success', requestSignUpResendEmailSuccess()],
    ['resend failure', requestSignUpResendEmailFailure()],
    ['an action of another slice', { type: 'CHANNELS/REQUEST' }],
  ])('%s returns the very same state object', (_name, action) => {
    // Identity is checked, not equality: a reducer that returned a spread copy with the same
    // fields would fail. This also needs `deepFreeze` to hand back the object it was given.
    expect(reduce(busy, action)).toBe(busy);
  });

  it('starts from the initial state when given none', () => {
    // Redux calls a reducer with an undefined state when the store is created, and the default
    // parameter answers that call. The type matches no case, so the default state comes back as it
    // is.
    expect(authReducer(undefined, deepFreeze({ type: '@@INIT' }))).toEqual(initialAuthState);
  });
});

describe('failure flags across a sequence of answers', () => {
  // The 403 sets the flag, the second request leaves it alone, and the 500 evaluates `false ||
  // true`, which keeps it true. `isSigningIn` must still be false at the end, because the whole
  // state is compared.
  it('a 500 after a 403 does not hide the refused credentials', () => {
    const state = reduce(
      makeState(),
      requestSignIn('a', 'b'),
      requestSignInFailure(403),
      requestSignIn('a', 'b'),
      requestSignInFailure(500),
    );
    expect(state).toEqual(makeState({ signInFailure: true }));
  });

  // Sign-up follows the opposite rule to sign-in: the flag is assigned from the latest status
  // alone, so 502 gives false even though the 400 before it gave true.
  it('a sign-up failure other than 400 clears the e-mail-taken flag left by a 400', () => {
    const refused = reduce(makeState(), requestSignUp(signUpFields), requestSignUpFailure(400));
    // Proves the flag was really raised first; otherwise the false expected below could simply be
    // the initial value.
    expect(refused.signUpFailure).toBe(true);
    expect(reduce(refused, requestSignUp(signUpFields), requestSignUpFailure(502)).signUpFailure).toBe(false);
  });

  // The later password sign-in runs to success, yet that path never writes `ssoSignInFailure`, so
  // the true set by the 403 is still there until `destroy` puts the initial state back.
  it('the SSO failure flag survives a later sign-in and is cleared only by destroy', () => {
    const refused = reduce(
      makeState(),
      requestSAMLSSOSignIn('s'),
      requestSSOSignInFailure(403),
      requestSignIn('a', 'b'),
      requestSignInSuccess(),
    );
    expect(refused.ssoSignInFailure).toBe(true);
    expect(reduce(refused, destroy())).toEqual(initialAuthState);
  });
});
