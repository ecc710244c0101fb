import { Settings, type ProviderSettings } from '../settings/settings';

export type { ProviderSettings } from '../settings/settings';

/** The sign-in providers' client identifiers and the LinkedIn redirect page, per kind of build. */
export const SocialAuthSettings: Readonly<{ development: ProviderSettings; production: ProviderSettings }> =
  Object.freeze({
    development: Object.freeze({ ...Settings.socialAuth.development }),
    production: Object.freeze({ ...Settings.socialAuth.production }),
  });

/** The provider settings every sign-in uses: the production block, whatever the build. */
export function getSocialAuthSettings(): ProviderSettings {
  return SocialAuthSettings.production;
}
