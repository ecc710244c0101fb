import { check, checkEqual, test } from '../harness';
import { describeAll, LEARNER, SCREEN_TIMEOUT_MS, textOfTestId, waitForTestId, waitForText } from '../support/app';
import {
  communityOf,
  expectAlert,
  expectAlertMessage,
  expectShake,
  joinByAlias,
  PASSWORD_RESET,
  sampleShift,
  SIGN_UP,
  SIGN_UP_RESEND,
  TEXTS,
  waitForCardHeight,
  waitForSignInCard,
} from '../support/signIn';

// The card's heights of the views these flows pass through.
const HEIGHTS = { signUp: 583, confirmation: 430, forgotPassword: 300 };

/**
 * Both the alias typed to join and the key of the fixture community. It returns in the expected
 * request paths, so a change here moves the whole first test to another community.
 */
const WHITELISTED = 'kestrel';

test('sign-up in a community of listed mail domains refuses another domain, then confirms and resends the mail', async ({
  page,
  standin,
}) => {
  const community = communityOf(standin, WHITELISTED);
  const settings = community.configuration.signUpSettings as { status: string; domains: string[] };
  // The next two checks guard the fixture, not the app. The first listed domain is turned into the
  // refused address and the second becomes the accepted one, so with fewer than two the flow could
  // not run.
  checkEqual(settings.status, 'WHITELIST', 'the sign-up rule of the community (fixture)');
  check(settings.domains.length >= 2, 'the fixture community should list two domains');

  await joinByAlias(page, standin, WHITELISTED);
  await waitForSignInCard(page, standin, WHITELISTED);
  await page.getByTestId('sign-in-sign-up-link').click();
  await waitForTestId(page, 'sign-up-email');
  await waitForCardHeight(page, HEIGHTS.signUp);
  // Shown each time the view has faded in: every domain with its "@".
  await expectAlert(page, { title: '', message: TEXTS.domainNotice(settings.domains) });

  // Only the letter case differs from a listed domain: still another domain.
  const [domain] = settings.domains;
  const refusedEmail = `Mara.Lind@${domain.charAt(0).toUpperCase()}${domain.slice(1)}`;
  const password = 'Frachtbrief-2024';
  await page.getByTestId('sign-up-email').fill(refusedEmail);
  // The surrounding spaces are deliberate: the body expected further down holds "Mara", which
  // shows that the name is trimmed before it is sent.
  await page.getByTestId('sign-up-first-name').fill('  Mara ');
  await page.getByTestId('sign-up-last-name').fill('Lind');
  await page.getByTestId('sign-up-password').fill(password);
  await page.getByTestId('sign-up-confirm-password').fill(password);
  // Called before the click, while expectShake comes after it, so the pair brackets the refused
  // submit. Keep this order when adding steps.
  await sampleShift(page, 'sign-in-card');
  await page.getByTestId('sign-up-submit').click();
  await expectShake(page, 'an address of another domain');
  await waitForText(page, TEXTS.domainMessage(settings.domains));
  // Absence can only be checked after some waiting. Read straight after the click, the log could
  // be empty merely because the request had not arrived yet.
  await page.waitForTimeout(500);
  const refused = standin.requests({ path: SIGN_UP });
  check(refused.length === 0, `an address of another domain should never leave the device:\n  ${describeAll(refused)}`);

  // Only the address is filled in again. The names and both passwords stay from the refused
  // attempt, and the expected body relies on the form having kept them.
  const email = `Mara.Lind@${settings.domains[1]}`;
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-submit').click();
  // A logged request has a null status until it is answered. Waiting for a status makes the 201
  // check below read a final value.
  const signUp = await standin.waitForRequest(
    { method: 'POST', path: SIGN_UP, where: (request) => request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  checkEqual(signUp.path, `/web/v1/communities/${WHITELISTED}/signups`, 'the sign-up address');
  // The names trimmed, the password as typed, no position sent as an empty headline.
  checkEqual(
    JSON.parse(signUp.body),
    { email, firstName: 'Mara', lastName: 'Lind', password, headline: '' },
    'the sign-up body',
  );
  checkEqual(signUp.status, 201, 'the sign-up answer');

  await waitForTestId(page, 'sign-up-confirmation-email');
  await waitForText(page, TEXTS.emailOnItsWay);
  checkEqual(await textOfTestId(page, 'sign-up-confirmation-email'), email, 'the address the confirmation shows');
  await waitForCardHeight(page, HEIGHTS.confirmation);
  // Faded out by now, and out of the layout.
  await page
    .getByTestId('sign-up-email')
    .waitFor({ state: 'hidden', timeout: 2_000 })
    .catch(() => {
      // Replaces Playwright's timeout error with a sentence that says which step of the flow
      // failed.
      throw new Error('the sign-up form should have given way to the confirmation');
    });

  await page.getByTestId('sign-up-resend-button').click();
  const resend = await standin.waitForRequest(
    { method: 'POST', path: SIGN_UP_RESEND, where: (request) => request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  checkEqual(resend.path, `/web/v1/communities/${WHITELISTED}/signups/resends`, 'the resend address');
  checkEqual(JSON.parse(resend.body), { email }, 'the resend body (the address as typed in the form)');
  checkEqual(resend.status, 204, 'the resend answer');
  await expectAlert(page, { title: '', message: TEXTS.resent });
  checkEqual(
    standin.signUps().map((entry) => ({ alias: entry.alias, email: entry.email, resends: entry.resends })),
    [{ alias: WHITELISTED, email, resends: 1 }],
    'the sign-ups the stand-in holds',
  );
});

test('forgot password refuses a malformed address, then sends the reset and shows the notice', async ({
  page,
  standin,
}) => {
  await joinByAlias(page, standin, 'demo');
  await waitForSignInCard(page, standin, 'demo');
  await page.getByTestId('forgot-password-link').click();
  await waitForTestId(page, 'forgot-password-email');
  await waitForCardHeight(page, HEIGHTS.forgotPassword);

  // Malformed because it has no "@"; the rest resembles an ordinary address.
  await page.getByTestId('forgot-password-email').fill('learner.demo.test');
  await sampleShift(page, 'sign-in-card');
  await page.getByTestId('forgot-password-submit').click();
  await expectShake(page, 'a malformed address');
  await page.waitForTimeout(500);
  const early = standin.requests({ path: PASSWORD_RESET });
  check(early.length === 0, `a malformed address should never leave the device:\n  ${describeAll(early)}`);

  await page.getByTestId('forgot-password-email').fill(LEARNER);
  await page.getByTestId('forgot-password-submit').click();
  const reset = await standin.waitForRequest(
    { method: 'POST', path: PASSWORD_RESET, where: (request) => request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  // The reset names the community by the tenant id from its fixture, not by the alias "demo" that
  // was typed to join.
  checkEqual(
    JSON.parse(reset.body),
    { tenantId: communityOf(standin, 'demo').userServiceTenantId, email: LEARNER },
    'the reset body',
  );
  checkEqual(reset.status, 204, 'the reset answer');
  // Only the start and end of the notice are compared, so the text between them may vary without
  // failing the test.
  await expectAlertMessage(
    page,
    '',
    (message) => message.startsWith(TEXTS.resetNoticeStart) && message.endsWith(TEXTS.resetNoticeEnd),
    'the notice with the reset instructions should show',
  );

  // The view stays, with the address still in the field.
  checkEqual(await page.getByTestId('forgot-password-email').inputValue(), LEARNER, 'the address after the notice');
  check(await page.getByTestId('forgot-password-submit').isVisible(), 'the forgot-password view should stay');
});
