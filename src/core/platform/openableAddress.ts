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

/** Whether an address is a web page (http, https), the only kind a web view of the app loads. */
export function isWebPageAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/\S/i.test(url);
}
