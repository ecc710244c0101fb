import type { Page } from 'playwright-core';

import { AssertionError, check, checkEqual } from '../harness';
import type { LoggedRequest, Standin } from '../standin/server';
import {
  COMMUNITY_INFO,
  formFields,
  openApp,
  SCREEN_TIMEOUT_MS,
  textOfTestId,
  TOKEN,
  waitForLanding,
  waitForTestId,
} from './app';

// The English texts of the catalogue entries these flows show (src/locales/en-US.ts).
export const TEXTS = {
  oops: 'Oops!',
  communityNotFound: 'Community does not exist',
  incorrectCredentials: 'Incorrect credentials',
  credentialsLocked:
    'Your account has been locked due to multiple failed logins, please contact your administrator or contact us by clicking on Help & Feedback below.',
  resent: 'Your confirmation email has been resent.',
  emailOnItsWay: 'An email is on its way!',
  /** The reset notice begins so; the rest names the support address of the build. */
  resetNoticeStart:
    'If the email is associated to an account, we will send you instructions on how to reset the password. It may take a few minutes to arrive.',
  resetNoticeEnd: 'so they can reset the password.',
  domainNotice: (domains: string[]) =>
    `You need to have an email which ends in ${domains.map((domain) => `@${domain}`).join(', ')} in order to sign up`,
  domainMessage: (domains: string[]) => `You need an email ending in ${domains.join(', ')} to sign up`,
} as const;

export const SIGN_UP = '/web/v1/communities/:alias/signups';
export const SIGN_UP_RESEND = '/web/v1/communities/:alias/signups/resends';
export const PASSWORD_RESET = '/web/v1/tenants/users/password/reset';
export const DIRECTORY = '/web/v1/communities/directory';

export const isPasswordGrant = (request: LoggedRequest) =>
  request.method === 'POST' && request.path === TOKEN && formFields(request).grant_type === 'password';

/** The community record of the fixtures (a test's own copy). */
export function communityOf(standin: Standin, alias: string) {
  const community = standin.fixtures.communities.find((candidate) => candidate.alias === alias);
  check(community, `the fixtures should hold the community "${alias}"`);
  return community;
}

/** From a fresh start: landing, "Join my community", the alias typed exactly as given, then Next. */
export async function joinByAlias(page: Page, standin: Standin, alias: string): Promise<void> {
  await openApp(page, standin);
  await waitForLanding(page);
  await page.getByTestId('landing-join-my-community').click();
  await page.getByTestId('join-community-alias').fill(alias);
  await page.getByTestId('join-community-next').click();
}

/** The sign-in card, on its password view, once the community record of `alias` has arrived. */
export async function waitForSignInCard(page: Page, standin: Standin, alias: string): Promise<void> {
  await standin.waitForRequest(
    {
      method: 'GET',
      path: COMMUNITY_INFO,
      where: (request) =>
        request.path === `/web/v1/communities/${encodeURIComponent(alias)}/info` && request.status === 200,
    },
    SCREEN_TIMEOUT_MS,
  );
  await waitForTestId(page, 'sign-in-card');
  await waitForTestId(page, 'sign-in-username');
}

/** Ticks the legal check box of the password view and checks that it took. */
export async function acceptLegalTerms(page: Page): Promise<void> {
  const box = page.getByTestId('sign-in-legal-checkbox');
  await box.click();
  checkEqual(await box.getAttribute('aria-checked'), 'true', 'the legal check box after a press');
}

/** Types the credentials and presses Sign in (the box must be ticked already). */
export async function signInWith(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('sign-in-username').fill(username);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-button').click();
}

/**
 * Waits for the alert layer, checks its title and message, and closes it with
 * its first button. An empty `title` is an alert without one.
 */
export async function expectAlert(page: Page, expected: { title: string; message: string }): Promise<void> {
  await waitForTestId(page, 'alert-host');
  checkEqual(await textOfTestId(page, 'alert-title'), expected.title, 'the alert title');
  checkEqual(await textOfTestId(page, 'alert-message'), expected.message, 'the alert message');
  await page.getByTestId('alert-button-0').click({ timeout: 5_000 });
  await page.getByTestId('alert-host').waitFor({ state: 'hidden', timeout: 5_000 });
}

/** Like `expectAlert`, for a message checked by a condition. */
export async function expectAlertMessage(
  page: Page,
  title: string,
  condition: (message: string) => boolean,
  what: string,
): Promise<string> {
  await waitForTestId(page, 'alert-host');
  checkEqual(await textOfTestId(page, 'alert-title'), title, 'the alert title');
  const message = await textOfTestId(page, 'alert-message');
  check(condition(message), `${what}; the alert said ${JSON.stringify(message)}`);
  await page.getByTestId('alert-button-0').click({ timeout: 5_000 });
  await page.getByTestId('alert-host').waitFor({ state: 'hidden', timeout: 5_000 });
  return message;
}

