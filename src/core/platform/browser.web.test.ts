/**
 * @jest-environment jsdom
 */
import { browser } from './browser.web';

describe('web browser: both operations open a new tab, never the app’s own page', () => {
  // Stands in for the real window.open, so no tab is attempted. Null is also what browsers return
  // for a noopener tab, so it must not be read as a failure.
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  beforeEach(() => open.mockClear());

  // The const assertion keeps the operation names as literal types, which lets browser[operation]
  // type-check.
  it.each([
    ['openUrl', 'mailto:info@tarnelo.test'],
    ['openInAppBrowser', 'https://files.tarnelo.test/handbook.pdf'],
  ] as const)('%s opens %s in a tab without a handle on the app', async (operation, url) => {
    await browser[operation](url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it.each(['mailto:info@tarnelo.test', 'javascript:alert(document.cookie)'])(
    'the in-app browser refuses %p',
    async (url) => {
      await expect(browser.openInAppBrowser(url)).rejects.toThrow('Refused');
      expect(open).not.toHaveBeenCalled();
    },
  );
});
