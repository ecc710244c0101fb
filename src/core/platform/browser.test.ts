/*
 * Checks which addresses the device browser lets through to the system and which it turns down.
 * Both Expo calls are stubbed to succeed, so a rejection can only come from the address check that
 * runs before them. Each refusal test therefore looks for the error and also for the absence of a
 * library call.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { browser } from './browser';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })) }));

describe('browser.openUrl hands only web and mail addresses to the system', () => {
  // Clears the recorded calls but keeps the stub's successful answer; without it, the not-called
  // checks below would see the calls of earlier cases.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it.each(['https://www.tarnelo.test/terms', 'mailto:info@tarnelo.test'])('opens %s', async (url) => {
    await browser.openUrl(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  // The padded case is a valid https address but for one leading space: it is refused as it
  // stands, not trimmed and opened.
  it.each(['javascript:alert(1)', ' https://padded.test', 'tarnelo://open', 'file:///etc/passwd'])(
    'refuses %p without asking the system',
    async (url) => {
      await expect(browser.openUrl(url)).rejects.toThrow('Refused');
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});

describe('browser.openInAppBrowser shows only web pages', () => {
  beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());

  it('shows an https document in the in-app browser', async () => {
    await browser.openInAppBrowser('https://files.tarnelo.test/handbook.pdf');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://files.tarnelo.test/handbook.pdf');
  });

  it.each(['mailto:info@tarnelo.test', 'javascript:alert(1)', 'file:///sdcard/handbook.pdf', 'https://'])(
    'refuses %p',
    async (url) => {
      await expect(browser.openInAppBrowser(url)).rejects.toThrow('Refused');
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    },
  );
});
