/*
 * Starts the app with a stored session whose access token has expired and follows the refresh to
 * both of its outcomes. When it is granted, requests that need a token must wait for the answer,
 * carry a newly issued token and leave the new session in storage. When it is refused, the app
 * must sign out to the landing screen without sending any of those requests. Stored values are
 * polled, since they may change after the screen does.
 */
import { check, checkEqual, test } from '../harness';
import {
  bearerOf,
  describeAll,
  formFields,
  isRefreshGrant,
  LEARNER,
  LOCALES,
  ME,
  openApp,
  PUSH,
  SCREEN_TIMEOUT_MS,
  secureKey,
  sessionEntries,
  storedSession,
  waitForLanding,
  waitForMain,
  waitForStorage,
} from '../support/app';

/**
 * Passed with a minus sign as the lifetime, it puts the expiry one hour in the past.
 */
const HOUR_S = 3600;

test('an expired token is refreshed before the first gated request', async ({ page, standin }) => {
  const expired = standin.issueSession(LEARNER, { expiresIn: -HOUR_S });
  await openApp(page, standin, sessionEntries(storedSession(expired, 'demo')));
  await waitForMain(page);
  // Waiting for the answered member request ensures that the log read next already holds the
  // refresh and the request that depended on it.
  await standin.waitForRequest(
    { method: 'GET', path: ME, where: (request) => request.status === 200 },
    SCREEN_TIMEOUT_MS,
  );

  const log = standin.requests();
  const refreshes = log.filter(isRefreshGrant);
  check(refreshes.length > 0, `the expired token should be refreshed; the stand-in saw:\n  ${describeAll(log)}`);
  const [firstRefresh] = refreshes;
  checkEqual(formFields(firstRefresh).refresh_token, expired.refresh_token, 'the refresh token sent');
  checkEqual(firstRefresh.status, 200, 'the refresh answer');
  // Collects the token of each grant, since the app may refresh more than once and a request may
  // carry any of them. A grant not yet answered yields undefined.
  const issuedTokens = refreshes.map(
    (grant) => (JSON.parse(grant.answer ?? '{}') as { access_token?: string }).access_token,
  );

  const gated = log.filter((request) => request.path === LOCALES || request.path === ME);
  // The member request is certain after the wait above, but the languages are not; without this
  // check their absence would pass unnoticed.
  check(
    gated.some((request) => request.path === LOCALES),
    'the community languages should be read',
  );
  gated.forEach((request) => {
    check(
      firstRefresh.answeredAt !== null && request.receivedAt >= firstRefresh.answeredAt,
      `#${request.seq} ${request.path} went out before the refresh was answered`,
    );
    check(bearerOf(request) !== expired.access_token, `#${request.seq} ${request.path} carried the expired token`);
    check(
      issuedTokens.includes(bearerOf(request)),
      `#${request.seq} ${request.path} carried a token the refresh did not issue`,
    );
  });

  // The last grant is the one storage should end up with if there were several.
  const lastRefresh = refreshes[refreshes.length - 1];
  const answered = JSON.parse(lastRefresh.answer ?? '{}') as { access_token: string; expires_in: number };
  const stored = await waitForStorage(
    page,
    (entries) => entries[secureKey('accessToken')] === JSON.stringify(answered.access_token),
    'the refreshed access token should be stored',
  );
  // A missing entry parses to null and becomes 0, which is far outside the tolerance and so fails
  // the check below.
  const expiry = Number(JSON.parse(stored.tokenExpiryTime ?? 'null'));
  const expected = (lastRefresh.answeredAt ?? 0) + answered.expires_in * 1000;
  check(Math.abs(expiry - expected) < 10_000, `the stored expiry ${expiry} should be about ${expected}`);
  checkEqual(stored.alias, JSON.stringify('demo'), 'the stored alias (a refresh keeps it)');
});

test('a refused refresh signs out to the landing screen', async ({ page, standin }) => {
  const expired = standin.issueSession(LEARNER, { expiresIn: -HOUR_S });
  // The server no longer knows the session: its refresh token is refused.
  standin.revokeSession(expired.refresh_token);
  await openApp(page, standin, sessionEntries(storedSession(expired, 'demo')));

  const refresh = await standin.waitForRequest(
    { method: 'POST', path: '/oauth/token', where: isRefreshGrant },
    SCREEN_TIMEOUT_MS,
  );
  checkEqual(formFields(refresh).refresh_token, expired.refresh_token, 'the refresh token sent');
  await waitForLanding(page);
  // Checked only after the landing screen shows, because the wait above accepts the request before
  // it is answered and its status could still be null.
  checkEqual(refresh.status, 400, 'the refresh answer');

  const stored = await waitForStorage(
    page,
    (entries) => !(secureKey('accessToken') in entries),
    'the sign-out should remove the stored access token',
  );
  check(!(secureKey('refreshToken') in stored), 'the sign-out should remove the stored refresh token');
  checkEqual(stored.alias, JSON.stringify('demo'), 'the stored alias (kept at sign-out)');
  // The sign-out also tells the server about the push registration; the flag is looked for in the
  // raw body text, so its spacing matters.
  await standin.waitForRequest(
    { method: 'POST', path: PUSH, where: (request) => request.body.includes('"isLogout":true') },
    SCREEN_TIMEOUT_MS,
  );

  // Read last, after the sign-out has left its traces, so that requests held back during the
  // refresh have had time to appear if they were released by mistake.
  const gated = standin.requests().filter((request) => request.path === LOCALES || request.path === ME);
  check(
    gated.length === 0,
    `requests that wait for a refresh should never go out when it is refused:\n  ${describeAll(gated)}`,
  );
});
