/*
 * Draws the card's sign-in view and decides when a sign-in may start. The typed text and the legal
 * tick are kept here, while the busy and failure flags come in as props and results leave through
 * callbacks. The password route and the single sign-on route share one submit step, which refuses
 * until the box is ticked. After that it either hands the credentials to onSignIn or starts the
 * single sign-on hook, whose state also opens and closes the SAML web view.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SsoSettings } from '../../core/community/CommunityInfoSlice';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { Button } from '../../ui/forms/Button';
import { TextButton } from '../../ui/forms/TextButton';
import { TextField } from '../../ui/forms/TextField';
import { cardViewStyles } from './cardViewStyles';
import { FadeView } from './FadeView';
import { LegalAcceptanceCheckbox } from './LegalAcceptanceCheckbox';
import { renderPasswordEye } from './passwordEye';
import { SamlSsoWebView } from './SamlSsoWebView';
import { alertLegalAcceptanceMissing } from './signInAlerts';
import { useSingleSignOn } from './useSingleSignOn';

export interface SignInCredentials {
  username: string;
  password: string;
}

export interface SignInFormProps {
  visible: boolean;
  animationDuration: number;
  /**
   * Gives the Sign in button its error look. The flag belongs to the parent: the form can only ask
   * for it to be cleared, through onResetSignInFailure.
   */
  signInFailure: boolean;
  ssoSignInFailure: boolean;
  isSigningIn: boolean;
  signUpDisabled: boolean;
  socialLoginEnabled: boolean;
  /**
   * The single sign-on button shows only when enabled is exactly true, so an undefined value hides
   * it.
   */
  ssoSettings: SsoSettings;
  onSignIn: (credentials: SignInCredentials) => void;
  onSSOSignIn: () => void;
  requestSAMLSSOSignIn: (code: string) => void;
  communityAlias?: string;
  onSignUpPress: () => void;
  onSocialSignInPress: () => void;
  onResetSignInFailure: () => void;
  /** Given by the card; those links live in its bottom bar. */
  onForgotPasswordPress?: () => void;
  onHelpFeedbackPress?: () => void;
}

type SubmissionKind = 'password' | 'singleSignOn';

/** User name and password, the legal check box, and the community's single sign-on. */
export function SignInForm({
  visible,
  animationDuration,
  signInFailure,
  ssoSignInFailure,
  isSigningIn,
  signUpDisabled,
  socialLoginEnabled,
  ssoSettings,
  onSignIn,
  onSSOSignIn,
  requestSAMLSSOSignIn,
  communityAlias,
  onSignUpPress,
  onSocialSignInPress,
  onResetSignInFailure,
}: SignInFormProps) {
  useLanguage();
  // Kept above the parts that are unmounted while hidden, so the text and the tick survive a
  // switch to another view for as long as this component stays mounted.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [accepted, setAccepted] = useState(false);
  // Runs on every render, as hooks must, even where the community has no single sign-on and the
  // button that starts it is not drawn.
  const singleSignOn = useSingleSignOn(ssoSettings, onSSOSignIn);

  // The legal check comes before the choice of route, so a new kind of submission added below it
  // is covered too. A refused press costs only the alert: the typed text stays.
  const submit = (kind: SubmissionKind) => {
    if (!accepted) {
      alertLegalAcceptanceMissing();
      return;
    }
    if (kind === 'singleSignOn') singleSignOn.start();
    else onSignIn({ username, password });
  };
  // Compares with the empty string exactly and does not trim, so a single space counts as filled
  // in.
  const signInDisabled = username === '' || password === '';
  // The Sign in button's press: the password's return key takes it too, held back while the button is.
  const pressSignIn = () => {
    // The button's disabled property covers only empty fields, so a request under way has to be
    // stopped here. With "ada" and no password the first test holds the press back; with both
    // filled during a sign-in the second one does.
    if (!signInDisabled && !isSigningIn) submit('password');
  };

  // The first edit after a refusal lets Sign in send again.
  const edit = (setValue: (text: string) => void) => (text: string) => {
    // Both calls run on every keystroke, not just the first after a refusal, so the parent's reset
    // must tolerate being called when there is nothing to clear.
    setValue(text);
    onResetSignInFailure();
  };

  // With box-none the layer takes no touches itself, only its children do, so it does not block
  // what lies beneath it. The fields stay mounted and fade, whereas the bottom strip is dropped at
  // once when the view hides. The SAML web view sits outside both and follows the hook's own flag
  // instead of visible.
  return (
    <View style={cardViewStyles.layer} pointerEvents="box-none">
      <FadeView testID="sign-in-view" visible={visible} duration={animationDuration} style={cardViewStyles.fields}>
        <TextField
          large
          testID="sign-in-username"
          placeholder={t('common:Username')}
          value={username}
          onChange={edit(setUsername)}
          textContentType="username"
          autoComplete="username"
          autoCapitalize="none"
          enablesReturnKeyAutomatically
          // Sends even with the password still empty, once the check box is ticked.
          onSubmit={() => submit('password')}
          containerStyle={styles.field}
        />
        <TextField
          large
          testID="sign-in-password"
          placeholder={t('common:Password')}
          value={password}
          onChange={edit(setPassword)}
          textContentType="password"
          autoComplete="current-password"
          autoCapitalize="none"
          enablesReturnKeyAutomatically
          onSubmit={pressSignIn}
          iconRender={renderPasswordEye}
          containerStyle={styles.field}
        />
        <LegalAcceptanceCheckbox
          testID="sign-in-legal-checkbox"
          checked={accepted}
          onChange={({ checked }) => setAccepted(checked)}
        />
      </FadeView>
      {visible ? (
        <View style={cardViewStyles.bottomStrip}>
          <Button
            md
            testID="sign-in-button"
            title={t('common:Sign in')}
            disabled={signInDisabled}
            showIndicator={isSigningIn}
            error={signInFailure}
            onPress={pressSignIn}
          />
          {ssoSettings.enabled === true ? (
            <Button
              md
              testID="sign-in-sso-button"
              title={t('common:Sign in via SSO')}
              showIndicator={isSigningIn}
              error={ssoSignInFailure}
              outline={!ssoSignInFailure}
              onPress={() => submit('singleSignOn')}
              style={styles.ssoButton}
            />
          ) : null}
          <View style={styles.links}>
            {!signUpDisabled ? (
              <TextButton
                testID="sign-in-sign-up-link"
                label={t('common:Sign up')}
                labelStyle={cardViewStyles.linkLabel}
                onPress={onSignUpPress}
              />
            ) : null}
            {socialLoginEnabled ? (
              <TextButton
                testID="sign-in-social-link"
                label={t('common:Social sign in')}
                labelStyle={cardViewStyles.linkLabel}
                onPress={onSocialSignInPress}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      <SamlSsoWebView
        visible={singleSignOn.samlVisible}
        uri={singleSignOn.samlPage}
        requestSAMLSSOSignIn={requestSAMLSSOSignIn}
        onClose={singleSignOn.closeSaml}
        communityAlias={communityAlias}
      />
    </View>
  );
}

/**
 * The minimum height keeps the links row at 40 even when sign-up and social sign-in are both off.
 * With only one of them on, space-between puts that link at the start of the row.
 */
const styles = StyleSheet.create({
  field: {
    flexGrow: 0,
    marginBottom: 15,
  },
  ssoButton: { marginTop: 10 },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    minHeight: 40,
    alignItems: 'center',
    marginTop: 5,
  },
});
