/*
 * Offers single sign-on as the sole way in, behind the same legal check box as the password view.
 * The tick is kept here, and a press either raises the alert or starts the single sign-on hook.
 * The hook receives onSSOSignIn for the direct request and supplies the state that drives the SAML
 * web view.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SsoSettings } from '../../core/community/CommunityInfoSlice';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { Button } from '../../ui/forms/Button';
import { cardViewStyles } from './cardViewStyles';
import { FadeView } from './FadeView';
import { LegalAcceptanceCheckbox } from './LegalAcceptanceCheckbox';
import { SamlSsoWebView } from './SamlSsoWebView';
import { alertLegalAcceptanceMissing } from './signInAlerts';
import { useSingleSignOn } from './useSingleSignOn';

export interface SsoSignInViewProps {
  visible: boolean;
  animationDuration: number;
  isSigningIn: boolean;
  /**
   * Only colours the button; a press after a failure goes through the same steps again.
   */
  ssoSignInFailure: boolean;
  ssoSettings: SsoSettings;
  onSSOSignIn: () => void;
  requestSAMLSSOSignIn: (code: string) => void;
  communityAlias?: string;
}

/**
 * The only view of a community that enforces single sign-on. A SAML community
 * signs in through its identity provider's pages, as the password view's
 * single sign-on button does: the OIDC request could never succeed for it.
 */
export function SsoSignInView({
  visible,
  animationDuration,
  isSigningIn,
  ssoSignInFailure,
  ssoSettings,
  onSSOSignIn,
  requestSAMLSSOSignIn,
  communityAlias,
}: SsoSignInViewProps) {
  useLanguage();
  const [accepted, setAccepted] = useState(false);
  const singleSignOn = useSingleSignOn(ssoSettings, onSSOSignIn);

  // The button is not disabled while the box is clear, so the press can explain what is needed.
  // Nothing is started in that case.
  const signIn = () => {
    if (!accepted) alertLegalAcceptanceMissing();
    else singleSignOn.start();
  };

  // The button lies inside the fading part here, not in a bottom strip, so it fades along with the
  // check box. The web view stays outside the fade and opens and closes by the hook's own flag.
  return (
    <View style={cardViewStyles.layer} pointerEvents="box-none">
      <FadeView testID="sso-sign-in-view" visible={visible} duration={animationDuration} style={cardViewStyles.fields}>
        <LegalAcceptanceCheckbox
          testID="sso-legal-checkbox"
          checked={accepted}
          onChange={({ checked }) => setAccepted(checked)}
        />
        <Button
          md
          secondary
          testID="sso-sign-in-button"
          title={t('common:Sign in with SSO')}
          showIndicator={isSigningIn}
          error={ssoSignInFailure}
          onPress={signIn}
          style={styles.button}
        />
      </FadeView>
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
 * Sets the button apart from the check box directly above it.
 */
const styles = StyleSheet.create({
  button: { marginTop: 30 },
});
