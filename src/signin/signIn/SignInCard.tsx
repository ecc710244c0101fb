/*
 * Draws the signed-out card and decides which of its sign-in, sign-up and password views is
 * showing. One piece of state names the current view; the child forms get a visible flag from it
 * and call back to switch it, and the card's target height is derived from it. Requests go out
 * through the callbacks in the props, and their outcomes return as props: a new refusal shakes the
 * card, and a new sign-up address brings up the confirmation. The shake and the height run as
 * separate animations on nested layers, each with a ref to its running animation so that it can be
 * stopped.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type {
  ImageAsset,
  PasswordRequirements,
  SignUpSettings,
  SsoSettings,
} from '../../core/community/CommunityInfoSlice';
import { SIGN_UP_SETTINGS_DISABLED, ZENDESK_URL } from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { useHeaderHeight } from '../../core/navigation';
import type { BiometricSignInFields, LinkedInDialogResult, SocialProvider } from '../../core/session/AuthSlice';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { SharedStyles } from '../../core/theme/SharedStyles';
import { hapticFeedback } from '../../core/utils/misc';
import { Button } from '../../ui/forms/Button';
import { TextButton } from '../../ui/forms/TextButton';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { Text } from '../../core/theme/Text';
import { openInAppBrowser } from '../legal/externalPages';
import { useNativeDriver } from './animationDriver';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { alertIncorrectCredentials } from './signInAlerts';
import { SignInForm, type SignInCredentials } from './SignInForm';
import { SignUpConfirmation } from './SignUpConfirmation';
import { SignUpForm, type SignUpValues } from './SignUpForm';
import { SsoSignInView } from './SsoSignInView';
import { useKeyboardVisible } from './useKeyboardVisible';

/**
 * The values are literal types through "as const", so the union below and the switch in
 * cardHeightOf follow this object. A new view needs an entry here, a height there and an element
 * in the card that takes its visible flag.
 */
export const SignInCardViews = Object.freeze({
  SIGN_IN: 'sign-in-view',
  SIGN_UP: 'sign-up-view',
  SIGN_UP_CONFIRM: 'sign-up-confirm-view',
  FORGOT_PASSWORD: 'forgot-password-view',
  SOCIAL_SIGN_IN: 'social-sign-in-view',
  SSO_SIGN_IN: 'sso-sign-in-view',
} as const);

export type SignInCardView = (typeof SignInCardViews)[keyof typeof SignInCardViews];

/** Each view fades in or out over this long (milliseconds). */
export const VIEW_FADE_DURATION = 1250 / 3;
/**
 * Milliseconds, like the fade. It outlasts the fade of about 417, so a height change settles some
 * 83 later than a fade begun at the same moment.
 */
export const HEIGHT_ANIMATION_DURATION = 500;
/**
 * Milliseconds for one full swing to both sides. With the quadratic ease-out the first tilt peaks
 * after about 33 and the opposite one after 125, leaving the second half for coming to rest.
 */
export const SHAKE_DURATION = 250;

/** The card's height for a view, in layout units; the password view is taller with its single sign-on button. */
export function cardHeightOf(view: SignInCardView, ssoEnabled: boolean): number {
  // These heights include the fixed 63 of the header, so the password view without single sign-on
  // leaves 405 - 63 = 342 for its form. The frame clips what does not fit, so a form that grows
  // needs its number raised here. There is no default case: under strict null checks a view
  // without a height fails to compile.
  switch (view) {
    case SignInCardViews.SIGN_IN:
      return ssoEnabled ? 455 : 405;
    case SignInCardViews.SIGN_UP:
      return 583;
    case SignInCardViews.SIGN_UP_CONFIRM:
      return 430;
    case SignInCardViews.FORGOT_PASSWORD:
      return 300;
    case SignInCardViews.SOCIAL_SIGN_IN:
      return 375;
    case SignInCardViews.SSO_SIGN_IN:
      return 242;
  }
}

