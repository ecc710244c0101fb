import type { Page } from 'playwright-core';

import type { TestContext } from '../harness';
import { LEARNER, openApp, SCREEN_TIMEOUT_MS, sessionEntries, storedSession, waitForMain, waitForTestId } from './app';

export const visibleOne = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** Signed in as the learner, the side menu's header, then the own profile once its passed paths are there. */
export async function openOwnProfile({ page, standin }: TestContext) {
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(LEARNER), 'demo')));
  await waitForMain(page);
  await visibleOne(page, 'drawer-toggle').click();
  await waitForTestId(page, 'drawer-content');
  await page.getByTestId('drawer-profile').click();
  await visibleOne(page, 'certificates-table').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}
