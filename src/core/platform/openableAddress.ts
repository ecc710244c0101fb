/**
 * Whether an address from outside (the server, the build) may be handed to
 * the system: a web page (http, https) or a mail address (mailto), and
 * nothing else. On the web build a "javascript:" address would run in the
 * app's own page. The scheme must open the text: leading blanks or control
 * characters, which browsers drop before reading it, make it unopenable.
 */
export function isOpenableAddress(url: unknown): boolean {
  return typeof url === 'string' && /^(https?:\/\/|mailto:)\S/i.test(url);
}

// Scheme, "//" and a host: nothing else (no app schemes, no "javascript:", no relative paths).
const WEB_PAGE_ADDRESS = /^https?:\/\/[^\s/?#\\]+[^\s]*$/i;

/**
 * Whether an address is a web page (http or https, with a host): the only kind
 * a web view of the app loads, and the only kind a server answer may hand to
 * the system's browser, so an answer cannot open another app or run a script.
 */
export const isWebPageAddress = (url: unknown): url is string =>
  typeof url === 'string' && WEB_PAGE_ADDRESS.test(url) && !/[\u0000-\u001f\u007f]/.test(url);
