import type { Page } from 'playwright-core';

import { check, checkEqual, test } from '../harness';
import { MARK_ALL, MARK_ONE, NOTIFICATIONS_PATH } from '../standin/routes/notifications';
import type { Standin } from '../standin/server';
import { LEARNER, openApp, SCREEN_TIMEOUT_MS, sessionEntries, storedSession, waitForMain } from '../support/app';

/**
 * The :visible part leaves out elements that are mounted but not drawn, which may carry the same
 * test id.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const row = (page: Page, id: string) => visible(page, `notification-row-${id}`);

/** Signed in as the learner, Discover's bell, then the list's first row. */
export async function openNotifications(page: Page, standin: Standin) {
  // A new session is issued and stored before the app opens, so the test starts signed in without
  // the sign-in card.
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(LEARNER), 'demo')));
  await waitForMain(page);
  await visible(page, 'notifications-bell').first().click();
  await visible(page, 'notifications-list').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}

async function waitForRow(page: Page, id: string) {
  await row(page, id).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}

/**
 * evaluateAll does not wait and gives an empty list when nothing matches, so the row must already
 * be shown, as waitForRow ensures.
 */
const boldPieces = (page: Page, id: string) =>
  row(page, id)
    .locator('[data-testid="notification-bold"]')
    .evaluateAll((pieces) => pieces.map((piece) => piece.textContent ?? ''));
const sentence = async (page: Page, id: string) =>
  (await row(page, id).locator('[data-testid="notification-sentence"]').innerText()).trim();
const timeLine = async (page: Page, id: string) =>
  (await row(page, id).locator('[data-testid="notification-time"]').innerText()).trim();
/**
 * Strips the test id's prefix, leaving ids such as "msg-1005" in page order; an empty list when no
 * row is shown.
 */
const shownRowIds = (page: Page) =>
  page
    .locator('[data-testid^="notification-row-"]:visible')
    .evaluateAll((rows) =>
      rows.map((shown) => (shown.getAttribute('data-testid') ?? '').replace('notification-row-', '')),
    );

/**
 * The slash after the path keeps list requests out. Marking one message and marking all both land
 * here; their bodies tell them apart.
 */
const marks = (standin: Standin) => standin.requests({ method: 'PUT', path: new RegExp(`^${NOTIFICATIONS_PATH}/`) });
/**
 * The path is matched without the query, so first pages, later pages and reloads are all counted.
 */
const pages = (standin: Standin) => standin.requests({ method: 'GET', path: NOTIFICATIONS_PATH });

