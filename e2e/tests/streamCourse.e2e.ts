import type { Page } from 'playwright-core';

import { checkEqual, test } from '../harness';
import type { LessonFixture } from '../standin/fixtures';
import type { LoggedRequest, Standin } from '../standin/server';
import { describeAll, SCREEN_TIMEOUT_MS } from '../support/app';
import { expectPage, lessonOf, lessonReadPath, lessonTitle, swipeLeft } from '../support/lesson';
import { channelCourseOf, channelCoursePath, openCourseFromDiscover, streamCourseList } from '../support/streamCourse';

/**
 * Ids of the channel and of the course in it. They find the fixture and also build the path of the
 * course read, so they must belong together.
 */
const CHANNEL = 312;
const COURSE = 7101;

/** The header's back from a lesson to the list, after which the list reads `lesson` again and asks nothing else. */
async function backToListReadingOnly(page: Page, standin: Standin, lesson: LessonFixture): Promise<void> {
  // The log's length marks the moment before the tap. With 12 requests logged so far, those at
  // index 12 and later belong to the return.
  const beforeBack = standin.requests().length;
  await page.locator('[data-testid="header-back-button"]:visible').click();
  await streamCourseList(page).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  // The lesson was already read when it was opened, so without the index test the wait would end
  // at once on that old request. indexOf compares by identity, so this needs the log to hand out
  // the same objects each time.
  const readAgain = (request: LoggedRequest) =>
    request.status === 200 && standin.requests().indexOf(request) >= beforeBack;
  await standin.waitForRequest({ method: 'GET', path: lessonReadPath(lesson), where: readAgain }, 5_000);
  // Leaves a second for unwanted requests to arrive before the log is cut; otherwise a late one
  // would go unnoticed.
  await page.waitForTimeout(1_000);
  const since = standin.requests().slice(beforeBack);
  // Comparing the whole list rather than searching it also fails when the same lesson is read
  // twice.
  checkEqual(
    since.map(({ method, path }) => `${method} ${path}`),
    [`GET ${lessonReadPath(lesson)}`],
    `the requests after coming back (${describeAll(since)})`,
  );
}

