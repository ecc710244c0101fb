/*
 * Exercises a channel's page through its tabs, its paged lists, joining and a failed read. Each
 * test brings the channel up from the side menu, waits for something drawn, and then compares the
 * rows on the page with the requests the standin logged. Rows arrive from separate reads, so the
 * tests poll with waitUntil before comparing exact lists. Request counts are taken before a step
 * whenever the test must tell a new read from an earlier one.
 */
import type { Page } from 'playwright-core';

import { check, checkEqual, test } from '../harness';
import { LEARNER, openApp, SCREEN_TIMEOUT_MS, sessionEntries, storedSession, waitForMain } from '../support/app';
import { onChannelPage, openChannelFromMenu, openMenuChannel, waitForChannelTabs } from '../support/channel';

/*
 * The channel page of the demo learner. Safety basics (311) is joined: two featured lessons and a course,
 * mandatory and continue-learning lists longer than a page, twelve courses (ten on the first page), the
 * Fire drills and Safety stream streams, three assessments and twelve mandatory ones. Forklift licence
 * (320) is one to join, with its stream, a course and two mandatory lessons.
 */

const COURSES = '/web/v1/communities/channels/311/courses';
/**
 * The stream read serves as the sign that a channel's lists were asked for: none before joining,
 * and one more after reopening.
 */
const STREAMS_OF = (id: number) => `/web/v1/communities/channels/${id}/publications`;

/**
 * Tests the condition first and then every 100 ms, failing through check once the pauses add up to
 * SCREEN_TIMEOUT_MS. Only the pauses are counted, so a slow condition makes the real wait longer.
 * Plain and async conditions both work because the result is awaited.
 */
