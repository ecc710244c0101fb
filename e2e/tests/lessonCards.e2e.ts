import type { Locator, Page } from 'playwright-core';

import { AssertionError, check, checkEqual, test } from '../harness';
import type { LessonFixture } from '../standin/fixtures';
import type { BeaconRecord, Standin } from '../standin/server';
import { waitForTestId } from '../support/app';
import { lessonOf, openLessonFromDiscover } from '../support/lesson';

// The lesson of every passive card kind (lessons.json), its cards in this order.
const CARDS_LESSON = 8105;
const CARD_IDS = [
  '8105-text',
  '8105-link-page',
  '8105-link-video',
  '8105-video',
  '8105-live',
  '8105-pdf',
  '8105-image',
] as const;
type CardId = (typeof CARD_IDS)[number];

// The English text of "content:Unfortunately your device is not capable of playing this video", and the card's full stop.
const CANNOT_PLAY = 'Unfortunately your device is not capable of playing this video.';

const cardPage = (page: Page, cardId: CardId) => page.getByTestId(`lesson-page-card-${cardId}`);

/**
 * Opens the lesson from its Discover tile and moves from the cover to the
 * text card. The text card's link is pointed at a page of the stand-in, so
 * the tab it opens stays on this machine.
 */
async function openCardsLesson(page: Page, standin: Standin): Promise<{ lesson: LessonFixture; linkUrl: string }> {
  const lesson = lessonOf(standin, CARDS_LESSON);
  checkEqual(
    lesson.content.cards.map((card) => card.id),
    [...CARD_IDS],
    'the cards of the lesson fixture',
  );
  const linkUrl = `${standin.url}/pages/complaints-handbook.html`;
  const entityMap = lesson.content.cards[0].entityMap as Record<string, { data: { url: string } }>;
  entityMap['0'].data.url = linkUrl;
  await openLessonFromDiscover(page, standin, lesson);
  await waitForTestId(page, 'lesson-cover-forward');
  // The button slides to and fro without end, so it is never still enough for an ordinary click.
  await page.getByTestId('lesson-cover-forward').click({ force: true });
  await waitForCardInView(page, '8105-text');
  return { lesson, linkUrl };
}

/** Waits until the card's page fills the pager, at rest. */
async function waitForCardInView(page: Page, cardId: CardId, timeoutMs = 5_000): Promise<void> {
  const pager = page.locator('[data-testid="card-player-pager"]:visible').first();
  const offset = async () => {
    const [frame, card] = await Promise.all([pager.boundingBox(), cardPage(page, cardId).boundingBox()]);
    return frame && card ? Math.abs(card.x - frame.x) : Infinity;
  };
  const deadline = Date.now() + timeoutMs;
  let steady = 0;
  while (steady < 3) {
    const off = await offset();
    if (Date.now() > deadline) throw new AssertionError(`card ${cardId} should fill the pager; it stood ${off}px off`);
    steady = off < 1 ? steady + 1 : 0;
    await page.waitForTimeout(100);
  }
}

/** From the current card, presses the later card's dot (each press moves one page) until it is shown. */
async function goToCard(page: Page, from: CardId, to: CardId): Promise<void> {
  const target = CARD_IDS.indexOf(to);
  for (let index = CARD_IDS.indexOf(from) + 1; index <= target; index += 1) {
    await page.getByTestId(`card-dot-${target}`).first().tap();
    await waitForCardInView(page, CARD_IDS[index]);
  }
}

interface TextRun {
  text: string;
  /** The first family of the computed font-family, without quotes; null for a bare text of the block. */
  family: string | null;
}

