import type { Page } from 'playwright-core';

import { AssertionError, check, checkEqual, test } from '../harness';
import type { LessonFixture } from '../standin/fixtures';
import type { Standin } from '../standin/server';
import { describeAll, textOfTestId, waitForTestId, waitForText } from '../support/app';
import {
  expectPage,
  lessonOf,
  lessonReadPath,
  lessonTitle,
  openLessonFromDiscover,
  swipeLeft,
} from '../support/lesson';

// The English texts of the catalogue entries the lesson shows (src/locales/en-US.ts).
const TEXTS = {
  mustComplete: 'You must complete the card before continuing !',
  priorCards: 'You must complete first the prior cards !',
  correct: 'Correct!',
  congratulations: 'Congratulations!!',
  join: 'Join channel',
} as const;

/**
 * A route pattern with `:name` segments, used to script the reply to a lesson read. Recorded
 * requests are looked up with `lessonReadPath`, which is built from a given lesson.
 */
const LESSON_PATH = '/web/v1/communities/channels/:channelId/containers/:parentId/contents/:id';
const JOINABLE = '/web/v1/communities/members/channels/joinable';
const JOIN = '/web/v1/communities/members/channels';

/**
 * The card id forms one path segment, so it is encoded to keep a slash or a space in it from
 * changing the path.
 */
const completionsOf = (standin: Standin, lesson: LessonFixture, cardId: string) =>
  standin.requests({ method: 'PUT', path: `${lessonReadPath(lesson)}/cards/${encodeURIComponent(cardId)}` });

async function expectToast(page: Page, message: string): Promise<void> {
  const toast = page.getByTestId('toast');
  try {
    await toast.filter({ hasText: message }).waitFor({ state: 'visible', timeout: 5_000 });
  } catch {
    // Reading the toast after the timeout lets the failure tell a wrong message from no toast at
    // all.
    const shown = (await toast.count()) > 0 ? await toast.first().innerText() : '(no toast)';
    throw new AssertionError(`the toast should say "${message}"; it said ${JSON.stringify(shown)}`);
  }
}

/** Day, month and year of an ISO time, as the cover writes it in UTC. */
const coverDate = (iso: string) => {
  // `2026-05-04T09:00:00Z` gives `04/05/2026`. The text is cut, not parsed into a `Date`, so the
  // time zone of the machine running the test cannot shift the day.
  const [year, month, day] = iso.slice(0, 10).split('-');
  return `${day}/${month}/${year}`;
};

/**
 * The property on the page's `window` where the sampling loop leaves its readings for
 * `pointSamples`, as separate evaluate calls share no variables. The loop ends after 1500
 * readings, about 25 seconds at 60 frames a second, and a page reload would lose them.
 */
const SAMPLES_KEY = '__pointSamples';

