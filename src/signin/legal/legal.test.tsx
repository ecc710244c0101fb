/*
 * Checks the legal footer, the "powered by" badge and the functions that open or refuse addresses.
 * The components are rendered for real and inspected through their test ids and flattened styles,
 * while the in-app browser and the system opener are replaced by mocks, so a test sees which
 * address would have been opened. Those two mocks are shared by the whole suite, and their
 * recorded calls are wiped before each test. The address tests pass in their own logger to read
 * what was refused or failed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL, TRADEMARK_URL } from '../../core/constants/AppConstants';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { isOpenableAddress, mailtoAddress, openExternalUrl, openInAppBrowser } from './externalPages';
import { LegalFooter } from './LegalFooter';
import { PoweredByBadge } from './PoweredByBadge';

// Jest hoists these mocks above the imports, so `externalPages` already receives the fakes when it
// loads. Both resolve by default; a test that needs a failure queues a single rejection.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
jest.mock('../../core/platform/browser', () => ({ browser: { openUrl: jest.fn(async () => undefined) } }));

const { openBrowserAsync } = jest.requireMock('expo-web-browser') as { openBrowserAsync: jest.Mock };
const { browser } = jest.requireMock('../../core/platform/browser') as { browser: { openUrl: jest.Mock } };

// `mockClear` forgets the recorded calls but keeps the resolving implementation. Without it, the
// "not called" checks further down would count presses from earlier tests.
beforeEach(() => {
  openBrowserAsync.mockClear();
  browser.openUrl.mockClear();
});

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Flattening merges the style list from left to right, so this gives the colour that wins, not
 * merely one that is listed.
 */
const colourOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style as TextStyle | undefined)?.color;

/** Every text of the footer, links and separators alike, with its colour. */
function footerColours(): [string, unknown][] {
  // Only host nodes have the string 'Text' as their type; the component wrapped around each one is
  // left out, so a piece is counted once. The nodes come in tree order, which the sentence test
  // depends on when it joins them.
  return screen
    .getByTestId('legal-footer')
    .findAll((node: ReactTestInstance) => (node.type as string) === 'Text')
    .map((node: ReactTestInstance) => [String(node.props.children), colourOf(node)]);
}

describe('LegalFooter: the sentence', () => {
  it('reads as one sentence in its fixed order', () => {
    render(<LegalFooter />);
    expect(
      footerColours()
        .map(([text]) => text)
        .join(''),
    ).toBe('By continuing you accept our Terms of Service, Privacy Policy and Trademark & Copyright Policy');
  });

  // The comma is checked by name because the set alone would also pass if the separators were
  // missing; the set then proves that no second colour is in use.
  it.each<[string, boolean, string]>([
    ['plain', false, ThemeRoles.defaultTextColor],
    ['light', true, ColorPalette.white],
  ])(
    'draws every piece of the %s footer, the comma between the links included, in one colour',
    (_name, light, colour) => {
      render(<LegalFooter light={light} />);
      const colours = footerColours();
      expect(colours).toContainEqual([', ', colour]);
      expect(new Set(colours.map(([, used]) => used))).toEqual(new Set([colour]));
    },
  );
});

