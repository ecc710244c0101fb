import { STANDIN_BUILD_SETTINGS } from '../buildSettings';
import { check, checkEqual, test } from '../harness';
import {
  COMMUNITY_INFO,
  describeAll,
  isRefreshGrant,
  LEARNER,
  ME,
  openApp,
  PUSH,
  readLocalStorage,
  SCREEN_TIMEOUT_MS,
  secureKey,
  sessionEntries,
  storedSession,
  TOKEN,
  waitForMain,
  waitForText,
} from '../support/app';
import {
  acceptLegalTerms,
  expectAlertMessage,
  isPasswordGrant,
  joinByAlias,
  signInWith,
  waitForSignInCard,
} from '../support/signIn';

/**
 * Taken from the build settings, so the expected end of a request moves with the app's own time
 * limit.
 */
const LIMIT_MS = STANDIN_BUILD_SETTINGS.requestTimeoutMs;
const isNetworkMessage = (message: string) => message.includes('Please make sure you have a proper network connection');
const HOUR_S = 3600;
/**
 * The interval counted on between two polls of the maintenance view; waits that span a poll add it
 * to their own limit.
 */
const POLL_MS = 5000;

type Page = Parameters<typeof waitForMain>[0];

// While it waits the button draws its spinner in place of its title.
const isBusy = async (page: Page, testId: string) => (await page.getByTestId(testId).innerText()).trim() === '';

/** Waits for the button to draw its spinner (the press has reached the store and the screen has drawn again). */
async function waitForBusy(page: Page, testId: string): Promise<void> {
  // The grant is already out when this is called, so three seconds cover drawing alone, looked at
  // every 50 ms.
  const deadline = Date.now() + 3_000;
  while (!(await isBusy(page, testId))) {
    check(Date.now() < deadline, `${testId} should show its spinner while the grant is out`);
    await page.waitForTimeout(50);
  }
}

test(
  'a sign-in the server never answers ends at the time limit with the network alert, and the card signs in again',
  async ({ page, standin }) => {
    await joinByAlias(page, standin, 'demo');
    await waitForSignInCard(page, standin, 'demo');
    await acceptLegalTerms(page);
    const member = standin.fixtures.members.find((account) => account.profile.email === LEARNER);
    check(member, 'the fixtures should hold the learner');

    // Several grant kinds share this path, so the script decides by request: a password grant
    // hangs, another kind gets no override.
    standin.script('POST', TOKEN, (request) => (isPasswordGrant(request) ? { hang: true } : {}));
    await signInWith(page, member.profile.username, member.password);
    // The arrival time of this request is the start point for the lower bound below.
    const grant = await standin.waitForRequest({ method: 'POST', path: TOKEN, where: isPasswordGrant }, 5_000);
    await waitForBusy(page, 'sign-in-button');

    const started = Date.now();
    await expectAlertMessage(page, 'Oops!', isNetworkMessage, 'the network alert should show');
    const waited = Date.now() - started;
    // Two clocks are used: the alert may come at most 4000 ms over the limit, counted from the
    // spinner, and no earlier than 500 ms under it, counted from the grant's arrival. An alert
    // raised at once for another reason would fail the second half.
    check(
      waited <= LIMIT_MS + 4000 && Date.now() - grant.receivedAt >= LIMIT_MS - 500,
      `the sign-in should end about ${LIMIT_MS} ms after it went out, ended after ${Date.now() - grant.receivedAt} ms`,
    );
    check(!(await isBusy(page, 'sign-in-button')), 'the sign-in button should be usable again');
    checkEqual(grant.status, null, 'the hanging grant (never answered)');

    // The script has to go before the press, or the second grant would hang too. Name and password
    // are not typed again, so the card must have kept them.
    standin.unscript('POST', TOKEN);
    await page.getByTestId('sign-in-button').click();
    await waitForMain(page);
  },
  { timeoutMs: 60_000 },
);

test(
  'a start without network and with an expired token keeps the member signed in until the network returns',
  async ({ page, standin }) => {
    // A negative lifetime of 3600 seconds makes a token that ran out an hour ago.
    const expired = standin.issueSession(LEARNER, { expiresIn: -HOUR_S });
    // No network: the community record and the token refresh get no answer at all.
    standin.script('GET', COMMUNITY_INFO, { drop: true });
    standin.script('POST', TOKEN, { drop: true });
    await openApp(page, standin, sessionEntries(storedSession(expired, 'demo')));

    await waitForText(page, 'Maintenance');
    await expectAlertMessage(page, 'Oops!', isNetworkMessage, 'the network alert should show');
    // Proves that a refresh was really tried and failed; without it, the kept tokens below would
    // show nothing.
    await standin.waitForRequest({ method: 'POST', path: TOKEN, where: isRefreshGrant }, SCREEN_TIMEOUT_MS);
    // A poll of the maintenance view, still without network, signs nobody out either.
    const [first] = standin.requests({ method: 'GET', path: COMMUNITY_INFO });
    // The higher sequence number rules out the request made at the start, so this is a later poll.
    await standin.waitForRequest(
      { method: 'GET', path: COMMUNITY_INFO, where: (request) => request.seq > first.seq },
      POLL_MS + 5_000,
    );
    const offline = await readLocalStorage(page);
    // Stored values are JSON text, so the expected token is stringified, quotes included.
    checkEqual(offline[secureKey('accessToken')], JSON.stringify(expired.access_token), 'the stored access token');
    checkEqual(offline[secureKey('refreshToken')], JSON.stringify(expired.refresh_token), 'the stored refresh token');

    standin.unscript('GET', COMMUNITY_INFO);
    standin.unscript('POST', TOKEN);
    // Nothing is pressed here: the next poll finds the network, so the wait allows one full
    // interval plus the usual screen time.
    await waitForMain(page, 'Discover', POLL_MS + SCREEN_TIMEOUT_MS);
    await standin.waitForRequest(
      { method: 'GET', path: ME, where: (request) => request.status === 200 },
      SCREEN_TIMEOUT_MS,
    );

    const stored = await readLocalStorage(page);
    checkEqual(stored[secureKey('refreshToken')], JSON.stringify(expired.refresh_token), 'the refresh token, kept');
    // The refresh may have replaced the access token, so its presence is checked and not its
    // value.
    check(stored[secureKey('accessToken')], 'an access token should still be stored');
    checkEqual(stored.alias, JSON.stringify('demo'), 'the stored alias');
    const withdrawals = standin.requests({
      method: 'POST',
      path: PUSH,
      where: (r) => r.body.includes('"isLogout":true'),
    });
    check(withdrawals.length === 0, `nothing should sign out; the stand-in saw:\n  ${describeAll(withdrawals)}`);
    const refreshed = standin.requests({
      method: 'POST',
      path: TOKEN,
      // The status filter leaves out the refreshes dropped earlier, which also match the grant
      // check.
      where: (r) => isRefreshGrant(r) && r.status === 200,
    });
    check(refreshed.length > 0, 'the token should be refreshed once the network is back');
  },
  { timeoutMs: 90_000 },
);
