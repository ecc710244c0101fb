import type { Page } from 'playwright-core';

import { AssertionError, checkEqual, test } from '../harness';
import type { DiscoverMaterial } from '../standin/fixtures';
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

const MANDATORY_PATHS = ['publications', 'courses', 'assessments'].map(
  (kind) => `/web/v1/communities/${kind}/mandatory`,
);

/** Every mandatory entry of the community: lessons and courses with a deadline, and every assessment. */
const mandatoryCount = ({ publications, courses, assessments }: DiscoverMaterial) =>
  publications.filter((entry) => entry.deadline !== null).length +
  courses.filter((entry) => entry.deadline !== null).length +
  assessments.length;

const grid = (page: Page) => page.locator('[data-testid="content-grid"]:visible');

async function openSignedIn(page: Page, standin: Standin) {
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(LEARNER), 'demo')));
  await waitForMain(page);
}

/** From the home: Mandatory's See All, the loading view, then the grid. */
async function openMandatoryGrid(page: Page) {
  const seeAll = page.getByTestId('discover-section-Mandatory').getByTestId('see-all');
  await seeAll.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  await seeAll.click();
  // The grid holds its loading view for a second even when the list is already held.
  await page.locator('[data-testid="loading-indicator"]:visible').first().waitFor({ state: 'visible' });
  await grid(page).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}

/** Waits until the grid draws `expected` tiles. */
async function expectTiles(page: Page, expected: number, when: string) {
  const tiles = grid(page).getByTestId('content-tile');
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  let shown = await tiles.count();
  while (shown !== expected && Date.now() < deadline) {
    await page.waitForTimeout(100);
    shown = await tiles.count();
  }
  checkEqual(shown, expected, `the Mandatory grid's tiles ${when}`);
}

test("Mandatory's See All shows the whole list after the loading view, and again after going home", async ({
  page,
  standin,
}) => {
  const expected = mandatoryCount(standin.fixtures.discover.demo);
  await openSignedIn(page, standin);

  await openMandatoryGrid(page);
  await page.getByText('Mandatory', { exact: true }).last().waitFor({ state: 'visible' });
  await expectTiles(page, expected, 'on the first visit');

  await page.locator('[data-testid="header-back-button"]:visible').click();
  await waitForTestId(page, 'discover-section-Mandatory');

  const before = standin.requests().length;
  await openMandatoryGrid(page);
  await expectTiles(page, expected, 'on the second visit');

  // The second visit asks for the first pages again (no cursor), replacing what it holds.
  const again = standin
    .requests()
    .slice(before)
    .filter((request) => MANDATORY_PATHS.includes(request.path));
  if (again.length === 0 || again.some((request) => request.query !== '?count=20&')) {
    throw new AssertionError(`the second visit's Mandatory requests:\n  ${describeAll(again)}`);
  }
});
