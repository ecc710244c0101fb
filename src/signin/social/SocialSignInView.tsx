import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSocialAuthSettings } from '../../core/constants/SocialAuthSettings';
import { useLanguage } from '../../core/i18n/useLanguage';
import { authSession } from '../../core/platform/authSession';
import type { LinkedInDialogResult, SocialProvider } from '../../core/session/AuthSlice';
import { showErrorAlert } from '../../core/utils/misc';
import { LoadingIndicator } from '../../core/theme/LoadingIndicator';
import { cardViewStyles } from '../signIn/cardViewStyles';
import { FadeView } from '../signIn/FadeView';
import { LegalAcceptanceCheckbox } from '../signIn/LegalAcceptanceCheckbox';
import { alertLegalAcceptanceMissing } from '../signIn/signInAlerts';
import { createLinkedInPage, type LinkedInPage } from './linkedInDialog';
import { LinkedInSignInDialog } from './LinkedInSignInDialog';
import { ProviderButton } from './ProviderButton';

/** What the sign-in card gives this view. */
export interface SocialSignInViewProps {
  visible: boolean;
  animationDuration: number;
  isSigningIn: boolean;
  signInFailure: boolean;
  /** Passed by the card; the card's own bar offers single sign-on, sign-up and sign-in. */
  ssoSignInFailure?: boolean;
  onSignIn: (provider: SocialProvider) => void;
  onLinkedInSignIn: (result: LinkedInDialogResult) => void;
  onResetSignInFailure: () => void;
  onSignUpPress?: () => void;
  onSignInPress?: () => void;
}

/**
 * The start view of communities with social sign-in: Google, Facebook and
 * LinkedIn over the legal check box, which every one of them needs ticked.
 */
export function SocialSignInView({
  visible,
  animationDuration,
  isSigningIn,
  signInFailure,
  onSignIn,
  onLinkedInSignIn,
  onResetSignInFailure,
}: SocialSignInViewProps) {
  useLanguage();
  const [accepted, setAccepted] = useState(false);
  const [linkedInPage, setLinkedInPage] = useState<LinkedInPage | null>(null);

  const resetSignInFailure = useRef(onResetSignInFailure);
  useEffect(() => {
    resetSignInFailure.current = onResetSignInFailure;
  }, [onResetSignInFailure]);

  // A refused social sign-in only shakes the card; the flag must not block the next press here.
  useEffect(() => {
    if (visible === true && signInFailure === true) resetSignInFailure.current();
  }, [visible, signInFailure]);

  const signInWith = (provider: SocialProvider) => {
    if (!accepted) {
      alertLegalAcceptanceMissing();
      return;
    }
    onResetSignInFailure();
    onSignIn(provider);
  };

  const openLinkedIn = () => {
    if (!accepted) {
      alertLegalAcceptanceMissing();
      return;
    }
    // The browser build cannot catch LinkedIn's redirect, and a build without a LinkedIn client cannot ask.
    const page = authSession.providerSignInAvailable ? createLinkedInPage(getSocialAuthSettings()) : undefined;
    if (page === undefined) showErrorAlert();
    else setLinkedInPage(page);
  };

  return (
    <View style={cardViewStyles.layer} pointerEvents="box-none">
      <FadeView
        visible={visible}
        duration={animationDuration}
        style={cardViewStyles.fields}
        testID="social-sign-in-view"
      >
        <View style={styles.buttons}>
          <ProviderButton testID="social-google-button" provider="google" onPress={() => signInWith('google')} />
          <ProviderButton testID="social-facebook-button" provider="facebook" onPress={() => signInWith('facebook')} />
          <ProviderButton testID="social-linkedin-button" provider="linkedIn" onPress={openLinkedIn} />
        </View>
        <LegalAcceptanceCheckbox
          testID="social-legal-checkbox"
          checked={accepted}
          onChange={({ checked }) => setAccepted(checked)}
        />
      </FadeView>
      <LinkedInSignInDialog page={linkedInPage} onSuccess={onLinkedInSignIn} onClose={() => setLinkedInPage(null)} />
      {isSigningIn && visible ? <LoadingIndicator overlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    gap: 10,
    marginBottom: 15,
  },
});
