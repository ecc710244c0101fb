/*
 * Works through a lesson's comment thread as a signed-in member: paging replies, then posting,
 * replying, editing and deleting, and finally sending with an expired token. Both tests start from
 * openThread and type through send, and what a sent text becomes depends on whether Reply or Edit
 * was pressed before it. After each step the page is checked first and the standin's log second,
 * so the request is known to have been made by the time it is read. The first test is one long
 * sequence, and its later positions in the log depend on the earlier steps.
 */
import type { Page } from 'playwright-core';

import { check, checkEqual, test } from '../harness';
import { LIFTING_THREAD, threadPath } from '../standin/routes/comments';
import type { Standin } from '../standin/server';
import { bearerOf, describeAll, isRefreshGrant, SCREEN_TIMEOUT_MS, waitForText } from '../support/app';
import { lessonOf, lessonTitle, openLessonFromDiscover } from '../support/lesson';

const THREAD = threadPath(LIFTING_THREAD);
/**
 * Five comments with up to three replies each. It is compared as exact text, so the order of the
 * parameters and the closing & matter.
 */
const FIRST_PAGE = '?parentCount=5&replyCount=3&';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/** The top-level comment (its own box, without its replies) that shows this text. */
const topComment = (page: Page, text: string) => visible(page, 'comment-top-item').filter({ hasText: text });
/**
 * hasText finds a fragment anywhere in the item, ignoring case and runs of blanks. A fragment must
 * fit one item only, or clicks and waits on it fail.
 */
const replyItem = (page: Page, text: string) => visible(page, 'comment-reply-item').filter({ hasText: text });

/**
 * The limit applies to the summed 100 ms pauses, not to the time the condition itself takes. A
 * condition that already holds returns without any pause.
 */
