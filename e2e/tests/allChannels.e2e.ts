import type { Page } from 'playwright-core';

import { check, checkEqual, test } from '../harness';
import type { Standin } from '../standin/server';
import { LEARNER, openApp, SCREEN_TIMEOUT_MS, sessionEntries, storedSession, waitForMain } from '../support/app';

/*
 * The all-channels list of the demo learner: three channels joined (311 and
 * 312 as a member, 305 as its manager, closed), eleven to join in name order
 * (324 and 328 closed), so a second joinable page follows the first ten.
 */

const JOINABLE = '/web/v1/communities/members/channels/joinable';
const MEMBERSHIP = '/web/v1/communities/members/channels';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const row = (page: Page, id: number) => visible(page, `channel-row-${id}`);
const tagOf = async (page: Page, id: number) => {
  const tag = row(page, id).locator(`[data-testid="channel-tag-${id}"]`);
  return (await tag.count()) === 0 ? null : (await tag.innerText()).trim();
};
const hasLock = async (page: Page, id: number) =>
  (await row(page, id).locator(`[data-testid="channel-lock-${id}"]`).count()) > 0;

async function waitUntil(what: string, condition: () => boolean | Promise<boolean>) {
  for (let waited = 0; !(await condition()); waited += 100) {
    check(waited < SCREEN_TIMEOUT_MS, `${what} within ${SCREEN_TIMEOUT_MS} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Signed in as the learner, the side menu's All Channels entry, then the list's rows. */
async function openAllChannels(page: Page, standin: Standin) {
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(LEARNER), 'demo')));
  await waitForMain(page);
  await visible(page, 'drawer-toggle').first().click();
  await page.getByTestId('drawer-entry-channels').click();
  await row(page, 311).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}

/** A press held past the long-press delay, with the mouse. */
async function longPress(page: Page, id: number) {
  await row(page, id).scrollIntoViewIfNeeded();
  await row(page, id).hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('all channels: Member and Manager tags, locks on closed channels, and the next joinable page at the end', async ({
  page,
  standin,
}) => {
  await openAllChannels(page, standin);
  checkEqual(await tagOf(page, 311), 'Member', 'the tag of a joined channel');
  checkEqual(await tagOf(page, 305), 'Manager', 'the tag of a managed channel');
  checkEqual(await tagOf(page, 320), null, 'no tag on a channel to join');
  check(await hasLock(page, 305), 'a closed channel shows its lock');
  check(!(await hasLock(page, 311)), 'an open channel shows no lock');

  // The Discover home asks for the first joinable page too; every page so far is a first one.
  const joinablePages = () => standin.requests({ method: 'GET', path: JOINABLE }).map(({ query }) => query);
  check(
    joinablePages().every((query) => query === '?count=10&'),
    `only first pages before the end is reached: ${joinablePages()}`,
  );
  await visible(page, 'all-channels-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
  await waitUntil('the second joinable page', () => joinablePages().some((query) => query !== '?count=10&'));
  checkEqual(
    joinablePages().filter((query) => query !== '?count=10&'),
    ['?count=10&lastName=Warehouse%20systems&'],
    'the next page asks after the last joinable name',
  );
  await row(page, 330).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  check(await hasLock(page, 324), 'a closed joinable channel shows its lock');
  checkEqual(standin.malformed(), [], 'every request well built');
});

test('all channels: a long press on a channel to join offers Join, which shows the Member tag at once; Cancel closes the sheet', async ({
  page,
  standin,
}) => {
  await openAllChannels(page, standin);
  // The join is answered late, so the tag shows before the server has said anything.
  standin.script('POST', MEMBERSHIP, { delayMs: 3000 });
  await longPress(page, 320);
  const option = visible(page, 'channel-action-sheet-option');
  await option.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  checkEqual((await option.innerText()).trim(), 'Join', 'the sheet’s option for a channel to join');
  await option.click();
  await waitUntil('the Member tag', async () => (await tagOf(page, 320)) === 'Member');
  const [join] = standin.requests({ method: 'POST', path: MEMBERSHIP });
  checkEqual(join?.body, JSON.stringify({ channelId: 320, action: 'join' }), 'the join request');
  check(join.status === null, 'the tag shows while the join is still unanswered');
  await waitUntil('the Leave option', async () => (await option.innerText()).trim() === 'Leave');
  await visible(page, 'channel-action-sheet-cancel').click();
  await visible(page, 'channel-action-sheet').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT_MS });

  // A managed channel and a closed one offer no sheet.
  await longPress(page, 305);
  await page.waitForTimeout(300);
  checkEqual(await visible(page, 'channel-action-sheet').count(), 0, 'no sheet for a managed channel');
  checkEqual(standin.malformed(), [], 'every request well built');
});

test('all channels: the bell in the header opens the notification list', async ({ page, standin }) => {
  await openAllChannels(page, standin);
  await visible(page, 'notifications-bell').first().click();
  await visible(page, 'notifications-list').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
});
