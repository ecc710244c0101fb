import type { Page } from 'playwright-core';

import { check, checkEqual, test } from '../harness';
import { AROUND_PLACES, COMMUNITY_LEADERBOARD_PATH, MEMBER_SCORE, TOP_PLACES } from '../standin/routes/leaderboard';
import type { Standin } from '../standin/server';
import {
  LEARNER,
  openApp,
  SCREEN_TIMEOUT_MS,
  sessionEntries,
  storedSession,
  waitForMain,
  waitForTestId,
} from '../support/app';

/**
 * `:visible` passes over elements that are in the document but not shown, which a plain test id
 * lookup would also match.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openFromMenu(page: Page, entry: 'leaderboard' | 'discover') {
  await page.locator('[data-testid="drawer-toggle"]:visible').first().click();
  await waitForTestId(page, 'drawer-content');
  await page.getByTestId(`drawer-entry-${entry}`).click();
}

/** Signed in as the learner, the side menu's Leaderboard entry, then the board's card. */
export async function openLeaderboard(page: Page, standin: Standin) {
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(LEARNER), 'demo')));
  await waitForMain(page);
  await openFromMenu(page, 'leaderboard');
  await visible(page, 'user-score-card').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}

/**
 * `innerText` is strict in Playwright: two visible elements with the same id make it throw instead
 * of reading the first.
 */
const textOf = async (page: Page, testId: string) => (await visible(page, testId).innerText()).trim();

/** The places of the rows shown, in order. */
async function shownPlaces(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="leaderboard-row-"]:visible')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  // `leaderboard-row-12` becomes 12, so comparing these lists checks both which places are shown
  // and their order.
  return ids.map((id) => Number(id.replace('leaderboard-row-', '')));
}

test('the side menu’s Leaderboard shows the member’s card, the top ten with place pictures, the gap and the rows around the member', async ({
  page,
  standin,
}) => {
  await openLeaderboard(page, standin);
  await visible(page, 'leaderboard-row-1').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  checkEqual(await textOf(page, 'user-score-rank'), `${MEMBER_SCORE.position}/${MEMBER_SCORE.leaderboardSize}`, 'rank');
  checkEqual(await textOf(page, 'user-score-points'), String(MEMBER_SCORE.score), 'points');
  checkEqual(await shownPlaces(page), [...TOP_PLACES, ...AROUND_PLACES], 'the rows shown');
  for (const place of [1, 2, 3]) {
    check(await visible(page, `place-icon-${place}`).isVisible(), `place ${place} shows its picture`);
  }
  // Place 4 is the first one without a picture, so the first line of its row has to be the number
  // itself.
  checkEqual((await visible(page, 'leaderboard-row-4').innerText()).split('\n')[0].trim(), '4.', 'place 4 as text');
  check(await visible(page, 'leaderboard-gap').isVisible(), 'the gap marker shows between the lists');

  // Back from Discover the board asks again and keeps its rows until the answer.
  standin.script('GET', COMMUNITY_LEADERBOARD_PATH, { hang: true });
  // Counted before leaving the board, so that a higher count later can only come from the return
  // to it.
  const asked = standin.requests({ method: 'GET', path: COMMUNITY_LEADERBOARD_PATH }).length;
  await openFromMenu(page, 'discover');
  await waitForTestId(page, 'discover-home-list');
  await openFromMenu(page, 'leaderboard');
  const boardRequests = () => standin.requests({ method: 'GET', path: COMMUNITY_LEADERBOARD_PATH }).length;
  // Polls every 100 ms. Running out of time merely ends the loop, and the check after it reports
  // the failure.
  for (let waited = 0; boardRequests() === asked && waited < SCREEN_TIMEOUT_MS; waited += 100) {
    await page.waitForTimeout(100);
  }
  check(boardRequests() > asked, 'the board is asked for again');
  // The scripted reply hangs, so the rows seen here come from the earlier answer.
  await visible(page, 'leaderboard-row-1').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  checkEqual(await shownPlaces(page), [...TOP_PLACES, ...AROUND_PLACES], 'the rows kept while it is asked again');
  checkEqual(standin.malformed(), [], 'every request well built');
});

test('a board answered 500 shows the card with 0/0 and 0 points, no rows and no NaN', async ({ page, standin }) => {
  standin.script('GET', COMMUNITY_LEADERBOARD_PATH, { status: 500, json: { httpStatus: 500, message: 'broken' } });
  await openLeaderboard(page, standin);
  // The card can be on screen before the failed answer has been handled, so its text is polled
  // instead of read once.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="user-score-rank"]')?.textContent?.trim() === '0/0',
    undefined,
    { timeout: SCREEN_TIMEOUT_MS },
  );
  checkEqual(await textOf(page, 'user-score-points'), '0', 'points');
  checkEqual(await shownPlaces(page), [], 'no rows');
  check(!(await page.evaluate(() => document.body.innerText)).includes('NaN'), 'no text reads NaN');
});
