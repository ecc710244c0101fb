// "?" or "&", the name in exactly this case, then "=" and the value up to "&"
// or "#"; or the bare name, directly followed by "&", "#" or the end.
const SESSION_PARAMETER = /[?&]jsessionId(?:=([^&#]*)|(?=[&#]|$))/;

const SECURE_ADDRESS = /^https:\/\//i;

/**
 * The SAML session id that an address of the identity provider's flow
 * carries, or "" when it carries none. Only an https address counts: a session
 * id read from a plain or local page could have been planted by anyone on the
 * way. A value whose percent-encoding is broken counts as none.
 */
export function readSamlSessionId(address: string | null | undefined): string {
  if (typeof address !== 'string' || !SECURE_ADDRESS.test(address)) return '';
  const match = SESSION_PARAMETER.exec(address);
  const encoded = match?.[1];
  if (encoded === undefined) return '';
  try {
    return decodeURIComponent(encoded.replace(/\+/g, ' '));
  } catch {
    return '';
  }
}

const WEB_PAGE = /^https?:\/\/[^\s/?#\\]+/i;

/** Whether the identity provider's sign-in page can be opened at all: a web page, never a script or a file. */
export function isSamlSignInPage(address: unknown): address is string {
  return typeof address === 'string' && WEB_PAGE.test(address);
}
