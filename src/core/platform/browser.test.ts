import * as Linking from 'expo-linking';

import { browser } from './browser';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

describe('browser.openUrl hands only web and mail addresses to the system', () => {
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it.each(['https://www.tarnelo.test/terms', 'mailto:info@tarnelo.test'])('opens %s', async (url) => {
    await browser.openUrl(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each(['javascript:alert(1)', ' https://padded.test', 'tarnelo://open', 'file:///etc/passwd'])(
    'refuses %p without asking the system',
    async (url) => {
      await expect(browser.openUrl(url)).rejects.toThrow('Refused');
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
