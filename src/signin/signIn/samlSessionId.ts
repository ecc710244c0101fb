import { Settings } from '../../core/settings/settings';
import { encodeHostLabel } from '../../core/utils/share';

// "?" or "&", the name in exactly this case, then "=" and the value up to "&"
// or "#"; or the bare name, directly followed by "&", "#" or the end.
const SESSION_PARAMETER = /[?&]jsessionId(?:=([^&#]*)|(?=[&#]|$))/;

// "https://", an optional user part, then the host up to its port or the end of the authority. A backslash
// ends the authority as browsers read it, so it ends the host here too.
const SECURE_HOST = /^https:\/\/(?:[^/?#\\@]*@)?([^/?#\\:@]+)(?::\d*)?(?=[/?#\\]|$)/i;

/**
 * The hosts whose https addresses may carry the session id: the build's list
 * (the API hosts and the community's own address by default), ":alias" filled
 * with the community's alias as a host label. Entries of the alias are left
 * out while no alias is known.
 */
export function samlSessionHosts(
  alias: string | null | undefined,
  hosts: readonly string[] = Settings.samlSessionHosts,
): string[] {
  const known = typeof alias === 'string' && alias !== '';
  return hosts
    .filter((host) => known || !host.includes(':alias'))
    .map((host) => (known ? host.replace(/:alias/g, () => encodeHostLabel(alias)) : host).toLowerCase());
}

/**
 * The SAML session id that an address of the identity provider's flow
 * carries, or "" when it carries none. Only an https address on one of the
 * platform's own hosts counts: a session id read from a plain or local page
 * could have been planted by anyone on the way, and one on any other page the
 * flow passes through (the identity provider's, or a page it sends the
 * member to) by that page. A value whose percent-encoding is broken counts as none.
 */
export function readSamlSessionId(address: string | null | undefined, hosts: readonly string[]): string {
  if (typeof address !== 'string') return '';
  const host = SECURE_HOST.exec(address)?.[1]?.toLowerCase();
  if (host === undefined || !hosts.includes(host)) return '';
  const match = SESSION_PARAMETER.exec(address);
  const encoded = match?.[1];
  if (encoded === undefined) return '';
  try {
    return decodeURIComponent(encoded.replace(/\+/g, ' '));
  } catch {
    return '';
  }
}

const SECURE_PAGE = /^https:\/\/[^\s/?#\\]+/i;

/**
 * Whether the identity provider's sign-in page can be opened at all: an https
 * page, never a script or a file, nor a plain http page (a password typed
 * there would travel in the clear).
 */
export function isSamlSignInPage(address: unknown): address is string {
  return typeof address === 'string' && SECURE_PAGE.test(address);
}
