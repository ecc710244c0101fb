import type { Page } from 'playwright-core';

import { check, checkEqual, test } from '../harness';
import { SHARE_LINK_PATH } from '../standin/routes/share';
import type { Standin } from '../standin/server';
import { expectNoAccessibilityViolations } from '../support/accessibility';
import { SCREEN_TIMEOUT_MS, textOfTestId, waitForTestId } from '../support/app';
import { lessonOf, openLessonFromDiscover } from '../support/lesson';

// The web build's own message where the browser has no share sheet (src/core/platform/share.web.ts).
const NO_SHARE_SHEET = 'Sharing is not supported in this browser';
/**
 * Written into the fixture and later compared with the request body, so a match shows that the key
 * travelled from the community's configuration into the link request.
 */
const BRANCH_KEY = 'key_test_demo';
/** How long the stand-in holds the link back, so the test sees the header before it arrives. */
const LINK_DELAY_MS = 1_500;

/** The demo community (the learner's) with sharing on social media allowed and a key at the deep-link service. */
function allowSharing(standin: Standin): void {
  // The fixture is changed in place, so this has to run before the lesson is opened; later the app
  // could already hold the community without the two settings.
  const demo = standin.fixtures.communities.find((community) => community.alias === 'demo');
  check(demo, 'the fixtures should hold the demo community');
  demo.configuration.socialMediaSharingEnabled = true;
  demo.configuration.branchioKey = BRANCH_KEY;
}

// The header of a screen under the open one stays in the page, hidden.
const shareButton = (page: Page) => page.locator('[data-testid="share-button"]:visible');

const linkRequests = (standin: Standin) => standin.requests({ method: 'POST', path: SHARE_LINK_PATH });

/**
 * A logged request keeps the status null until it is answered, so the filter passes over one that
 * is still held back. The page may need a moment more to use the answer, which is why callers go
 * on to wait for the button or pause.
 */
async function waitForLinkAnswer(standin: Standin): Promise<void> {
  await standin.waitForRequest(
    { method: 'POST', path: SHARE_LINK_PATH, where: (request) => request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
}

test("the lesson header's share button shows once the lesson's own link has arrived", async ({ page, standin }) => {
  allowSharing(standin);
  standin.script('POST', SHARE_LINK_PATH, { delayMs: LINK_DELAY_MS });
  const lesson = lessonOf(standin, 8101);
  await openLessonFromDiscover(page, standin, lesson);

  // Without a filter on the status this returns while the answer is still held back, which is the
  // moment the next check needs. Waiting for the answer here would let the button appear before
  // the count of 0.
  await standin.waitForRequest({ method: 'POST', path: SHARE_LINK_PATH }, SCREEN_TIMEOUT_MS);
  checkEqual(await shareButton(page).count(), 0, 'share buttons while the link is on its way');

  await waitForLinkAnswer(standin);
  await shareButton(page).waitFor({ state: 'visible', timeout: 5_000 });
  const [sent] = linkRequests(standin);
  checkEqual(sent.status, 200, "the stand-in's answer to the link request");
  check(sent.headers.authorization === undefined, 'the link request carries no member token');
  const body = JSON.parse(sent.body) as { branch_key: string; data: Record<string, unknown> };
  checkEqual(body.branch_key, BRANCH_KEY, "the community's key at the deep-link service");
  // The lesson's parentId goes out under the name containerId, so the two lists pair up by
  // position and not by name.
  checkEqual(
    [body.data.channelId, body.data.containerId, body.data.contentId],
    [lesson.channelId, lesson.parentId, lesson.content.contentId],
    'the ids the link names',
  );

  // White, 20 by 20, its right edge 20 points from the header's.
  const box = await shareButton(page).boundingBox();
  const header = await page.locator('[data-testid="navigation-header"]:visible').first().boundingBox();
  check(box && header, 'the button and the header should be on screen');
  checkEqual([Math.round(box.width), Math.round(box.height)], [20, 20], 'the size of the share button');
  // The right edge of the button is taken from the right edge of the header: a header from 0 to
  // 390 and a button starting at 350 give 390 - (350 + 20) = 20.
  checkEqual(Math.round(header.x + header.width - (box.x + box.width)), 20, 'the gap right of the share button');
  const fill = await shareButton(page).locator('circle').first().getAttribute('fill');
  checkEqual(fill?.toLowerCase(), '#ffffff', 'the colour of the share mark');
  checkEqual(await shareButton(page).getAttribute('aria-label'), 'Share', 'the accessible name of the share button');
  await expectNoAccessibilityViolations(page, { what: 'the lesson with its share button' });
  // Counted at the end, so a request repeated during the steps above would show up here too.
  checkEqual(linkRequests(standin).length, 1, 'link requests for one loaded lesson');
});

test('a community that does not allow sharing asks for the link but shows no share button', async ({
  page,
  standin,
}) => {
  await openLessonFromDiscover(page, standin, lessonOf(standin, 8101));
  // A count of 0 before the answer would prove nothing, as the button is missing then in a
  // community with sharing as well.
  await waitForLinkAnswer(standin);
  // Long enough for the answer to reach the header.
  await page.waitForTimeout(500);
  checkEqual(await shareButton(page).count(), 0, 'share buttons in a community without sharing');
});

test('in a browser without a share sheet, a press on the share button shows why in an alert', async ({
  page,
  standin,
}) => {
  allowSharing(standin);
  // Taken away whatever this Chromium build offers, so the test does not hang on the build.
  await page.addInitScript(() => {
    // Both places are cleared because a property on the navigator object itself would hide the one
    // on its prototype. The script has to be registered before the lesson is opened, since it runs
    // ahead of the page's own scripts on later loads only.
    delete (Navigator.prototype as { share?: unknown }).share;
    delete (navigator as { share?: unknown }).share;
  });
  await openLessonFromDiscover(page, standin, lessonOf(standin, 8101));
  await shareButton(page).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });

  await shareButton(page).click();
  await waitForTestId(page, 'alert-host', 5_000);
  checkEqual(await textOfTestId(page, 'alert-message'), NO_SHARE_SHEET, 'the alert message');
  checkEqual((await textOfTestId(page, 'alert-title')).trim(), '', 'the alert title');
  await expectNoAccessibilityViolations(page, { what: "the share sheet's alert" });
  await page.getByTestId('alert-button-0').click({ timeout: 5_000 });
  await page.getByTestId('alert-host').waitFor({ state: 'hidden', timeout: 5_000 });
  await shareButton(page).waitFor({ state: 'visible', timeout: 5_000 });
});
