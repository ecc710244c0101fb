import type { Locator, Page } from 'playwright-core';

import { AssertionError, checkEqual, test, type TestContext } from '../harness';
import type { LoggedRequest } from '../standin/core/types';
import { describeAll, SCREEN_TIMEOUT_MS } from '../support/app';
import { waitForChannelTabs } from '../support/channel';
import { openChannelSeeAll, SEE_ALL_CHANNEL as CHANNEL } from '../support/channelSeeAll';

// "Safety basics" (311) holds two pages of each list: continue learning 14 lessons and 12 courses, mandatory 13
// lessons and 11 courses, 12 mandatory assessments; and 2 featured lessons and a featured course.
const ROOT = '/web/v1/communities';
const CONTINUE_LESSONS = `${ROOT}/publications/continueLearning`;
const CONTINUE_COURSES = `${ROOT}/courses/continueLearning`;
const MANDATORY_LESSONS = `${ROOT}/channels/${CHANNEL}/publications/mandatory`;
const MANDATORY_COURSES = `${ROOT}/channels/${CHANNEL}/courses/mandatory`;
const MANDATORY_ASSESSMENTS = `${ROOT}/channels/${CHANNEL}/assessments/mandatory`;

const SPANISH_READER = 'lucia.moreno@demo.test';

const grid = (page: Page) => page.locator('[data-testid="content-grid"]:visible');

/** The answered requests to `paths` since the `from`-th. */
const answered = (context: TestContext, paths: string[], from: number): LoggedRequest[] =>
  context.standin
    .requests()
    .slice(from)
    .filter((request) => paths.includes(request.path) && request.status !== null);

/** Waits until `paths` have been answered with exactly these queries, in any order, since the `from`-th request. */
async function expectQueries(context: TestContext, paths: string[], from: number, expected: string[], what: string) {
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  let seen = answered(context, paths, from);
  while (seen.length < expected.length && Date.now() < deadline) {
    await context.page.waitForTimeout(100);
    seen = answered(context, paths, from);
  }
  const queries = seen.map((request) => `${request.path}${request.query}`).sort();
  if (JSON.stringify(queries) !== JSON.stringify([...expected].sort())) {
    throw new AssertionError(`${what}: expected\n  ${expected.join('\n  ')}\ngot\n  ${describeAll(seen)}`);
  }
}

/** Waits until `list` draws `expected` tiles. */
async function expectTiles(page: Page, list: Locator, expected: number, what: string) {
  const tiles = list.getByTestId('content-tile');
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  let shown = await tiles.count();
  while (shown !== expected && Date.now() < deadline) {
    await page.waitForTimeout(100);
    shown = await tiles.count();
  }
  checkEqual(shown, expected, what);
}

/** Scrolls the grid to its end, as a member reaching the bottom does. */
async function scrollGridToEnd(page: Page) {
  await grid(page).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

test("the channel's Continue Learning See All shows half of its two lists, then pages after both cursors on scroll", async (context) => {
  const { page } = context;
  await openChannelSeeAll(context, 'Continue Learning');
  const from = context.standin.requests().length;
  await grid(page).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  await page.getByText('Continue Learning', { exact: true }).last().waitFor({ state: 'visible' });

  // Its first focus reads both first pages again; 20 held with more to come show as 10.
  await expectQueries(
    context,
    [CONTINUE_LESSONS, CONTINUE_COURSES],
    from,
    [`${CONTINUE_LESSONS}?count=10&channelId=${CHANNEL}&`, `${CONTINUE_COURSES}?count=10&channelId=${CHANNEL}&`],
    'the refresh on opening',
  );
  await expectTiles(page, grid(page), 10, 'the tiles of the first pages');

  const beforeScroll = context.standin.requests().length;
  await scrollGridToEnd(page);
  await expectQueries(
    context,
    [CONTINUE_LESSONS, CONTINUE_COURSES],
    beforeScroll,
    [
      `${CONTINUE_LESSONS}?count=10&channelId=${CHANNEL}&lastId=311510&`,
      `${CONTINUE_COURSES}?count=10&channelId=${CHANNEL}&lastId=311560&`,
    ],
    'the next pages, after the oldest lesson and the last course',
  );
  // Both lists are complete: all 26 show, and the end asks for nothing more.
  await expectTiles(page, grid(page), 26, 'the tiles of both pages');
  const afterLast = context.standin.requests().length;
  await scrollGridToEnd(page);
  await page.waitForTimeout(500);
  checkEqual(answered(context, [CONTINUE_LESSONS, CONTINUE_COURSES], afterLast).length, 0, 'requests after the end');
});

test("the channel's Mandatory See All pages on scroll after its two cursors", async (context) => {
  const { page } = context;
  await openChannelSeeAll(context, 'Mandatory');
  await grid(page).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  await expectTiles(page, grid(page), 10, 'the tiles of the first pages');

  const beforeScroll = context.standin.requests().length;
  await scrollGridToEnd(page);
  await expectQueries(
    context,
    [MANDATORY_LESSONS, MANDATORY_COURSES],
    beforeScroll,
    [`${MANDATORY_LESSONS}?count=10&lastId=311610&`, `${MANDATORY_COURSES}?count=10&lastId=311660&`],
    'the next pages, after the latest deadline of each list',
  );
  await expectTiles(page, grid(page), 24, 'the tiles of both pages');
});

test("the Assessment tab's Mandatory See All pages after the last assessment's container and stops after a short page", async (context) => {
  const { page } = context;
  await openChannelSeeAll(context, 'Mandatory', { assessmentTab: true });
  await grid(page).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  // The page read all 12; the list's first page of 10 joins them, and about half shows while more may come.
  await expectTiles(page, grid(page), 10, 'the tiles before paging');

  const beforeScroll = context.standin.requests().length;
  await scrollGridToEnd(page);
  // The last of the 12 by deadline is "Required check 12", in container 311991.
  await expectQueries(
    context,
    [MANDATORY_ASSESSMENTS],
    beforeScroll,
    [`${MANDATORY_ASSESSMENTS}?count=10&lastId=311991&`],
    'the next page',
  );
  await expectTiles(page, grid(page), 12, 'every mandatory assessment');
  const afterLast = context.standin.requests().length;
  await scrollGridToEnd(page);
  await page.waitForTimeout(500);
  checkEqual(answered(context, [MANDATORY_ASSESSMENTS], afterLast).length, 0, 'requests after the short page');
});

test("the channel's Featured See All is titled by its route's title as given, in any language, and lists every featured tile", async (context) => {
  const { page } = context;
  // A member reading Spanish: the row's heading is translated, the list's title ("Featured") is not.
  await openChannelSeeAll(context, 'Destacados', { member: SPANISH_READER });

  const list = page.locator('[data-testid="channel-featured-list"]:visible');
  await list.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  const header = page.locator('[data-testid="navigation-header"]:visible');
  checkEqual((await header.getByRole('heading').innerText()).trim(), 'Featured', 'the header title');
  await expectTiles(page, list, 3, 'the featured tiles');

  await header.getByTestId('header-back').click();
  await waitForChannelTabs(page);
});
