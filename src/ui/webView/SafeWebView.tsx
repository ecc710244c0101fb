import { createElement, useState } from 'react';
import type { WebView as WebViewComponent, WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { browser as appBrowser, type Browser } from '../../core/platform/browser';
import { consoleLogger, loggableAddress, type Logger } from '../../core/platform/logger';
import { isWebPageAddress } from '../../core/platform/openableAddress';

/**
 * react-native-webview hands every address outside its `originWhitelist` to
 * the system itself (an `intent:` or another app's scheme would open that
 * app), before any handler of ours is asked. So the list lets every address
 * through to `onShouldStartLoadWithRequest`, which loads web pages only.
 */
export const SAFE_ORIGIN_WHITELIST: readonly string[] = Object.freeze(['*']);

// The empty documents a page's own frames start with; never handed anywhere.
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

export interface SafeWebViewProps
  extends Omit<WebViewProps, 'originWhitelist' | 'onShouldStartLoadWithRequest' | 'onOpenWindow'> {
  /** Asked only about web pages (http, https); every other address is refused before it. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  /** The app's one rule for outside addresses, which gets what the view refuses (and refuses what it refuses). */
  browser?: Browser;
  logger?: Logger;
  /**
   * The view stays on the page it shows first: once that page has loaded,
   * every navigation of the top frame is cancelled and handed to the app's
   * URL rule, as is any top-frame web page the caller refuses before then.
   * For pages from outside the app (a server's HTML), which must not lead
   * the view anywhere; frames inside the page still load web pages.
   */
  firstPageOnly?: boolean;
}

interface AddressRules {
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  browser: Browser;
  logger: Logger;
  firstPageOnly: boolean;
  hasLoaded: () => boolean;
}

/**
 * Whether the view loads an address: a web page when the caller agrees, a
 * frame's empty document; anything else is refused. A refused address that
 * the page itself navigates to goes to the app's URL rule, never to the system.
 */
function decideLoad(request: ShouldStartLoadRequest, rules: AddressRules): boolean {
  const { url } = request;
  const topFrame = request.isTopFrame !== false;
  if (rules.firstPageOnly && topFrame && rules.hasLoaded()) {
    handOver(url, rules);
    return false;
  }
  if (isWebPageAddress(url)) {
    const allowed = rules.onShouldStartLoadWithRequest?.(request) ?? true;
    if (!allowed && rules.firstPageOnly && topFrame) handOver(url, rules);
    return allowed;
  }
  if (BLANK_FRAME.test(url)) return true;
  if (topFrame) handOver(url, rules);
  return false;
}

function handOver(url: string, { browser, logger }: AddressRules): void {
  browser.openUrl(url).catch(() => logger.warn('A web view refused to open an address:', loggableAddress(url)));
}

/** Whether the view's first page has loaded: a mark for its handlers, never drawn. */
function createLoadMark() {
  let loaded = false;
  return {
    markLoaded: () => {
      loaded = true;
    },
    hasLoaded: () => loaded,
  };
}

let loadedWebView: typeof WebViewComponent | undefined;

/**
 * The app's only web view: it loads http(s) pages and the empty documents of
 * their frames, nothing else, and hands a page's other addresses (and any
 * new window it asks for) to the app's URL rule, never to the system. Every
 * web view of the app is this one.
 *
 * The native view is loaded when first drawn: a static import would load it
 * wherever a screen that may show one is merely imported.
 */
export function SafeWebView({
  onShouldStartLoadWithRequest,
  browser = appBrowser,
  logger = consoleLogger,
  firstPageOnly = false,
  onLoadEnd,
  ...props
}: SafeWebViewProps) {
  const [firstPage] = useState(createLoadMark);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadedWebView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  const rules: AddressRules = {
    onShouldStartLoadWithRequest,
    browser,
    logger,
    firstPageOnly,
    hasLoaded: firstPage.hasLoaded,
  };
  return createElement(loadedWebView, {
    ...props,
    onLoadEnd: (event: Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0]) => {
      firstPage.markLoaded();
      onLoadEnd?.(event);
    },
    originWhitelist: SAFE_ORIGIN_WHITELIST as string[],
    onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => decideLoad(request, rules),
    onOpenWindow: ({ nativeEvent }: WebViewOpenWindowEvent) => handOver(nativeEvent.targetUrl, rules),
  });
}
