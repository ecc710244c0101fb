// Test-only: the card's properties as a freshly loaded community gives them, with every callback a mock.
import { initialState, type SsoSettings } from '../../core/community/CommunityInfoSlice';
import type { SignInCardProps } from './SignInCard';

/**
 * Starts from the slice's initial settings, so a test names only the settings it cares about.
 */
export function makeSsoSettings(overrides: Partial<SsoSettings> = {}): SsoSettings {
  return { ...initialState.configuration.ssoSettings, ...overrides };
}

/**
 * Each call creates new mocks, so call counts are not shared between tests that build their own
 * props.
 */
export function makeCardProps(overrides: Partial<SignInCardProps> = {}): SignInCardProps {
  // The overrides are spread last and shallowly: a nested object such as signUpSettings is
  // replaced whole, and an explicit undefined wins over the default. To change one single sign-on
  // setting, pass the result of makeSsoSettings.
  return {
    communityLogo: { uuid: 'logo', urls: { s: 'https://images.test/logo/s.png' } },
    isSigningIn: false,
    signInFailure: false,
    ssoSignInFailure: false,
    passwordRequirements: undefined,
    signUpSettings: { status: 'OPEN', domains: [] },
    socialLoginEnabled: false,
    ssoSettings: makeSsoSettings(),
    isSubmittingForgotPassword: false,
    isSigningUp: false,
    signUpFailure: false,
    signUpSuccessEmail: '',
    tenantId: 'tenant-1',
    onSignIn: jest.fn(),
    onSignUp: jest.fn(),
    onForgotPassword: jest.fn(),
    onResetSignInFailure: jest.fn(),
    onResetSignUpFailure: jest.fn(),
    onDismissSignUpSuccessEmail: jest.fn(),
    onRequestSignUpResendEmail: jest.fn(),
    onSocialSignIn: jest.fn(),
    onLinkedInSignIn: jest.fn(),
    onSSOSignIn: jest.fn(),
    requestSAMLSSOSignIn: jest.fn(),
    onBiometricSignIn: jest.fn(),
    ...overrides,
  };
}
