/*
 * Checks the settings menu at two levels: the handler alone, by item id, and the rendered menu
 * with its labels and presses. Both use the same fakes, which write each browser, navigation and
 * sign-out call into one list, so comparing that list proves the order of calls and that nothing
 * extra happened. Alerts go to a list of their own. No test opens a real browser or alert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '../../core/i18n/I18n';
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
import { RouteNames } from '../../core/navigation/RouteNames';
import { SettingsMenu, versionMessage } from './SettingsMenu';
import { createSettingsMenuHandler } from './settingsMenuHandler';

// The language is shared by the tests in this module, and one of them switches to Spanish; without
// the reset, later tests that look up English labels would fail.
afterEach(() => void I18n.changeLanguage('en-US'));

/**
 * Builds a fresh set for each test, so calls recorded by one test can't appear in another's list.
 */
function fakes() {
  const calls: unknown[][] = [];
  const browser = {
    openUrl: jest.fn(async (url: string) => void calls.push(['openUrl', url])),
    openInAppBrowser: jest.fn(async (url: string) => void calls.push(['openInAppBrowser', url])),
  };
  // Keeps the arguments as passed, so a navigation without params is recorded with two entries and
  // one with params with three.
  const navigation = { navigate: jest.fn((...args: unknown[]) => void calls.push(['navigate', ...args])) };
  const logout = jest.fn(() => void calls.push(['logout']));
  return { calls, browser, navigation, logout };
}

describe('the handler', () => {
  // An empty list means the id does nothing. `toString` is there because a plain object inherits
  // it: a lookup without the own-property check would find and call it.
  it.each<[string, unknown[][]]>([
    ['SETTING_EDIT', [['navigate', RouteNames.PROFILE_EDIT]]],
    ['BIOMETRIC_LOGIN', [['navigate', RouteNames.BIOMETRIC_LOGIN_SETTING, { biometricTypes: [2, 1] }]]],
    ['SETTING_REQUEST', [['openInAppBrowser', ZENDESK_REQUEST_URL]]],
    ['SETTING_KNOWLEDGED', [['openInAppBrowser', ZENDESK_URL]]],
    ['SETTING_TALK', [['openUrl', `mailto:${TARNELO_INFO_EMAIL}`]]],
    ['SETTING_SOCIAL_BUTTON', []],
    ['SETTING_TWITTER', [['openInAppBrowser', TARNELO_TWITTER_URL]]],
    ['SETTING_LINKEDIN', [['openInAppBrowser', TARNELO_LINKEDIN_URL]]],
    ['SETTING_BLOG', [['openInAppBrowser', TARNELO_BLOG_URL]]],
    ['SETTING_TERMS', [['openInAppBrowser', TERMS_OF_SERVICE_URL]]],
    ['SETTING_PRIVACY', [['openInAppBrowser', PRIVACY_POLICY_URL]]],
    ['SETTING_TRADEMARK', [['openInAppBrowser', TRADEMARK_URL]]],
    ['SETTING_LOGOUT', [['logout']]],
    ['SETTING_UNKNOWN', []],
    ['toString', []],
  ])('%s', (id, expected) => {
    const { calls, browser, navigation, logout } = fakes();
    // The kinds are given out of numeric order, so the BIOMETRIC_LOGIN case also shows that they
    // reach the route unsorted.
    createSettingsMenuHandler({ navigation, logout, supportBiometricLoginTypes: [2, 1], browser })({ id });
    expect(calls).toEqual(expected);
  });

  it('starts the browser without waiting, and a refusal stays silent', async () => {
    const { browser, navigation, logout } = fakes();
    browser.openInAppBrowser.mockImplementation(() => Promise.reject(new Error('no browser')));
    // This promise never settles, so a handler that waited for it could not finish.
    browser.openUrl.mockImplementation(() => new Promise(() => undefined));
    const handle = createSettingsMenuHandler({ navigation, logout, supportBiometricLoginTypes: [], browser });
    expect(handle({ id: 'SETTING_TERMS' })).toBeUndefined();
    expect(handle({ id: 'SETTING_TALK' })).toBeUndefined();
    // Gives the rejected promise a microtask turn to reach the handler's `catch` before the test
    // ends.
    await Promise.resolve();
  });
});

function renderMenu(supportBiometricLoginTypes: number[] = []) {
  const fake = fakes();
  const alertsShown: unknown[][] = [];
  const alerts = { show: (...args: unknown[]) => void alertsShown.push(args) };
  const device = { version: '2.4.0', iosBuildNumber: '31', androidVersionCode: '204' };
  render(
    <SettingsMenu
      navigation={fake.navigation}
      logout={fake.logout}
      supportBiometricLoginTypes={supportBiometricLoginTypes}
      browser={fake.browser}
      alerts={alerts}
      device={device}
    />,
  );
  return { ...fake, alertsShown };
}

/**
 * Reads the names in display order. The social buttons have the role "link", so they don't appear
 * here.
 */
const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('the menu', () => {
  it.each([
    ['without biometric kinds', [], ['Edit Profile']],
    ['with a kind', [1], ['Edit Profile', 'Biometric Login']],
  ])('%s: the four sections, the Account section holding %j', (_, kinds, account) => {
    renderMenu(kinds);
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Account',
      'Feedback & Support',
      'Connect with us',
      'Legal',
    ]);
    expect(labels()).toEqual([
      ...account,
      'Write to Tarnelo Support',
      'Knowledge Base/FAQ',
      'Get in touch!',
      'Terms of Service',
      'Privacy Policy',
      'Trademark & Copyright Policy',
      'Logout',
      // The version line is named by its own text.
      undefined,
    ]);
    expect(screen.getByText('Tarnelo Blog')).toBeTruthy();
  });

  it('ends "Get in touch" with "!" after the lookup, in every language', () => {
    // Switched before rendering, because the labels are looked up while the menu renders.
    void I18n.changeLanguage('es-ES');
    renderMenu();
    expect(screen.getByText(`${I18n.t('common:Get in touch')}!`)).toBeTruthy();
    // Guards the check above: if the lookup fell back to the key, both sides would be the same
    // English text and prove nothing about Spanish.
    expect(I18n.t('common:Get in touch')).not.toBe('Get in touch');
  });

  it('hands the social buttons’ and the rows’ ids to the handler, and Logout at once', () => {
    const { calls } = renderMenu([1]);
    fireEvent.press(screen.getByRole('link', { name: 'Twitter' }));
    fireEvent.press(screen.getByRole('link', { name: 'Tarnelo Blog' }));
    fireEvent.press(screen.getByRole('button', { name: 'Biometric Login' }));
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(calls).toEqual([
      ['openInAppBrowser', TARNELO_TWITTER_URL],
      ['openInAppBrowser', TARNELO_BLOG_URL],
      ['navigate', RouteNames.BIOMETRIC_LOGIN_SETTING, { biometricTypes: [1] }],
      ['logout'],
    ]);
  });

  it('shows the version and, on a press, both platforms’ numbers with the single default button', () => {
    const { alertsShown } = renderMenu();
    fireEvent.press(screen.getByText('Version 2.4.0'));
    // Two arguments and no more: an empty title and the message, with no list of buttons.
    expect(alertsShown).toEqual([['', 'Version: 2.4.0\niOS: 31\nAndroid: 204']]);
    // An empty build number leaves its line in place, with nothing after the label.
    expect(versionMessage({ version: '1', iosBuildNumber: '', androidVersionCode: '7' })).toBe(
      'Version: 1\niOS: \nAndroid: 7',
    );
  });
});
