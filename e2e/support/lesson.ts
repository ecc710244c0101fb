import type { CDPSession, Page } from 'playwright-core';

import { AssertionError, check } from '../harness';
import type { LessonFixture } from '../standin/fixtures';
import type { Standin } from '../standin/server';
import { LEARNER, openApp, SCREEN_TIMEOUT_MS, sessionEntries, storedSession, waitForMain, waitForTestId } from './app';

/** The demo community's lesson of this content id, from the test's fixtures. */
export function lessonOf(standin: Standin, contentId: number): LessonFixture {
  const lesson = standin.fixtures.lessons.demo.find((candidate) => candidate.content.contentId === contentId);
  check(lesson, `the fixtures should hold lesson ${contentId}`);
  return lesson;
}

/** The lesson's title, as its tile and its cover show it. */
export const lessonTitle = (lesson: LessonFixture) => String(lesson.content.title);

/** Where the app reads a lesson of a channel. */
export const lessonReadPath = (lesson: LessonFixture) =>
  `/web/v1/communities/channels/${lesson.channelId}/containers/${lesson.parentId}/contents/${lesson.content.contentId}`;

/**
 * Signed in as the learner, on Discover, a press on the lesson's tile in the
 * Latest list; waits until the app's read of the lesson has been answered.
 */
export async function openLessonFromDiscover(page: Page, standin: Standin, lesson: LessonFixture): Promise<void> {
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(LEARNER), 'demo')));
  await waitForMain(page);
  await waitForTestId(page, 'discover-home-list');
  const tile = page.getByTestId('discover-latest-row').getByText(lessonTitle(lesson), { exact: true }).first();
  await tile.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await standin.waitForRequest(
    { method: 'GET', path: lessonReadPath(lesson), where: (request) => request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
}

export const pager = (page: Page) => page.locator('[data-testid="card-player-pager"]:visible').first();

/** The page the pager (the scrolling element itself) shows, from how far it is scrolled; fractional while it moves. */
const shownPage = (page: Page): Promise<number> =>
  pager(page).evaluate((element) => element.scrollLeft / element.clientWidth);

/** Waits until the pager rests on `expected` (and stays there for a moment). */
export async function expectPage(page: Page, expected: number, what: string, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let steady = 0;
  let shown = await shownPage(page);
  while (steady < 3) {
    if (Date.now() > deadline) {
      throw new AssertionError(`${what}: the pager should rest on page ${expected}; it stood at ${shown.toFixed(2)}`);
    }
    await page.waitForTimeout(100);
    shown = await shownPage(page);
    steady = Math.abs(shown - expected) < 0.01 ? steady + 1 : 0;
  }
}

/**
 * A finger on the pager, from the right part of its middle moving `distance`
 * pixels to the left in small steps, then lifted: real touch events, which
 * the browser scrolls the pager by.
 */
export async function swipeLeft(cdp: CDPSession, page: Page, distance = 250): Promise<void> {
  const box = await pager(page).boundingBox();
  check(box, 'the pager should be on screen');
  const y = Math.round(box.y + box.height * 0.4);
  const startX = Math.round(box.x + box.width * 0.8);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
  for (let step = 1; step <= steps; step += 1) {
    const x = Math.round(startX - (distance * step) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
