import type { Page } from 'playwright-core';

import { AssertionError, check, checkEqual, test } from '../harness';
import type { Standin } from '../standin/server';
import {
  COMMUNITY_INFO,
  describeAll,
  LEARNER,
  openApp,
  SCREEN_TIMEOUT_MS,
  sessionEntries,
  storedSession,
  waitForLanding,
  waitForMain,
  waitForTestId,
} from '../support/app';
import {
  communityOf,
  isPasswordGrant,
  joinByAlias,
  PASSWORD_RESET,
  waitForCardHeight,
  waitForSignInCard,
} from '../support/signIn';

/**
 * The card height the forgot-password view is awaited at before its field is used.
 */
const FORGOT_PASSWORD_HEIGHT = 300;

/** The fixture member the tests sign in as. */
function learner(standin: Standin) {
  // Looked up by email, because the tests need the fixture's user name and password to type in.
  const member = standin.fixtures.members.find((account) => account.profile.email === LEARNER);
  check(member, 'the fixtures should hold the learner');
  return member;
}

/** The testID of the element that has the focus, or of the nearest element around it that has one. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/**
 * Focus that has fallen back to the page body has no alert around it and gives false.
 */
const focusIsInAlert = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid="alert-host"]') !== null);

async function waitForAlert(page: Page) {
  await waitForTestId(page, 'alert-host');
}

/**
 * Turns the locator's timeout into an assertion that names the step which should have closed the
 * alert.
 */
async function waitForAlertGone(page: Page, what: string) {
  try {
    await page.getByTestId('alert-host').waitFor({ state: 'hidden', timeout: 5_000 });
  } catch {
    throw new AssertionError(`${what}: the alert should have closed`);
  }
}

/** The landing's Join my community, then the alias typed into the field, which has the focus. */
async function typeAlias(page: Page, standin: Standin, alias: string) {
  // No stored entries are passed, so the app starts signed out on the landing screen.
  await openApp(page, standin);
  await waitForLanding(page);
  await page.getByTestId('landing-join-my-community').click();
  await waitForTestId(page, 'join-community-alias');
  // Filling also focuses the field; callers rely on this when they send Enter to the page rather
  // than to an element.
  await page.getByTestId('join-community-alias').fill(alias);
}

/** The password view with the legal box ticked from the keyboard (Space), and the credentials typed. */
async function fillSignIn(page: Page, standin: Standin, username: string, password: string) {
  await joinByAlias(page, standin, 'demo');
  await waitForSignInCard(page, standin, 'demo');
  const box = page.getByTestId('sign-in-legal-checkbox');
  await box.focus();
  await page.keyboard.press('Space');
  checkEqual(await box.getAttribute('aria-checked'), 'true', 'the legal box after Space');
  await page.keyboard.press('Space');
  checkEqual(await box.getAttribute('aria-checked'), 'false', 'the legal box after a second Space');
  // The presses take the box from unticked to ticked, unticked and ticked again, so it ends
  // ticked, as signing in needs.
  await page.keyboard.press('Space');
  await page.getByTestId('sign-in-username').fill(username);
  await page.getByTestId('sign-in-password').fill(password);
}

test('Enter in the alias field joins the community as Next does', async ({ page, standin }) => {
  await typeAlias(page, standin, 'demo');
  await page.keyboard.press('Enter');
  await waitForSignInCard(page, standin, 'demo');
  const asked = standin.requests({ method: 'GET', path: COMMUNITY_INFO });
  // A count of one also catches an Enter that submits twice.
  check(asked.length === 1, `the record should be asked for once:\n  ${describeAll(asked)}`);
});

test('Enter in the password field signs in as the Sign in button does', async ({ page, standin }) => {
  const member = learner(standin);
  await fillSignIn(page, standin, member.profile.username, member.password);
  await page.getByTestId('sign-in-password').press('Enter');
  await waitForMain(page);
  // Counted after the main screen shows, when the grant that led there is already in the log.
  const grants = standin.requests({ method: 'POST', where: isPasswordGrant });
  check(grants.length === 1, `one password grant should have been sent:\n  ${describeAll(grants)}`);
});

test('Enter in the password field sends nothing while the user name is empty, as the disabled button would', async ({
  page,
  standin,
}) => {
  // The legal box is ticked and a password typed, which leaves the empty user name as the only
  // thing holding the sign-in back.
  await fillSignIn(page, standin, '', 'whatever-it-is');
  await page.getByTestId('sign-in-password').press('Enter');
  // There is no event to wait for when nothing should happen, so a fixed second gives an unwanted
  // request time to reach the log.
  await page.waitForTimeout(1000);
  const grants = standin.requests({ method: 'POST', where: isPasswordGrant });
  check(grants.length === 0, `nothing should have been sent:\n  ${describeAll(grants)}`);
  check(!(await page.getByTestId('alert-host').isVisible()), 'no alert should show');
});

