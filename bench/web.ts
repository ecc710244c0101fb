/**
 * The web build's start-up: how much script the first screen loads, and how
 * long the page takes to its first text in headless Chromium against a floor
 * app (`bench/floor/`: one screen of text over the same libraries, built from
 * the same node_modules). Builds both exports into a temporary folder, so a
 * run takes a minute or two. Prints figures, asserts nothing.
 *
 *   npx tsx bench/web.ts [--runs <n>]
 *
 * "First text" is the animation frame after the first text node reaches the
 * page's `#root` (a MutationObserver set up before the page's scripts run):
 * the frame that draws it. first-contentful-paint is printed beside it, but it
 * also counts a spinner, which the app draws while a screen's code loads.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { buildWebExport, PROJECT_ROOT } from '../e2e/build';
import { startStandin } from '../e2e/standin/server';
import { launchChromium } from '../e2e/support/browser';

const FLOOR_DIR = path.join(__dirname, 'floor');
const DEFAULT_RUNS = 7;
const TARGET_FIRST_SCREEN_KB = 260;
const TARGET_RATIO = 1.5;
const JS_DIR = '_expo/static/js';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const gzipKb = (file: string) => zlib.gzipSync(fs.readFileSync(file)).length / 1000;

/** The exports of the five translated catalogues, each defined by one module of the bundle. */
const TRANSLATED_CATALOGUES = ['CatalogueThTh', 'CatalogueEsEs', 'CatalogueZhCn', 'CatalogueRuRu', 'CatalogueIdId'];

/**
 * A script's gzip size without the Metro module definitions ("__d(function…")
 * that export one of the translated catalogues, and how many it left out: what
 * the first screen would load if the catalogues came later.
 */
function gzipKbWithoutCatalogues(file: string): { kb: number; left: number } {
  const modules = fs.readFileSync(file, 'utf8').split(/(?=__d\(function)/);
  const definesCatalogue = (module: string) =>
    TRANSLATED_CATALOGUES.some((name) => new RegExp(`defineProperty\\(\\w+,"${name}"`).test(module));
  const kept = modules.filter((module) => !definesCatalogue(module));
  return { kb: zlib.gzipSync(kept.join('')).length / 1000, left: modules.length - kept.length };
}

const kb = (value: number) => `${value.toFixed(1).padStart(6)} KB`;

/** The scripts `index.html` loads with `<script src>`, as paths inside the export. */
function pageScripts(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc=["']\/?([^"']+)["']/gi)].map((match) => match[1]);
}