/** Samples, on every frame from now on, the number the points badge shows ("" while there is none). */
async function samplePoints(page: Page): Promise<void> {
  // Given as text: the test runner's transform would otherwise add helpers the page does not have.
  await page.evaluate(`(() => {
    const samples = [];
    window[${JSON.stringify(SAMPLES_KEY)}] = samples;
    const tick = () => {
      const shown = [...document.querySelectorAll('[data-testid="card-points-count"]')].find((node) => node.offsetParent !== null);
      samples.push(shown ? shown.textContent : '');
      if (samples.length < 1500) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

async function pointSamples(page: Page): Promise<number[]> {
  // Gives an empty list when sampling was never started on this page, and does not stop a loop
  // that is still running.
  const samples = await page.evaluate((key) => (window as unknown as Record<string, string[]>)[key] ?? [], SAMPLES_KEY);
  // Frames without a badge are dropped before the conversion, because `Number('')` is 0 and would
  // look like a count starting from zero.
  return samples.filter((sample) => sample !== '').map(Number);
}

/** How much of its answer row each result bar of the current page fills, from 0 to 1. */
const barFills = (page: Page) =>
  page
    .locator('[data-testid="answer-bar"]:visible')
    .evaluateAll((bars) =>
      bars.map((bar) => bar.getBoundingClientRect().width / (bar.parentElement?.getBoundingClientRect().width ?? 1)),
    );

/** Waits until the result bars have grown to these shares of their rows. */
async function expectBarFills(page: Page, shares: number[], timeoutMs = 4_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let fills = await barFills(page);
  // The number of bars has to agree as well as their widths. With 0.25 expected, a fill of 0.24 is
  // near enough and 0.28 is not. The function reads the outer `fills`, so the new measurement in
  // the loop is what lets the wait end.
  const near = () =>
    fills.length === shares.length && fills.every((fill, index) => Math.abs(fill - shares[index]) < 0.02);
  while (!near()) {
    // The deadline is looked at only after a mismatch, so bars that already fit pass without any
    // waiting.
    if (Date.now() > deadline) {
      const shown = fills.map((fill) => fill.toFixed(2));
      throw new AssertionError(
        `the result bars should fill ${JSON.stringify(shares.map((share) => share.toFixed(2)))}; they filled ${JSON.stringify(shown)}`,
      );
    }
    await page.waitForTimeout(100);
    fills = await barFills(page);
  }
}

/** Waits until the join panel's button shows its spinner (no title to press) or its title again. */
async function expectJoinButton(page: Page, expected: 'busy' | 'pressable', when: string): Promise<void> {
  // The button is looked up by its accessible name in both states, so it has to keep that name
  // while the spinner replaces the title.
  const button = page.getByTestId('must-join-channel-panel').getByRole('button', { name: TEXTS.join });
  const stateOf = async () => {
    // Two matching buttons count as `missing` too, since the state of one could not be told from
    // the other.
    if ((await button.count()) !== 1) return 'missing';
    const spinning = (await button.getByRole('progressbar').count()) > 0;
    const titled = await button.getByText(TEXTS.join, { exact: true }).isVisible();
    // Spinner and title must exclude each other. Both or neither gives `unclear`, which equals no
    // expected state, so polling goes on through a half-drawn change.
    if (spinning === titled) return `unclear (spinner ${spinning}, title ${titled})`;
    return spinning ? 'busy' : 'pressable';
  };
  const deadline = Date.now() + 5_000;
  let state = await stateOf();
  while (state !== expected) {
    if (Date.now() > deadline) throw new AssertionError(`Join ${when} should be ${expected}; it was ${state}`);
    await page.waitForTimeout(50);
    state = await stateOf();
  }
}

test(
  'a lesson of text, quiz and image cards: the cover, a swipe completing the text card, the quiz holding the way on until answered, its verdict and points, then the image and the end',
  async ({ page, context, standin }) => {
    const lesson = lessonOf(standin, 8101);
    const [textCard, quizCard, imageCard] = lesson.content.cards;
    // The steps below depend on this order of card types, so a changed fixture fails here and not
    // in some later step.
    checkEqual(
      [textCard.type, quizCard.type, quizCard.solutionType, imageCard.type],
      ['text', 'quiz', 'multiple-choice', 'image'],
      'the lesson fixture',
    );
    await openLessonFromDiscover(page, standin, lesson);
    // The swipes are sent through a CDP session, which Playwright offers for Chromium browsers
    // only.
    const cdp = await context.newCDPSession(page);

    // The cover: the title, the author and the day it was written.
    await waitForTestId(page, 'lesson-cover');
    await page
      .getByTestId('lesson-cover')
      .getByRole('heading', { name: lessonTitle(lesson), exact: true })
      .waitFor({ state: 'visible', timeout: 5_000 });
    checkEqual(await textOfTestId(page, 'lesson-cover-author'), 'Ines Brandt', 'the author on the cover');
    checkEqual(
      await textOfTestId(page, 'lesson-cover-date'),
      coverDate(String(lesson.content.creationTime)),
      'the date on the cover',
    );
    // Taken before the swipe, so the completion awaited next is known to follow from reaching the
    // card, not from opening the lesson.
    checkEqual(completionsOf(standin, lesson, textCard.id).length, 0, 'text completions while on the cover');

    // A swipe reaches the text card, which completes.
    await swipeLeft(cdp, page);
    // Pages count from the cover as 0, so the text, quiz and image cards are 1, 2 and 3, and the
    // completion page is 4.
    await expectPage(page, 1, 'after a swipe on the cover');
    const textCompletion = await standin.waitForRequest(
      {
        method: 'PUT',
        path: `${lessonReadPath(lesson)}/cards/${textCard.id}`,
        where: (request) => request.status === 200,
      },
      5_000,
    );
    checkEqual(textCompletion.body, '{"type":"text"}', "the text card's completion body");

    // The quiz: a long swipe goes nowhere and says why; so does the dot of the image card.
    await swipeLeft(cdp, page);
    await expectPage(page, 2, 'after a swipe on the text card');
    await waitForText(page, quizCard.question as string);
    await swipeLeft(cdp, page, 180);
    await expectToast(page, TEXTS.mustComplete);
    await expectPage(page, 2, 'after a swipe on the unanswered quiz');
    // Dots count the cards alone, from 0, so `card-dot-2` belongs to the image card, which is page
    // 3.
    await page.getByTestId('card-dot-2').tap();
    await expectToast(page, TEXTS.priorCards);
    await expectPage(page, 2, 'after a press on the locked dot');
    checkEqual(completionsOf(standin, lesson, imageCard.id).length, 0, 'image completions while the quiz is open');

    // Answering: the right answers chosen, then sent.
    const right = lesson.scoring[quizCard.id].correctAnswerIds ?? [];
    // With a single right answer the run would not show that several choices are sent together.
    check(right.length > 1, 'the quiz should have more than one right answer');
    const answers = quizCard.answers ?? [];
    for (const id of right) {
      const text = answers.find((answer) => answer.id === id)?.text;
      check(text, `the quiz should hold answer ${id}`);
      await page.getByRole('checkbox', { name: text }).tap();
    }
    checkEqual(completionsOf(standin, lesson, quizCard.id).length, 0, 'quiz completions before the send');
    // Sampling begins before the send to catch the low numbers at the start of the count. Started
    // after the answer, it might see the final number only.
    await samplePoints(page);
    await page.getByTestId('quiz-send').tap();
    const quizCompletion = await standin.waitForRequest(
      {
        method: 'PUT',
        path: `${lessonReadPath(lesson)}/cards/${quizCard.id}`,
        where: (request) => request.status === 200,
      },
      5_000,
    );
    // The bodies are compared as text, so the order of the keys and the order of the ids in
    // `right` both matter.
    checkEqual(quizCompletion.body, JSON.stringify({ type: 'quiz', answerIds: right }), "the quiz's completion body");
    await waitForTestId(page, 'quiz-status');
    const status = await textOfTestId(page, 'quiz-status');
    check(
      status.startsWith(TEXTS.correct) && status.includes(String(lesson.scoring[quizCard.id].solutionExplanation)),
      `the verdict should be "${TEXTS.correct}" and the explanation; it read ${JSON.stringify(status)}`,
    );

    // The bars grow to each answer's share of the tally the server sent back, and the points count up.
    const tally = (JSON.parse(quizCompletion.answer ?? '{}') as { statistics: { fieldId: string; count: number }[] })
      .statistics;
    const total = tally.reduce((sum, entry) => sum + entry.count, 0);
    // Counts of 6, 3 and 1 add up to 10 and give shares of 0.6, 0.3 and 0.1. An answer missing
    // from the tally counts as 0. The shares follow the order of `answers`, which must also be the
    // order of the bars on screen.
    const shares = answers.map((answer) => (tally.find((entry) => entry.fieldId === answer.id)?.count ?? 0) / total);
    // Two equal shares would let swapped bars go unnoticed, so the tally has to give each answer a
    // different one.
    check(new Set(shares).size === shares.length, `the tally should tell the bars apart: ${JSON.stringify(tally)}`);
    await expectBarFills(page, shares);
    const points = lesson.scoring[quizCard.id].points;
    // The final number has to be on screen before the samples are read, or the last sample could
    // still be below it.
    await waitForText(page, `+${points} pts`, 5_000);
    const counted = await pointSamples(page);
    // Neighbours may be equal, since several frames can show the same number: 0, 0, 4, 10 counts
    // as rising, while 0, 4, 3 does not.
    const rising = counted.every((value, index) => index === 0 || value >= counted[index - 1]);
    // A first sample below the total shows that the badge counted up, where a badge drawn with its
    // final number at once would fail.
    check(
      counted.length > 0 && counted[0] < points && counted[counted.length - 1] === points && rising,
      `the badge should count up to ${points}; it showed ${JSON.stringify([...new Set(counted)])}`,
    );

    // The way on is open: the image card, then the completion page.
    await swipeLeft(cdp, page);
    await expectPage(page, 3, 'after a swipe on the answered quiz');
    const imageCompletion = await standin.waitForRequest(
      {
        method: 'PUT',
        path: `${lessonReadPath(lesson)}/cards/${imageCard.id}`,
        where: (request) => request.status === 200,
      },
      5_000,
    );
    checkEqual(imageCompletion.body, '{"type":"image"}', "the image card's completion body");
    // The swipe needs a page to land on, so the completion page is waited for first.
    await waitForTestId(page, 'lesson-page-completion');
    await swipeLeft(cdp, page);
    await expectPage(page, 4, 'after a swipe on the image card');
    await waitForText(page, TEXTS.congratulations);

    // Counted at the end of the run, so a completion sent again by a later swipe would show up as
    // well.
    const textCompletions = completionsOf(standin, lesson, textCard.id);
    if (textCompletions.length !== 1) {
      throw new AssertionError(`the text card should complete once:\n  ${describeAll(textCompletions)}`);
    }
  },
  { touch: true },
);

test(
  'a lesson of a channel not joined offers the join; a refused join leaves Join to press again, and a join that succeeds loads the lesson',
  async ({ page, standin }) => {
    const lesson = lessonOf(standin, 8102);
    // Late, so the button can be seen busy while the join is on its way.
    const refused = {
      status: 500,
      json: { httpStatus: 500, errorCode: 'InternalServerError', message: 'Down' },
      delayMs: 800,
    };
    standin.script('POST', JOIN, refused, { times: 1 });
    await openLessonFromDiscover(page, standin, lesson);

    await waitForTestId(page, 'must-join-channel-panel');
    // The single refused read also serves as a marker: its `seq` separates the panel's own request
    // for joinable channels from the one made at the start.
    const reads = standin.requests({ method: 'GET', path: lessonReadPath(lesson) });
    checkEqual(
      reads.map((request) => request.status),
      [403],
      'the lesson reads before the join',
    );
    // The app asks for the joinable channels at its start too: the panel asks again, after the refused read.
    await standin.waitForRequest(
      { method: 'GET', path: JOINABLE, where: (request) => request.seq > reads[0].seq },
      5_000,
    );
    checkEqual(standin.requests({ method: 'POST', path: JOIN }).length, 0, 'joins before a press');

    // A locator is resolved again on each use, so the same one serves both presses even if the
    // button is redrawn between them.
    const join = page.getByRole('button', { name: TEXTS.join });
    await join.tap();
    // Without a status filter this returns when the request arrives, inside the 800 ms delay,
    // while the button should still be busy. The later wait for status 500 marks the end of that
    // delay.
    await standin.waitForRequest({ method: 'POST', path: JOIN }, 5_000);
    await expectJoinButton(page, 'busy', 'while the join is on its way');
    await standin.waitForRequest({ method: 'POST', path: JOIN, where: (request) => request.status === 500 }, 5_000);
    await expectJoinButton(page, 'pressable', 'after the refused join');
    await waitForTestId(page, 'must-join-channel-panel');
    checkEqual(await page.getByTestId('lesson-cover').count(), 0, 'the cover after the refused join');

    await join.tap();
    await waitForTestId(page, 'lesson-cover');
    await page
      .getByTestId('lesson-cover')
      .getByRole('heading', { name: lessonTitle(lesson), exact: true })
      .waitFor({ state: 'visible', timeout: 5_000 });
    const joins = standin.requests({ method: 'POST', path: JOIN });
    // Body and status are compared in pairs and in order, so a repeated or missing join fails, as
    // does a second press that sends something else.
    checkEqual(
      joins.map((request) => [request.body, request.status]),
      [
        [JSON.stringify({ channelId: lesson.channelId, action: 'join' }), 500],
        [JSON.stringify({ channelId: lesson.channelId, action: 'join' }), 204],
      ],
      'the joins sent',
    );
    // One 403 and one 200 mean the lesson was read again once, after the successful join, and not
    // after the refused one.
    checkEqual(
      standin.requests({ method: 'GET', path: lessonReadPath(lesson) }).map((request) => request.status),
      [403, 200],
      'the lesson reads',
    );
  },
  { touch: true },
);

test('a lesson read answering 500 shows the error panel', async ({ page, standin }) => {
  const lesson = lessonOf(standin, 8101);
  // The same lesson opens normally in the full run, so the scripted 500 is what brings up the
  // panel here.
  standin.script('GET', LESSON_PATH, {
    status: 500,
    json: { httpStatus: 500, errorCode: 'InternalServerError', message: 'Down' },
  });
  await openLessonFromDiscover(page, standin, lesson);
  await waitForTestId(page, 'error-panel');
  checkEqual(await page.getByTestId('lesson-cover').count(), 0, 'the cover beside the error panel');
});
