/**
 * Browser tests: builds the web export for the stand-in (or takes one given by
 * --dist), serves it with the stand-in on 127.0.0.1, drives Debian's Chromium
 * through every test of e2e/tests/ one after another, each in a fresh browser
 * context with a freshly reset stand-in, and prints one line per test.
 *
 *   npx tsx e2e/run.ts [--dist <dir>] [--results <file>] [--filter <text>] [--timeout <ms>] [--keep-dist]
 *
 * --results writes {"passed": N, "failed": N}; the exit code is 1 when any test failed.
 * --filter runs the tests whose name or file holds the text; --timeout is the per-test limit.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildWebExport } from './build';
import { registry, type RegisteredTest } from './harness';
import { launchChromium } from './support/browser';
import { describeAll } from './support/app';
import { startStandin, type Standin } from './standin/server';

const TESTS_DIR = path.join(__dirname, 'tests');
const ARTIFACTS_DIR = path.join(__dirname, '.artifacts');
const DEFAULT_TEST_TIMEOUT_MS = 90_000;
/** The whole run stops by itself after this long, whatever hangs. */
const RUN_TIMEOUT_MS = 30 * 60 * 1000;

interface Outcome {
  name: string;
  passed: boolean;
  ms: number;
  error?: string;
}

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const resultsFile = argument('--results');
const filter = argument('--filter');
const testTimeoutMs = Number(argument('--timeout') ?? DEFAULT_TEST_TIMEOUT_MS);

function writeResults(passed: number, failed: number) {
  if (!resultsFile) return;
  fs.mkdirSync(path.dirname(path.resolve(resultsFile)), { recursive: true });
  fs.writeFileSync(resultsFile, JSON.stringify({ passed, failed }));
}

/** What has run so far, so a run stopped by its time limit still reports it. */
const progress = { passed: 0, failed: 0, total: 0 };

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function loadTests(): Promise<RegisteredTest[]> {
  const files = fs
    .readdirSync(TESTS_DIR)
    .filter((file) => file.endsWith('.e2e.ts'))
    .sort();
  for (const file of files) {
    registry().currentFile = file;
    await import(path.join(TESTS_DIR, file));
  }
  const { tests } = registry();
  return filter ? tests.filter((entry) => entry.name.includes(filter) || entry.file.includes(filter)) : tests;
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The stand-in as one test sees it: once that test has ended (a timed-out test
 * may still be running), it can no longer touch the next test's state.
 */
function guarded(standin: Standin, ended: { value: boolean }): Standin {
  return new Proxy(standin, {
    get(target, property, receiver) {
      if (ended.value) throw new Error('this test has ended; the stand-in belongs to the next one');
      return Reflect.get(target, property, receiver);
    },
  });
}

/** Whatever the stand-in saw that no test should cause: unknown requests, requests built wrong. */
function strayRequests(standin: Standin, outside: string[]): string | null {
  const lines: string[] = [];
  const unexpected = standin.unexpected();
  if (unexpected.length > 0) lines.push(`requests the stand-in does not know:\n  ${describeAll(unexpected)}`);
  standin.malformed().forEach((request) => {
    lines.push(
      `request built wrong: ${request.method} ${request.path}${request.query}\n  - ${request.problems.join('\n  - ')}`,
    );
  });
  if (outside.length > 0) lines.push(`requests to other hosts (blocked):\n  ${outside.join('\n  ')}`);
  return lines.length > 0 ? lines.join('\n') : null;
}

async function runOne(entry: RegisteredTest, browser: Browser, standin: Standin): Promise<Outcome> {
  const started = Date.now();
  const log: string[] = [];
  const outside: string[] = [];
  const pageErrors: string[] = [];
  standin.reset();
  let context: BrowserContext | null = null;
  let page: Page | null = null;
  let error: string | undefined;
  const ended = { value: false };

  try {
    context = await browser.newContext({
      viewport: { width: 414, height: 860 },
      locale: 'en-US',
      timezoneId: 'UTC',
      serviceWorkers: 'block',
      hasTouch: entry.options.touch === true,
    });
    // Tests talk to the stand-in only: anything else is refused and reported.
    await context.route(
      (url) => url.origin !== standin.url,
      (route) => {
        outside.push(`${route.request().method()} ${route.request().url()}`);
        return route.abort('blockedbyclient');
      },
    );
    page = await context.newPage();
    page.on('console', (message) => log.push(`[console.${message.type()}] ${message.text()}`));
    page.on('pageerror', (failure) => {
      pageErrors.push(failure.message);
      log.push(`[page error] ${failure.stack ?? failure.message}`);
    });
    const body = entry.fn({
      page,
      context,
      browser,
      standin: guarded(standin, ended),
      note: (message) => log.push(`[note] ${message}`),
    });
    body.catch(() => undefined);
    await withTimeout(body, entry.options.timeoutMs ?? testTimeoutMs, 'the test');
    const stray = strayRequests(standin, outside);
    if (stray) throw new Error(stray);
    if (pageErrors.length > 0) throw new Error(`the page raised:\n  ${pageErrors.join('\n  ')}`);
  } catch (failure) {
    error = messageOf(failure);
    const stray = strayRequests(standin, outside);
    if (stray && !error.includes(stray)) error += `\n${stray}`;
  }

  if (error !== undefined) {
    const base = path.join(ARTIFACTS_DIR, slug(entry.name));
    if (page) {
      await withTimeout(page.screenshot({ path: `${base}.png`, fullPage: true }), 10_000, 'the screenshot').catch(
        (failure) => log.push(`[runner] no screenshot: ${messageOf(failure)}`),
      );
    }
    const requests = standin.requests().map((request) => ({
      seq: request.seq,
      method: request.method,
      path: request.path,
      query: request.query,
      headers: request.headers,
      body: request.body,
      status: request.status,
      scripted: request.scripted,
      problems: request.problems,
      msAfterStart: request.receivedAt - started,
    }));
    fs.writeFileSync(`${base}.log`, [`${entry.name}\n`, error, '', ...log, ''].join('\n'));
    fs.writeFileSync(`${base}.requests.json`, JSON.stringify(requests, null, 2));
  }
  ended.value = true;
  if (context) await withTimeout(context.close(), 10_000, 'closing the browser context').catch(() => undefined);
  await letSentRequestsLand(standin);
  return { name: entry.name, passed: error === undefined, ms: Date.now() - started, error };
}

/**
 * Requests the closed page had already sent may still be on their way; the
 * next test's reset waits until the log has been still for a moment, so they
 * never land in that test's log.
 */
async function letSentRequestsLand(standin: Standin, stillMs = 100, atMostMs = 1_000): Promise<void> {
  const deadline = Date.now() + atMostMs;
  let seen = standin.requests().length;
  while (Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, stillMs));
    const now = standin.requests().length;
    if (now === seen) return;
    seen = now;
  }
}

