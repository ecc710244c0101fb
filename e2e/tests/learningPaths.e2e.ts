/*
 * Exercises a learning path page reached from the side menu: its contents, the certificate
 * download, the way to an assessment and back, and a failed detail read. Opening from the menu
 * ends once the detail request is answered, whatever the status, and each test then waits for the
 * page or the error panel. The certificate tests share one helper that ties a press to its request
 * and collects the tabs it opens. A scripted detail reply must be set before the menu is used, a
 * certificate reply before the press.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { check, checkEqual, test } from '../harness';
import { CERTIFICATE_PAGE, CERTIFICATE_PATH, LEARNING_PATH_DETAILS_PATH } from '../standin/routes/learningPaths';
import type { Standin } from '../standin/server';
import {
  describeAll,
  LEARNER,
  openApp,
  SCREEN_TIMEOUT_MS,
  sessionEntries,
  storedSession,
  waitForMain,
  waitForTestId,
} from '../support/app';

/**
 * These addresses carry the id 601, the default of `openFromMenu`, so a test that opens another
 * path needs its own.
 */
const DETAILS_601 = '/web/v1/communities/learning-path/601/details';
const CERTIFICATE_601 = '/web/v1/certificates/member/learning-path/601/certificates';
const ASSESSMENT_ITEM_601 = '/web/v1/communities/learning-path/601/assessments/assessment-401';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Signed in as the learner, the side menu's entry of the learning path, then its page (or its error panel). */
async function openFromMenu(page: Page, standin: Standin, learningPathId = 601): Promise<void> {
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(LEARNER), 'demo')));
  await waitForMain(page);
  await visible(page, 'drawer-toggle').first().click();
  await waitForTestId(page, 'drawer-content');
  // The entries sit behind this toggle, so it is pressed before an entry is waited for as visible.
  await page.getByTestId('drawer-learning-paths-toggle').click();
  const entry = page.getByTestId(`drawer-learning-path-${learningPathId}`);
  await entry.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  await entry.click();
  // A null status marks a request not answered yet. Any answer ends the wait, a 500 included,
  // which lets the error test use this helper too.
  await standin.waitForRequest(
    { method: 'GET', path: LEARNING_PATH_DETAILS_PATH, where: (request) => request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
}

const waitForPage = (page: Page) =>
  visible(page, 'learning-path-page').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });

/** The titles of the page's items, in the order they stand. */
async function itemOrder(page: Page, titles: string[]): Promise<string[]> {
  // One selector for both kinds of item returns them in document order, so courses and assessments
  // can be compared as a single list.
  const texts = await page
    .locator('[data-testid="content-tile"]:visible, [data-testid="assessment-card"]:visible')
    .evaluateAll((items) => items.map((item) => (item as HTMLElement).innerText));
  // An item that matches no title stays in the list as `(unknown: …)`, so an unexpected tile
  // breaks the comparison instead of dropping out of it.
  return texts.map((text) => titles.find((title) => text.includes(title)) ?? `(unknown: ${text})`);
}

const downloadButton = (page: Page) =>
  visible(page, 'learning-path-result').getByRole('button', { name: 'Download certificate', exact: true });

/** The page's Download button is drawn and takes presses (not the busy look). */
async function expectDownloadReady(page: Page): Promise<void> {
  await downloadButton(page).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  // The attribute has to be absent: `aria-busy="false"` would fail this comparison as well.
  checkEqual(await visible(page, 'learning-path-download').getAttribute('aria-busy'), null, 'the button is not busy');
}