/** The view the card opens on: enforced single sign-on, else social sign-in where offered, else the password view. */
export function getStartView(ssoSettings: Pick<SsoSettings, 'enforced'>, socialLoginEnabled: boolean): SignInCardView {
  // Enforcement is tested first, so it wins even where social sign-in is on. The card gives the
  // single sign-on view no callback for switching, so a community that starts there is not offered
  // the other views.
  if (ssoSettings.enforced === true) return SignInCardViews.SSO_SIGN_IN;
  if (socialLoginEnabled === true) return SignInCardViews.SOCIAL_SIGN_IN;
  return SignInCardViews.SIGN_IN;
}

/** What the card gives the social sign-in view. */
export interface SocialSignInViewProps {
  /**
   * True only while the social view is the current one. The component stays mounted either way and
   * has to hide itself.
   */
  visible: boolean;
  animationDuration: number;
  isSigningIn: boolean;
  signInFailure: boolean;
  ssoSignInFailure: boolean;
  onSignIn: (provider: SocialProvider) => void;
  /**
   * This and the next callback only change the card's view; onSignIn and onLinkedInSignIn go
   * straight through to the card's own props.
   */
  onSignUpPress: () => void;
  onSignInPress: () => void;
  onLinkedInSignIn: (result: LinkedInDialogResult) => void;
  onResetSignInFailure: () => void;
}

