import type { Page } from 'playwright-core';

import { AssertionError, check, checkEqual, test } from '../harness';
import type { LoggedRequest } from '../standin/core/types';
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
  waitForText,
} from '../support/app';

const SEARCH = '/web/v1/communities/advanceSearch';
/**
 * The ampersand and the space show whether the term is encoded. Sent raw, "searchText=a&b c" would
 * be read as searchText "a" plus a second parameter named "b c".
 */
const TYPED = 'a&b c';
/**
 * Has to stay well below the quick search delay, or a pause between two keys would already send a
 * search for part of the term.
 */
const KEY_DELAY_MS = 80;
const QUICK_SEARCH_DELAY_MS = 500;

/** The query as the server reads it: each value decoded once. */
const queryOf = (request: LoggedRequest) => Object.fromEntries(new URLSearchParams(request.query.slice(1)));
const searches = (standin: Standin) => standin.requests().filter((request) => request.path === SEARCH);

async function openQuickSearch(page: Page, standin: Standin) {
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(LEARNER), 'demo')));
  await waitForMain(page);
  const button = page.locator('[data-testid="search-header-button"]:visible');
  await button.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  await button.click();
  await waitForTestId(page, 'quick-search-input');
}

/** Types key by key and gives the time just before the last key. */
async function typeSlowly(page: Page, text: string): Promise<number> {
  const input = page.locator('[data-testid="quick-search-input"]:visible');
  await input.click();
  await input.pressSequentially(text.slice(0, -1), { delay: KEY_DELAY_MS });
  // Taken before the press, so the measured wait includes the press itself and can't come out
  // shorter than the app's real delay.
  const beforeLastKey = Date.now();
  await input.press(text.slice(-1));
  return beforeLastKey;
}

/** No spinner of the bar lasts: it is gone within the request time. */
async function expectNoLastingSpinner(page: Page) {
  // This passes at once when no spinner is there, so it proves something only after the rows or
  // the not-found text have appeared.
  await page.locator('[data-testid="search-input-loading"]').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
}

/**
 * Waits until enough searches have an answer, or the time is up. It returns every search sent so
 * far, which may be more than count, so a test that needs an exact number checks it separately.
 */
async function waitForSearches(standin: Standin, count: number, what: string) {
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  while (searches(standin).filter((request) => request.status !== null).length < count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const sent = searches(standin);
  if (sent.length < count)
    throw new AssertionError(`${what}: ${count} searches expected, sent:\n  ${describeAll(sent)}`);
  return sent;
}

test('typing "a&b c" shows rows 500 ms after the last key, from one request for the term as typed', async ({
  page,
  standin,
}) => {
  await openQuickSearch(page, standin);
  const lastKey = await typeSlowly(page, TYPED);
  const row = page.locator('[data-testid="quick-search-lesson"]:visible').first();
  await row.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  const [request] = await waitForSearches(standin, 1, 'the quick search');
  const wait = request.receivedAt - lastKey;
  // The accepted range is 500 to 1999 ms. The lower bound catches a search sent too early, and the
  // upper one leaves room for a slow machine.
  check(
    wait >= QUICK_SEARCH_DELAY_MS && wait < QUICK_SEARCH_DELAY_MS + 1500,
    `the request should leave 500 ms after the last key; it left after ${wait} ms`,
  );
  checkEqual(searches(standin).length, 1, 'searches sent while typing');
  // Values are decoded once, so a term encoded twice would arrive as "a%26b%20c" and fail here.
  checkEqual(queryOf(request), { lastId: '0', count: '7', searchText: TYPED }, 'the quick search query');
  checkEqual(await page.locator('[data-testid="quick-search-course"]:visible').count(), 1, 'course rows');
  checkEqual(await page.locator('[data-testid="quick-search-lesson"]:visible').count(), 3, 'lesson rows');
  await expectNoLastingSpinner(page);
});

test('"See all results" opens the full results of the term, which page on as the list reaches its end', async ({
  page,
  standin,
}) => {
  await openQuickSearch(page, standin);
  await typeSlowly(page, TYPED);
  const seeAll = page.locator('[data-testid="quick-search-see-all"]:visible');
  await seeAll.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  await seeAll.click();
  await waitForText(page, `Search results for "${TYPED}"`);
  const list = page.locator('[data-testid="search-results"]:visible');
  await list.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  // The skipped entry is the quick search that typing the term sent, with a count of 7; the second
  // entry is the full results' first page, with a count of 20.
  const [, first] = await waitForSearches(standin, 2, 'the first page');
  checkEqual(queryOf(first), { lastId: '0', count: '20', searchText: TYPED }, 'the first page query');

  // 20 lessons and 3 courses held: the next page starts from 19.
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    // A browser fires scroll only when the position changes, so the event is also sent by hand to
    // make sure the list's handler runs.
    element.dispatchEvent(new Event('scroll'));
  });
  const [, , next] = await waitForSearches(standin, 3, 'the second page');
  checkEqual(queryOf(next), { lastId: '19', count: '20', searchText: TYPED }, 'the second page query');
  const lastLesson = page.getByText('A&B c-store till checks 24', { exact: true });
  // The bottom moves down as rows are added, so each pass scrolls to the new end. It stops once
  // the row exists, or after 40 passes, which is about 4 seconds of pauses.
  for (let step = 0; step < 40 && (await lastLesson.count()) === 0; step += 1) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(100);
  }
  await lastLesson.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
});

test('no match, or an answer of 500, shows the not-found text and no lasting spinner', async ({ page, standin }) => {
  await openQuickSearch(page, standin);
  await typeSlowly(page, 'zzz');
  await waitForText(page, 'Sorry, we could not find any content for "zzz". Try searching for another keyword.');
  await expectNoLastingSpinner(page);

  // Scripted only after the "zzz" search has finished, so that the first not-found text comes from
  // an empty result and the second from the failure.
  standin.script('GET', SEARCH, {
    status: 500,
    json: { httpStatus: 500, errorCode: 'InternalServerError', message: 'Service temporarily unavailable' },
  });
  // typeSlowly adds to what the field holds, so without clearing it the new term would be mixed
  // with "zzz".
  await page.locator('[data-testid="quick-search-input"]:visible').fill('');
  await typeSlowly(page, TYPED);
  // The "zzz" search is still in the log, so the failed one is the second.
  await waitForSearches(standin, 2, 'the failed search');
  await waitForText(page, `Sorry, we could not find any content for "${TYPED}". Try searching for another keyword.`);
  await expectNoLastingSpinner(page);
});