/** Presses Download and gives the tabs opened within `waitMs` of the answer, with the requests the press made. */
async function pressDownload(page: Page, context: BrowserContext, standin: Standin, waitMs = 1500) {
  const opened: Page[] = [];
  const onPage = (tab: Page) => opened.push(tab);
  // Listening starts before the press, because a tab may open before the wait for the request
  // returns.
  context.on('page', onPage);
  const before = standin.requests({ method: 'GET', path: CERTIFICATE_PATH }).length;
  await downloadButton(page).click();
  await standin.waitForRequest(
    {
      method: 'GET',
      path: CERTIFICATE_PATH,
      // Requests from before the press cannot end the wait alone: with 1 already made, the count
      // has to reach 2.
      where: (request) =>
        request.status !== null && standin.requests({ method: 'GET', path: CERTIFICATE_PATH }).length > before,
    },
    SCREEN_TIMEOUT_MS,
  );
  // A tab may open a little after the answer, so a test that expects none needs this pause as much
  // as one that expects a tab. Once the listener is removed the returned list no longer grows.
  await page.waitForTimeout(waitMs);
  context.off('page', onPage);
  return opened;
}

test('a side-menu learning path: the cover’s 90 minutes, the mandatory deadline, the passed block, the items in position order with the locked course inert', async ({
  page,
  standin,
}) => {
  await openFromMenu(page, standin);
  await waitForPage(page);
  checkEqual(standin.requests({ method: 'GET', path: DETAILS_601 }).length, 1, 'reads of the detail');

  checkEqual(
    (await visible(page, 'learning-time-badge').innerText()).trim(),
    '~ 1 hr 30 mins',
    'the cover’s learning time',
  );
  await visible(page, 'learning-path-page').getByText('New starter path', { exact: true }).first().waitFor();
  // The badge and the deadline may be split by line breaks, so runs of whitespace become one space
  // before the comparison.
  const mandatory = (await visible(page, 'learning-path-mandatory').innerText()).replace(/\s+/g, ' ').trim();
  checkEqual(mandatory, 'Mandatory 04/05/2026, 09:00', 'the mandatory badge and the deadline');
  await expectDownloadReady(page);
  check(
    await visible(page, 'learning-path-result').getByText('Successfully completed learning path').isVisible(),
    'the passed line shows',
  );

  // The list serves twice: as the names `itemOrder` looks for and as the expected order, with the
  // assessment standing between the two courses.
  const titles = ['Your first week', 'Onboarding wrap-up', 'Tools and systems'];
  checkEqual(await itemOrder(page, titles), titles, 'courses and assessments by position');
  const locked = visible(page, 'content-tile').filter({ hasText: 'Tools and systems' });
  check((await locked.getByTestId('tile-lock').count()) === 1, 'the locked course shows its lock');
  await locked.click();
  // A press that should do nothing gives no event to wait for, so a stray request gets half a
  // second to appear before the count is taken.
  await page.waitForTimeout(500);
  check(
    standin.requests({ path: /\/learning-path\/601\/courses\// }).length === 0,
    `a locked course should open nothing:\n  ${describeAll(standin.requests({ path: /\/courses\// }))}`,
  );
  await waitForPage(page);
});

test('Download certificate opens the stand-in’s page in a new tab without a handle on the app, and the button is ready again', async ({
  page,
  context,
  standin,
}) => {
  await openFromMenu(page, standin);
  await waitForPage(page);
  await expectDownloadReady(page);
  // Kept from before the press, to show afterwards that the certificate did not replace the app in
  // its own tab.
  const appUrl = page.url();
  const tabs = await pressDownload(page, context, standin);
  checkEqual(tabs.length, 1, 'tabs opened');
  await tabs[0].waitForLoadState('load');
  checkEqual(new URL(tabs[0].url()).pathname, CERTIFICATE_PAGE, 'the tab shows the certificate page');
  checkEqual(new URL(tabs[0].url()).searchParams.get('learningPath'), '601', 'of the path shown');
  // Through a non-null opener the certificate page could send the app's tab to another address.
  checkEqual(await tabs[0].evaluate(() => window.opener), null, 'the certificate tab’s opener');
  checkEqual(page.url(), appUrl, 'the app keeps its own address');
  const [sent] = standin.requests({ method: 'GET', path: CERTIFICATE_601 });
  check(sent?.headers.authorization?.startsWith('Bearer '), 'the certificate GET carries the bearer token');
  await expectDownloadReady(page);
});

test('an assessment card of the path opens its taking page, whose Back reads "Back to learning path" and returns to the path', async ({
  page,
  standin,
}) => {
  await openFromMenu(page, standin);
  await waitForPage(page);
  const card = visible(page, 'assessment-card').filter({ hasText: 'Onboarding wrap-up' });
  await card.getByRole('button', { name: 'Take Assessment', exact: true }).click();
  await visible(page, 'assessment-page').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  // Waiting for the 200 means Back is pressed on an assessment that has been read, not on one
  // still on its way.
  await standin.waitForRequest(
    { method: 'GET', path: ASSESSMENT_ITEM_601, where: (request) => request.status === 200 },
    SCREEN_TIMEOUT_MS,
  );
  checkEqual((await visible(page, 'assessment-back').innerText()).trim(), 'Back to learning path', 'the Back button');
  await visible(page, 'assessment-back').click();
  await waitForPage(page);
  // The count is still the 1 from the first opening, so the return shows the path without reading
  // its detail again.
  checkEqual(standin.requests({ method: 'GET', path: DETAILS_601 }).length, 1, 'no reload on return');
});

test('the detail answered 500 shows the error panel, and the header’s Back returns to Discover', async ({
  page,
  standin,
}) => {
  standin.script('GET', DETAILS_601, { status: 500, json: { httpStatus: 500, message: 'Broken' } });
  await openFromMenu(page, standin);
  await visible(page, 'error-panel').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  check((await visible(page, 'learning-path-page').count()) === 0, 'no page under the error panel');
  // The failure is reported once, by the panel, and must not raise an alert on top of it.
  check((await page.getByTestId('alert-host').count()) === 0, 'no alert');
  await visible(page, 'header-back-button').click();
  await waitForTestId(page, 'discover-home-list');
});

test('a certificate address "javascript:…" opens nothing and leaves the button ready', async ({
  page,
  context,
  standin,
}) => {
  await openFromMenu(page, standin);
  await waitForPage(page);
  // Run as a script, this address would set the document title to "opened", which is what the
  // title check below looks for.
  standin.script('GET', CERTIFICATE_601, { json: { url: 'javascript:document.title="opened"' } });
  const tabs = await pressDownload(page, context, standin);
  checkEqual(tabs.length, 0, 'tabs opened');
  check((await page.title()) !== 'opened', 'the address ran nothing in the app');
  check((await page.getByTestId('alert-host').count()) === 0, 'no alert');
  await expectDownloadReady(page);
});

test('a certificate refusal with a message shows it as the alert’s title alone, and the button is ready again', async ({
  page,
  context,
  standin,
}) => {
  await openFromMenu(page, standin);
  await waitForPage(page);
  standin.script('GET', CERTIFICATE_601, {
    status: 403,
    json: { httpStatus: 403, errorCode: 'CertificateNotReadyException', message: 'Your certificate is not ready yet' },
  });
  // With a wait of 0 the helper returns once the request is answered, and the alert is what the
  // test waits for next.
  const tabs = await pressDownload(page, context, standin, 0);
  await waitForTestId(page, 'alert-host');
  checkEqual((await page.getByTestId('alert-title').innerText()).trim(), 'Your certificate is not ready yet', 'title');
  check((await page.getByTestId('alert-message').count()) === 0, 'the alert carries no message');
  await page.getByTestId('alert-button-0').click({ timeout: 5_000 });
  // `hidden` also holds for an element removed from the document, so the wait ends whichever way
  // the alert goes.
  await page.getByTestId('alert-host').waitFor({ state: 'hidden', timeout: 5_000 });
  checkEqual(tabs.length, 0, 'tabs opened');
  await expectDownloadReady(page);
});
