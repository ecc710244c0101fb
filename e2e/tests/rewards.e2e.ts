import type { Page } from 'playwright-core';

import { check, checkEqual, test } from '../harness';
import { REWARDS_BALANCE, REWARDS_STORE_ACCESS_PATH, REWARDS_STORE_PAGE } from '../standin/routes/rewards';
import type { Standin } from '../standin/server';
import { LEARNER, openApp, SCREEN_TIMEOUT_MS, sessionEntries, storedSession, waitForMain } from '../support/app';

/**
 * The :visible part leaves out hidden elements with the same test id. Without it, click and
 * innerText would fail on two matches even when only one is on screen.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const textOf = async (page: Page, testId: string) => (await visible(page, testId).innerText()).trim();

/**
 * Tests the condition before the first sleep, so one that already holds returns at once. Only the
 * 100 ms sleeps are added up, not the time the condition takes, so a slow condition stretches the
 * real limit.
 */
async function waitUntil(what: string, condition: () => boolean | Promise<boolean>) {
  for (let waited = 0; !(await condition()); waited += 100) {
    check(waited < SCREEN_TIMEOUT_MS, `${what} within ${SCREEN_TIMEOUT_MS} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The demo community with rewards until the end of 2026, the learner signed in, and the side menu's Rewards. */
export async function openRewards(page: Page, standin: Standin) {
  const community = standin.fixtures.communities.find((candidate) => candidate.alias === 'demo');
  check(community, 'the fixtures should hold the demo community');
  // This must come before openApp, so that the app loads the community with rewards active. Noon
  // UTC keeps the date at 31 December from UTC-12 up to just under UTC+12, which the redeem-by
  // text relies on.
  community.configuration.rewardsSettings = { status: 'ACTIVE', expiredDateTime: '2026-12-31T12:00:00Z' };
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(LEARNER), 'demo')));
  await waitForMain(page);
  await visible(page, 'drawer-toggle').first().click();
  await page.getByTestId('drawer-entry-rewards').click();
  await visible(page, 'rewards-page').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}

const storeButton = (page: Page) => visible(page, 'rewards-store-button');
const storeRequests = (standin: Standin) => standin.requests({ method: 'POST', path: REWARDS_STORE_ACCESS_PATH });

test('rewards from the side menu: the greeting with the bold name, both counts, the redeem-by line, and the store in a new tab', async ({
  page,
  standin,
}) => {
  await openRewards(page, standin);
  const page$ = visible(page, 'rewards-page');
  check(
    (await page$.innerText()).includes('Hi Lena Okafor, here is your rewards balance:'),
    'the greeting names the member',
  );
  // The exact match skips the whole greeting and finds only an element whose entire text is the
  // name, so the font is read from that piece.
  const name = page$.getByText('Lena Okafor', { exact: true });
  checkEqual(await name.evaluate((piece) => getComputedStyle(piece).fontFamily), 'bold', 'the name’s face');
  checkEqual(await textOf(page, 'rewards-available'), String(REWARDS_BALANCE.availablePoints), 'redeemable points');
  checkEqual(await textOf(page, 'rewards-total'), String(REWARDS_BALANCE.totalPoints), 'total points');
  checkEqual(await textOf(page, 'rewards-advice'), '* Redeem by 31 Dec 2026', 'the redeem-by line');

  // The wait is set up before the press, because a tab opened earlier than the listener would be
  // missed.
  const opened = page.context().waitForEvent('page', { timeout: SCREEN_TIMEOUT_MS });
  await storeButton(page).click();
  const store = await opened;
  await store.waitForLoadState('domcontentloaded');
  checkEqual(new URL(store.url()).pathname, REWARDS_STORE_PAGE, 'the store page opened');
  checkEqual(new URL(store.url()).searchParams.get('member'), '58213', 'the member’s own store address');
  checkEqual(storeRequests(standin).length, 1, 'one store request');
  checkEqual(standin.malformed(), [], 'every request well built');
});

test('rewards: a refused store request shows the server’s message and enables the button again', async ({
  page,
  standin,
}) => {
  const message = 'Add an email address to reach the rewards store';
  // The refusal is limited to one use, so the second press gets past it and can open the tab.
  standin.script(
    'POST',
    REWARDS_STORE_ACCESS_PATH,
    { status: 403, json: { httpStatus: 403, errorCode: 'NoEmailException', message } },
    { times: 1 },
  );
  await openRewards(page, standin);
  await storeButton(page).click();
  await visible(page, 'alert-host').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  checkEqual(await textOf(page, 'alert-title'), message, 'the alert names the server’s message');
  checkEqual(await visible(page, 'alert-message').count(), 0, 'the alert has no text besides its title');
  await visible(page, 'alert-button-0').click();
  await visible(page, 'alert-host').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT_MS });
  // A missing aria-disabled attribute also counts as enabled, since only the value "true" keeps
  // the wait going.
  await waitUntil(
    'the button enabled again',
    async () => (await storeButton(page).getAttribute('aria-disabled')) !== 'true',
  );

  const opened = page.context().waitForEvent('page', { timeout: SCREEN_TIMEOUT_MS });
  await storeButton(page).click();
  await opened;
  checkEqual(storeRequests(standin).length, 2, 'a second press asks again');
});
