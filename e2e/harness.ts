import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { Standin } from './standin/server';

/** What each test gets: a page in a fresh browser context and the stand-in, freshly reset. */
export interface TestContext {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  standin: Standin;
  /** Writes a line into the test's log (shown when it fails). */
  note(message: string): void;
}

export interface TestOptions {
  /** Per-test limit; the runner's default otherwise. */
  timeoutMs?: number;
  /** The test's browser context has a touch screen (`hasTouch`), for taps and swipes; none otherwise. */
  touch?: boolean;
}

export interface RegisteredTest {
  name: string;
  file: string;
  fn: (context: TestContext) => Promise<void>;
  options: TestOptions;
}

interface Registry {
  tests: RegisteredTest[];
  currentFile: string;
}

// On the global object, so the runner and the test files share one list however
// the module loader ends up loading this file.
const REGISTRY_KEY = Symbol.for('tarnelo.e2e.registry');

export function registry(): Registry {
  const holder = globalThis as unknown as Record<symbol, Registry | undefined>;
  holder[REGISTRY_KEY] ??= { tests: [], currentFile: '' };
  return holder[REGISTRY_KEY];
}

/** Registers a browser test; the runner runs them one after another, in file and then declaration order. */
export function test(name: string, fn: RegisteredTest['fn'], options: TestOptions = {}): void {
  const { tests, currentFile } = registry();
  if (tests.some((existing) => existing.name === name)) throw new Error(`Two browser tests are named "${name}"`);
  tests.push({ name, file: currentFile, fn, options });
}

export class AssertionError extends Error {
  override name = 'AssertionError';
}

/** Fails the test with `message` unless `condition` holds. */
export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new AssertionError(message);
}

export function checkEqual<T>(actual: T, expected: T, what: string): void {
  const same = JSON.stringify(actual) === JSON.stringify(expected);
  if (!same) throw new AssertionError(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}
