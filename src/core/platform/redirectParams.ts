import type { AuthSessionOutcome } from './authSessionTypes';

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * The parameters of an address's query and fragment (an implicit grant
 * answers in the fragment), decoded. The first occurrence of a name wins, the
 * query before the fragment; a pair whose encoding is broken is left out.
 */
export function readRedirectParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const query = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt + 1);
  for (const part of [query, fragment]) {
    for (const pair of part.split('&')) {
      if (pair === '') continue;
      const equalsAt = pair.indexOf('=');
      const name = decode(equalsAt < 0 ? pair : pair.slice(0, equalsAt));
      const value = decode(equalsAt < 0 ? '' : pair.slice(equalsAt + 1));
      if (name === undefined || value === undefined || name === '') continue;
      if (!Object.prototype.hasOwnProperty.call(params, name)) params[name] = value;
    }
  }
  return params;
}

/** The result of expo-web-browser's session in the app's terms: only a reached redirect is a success. */
export function toAuthSessionOutcome(result: { type: string; url?: string }): AuthSessionOutcome {
  if (result.type === 'success' && typeof result.url === 'string') {
    return { type: 'success', params: readRedirectParams(result.url) };
  }
  return { type: 'cancel' };
}

/** A SHA-256 digest in base64 as base64url without padding, the form PKCE asks for. */
export const toBase64Url = (base64: string): string =>
  base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
