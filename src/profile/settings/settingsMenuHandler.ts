import {
  PRIVACY_POLICY_URL,
  TARNELO_BLOG_URL,
  TARNELO_INFO_EMAIL,
  TARNELO_LINKEDIN_URL,
  TARNELO_TWITTER_URL,
  TERMS_OF_SERVICE_URL,
  TRADEMARK_URL,
  ZENDESK_REQUEST_URL,
  ZENDESK_URL,
} from '../../core/constants/AppConstants';
import type { Navigation } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import { browser as deviceBrowser, type Browser, type InAppBrowser } from '../../core/platform/browser';

/** The ids of the menu's items, the social buttons' and the Logout button's. */
export const SettingsItemId = {
  EDIT: 'SETTING_EDIT',
  BIOMETRIC_LOGIN: 'BIOMETRIC_LOGIN',
  REQUEST: 'SETTING_REQUEST',
  KNOWLEDGED: 'SETTING_KNOWLEDGED',
  TALK: 'SETTING_TALK',
  SOCIAL_BUTTON: 'SETTING_SOCIAL_BUTTON',
  TWITTER: 'SETTING_TWITTER',
  LINKEDIN: 'SETTING_LINKEDIN',
  BLOG: 'SETTING_BLOG',
  TERMS: 'SETTING_TERMS',
  PRIVACY: 'SETTING_PRIVACY',
  TRADEMARK: 'SETTING_TRADEMARK',
  LOGOUT: 'SETTING_LOGOUT',
} as const;

export type SettingsItemIdValue = (typeof SettingsItemId)[keyof typeof SettingsItemId];

export interface SettingsMenuContext {
  navigation: Pick<Navigation, 'navigate'>;
  logout: () => unknown;
  supportBiometricLoginTypes: readonly number[];
  browser?: Browser & InAppBrowser;
}

/*
 * The browser and the URL opener are started and left: what they answer is
 * not looked at, and an address that cannot be opened fails silently.
 */
const showPage = (browser: InAppBrowser, url: string) => () => {
  browser.openInAppBrowser(url).catch(() => undefined);
};
const openAddress = (browser: Browser, url: string) => () => {
  browser.openUrl(url).catch(() => undefined);
};

/** What each id does; the row of social buttons has its own body and no action. */
export function settingsMenuActions({
  navigation,
  logout,
  supportBiometricLoginTypes,
  browser = deviceBrowser,
}: SettingsMenuContext): Record<SettingsItemIdValue, () => void> {
  return {
    SETTING_EDIT: () => navigation.navigate(RouteNames.PROFILE_EDIT),
    BIOMETRIC_LOGIN: () =>
      navigation.navigate(RouteNames.BIOMETRIC_LOGIN_SETTING, { biometricTypes: supportBiometricLoginTypes }),
    SETTING_REQUEST: showPage(browser, ZENDESK_REQUEST_URL),
    SETTING_KNOWLEDGED: showPage(browser, ZENDESK_URL),
    SETTING_TALK: openAddress(browser, `mailto:${TARNELO_INFO_EMAIL}`),
    SETTING_SOCIAL_BUTTON: () => undefined,
    SETTING_TWITTER: showPage(browser, TARNELO_TWITTER_URL),
    SETTING_LINKEDIN: showPage(browser, TARNELO_LINKEDIN_URL),
    SETTING_BLOG: showPage(browser, TARNELO_BLOG_URL),
    SETTING_TERMS: showPage(browser, TERMS_OF_SERVICE_URL),
    SETTING_PRIVACY: showPage(browser, PRIVACY_POLICY_URL),
    SETTING_TRADEMARK: showPage(browser, TRADEMARK_URL),
    SETTING_LOGOUT: () => void logout(),
  };
}

/** The menu's handler: acts by the item's id; an unknown id does nothing. */
export function createSettingsMenuHandler(context: SettingsMenuContext): (item: { id: string }) => void {
  const actions: Record<string, () => void> = settingsMenuActions(context);
  return ({ id }) => {
    if (Object.prototype.hasOwnProperty.call(actions, id)) actions[id]();
  };
}