async function waitUntil(what: string, condition: () => boolean | Promise<boolean>) {
  // The condition is tried before the first pause, so one that already holds costs no time. The
  // count adds up the pauses alone; time spent inside the condition comes on top.
  for (let waited = 0; !(await condition()); waited += 100) {
    check(waited < SCREEN_TIMEOUT_MS, `${what} within ${SCREEN_TIMEOUT_MS} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** "DD/MM/YYYY, HH:mm" in local time: the browser runs in this process's time zone. */
function localDateTime(time: string) {
  // Months count from 0, hence the + 1. For "2026-04-30T15:00:00Z" the result is "30/04/2026,
  // 15:00" in UTC and "30/04/2026, 17:00" two hours east of it.
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}, ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * Reads the present state without waiting, so callers poll it or pause first.
 */
const hasDot = async (page: Page) => (await visible(page, 'bell-dot-icon').count()) > 0;

test('the bell opens the list: bold names and titles, time lines, a learning path by its name; a tap on an unread comment marks it and opens its thread', async ({
  page,
  standin,
}) => {
  await openNotifications(page, standin);
  await waitForRow(page, 'msg-1005');

  checkEqual(
    await boldPieces(page, 'msg-1005'),
    ['Ines Brandt', 'Lifting without strain'],
    'the comment’s bold pieces',
  );
  // Line breaks and runs of blanks between the pieces are folded to one space, so the check is
  // about words and not layout.
  checkEqual(
    (await sentence(page, 'msg-1005')).replace(/\s+/g, ' '),
    'Ines Brandt commented on Lifting without strain',
    'the comment’s sentence',
  );
  checkEqual(await timeLine(page, 'msg-1005'), '3 hours ago', 'a message of three hours ago');
  checkEqual(await boldPieces(page, 'msg-1004'), ['Tomas Veld', 'Lifting without strain'], 'the reply’s bold pieces');
  checkEqual(await timeLine(page, 'msg-1004'), '5m ago', 'a message of five minutes ago');
  // An empty title: the learning path's name stands in.
  checkEqual(await boldPieces(page, 'msg-1003'), ['New starter path'], 'the learning path’s bold pieces');
  // The message has a fixed date in 2026, and the expected line leaves the year out while that
  // year is running. The branch keeps the test valid in other years.
  const thisYear = new Date().getFullYear() === 2026;
  checkEqual(await timeLine(page, 'msg-1002'), thisYear ? '20 Mar.' : '20 Mar 2026', 'an older message’s date');
  checkEqual(
    await boldPieces(page, 'msg-1002'),
    ['Fire safety check', 'Safety basics', localDateTime('2026-04-30T15:00:00Z')],
    'the assessment’s pieces',
  );
  // A kind the app does not know shows only its avatar and time line.
  checkEqual(await sentence(page, 'msg-1001'), '', 'an unknown kind’s sentence');
  const listText = await visible(page, 'notifications-list').innerText();
  // Catches a missing value printed as a word and a translation whose {{placeholder}} was never
  // filled.
  check(
    !listText.includes('undefined') && !listText.includes('{{'),
    `no "undefined" or marker in the list: ${listText}`,
  );

  // The end of the list brings the page after the 15th message, appended.
  const scrollToEnd = () =>
    visible(page, 'notifications-flat-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      // Setting scrollTop to the value it already has fires no scroll event, so one is sent by
      // hand to make the list look at its position again.
      list.dispatchEvent(new Event('scroll'));
    });
  await scrollToEnd();
  // The whole query is compared, so the page size, the order of the parameters and the cursor
  // msg-990 are all pinned.
  const secondPage = '?count=15&imageTypes=p,xs,default&startingAfter=msg-990&';
  await waitUntil('the second page', () => pages(standin).some((request) => request.query === secondPage));
  await waitUntil('the last message', async () => {
    // Appended rows make the list taller, so the former end is no longer the end; scrolling again
    // at each try follows it down.
    await scrollToEnd();
    return (await row(page, 'msg-983').count()) > 0;
  });
  await visible(page, 'notifications-flat-list').evaluate((list) => {
    list.scrollTop = 0;
  });

  // Both pages are in the log by now, so the reload after the mark can only be seen as a rise
  // above this count.
  const before = pages(standin).length;
  await row(page, 'msg-1005').click();
  await waitUntil('the mark', () => marks(standin).length === 1);
  const [mark] = marks(standin);
  checkEqual(`${mark.method} ${mark.path}`, `PUT ${NOTIFICATIONS_PATH}/msg-1005`, 'the mark’s address');
  checkEqual(JSON.parse(mark.body), { action: MARK_ONE }, 'the mark’s body');
  // The Comments screen opens the lesson's thread: the message's channel, container and lesson.
  const threadPath = '/web/v1/communities/channels/312/containers/4101/publications/8101/discussion/comments';
  // Channel 312, container 4101 and lesson 8101 in the path show that the tap opened this
  // message's own thread.
  const thread = await standin.waitForRequest({ method: 'GET', path: threadPath }, SCREEN_TIMEOUT_MS);
  checkEqual(thread.query, '?parentCount=5&replyCount=3&', 'the thread’s first page');
  await page.getByText('Comments', { exact: true }).first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  // Every mark reloads the first page.
  await waitUntil('the first page again', () => pages(standin).length > before);
  // The newest list request has no startingAfter, so the reload began at the top and not at the
  // cursor used for the second page.
  checkEqual(pages(standin).at(-1)?.query, '?count=15&imageTypes=p,xs,default&', 'the reload’s query');
  checkEqual(standin.malformed(), [], 'every request well built');
});

test('"Mark all as read" asks first, sends mark_all at the first message’s address, reloads, and the dot goes', async ({
  page,
  standin,
}) => {
  // The steps of openNotifications are spelled out because the dot has to be seen on Discover
  // before the bell is pressed.
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(LEARNER), 'demo')));
  await waitForMain(page);
  await waitUntil('the bell’s dot while messages are unread', () => hasDot(page));
  await visible(page, 'notifications-bell').first().click();
  await waitForRow(page, 'msg-1005');

  await visible(page, 'notifications-mark-all').click();
  await visible(page, 'alert-host').waitFor({ state: 'visible', timeout: 5_000 });
  checkEqual((await visible(page, 'alert-title').innerText()).trim(), 'Mark all as read', 'the alert’s title');
  // Button 0 is Cancel. Waiting for the alert to hide comes before the count, so a mark sent by
  // the press has had time to show.
  await page.getByTestId('alert-button-0').click({ timeout: 5_000 });
  await page.getByTestId('alert-host').waitFor({ state: 'hidden', timeout: 5_000 });
  checkEqual(marks(standin).length, 0, 'Cancel sends nothing');

  const before = pages(standin).length;
  // The alert is opened a second time, now to confirm with button 1.
  await visible(page, 'notifications-mark-all').click();
  await page.getByTestId('alert-button-1').click({ timeout: 5_000 });
  await waitUntil('the mark', () => marks(standin).length === 1);
  const [mark] = marks(standin);
  checkEqual(`${mark.method} ${mark.path}`, `PUT ${NOTIFICATIONS_PATH}/msg-1005`, 'the mark’s address');
  // The address is the same as for marking msg-1005 alone; the action in the body is what widens
  // it to the whole list.
  checkEqual(JSON.parse(mark.body), { action: MARK_ALL }, 'the mark’s body');
  await waitUntil('the first page again', () => pages(standin).length > before);
  await waitUntil('every row read', async () => {
    const tints = await page
      .locator('[data-testid^="notification-row-"]:visible')
      .evaluateAll((rows) => rows.map((shown) => getComputedStyle(shown).backgroundColor));
    // White is the tint of a read row. The length check matters because every() is true for an
    // empty list, which would pass while the rows are being redrawn.
    return tints.length > 0 && tints.every((tint) => tint === 'rgb(255, 255, 255)');
  });
  // Back on Discover, the bell follows the reloaded count.
  await visible(page, 'header-back-button').first().click();
  await waitForMain(page);
  await waitUntil('the bell without its dot', async () => !(await hasDot(page)));
  checkEqual(standin.malformed(), [], 'every request well built');
});

test('a notification page answered 500 shows an empty list, no dot, no alert and no "undefined"', async ({
  page,
  standin,
}) => {
  // Set before the app opens, so that the very first list request already fails.
  standin.script('GET', NOTIFICATIONS_PATH, { status: 500, json: { httpStatus: 500, message: 'broken' } });
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(LEARNER), 'demo')));
  await waitForMain(page);
  // The side menu asks for the first page as it mounts.
  await waitUntil('the failed first page', () => pages(standin).some((request) => request.status === 500));
  // An absence cannot be waited for, so the page gets a moment in which a wrong dot could still
  // appear.
  await page.waitForTimeout(300);
  check(!(await hasDot(page)), 'the bell shows no dot');
  await visible(page, 'notifications-bell').first().click();
  await visible(page, 'notifications-list').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  await page.waitForTimeout(500);
  checkEqual((await shownRowIds(page)).length, 0, 'rows after a failed page');
  const listText = (await visible(page, 'notifications-list').innerText()).trim();
  checkEqual(listText, '', 'the list’s text');
  checkEqual(await page.getByTestId('alert-host').count(), 0, 'alerts');
  // The count is 0 after the failure: Mark all as read asks nothing and marks nothing.
  await visible(page, 'notifications-mark-all').click();
  // The same kind of pause: an alert or a mark set off by the press would show up within it.
  await page.waitForTimeout(300);
  checkEqual(await page.getByTestId('alert-host').count(), 0, 'alerts after Mark all as read');
  checkEqual(marks(standin).length, 0, 'marks sent');
  check(!(await page.locator('body').innerText()).includes('undefined'), 'no "undefined" on the page');
});
