import type { BrowserContext, Page } from 'playwright-core';

import { AssertionError, check, checkEqual, test } from '../harness';
import type { LoggedRequest, Standin } from '../standin/server';
import {
  bearerOf,
  COMMUNITY_INFO,
  describeAll,
  ME,
  readLocalStorage,
  SCREEN_TIMEOUT_MS,
  secureKey,
  TOKEN,
  waitForMain,
  waitForStorage,
  waitForTestId,
} from '../support/app';
import {
  communityOf,
  expectAlert,
  isPasswordGrant,
  joinByAlias,
  TEXTS,
  waitForCardHeight,
  waitForSignInCard,
} from '../support/signIn';

const SOCIAL_ALIAS = 'brightwater';
const OIDC_ALIAS = 'fernhill';

const AUTHORIZE = '/oauth/:alias/oidc/authorize';
const CALLBACK = '/oauth/oidc/authorization-code/callback/direct';
const SOCIAL = '/oauth/social';

// The card's heights of the views these flows pass through.
const HEIGHTS = { signIn: 405 };

const GENERIC_ERROR = { title: TEXTS.oops, message: 'Something went wrong, please try again' };

/** The popup's end: a static page of the export, beside the app. */
const redirectPageOf = (standin: Standin) => `${standin.url}/auth-redirect.html`;

/** The address the server's identity provider posts its answer to, for this community (the build's API host is empty). */
const callbackOf = (alias: string) => `/oauth/${encodeURIComponent(alias)}/oidc/authorization-code/callback/direct`;

/** The decoded values of a query the app built ("?name=value&…&"). */
function queryValues(query: string): Record<string, string> {
  const values: Record<string, string> = {};
  query
    .replace(/^\?/, '')
    .split('&')
    .filter((pair) => pair !== '')
    .forEach((pair) => {
      const equals = pair.indexOf('=');
      values[pair.slice(0, equals)] = decodeURIComponent(pair.slice(equals + 1));
    });
  return values;
}

/** The card of `alias` on its start view (not the password view), once the community record has arrived. */
async function waitForCardOn(page: Page, standin: Standin, alias: string, view: string): Promise<LoggedRequest> {
  const info = await standin.waitForRequest(
    {
      method: 'GET',
      path: COMMUNITY_INFO,
      where: (request) =>
        request.path === `/web/v1/communities/${encodeURIComponent(alias)}/info` && request.status === 200,
    },
    SCREEN_TIMEOUT_MS,
  );
  await waitForTestId(page, 'sign-in-card');
  await waitForTestId(page, view);
  return info;
}

async function tick(page: Page, testId: string): Promise<void> {
  const box = page.getByTestId(testId);
  await box.click();
  checkEqual(await box.getAttribute('aria-checked'), 'true', `the check box ${testId} after a press`);
}

/** Counts the windows the page opens (popups), from now on. */
function countPopups(context: BrowserContext): { opened: string[] } {
  const seen = { opened: [] as string[] };
  context.on('page', (opened) => seen.opened.push(opened.url()));
  return seen;
}

/** The button draws its spinner (and takes no press) while a sign-in runs; it must be a plain button again. */
async function expectButtonIdle(page: Page, testId: string, what: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  while ((await page.getByTestId(testId).getAttribute('aria-busy')) === 'true') {
    if (Date.now() > deadline) throw new AssertionError(`${what}: ${testId} still shows its spinner`);
    await page.waitForTimeout(100);
  }
}

/** The member the stand-in's identity provider signs in for `alias`. */
function ssoMemberOf(standin: Standin, alias: string) {
  const member = standin.fixtures.members.find((account) => account.alias === alias && !account.locked);
  check(member, `the fixtures should hold a member of ${alias}`);
  return member;
}

/**
 * Presses the single sign-on button, waits for the popup the app opens on the
 * community's proxy and for the proxy's answer, and checks the query the app
 * built, field by field and as a whole.
 */
