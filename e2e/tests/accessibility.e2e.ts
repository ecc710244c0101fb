import type { Page } from 'playwright-core';

import { check, test, type TestContext } from '../harness';
import { expectNoAccessibilityViolations } from '../support/accessibility';
import {
  LEARNER,
  openApp,
  sessionEntries,
  storedSession,
  waitForLanding,
  waitForMain,
  waitForTestId,
} from '../support/app';
import { onChannelPage, openChannelFromMenu, waitForChannelTabs } from '../support/channel';
import { openChannelSeeAll } from '../support/channelSeeAll';
import { lessonOf, openLessonFromDiscover } from '../support/lesson';
import { channelCourseOf, openCourseFromDiscover } from '../support/streamCourse';
import { openAccountRow, openAccountSettings, openSettings } from '../support/settings';
import { openOwnProfile } from '../support/profile';
import { joinByAlias, waitForCardHeight, waitForSignInCard } from '../support/signIn';

/** Longer than a view's fade, so the scan sees the screen at rest. */
const SETTLE_MS = 600;

interface ScannedScreen {
  /**
   * Goes into the test's title and into the scan's label, so it should read as a noun phrase:
   * "accessibility: the landing breaks no ...".
   */
  name: string;
  /** Opens the screen from a fresh start and waits until it stands. */
  open: (context: TestContext) => Promise<void>;
}

async function openSignedIn({ page, standin }: TestContext) {
  const issued = standin.issueSession(LEARNER);
  await openApp(page, standin, sessionEntries(storedSession(issued, 'demo')));
  await waitForMain(page);
}

/** From a lesson's cover to its first card; the cover's button slides without end, so the click does not wait for it to rest. */
async function openFirstCard(page: Page) {
  // A forced click skips Playwright's visibility and stability checks, so this wait is what makes
  // sure the button is there to be pressed.
  await waitForTestId(page, 'lesson-cover-forward');
  await page.getByTestId('lesson-cover-forward').click({ force: true });
  // The dots show that the pager has replaced the cover. stepThroughCards presses them, so it has
  // to come after this.
  await waitForTestId(page, 'card-pagination-dots');
}

/** From the Discover home's search button, a term typed and its rows shown. */
async function openQuickSearchResults(context: TestContext) {
  await openSignedIn(context);
  // The `:visible` filter leaves out hidden copies of the button; Playwright refuses to click when
  // a locator matches more than one element.
  await context.page.locator('[data-testid="search-header-button"]:visible').click();
  await waitForTestId(context.page, 'quick-search-input');
  // The term holds an ampersand and a space, both of which have to be escaped in a URL's query.
  await context.page.locator('[data-testid="quick-search-input"]:visible').fill('a&b c');
  await waitForTestId(context.page, 'quick-search-see-all');
}

/** Moves one page on per card, by a press on the last dot, each time waiting until the pager rests on that card. */
async function stepThroughCards(page: Page, cardIds: string[]) {
  // The ids must be the cards that directly follow the current one, in order. If one were left
  // out, the press would stop a card short of the awaited id and the wait would time out.
  for (const cardId of cardIds) {
    await page.getByTestId('card-pagination-dots').locator('[data-testid^="card-dot-"]').last().click();
    // Polls in the page until the card's left edge is within 1 px of the window's: an x of 200
    // during the slide keeps waiting, 0.4 ends it. A card not in the document falls back to 1,
    // which is not below 1, so it counts as not there yet. The id is passed as an argument because
    // the function runs in the browser and cannot see cardId.
    await page.waitForFunction(
      (id) =>
        Math.abs(document.querySelector(`[data-testid="lesson-page-card-${id}"]`)?.getBoundingClientRect().x ?? 1) < 1,
      cardId,
    );
  }
}

