import type { Page } from 'playwright-core';

import type { TestContext } from '../harness';
import { LEARNER, openApp, SCREEN_TIMEOUT_MS, sessionEntries, storedSession, waitForMain, waitForTestId } from './app';

/** The channel page's parts; screens under the top one stay drawn, hidden, so only visible ones count. */
export const onChannelPage = (page: Page, testId: string) =>
  page.locator(`[data-testid="channel-page"]:visible [data-testid="${testId}"]`);

/** In the open side menu, one of its channels, whose section starts collapsed. */
export async function openMenuChannel(page: Page, channelId: number) {
  const row = page.getByTestId(`drawer-channel-${channelId}`);
  if (!(await row.isVisible())) await page.getByTestId('drawer-channels-toggle').click();
  await row.click();
}

/** Signed in as the learner (or another member of "demo"), then one of the side menu's channels. */
export async function openChannelFromMenu({ page, standin }: TestContext, channelId: number, member = LEARNER) {
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(member), 'demo')));
  await waitForMain(page);
  await page.locator('[data-testid="drawer-toggle"]:visible').first().click();
  await waitForTestId(page, 'drawer-content');
  await openMenuChannel(page, channelId);
}

/** Waits for the channel page's list with its tab bar (the loaded body). */
export async function waitForChannelTabs(page: Page) {
  await onChannelPage(page, 'channel-tab-CONTENT_TAB')
    .first()
    .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}