test('Enter in the forgot-password field asks for the reset, and Enter closes the notice', async ({
  page,
  standin,
}) => {
  await joinByAlias(page, standin, 'demo');
  await waitForSignInCard(page, standin, 'demo');
  await page.getByTestId('forgot-password-link').click();
  await waitForTestId(page, 'forgot-password-email');
  // The view changes the card's height; typing starts only when the card has reached its new size.
  await waitForCardHeight(page, FORGOT_PASSWORD_HEIGHT);
  await page.getByTestId('forgot-password-email').fill(LEARNER);
  await page.getByTestId('forgot-password-email').press('Enter');
  const reset = await standin.waitForRequest(
    { method: 'POST', path: PASSWORD_RESET, where: (request) => request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  // Compares the whole body, so an extra field fails as well as a wrong tenant or email.
  checkEqual(
    JSON.parse(reset.body),
    { tenantId: communityOf(standin, 'demo').userServiceTenantId, email: LEARNER },
    'the reset body',
  );
  await waitForAlert(page);
  check(await focusIsInAlert(page), `the notice should have the focus, ${await focusedTestId(page)} has it`);
  // Sent to the page, not to a button: it closes the notice only because the notice holds the
  // focus.
  await page.keyboard.press('Enter');
  await waitForAlertGone(page, 'Enter on the notice');
  checkEqual(await focusedTestId(page), 'forgot-password-email', 'the focus after the notice');
});

test("a refused password's alert holds the focus and Tab, stays on Escape, closes on Enter and gives the focus back", async ({
  page,
  standin,
}) => {
  await fillSignIn(page, standin, learner(standin).profile.username, 'not-the-password');
  await page.getByTestId('sign-in-password').press('Enter');
  await waitForAlert(page);

  const dialog = page.getByTestId('alert-host');
  checkEqual(await dialog.getAttribute('role'), 'alertdialog', 'the alert layer role');
  checkEqual(await dialog.getAttribute('aria-modal'), 'true', 'the alert layer is modal');
  // The attribute holds an element id; the lookup below proves that it points at the visible title
  // and not at a missing element.
  const labelledBy = await dialog.getAttribute('aria-labelledby');
  check(labelledBy, 'the alert should be labelled');
  checkEqual(
    await page.evaluate((id) => document.getElementById(id)?.textContent ?? null, labelledBy),
    await page.getByTestId('alert-title').innerText(),
    'the alert is named by its title',
  );

  checkEqual(await focusedTestId(page), 'alert-button-0', 'the focus as the alert opens');
  // Two steps forward and one back try the edges of the focus loop in both directions.
  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    check(await focusIsInAlert(page), `after ${key} the focus should stay in the alert; ${await focusedTestId(page)}`);
  }
  // Not cancelable: Escape leaves it open.
  await page.keyboard.press('Escape');
  // Leaves time for a wrongly started closing to finish before the alert is checked.
  await page.waitForTimeout(300);
  check(await dialog.isVisible(), 'Escape should not close an alert that is not cancelable');

  // Works only if Escape left the focus on the alert's button.
  await page.keyboard.press('Enter');
  await waitForAlertGone(page, 'Enter on the alert');
  checkEqual(await focusedTestId(page), 'sign-in-password', 'the focus after the alert');
});

test('Escape closes a cancelable alert (no network) and the focus goes back to the field', async ({
  page,
  standin,
}) => {
  // Set before typeAlias opens the app. The browser aborts the request itself, so the app sees a
  // lost connection rather than a server error.
  await page.route(
    (url) => url.pathname === '/web/v1/communities/demo/info',
    (route) => route.abort('internetdisconnected'),
  );
  await typeAlias(page, standin, 'demo');
  await page.keyboard.press('Enter');
  await waitForAlert(page);
  check(await focusIsInAlert(page), 'the network alert should have the focus');
  await page.keyboard.press('Escape');
  await waitForAlertGone(page, 'Escape on the network alert');
  // The alias field had the focus when Enter was pressed, so it is the one to get it back.
  checkEqual(await focusedTestId(page), 'join-community-alias', 'the focus after the alert');
});

test('Escape closes the side menu', async ({ page, standin }) => {
  const issued = standin.issueSession(LEARNER);
  await openApp(page, standin, sessionEntries(storedSession(issued, 'demo')));
  await waitForMain(page);
  // More than one toggle can be in the page, and a click on a locator that matches several is
  // refused.
  await page.getByTestId('drawer-toggle').first().click();
  await waitForTestId(page, 'drawer-content');
  await page.keyboard.press('Escape');
  try {
    await page.getByTestId('drawer-content').waitFor({ state: 'hidden', timeout: 5_000 });
  } catch {
    throw new AssertionError('Escape should have closed the side menu');
  }
});