/** Every screen the scan covers; a new screen adds an entry here. */
const SCANNED_SCREENS: ScannedScreen[] = [
  {
    name: 'the landing',
    open: async ({ page, standin }) => {
      // No session entries are passed, so the app starts signed out.
      await openApp(page, standin);
      await waitForLanding(page);
    },
  },
  {
    name: 'join by alias',
    open: async ({ page, standin }) => {
      await openApp(page, standin);
      await waitForLanding(page);
      await page.getByTestId('landing-join-my-community').click();
      await waitForTestId(page, 'join-community-alias');
    },
  },
  {
    name: 'the sign-in card',
    open: async ({ page, standin }) => {
      await joinByAlias(page, standin, 'demo');
      // Waits for the community record's answer as well as for the username field, so the scan
      // does not run on a card still missing its community.
      await waitForSignInCard(page, standin, 'demo');
    },
  },
  {
    name: 'an alert over the sign-in card',
    open: async ({ page, standin }) => {
      await joinByAlias(page, standin, 'demo');
      await waitForSignInCard(page, standin, 'demo');
      // Without the ticked legal box, Sign in only explains why.
      await page.getByTestId('sign-in-username').fill('someone');
      await page.getByTestId('sign-in-password').fill('something');
      await page.getByTestId('sign-in-button').click();
      // The alert is left open on purpose; expectAlert would close it, and the scan would see only
      // the card behind it.
      await waitForTestId(page, 'alert-host');
    },
  },
  { name: 'the first signed-in screen', open: openSignedIn },
  { name: 'the quick search with its results', open: openQuickSearchResults },
  {
    name: 'the full search results',
    open: async (context) => {
      await openQuickSearchResults(context);
      await context.page.locator('[data-testid="quick-search-see-all"]:visible').click();
      await waitForTestId(context.page, 'search-results');
    },
  },
  {
    name: "Mandatory's see-all grid",
    open: async (context) => {
      await openSignedIn(context);
      // The button's test id does not name its section, so it is looked up inside Mandatory.
      await context.page.getByTestId('discover-section-Mandatory').getByTestId('see-all').click();
      await waitForTestId(context.page, 'content-grid');
    },
  },
  {
    name: 'the Discover home with its lists',
    open: async (context) => {
      await openSignedIn(context);
      await waitForTestId(context.page, 'discover-home-list');
      // The list's container alone could stand without content, so a section inside it is awaited
      // too.
      await waitForTestId(context.page, 'discover-section-Featured');
    },
  },
  {
    name: 'the side menu, open',
    open: async (context) => {
      await openSignedIn(context);
      await context.page.getByTestId('drawer-toggle').first().click();
      await waitForTestId(context.page, 'drawer-content');
    },
  },
  {
    name: 'the lesson cover',
    open: async ({ page, standin }) => {
      await openLessonFromDiscover(page, standin, lessonOf(standin, 8101));
      await waitForTestId(page, 'lesson-cover');
    },
  },
  {
    name: 'a text card of a lesson',
    open: async ({ page, standin }) => {
      await openLessonFromDiscover(page, standin, lessonOf(standin, 8105));
      await openFirstCard(page);
    },
  },
  {
    name: 'a video card of a lesson',
    open: async ({ page, standin }) => {
      await openLessonFromDiscover(page, standin, lessonOf(standin, 8105));
      await openFirstCard(page);
      // Three presses from the first card, ending on the video card.
      await stepThroughCards(page, ['8105-link-page', '8105-link-video', '8105-video']);
    },
  },
  {
    name: 'a PDF card and an image card of a lesson',
    open: async ({ page, standin }) => {
      await openLessonFromDiscover(page, standin, lessonOf(standin, 8105));
      await openFirstCard(page);
      // Five presses lead to the PDF card, and one more below leads to the image card. The scan
      // runs once, after the opener returns, with the pager on the image; the wait for the PDF
      // card in between makes sure it has rendered before the pager moves on.
      await stepThroughCards(page, ['8105-link-page', '8105-link-video', '8105-video', '8105-live', '8105-pdf']);
      await waitForTestId(page, 'pdf-card');
      await stepThroughCards(page, ['8105-image']);
      await waitForTestId(page, 'image-card-picture');
    },
  },
  {
    name: 'the join panel of a lesson in a channel not joined',
    open: async ({ page, standin }) => {
      await openLessonFromDiscover(page, standin, lessonOf(standin, 8102));
      await waitForTestId(page, 'must-join-channel-panel');
    },
  },
  {
    name: 'a course list of a channel, with its comments button',
    open: async ({ page, standin }) => {
      // The title is read from the fixtures because the tile is found by its exact text; a course
      // missing there fails with its own message before the app opens.
      await openCourseFromDiscover(page, standin, String(channelCourseOf(standin, 312, 7101).title));
      await page.locator('[data-testid="floating-comments-button"]:visible').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'the assessment taking page of a failed attempt, an answer chosen',
    open: async (context) => {
      await openSignedIn(context);
      const { page } = context;
      const tile = page.getByTestId('discover-section-Mandatory').getByText('Customer care check', { exact: true });
      await tile.first().click();
      const taking = page.locator('[data-testid="assessment-page"]:visible');
      // This click is also the wait for the page: it retries for up to 20 seconds until the answer
      // can be pressed. Nothing is submitted, so the scan sees the chosen answer.
      await taking.getByRole('radio', { name: 'Listen', exact: true }).click({ timeout: 20_000 });
    },
  },
  {
    name: 'the assessment result of a failed attempt, with its subsections and Retake',
    open: async (context) => {
      await openSignedIn(context);
      const { page } = context;
      const tile = page.getByTestId('discover-section-Mandatory').getByText('Customer care check', { exact: true });
      await tile.first().click();
      const taking = page.locator('[data-testid="assessment-page"]:visible');
      await taking.getByRole('radio', { name: 'Explain the policy', exact: true }).click({ timeout: 20_000 });
      // Needs no longer timeout of its own, since the answer pressed before it shows that the page
      // has loaded.
      await taking.getByRole('radio', { name: 'The same day', exact: true }).click();
      await page.locator('[data-testid="assessment-submit"]:visible').click();
      // Retake is part of the screen to scan, so the answers above must lead to a result that
      // offers it.
      await page.locator('[data-testid="result-retake"]:visible').waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  { name: 'the own profile with its certificates and joined channels', open: openOwnProfile },
  {
    name: 'the community leaderboard with its top rows, the gap and the rows around the member',
    open: async (context) => {
      await openSignedIn(context);
      const { page } = context;
      await page.locator('[data-testid="drawer-toggle"]:visible').first().click();
      await page.getByTestId('drawer-entry-leaderboard').click();
      await page.locator('[data-testid="leaderboard-gap"]:visible').waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  {
    name: 'a lesson’s comment thread with replies, Load More and the composer',
    open: async ({ page, standin }) => {
      await openLessonFromDiscover(page, standin, lessonOf(standin, 8101));
      await page.locator('[data-testid="floating-comments-button"]:visible').click();
      // Waits for a reply rather than a top-level comment, so the scan covers the nested rows too.
      await page
        .locator('[data-testid="comment-reply-item"]:visible')
        .first()
        .waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  {
    name: 'a learning path page with its mandatory badge, passed block, courses and assessment',
    open: async (context) => {
      await openSignedIn(context);
      const { page } = context;
      await page.locator('[data-testid="drawer-toggle"]:visible').first().click();
      // Opens the menu's learning paths, so it comes before the press on path 601.
      await page.getByTestId('drawer-learning-paths-toggle').click();
      await page.getByTestId('drawer-learning-path-601').click();
      // Looks for the card inside the learning path page, so an assessment card elsewhere in the
      // app does not end the wait early.
      await page
        .locator('[data-testid="learning-path-page"]:visible [data-testid="assessment-card"]')
        .first()
        .waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  {
    name: 'the channel page with its cover, logo, tab bar and Content rows',
    open: async (context) => {
      // Takes the whole context and stands in place of openSignedIn, as openChannelSeeAll does in
      // the entries below.
      await openChannelFromMenu(context, 311);
      await waitForChannelTabs(context.page);
      await onChannelPage(context.page, 'content-section-row').first().waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  {
    name: "the channel's Continue Learning see-all grid",
    open: async (context) => {
      await openChannelSeeAll(context, 'Continue Learning');
      await waitForTestId(context.page, 'content-grid');
    },
  },
  {
    name: "the channel's Mandatory see-all grid",
    open: async (context) => {
      await openChannelSeeAll(context, 'Mandatory');
      await waitForTestId(context.page, 'content-grid');
    },
  },
  {
    name: "the Mandatory see-all grid of the channel's Assessment tab",
    open: async (context) => {
      await openChannelSeeAll(context, 'Mandatory', { assessmentTab: true });
      await waitForTestId(context.page, 'content-grid');
    },
  },
  {
    name: "the channel's Featured see-all list",
    open: async (context) => {
      await openChannelSeeAll(context, 'Featured');
      await waitForTestId(context.page, 'channel-featured-list');
    },
  },
  {
    name: 'the all-channels list with its tags and locks, and the sheet of a long-pressed channel',
    open: async (context) => {
      await openSignedIn(context);
      const { page } = context;
      await page.locator('[data-testid="drawer-toggle"]:visible').first().click();
      await page.getByTestId('drawer-entry-channels').click();
      const row = page.locator('[data-testid="channel-row-320"]:visible');
      await row.waitFor({ state: 'visible', timeout: 20_000 });
      // Puts the mouse over the row first, because mouse.down presses wherever the pointer is.
      // Holding for 900 ms makes it a long press; a plain click would release at once.
      await row.hover();
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
      await page.locator('[data-testid="channel-action-sheet"]:visible').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'the rewards page with its balance, advice line and store button',
    open: async (context) => {
      const community = context.standin.fixtures.communities.find((candidate) => candidate.alias === 'demo');
      check(community, 'the fixtures should hold the demo community');
      // Changed before the app opens, so its first read of the community already finds rewards
      // active. The fixtures are the test's own copy, so other entries do not see the change.
      community.configuration.rewardsSettings = { status: 'ACTIVE', expiredDateTime: '2026-12-31T12:00:00Z' };
      await openSignedIn(context);
      const { page } = context;
      await page.locator('[data-testid="drawer-toggle"]:visible').first().click();
      await page.getByTestId('drawer-entry-rewards').click();
      await page.locator('[data-testid="rewards-store-button"]:visible').waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  {
    name: 'the settings menu with its footer',
    open: openSettings,
  },
  {
    name: 'the account settings with both notification switches',
    open: openAccountSettings,
  },
  {
    name: 'the name form with an emptied field and its greyed Confirm',
    open: async (context) => {
      await openAccountSettings(context);
      // Presses a row of the account settings, so those must be open already; it returns once the
      // form's Confirm is visible.
      await openAccountRow(context.page, 'name');
      await context.page.locator('[data-testid="edit-field-lastName"]:visible').fill('');
      // Filling leaves the field focused; the blur shows the form as it looks after the member has
      // left the emptied field.
      await context.page.locator('[data-testid="edit-field-lastName"]:visible').blur();
    },
  },
  {
    name: 'the password form with its three fields',
    open: async (context) => {
      await openAccountSettings(context);
      await openAccountRow(context.page, 'password');
    },
  },
  {
    name: 'the language form with its check boxes',
    open: async (context) => {
      await openAccountSettings(context);
      await openAccountRow(context.page, 'language');
    },
  },
  {
    name: 'the notification list with unread, read and swipeable rows',
    open: async (context) => {
      await openSignedIn(context);
      const { page } = context;
      await page.locator('[data-testid="notifications-bell"]:visible').first().click();
      // Awaits one particular row, so a list still loading or empty does not count as open.
      await page
        .locator('[data-testid="notification-row-msg-1005"]:visible')
        .waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
];

for (const screen of SCANNED_SCREENS) {
  test(`accessibility: ${screen.name} breaks no WCAG 2.1 A or AA rule but the palette's contrast`, async (context) => {
    await screen.open(context);
    // Playwright counts an element with zero opacity as visible, so an opener can return in the
    // middle of a fade. Scanning then would judge half-faded content.
    await context.page.waitForTimeout(SETTLE_MS);
    await expectNoAccessibilityViolations(context.page, { what: screen.name });
  });
}

const WIDE = { width: 1280, height: 800 };
const PHONE_COLUMN = 480;

/** The elements lie inside a column at most a phone wide, centred in the window. */
async function expectInPhoneColumn(page: Page, testIds: string[], what: string) {
  // Takes the first match of each id; boundingBox gives null for an element that is not visible,
  // which the check below turns into a failure before the boxes are used.
  const boxes = await Promise.all(testIds.map((testId) => page.getByTestId(testId).first().boundingBox()));
  check(boxes.every(Boolean), `${what} should be on screen`);
  const left = Math.min(...boxes.map((box) => box!.x));
  const right = Math.max(...boxes.map((box) => box!.x + box!.width));
  // With a window of 1280 and a column of 480 this is 400, so the column runs from 400 to 880. It
  // is worked out from WIDE and not from the page, so the caller must have set that viewport.
  const columnLeft = (WIDE.width - PHONE_COLUMN) / 2;
  // One pixel of rounding is allowed at each side: the outermost edges may span 399 to 881. This
  // proves that the group lies inside the column, not that it is centred in it.
  check(
    left >= columnLeft - 1 && right <= columnLeft + PHONE_COLUMN + 1,
    `${what} should lie within the centred ${PHONE_COLUMN} from ${columnLeft}; it spans ${left} to ${right}`,
  );
}

test('a 1280-wide window keeps the landing, the join form and the sign-in card phone-wide and centred', async ({
  page,
  standin,
}) => {
  // Set before the app opens, so its first layout already has the wide window.
  await page.setViewportSize(WIDE);
  await openApp(page, standin);
  await waitForLanding(page);
  await expectInPhoneColumn(page, ['landing-join-my-community', 'landing-browse-communities'], "the landing's buttons");
  await page.getByTestId('landing-join-my-community').click();
  await waitForTestId(page, 'join-community-alias');
  await expectInPhoneColumn(page, ['join-community-alias', 'join-community-next'], 'the join form');
  await page.getByTestId('join-community-alias').fill('demo');
  await page.getByTestId('join-community-next').click();
  await waitForSignInCard(page, standin, 'demo');
  // The card's height is animated, so the boxes are measured only once it is within half a pixel
  // of 405.
  await waitForCardHeight(page, 405);
  await expectInPhoneColumn(page, ['sign-in-card-frame', 'sign-in-bottom-bar'], 'the sign-in card and its links');
  const card = await page.getByTestId('sign-in-card-frame').boundingBox();
  // Adds the centring that the column check leaves open. A card at x 400 and 480 wide has its
  // middle at 640, half of 1280; at x 402 it would be 2 px off and fail. A null box fails as well.
  check(
    card && Math.abs(card.x + card.width / 2 - WIDE.width / 2) <= 1,
    `the card should be centred: ${JSON.stringify(card)}`,
  );
});
