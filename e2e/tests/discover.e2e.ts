import type { Page } from 'playwright-core';

import { AssertionError, check, checkEqual, test } from '../harness';
import type { DiscoverCourse, DiscoverMaterial, DiscoverPublication } from '../standin/fixtures';
import type { LoggedRequest, Standin } from '../standin/server';
import {
  describeAll,
  LEARNER,
  openApp,
  PUSH,
  readLocalStorage,
  SCREEN_TIMEOUT_MS,
  sessionEntries,
  storedSession,
  waitForMain,
  waitForTestId,
} from '../support/app';
import { acceptLegalTerms, joinByAlias, signInWith, waitForSignInCard } from '../support/signIn';

const ROOT = '/web/v1/communities';
const LATEST_LESSONS = `${ROOT}/publications/latest`;
const LATEST_COURSES = `${ROOT}/courses/latest`;
const MANDATORY_LESSONS = `${ROOT}/publications/mandatory`;
const PAGE = 20;

const byTimeNewestFirst =
  <T>(time: (entry: T) => string) =>
  (a: T, b: T) =>
    Date.parse(time(b)) - Date.parse(time(a));

/** Latest as the home shows it once every page is in: courses before lessons of the same time, newest first. */
function latestOrder({ publications, courses }: DiscoverMaterial) {
  const entries = [
    ...courses.map((course) => ({ kind: 'course' as const, time: course.publicationTimestamp, course })),
    ...publications.map((lesson) => ({ kind: 'lesson' as const, time: lesson.content.publicationTimestamp, lesson })),
  ];
  // A stable sort, as the app's.
  return entries.sort(byTimeNewestFirst((entry) => entry.time));
}

/** The cursors of Latest's second page: the oldest lesson and the last course of the first pages. */
function secondPageCursors({ publications, courses }: DiscoverMaterial) {
  const lessons = [...publications].sort(
    byTimeNewestFirst((entry: DiscoverPublication) => entry.content.publicationTimestamp),
  );
  const stored = [...courses].sort(byTimeNewestFirst((entry: DiscoverCourse) => entry.publicationTimestamp));
  return { lesson: String(lessons[PAGE - 1].content.id), course: String(stored[PAGE - 1].id) };
}

const latestRequests = (standin: Standin, from = 0) =>
  standin
    .requests()
    .slice(from)
    .filter((request) => [LATEST_LESSONS, LATEST_COURSES].includes(request.path));

const queryOf = (requests: LoggedRequest[], path: string) => requests.find((request) => request.path === path)?.query;