async function waitUntil(what: string, condition: () => boolean | Promise<boolean>) {
  for (let waited = 0; !(await condition()); waited += 100) {
    check(waited < SCREEN_TIMEOUT_MS, `${what} within ${SCREEN_TIMEOUT_MS} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The pattern is anchored only at its start, so it takes in the thread's own path and anything
 * below it, such as an edit at /cm-102. The thread path is escaped so that its characters are
 * matched literally.
 */
const threadRequests = (standin: Standin, method: string) =>
  standin.requests({ method, path: new RegExp(`^${THREAD.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });

/** The one block's text and the parent of a comment body the app sent. */
function sentComment(body: string): { parentId: unknown; text: unknown } {
  // Reads the first block only, so it suits bodies with one block and throws if there is none.
  const record = JSON.parse(body) as { parentId: unknown; comment: { blocks: { text: unknown }[] } };
  return { parentId: record.parentId, text: record.comment.blocks[0].text };
}

/** Signed in, on the lesson "Lifting without strain", its comments button pressed; waits for the first page. */
async function openThread(page: Page, standin: Standin) {
  await openLessonFromDiscover(page, standin, lessonOf(standin, 8101));
  await visible(page, 'floating-comments-button').click();
  // Query and status are both tested, so neither a replies request nor an unanswered or failed
  // first page ends the wait.
  await standin.waitForRequest(
    { method: 'GET', path: THREAD, where: (request) => request.query === FIRST_PAGE && request.status === 200 },
    SCREEN_TIMEOUT_MS,
  );
  await topComment(page, 'Keep the load close').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}

async function send(page: Page, text: string) {
  const input = visible(page, 'comment-input');
  // fill replaces whatever the input holds, so during an edit the old text is dropped rather than
  // added to.
  await input.fill(text);
  await visible(page, 'comment-send').click();
}

test('a thread from a lesson: Load More, blank texts, a comment, a reply, an edit, a reply deleted, and back to the lesson', async ({
  page,
  standin,
}) => {
  await openThread(page, standin);

  // Two of the three replies the page carried; Load More brings the third, after the second.
  await replyItem(page, 'Same here').waitFor({ state: 'visible' });
  // The first page asks for three replies a comment, yet only two are drawn, so the third may be
  // held already without being shown.
  check((await replyItem(page, 'Good to plan the lift').count()) === 0, 'the third reply waits for Load More');
  await page.getByText('Load More', { exact: true }).click();
  await replyItem(page, 'Good to plan the lift').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  const [repliesPage] = standin.requests({ method: 'GET', path: `${THREAD}/cm-101/replies` });
  // The cursor is cm-101-r2, the second reply and the last one shown, not the third that the first
  // page carried.
  checkEqual(repliesPage?.query, '?count=11&lastId=cm-101-r2', 'the replies page’s query');
  await waitUntil('Load More gone', async () => (await page.getByText('Load More', { exact: true }).count()) === 0);

  // Blanks only: send stays disabled and nothing goes out.
  await visible(page, 'comment-input').fill('   ');
  checkEqual(await visible(page, 'comment-send').getAttribute('aria-disabled'), 'true', 'send for blanks');
  // Forced because Playwright would otherwise wait for the disabled button to become enabled. No
  // pause is needed afterwards: the count of one post, taken after the real comment, would show a
  // blank one too.
  await visible(page, 'comment-send').click({ force: true });

  // A new comment goes as typed, blanks and all, and shows once the first page comes again.
  await send(page, '  Lift with your legs, not your back.  ');
  await topComment(page, 'Lift with your legs, not your back.').waitFor({
    state: 'visible',
    timeout: SCREEN_TIMEOUT_MS,
  });
  // A function, so each call reads the log as it is then; the reply sent later is found at index
  // 1.
  const posts = () => threadRequests(standin, 'POST');
  checkEqual(posts().length, 1, 'one post for the blank text and the comment');
  checkEqual(
    sentComment(posts()[0].body),
    { parentId: null, text: '  Lift with your legs, not your back.  ' },
    'the comment sent',
  );
  checkEqual(await visible(page, 'comment-input').inputValue(), '', 'the input after sending');

  // A reply names the author in the bar and shows at once under the comment, which held all its replies.
  await topComment(page, 'poster of the steps').getByTestId('comment-reply').click();
  // The bar is awaited before typing, since the text would go out as a new top-level comment if
  // reply mode were not yet on.
  await visible(page, 'comment-mode-bar').getByText('Reply to Lucía Moreno', { exact: true }).waitFor();
  await send(page, 'I will ask the safety team.');
  await replyItem(page, 'I will ask the safety team.').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  checkEqual(
    sentComment(posts()[1].body),
    { parentId: 'cm-103', text: 'I will ask the safety team.' },
    'the reply sent',
  );
  check((await visible(page, 'comment-mode-bar').count()) === 0, 'the bar goes after the reply');

  // An edit of the member's own comment starts from its text and shows the text sent.
  await topComment(page, 'I always warm up').getByTestId('comment-edit').click();
  await visible(page, 'comment-mode-bar').getByText('Edit comment', { exact: true }).waitFor();
  checkEqual(
    await visible(page, 'comment-input').inputValue(),
    'I always warm up before a heavy shift.',
    'the text to edit',
  );
  await send(page, 'I warm up before every shift.');
  await topComment(page, 'I warm up before every shift.').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  const [edit] = threadRequests(standin, 'PUT');
  // With no PUT in the log, edit is undefined; the optional access turns that into a failed
  // comparison instead of a TypeError.
  checkEqual(edit?.path, `${THREAD}/cm-102`, 'the edit’s address');
  // The comment is named by the path, and parentId stays null because cm-102 is a top-level
  // comment.
  checkEqual(sentComment(edit.body), { parentId: null, text: 'I warm up before every shift.' }, 'the edit sent');

  // The member's own reply, deleted after the confirmation.
  await replyItem(page, 'Same here').getByTestId('comment-delete').click();
  await visible(page, 'alert-host').waitFor();
  checkEqual(await visible(page, 'alert-title').innerText(), 'Delete reply', 'the confirmation’s title');
  checkEqual(
    await visible(page, 'alert-message').innerText(),
    'Are you sure you want to delete this reply?',
    'the confirmation’s message',
  );
  // Checked while the confirmation is still open, so a deletion sent by the first press would be
  // caught.
  checkEqual(threadRequests(standin, 'DELETE').length, 0, 'nothing deleted before OK');
  // Buttons are numbered from 0, so this is the second one, and it confirms.
  await visible(page, 'alert-button-1').click();
  await waitUntil('the reply gone', async () => (await replyItem(page, 'Same here').count()) === 0);
  checkEqual(
    threadRequests(standin, 'DELETE').map(({ path }) => path),
    [`${THREAD}/cm-101-r2`],
    'the deletion',
  );

  // Back leads to the lesson, which keeps its title.
  await visible(page, 'header-back-button').click();
  await visible(page, 'navigation-header')
    .getByText(lessonTitle(lessonOf(standin, 8101)), { exact: true })
    .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  check((await visible(page, 'comment-composer').count()) === 0, 'the thread is left');
  checkEqual(standin.malformed(), [], 'every request well built');
  checkEqual(standin.unexpected(), [], 'every request known');
});

test('with the token expired, a new comment is sent only after the refresh, with the new token', async ({
  page,
  standin,
}) => {
  await openThread(page, standin);
  // Marks the place in the log, so requests made while opening the thread cannot pass for the
  // refresh or the post.
  const before = standin.requests().length;
  // Moves the stored expiry one hour back, 3,600,000 ms, and leaves the stored token alone. The
  // test depends on the app consulting this entry when it sends.
  await page.evaluate(
    (expired) => window.localStorage.setItem('tokenExpiryTime', JSON.stringify(expired)),
    Date.now() - 3_600_000,
  );
  await send(page, 'Sent after a refresh.');
  await topComment(page, 'Sent after a refresh.').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });

  const log = standin.requests().slice(before);
  const refresh = log.find(isRefreshGrant);
  // Needs the exact thread path, as a new comment is posted to the thread itself.
  const post = log.find((request) => request.method === 'POST' && request.path === THREAD);
  check(refresh && post, `a refresh and the post should go out; the stand-in saw:\n  ${describeAll(log)}`);
  // Having both requests is not enough, their order counts. Equal times pass: a refresh answered
  // at 500 allows a post received at 500 but not at 499.
  check(
    refresh.answeredAt !== null && post.receivedAt >= refresh.answeredAt,
    'the comment should go out only once the refresh is answered',
  );
  // The expected token comes from the refresh answer itself, so no value is fixed in the test. An
  // absent answer is read as an empty object and gives undefined.
  const renewed = (JSON.parse(refresh.answer ?? '{}') as { access_token?: string }).access_token;
  checkEqual(bearerOf(post), renewed, 'the comment’s token');
  checkEqual(post.status, 200, 'the comment’s answer');
  await waitForText(page, 'Sent after a refresh.');
});
