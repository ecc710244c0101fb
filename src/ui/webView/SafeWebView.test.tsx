/*
 * Checks where an address goes when a page navigates: loaded in the view, refused, or handed to
 * the app's URL rule. drawView renders the view and returns navigateTo, which sends an address
 * through the library's real decision step with the whitelist and handler the view was given. Two
 * mocked openers tell the routes apart: expo-linking stands for the app's rule, React Native's
 * Linking for the library's own hand-over to the system. Handing over is asynchronous, so tests
 * wait with settle before they read the openers.
 */
import * as ExpoLinking from 'expo-linking';
import { Linking as SystemLinking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { SAFE_ORIGIN_WHITELIST, SafeWebView, type SafeWebViewProps } from './SafeWebView';

// Resolves like a successful opening, so nothing leaves the test and the calls can be counted.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

// The library's own step between the native view and our handler, as it runs on a device.
const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared') as {
  /**
   * Just the part of the library's function used here: it takes a callback for the decision, the
   * whitelist and the handler, and returns the native event's listener.
   */
  createOnShouldStartLoadWithRequest: (
    loadRequest: (shouldStart: boolean, url: string) => void,
    originWhitelist: readonly string[],
    handler?: (request: ShouldStartLoadRequest) => boolean,
  ) => (event: { nativeEvent: ShouldStartLoadRequest }) => void;
};

const request = (url: string, isTopFrame = true) => ({ url, isTopFrame }) as ShouldStartLoadRequest;
/**
 * A timer of 0 fires after the pending promise callbacks, so a "not called" check after it also
 * covers openings started from a promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Properties in more are spread last, so they replace the defaults: a test can swap the source or
 * turn on firstPageOnly.
 */
