import type { Page } from 'playwright-core';

import type { TestContext } from '../harness';
import { SCREEN_TIMEOUT_MS } from './app';
import { onChannelPage, openChannelFromMenu, waitForChannelTabs } from './channel';

/** "Safety basics": two pages of continue learning, mandatory lessons, courses and assessments, three featured. */
export const SEE_ALL_CHANNEL = 311;

/** The See All of the channel page's row headed `heading`, on the tab shown. */
export const seeAllOf = (page: Page, heading: string) =>
  onChannelPage(page, 'content-section-row')
    .filter({ has: page.getByText(heading, { exact: true }) })
    .getByTestId('see-all');

/**
 * The channel opened from the side menu (by the learner, or another member), then the See All of the row
 * headed `heading` on the Content tab, or on the Assessment tab when asked.
 */
export async function openChannelSeeAll(
  context: TestContext,
  heading: string,
  { member, assessmentTab = false }: { member?: string; assessmentTab?: boolean } = {},
) {
  const { page } = context;
  await openChannelFromMenu(context, SEE_ALL_CHANNEL, member);
  await waitForChannelTabs(page);
  if (assessmentTab) await onChannelPage(page, 'channel-tab-ASSESSMENT_TAB').first().click();
  const seeAll = seeAllOf(page, heading).first();
  await seeAll.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  await seeAll.click();
}
