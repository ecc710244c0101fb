import type { Page } from 'playwright-core';

import { check } from '../harness';
import type { LessonFixture } from '../standin/fixtures';
import type { Standin } from '../standin/server';
import { LEARNER, openApp, SCREEN_TIMEOUT_MS, sessionEntries, storedSession, waitForMain, waitForTestId } from './app';

/** The demo community's lesson of this content id, from the test's fixtures. */
export function lessonOf(standin: Standin, contentId: number): LessonFixture {
  const lesson = standin.fixtures.lessons.demo.find((candidate) => candidate.content.contentId === contentId);
  check(lesson, `the fixtures should hold lesson ${contentId}`);
  return lesson;
}

/** The lesson's title, as its tile and its cover show it. */
export const lessonTitle = (lesson: LessonFixture) => String(lesson.content.title);

/** Where the app reads a lesson of a channel. */
export const lessonReadPath = (lesson: LessonFixture) =>
  `/web/v1/communities/channels/${lesson.channelId}/containers/${lesson.parentId}/contents/${lesson.content.contentId}`;

/**
 * Signed in as the learner, on Discover, a press on the lesson's tile in the
 * Latest list; waits until the app's read of the lesson has been answered.
 */
export async function openLessonFromDiscover(page: Page, standin: Standin, lesson: LessonFixture): Promise<void> {
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(LEARNER), 'demo')));
  await waitForMain(page);
  await waitForTestId(page, 'discover-home-list');
  const tile = page.getByTestId('discover-latest-row').getByText(lessonTitle(lesson), { exact: true }).first();
  await tile.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await standin.waitForRequest(
    { method: 'GET', path: lessonReadPath(lesson), where: (request) => request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
}
