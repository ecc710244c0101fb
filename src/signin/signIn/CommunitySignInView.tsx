import { useEffect, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  ImageAsset,
  PasswordRequirements,
  SignUpSettings,
  SsoSettings,
} from '../../core/community/CommunityInfoSlice';
import type { Navigation } from '../../core/navigation';
import { authSession } from '../../core/platform/authSession';
import type { BiometricSignInFields, LinkedInDialogResult, SocialProvider } from '../../core/session/AuthSlice';
import { Settings } from '../../core/settings/settings';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { getWhiteLabeledAlias, isWhitelabeledApp, isWhitelabeledMultipleApp } from '../../core/utils/whiteLabel';
import { addressOf, type ImageSource } from '../../ui/images/imageAddress';
import { OverlayImage } from '../../ui/images/OverlayImage';
import { LoadingIndicator } from '../../core/theme/LoadingIndicator';
import { BiometricSignInButtons } from '../biometric/BiometricSignInButtons';
import { LegalFooter } from '../legal/LegalFooter';
import { PoweredByBadge } from '../legal/PoweredByBadge';
import { SocialSignInView } from '../social/SocialSignInView';
import { CommunityUnavailable } from './CommunityUnavailable';
import { SignInCard } from './SignInCard';
import type { SignUpValues } from './SignUpForm';

export interface CommunitySignInViewProps {
  navigation: Pick<Navigation, 'getParam'>;
  /** The build's release channel; it tells a white-label build. */
  releaseChannel?: string;
  /** Whether Google, Facebook and LinkedIn can sign in from this build (never from the browser's). */
  providerSignInAvailable?: boolean;
  communityName?: string;
  /** The loaded community's alias; the SAML sign-in reads its session id from the community's own address too. */
  communityAlias?: string;
  communityLogo?: ImageAsset | null;
  coverImage?: ImageAsset | null;
  passwordRequirements?: PasswordRequirements | null;
  signUpSettings: SignUpSettings;
  socialLoginEnabled: boolean;
  ssoSettings: SsoSettings;
  isLoaded: boolean;
  /** A load of the record is under way. */
  isFetching?: boolean;
  /** The record failed to load or names no community: there is nothing to sign in to. */
  loadFailed: boolean;
  /** The failure was a server error rather than "no such community" (or no answer). */
  serverError?: boolean;
  tenantId?: string;
  isSigningIn: boolean;
  signInFailure: boolean;
  ssoSignInFailure: boolean;
  isSubmittingForgotPassword: boolean;
  isSigningUp: boolean;
  signUpFailure: boolean;
  signUpSuccessEmail: string;
  requestCommunityInfo: (alias: string) => void;
  requestSignIn: (username: string, password: string) => void;
  requestSignUp: (fields: {
    email: string;
    firstName: string;
    lastName: string;
    position?: string;
    password: string;
  }) => void;
  requestForgotPassword: (email: string) => void;
  dismissSignUpSuccessEmail: () => void;
  requestSignUpResendEmail: () => void;
  requestSocialSignIn: (provider: SocialProvider) => void;
  requestLinkedInSignIn: (result: LinkedInDialogResult) => void;
  requestSSOSignIn: () => void;
  requestSAMLSSOSignIn: (code: string) => void;
  requestBiometricSignIn: (request: BiometricSignInFields) => void;
  destroy: () => void;
  resetSignInFailure: () => void;
  resetSignUpFailure: () => void;
}

/** The alias whose record this screen loads, or "" when the screen that led here loaded it already. */
export function aliasToRequest(communityAlias: unknown, releaseChannel: string): string {
  const given = typeof communityAlias === 'string' ? communityAlias : '';
  const alias = given === '' && isWhitelabeledApp(releaseChannel) ? getWhiteLabeledAlias(releaseChannel) : given;
  return isWhitelabeledMultipleApp(releaseChannel) ? '' : alias;
}

const hasCover = (urls: ImageSource) => addressOf(urls, 'l') !== undefined || addressOf(urls, 'default') !== undefined;

function CoverBackground({ coverImage, children }: { coverImage?: ImageAsset | null; children: ReactNode }) {
  const urls = coverImage?.urls;
  // Without a cover the card stands on the plain background: it must never depend on a picture.
  if (!hasCover(urls)) return <View style={styles.fill}>{children}</View>;
  return (
    <OverlayImage source={urls} imageSize="l" resizeMode="cover" blurRadius={2} containerStyle={styles.fill}>
      {children}
    </OverlayImage>
  );
}

