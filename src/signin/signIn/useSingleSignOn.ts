import { useState } from 'react';

import type { SsoSettings } from '../../core/community/CommunityInfoSlice';
import { SSO_TYPE } from '../../core/constants/AppConstants';
import { showErrorAlert } from '../../core/utils/misc';
import { isSamlSignInPage } from './samlSessionId';

/**
 * Starts the community's single sign-on: SAML in the web view on the identity
 * provider's page, any other type through the OIDC sign-in.
 */
export function useSingleSignOn(ssoSettings: SsoSettings, onSSOSignIn: () => void) {
  const [samlVisible, setSamlVisible] = useState(false);

  const start = () => {
    if (ssoSettings.ssoType !== SSO_TYPE.SAML) {
      onSSOSignIn();
      return;
    }
    // A record without a usable page would open an empty, or worse a scripted, frame.
    if (isSamlSignInPage(ssoSettings.idPid)) setSamlVisible(true);
    else showErrorAlert();
  };

  return {
    samlVisible,
    samlPage: ssoSettings.idPid ?? '',
    start,
    closeSaml: () => setSamlVisible(false),
  };
}
