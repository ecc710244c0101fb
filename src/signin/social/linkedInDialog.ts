import { readRedirectParams } from '../../core/platform/redirectParams';
import type { ProviderSettings } from '../../core/settings/settings';
import { getRandomString } from '../../core/utils/random';
import { encodedQuery, STATE_LENGTH } from './providerRedirect';

export const LINKEDIN_AUTHORIZATION_ENDPOINT = 'https://www.linkedin.com/oauth/v2/authorization';
export const LINKEDIN_PERMISSIONS = ['r_liteprofile', 'r_emailaddress', 'w_member_social'] as const;

/** One opening of the LinkedIn sign-in dialog: its page, the page LinkedIn returns to, and the state it must bring back. */
export interface LinkedInPage {
  url: string;
  redirectUrl: string;
  state: string;
}

/**
 * The dialog's page for the build's LinkedIn client: a code only (the server
 * makes the token exchange, so no client secret is in the app), returned to
 * the registered redirect page. Undefined when the build has no client or no
 * redirect page, as the dialog could only fail.
 */
export function createLinkedInPage(
  settings: Pick<ProviderSettings, 'LINKEDIN_API_CLIENT_ID' | 'LINKEDIN_REDIRECT_URL'>,
  randomString: (length: number) => string = getRandomString,
): LinkedInPage | undefined {
  const { LINKEDIN_API_CLIENT_ID: clientId, LINKEDIN_REDIRECT_URL: redirectUrl } = settings;
  if (!clientId || !/^https:\/\/[^\s/?#]+/i.test(redirectUrl)) return undefined;
  const state = randomString(STATE_LENGTH);
  const url = `${LINKEDIN_AUTHORIZATION_ENDPOINT}${encodedQuery({
    response_type: 'code',
    client_id: clientId,
    redirect_uri: redirectUrl,
    state,
    scope: LINKEDIN_PERMISSIONS.join(' '),
  })}`;
  return { url, redirectUrl, state };
}

export type LinkedInRedirect =
  /** Not the redirect page: one of LinkedIn's own, to be shown. */
  | { kind: 'elsewhere' }
  | { kind: 'code'; code: string }
  /** The user cancelled or refused, or LinkedIn gave no code. */
  | { kind: 'left' }
  /** The redirect page with another state, or none: not this dialog's answer. */
  | { kind: 'state-mismatch' };

const pageOf = (address: string) => address.split(/[?#]/)[0];

/** What an address the dialog is about to load means for the sign-in. */
export function readLinkedInRedirect(address: string, page: LinkedInPage): LinkedInRedirect {
  if (pageOf(address) !== pageOf(page.redirectUrl)) return { kind: 'elsewhere' };
  const params = readRedirectParams(address);
  if (params.state !== page.state) return { kind: 'state-mismatch' };
  return params.code ? { kind: 'code', code: params.code } : { kind: 'left' };
}