function allScripts(distDir: string): string[] {
  const root = path.join(distDir, JS_DIR);
  return (fs.readdirSync(root, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.js'))
    .map((file) => `${JS_DIR}/${file.split(path.sep).join('/')}`);
}

const sumGzip = (distDir: string, files: string[]) =>
  files.reduce((sum, file) => sum + gzipKb(path.join(distDir, file)), 0);

function exportFloor(outDir: string, workDir: string): void {
  const metroTmp = fs.mkdtempSync(path.join(workDir, 'floor-metro-'));
  const exported = spawnSync(
    path.join(PROJECT_ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    { cwd: FLOOR_DIR, env: { ...process.env, TMPDIR: metroTmp, CI: '1', EXPO_NO_TELEMETRY: '1' }, encoding: 'utf8' },
  );
  if (exported.status !== 0) {
    throw new Error(
      `the floor's export failed:\n${`${exported.stdout}${exported.stderr}`.split('\n').slice(-30).join('\n')}`,
    );
  }
}

interface StartupRun {
  /** The frame that draws the first text, ms after navigation start. */
  firstText: number;
  /** first-contentful-paint (any content: a spinner counts), ms after navigation start. */
  firstPaint: number;
  /** Scripts asked for before the first text, as paths from the site's root. */
  scriptsBeforeText: string[];
}

// Runs before the page's own scripts. When the first text node reaches the
// app's root element, notes the time of the next animation frame: the frame that draws it.
const NOTE_FIRST_TEXT = () => {
  const notes = window as unknown as { firstTextAt?: number };
  const observer = new MutationObserver((records) => {
    const root = document.getElementById('root');
    const hasText = records.some((record) =>
      (record.type === 'characterData' ? [record.target] : Array.from(record.addedNodes)).some(
        (node) => root?.contains(node) && (node.textContent ?? '').trim() !== '',
      ),
    );
    if (!hasText) return;
    observer.disconnect();
    requestAnimationFrame((frameTime) => {
      notes.firstTextAt = frameTime;
    });
  });
  observer.observe(document, { childList: true, characterData: true, subtree: true });
};

async function measure(browser: Browser, url: string): Promise<StartupRun> {
  // A fresh profile each time: nothing cached from the run before.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(NOTE_FIRST_TEXT);
    await page.goto(url);
    await page.waitForFunction(
      () =>
        performance.getEntriesByName('first-contentful-paint').length > 0 &&
        (window as unknown as { firstTextAt?: number }).firstTextAt !== undefined,
      undefined,
      { timeout: 60_000 },
    );
    return await page.evaluate(() => {
      const firstText = (window as unknown as { firstTextAt: number }).firstTextAt;
      return {
        firstText,
        firstPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        scriptsBeforeText: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.startTime < firstText && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname.slice(1)),
      };
    });
  } finally {
    await context.close();
  }
}

async function main() {
  const runsArgument = process.argv.indexOf('--runs');
  const runs = runsArgument >= 0 ? Number(process.argv[runsArgument + 1]) : DEFAULT_RUNS;
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnelo-bench-web-'));
  try {
    const appDist = await buildWebExport({ outDir: path.join(workDir, 'app') });
    const floorDist = path.join(workDir, 'floor');
    exportFloor(floorDist, workDir);

    const firstScreen = pageScripts(appDist);
    const firstScreenKb = sumGzip(appDist, firstScreen);
    const withoutCatalogues = firstScreen.map((file) => gzipKbWithoutCatalogues(path.join(appDist, file)));
    const withoutCataloguesKb = withoutCatalogues.reduce((sum, script) => sum + script.kb, 0);
    const cataloguesFound = withoutCatalogues.reduce((sum, script) => sum + script.left, 0);
    const everyScript = allScripts(appDist);
    const floorKb = sumGzip(floorDist, pageScripts(floorDist));

    const servers = await Promise.all([startStandin({ distDir: appDist }), startStandin({ distDir: floorDist })]);
    const browser = await launchChromium(chromium);
    const results: StartupRun[][] = [[], []];
    try {
      const urls = servers.map((server) => `${server.url}/`);
      // One unmeasured load each warms the servers and the browser; then the two alternate.
      for (const url of urls) await measure(browser, url);
      for (let round = 0; round < runs; round += 1) {
        for (const [index, url] of urls.entries()) results[index].push(await measure(browser, url));
      }
    } finally {
      await browser.close();
      await Promise.all(servers.map((server) => server.close()));
    }

    const [appRuns, floorRuns] = results;
    const medianOf = (list: StartupRun[], key: 'firstText' | 'firstPaint') => median(list.map((run) => run[key]));
    const [appText, floorText] = [medianOf(appRuns, 'firstText'), medianOf(floorRuns, 'firstText')];
    const ratio = appText / floorText;
    const lazyBeforeText = [...new Set(appRuns.flatMap((run) => run.scriptsBeforeText))].filter(
      (file) => !firstScreen.includes(file),
    );
    const verdict = (ok: boolean, target: string) => (ok ? 'ok' : `over ${target}`);
    const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;

    const lines = [
      'web start-up: the export for the stand-in, gzip sizes at zlib level 6',
      `  first screen's scripts (index.html)  ${kb(firstScreenKb)}  target ≤ ${TARGET_FIRST_SCREEN_KB} KB  ${verdict(
        firstScreenKb <= TARGET_FIRST_SCREEN_KB,
        `${TARGET_FIRST_SCREEN_KB} KB`,
      )}`,
      ...firstScreen.map((file) => `    ${path.basename(file)}  ${kb(gzipKb(path.join(appDist, file)))}`),
      `    without the translated catalogues   ${kb(withoutCataloguesKb)}  (${cataloguesFound} of ${
        TRANSLATED_CATALOGUES.length
      } catalogue modules found there; they add ${kb(firstScreenKb - withoutCataloguesKb)})`,
      ...lazyBeforeText.map(
        (file) =>
          `    + by import() before the first text: ${path.basename(file)}  ${kb(gzipKb(path.join(appDist, file)))}`,
      ),
      `  whole build's JS (${everyScript.length} files)          ${kb(sumGzip(appDist, everyScript))}`,
      `  the stack's libraries alone (floor)  ${kb(floorKb)}`,
      `first text in headless Chromium (the frame after the first text node reaches #root), median of ${runs} interleaved runs`,
      `  floor  ${ms(floorText)}`,
      `  app    ${ms(appText)}  ratio ${ratio.toFixed(2)}  target ≤ ${TARGET_RATIO}  ${verdict(
        ratio <= TARGET_RATIO,
        String(TARGET_RATIO),
      )}`,
      `  first-contentful-paint (any content, a spinner too): floor ${ms(medianOf(floorRuns, 'firstPaint'))}, app ${ms(
        medianOf(appRuns, 'firstPaint'),
      )}`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
