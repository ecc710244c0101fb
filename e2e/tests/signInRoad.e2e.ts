import type { Page } from 'playwright-core';

import { AssertionError, check, checkEqual, test } from '../harness';
import type { Standin } from '../standin/server';
import {
  COMMUNITY_INFO,
  describeAll,
  expectTextNeverShows,
  LEARNER,
  openApp,
  readLocalStorage,
  SCREEN_TIMEOUT_MS,
  secureKey,
  TOKEN,
  waitForLanding,
  waitForMain,
  waitForTestId,
} from '../support/app';
import {
  acceptLegalTerms,
  DIRECTORY,
  expectAlert,
  isPasswordGrant,
  joinByAlias,
  signInWith,
  TEXTS,
  waitForSignInCard,
} from '../support/signIn';

const DEMO_ALIAS = 'demo';
/**
 * Expected for a 500 at the sign-in and for a 502 at the join form alike, so a change of the
 * wording touches both tests.
 */
const GENERIC_ERROR = { title: TEXTS.oops, message: 'Something went wrong, please try again' };
/**
 * getComputedStyle gives an opaque colour in this form, so the two can be compared as plain text.
 */
const WHITE = 'rgb(255, 255, 255)';

/** The demo community's member who may sign in. */
function learnerOf(standin: Standin) {
  const member = standin.fixtures.members.find((account) => account.profile.email === LEARNER);
  // Besides failing with a clear message, the check rules out undefined for the callers, who read
  // the profile and password directly.
  check(member, 'the fixtures should hold the demo learner');
  return member;
}

/** The button shows no spinner and takes presses again. */
async function expectButtonIdle(page: Page, testId: string, what: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  // A button without the attribute reads as null and counts as idle. Otherwise the state is read
  // again every 100 ms, until 5 seconds have passed.
  while ((await page.getByTestId(testId).getAttribute('aria-busy')) === 'true') {
    if (Date.now() > deadline) throw new AssertionError(`${what}: ${testId} still shows its spinner`);
    await page.waitForTimeout(100);
  }
}