async function main(): Promise<number> {
  fs.rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });

  const tests = await loadTests();
  if (tests.length === 0) {
    console.log(filter ? `no browser test matches "${filter}"` : 'no browser tests found');
    writeResults(0, filter ? 0 : 1);
    return filter ? 0 : 1;
  }

  progress.total = tests.length;
  const givenDist = argument('--dist');
  let distDir = '';
  let builtDir: string | null = null;
  let standin: Standin | null = null;
  let browser: Browser | null = null;
  try {
    if (givenDist) {
      distDir = path.resolve(givenDist);
    } else {
      distDir = await buildWebExport();
      builtDir = path.dirname(distDir);
    }
    standin = await startStandin({ distDir });
    console.log(`stand-in on ${standin.url}, serving ${distDir}`);
    browser = await launchChromium(chromium);
  } catch (failure) {
    console.log(`browser tests could not start: ${messageOf(failure)}`);
    writeResults(0, tests.length);
    await browser?.close().catch(() => undefined);
    await standin?.close().catch(() => undefined);
    if (builtDir) fs.rmSync(builtDir, { recursive: true, force: true });
    return 1;
  }

  const outcomes: Outcome[] = [];
  for (const [index, entry] of tests.entries()) {
    const outcome = await runOne(entry, browser, standin);
    outcomes.push(outcome);
    if (outcome.passed) progress.passed += 1;
    else progress.failed += 1;
    const seconds = (outcome.ms / 1000).toFixed(1);
    const position = `${index + 1}/${tests.length}`;
    if (outcome.passed) {
      console.log(`ok   ${position} ${entry.name} (${seconds} s)`);
    } else {
      console.log(`FAIL ${position} ${entry.name} (${seconds} s)`);
      console.log(`     ${(outcome.error ?? '').split('\n').join('\n     ')}`);
      console.log(`     artifacts: e2e/.artifacts/${slug(entry.name)}.*`);
    }
  }

  await withTimeout(browser.close(), 15_000, 'closing the browser').catch(() => undefined);
  await standin.close();
  if (builtDir && !process.argv.includes('--keep-dist')) fs.rmSync(builtDir, { recursive: true, force: true });
  const passed = outcomes.filter((outcome) => outcome.passed).length;
  const failed = outcomes.length - passed;
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  writeResults(passed, failed);
  return failed > 0 ? 1 : 0;
}

const runTimer = setTimeout(() => {
  console.log(`browser tests stopped: the run took longer than ${RUN_TIMEOUT_MS / 60000} minutes`);
  // Whatever did not finish counts as failed.
  writeResults(progress.passed, Math.max(1, progress.total - progress.passed));
  process.exit(1);
}, RUN_TIMEOUT_MS);
runTimer.unref();

main().then(
  (code) => {
    clearTimeout(runTimer);
    process.exit(code);
  },
  (failure) => {
    console.log(
      `browser tests failed to run: ${failure instanceof Error ? (failure.stack ?? failure.message) : failure}`,
    );
    writeResults(0, 1);
    process.exit(1);
  },
);
