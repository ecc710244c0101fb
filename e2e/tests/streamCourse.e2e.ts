import { checkEqual, test } from '../harness';
import type { LoggedRequest } from '../standin/server';
import { describeAll, SCREEN_TIMEOUT_MS } from '../support/app';
import { lessonOf, lessonReadPath, lessonTitle } from '../support/lesson';
import { channelCourseOf, channelCoursePath, openCourseFromDiscover, streamCourseList } from '../support/streamCourse';

const CHANNEL = 312;
const COURSE = 7101;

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
  checkEqual(
    reads.map(({ query, status }) => `${query}|${status}`),
    ['|200'],
    'the course read, whole and answered',
  );

  // Every lesson of the course as a tile, and the course's comments button.
  const titles = (course.contents as { contentVersionSummary: { title: string } }[]).map(
    (content) => content.contentVersionSummary.title,
  );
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
  const beforeBack = standin.requests().length;
  await page.locator('[data-testid="header-back-button"]:visible').click();
  await list.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  const readAgain = (request: LoggedRequest) =>
    request.status === 200 && standin.requests().indexOf(request) >= beforeBack;
  await standin.waitForRequest({ method: 'GET', path: lessonReadPath(lesson), where: readAgain }, 5_000);
  await page.waitForTimeout(1_000);
  const since = standin.requests().slice(beforeBack);
  checkEqual(
    since.map(({ method, path }) => `${method} ${path}`),
    [`GET ${lessonReadPath(lesson)}`],
    `the requests after coming back (${describeAll(since)})`,
  );
  await list.getByText(lessonTitle(lesson), { exact: true }).waitFor({ state: 'visible' });
});