/** The landing, then the directory, until the tile of its first community shows; gives that community's alias. */
async function openDirectory(page: Page, standin: Standin): Promise<string> {
  await openApp(page, standin);
  await waitForLanding(page);
  const first = await standin.waitForRequest(
    { method: 'GET', path: DIRECTORY, where: (request) => request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  // The alias is taken from the answer the page was built from, so the tests do not depend on
  // which community the fixtures list first.
  const [entry] = JSON.parse(first.answer ?? '[]') as { alias: string }[];
  check(entry, 'the directory should list a community');
  await page.getByTestId('landing-browse-communities').click();
  await waitForTestId(page, `community-tile-${entry.alias}`);
  return entry.alias;
}

/**
 * The shown header back button, and the colour it stands on: the background
 * of the first painted element under its centre that is not the button.
 * Given as text, so the test runner's transform adds nothing the page lacks.
 */
async function backButtonBackground(page: Page): Promise<string> {
  const back = page.locator('[data-testid="header-back-button"]:visible');
  await back.first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  // Screens beneath the open one may keep a back button of their own in the page. The count of 1
  // makes sure that the button found is the one on screen.
  checkEqual(await back.count(), 1, 'back buttons on screen');
  // elementsFromPoint lists the elements from the top down. The button and what it contains are
  // passed over, then anything fully transparent: a clear header over a panel of rgb(20, 40, 90)
  // gives the panel's colour. If nothing is painted there the result is "none", which the caller
  // counts as a failure.
  return page.evaluate(`(() => {
    const button = Array.from(document.querySelectorAll('[data-testid="header-back-button"]'))
      .find((element) => element.getBoundingClientRect().width > 0);
    const box = button.getBoundingClientRect();
    const under = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    for (const element of under) {
      if (button.contains(element)) continue;
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  })()`);
}

/**
 * An entry that was never stored comes back as undefined. The values are still JSON text, so a
 * token has to be compared together with its quotes.
 */
const storedSessionKeys = async (page: Page) => {
  const stored = await readLocalStorage(page);
  return { accessToken: stored[secureKey('accessToken')], alias: stored.alias };
};

test('a sign-in refused with 500 shows the generic alert and leaves the card usable: the next try signs in', async ({
  page,
  standin,
}) => {
  const member = learnerOf(standin);
  standin.script('POST', TOKEN, (request) =>
    isPasswordGrant(request)
      ? { status: 500, json: { httpStatus: 500, errorCode: 'InternalServerError', message: 'Down' } }
      : {},
  );
  await joinByAlias(page, standin, DEMO_ALIAS);
  await waitForSignInCard(page, standin, DEMO_ALIAS);
  await acceptLegalTerms(page);
  await signInWith(page, member.profile.username, member.password);

  await expectAlert(page, GENERIC_ERROR);
  await expectButtonIdle(page, 'sign-in-button', 'after the refusal');
  // This has to be read between the two tries, before the successful one has a chance to store the
  // alias.
  checkEqual((await storedSessionKeys(page)).alias, undefined, 'the stored alias after the refusal');

  standin.unscript('POST', TOKEN);
  // Pressed without touching the fields. A wrong password is remembered until an edit, but a
  // server error must not be, or this press would send nothing and the count of 2 below would
  // fail.
  await page.getByTestId('sign-in-button').click();
  await waitForMain(page);
  checkEqual(standin.requests({ method: 'POST', path: TOKEN, where: isPasswordGrant }).length, 2, 'password grants');
});

test('join by alias answered 502 with an error page shows the generic alert, not the network one, and keeps the text', async ({
  page,
  standin,
}) => {
  // The body is HTML where the app expects JSON. That the text cannot be parsed must not make the
  // failure look like a lost connection, because the server did answer.
  standin.script('GET', COMMUNITY_INFO, {
    status: 502,
    text: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    headers: { 'Content-Type': 'text/html' },
  });
  await joinByAlias(page, standin, DEMO_ALIAS);
  await expectAlert(page, GENERIC_ERROR);
  checkEqual(await page.getByTestId('join-community-alias').inputValue(), DEMO_ALIAS, 'the typed text after the alert');
  check(!(await page.getByTestId('sign-in-card').isVisible()), 'the card should not open');

  // The server is back: the same text, Next again, and the card opens.
  standin.unscript('GET', COMMUNITY_INFO);
  await page.getByTestId('join-community-next').click();
  await waitForSignInCard(page, standin, DEMO_ALIAS);
});

test('a directory tile whose community fails shows its panel under a back arrow that can be seen, which returns to the directory', async ({
  page,
  standin,
}) => {
  const alias = await openDirectory(page, standin);
  // A missing community brings an alert and then the error panel; a server error leads to the
  // maintenance panel, and its null skips the wait for an alert.
  const cases = [
    {
      what: 'no such community (404)',
      answer: { status: 404, json: { httpStatus: 404, errorCode: 'CommunityNotFoundException' } },
      alert: { title: TEXTS.oops, message: TEXTS.communityNotFound },
      panel: 'error-panel',
    },
    {
      what: 'a server error (503)',
      answer: { status: 503, json: { httpStatus: 503, errorCode: 'ServiceUnavailable' } },
      alert: null,
      panel: 'community-maintenance',
    },
  ];
  for (const { what, answer, alert, panel } of cases) {
    // Scripted ahead of the press, because pressing the tile is what loads the record. The second
    // round puts the 503 in place of the 404.
    standin.script('GET', COMMUNITY_INFO, answer);
    await page.getByTestId(`community-tile-${alias}`).click();
    if (alert) await expectAlert(page, alert);
    await waitForTestId(page, panel);
    check(!(await page.getByTestId('sign-in-card').isVisible()), `${what}: no card`);
    const background = await backButtonBackground(page);
    check(
      background !== WHITE && background !== 'none',
      `${what}: the white back arrow should stand on a colour, stood on ${background}`,
    );
    await page.locator('[data-testid="header-back-button"]:visible').click();
    await waitForTestId(page, `community-tile-${alias}`);
    // The panel has to be gone before the next round, which presses the same tile again and looks
    // for a different panel.
    check(!(await page.getByTestId(panel).isVisible()), `${what}: the panel should be gone after going back`);
  }
});

test("the browser's Back goes back inside the app, from the sign-in card to the directory and the landing, then leaves it", async ({
  page,
  standin,
}) => {
  const alias = await openDirectory(page, standin);
  const appAddress = page.url();
  await page.getByTestId(`community-tile-${alias}`).click();
  await waitForSignInCard(page, standin, alias);

  // goBack takes one step in the browser's own history, so the card and the directory each need an
  // entry there. Without one, the first Back would already leave the app.
  await page.goBack();
  await waitForTestId(page, `community-tile-${alias}`);
  check(!(await page.getByTestId('sign-in-card').isVisible()), 'Back should have left the sign-in card');
  checkEqual(page.url(), appAddress, 'the address after Back (the app never changes it)');

  await page.goBack();
  await waitForLanding(page);
  check(!(await page.getByTestId(`community-tile-${alias}`).isVisible()), 'Back should have left the directory');

  // With nowhere to go back to inside the app, Back leaves it, as the Android key does.
  await page.goBack();
  // The tab stood on the blank page before the app was opened, so reaching it with this step shows
  // that the landing added no entry of its own to get past.
  checkEqual(page.url(), 'about:blank', 'the page before the app');

  // Forward into the app again, deeper in it, then a reload: the app starts by its own rule, on the landing.
  await page.goForward();
  await waitForLanding(page);
  await page.getByTestId('landing-browse-communities').click();
  await waitForTestId(page, `community-tile-${alias}`);
  // Reloaded while the directory is open, so the browser keeps history entries made by the app
  // before the reload although the app itself starts afresh.
  await page.reload();
  await waitForLanding(page);
  await page.getByTestId('landing-browse-communities').click();
  await waitForTestId(page, `community-tile-${alias}`);
  // Back must now lead from the directory opened after the reload to the landing, and not be
  // misled by an entry from before it.
  await page.goBack();
  await waitForLanding(page);
});

test('a sign-in answered after its card was left stores nothing and never enters the app', async ({
  page,
  standin,
}) => {
  const member = learnerOf(standin);
  const delayMs = 2500;
  // Only the password grant is held back, by 2.5 seconds, which leaves time to press the back
  // arrow before the answer arrives.
  standin.script('POST', TOKEN, (request) => (isPasswordGrant(request) ? { delayMs } : {}));
  await joinByAlias(page, standin, DEMO_ALIAS);
  await waitForSignInCard(page, standin, DEMO_ALIAS);
  await acceptLegalTerms(page);
  await signInWith(page, member.profile.username, member.password);
  // There is no filter on the status, so this returns once the grant has been sent but not
  // answered. Without the wait, the card could be left before anything was on its way.
  await standin.waitForRequest({ method: 'POST', path: TOKEN, where: isPasswordGrant }, SCREEN_TIMEOUT_MS);

  // Left while the answer is on its way: the header's back arrow, back to the join form.
  await page.locator('[data-testid="header-back-button"]:visible').click();
  await waitForTestId(page, 'join-community-alias');

  // The limit is the usual one plus the scripted delay, so the time the answer is held back does
  // not use up the time allowed for waiting.
  const grant = await standin.waitForRequest(
    { method: 'POST', path: TOKEN, where: (request) => isPasswordGrant(request) && request.status !== null },
    delayMs + SCREEN_TIMEOUT_MS,
  );
  checkEqual(grant.status, 200, 'the late answer (the server granted it)');
  const issued = JSON.parse(grant.answer ?? '{}') as { access_token?: string };
  // Entering the app would take a moment after the answer, so the page is watched for 2 seconds; a
  // single look could come too early and pass.
  await expectTextNeverShows(page, 'Discover', 2_000);
  await waitForTestId(page, 'join-community-alias');
  const stored = await storedSessionKeys(page);
  // Rules out the token of the late answer and nothing else; another value under the same key
  // would pass.
  check(
    stored.accessToken !== JSON.stringify(issued.access_token),
    "the late answer's access token should not be stored",
  );
  checkEqual(stored.alias, undefined, 'the stored alias');
  const members = standin.requests({ path: '/web/v1/communities/me' });
  check(members.length === 0, `no member should be read:\n  ${describeAll(members)}`);
});