/** What the card gives the biometric sign-in buttons at its foot. */
export interface BiometricSignInButtonsProps {
  /**
   * True only on the password view, with the keyboard down and after the hardware report below has
   * said yes. The component is mounted before that, so it must report even while this is false, or
   * it would not be shown at all.
   */
  visible: boolean;
  /** The buttons report once whether the device has biometric hardware. */
  onBiometricButtonVisibleChange: (visible: boolean) => void;
  onBiometricSignIn: (request: BiometricSignInFields) => void;
  tenantId?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the password form and the bottom bar. The void drops the call's result, so the press
 * handlers return nothing.
 */
const openHelpCentre = () => void openInAppBrowser(ZENDESK_URL);

/**
 * Stands in for an optional view that was not passed, so the card can draw both slots without a
 * check. As the biometric default it reports no hardware, which keeps the card's bottom margin at
 * 30.
 */
function EmptySlot() {
  return null;
}

/**
 * The card keeps only its view and its animations. Progress, refusals and the sign-up address
 * belong to the parent, which has to update these props for the card to react.
 */
export interface SignInCardProps {
  /** What the card's heading says to screen readers: its logo shows the community to everyone else. */
  communityName?: string;
  /** Handed to the single sign-on views, whose SAML web view reads the session id from the community's address too. */
  communityAlias?: string;
  communityLogo?: ImageAsset | null;
  isSigningIn: boolean;
  /**
   * Going from false to true shakes the card once. While it stays true the card refuses to send
   * the password again, so the parent must clear it when onResetSignInFailure is called.
   */
  signInFailure: boolean;
  /**
   * Handed to the views that offer single or social sign-on; the card itself does not shake for
   * it.
   */
  ssoSignInFailure: boolean;
  passwordRequirements?: PasswordRequirements | null;
  /**
   * When the status equals the disabled constant, the sign-up form and its confirmation are not
   * mounted at all.
   */
  signUpSettings: SignUpSettings;
  socialLoginEnabled: boolean;
  ssoSettings: SsoSettings;
  isSubmittingForgotPassword: boolean;
  isSigningUp: boolean;
  signUpFailure: boolean;
  /**
   * Empty means no finished sign-up. The confirmation opens on a change to another non-empty
   * address, so the same address can open it again only after passing through the empty string.
   */
  signUpSuccessEmail: string;
  tenantId?: string;
  /**
   * Takes two arguments, while the form submits one object; guardedSignIn converts between them.
   */
  onSignIn: (username: string, password: string) => void;
  onSignUp: (values: SignUpValues) => void;
  onForgotPassword: (values: { email: string }) => void;
  onResetSignInFailure: () => void;
  onResetSignUpFailure: () => void;
  /**
   * Called on the way back to the password view, and only while the address is not empty.
   */
  onDismissSignUpSuccessEmail: () => void;
  onRequestSignUpResendEmail: () => void;
  onSocialSignIn: (provider: SocialProvider) => void;
  onLinkedInSignIn: (result: LinkedInDialogResult) => void;
  onSSOSignIn: () => void;
  requestSAMLSSOSignIn: (code: string) => void;
  onBiometricSignIn: (request: BiometricSignInFields) => void;
  /** Drawn in the social sign-in slot; nothing until the provider sign-ins exist. */
  SocialSignInView?: ComponentType<SocialSignInViewProps>;
  /** Drawn at the card's foot; nothing until biometric sign-in exists. */
  BiometricSignInButtons?: ComponentType<BiometricSignInButtonsProps>;
}

/**
 * One white card holding every way to sign in to the community. It switches
 * between its views with a cross-fade while its height follows the new view,
 * and shakes when a submission is refused.
 */
export function SignInCard(props: SignInCardProps) {
  const {
    communityName,
    communityAlias,
    communityLogo,
    isSigningIn,
    signInFailure,
    ssoSignInFailure,
    passwordRequirements,
    signUpSettings,
    socialLoginEnabled,
    ssoSettings,
    isSubmittingForgotPassword,
    isSigningUp,
    signUpFailure,
    signUpSuccessEmail,
    tenantId,
    onSignIn,
    onSignUp,
    onForgotPassword,
    onResetSignInFailure,
    onResetSignUpFailure,
    onDismissSignUpSuccessEmail,
    onRequestSignUpResendEmail,
    onSocialSignIn,
    onLinkedInSignIn,
    onSSOSignIn,
    requestSAMLSSOSignIn,
    onBiometricSignIn,
    SocialSignInView = EmptySlot,
    BiometricSignInButtons = EmptySlot,
  } = props;
  useLanguage();
  const headerHeight = useHeaderHeight();
  const keyboardVisible = useKeyboardVisible();
  // Compared strictly with true, so a missing value counts as off and gives the lower password
  // view.
  const ssoEnabled = ssoSettings.enabled === true;
  const signUpDisabled = signUpSettings.status === SIGN_UP_SETTINGS_DISABLED;

  // The start rule runs once, as the card first shows; no animation, the height is set directly.
  const [view, setView] = useState<SignInCardView>(() => getStartView(ssoSettings, socialLoginEnabled));
  // Built lazily in state, so one Animated.Value lasts for the life of the card and a redraw does
  // not reset a height in motion. It starts at the opening view's height, for example 375 for
  // social sign-in.
  const [height] = useState(() => new Animated.Value(cardHeightOf(view, ssoEnabled)));
  const [shakeValue] = useState(() => new Animated.Value(0));
  // Starts false and changes only when the biometric buttons report, so no room is kept for them
  // until then.
  const [isBiometricButtonVisible, setBiometricButtonVisible] = useState(false);
  // The latest height animation, kept so that a new one or the unmount can stop it. The shake has
  // its own ref because both may run at once.
  const heightAnimation = useRef<Animated.CompositeAnimation | null>(null);
  const shakeAnimation = useRef<Animated.CompositeAnimation | null>(null);

  // Runs once on mount, closing a keyboard left open by the previous screen. The cleanup reads the
  // refs at unmount, so it stops whichever animations are the latest by then.
  useEffect(() => {
    Keyboard.dismiss();
    return () => {
      heightAnimation.current?.stop();
      shakeAnimation.current?.stop();
    };
  }, []);

  // Besides a switch of view, a change of ssoSettings.enabled moves this too: on the password view
  // it goes from 405 to 455 and the card grows in place.
  const targetHeight = cardHeightOf(view, ssoEnabled);
  const heightShown = useRef(targetHeight);
  useEffect(() => {
    // On mount both numbers are equal, so the opening height is not animated. Later only a real
    // change of number gets past this line.
    if (heightShown.current === targetHeight) return;
    heightShown.current = targetHeight;
    // The next timing sets out from wherever the height stands. A growth from 405 to 583 stopped
    // at 500 goes on from 500, without a jump.
    heightAnimation.current?.stop();
    const animation = Animated.timing(height, {
      toValue: targetHeight,
      duration: HEIGHT_ANIMATION_DURATION,
      easing: Easing.out(Easing.quad),
      // Height is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    heightAnimation.current = animation;
    animation.start();
  }, [targetHeight, height]);

  // Used for a refused sign-in, an invalid sign-up and a failed password request alike. Its
  // identity is stable because shakeValue does not change, so passing it to the forms and the
  // effect below causes no extra work.
  const shake = useCallback(() => {
    hapticFeedback();
    shakeAnimation.current?.stop();
    // The value runs from 0 to 4, the span of both interpolations below. Changing this end means
    // changing their input ranges as well.
    const animation = Animated.timing(shakeValue, {
      toValue: 4,
      duration: SHAKE_DURATION,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    });
    shakeAnimation.current = animation;
    // An interrupted shake leaves the value to the one that interrupted it.
    animation.start(({ finished }) => {
      // At 4 the tilt and shift are the same as at 0, so this jump cannot be seen. Without it the
      // next shake would run from 4 to 4 and not move.
      if (finished) shakeValue.setValue(0);
    });
  }, [shakeValue]);

  // Each switch shows the new view at once; the old one fades out as the new one fades in.
  const toSignIn = () => {
    setView(SignInCardViews.SIGN_IN);
    // Emptied, so that a later sign-up with the same address shows the confirmation again.
    if (signUpSuccessEmail !== '') onDismissSignUpSuccessEmail();
  };
  const toSignUp = () => setView(SignInCardViews.SIGN_UP);
  const toForgotPassword = () => setView(SignInCardViews.FORGOT_PASSWORD);
  const toSocialSignIn = () => setView(SignInCardViews.SOCIAL_SIGN_IN);

  // A sign-up that succeeded shows its confirmation, in the same draw as the new address.
  const [seenSuccessEmail, setSeenSuccessEmail] = useState(signUpSuccessEmail);
  // Setting state while drawing makes React draw again before the children do, so no frame shows
  // the old view with the new address. Recording the address first ends the loop, as the second
  // pass finds both equal. Going from an address to the empty string is recorded too but leaves
  // the view alone.
  if (seenSuccessEmail !== signUpSuccessEmail) {
    setSeenSuccessEmail(signUpSuccessEmail);
    if (signUpSuccessEmail !== '') setView(SignInCardViews.SIGN_UP_CONFIRM);
  }

  // Holds the last flag seen, so that only the change to true shakes. A card mounted with a
  // refusal already set stays still.
  const previousSignInFailure = useRef(signInFailure);
  useEffect(() => {
    if (previousSignInFailure.current === signInFailure) return;
    previousSignInFailure.current = signInFailure;
    if (signInFailure) shake();
  }, [signInFailure, shake]);

  // The effect above cannot answer a repeated attempt, because the flag is already true and does
  // not change. This function therefore shakes and alerts by itself. An edit in the form calls
  // onResetSignInFailure, and once the parent has cleared the flag the next attempt goes out.
  const guardedSignIn = ({ username, password }: SignInCredentials) => {
    Keyboard.dismiss();
    // Still refused and nothing edited since: sending again would only be refused again.
    if (signInFailure === true) {
      shake();
      alertIncorrectCredentials();
      return;
    }
    onSignIn(username, password);
  };

  const onSignInView = view === SignInCardViews.SIGN_IN;
  // All three conditions matter for the layout too: when one fails, the margin under the card
  // shrinks from 120 to 30.
  const biometricButtonsShown = isBiometricButtonVisible && onSignInView && !keyboardVisible;
  // Tilts one way, passes upright and tilts back: 1 gives 1 degree, 2 gives 0, 3 gives -1. Both
  // ends are 0, which the reset in shake relies on.
  const rotate = shakeValue.interpolate({
    inputRange: [0, 1, 2, 3, 4],
    outputRange: ['0deg', '1deg', '0deg', '-1deg', '0deg'],
  });
  // Moves in step with the tilt, 10 units left at 1 and 10 right at 3. Values between are linear,
  // so 0.5 gives -5.
  const translateX = shakeValue.interpolate({ inputRange: [0, 1, 2, 3, 4], outputRange: [0, -10, 0, 10, 0] });
  const animationDuration = VIEW_FADE_DURATION;

  // The views stay mounted together and differ only in their visible flag, apart from the two
  // sign-up views, which go when sign-up is disabled. The biometric buttons sit in the shaking
  // layer but outside the clipping frame, so they move with the card and can be drawn below it.
  // The two bottom bars exclude each other by view, and both go while the keyboard is up.
  return (
    <View
      testID="sign-in-card-area"
      style={[styles.area, SharedStyles.phoneColumn, view === SignInCardViews.SIGN_UP && { marginTop: headerHeight }]}
    >
      {/* Two layers: the shake may run on the native driver, the height never can. */}
      <Animated.View
        testID="sign-in-card"
        style={[
          styles.shake,
          { marginBottom: biometricButtonsShown ? 120 : 30, transform: [{ rotate }, { translateX }] },
        ]}
      >
        <Animated.View testID="sign-in-card-frame" style={[styles.card, { height }]}>
          <View
            style={styles.header}
            accessible={Boolean(communityName)}
            role={communityName ? 'heading' : undefined}
            aria-label={communityName || undefined}
          >
            <ProgressiveImage image={communityLogo?.urls} imageSize="s" resizeMode="contain" style={styles.logo} />
          </View>
          <View style={styles.views}>
            <SocialSignInView
              visible={view === SignInCardViews.SOCIAL_SIGN_IN}
              animationDuration={animationDuration}
              isSigningIn={isSigningIn}
              signInFailure={signInFailure}
              ssoSignInFailure={ssoSignInFailure}
              onSignIn={onSocialSignIn}
              onSignUpPress={toSignUp}
              onSignInPress={toSignIn}
              onLinkedInSignIn={onLinkedInSignIn}
              onResetSignInFailure={onResetSignInFailure}
            />
            <SignInForm
              visible={onSignInView}
              animationDuration={animationDuration}
              signInFailure={signInFailure}
              ssoSignInFailure={ssoSignInFailure}
              isSigningIn={isSigningIn}
              onSignUpPress={toSignUp}
              onSignIn={guardedSignIn}
              signUpDisabled={signUpDisabled}
              socialLoginEnabled={socialLoginEnabled}
              onForgotPasswordPress={toForgotPassword}
              onHelpFeedbackPress={openHelpCentre}
              onResetSignInFailure={onResetSignInFailure}
              onSocialSignInPress={toSocialSignIn}
              onSSOSignIn={onSSOSignIn}
              ssoSettings={ssoSettings}
              requestSAMLSSOSignIn={requestSAMLSSOSignIn}
              communityAlias={communityAlias}
            />
            <SsoSignInView
              visible={view === SignInCardViews.SSO_SIGN_IN}
              animationDuration={animationDuration}
              isSigningIn={isSigningIn}
              ssoSignInFailure={ssoSignInFailure}
              ssoSettings={ssoSettings}
              onSSOSignIn={onSSOSignIn}
              requestSAMLSSOSignIn={requestSAMLSSOSignIn}
              communityAlias={communityAlias}
            />
            {!signUpDisabled ? (
              <SignUpForm
                visible={view === SignInCardViews.SIGN_UP}
                animationDuration={animationDuration}
                onSignInPress={toSignIn}
                onSignUp={onSignUp}
                onSignUpSubmitInvalid={shake}
                passwordRequirements={passwordRequirements}
                signUpSettings={signUpSettings}
                isSigningUp={isSigningUp}
                signUpFailure={signUpFailure}
                onResetSignUpFailure={onResetSignUpFailure}
              />
            ) : null}
            {!signUpDisabled ? (
              <SignUpConfirmation
                visible={view === SignInCardViews.SIGN_UP_CONFIRM}
                animationDuration={animationDuration}
                email={signUpSuccessEmail}
                onSignInPress={toSignIn}
                onResendEmail={onRequestSignUpResendEmail}
              />
            ) : null}
            <ForgotPasswordForm
              visible={view === SignInCardViews.FORGOT_PASSWORD}
              animationDuration={animationDuration}
              onSignInPress={toSignIn}
              onSubmit={onForgotPassword}
              onConfirmFailed={shake}
              isSubmitting={isSubmittingForgotPassword}
            />
          </View>
        </Animated.View>
        {/* Below the card, in the room its bottom margin keeps for them; the frame clips. */}
        <BiometricSignInButtons
          visible={biometricButtonsShown}
          onBiometricButtonVisibleChange={setBiometricButtonVisible}
          onBiometricSignIn={onBiometricSignIn}
          tenantId={tenantId}
          style={styles.biometricButtons}
        />
      </Animated.View>
      {!keyboardVisible && onSignInView ? (
        <View style={[styles.bottomBar, styles.halves]} testID="sign-in-bottom-bar">
          <TextButton
            testID="forgot-password-link"
            label={t('common:Forgot password')}
            labelStyle={styles.barLabel}
            onPress={toForgotPassword}
            style={styles.half}
          />
          <View style={styles.separator} />
          <TextButton
            testID="help-feedback-link"
            label={t('common:Help & Feedback')}
            labelStyle={styles.barLabel}
            onPress={openHelpCentre}
            style={styles.half}
          />
        </View>
      ) : null}
      {!keyboardVisible && view === SignInCardViews.SOCIAL_SIGN_IN ? (
        <View style={[styles.bottomBar, styles.socialBar]} testID="social-bottom-bar">
          <Text style={styles.socialText}>{t('auth:Alternatively you can sign in with username')}</Text>
          <View style={styles.socialButtons}>
            {!signUpDisabled ? (
              <Button
                md
                outline
                testID="social-bar-sign-up"
                title={t('common:Sign up')}
                onPress={toSignUp}
                style={styles.socialButton}
              />
            ) : null}
            <Button
              md
              testID="social-bar-sign-in"
              title={t('common:Sign in')}
              onPress={toSignIn}
              style={styles.socialButton}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some numbers depend on each other. The header's 63 less its padding of 10 leaves 53 for the 48
 * high logo. The biometric buttons start 20 below the card, so the 120 margin leaves them 100. The
 * bottom bar is positioned absolutely and takes no room from the centred card.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  shake: {
    alignSelf: 'stretch',
  },
  biometricButtons: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 20,
  },
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  header: {
    height: 63,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
  logo: {
    width: 125,
    height: 48,
    backgroundColor: ColorPalette.white,
  },
  views: {
    flex: 1,
  },
  bottomBar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 24,
    backgroundColor: ColorPalette.white,
    borderRadius: 10,
  },
  halves: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
  },
  barLabel: {
    fontSize: 16,
    textAlign: 'center',
  },
  separator: {
    width: 1,
    backgroundColor: ColorPalette.lightGray,
  },
  socialBar: {
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 10,
  },
  socialText: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: ColorPalette.mineShaft,
  },
  socialButtons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    marginTop: 10,
  },
  socialButton: { width: 140 },
});
