import type { Page } from 'playwright-core';

import { check } from '../harness';
import type { StreamCourseMaterial } from '../standin/fixtures';
import type { Standin } from '../standin/server';
import { LEARNER, openApp, SCREEN_TIMEOUT_MS, sessionEntries, storedSession, waitForMain, waitForTestId } from './app';

/** The stream or course list as it stands on the screen. */
export const streamCourseList = (page: Page) => page.locator('[data-testid="stream-course-list"]:visible');

/** The demo community's course of this channel, from the test's fixtures. */
export function channelCourseOf(
  standin: Standin,
  channelId: number,
  courseId: number,
): StreamCourseMaterial['courses'][number] {
  const course = standin.fixtures.streamCourse.demo.courses.find(
    (candidate) => candidate.channelId === channelId && candidate.id === courseId,
  );
  check(course, `the fixtures should hold course ${courseId} of channel ${channelId}`);
  return course;
}

/** Where the app reads a course of a channel. */
export const channelCoursePath = (channelId: number, courseId: number) =>
  `/web/v1/communities/channels/${channelId}/courses/${courseId}`;

/** Signed in as the learner, on Discover, a press on the course's tile in the Latest row; waits for its list. */
export async function openCourseFromDiscover(page: Page, standin: Standin, title: string): Promise<void> {
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(LEARNER), 'demo')));
  await waitForMain(page);
  await waitForTestId(page, 'discover-home-list');
  const tile = page.getByTestId('discover-latest-row').getByText(title, { exact: true }).first();
  await tile.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await streamCourseList(page).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}