/** The runs of the block whose whole text is `text`: its spans and bare texts, in order. */
async function runsOfBlock(scope: Locator, text: string): Promise<TextRun[]> {
  const block = scope.getByText(text, { exact: true }).first();
  return block.evaluate((element) =>
    Array.from(element.childNodes).map((node) => ({
      text: node.textContent ?? '',
      family:
        node.nodeType === 1
          ? getComputedStyle(node as Element)
              .fontFamily.split(',')[0]
              .trim()
              .replace(/^["']|["']$/g, '')
          : null,
    })),
  );
}

test(
  'a text card: its lists numbered on from 1 after a bulleted list, bold, italic and both in the italic face, a bold run after an emoji kept on its letters, and a link opening a new tab',
  async ({ page, context, standin }) => {
    const { linkUrl } = await openCardsLesson(page, standin);
    const card = cardPage(page, '8105-text');

    const numbers = await card.getByText(/^\d+\.$/).allInnerTexts();
    checkEqual(numbers, ['1.', '2.', '3.', '1.', '2.'], 'the numbers of the two numbered lists');
    for (const text of ['Stay calm', 'Keep your voice low', 'When it gets heated']) {
      check(await card.getByText(text, { exact: true }).isVisible(), `"${text}" should show on the card`);
    }

    checkEqual(
      await runsOfBlock(card, 'Keep calm, then listen and reply.'),
      [
        { text: 'Keep ', family: 'bold' },
        { text: 'calm,', family: 'italic' },
        { text: ' then', family: 'italic' },
        { text: ' listen and reply.', family: null },
      ],
      'the runs of bold over 0 to 10 and italic over 5 to 15',
    );
    // The "italic" family is the italic face of the app's font.
    const italicSources = await page.evaluate(() =>
      Array.from(document.styleSheets)
        .flatMap((sheet) => Array.from(sheet.cssRules))
        .filter((rule) => rule instanceof CSSFontFaceRule)
        .filter(
          (rule) => (rule as CSSFontFaceRule).style.getPropertyValue('font-family').replace(/["']/g, '') === 'italic',
        )
        .map((rule) => (rule as CSSFontFaceRule).style.getPropertyValue('src')),
    );
    check(
      italicSources.length > 0 && italicSources.every((source) => /italic/i.test(source.replace(/^.*\//, ''))),
      `the "italic" family should be an italic face; its sources were ${JSON.stringify(italicSources)}`,
    );

    checkEqual(
      await runsOfBlock(card, '🙂 Thank the customer for telling you.'),
      [
        { text: '🙂 ', family: null },
        { text: 'Thank', family: 'bold' },
        { text: ' the customer for telling you.', family: null },
      ],
      'the runs of a paragraph with an emoji before its bold range',
    );
    checkEqual(
      await runsOfBlock(card, 'Read the complaints handbook before your shift.'),
      [
        { text: 'Read ', family: null },
        { text: 'the ', family: 'bold' },
        { text: 'complaints handbook', family: 'bold' },
        { text: ' before your shift.', family: null },
      ],
      'the runs of a link inside a bold range',
    );

    const appUrl = page.url();
    const [tab] = await Promise.all([
      context.waitForEvent('page', { timeout: 5_000 }),
      card.getByText('complaints handbook', { exact: true }).tap(),
    ]);
    await tab.waitForLoadState('load');
    checkEqual(tab.url(), linkUrl, 'the address of the tab the link opened');
    checkEqual(page.url(), appUrl, "the app's own address after the link");
  },
  { touch: true },
);

/** Waits until the video element of the card's page has played on, or says why not. */
async function expectVideoPlays(card: Locator): Promise<void> {
  const video = card.locator('video');
  const deadline = Date.now() + 10_000;
  let state = { currentTime: 0, paused: true, error: null as number | null };
  while (Date.now() < deadline) {
    state = await video.evaluate((element: HTMLVideoElement) => ({
      currentTime: element.currentTime,
      paused: element.paused,
      error: element.error?.code ?? null,
    }));
    if (state.currentTime > 0.2 && !state.paused) return;
    await card.page().waitForTimeout(100);
  }
  throw new AssertionError(`the WebM video should play; it stood at ${JSON.stringify(state)}`);
}

test(
  'media cards: the WebM video plays on its page, a video with only a live stream says the device cannot play it, and the picture zooms and closes',
  async ({ page, standin }) => {
    await openCardsLesson(page, standin);
    await goToCard(page, '8105-text', '8105-video');
    const videoCard = cardPage(page, '8105-video');
    await expectVideoPlays(videoCard);
    check(
      await videoCard.getByText('A complaint handled at the counter', { exact: true }).isVisible(),
      "the video card's description should show",
    );

    await goToCard(page, '8105-video', '8105-live');
    const liveCard = cardPage(page, '8105-live');
    await liveCard.getByText(CANNOT_PLAY, { exact: true }).waitFor({ state: 'visible', timeout: 5_000 });
    checkEqual(await liveCard.locator('video').count(), 0, 'video elements on the live-only card');
    // Moving on pauses the video left behind.
    checkEqual(
      await videoCard.locator('video').evaluate((element: HTMLVideoElement) => element.paused),
      true,
      'the WebM video paused once its page is left',
    );

    await goToCard(page, '8105-live', '8105-image');
    const imageCard = cardPage(page, '8105-image');
    await imageCard.getByTestId('image-card-picture').tap();
    await waitForTestId(page, 'image-card-zoomed');
    await page.getByTestId('closeable-modal-close').tap();
    await page.getByTestId('image-card-zoomed').waitFor({ state: 'detached', timeout: 5_000 });
    await imageCard.getByTestId('image-card-picture').waitFor({ state: 'visible', timeout: 5_000 });
  },
  { touch: true },
);

/** Waits for the report of a framed page's storage probe (the card's id in its query). */
async function waitForBeacon(page: Page, standin: Standin, card: string, after = 0): Promise<BeaconRecord> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const found = standin.beacons().find((beacon) => beacon.query.card === card && beacon.receivedAt >= after);
    if (found) return found;
    if (Date.now() > deadline) {
      throw new AssertionError(`no report from ${card}; the beacons were ${JSON.stringify(standin.beacons())}`);
    }
    await page.waitForTimeout(100);
  }
}

test(
  "a link card of other HTML runs its script away from the app: the script cannot read the app's local storage, and the card shows its title and page",
  async ({ page, standin }) => {
    const { lesson } = await openCardsLesson(page, standin);
    await goToCard(page, '8105-text', '8105-link-page');

    const card = cardPage(page, '8105-link-page');
    const report = await waitForBeacon(page, standin, '8105-link-page');
    checkEqual(report.query.storage, 'blocked', "what the card's script could read of the app's local storage");
    check(await card.getByText('The complaints handbook', { exact: true }).isVisible(), "the card's title should show");
    await card
      .frameLocator('iframe')
      .getByText('Five steps for turning a complaint into a return visit.', { exact: true })
      .waitFor({ state: 'visible', timeout: 5_000 });

    // The same HTML framed on the app's own origin can read it: the probe tells the two apart.
    const html = String(lesson.content.cards[CARD_IDS.indexOf('8105-link-page')].html);
    const framedAt = Date.now();
    await page.evaluate((srcdoc) => {
      const frame = document.createElement('iframe');
      frame.srcdoc = srcdoc;
      document.body.appendChild(frame);
    }, html);
    const control = await waitForBeacon(page, standin, '8105-link-page', framedAt);
    checkEqual(control.query.storage, 'readable', 'what the same script reads when framed on the app origin');
  },
  { touch: true },
);
