/*
 * Drives an assessment from the Discover home to its result page in a browser, with the standin
 * server answering the app's requests. The tests share one path in: openFromMandatory brings up
 * the taking page, and the two that answer questions then call waitForQuestions before choosing.
 * Outcomes are checked on two sides, what is visible on the page and what the standin logged, so a
 * submission that should not go out is caught as well as a wrong screen. An answer scripted on the
 * standin has to be in place before the step that triggers its request.
 */
import type { Page } from 'playwright-core';

import { check, checkEqual, test } from '../harness';
import type { Standin } from '../standin/server';
import {
  describeAll,
  LEARNER,
  openApp,
  SCREEN_TIMEOUT_MS,
  sessionEntries,
  storedSession,
  waitForMain,
  waitForTestId,
} from '../support/app';

/**
 * The ITEM paths are read with GET when a taking page loads, and the SUBMIT paths receive the
 * answers by POST. A mistyped SUBMIT path would let the zero count in the first test pass for
 * nothing; the body comparison after it is what guards against that.
 */
const NEW_ITEM = '/web/v1/communities/channels/311/assessments/consumption/assessment-301';
const NEW_SUBMIT = '/web/v1/communities/channels/311/containers/5301/assessments/assessment-301/version/3301';
const FAILED_ITEM = '/web/v1/communities/channels/312/assessments/consumption/assessment-302';
const FAILED_SUBMIT = '/web/v1/communities/channels/312/containers/5302/assessments/assessment-302/version/3302';

/**
 * Matching only visible elements means a screen still mounted but hidden counts as gone, which the
 * checks for a count of 0 rely on.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/** The result page, known by its one button: Retake or Back. */
const resultPage = (page: Page) =>
  page.locator('[data-testid="result-back"]:visible, [data-testid="result-retake"]:visible');

/** The result page's percent, status line and, after a failure, the attempts line, as shown. */
async function resultLines(page: Page): Promise<string[]> {
  // The order here is the order of the returned lines, since Promise.all keeps positions. A pass
  // gives two entries, percent and status; a failure gives three.
  const ids = ['result-percent', 'result-status', 'result-attempts-left'];
  // count() answers at once, while innerText() on an absent line would wait until it timed out.
  // Because nothing waits here, callers must first wait for resultPage.
  const shown = await Promise.all(ids.map(async (id) => ((await visible(page, id).count()) > 0 ? id : null)));
  return Promise.all(
    shown.filter((id): id is string => id !== null).map(async (id) => (await visible(page, id).innerText()).trim()),
  );
}

/** Signed in as the learner, from the Discover home's Mandatory row: the assessment's tile, then its taking page. */
async function openFromMandatory(page: Page, standin: Standin, title: string): Promise<void> {
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(LEARNER), 'demo')));
  await waitForMain(page);
  await waitForTestId(page, 'discover-home-list');
  // The search stays inside the Mandatory section because the same title may be drawn elsewhere on
  // the home page.
  const tile = page.getByTestId('discover-section-Mandatory').getByText(title, { exact: true }).first();
  await tile.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  // Waits for the page itself and not for its questions, so the test whose item read fails can use
  // this helper too.
  await visible(page, 'assessment-page').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}

/**
 * Two waits, because an answered read does not mean the questions are drawn yet. A request that is
 * logged but has no status does not end the first wait.
 */