/** Fails when the alert layer shows anything during the next `durationMs`. */
export async function expectNoAlert(page: Page, durationMs: number): Promise<void> {
  const deadline = Date.now() + durationMs;
  while (Date.now() < deadline) {
    if (await page.getByTestId('alert-host').isVisible()) {
      const message = await textOfTestId(page, 'alert-message').catch(() => '');
      throw new AssertionError(`an alert showed (${JSON.stringify(message)}), and none should have`);
    }
    await page.waitForTimeout(100);
  }
}

// ---- the card's shake --------------------------------------------------------

const SAMPLES_KEY = '__cardTransforms';

/**
 * Starts sampling, on every animation frame, the horizontal shift of the
 * element of `testId` (from its computed transform), so a shake can be seen
 * afterwards with `shiftsSince`.
 */
export async function sampleShift(page: Page, testId: string): Promise<void> {
  // Given as text: the test runner's transform would otherwise add helpers the page does not have.
  const script = `(() => {
    const element = document.querySelector('[data-testid=${JSON.stringify(testId)}]');
    if (!element) throw new Error('no element with testID ${testId}');
    const samples = [];
    window[${JSON.stringify(SAMPLES_KEY)}] = samples;
    const tick = () => {
      const transform = getComputedStyle(element).transform;
      // "none", or matrix(a, b, c, d, e, f), whose e is the horizontal shift.
      const found = /^matrix\\(([^)]*)\\)$/.exec(transform);
      samples.push({ shift: found ? Number(found[1].split(',')[4]) : 0, transform });
      if (samples.length < 2000 && window[${JSON.stringify(SAMPLES_KEY)}] === samples) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`;
  await page.evaluate(script);
}

export interface ShiftSamples {
  /** The largest shift either way, in CSS pixels. */
  largest: number;
  /** The last sample's shift. */
  last: number;
  /** How many samples were taken with a shift of more than 1 pixel. */
  moved: number;
  transforms: string[];
}

/** The shifts sampled since `sampleShift` (the sampling goes on). */
export async function shiftsSoFar(page: Page): Promise<ShiftSamples> {
  const samples = await page.evaluate(
    (key) => (window as unknown as Record<string, { shift: number; transform: string }[]>)[key] ?? [],
    SAMPLES_KEY,
  );
  const shifts = samples.map((sample) => sample.shift);
  return {
    largest: shifts.reduce((most, shift) => Math.max(most, Math.abs(shift)), 0),
    last: shifts.length > 0 ? shifts[shifts.length - 1] : 0,
    moved: shifts.filter((shift) => Math.abs(shift) > 1).length,
    transforms: [...new Set(samples.map((sample) => sample.transform))].slice(0, 12),
  };
}

/**
 * Waits until the card has shaken (moved sideways by several pixels) and come
 * back to rest, sampled since the last `sampleShift`.
 */
export async function expectShake(page: Page, what: string, timeoutMs = 3_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let shifts = await shiftsSoFar(page);
  while (!(shifts.largest >= 4 && Math.abs(shifts.last) < 0.5)) {
    if (Date.now() > deadline) {
      throw new AssertionError(
        `${what}: the card should shake sideways (by up to 10 px) and come back to rest; the largest shift was ${shifts.largest.toFixed(1)} px, the last ${shifts.last.toFixed(1)} px (transforms: ${shifts.transforms.join(' | ')})`,
      );
    }
    await page.waitForTimeout(50);
    shifts = await shiftsSoFar(page);
  }
}

/**
 * Waits until the card's frame has the height of the view it switched to
 * (its height animates for 500 ms after a switch), so that a press lands
 * where a person would press, not on a button still moving with the card's edge.
 */
export async function waitForCardHeight(page: Page, height: number, timeoutMs = 3_000): Promise<void> {
  const frame = page.getByTestId('sign-in-card-frame');
  const deadline = Date.now() + timeoutMs;
  let shown = (await frame.boundingBox())?.height ?? 0;
  while (Math.abs(shown - height) > 0.5) {
    if (Date.now() > deadline) {
      throw new AssertionError(`the card should settle at a height of ${height}; it stood at ${shown.toFixed(1)}`);
    }
    await page.waitForTimeout(50);
    shown = (await frame.boundingBox())?.height ?? 0;
  }
}