async function waitUntil(what: string, condition: () => boolean | Promise<boolean>) {
  for (let waited = 0; !(await condition()); waited += 100) {
    check(waited < SCREEN_TIMEOUT_MS, `${what} within ${SCREEN_TIMEOUT_MS} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The headings of the section rows drawn, in order. */
const rowHeadings = (page: Page) =>
  onChannelPage(page, 'content-section-row').evaluateAll((rows) =>
    rows.map((row) => (row.querySelector('[dir="auto"]')?.textContent ?? '').trim()),
  );

/** Scrolls the channel page's list to its end, as a member's wheel would. */
async function scrollToEnd(page: Page) {
  await onChannelPage(page, 'channel-page-list')
    .first()
    .evaluate((list) => {
      // Scrolls the list element itself if its content overflows it, and otherwise its first
      // descendant, which is then taken to be the scrolling box. The list must therefore hold at
      // least one element.
      const scroller = list.scrollHeight > list.clientHeight ? list : (list.querySelector('*') as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
      // Setting scrollTop to the value it already has fires no browser event, so the event is sent
      // by hand. Repeated calls at the end of the list still reach the app this way.
      scroller.dispatchEvent(new Event('scroll'));
    });
}

test('a joined channel from the side menu: cover, logo, name and its Content rows in order; the end asks for the next course page', async (context) => {
  const { page, standin } = context;
  await openChannelFromMenu(context, 311);
  await waitForChannelTabs(page);
  check(await onChannelPage(page, 'overlay-image').first().isVisible(), 'the cover shows');
  const block = onChannelPage(page, 'channel-header-block');
  checkEqual((await block.innerText()).trim(), 'Safety basics', 'the name under the logo');
  // Either a plain img or the progressive image counts as the logo.
  check((await block.locator('img, [data-testid="progressive-image"]').count()) > 0, 'the logo is a picture');
  check(
    await onChannelPage(page, 'channel-tab-CONTENT_TAB')
      .getAttribute('aria-selected')
      .then((v) => v === 'true'),
    'Content is selected',
  );

  // Waits for five rows because comparing earlier could catch the page with only some of its lists
  // drawn.
  await waitUntil('the first rows', async () => (await rowHeadings(page)).length >= 5);
  const headings = await rowHeadings(page);
  checkEqual(
    headings.slice(0, 5),
    ['Featured', 'Mandatory', 'Continue Learning', 'Course 01', 'Course 02'],
    'the first rows: featured, mandatory, continue learning, then the groups by name',
  );
  // Index 2 is Continue Learning only because the order of the headings was checked just above.
  const continueTiles = await onChannelPage(page, 'content-section-row')
    .nth(2)
    .locator('[data-testid="content-tile"]')
    .count();
  checkEqual(continueTiles, 10, 'the continue-learning row holds 10 of its 20 entries');
  // Taken before any scrolling, so it shows that opening the page does not already ask for the
  // second page. Queries are compared as exact text, trailing & included.
  checkEqual(
    standin.requests({ method: 'GET', path: COURSES }).map((request) => request.query),
    ['?count=10&'],
    'one course page so far',
  );

  // The stream rows come after the ten courses: scrolled to the end, the next course page follows the tenth.
  await waitUntil('the next course page', async () => {
    // Scrolls again on every poll, since rows drawn after the last scroll move the end further
    // down.
    await scrollToEnd(page);
    return standin.requests({ method: 'GET', path: COURSES }).length > 1;
  });
  // The full list is compared, so scrolling several times must not have sent the same page request
  // twice.
  checkEqual(
    standin.requests({ method: 'GET', path: COURSES }).map((request) => request.query),
    ['?count=10&', '?count=10&lastId=311110&'],
    'the second page asked after the tenth course',
  );
  // Course 12 can come only from the second page, and Safety stream is the last row expected, so
  // together they mark the list as complete.
  await waitUntil('the last courses and the streams', async () => {
    await scrollToEnd(page);
    const shown = await rowHeadings(page);
    return shown.includes('Course 12') && shown.includes('Safety stream');
  });
  const all = await rowHeadings(page);
  checkEqual(all.slice(-2), ['Fire drills', 'Safety stream'], 'the streams close the list, by name');
  checkEqual(standin.malformed(), [], 'every request well built');
});

test('the Assessment and Leaderboard tabs show the mandatory row, the cards and the board', async (context) => {
  const { page, standin } = context;
  await openChannelFromMenu(context, 311);
  await waitForChannelTabs(page);
  await onChannelPage(page, 'channel-tab-ASSESSMENT_TAB').click();
  await onChannelPage(page, 'assessment-card').first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  // Read only after a card is visible. Being an exact list, it also fails if any row of the
  // Content tab is still matched.
  checkEqual(await rowHeadings(page), ['Mandatory'], 'the mandatory assessments as one row');
  checkEqual(await onChannelPage(page, 'assessment-card').count(), 3, 'a card per assessment');
  check(
    (await onChannelPage(page, 'assessment-card').first().innerText()).includes('Safety basics quiz'),
    'the first card is the channel’s quiz',
  );

  await onChannelPage(page, 'channel-tab-LEADERBOARD_TAB').click();
  await onChannelPage(page, 'user-score-card').first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  await onChannelPage(page, 'leaderboard-row-1').first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  check(
    standin.requests({ method: 'GET', path: '/web/v1/communities/channels/311/leaderboard' }).length > 0,
    'the channel board is asked for',
  );
  checkEqual(standin.malformed(), [], 'every request well built');
});

test('a channel not joined shows the must-join panel; joining there loads its lists in place', async ({
  page,
  standin,
}) => {
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(LEARNER), 'demo')));
  await waitForMain(page);
  await page.locator('[data-testid="drawer-toggle"]:visible').first().click();
  await page.getByTestId('drawer-entry-channels').click();
  const row = page.locator('[data-testid="channel-row-320"]:visible');
  await row.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  await row.click();
  const panel = page.locator('[data-testid="must-join-channel-panel"]:visible');
  await panel.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  // Checked while the panel is up. The same path supplies the stream row awaited after joining, so
  // a zero here means the read was held back.
  checkEqual(standin.requests({ method: 'GET', path: STREAMS_OF(320) }).length, 0, 'nothing read before the join');

  await panel.getByText('Join channel').click();
  await waitForChannelTabs(page);
  // The stream row is the last of the three expected, so the whole list is compared only once it
  // has appeared.
  await waitUntil('the stream row', async () => (await rowHeadings(page)).includes('Forklift stream'));
  checkEqual(await rowHeadings(page), ['Mandatory', 'Course 01', 'Forklift stream'], 'the joined channel’s rows');
  check(
    standin.requests({ method: 'POST', path: '/web/v1/communities/members/channels' }).length === 1,
    'one join sent',
  );
  checkEqual(standin.malformed(), [], 'every request well built');
});

test('a stream read answered 500 shows the error panel under the header block, not a spinner; opened again it reads again', async (context) => {
  const { page, standin } = context;
  // Scripted before the channel is opened, because the page reads its streams on opening.
  standin.script('GET', STREAMS_OF(311), { status: 500, json: { httpStatus: 500, message: 'broken' } });
  await openChannelFromMenu(context, 311);
  await onChannelPage(page, 'error-panel').first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  checkEqual(await onChannelPage(page, 'loading-indicator').count(), 0, 'no spinner beside the panel');
  checkEqual(
    (await onChannelPage(page, 'channel-header-block').innerText()).trim(),
    'Safety basics',
    'the header block stays',
  );

  // The page's header holds its back button; back on Discover, the side menu opens the channel again.
  standin.unscript('GET', STREAMS_OF(311));
  // Taken after the failed read and before reopening, so only a new request can push the count
  // above it. The script is removed first, or the second read would fail as well.
  const asked = standin.requests({ method: 'GET', path: STREAMS_OF(311) }).length;
  await page.locator('[data-testid="header-back-button"]:visible').first().click();
  await page.locator('[data-testid="drawer-toggle"]:visible').first().click();
  // The app is not started again: the channel is reopened in the same running page, so an error
  // kept from the first visit would still show.
  await openMenuChannel(page, 311);
  await waitUntil(
    'the stream read again',
    () => standin.requests({ method: 'GET', path: STREAMS_OF(311) }).length > asked,
  );
  await waitForChannelTabs(page);
  // Looked at only after the tabs are back, since a count of 0 would also hold while the page was
  // still opening.
  checkEqual(await onChannelPage(page, 'error-panel').count(), 0, 'the panel gone');
});