test('a Discover course opens its lessons with the comments button; a lesson opens at its cover, and coming back reads only that lesson again', async ({
  page,
  standin,
}) => {
  const course = channelCourseOf(standin, CHANNEL, COURSE);
  await openCourseFromDiscover(page, standin, String(course.title));
  const list = streamCourseList(page);
  await standin.waitForRequest(
    { method: 'GET', path: channelCoursePath(CHANNEL, COURSE), where: (request) => request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  const reads = standin.requests({ method: 'GET', path: channelCoursePath(CHANNEL, COURSE) });
  // Each read becomes "query|status", so "|200" stands for an empty query and a 200 answer. A
  // single entry also means that the course was read only once.
  checkEqual(
    reads.map(({ query, status }) => `${query}|${status}`),
    ['|200'],
    'the course read, whole and answered',
  );

  // Every lesson of the course as a tile, and the course's comments button.
  const titles = (course.contents as { contentVersionSummary: { title: string } }[]).map(
    (content) => content.contentVersionSummary.title,
  );
  // The titles come from the fixture's contents, so a lesson added there is expected on the page
  // without a change here.
  for (const title of titles) {
    await list.getByText(title, { exact: true }).waitFor({ state: 'visible', timeout: 5_000 });
  }
  await page.locator('[data-testid="floating-comments-button"]:visible').waitFor({ state: 'visible' });

  // A lesson opens at its cover.
  const lesson = lessonOf(standin, 8140);
  await list.getByText(lessonTitle(lesson), { exact: true }).click();
  await page.locator('[data-testid="lesson-cover"]:visible').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  checkEqual(standin.requests({ method: 'GET', path: lessonReadPath(lesson) }).length, 1, 'lesson reads at the cover');

  // Back on the list: that lesson's item is read again, and nothing else is asked.
  await backToListReadingOnly(page, standin, lesson);
  await list.getByText(lessonTitle(lesson), { exact: true }).waitFor({ state: 'visible' });
});

test(
  'a course lesson played through shows what it yielded and the course’s other lessons; one of them opens at its cover, and back on the list only the lesson opened from it is read again',
  async ({ page, context, standin }) => {
    const course = channelCourseOf(standin, CHANNEL, COURSE);
    await openCourseFromDiscover(page, standin, String(course.title));
    const list = streamCourseList(page);
    const lesson = lessonOf(standin, 8140);
    // Opened later from the completion page, not from the list. The return is therefore expected
    // to read the first lesson again, not this one.
    const next = lessonOf(standin, 8141);
    await list.getByText(lessonTitle(lesson), { exact: true }).click();
    await page
      .locator('[data-testid="lesson-cover"]:visible')
      .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);

    // The one text card, then the completion page once its completion is confirmed.
    const beforeCompletion = standin.requests().length;
    // The pages count from the cover at 0: the first swipe reaches the text card at 1, the second
    // the completion page at 2.
    await swipeLeft(cdp, page);
    await expectPage(page, 1, 'the text card');
    // Waits for "attached", not "visible", because the page is still off screen. Swiping before it
    // exists would leave nothing to move to.
    await page.locator('[data-testid="lesson-page-completion"]').first().waitFor({ state: 'attached', timeout: 5_000 });
    await swipeLeft(cdp, page);
    await expectPage(page, 2, 'the completion page');
    const summary = page.locator('[data-testid="lesson-completion-summary"]:visible');
    await summary.getByText('Congratulations!!', { exact: true }).waitFor({ state: 'visible' });
    // The lesson has one text card, so the count is 1.
    await summary.getByTestId('summary-cards-count').getByText('1', { exact: true }).waitFor({ state: 'visible' });
    checkEqual(
      [
        await summary.getByTestId('summary-quizzes-correct').innerText(),
        await summary.getByTestId('summary-quizzes-total').innerText(),
      ],
      ['0', '0'],
      'the quizzes box of a lesson without quizzes',
    );

    // The course's other lessons, read from the course itself, which the course list behind reads again too.
    for (const other of [8141, 8142, 8143]) {
      await summary.getByText(lessonTitle(lessonOf(standin, other)), { exact: true }).waitFor({ state: 'visible' });
    }
    // The course was already read when the list opened. Only reads logged after the swipes began
    // are kept, so that earlier one cannot count towards the two expected.
    const courseReads = standin
      .requests({ method: 'GET', path: channelCoursePath(CHANNEL, COURSE) })
      .filter((request) => standin.requests().indexOf(request) >= beforeCompletion);
    // At least two, one for the completion page and one for the list behind it; further reads are
    // tolerated, but each must have been answered with 200.
    checkEqual(
      courseReads.length >= 2 && courseReads.every((request) => request.status === 200),
      true,
      `the course reads of the completion page (${describeAll(courseReads)})`,
    );
    // Runs after the other titles are visible, so a count of 0 means the lesson was left out and
    // not that the tiles were still missing.
    checkEqual(
      await summary.getByText(lessonTitle(lesson), { exact: true }).count(),
      0,
      'the finished lesson among those offered',
    );

    // A lesson offered opens at its cover, read through the course's channel.
    await summary.getByText(lessonTitle(next), { exact: true }).click();
    // The search is confined to the visible cover because the completion page shows the same title
    // on its tile.
    await page.locator('[data-testid="lesson-cover"]:visible').getByText(lessonTitle(next), { exact: true }).waitFor({
      state: 'visible',
      timeout: SCREEN_TIMEOUT_MS,
    });
    await expectPage(page, 0, 'the next lesson');
    checkEqual(standin.requests({ method: 'GET', path: lessonReadPath(next) }).length, 1, 'the next lesson read');

    // Back on the list: only the lesson it opened is read again.
    await backToListReadingOnly(page, standin, lesson);
  },
  { touch: true },
);
