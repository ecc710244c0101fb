import type { Page } from 'playwright-core';

import type { TestContext } from '../harness';
import { LEARNER, openApp, SCREEN_TIMEOUT_MS, sessionEntries, storedSession, waitForMain, waitForTestId } from './app';

export const visibleTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** Signed in as the learner, the side menu's Settings entry. */
export async function openSettings({ page, standin }: TestContext) {
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(LEARNER), 'demo')));
  await waitForMain(page);
  await visibleTestId(page, 'drawer-toggle').click();
  await waitForTestId(page, 'drawer-content');
  await page.getByTestId('drawer-entry-settings').click();
  await visibleTestId(page, 'SETTING_EDIT').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}

/** The settings menu's Edit Profile, once the account rows stand. */
export async function openAccountSettings(context: TestContext) {
  await openSettings(context);
  await visibleTestId(context.page, 'SETTING_EDIT').click();
  await visibleTestId(context.page, 'account-push-notifications').waitFor({
    state: 'visible',
    timeout: SCREEN_TIMEOUT_MS,
  });
}

/** A row's value area opens its edit form. */
export async function openAccountRow(page: Page, row: string) {
  await visibleTestId(page, `account-${row}`).getByRole('button').click();
  await visibleTestId(page, 'edit-field-confirm').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}
