import type { Page } from 'playwright-core';

import { check, checkEqual, test } from '../harness';
import { NOTIFICATIONS_SETTINGS_PATH, PASSWORD_CHANGE_PATH } from '../standin/routes/settings';
import { PUSH, readLocalStorage, SCREEN_TIMEOUT_MS, secureKey, waitForLanding, waitForText } from '../support/app';
import { openAccountRow, openAccountSettings, openSettings, visibleTestId } from '../support/settings';
import { expectAlert } from '../support/signIn';

const USERS = '/web/v1/tenants/users';
const PASSWORD = 'Demo-learner-1';
const NEW_PASSWORD = 'Fresh-learner-2';

const visible = visibleTestId;
const confirm = (page: Page) => visible(page, 'edit-field-confirm');
const field = (page: Page, name: string) => visible(page, `edit-field-${name}`);
const openRow = openAccountRow;

const goBack = (page: Page) => visible(page, 'header-back-button').click();
const rowText = async (page: Page, row: string) => (await visible(page, `account-${row}`).innerText()).trim();
/**
 * The attribute is read from the button inside the confirm element, not from the element with the
 * test id. When it is missing, the button counts as enabled.
 */
const confirmDisabled = async (page: Page) =>
  (await confirm(page).getByRole('button').getAttribute('aria-disabled')) === 'true';
/** The error look draws a glyph in place of the title. */
const confirmShowsError = async (page: Page) => !(await confirm(page).innerText()).includes('Confirm');

/**
 * Reading the row waits for it to be on screen, so this also covers the way back from a form to
 * the account rows. The text includes the row's label, which is why it is searched for the
 * expected value and not compared as a whole. The last text read goes into the failure message.
 */
async function waitForRowText(page: Page, row: string, expected: string) {
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  let text = await rowText(page, row);
  while (!text.includes(expected) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    text = await rowText(page, row);
  }
  check(
    text.includes(expected),
    `the ${row} row should read ${JSON.stringify(expected)}, read ${JSON.stringify(text)}`,
  );
}

/**
 * The new password also goes into the confirmation field, so the two always match and a refusal
 * can't come from a mismatch in the form.
 */
async function fillPassword(page: Page, oldPassword: string, newPassword: string) {
  await field(page, 'oldPassword').fill(oldPassword);
  await field(page, 'newPassword').fill(newPassword);
  await field(page, 'confirmPassword').fill(newPassword);
}

test('the settings menu: four sections without a biometric row, the version alert with both numbers; the account rows, the name form and a refused e-mail domain', async (context) => {
  const { page, standin } = context;
  const demo = standin.fixtures.communities.find((community) => community.alias === 'demo')!;
  // Set before the app opens, so that it loads the community with this list. The e-mail step at
  // the end of this test depends on it: demo.test is the only domain allowed, and the message
  // there names it.
  demo.configuration = { ...demo.configuration, signUpSettings: { status: 'WHITELIST', domains: ['demo.test'] } };
  await openSettings(context);
  // Headings come in page order, so the comparison checks the order of the sections too. The
  // page's own title, "Settings", is filtered out.
  const headers = await page.locator('[role="heading"]:visible').allInnerTexts();
  checkEqual(
    headers.map((text) => text.trim()).filter((text) => text !== 'Settings'),
    ['Account', 'Feedback & Support', 'Connect with us', 'Legal'],
    'the section titles',
  );
  // isVisible answers at once without waiting, so this check comes after the headings have shown
  // that the menu is drawn.
  check(!(await page.getByTestId('BIOMETRIC_LOGIN').isVisible()), 'the web build has no biometric row');
  await visible(page, 'settings-version').click();
  await expectAlert(page, { title: '', message: 'Version: 1.0.0\niOS: 1\nAndroid: 1' });

  await visible(page, 'SETTING_EDIT').click();
  await visible(page, 'account-name').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  const shown = await Promise.all(
    ['email', 'username', 'name', 'headline', 'language'].map((row) => rowText(page, row)),
  );
  checkEqual(
    shown.map((text) => text.replace(/\s+/g, ' ')),
    [
      'Email learner@demo.test',
      'Username lena.okafor',
      'Name Lena Okafor',
      'Headline Warehouse team lead',
      'Language English',
    ],
    'the rows with the member’s values',
  );

  await openRow(page, 'name');
  await field(page, 'lastName').fill('');
  check(await confirmDisabled(page), 'an emptied last name greys Confirm');
  await field(page, 'lastName').fill('Okafor-Brandt');
  check(!(await confirmDisabled(page)), 'a last name enables Confirm again');
  await confirm(page).getByRole('button').click();
  await waitForRowText(page, 'name', 'Lena Okafor-Brandt');
  const put = await standin.waitForRequest({ method: 'PUT', path: USERS }, SCREEN_TIMEOUT_MS);
  checkEqual(JSON.parse(put.body).lastName, 'Okafor-Brandt', 'the new last name sent');

  // The name change above has already sent an update, so the later check compares with this count
  // and not with zero.
  const sentBefore = standin.requests({ method: 'PUT', path: USERS }).length;
  await openRow(page, 'email');
  await field(page, 'email').fill('lena@elsewhere.test');
  // The test leaves the field before it waits for the message, since filling alone keeps the focus
  // in it.
  await field(page, 'email').blur();
  await waitForText(page, 'You need an email ending in demo.test to sign up');
  await confirm(page).getByRole('button').click();
  // A request that should not happen can't be waited for, so this pause gives a wrongly sent one
  // time to reach the log.
  await page.waitForTimeout(500);
  checkEqual(
    standin.requests({ method: 'PUT', path: USERS }).length,
    sentBefore,
    'no update sent for a refused domain',
  );
  check(await field(page, 'email').isVisible(), 'the e-mail form stays open');
  checkEqual(standin.unexpected(), [], 'no request without a route');
  checkEqual(standin.malformed(), [], 'every request well built');
});

