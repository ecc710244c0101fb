import { check, checkEqual, test } from '../harness';
import {
  bearerOf,
  COMMUNITY_INFO,
  describeAll,
  LEARNER,
  ME,
  openApp,
  PUSH,
  SCREEN_TIMEOUT_MS,
  secureKey,
  sessionEntries,
  storedSession,
  textOfTestId,
  waitForLanding,
  waitForMain,
  waitForStorage,
  waitForTestId,
  waitForText,
} from '../support/app';

/**
 * With the two margins below, a gap between 4500 and 7500 ms passes, both ends included.
 */
const POLL_MS = 5000;
/** Leeway for timers, rendering and the round trip on a loaded machine. */
const EARLY_MS = 500;
const LATE_MS = 2500;

const SERVER_ERROR = {
  status: 500,
  json: { httpStatus: 500, errorCode: 'InternalServerError', message: 'Service temporarily unavailable' },
};

test(
  'a failing community record shows the maintenance screen, which retries every 5 s until the server recovers',
  async ({ page, standin }) => {
    // Scripted before the app opens, so the very first request fails; the script stays in force
    // for the retries until it is lifted.
    standin.script('GET', COMMUNITY_INFO, SERVER_ERROR);
    const issued = standin.issueSession(LEARNER);
    await openApp(page, standin, sessionEntries(storedSession(issued, 'demo')));

    await waitForText(page, 'Maintenance');
    await waitForText(page, 'Our Tarnelo engineers are hard at work');

    // Filtering on seq skips requests already logged, so each call finds a later one than the call
    // before.
    const infoAfter = (seq: number, timeoutMs: number) =>
      standin.waitForRequest({ method: 'GET', path: COMMUNITY_INFO, where: (request) => request.seq > seq }, timeoutMs);
    const [first] = standin.requests({ method: 'GET', path: COMMUNITY_INFO });
    check(first && first.answeredAt !== null, 'the first community request should have been answered');
    // Waits up to 9500 ms, beyond the 7500 ms limit, so a slightly late retry fails below with its
    // measured gap instead of a bare timeout.
    const second = await infoAfter(first.seq, POLL_MS + LATE_MS + 2000);
    const third = await infoAfter(second.seq, POLL_MS + LATE_MS + 2000);

    // This gap runs from the failing answer, the next one from arrival to arrival.
    const firstWait = second.receivedAt - first.answeredAt;
    check(
      firstWait >= POLL_MS - EARLY_MS && firstWait <= POLL_MS + LATE_MS,
      `the first retry should come 5 s after the maintenance screen showed, came after ${firstWait} ms`,
    );
    const interval = third.receivedAt - second.receivedAt;
    check(
      interval >= POLL_MS - EARLY_MS && interval <= POLL_MS + LATE_MS,
      `retries should come every 5 s, came ${interval} ms apart`,
    );
    // Has to come before the script is lifted: after the recovery this same request is expected.
    checkEqual(
      standin.requests({ path: ME }).length,
      0,
      'the member should not be asked for while the community record is missing',
    );

    standin.unscript('GET', COMMUNITY_INFO);
    const recovered = await infoAfter(third.seq, POLL_MS + LATE_MS + 2000);
    await waitForMain(page);
    // Read only once the main screen shows, because infoAfter does not wait for an answer.
    checkEqual(recovered.status, 200, 'the retry after recovery');
    await standin.waitForRequest({ method: 'GET', path: ME }, SCREEN_TIMEOUT_MS);
    check(!(await page.getByText('Maintenance', { exact: true }).isVisible()), 'the maintenance screen should be gone');
  },
  { timeoutMs: 90_000 },
);

test('an unknown community alerts "Community does not exist" and signs out to the landing screen', async ({
  page,
  standin,
}) => {
  const issued = standin.issueSession(LEARNER);
  await openApp(page, standin, sessionEntries(storedSession(issued, 'closed-down')));

  const info = await standin.waitForRequest({ method: 'GET', path: COMMUNITY_INFO }, SCREEN_TIMEOUT_MS);
  checkEqual(info.path, '/web/v1/communities/closed-down/info', 'the community record of the stored alias');

  await waitForTestId(page, 'alert-host');
  checkEqual(await textOfTestId(page, 'alert-title'), 'Oops!', 'the alert title');
  checkEqual(await textOfTestId(page, 'alert-message'), 'Community does not exist', 'the alert message');
  await waitForLanding(page);

  // The sign-out forgets the session (all but the alias) and withdraws the push subscription with its token.
  const stored = await waitForStorage(
    page,
    (entries) => !(secureKey('accessToken') in entries),
    'the sign-out should remove the stored access token',
  );
  check(!(secureKey('refreshToken') in stored), 'the sign-out should remove the stored refresh token');
  check(!('tokenExpiryTime' in stored), 'the sign-out should remove the stored expiry time');
  checkEqual(stored.alias, JSON.stringify('closed-down'), 'the stored alias (kept at sign-out)');
  // Other push records go to the same path; the isLogout flag picks out the one sent by the
  // sign-out.
  const withdrawal = await standin.waitForRequest(
    { method: 'POST', path: PUSH, where: (request) => request.body.includes('"isLogout":true') },
    SCREEN_TIMEOUT_MS,
  );
  // The withdrawal must still carry the session's token, although storage has already lost it.
  checkEqual(bearerOf(withdrawal), issued.access_token, 'the push withdrawal token');

  const members = standin.requests({ path: ME });
  check(members.length === 0, `without a community the member should not be asked for:\n  ${describeAll(members)}`);

  await page.getByTestId('alert-button-0').click({ timeout: 5_000 });
  await page.getByTestId('alert-host').waitFor({ state: 'hidden', timeout: 5_000 });
  await waitForLanding(page);
});
