/*
 * Checks the two halves of the LinkedIn dialog: building its page from the settings and a random
 * state, and deciding what a later address means for that page. The state links them, as an
 * address counts as an answer only when it brings back the one the page was made with.
 */
import { readRedirectParams } from '../../core/platform/redirectParams';
import {
  createLinkedInPage,
  LINKEDIN_AUTHORIZATION_ENDPOINT,
  readLinkedInRedirect,
  type LinkedInPage,
} from './linkedInDialog';

const settings = {
  LINKEDIN_API_CLIENT_ID: 'li-client',
  LINKEDIN_REDIRECT_URL: 'https://www.tarnelo.test/linkedin/callback',
};
const STATE = 'S'.repeat(64);
/**
 * readLinkedInRedirect reads only the redirect page and the state, so the address here need not be
 * a complete one.
 */
const page: LinkedInPage = {
  url: 'https://www.linkedin.com/oauth/v2/authorization?…',
  redirectUrl: settings.LINKEDIN_REDIRECT_URL,
  state: STATE,
};

describe('createLinkedInPage', () => {
  it('asks for a code only, for the three permissions, back at the registered redirect page, with no client secret', () => {
    // The injected source turns the requested length into that many letters, which makes the state
    // predictable and proves that 64 characters are asked for.
    const created = createLinkedInPage(settings, (length) => 'S'.repeat(length));
    expect(created?.url.startsWith(`${LINKEDIN_AUTHORIZATION_ENDPOINT}?`)).toBe(true);
    // The whole parameter set is compared, so an extra parameter such as a client secret would
    // fail here.
    expect(readRedirectParams(created?.url ?? '')).toEqual({
      response_type: 'code',
      client_id: 'li-client',
      redirect_uri: settings.LINKEDIN_REDIRECT_URL,
      state: STATE,
      scope: 'r_liteprofile r_emailaddress w_member_social',
    });
    expect(created).toMatchObject({ redirectUrl: settings.LINKEDIN_REDIRECT_URL, state: STATE });
  });

  it('draws a new state for every opening from the cryptographic source', () => {
    // No second argument, so the default random source is the one under test.
    const first = createLinkedInPage(settings);
    const second = createLinkedInPage(settings);
    expect(first?.state).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(first?.state).not.toBe(second?.state);
  });

  it.each([
    ['no client', { ...settings, LINKEDIN_API_CLIENT_ID: '' }],
    ['no redirect page', { ...settings, LINKEDIN_REDIRECT_URL: '' }],
    ['a redirect page that is not https', { ...settings, LINKEDIN_REDIRECT_URL: 'http://www.tarnelo.test/cb' }],
  ])('opens nothing for a build with %s', (_name, given) => {
    expect(createLinkedInPage(given)).toBeUndefined();
  });
});

describe('readLinkedInRedirect', () => {
  it.each<[string, string, ReturnType<typeof readLinkedInRedirect>]>([
    ['LinkedIn’s own page', 'https://www.linkedin.com/uas/login?session_redirect=x', { kind: 'elsewhere' }],
    [
      'another site naming the redirect page in its query',
      `https://evil.test/?next=${settings.LINKEDIN_REDIRECT_URL}?code=planted&state=${STATE}`,
      { kind: 'elsewhere' },
    ],
    [
      'a look-alike host',
      `https://www.tarnelo.test.evil.test/linkedin/callback?code=c&state=${STATE}`,
      { kind: 'elsewhere' },
    ],
    [
      'the redirect page with code and state',
      `${settings.LINKEDIN_REDIRECT_URL}?code=AQ%2Fx&state=${STATE}`,
      { kind: 'code', code: 'AQ/x' },
    ],
    [
      'a cancelled dialog',
      `${settings.LINKEDIN_REDIRECT_URL}?error=user_cancelled_login&state=${STATE}`,
      { kind: 'left' },
    ],
    ['a different state', `${settings.LINKEDIN_REDIRECT_URL}?code=planted&state=other`, { kind: 'state-mismatch' }],
    ['no state', `${settings.LINKEDIN_REDIRECT_URL}?code=planted`, { kind: 'state-mismatch' }],
  ])('reads %s', (_name, address, expected) => {
    expect(readLinkedInRedirect(address, page)).toEqual(expected);
  });
});