function drawView(
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean,
  more: Partial<SafeWebViewProps> = {},
) {
  // One entry for each warning, holding that call's arguments.
  const warnings: unknown[][] = [];
  const logger = { warn: (...args: unknown[]) => void warnings.push(args) };
  render(
    <SafeWebView
      testID="safe-web-view"
      source={{ uri: 'https://idp.test/sign-in' }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      logger={logger}
      {...more}
    />,
  );
  const props = screen.getByTestId('safe-web-view').props;
  /** What the device does with an address a page navigates to: load it (true) or not, through the library's step. */
  const navigateTo = (url: string, isTopFrame = true) => {
    // The library reports its decision through the callback before the listener returns, so the
    // first entry can be read at once.
    const decisions: boolean[] = [];
    createOnShouldStartLoadWithRequest(
      (shouldStart) => decisions.push(shouldStart),
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    )({ nativeEvent: request(url, isTopFrame) });
    return decisions[0];
  };
  return { props, navigateTo, warnings };
}

const systemOpener = jest.spyOn(SystemLinking, 'openURL').mockResolvedValue(true);
jest.spyOn(SystemLinking, 'canOpenURL').mockResolvedValue(true);

// The openers are shared by the whole file; without clearing them, calls from one test would count
// in the next.
beforeEach(() => {
  systemOpener.mockClear();
  jest.mocked(ExpoLinking.openURL).mockClear();
});

describe('SafeWebView: addresses other than web pages', () => {
  it.each([
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a file', 'file:///data/data/io.tarnelo.app/shared_prefs/secrets.xml'],
    ['another app’s scheme', 'fb1000000000000001://authorize?token=abc'],
    ['the app’s own scheme', 'tarnelo://reset?code=123'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
  ])('refuses %s: not loaded, never handed to the system', async (_name, url) => {
    const { navigateTo, warnings } = drawView();
    expect(navigateTo(url)).toBe(false);
    await settle();
    expect(systemOpener).not.toHaveBeenCalled();
    expect(ExpoLinking.openURL).not.toHaveBeenCalled();
    // The app's URL rule refused it, and the log keeps neither query nor fragment.
    expect(warnings).toHaveLength(1);
    // "token=" and "code=" stand in the queries of two cases and "Intent;" in the fragment of the
    // first.
    expect(JSON.stringify(warnings)).not.toMatch(/token=|code=|Intent;/);
  });

  it('hands a mail address a page opens to the app’s URL rule, which lets it through', async () => {
    const { navigateTo } = drawView();
    expect(navigateTo('mailto:privacy@tarnelo.test')).toBe(false);
    await settle();
    expect(ExpoLinking.openURL).toHaveBeenCalledWith('mailto:privacy@tarnelo.test');
    // The refusal above only means the view does not load the address; this shows the opening went
    // through the app's rule and not through the library.
    expect(systemOpener).not.toHaveBeenCalled();
  });

  it('hands nothing over for a frame inside the page, and lets frames start empty', async () => {
    const { navigateTo } = drawView();
    // The same kind of address in the top frame is refused with a warning; the second argument
    // makes this one a frame inside the page.
    expect(navigateTo('tarnelo://open', false)).toBe(false);
    expect(navigateTo('about:blank', false)).toBe(true);
    await settle();
    expect(ExpoLinking.openURL).not.toHaveBeenCalled();
  });

  it('gives a new window a page asks for to the app’s URL rule, not to the system', async () => {
    const { props } = drawView();
    props.onOpenWindow({ nativeEvent: { targetUrl: 'intent://evil#Intent;end' } });
    props.onOpenWindow({ nativeEvent: { targetUrl: 'https://help.test/page' } });
    await settle();
    // Two windows were asked for and one opening is expected: the intent address is dropped, the
    // https one goes through.
    expect(ExpoLinking.openURL).toHaveBeenCalledTimes(1);
    expect(ExpoLinking.openURL).toHaveBeenCalledWith('https://help.test/page');
    expect(systemOpener).not.toHaveBeenCalled();
  });

  it('lets every address reach its own rule: the library hands any address outside its list to the system', () => {
    expect(SAFE_ORIGIN_WHITELIST).toEqual(['*']);
    // With the library's http(s)-only list, the same address would go to the system before any handler.
    createOnShouldStartLoadWithRequest(
      () => undefined,
      ['http://*', 'https://*'],
      () => false,
    )({
      nativeEvent: request('intent://scan/#Intent;end'),
    });
    // Shows the library's behaviour that the "*" whitelist avoids: the handler here returns false,
    // yet the system is still asked about the address.
    expect(SystemLinking.canOpenURL).toHaveBeenCalledWith('intent://scan/#Intent;end');
  });
});

describe('SafeWebView: web pages', () => {
  it('loads http and https pages, asking the caller’s rule about them only', () => {
    // Refuses just the addresses containing "callback", so the results below show that the
    // caller's answer decides for web pages.
    const own = jest.fn((asked: ShouldStartLoadRequest) => !asked.url.includes('callback'));
    const { navigateTo } = drawView(own);
    expect(navigateTo('https://idp.test/next')).toBe(true);
    expect(navigateTo('http://idp.test/plain')).toBe(true);
    expect(navigateTo('https://platform.test/callback?code=1')).toBe(false);
    // The result does not matter here; the call is made so that the list below can show the
    // caller's rule was not asked about it.
    navigateTo('tarnelo://open');
    expect(own.mock.calls.map(([asked]) => asked.url)).toEqual([
      'https://idp.test/next',
      'http://idp.test/plain',
      'https://platform.test/callback?code=1',
    ]);
  });

  it('passes the other properties on to the web view', () => {
    const { props } = drawView();
    expect(props.source).toEqual({ uri: 'https://idp.test/sign-in' });
  });
});

describe('SafeWebView: a view that stays on its first page', () => {
  // Keeps the caller's onLoadEnd as a mock, because the view needs that event for itself and must
  // still pass it on.
  const drawFirstPageOnly = (own?: (request: ShouldStartLoadRequest) => boolean) => {
    const onLoadEnd = jest.fn();
    const drawn = drawView(own, { source: { html: '<p>From the server</p>' }, firstPageOnly: true, onLoadEnd });
    return { ...drawn, onLoadEnd };
  };

  it('hands every top-frame navigation after the first load to the app’s URL rule, and still loads frames', async () => {
    const { props, navigateTo, onLoadEnd } = drawFirstPageOnly();
    expect(navigateTo('about:blank')).toBe(true);
    // No native view runs in the test, so the end of the first load is signalled by hand. Before
    // it about:blank loads in the top frame; after it the same address is refused.
    props.onLoadEnd({ nativeEvent: { url: 'about:blank' } });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    expect(navigateTo('https://news.test/story')).toBe(false);
    expect(navigateTo('about:blank')).toBe(false);
    expect(navigateTo('https://www.youtube.test/embed/abc', false)).toBe(true);
    await settle();
    // The exact list shows that the refused about:blank was not opened and the frame's address was
    // not handed over.
    expect(jest.mocked(ExpoLinking.openURL).mock.calls).toEqual([['https://news.test/story']]);
  });

  // onLoadEnd is not called here, so the refusal comes from the caller's rule alone, and the
  // address is handed over all the same.
  it('hands over a top-frame page the caller refuses before the first load, too', async () => {
    const { navigateTo } = drawFirstPageOnly(() => false);
    expect(navigateTo('https://news.test/early-redirect')).toBe(false);
    await settle();
    expect(ExpoLinking.openURL).toHaveBeenCalledWith('https://news.test/early-redirect');
  });

  it('without the mark, goes on loading the pages it is led to', () => {
    const { props, navigateTo } = drawView();
    // The same event as above, but without firstPageOnly it does not stop later pages from
    // loading.
    props.onLoadEnd({ nativeEvent: { url: 'https://idp.test/sign-in' } });
    expect(navigateTo('https://idp.test/next')).toBe(true);
  });
});