async function signInThroughProxy(
  page: Page,
  standin: Standin,
  button: string,
  after = 0,
): Promise<{ authorize: LoggedRequest; sent: Record<string, string> }> {
  const popupOpened = page.context().waitForEvent('page', { timeout: SCREEN_TIMEOUT_MS });
  await page.getByTestId(button).click();
  const popup = await popupOpened;
  const authorize = await standin.waitForRequest(
    { method: 'GET', path: AUTHORIZE, where: (request) => request.seq > after && request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  checkEqual(authorize.path, `/oauth/${OIDC_ALIAS}/oidc/authorize`, 'the proxy of the community');
  check(
    authorize.problems.length === 0,
    `the authorisation request was built wrong:\n  - ${authorize.problems.join('\n  - ')}`,
  );
  checkEqual(authorize.status, 302, 'the proxy answer (a redirect back to the app)');

  const sent = queryValues(authorize.query);
  check(
    /^[A-Za-z0-9]{64}\$Auth$/.test(sent.state ?? ''),
    `state should be 64 letters and digits, then "$Auth"; was "${sent.state}"`,
  );
  check(/^[A-Za-z0-9]{64}$/.test(sent.nonce ?? ''), `nonce should be 64 letters and digits; was "${sent.nonce}"`);
  check(sent.nonce !== sent.state.slice(0, 64), 'the nonce should not repeat the state');
  const { clientId } = communityOf(standin, OIDC_ALIAS).configuration.ssoSettings as { clientId: string };
  const callback = callbackOf(OIDC_ALIAS);
  const expected = [
    ['client_redirect_uri', redirectPageOf(standin)],
    ['client_id', clientId],
    ['redirect_uri', callback],
    ['response_type', 'code'],
    ['response_mode', 'form_post'],
    ['state', sent.state],
    ['nonce', sent.nonce],
    ['resource', callback],
    ['scope', 'openid email profile'],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}&`)
    .join('');
  checkEqual(authorize.query, `?${expected}`, 'the authorisation query');

  // The app reads the redirect page's address and closes the popup itself.
  await popup.waitForEvent('close', { timeout: SCREEN_TIMEOUT_MS }).catch(() => {
    throw new AssertionError(
      `the app should close the popup once it reaches the redirect page; it showed ${popup.url()}`,
    );
  });
  return { authorize, sent };
}

test('social sign-in on the web: the card draws no Google, Facebook or LinkedIn button, nor a way into their view, and opens on the password view', async ({
  page,
  context,
  standin,
}) => {
  check(
    communityOf(standin, SOCIAL_ALIAS).configuration.socialLoginEnabled === true,
    'the fixture community offers social sign-in',
  );
  const popups = countPopups(context);
  await joinByAlias(page, standin, SOCIAL_ALIAS);
  // None of the three can sign in from a browser, so the card opens on the password view instead of theirs.
  await waitForCardOn(page, standin, SOCIAL_ALIAS, 'sign-in-username');
  await waitForCardHeight(page, HEIGHTS.signIn);
  for (const testId of [
    'social-google-button',
    'social-facebook-button',
    'social-linkedin-button',
    'social-sign-in-view',
    'social-bottom-bar',
    'sign-in-social-link',
  ]) {
    checkEqual(await page.getByTestId(testId).count(), 0, `elements "${testId}" on the card`);
  }

  // The card works as for any community: its fields take text, its links switch views.
  await page.getByTestId('sign-in-username').fill('someone@brightwater.test');
  checkEqual(await page.getByTestId('sign-in-username').inputValue(), 'someone@brightwater.test', 'the username field');
  await page.getByTestId('forgot-password-link').click();
  await waitForTestId(page, 'forgot-password-view');
  checkEqual(standin.requests({ path: SOCIAL }).length, 0, 'social token requests');
  checkEqual(popups.opened, [], 'windows opened');
});

test('OIDC single sign-on: the community proxy with the exact query, the callback with the code, then Main with the member', async ({
  page,
  standin,
}) => {
  const member = ssoMemberOf(standin, OIDC_ALIAS);
  await joinByAlias(page, standin, OIDC_ALIAS);
  await waitForSignInCard(page, standin, OIDC_ALIAS);
  await waitForTestId(page, 'sign-in-sso-button');
  await tick(page, 'sign-in-legal-checkbox');

  const { authorize, sent } = await signInThroughProxy(page, standin, 'sign-in-sso-button');
  const [authorization] = standin.oidcAuthorizations();
  check(authorization, 'the stand-in should have given a code');
  checkEqual(authorization.redirectedState, sent.state, 'the state the redirect carried (the one sent)');

  const callback = await standin.waitForRequest(
    { method: 'GET', path: CALLBACK, where: (request) => request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  check(callback.seq > authorize.seq, 'the callback should follow the authorisation');
  checkEqual(
    callback.query,
    `?id=${encodeURIComponent(authorization.code)}`,
    'the callback query (the code, percent-encoded)',
  );
  checkEqual(callback.headers.authorization, undefined, 'the callback authorisation');
  checkEqual(callback.status, 200, 'the callback answer');
  const issued = JSON.parse(callback.answer ?? '{}') as {
    access_token: string;
    refresh_token: string;
    expires_in: number;
  };

  await waitForMain(page);
  const me = await standin.waitForRequest(
    { method: 'GET', path: ME, where: (request) => request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  checkEqual(bearerOf(me), issued.access_token, 'the member request token (the one the callback issued)');
  checkEqual(me.status, 200, 'the member answer');

  const stored = await waitForStorage(
    page,
    (entries) => entries[secureKey('accessToken')] === JSON.stringify(issued.access_token),
    'the issued access token should be stored',
  );
  checkEqual(stored[secureKey('refreshToken')], JSON.stringify(issued.refresh_token), 'the stored refresh token');
  checkEqual(stored.alias, JSON.stringify(OIDC_ALIAS), 'the stored alias');
  const expiry = Number(JSON.parse(stored.tokenExpiryTime ?? 'null'));
  const expected = (callback.answeredAt ?? 0) + issued.expires_in * 1000;
  check(Math.abs(expiry - expected) < 10_000, `the stored expiry ${expiry} should be about ${expected}`);

  // The member record arrived: the menu shows who signed in.
  await page.getByTestId('drawer-toggle').first().click();
  const header = page.getByTestId('drawer-panel').getByTestId('drawer-header');
  await header.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  const name = `${member.profile.firstName} ${member.profile.lastName}`;
  check(await header.getByText(name, { exact: true }).isVisible(), `the menu should show ${name}`);
  check(
    await header.getByText(member.profile.email, { exact: true }).isVisible(),
    `the menu should show ${member.profile.email}`,
  );

  checkEqual(standin.requests({ method: 'POST', path: TOKEN, where: isPasswordGrant }).length, 0, 'password grants');
  checkEqual(standin.requests({ path: CALLBACK }).length, 1, 'callback requests');
});

test('an OIDC redirect carrying another state is refused with the generic alert and no callback; the next try signs in', async ({
  page,
  standin,
}) => {
  // Single sign-on enforced: the card has only the single sign-on view.
  const sso = communityOf(standin, OIDC_ALIAS).configuration.ssoSettings as { enforced: boolean };
  sso.enforced = true;
  await joinByAlias(page, standin, OIDC_ALIAS);
  await waitForCardOn(page, standin, OIDC_ALIAS, 'sso-sign-in-button');
  await tick(page, 'sso-legal-checkbox');
  const storedBefore = await readLocalStorage(page);
  check(!('alias' in storedBefore), 'no community is stored before a sign-in');

  // The redirect of another sign-in: a well-formed state, only not the one sent.
  const foreign = `${'Zq7'.repeat(21)}x$Auth`;
  standin.setOidcRedirectState(foreign);
  const first = await signInThroughProxy(page, standin, 'sso-sign-in-button');
  await expectAlert(page, GENERIC_ERROR);
  await expectButtonIdle(page, 'sso-sign-in-button', 'after the refused redirect');
  const [refused] = standin.oidcAuthorizations();
  checkEqual(refused.redirectedState, foreign, 'the state the redirect carried');
  check(refused.state !== foreign, 'the app asked with a state of its own');
  await page.waitForTimeout(1000);
  const callbacks = standin.requests({ path: CALLBACK });
  check(callbacks.length === 0, `the code of a foreign redirect must not be traded:\n  ${describeAll(callbacks)}`);
  checkEqual(await readLocalStorage(page), storedBefore, 'localStorage after the refusal (the guest session only)');
  check(await page.getByTestId('sso-sign-in-view').isVisible(), 'the single sign-on view should stay');

  // The button works again, and a redirect of this sign-in goes through with its own code.
  standin.setOidcRedirectState(null);
  await signInThroughProxy(page, standin, 'sso-sign-in-button', first.authorize.seq);
  const second = standin.oidcAuthorizations()[1];
  check(second, 'the stand-in should have given a second code');
  const callback = await standin.waitForRequest(
    { method: 'GET', path: CALLBACK, where: (request) => request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  checkEqual(callback.query, `?id=${encodeURIComponent(second.code)}`, 'the code traded (the second one)');
  checkEqual(callback.status, 200, 'the callback answer');
  await waitForMain(page);
  checkEqual(
    standin.oidcAuthorizations().map((entry) => entry.exchanged),
    [false, true],
    'the codes traded',
  );
});