/** The community's cover with the sign-in card on it. */
export function CommunitySignInView(props: CommunitySignInViewProps) {
  const {
    navigation,
    releaseChannel = Settings.releaseChannel,
    providerSignInAvailable = authSession.providerSignInAvailable,
    coverImage,
    isLoaded,
    isFetching = false,
    loadFailed,
    serverError = false,
    requestCommunityInfo,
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
    resetSignInFailure,
    resetSignUpFailure,
  } = props;
  const whiteLabel = isWhitelabeledApp(releaseChannel);

  // Once per opening, even when development's strict mode runs the effect twice.
  const requested = useRef(false);
  const opening = useRef({ navigation, releaseChannel, requestCommunityInfo });
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    const { navigation: nav, releaseChannel: channel, requestCommunityInfo: request } = opening.current;
    const alias = aliasToRequest(nav.getParam('communityAlias', ''), channel);
    if (alias !== '') request(alias);
  }, []);

  const leaving = useRef({ resetSignInFailure, destroy: props.destroy });
  useEffect(() => {
    leaving.current = { resetSignInFailure, destroy: props.destroy };
  });
  useEffect(
    () => () => {
      // Also while a sign-in runs: the effects then drop its late answer, storing nothing.
      leaving.current.resetSignInFailure();
      leaving.current.destroy();
    },
    [],
  );

  // Never an empty screen: a community that cannot be loaded says so, under a back arrow that can be seen.
  if (isLoaded && loadFailed && !isFetching) return <CommunityUnavailable serverError={serverError} />;

  // Where no provider can sign in, neither their buttons nor the card's way into their view are drawn.
  const socialLoginOffered = props.socialLoginEnabled && providerSignInAvailable;

  const onSignUp = ({ email, firstName, lastName, position, password }: SignUpValues) =>
    // The confirmation is checked here and goes no further; the form's rules ensure the rest is filled.
    requestSignUp({
      email: email ?? '',
      firstName: firstName ?? '',
      lastName: lastName ?? '',
      position,
      password: password ?? '',
    });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.fill}
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      testID="community-sign-in"
    >
      <CoverBackground coverImage={coverImage}>
        <SafeAreaView style={styles.fill}>
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            enabled={Platform.OS === 'ios'}
            style={styles.content}
          >
            {isLoaded && !loadFailed ? (
              <SignInCard
                communityName={props.communityName}
                communityAlias={props.communityAlias}
                communityLogo={props.communityLogo}
                isSigningIn={props.isSigningIn}
                signInFailure={props.signInFailure}
                ssoSignInFailure={props.ssoSignInFailure}
                passwordRequirements={props.passwordRequirements}
                signUpSettings={props.signUpSettings}
                socialLoginEnabled={socialLoginOffered}
                ssoSettings={props.ssoSettings}
                isSubmittingForgotPassword={props.isSubmittingForgotPassword}
                isSigningUp={props.isSigningUp}
                signUpFailure={props.signUpFailure}
                signUpSuccessEmail={props.signUpSuccessEmail}
                tenantId={props.tenantId}
                onSignIn={requestSignIn}
                onSignUp={onSignUp}
                onForgotPassword={({ email }) => requestForgotPassword(email)}
                onResetSignInFailure={resetSignInFailure}
                onResetSignUpFailure={resetSignUpFailure}
                onDismissSignUpSuccessEmail={dismissSignUpSuccessEmail}
                onRequestSignUpResendEmail={requestSignUpResendEmail}
                onSocialSignIn={requestSocialSignIn}
                onLinkedInSignIn={requestLinkedInSignIn}
                onSSOSignIn={requestSSOSignIn}
                requestSAMLSSOSignIn={requestSAMLSSOSignIn}
                onBiometricSignIn={requestBiometricSignIn}
                SocialSignInView={providerSignInAvailable ? SocialSignInView : undefined}
                BiometricSignInButtons={BiometricSignInButtons}
              />
            ) : null}
            {whiteLabel ? (
              <View style={styles.footer}>
                <LegalFooter light />
                <PoweredByBadge />
              </View>
            ) : null}
          </KeyboardAvoidingView>
        </SafeAreaView>
      </CoverBackground>
      {whiteLabel && isLoaded === false ? <LoadingIndicator overlay /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeRoles.layoutBackgroundColor,
  },
  fill: { flex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingBottom: 10,
  },
});