test('the password form: a wrong current password, the error look on reopening, then the change; the language form switches the interface', async (context) => {
  const { page, standin } = context;
  await openAccountSettings(context);
  await openRow(page, 'password');
  await fillPassword(page, 'Not-the-password-9', NEW_PASSWORD);
  await confirm(page).getByRole('button').click();
  await expectAlert(page, { title: 'Oops!', message: 'Invalid current password' });
  // The error look belongs to a form opened after the refusal, so the same check gives the
  // opposite answer before and after going back and reopening the row.
  check(!(await confirmShowsError(page)), 'the form opened before the refusal keeps its plain Confirm');

  await goBack(page);
  await openRow(page, 'password');
  check(await confirmShowsError(page), 'reopened after the refusal, Confirm has the error look');
  await fillPassword(page, PASSWORD, NEW_PASSWORD);
  await confirm(page).getByRole('button').click();
  await expectAlert(page, { title: '', message: 'Your password has been updated' });
  // The log holds the refused change as well as the accepted one, in the order sent. The bodies
  // are compared whole, so sending the confirmation field along would fail the check.
  const posts = standin.requests({ method: 'POST', path: PASSWORD_CHANGE_PATH });
  checkEqual(
    posts.map((request) => JSON.parse(request.body)),
    [
      { oldPassword: 'Not-the-password-9', newPassword: NEW_PASSWORD },
      { oldPassword: PASSWORD, newPassword: NEW_PASSWORD },
    ],
    'the two changes sent',
  );

  await goBack(page);
  await openRow(page, 'language');
  await page.getByRole('checkbox', { name: 'Español' }).click();
  await confirm(page).getByRole('button').click();
  // The function runs inside the page. Its argument comes second, so the undefined is needed to
  // keep the timeout from being passed as that argument.
  await page.waitForFunction(() => document.documentElement.lang === 'es-ES', undefined, {
    timeout: SCREEN_TIMEOUT_MS,
  });
  await visible(page, 'account-language').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  // The language is shown by its own name, so this text proves the choice, while the translated
  // header below proves that the interface changed with it.
  await waitForRowText(page, 'language', 'Español');
  // The header follows the new language too.
  await waitForText(page, 'Ajustes de la cuenta');
  checkEqual(standin.malformed(), [], 'every request well built');
});

test('faults: a taken user name comes back with its alert, push refused changes nothing, Logout opens the landing without tokens', async (context) => {
  const { page, standin } = context;
  await openAccountSettings(context);
  await openRow(page, 'username');
  await field(page, 'username').fill('ines.brandt');
  await confirm(page).getByRole('button').click();
  await expectAlert(page, { title: 'Oops!', message: 'Username already exists' });
  // The refused name must not remain in the row, so the old one is awaited after the alert.
  await waitForRowText(page, 'username', 'lena.okafor');

  // A function and not a number, because the log is counted once before the switch is pressed and
  // again after the pause.
  const pushPosts = () => standin.requests({ method: 'POST', path: PUSH }).length;
  const postsBefore = pushPosts();
  const pushSwitch = visible(page, 'account-push-notifications').getByRole('switch');
  await pushSwitch.click();
  await expectAlert(page, {
    title: 'Tarnelo would like to send you notifications',
    message: 'Notifications may include alerts, sounds, and icon badges. These can be configured in Settings.',
  });
  check(!(await pushSwitch.isChecked()), 'the push switch stays off');
  await page.waitForTimeout(500);
  checkEqual(pushPosts(), postsBefore, 'no push record sent');
  check(!('notificationStatus' in (await readLocalStorage(page))), 'nothing stored for the push switch');
  check(
    standin.requests({ method: 'GET', path: NOTIFICATIONS_SETTINGS_PATH }).length > 0,
    'the e-mail setting was read',
  );

  await goBack(page);
  await visible(page, 'SETTING_LOGOUT').click();
  await waitForLanding(page);
  // The landing may appear before the tokens are removed from storage, so they get up to five more
  // seconds to go.
  const deadline = Date.now() + 5_000;
  let stored = await readLocalStorage(page);
  while (secureKey('accessToken') in stored && Date.now() < deadline) {
    await page.waitForTimeout(100);
    stored = await readLocalStorage(page);
  }
  // Both checks use the last reading of the storage, so the refresh token must be gone by the time
  // the access token is. They look for the key itself, so a token left with an empty value would
  // still fail.
  check(!(secureKey('accessToken') in stored), 'the access token is gone');
  check(!(secureKey('refreshToken') in stored), 'the refresh token is gone');
});