/** Scrolls the home's list to its end, as a member reaching the bottom does. */
async function scrollHomeToEnd(page: Page) {
  await page.getByTestId('discover-home-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

/** The list draws only the rows near the view: scrolls up from where it is until the element is drawn. */
async function scrollUpUntilDrawn(page: Page, target: ReturnType<Page['getByText']>, what: string) {
  for (let step = 0; step < 60; step += 1) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    await page.getByTestId('discover-home-list').evaluate((list) => {
      list.scrollTop = Math.max(0, list.scrollTop - 300);
      list.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(100);
  }
  throw new AssertionError(`"${what}" was never drawn in Latest`);
}

async function waitForLatestRequests(standin: Standin, from: number, what: string) {
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  let sent = latestRequests(standin, from);
  while (sent.filter((request) => request.status !== null).length < 2 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    sent = latestRequests(standin, from);
  }
  if (sent.length < 2) throw new AssertionError(`${what}: the Latest requests were\n  ${describeAll(sent)}`);
  return sent;
}

/** Fails when any text of the page reads "NaN" or "undefined". */
async function expectNoBrokenTexts(page: Page) {
  const text = await page.evaluate(() => document.body.innerText);
  const broken = text.match(/\b(NaN|undefined)\b/g);
  check(broken === null, `the page shows ${JSON.stringify(broken)}`);
}

const section = (page: Page, route: string) => page.getByTestId(`discover-section-${route}`);

test('after sign-in the home shows its shortcuts, carousels and Latest pairs; the next Latest page comes on scrolling, and a tile of it is fetched again on coming back', async ({
  page,
  standin,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const material = standin.fixtures.discover.demo;
  const member = standin.fixtures.members.find((account) => account.profile.email === LEARNER);
  check(member, 'the fixtures should hold the learner');

  await joinByAlias(page, standin, 'demo');
  await waitForSignInCard(page, standin, 'demo');
  await acceptLegalTerms(page);
  await signInWith(page, member.profile.username, member.password);
  await waitForMain(page);
  await waitForTestId(page, 'discover-home-list');

  checkEqual(
    (await page.getByTestId('discover-shortcuts').innerText()).split('\n').filter(Boolean),
    ['Featured', 'Learning Paths', 'Mandatory', 'Continue Learning', 'Channels', 'Latest'],
    'the shortcuts',
  );
  // 12 featured, 3 learning paths, 12 mandatory (10 shown) and 5 continued: See All on a full strip only.
  for (const [route, seeAll] of [
    ['Featured', true],
    ['LearningPaths', false],
    ['Mandatory', true],
    ['ContinueLearning', false],
  ] as const) {
    await section(page, route).waitFor({ state: 'visible' });
    checkEqual(await section(page, route).getByTestId('see-all').count(), seeAll ? 1 : 0, `See All of ${route}`);
  }
  const firstRow = page.getByTestId('discover-latest-row').first();
  checkEqual(await firstRow.getByTestId('content-tile').count(), 2, 'the tiles of the first Latest row');
  checkEqual(await page.getByTestId('alert-host').count(), 0, 'alerts after the first steps');
  await expectNoBrokenTexts(page);

  // The browser build has no push: the first steps register the device id alone, refused, and end quietly.
  const registration = await standin.waitForRequest(
    {
      method: 'POST',
      path: PUSH,
      where: (request) => request.status !== null && String(request.body).includes('pushNotificationStatus'),
    },
    SCREEN_TIMEOUT_MS,
  );
  const record = JSON.parse(registration.body) as Record<string, unknown>;
  checkEqual(
    { ...record, deviceId: typeof record.deviceId },
    { deviceId: 'string', pushNotificationStatus: false, isLogout: false },
    'the push record of the first steps',
  );
  checkEqual((await readLocalStorage(page)).isAskedPermission, 'true', 'the stored "isAskedPermission"');

  // The next page: from the oldest lesson held and the last course stored.
  const cursors = secondPageCursors(material);
  const beforeScroll = standin.requests().length;
  await scrollHomeToEnd(page);
  const nextPage = await waitForLatestRequests(standin, beforeScroll, 'scrolling to the end');
  checkEqual(queryOf(nextPage, LATEST_LESSONS), `?count=20&lastId=${cursors.lesson}&`, 'the next lesson page');
  checkEqual(queryOf(nextPage, LATEST_COURSES), `?count=20&lastId=${cursors.course}&`, 'the next course page');

  // A lesson of the second page (positions 20 to 39) opens its lesson with the tile's params.
  const entry = latestOrder(material).find(
    (candidate, index) => index >= PAGE && index < 2 * PAGE && candidate.kind === 'lesson',
  );
  check(entry?.kind === 'lesson', 'the second page should hold a lesson');
  const lesson = entry.lesson;
  const summary = lesson.content.contentVersionSummary as { contentId: number; title: string };
  const tile = page.getByTestId('discover-latest-row').getByText(summary.title, { exact: true });
  await scrollUpUntilDrawn(page, tile, summary.title);
  await tile.click();
  // The lesson screen reads the lesson the tile names, and shows its title in the header.
  const lessonPath = `/web/v1/communities/channels/${lesson.channelId}/containers/${lesson.containerId}/contents/${summary.contentId}`;
  await standin.waitForRequest(
    { method: 'GET', path: lessonPath, where: (request) => request.path === lessonPath },
    SCREEN_TIMEOUT_MS,
  );
  await page.getByRole('heading', { name: summary.title }).first().waitFor({ timeout: SCREEN_TIMEOUT_MS });

  // Coming back asks for that page again, with the cursors it was asked for with.
  const beforeBack = standin.requests().length;
  await page.goBack();
  await waitForTestId(page, 'discover-home-list');
  const again = await waitForLatestRequests(standin, beforeBack, 'coming back');
  checkEqual(queryOf(again, LATEST_LESSONS), `?count=20&lastId=${cursors.lesson}&`, 'the lesson page asked again');
  checkEqual(queryOf(again, LATEST_COURSES), `?count=20&lastId=${cursors.course}&`, 'the course page asked again');
  checkEqual(pageErrors, [], 'errors of the page');
});

test('a Mandatory answer of 500 shows the failure panel; once the server recovers, a trip through the side menu back to Discover shows the lists', async ({
  page,
  standin,
}) => {
  // Late, so it is the last section answer and the panel stands.
  standin.script('GET', MANDATORY_LESSONS, {
    status: 500,
    json: { httpStatus: 500, errorCode: 'InternalServerError', message: 'Down' },
    delayMs: 1_000,
  });
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(LEARNER), 'demo')));
  await waitForMain(page);
  await waitForTestId(page, 'error-panel');
  checkEqual(await page.getByTestId('discover-home-list').count(), 0, 'the lists beside the panel');

  standin.unscript('GET', MANDATORY_LESSONS);
  // The screens under the top one stay drawn, hidden: the toggle to press is the visible one.
  const toggle = page.locator('[data-testid="drawer-toggle"]:visible');
  await toggle.click();
  await page.getByTestId('drawer-entry-channels').click();
  await waitForTestId(page, 'all-channels');
  await toggle.click();
  await page.getByTestId('drawer-entry-discover').click();

  await waitForTestId(page, 'discover-home-list');
  await waitForTestId(page, 'discover-section-Mandatory');
  checkEqual(await page.locator('[data-testid="error-panel"]:visible').count(), 0, 'the panel after the recovery');
  await expectNoBrokenTexts(page);
});