describe('LegalFooter: the links', () => {
  it.each([
    ['legal-terms-of-service', TERMS_OF_SERVICE_URL],
    ['legal-privacy-policy', PRIVACY_POLICY_URL],
    ['legal-trademark', TRADEMARK_URL],
  ])('%s opens its page', (testID, url) => {
    const openPage = jest.fn();
    render(<LegalFooter openPage={openPage} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(openPage).toHaveBeenCalledWith(url);
  });

  it('opens the page in the in-app browser by default', () => {
    render(<LegalFooter />);
    fireEvent.press(screen.getByTestId('legal-privacy-policy'));
    expect(openBrowserAsync).toHaveBeenCalledWith(PRIVACY_POLICY_URL, expect.anything());
  });

  // The light footer makes the resting colour white, so the return to white after `pressOut` shows
  // that the blue was only laid over the footer's own colour.
  it('shows a link in the brand blue while it is pressed', () => {
    render(<LegalFooter light />);
    const link = screen.getByTestId('legal-terms-of-service');
    fireEvent(link, 'pressIn');
    expect(colourOf(within(link).getByText('Terms of Service'))).toBe(ThemeRoles.tarneloBlue);
    fireEvent(link, 'pressOut');
    expect(colourOf(within(link).getByText('Terms of Service'))).toBe(ColorPalette.white);
  });
});

describe('PoweredByBadge: tint', () => {
  // With `dark` the tint style is left out altogether, so the flattened `tintColor` is undefined
  // and the picture keeps its own colours. The size and margin must be the same in both cases.
  it.each<[string, boolean, string | undefined]>([
    ['white over a picture', false, ColorPalette.white],
    ['in its own colours when dark', true, undefined],
  ])('draws the brand %s', (_name, dark, tint) => {
    render(<PoweredByBadge dark={dark} />);
    expect(StyleSheet.flatten(screen.getByTestId('powered-by-brand').props.style).tintColor).toBe(tint);
    expect(StyleSheet.flatten(screen.getByTestId('powered-by-badge').props.style)).toMatchObject({
      width: 118,
      height: 15,
      marginTop: 5,
    });
  });
});

describe('external addresses', () => {
  it('writes a mail link as "mailto:" and the address, not the malformed "mailto://"', () => {
    expect(mailtoAddress('info@tarnelo.test')).toBe('mailto:info@tarnelo.test');
  });

  it.each<[string, boolean]>([
    ['https://www.tarnelo.test/privacy', true],
    ['http://tarnelo.test', true],
    ['mailto:info@tarnelo.test', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tarnelo://open', false],
    ['https://', false],
    ['', false],
  ])('"%s" may be opened: %s', (url, openable) => {
    expect(isOpenableAddress(url)).toBe(openable);
  });

  // The two functions have different limits. A mail address passes `isOpenableAddress`, yet the
  // in-app browser must still turn it down, so each call adds one warning and neither opener is
  // reached.
  it('refuses to open anything but a web or mail address, and says so', async () => {
    const logger = { warn: jest.fn() };
    await openExternalUrl('javascript:alert(1)', logger);
    await openInAppBrowser('mailto:info@tarnelo.test', logger);
    expect(browser.openUrl).not.toHaveBeenCalled();
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(logger.warn).toHaveBeenCalledTimes(2);
  });

  it('logs an opener that fails instead of letting it reach the caller', async () => {
    const logger = { warn: jest.fn() };
    browser.openUrl.mockRejectedValueOnce(new Error('no mail app'));
    await expect(openExternalUrl('mailto:info@tarnelo.test', logger)).resolves.toBeUndefined();
    expect(logger.warn).toHaveBeenCalledWith('Could not open the address', 'Error: no mail app');
  });

  // The first address is accepted and then fails, so what gets logged is the error's text with the
  // address inside it; the other two are refused before any opener runs. Each path has to cut
  // '?code=123', and the second '#now' as well. The second argument of each warning holds the
  // shortened text.
  it('logs a refused or failed address without its query and fragment', async () => {
    const logger = { warn: jest.fn() };
    browser.openUrl.mockRejectedValueOnce(new Error('Unable to open URL: https://id.acme.test/reset?code=123'));
    await openExternalUrl('https://id.acme.test/reset?code=123', logger);
    await openExternalUrl('tarnelo://reset?code=123#now', logger);
    await openInAppBrowser('file:///data/reset?code=123', logger);
    expect(JSON.stringify(logger.warn.mock.calls)).not.toContain('code=123');
    expect(logger.warn.mock.calls.map((call) => call[1])).toEqual([
      'Error: Unable to open URL: https://id.acme.test/reset',
      'tarnelo://reset',
      'file:///data/reset',
    ]);
  });
});