async function waitForQuestions(page: Page, standin: Standin, itemPath: string) {
  await standin.waitForRequest(
    { method: 'GET', path: itemPath, where: (request) => request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  await visible(page, 'assessment-page')
    .getByRole('radio')
    .first()
    .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}

/**
 * Playwright refuses to click when a locator matches several elements, so each answer text used
 * must be unique across all the questions on the page.
 */
const choose = (page: Page, answer: string) =>
  visible(page, 'assessment-page').getByRole('radio', { name: answer, exact: true }).click();

/** The alert layer's title, closed by its only button. */
async function closeAlert(page: Page, title: string): Promise<void> {
  await waitForTestId(page, 'alert-host');
  checkEqual((await page.getByTestId('alert-title').innerText()).trim(), title, 'the alert title');
  check((await page.getByTestId('alert-message').count()) === 0, 'the alert carries no message');
  await page.getByTestId('alert-button-0').click({ timeout: 5_000 });
  // The next step clicks on the page below, so the layer has to be gone before this returns.
  await page.getByTestId('alert-host').waitFor({ state: 'hidden', timeout: 5_000 });
}

/**
 * Returns one parsed body per POST in the log, so comparing the whole list checks the number of
 * submissions along with their content.
 */
const submitBodies = (standin: Standin, path: string) =>
  standin.requests({ method: 'POST', path }).map((request) => JSON.parse(request.body) as unknown);

test('an assessment from the Mandatory row: Submit waits for every answer, then one POST with the last choices, and the result takes the page’s place', async ({
  page,
  standin,
}) => {
  await openFromMandatory(page, standin, 'Safety basics quiz');
  await waitForQuestions(page, standin, NEW_ITEM);
  await page.getByText('Corresponds to 1/2 correct answers.').waitFor({ state: 'visible' });
  await page.getByText('Corresponds to 2/2 correct answers.').waitFor({ state: 'visible' });
  await page.getByText('Corresponds to 3/6 correct answers.').waitFor({ state: 'visible' });

  // Questions left unanswered: the alert, and nothing sent.
  await choose(page, 'Walk around it');
  await choose(page, 'A yellow triangle');
  await choose(page, 'On the shop floor');
  await visible(page, 'assessment-submit').click();
  await closeAlert(page, 'Please select answers to all questions');
  checkEqual(standin.requests({ method: 'POST', path: NEW_SUBMIT }).length, 0, 'submissions with a question open');

  // All answered, one answer changed: the body holds each question once with its last choice.
  await choose(page, 'On every floor plan');
  await choose(page, 'Mark it and report it');
  // Three of the six stock questions right: seven of ten in all, the passing mark of 70.
  for (const answer of ['In the store room', 'Trained drivers only', 'A stock label']) await choose(page, answer);
  // Eleven clicks lead to ten entries in the body: three before the alert, two after it, then
  // three and three here, with one of them replacing an earlier choice. The score is 4 + 3 = 7 of
  // 10.
  for (const answer of ['Up to the ceiling', 'Never', 'Nothing extra']) await choose(page, answer);
  await visible(page, 'assessment-submit').click();
  await resultPage(page).first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  // The outer list has a single element, so a second POST would fail this too. One answerId, 44,
  // is a number among strings and is expected back as a number.
  checkEqual(
    submitBodies(standin, NEW_SUBMIT),
    [
      {
        answers: [
          { cardId: '9101', answerId: '9101-b' },
          { cardId: '9102', answerId: 44 },
          { cardId: '9103', answerId: '9103-a' },
          { cardId: '9104', answerId: '9104-b' },
          { cardId: '9105', answerId: '9105-b' },
          { cardId: '9106', answerId: '9106-a' },
          { cardId: '9107', answerId: '9107-b' },
          { cardId: '9108', answerId: '9108-b' },
          { cardId: '9109', answerId: '9109-b' },
          { cardId: 'fire-exits', answerId: 'fire-exits-c' },
        ],
      },
    ],
    'the submissions',
  );
  check((await visible(page, 'assessment-page').count()) === 0, 'the taking page is gone');

  // Seven of ten right: passed, no attempts line, and Back rather than Retake.
  checkEqual(await resultLines(page), ['70%', 'You’ve PASSED the assessment.'], 'the result lines');
  checkEqual((await visible(page, 'result-back').innerText()).trim(), 'Back to channel', 'the result button');

  // Back from the result returns to Discover: the taking page is no longer in the stack.
  await visible(page, 'result-back').click();
  await waitForTestId(page, 'discover-home-list');
  check((await visible(page, 'assessment-page').count()) === 0, 'no taking page after Back');
});

test('a failed attempt: the banner and Resubmit; a refusal with a message shows it as the alert’s title, the choices stay and Submit works again; Retake opens a fresh taking page', async ({
  page,
  standin,
}) => {
  await openFromMandatory(page, standin, 'Customer care check');
  await waitForQuestions(page, standin, FAILED_ITEM);
  await page.getByText('You have failed your last assessment attempt. You have 2 attempts remaining.').waitFor();
  checkEqual((await visible(page, 'assessment-submit').innerText()).trim(), 'Resubmit', 'the submit label');

  await choose(page, 'Explain the policy');
  await choose(page, 'The same day');
  // Limited to one use, so the first Submit is refused and the second gets the standin's ordinary
  // answer.
  standin.script(
    'POST',
    FAILED_SUBMIT,
    { status: 400, json: { httpStatus: 400, message: 'No attempts left today' } },
    { times: 1 },
  );
  await visible(page, 'assessment-submit').click();
  await closeAlert(page, 'No attempts left today');
  const chosen = visible(page, 'assessment-page').getByRole('radio', { name: 'Explain the policy', exact: true });
  checkEqual(await chosen.getAttribute('aria-checked'), 'true', 'the choice kept after the refusal');

  // Nothing is chosen again before this click. Submit with a question open raises the alert, as
  // the first test shows, so reaching the result means both choices outlived the refusal.
  await visible(page, 'assessment-submit').click();
  await resultPage(page).first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  // The refused POST costs no attempt: the banner gave 2, one accepted submission is taken off,
  // and the result line below says 1.
  checkEqual(submitBodies(standin, FAILED_SUBMIT).length, 2, 'the submissions, refused one included');

  // One of two right, with two attempts before this one: failed, one left, and Retake.
  checkEqual(
    await resultLines(page),
    ['50%', 'You’ve FAILED the assessment.', 'You have 1 attempt remaining.'],
    'the result lines',
  );
  // Counted before the click, because the item was already read when the page first opened.
  const readsBefore = standin.requests({ method: 'GET', path: FAILED_ITEM }).length;
  await visible(page, 'result-retake').click();
  await visible(page, 'assessment-page').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  await standin.waitForRequest(
    {
      method: 'GET',
      path: FAILED_ITEM,
      // Ignores the request it is offered and compares counts instead. Matching on method and path
      // alone would be satisfied at once by the earlier read.
      where: () => standin.requests({ method: 'GET', path: FAILED_ITEM }).length > readsBefore,
    },
    SCREEN_TIMEOUT_MS,
  );
  const again = visible(page, 'assessment-page').getByRole('radio', { name: 'Explain the policy', exact: true });
  await again.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  checkEqual(await again.getAttribute('aria-checked'), 'false', 'a fresh page has no choices');
  check((await resultPage(page).count()) === 0, 'the result page is gone after Retake');
});

test('an item read answered 500 shows the error panel; Submit sends nothing and Back returns to Discover', async ({
  page,
  standin,
}) => {
  standin.script('GET', NEW_ITEM, { status: 500, json: { httpStatus: 500, message: 'broken' } });
  await openFromMandatory(page, standin, 'Safety basics quiz');
  // waitForQuestions would time out here, as it needs a radio button and this test expects the
  // panel in place of the questions.
  await visible(page, 'error-panel').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  // Forced, so that Playwright does not wait for the button to become enabled before clicking.
  await visible(page, 'assessment-submit').click({ force: true });
  // A request that must not happen cannot be waited for, so a wrong POST gets half a second to
  // reach the log.
  await page.waitForTimeout(500);
  // Wider than NEW_SUBMIT on purpose of the check: a POST built with wrong or absent ids would
  // have another path and still be counted.
  const posts = standin.requests({ method: 'POST' }).filter(({ path }) => path.includes('/assessments/'));
  checkEqual(posts.length, 0, `submissions without a record (${describeAll(posts)})`);
  await visible(page, 'assessment-back').click();
  await waitForTestId(page, 'discover-home-list');
});
