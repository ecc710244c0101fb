import type { Page } from 'playwright-core';

import { AssertionError } from '../harness';
import type { IssuedSession, LoggedRequest, Standin } from '../standin/server';

/** How long a screen may take to appear after the page or the server has done its part. */
export const SCREEN_TIMEOUT_MS = 20_000;

// The web build keeps secure-storage values in localStorage under this prefix
// (src/core/platform/secureStorage.web.ts); plain storage (AsyncStorage) uses the bare key.
const SECURE_PREFIX = 'secure:';

/** Plain-storage key that marks an installation that has started before (src/core/session/tokenStore.ts). */
const INSTALLATION_MARKER = 'installationMarker';

export interface StoredSession {
  accessToken: string;
  refreshToken: string;
  /** Milliseconds since the epoch. */
  expiryTime: number;
  alias: string;
}

/** The localStorage entries of a signed-in installation: the values are JSON texts, as the app writes them. */
export function sessionEntries(session: StoredSession): Record<string, string> {
  return {
    [`${SECURE_PREFIX}accessToken`]: JSON.stringify(session.accessToken),
    [`${SECURE_PREFIX}refreshToken`]: JSON.stringify(session.refreshToken),
    tokenExpiryTime: JSON.stringify(session.expiryTime),
    alias: JSON.stringify(session.alias),
    [INSTALLATION_MARKER]: JSON.stringify(true),
  };
}

/** The stored form of tokens the stand-in issued. */
export const storedSession = (issued: IssuedSession, alias = issued.alias ?? ''): StoredSession => ({
  accessToken: issued.access_token,
  refreshToken: issued.refresh_token,
  expiryTime: issued.expiresAt,
  alias,
});

/**
 * Opens the app. Entries are written into localStorage first, from a blank
 * page of the same origin, so the app finds them on its first start (and
 * nothing writes them again on a reload).
 */
export async function openApp(page: Page, standin: Standin, entries: Record<string, string> = {}): Promise<void> {
  if (Object.keys(entries).length > 0) {
    await page.goto(`${standin.url}/__standin/blank`);
    await page.evaluate((values) => {
      Object.entries(values).forEach(([key, value]) => window.localStorage.setItem(key, value));
    }, entries);
  }
  await page.goto(`${standin.url}/`);
}

/** Every localStorage entry of the page's origin. */
export function readLocalStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const values: Record<string, string> = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index);
      if (key !== null) values[key] = window.localStorage.getItem(key) ?? '';
    }
    return values;
  });
}

export const secureKey = (key: string) => `${SECURE_PREFIX}${key}`;

/** Waits until a text (whole text of an element) is visible. */
export async function waitForText(page: Page, text: string, timeoutMs = SCREEN_TIMEOUT_MS): Promise<void> {
  try {
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: timeoutMs });
  } catch {
    throw new AssertionError(`"${text}" did not show within ${timeoutMs} ms`);
  }
}

export async function isTextVisible(page: Page, text: string): Promise<boolean> {
  return page.getByText(text, { exact: true }).first().isVisible();
}

/** Waits until an element of a testID (react-native-web renders it as data-testid) is visible. */
export async function waitForTestId(page: Page, testId: string, timeoutMs = SCREEN_TIMEOUT_MS): Promise<void> {
  try {
    await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: timeoutMs });
  } catch {
    throw new AssertionError(`no visible element with testID "${testId}" within ${timeoutMs} ms`);
  }
}

export async function textOfTestId(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).first().innerText()).trim();
}

/**
 * The landing stack's first screen, route "Home": the landing screen's
 * directory button, or, while that screen is still a placeholder, its route name.
 */
export async function waitForLanding(page: Page, timeoutMs = SCREEN_TIMEOUT_MS): Promise<void> {
  const landing = page
    .getByText('Browse all communities', { exact: true })
    .or(page.getByText('Home', { exact: true }))
    .first();
  try {
    await landing.waitFor({ state: 'visible', timeout: timeoutMs });
  } catch {
    throw new AssertionError(`the landing screen ("Home") did not show within ${timeoutMs} ms`);
  }
}

/** The signed-in area opens on Discover, whose header title is "common:Discover" in the interface language. */
export async function waitForMain(
  page: Page,
  discoverTitle = 'Discover',
  timeoutMs = SCREEN_TIMEOUT_MS,
): Promise<void> {
  try {
    await page.getByText(discoverTitle, { exact: true }).first().waitFor({ state: 'visible', timeout: timeoutMs });
  } catch {
    throw new AssertionError(
      `the signed-in area (Discover, titled "${discoverTitle}") did not show within ${timeoutMs} ms`,
    );
  }
}

/** Fails if the text shows at any moment during the next `durationMs`. */
export async function expectTextNeverShows(page: Page, text: string, durationMs: number): Promise<void> {
  const deadline = Date.now() + durationMs;
  while (Date.now() < deadline) {
    if (await isTextVisible(page, text)) throw new AssertionError(`"${text}" showed, and should not have`);
    await page.waitForTimeout(100);
  }
}

// ---- reading the stand-in's log ---------------------------------------------

export const COMMUNITY_INFO = '/web/v1/communities/:alias/info';
export const LOCALES = '/web/v1/communities/locales';
export const ME = '/web/v1/communities/me';
export const TOKEN = '/oauth/token';
export const PUSH = '/web/v1/notifications/subscriptions';

/** The form fields of a token grant. */
export const formFields = (request: LoggedRequest): Record<string, string> =>
  Object.fromEntries(
    request.body
      .split('&')
      .filter((pair) => pair.includes('='))
      .map((pair) => {
        const equals = pair.indexOf('=');
        return [decodeURIComponent(pair.slice(0, equals)), decodeURIComponent(pair.slice(equals + 1))];
      }),
  );

export const isRefreshGrant = (request: LoggedRequest) =>
  request.method === 'POST' && request.path === TOKEN && formFields(request).grant_type === 'refresh_token';

export const bearerOf = (request: LoggedRequest) => request.headers.authorization?.replace(/^Bearer /, '');

export const describe = (request: LoggedRequest) =>
  `#${request.seq} ${request.method} ${request.path}${request.query} → ${request.status ?? 'no answer yet'}`;

/** One line per request, for failure messages. */
export const describeAll = (requests: LoggedRequest[]) => requests.map(describe).join('\n  ') || '(none)';

/** Waits until the page's localStorage satisfies `condition`; gives the entries then. */
export async function waitForStorage(
  page: Page,
  condition: (entries: Record<string, string>) => boolean,
  what: string,
  timeoutMs = 5_000,
): Promise<Record<string, string>> {
  const deadline = Date.now() + timeoutMs;
  let entries = await readLocalStorage(page);
  while (!condition(entries)) {
    if (Date.now() > deadline) {
      throw new AssertionError(
        `${what} within ${timeoutMs} ms; localStorage held ${JSON.stringify(Object.keys(entries))}`,
      );
    }
    await page.waitForTimeout(100);
    entries = await readLocalStorage(page);
  }
  return entries;
}

/** The fixture member the tests sign in as. */
export const LEARNER = 'learner@demo.test';
