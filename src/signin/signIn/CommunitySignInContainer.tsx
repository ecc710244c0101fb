/*
 * Connects the sign-in view to the store. Community data and session flags go down as flat props,
 * and the view's calls come back as dispatched actions, which the sign-in effects answer with
 * success or failure actions.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { requestCommunityInfo } from '../../core/community/CommunityInfoSlice';
import {
  destroy,
  dismissSignUpSuccessEmail,
  requestBiometricSignIn,
  requestForgotPassword,
  requestLinkedInSignIn,
  requestSAMLSSOSignIn,
  requestSignIn,
  requestSignUp,
  requestSignUpResendEmail,
  requestSocialSignIn,
  requestSSOSignIn,
  setSignInFailure,
  setSignUpFailure,
} from '../../core/session/AuthSlice';
import { CommunitySignInView } from './CommunitySignInView';

/**
 * Picks values out of the state without building new objects, so the shallow comparison of
 * `connect` can skip a render when none changed. `loadFailed` covers both causes and `serverError`
 * only one: with `notFound` alone, the first is set and the second is not.
 */
const mapStateToProps = ({ communityInfo, auth }: RootState) => ({
  communityName: communityInfo.name,
  communityAlias: communityInfo.alias,
  communityLogo: communityInfo.logo,
  coverImage: communityInfo.coverImage,
  passwordRequirements: communityInfo.passwordRequirements,
  signUpSettings: communityInfo.configuration.signUpSettings,
  socialLoginEnabled: communityInfo.configuration.socialLoginEnabled,
  ssoSettings: communityInfo.configuration.ssoSettings,
  isLoaded: communityInfo.isLoaded,
  isFetching: communityInfo.isFetching,
  loadFailed: communityInfo.error || communityInfo.notFound,
  serverError: communityInfo.error,
  tenantId: communityInfo.userServiceTenantId,
  isSigningIn: auth.isSigningIn,
  signInFailure: auth.signInFailure,
  ssoSignInFailure: auth.ssoSignInFailure,
  isSubmittingForgotPassword: auth.isSubmittingForgotPassword,
  isSigningUp: auth.isSigningUp,
  signUpFailure: auth.signUpFailure,
  signUpSuccessEmail: auth.signUpSuccessEmail,
});

/**
 * In this object form `connect` wraps each creator in `dispatch`, so calling the prop is enough.
 */
const mapDispatchToProps = {
  requestCommunityInfo: (alias: string) => requestCommunityInfo(alias),
  requestSignIn,
  requestSignUp,
  requestForgotPassword,
  dismissSignUpSuccessEmail,
  requestSignUpResendEmail,
  requestSocialSignIn,
  requestLinkedInSignIn,
  requestSSOSignIn,
  requestSAMLSSOSignIn,
  requestBiometricSignIn,
  destroy,
  // Takes no arguments, so whatever a caller passes, such as a press event, cannot end up in the
  // action.
  resetSignInFailure: () => setSignInFailure(false),
  resetSignUpFailure: () => setSignUpFailure(false),
};

/** The sign-in screen's view over the community record and the session flags. */
export const CommunitySignInContainer = connect(mapStateToProps, mapDispatchToProps)(CommunitySignInView);
