import { check, checkEqual, test } from '../harness';
import {
  COMMUNITY_INFO,
  describeAll,
  isRefreshGrant,
  LEARNER,
  LOCALES,
  ME,
  openApp,
  readLocalStorage,
  SCREEN_TIMEOUT_MS,
  secureKey,
  sessionEntries,
  storedSession,
  TOKEN,
  waitForLanding,
} from '../support/app';

const HOUR_S = 3600;

// The signed-in area's sign-out button (the settings menu) is not built yet; a refused refresh
// runs the same sign-out. What it leaves in storage is what the next start decides on.
test('after a sign-out the next start opens the landing screen, with the alias kept and the push switch forgotten', async ({
  page,
  standin,
}) => {
  const expired = standin.issueSession(LEARNER, { expiresIn: -HOUR_S });
  standin.revokeSession(expired.refresh_token);
  await openApp(page, standin, {
    ...sessionEntries(storedSession(expired, 'demo')),
    // The account settings' push switch, stored with the session.
    notificationStatus: JSON.stringify(true),
  });
  const refresh = await standin.waitForRequest(
    { method: 'POST', path: TOKEN, where: (request) => isRefreshGrant(request) && request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  checkEqual(refresh.status, 400, 'the refresh answer');
  await waitForLanding(page);

  const deadline = Date.now() + 5_000;
  let stored = await readLocalStorage(page);
  while ((secureKey('accessToken') in stored || 'notificationStatus' in stored) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    stored = await readLocalStorage(page);
  }
  check(
    !('notificationStatus' in stored),
    `the sign-out should forget the push switch; localStorage held ${JSON.stringify(stored)}`,
  );
  check(!(secureKey('accessToken') in stored), 'the sign-out should remove the stored access token');
  checkEqual(stored.alias, JSON.stringify('demo'), 'the stored alias (kept at sign-out)');

  // The next start: nothing of the old session is used, and it opens on the landing screen.
  const beforeRestart = standin.requests().length;
  await page.reload();
  await waitForLanding(page);
  await page.waitForTimeout(1500);
  const afterRestart = standin.requests().slice(beforeRestart);
  const sessionRequests = afterRestart.filter(
    (request) => [ME, LOCALES, TOKEN].includes(request.path) || request.route === `GET ${COMMUNITY_INFO}`,
  );
  check(
    sessionRequests.length === 0,
    `a start after a sign-out has no session to resume; the stand-in saw:\n  ${describeAll(sessionRequests)}`,
  );
  check(!(await page.getByText('Discover', { exact: true }).isVisible()), 'the signed-in area should not show');
  const again = await readLocalStorage(page);
  checkEqual(again.alias, JSON.stringify('demo'), 'the stored alias after the next start');
});
