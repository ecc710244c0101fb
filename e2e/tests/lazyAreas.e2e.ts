/*
 * Checks which script chunks the browser fetches for a new visitor and for a signed-in member, so
 * a chunk pulled in by the wrong area makes a test fail. Each test starts recording before it
 * opens the app, waits until the expected area is on screen, and then matches the recorded paths
 * against the chunk patterns. That order matters: requests made before the listener is attached
 * are not seen, and a check made before the wait could pass too early.
 */
import type { Page } from 'playwright-core';

import { check, test } from '../harness';
import { LEARNER, openApp, sessionEntries, storedSession, waitForLanding, waitForMain } from '../support/app';

// Each area's screens arrive as a script of their own, named after the module the navigator imports.
const SIGN_IN_SCREENS = /\/signInScreens-[^/]*\.js$/;
const SIDE_MENU = /\/DrawerContainer-[^/]*\.js$/;
const BIOMETRIC_SETTINGS = /\/BiometricLoginSettingScreen-[^/]*\.js$/;
// So does each translated catalogue, named after its language.
const TRANSLATED_CATALOGUE = /\/(th-TH|es-ES|zh-CN|ru-RU|id-ID)-[^/]*\.js$/;

/** The addresses of every script the page asks for from now on. */
function recordScripts(page: Page): string[] {
  // The array is handed back at once and keeps filling as requests arrive, so callers read it
  // after their waits.
  const scripts: string[] = [];
  page.on('request', (request) => {
    // Keeping the pathname alone drops a query string, which would otherwise defeat the `.js`
    // ending of the patterns.
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

const loaded = (scripts: string[], chunk: RegExp) => scripts.some((script) => chunk.test(script));

test('a first visit loads the sign-in screens with the landing, and none of the signed-in area', async ({
  page,
  standin,
}) => {
  const scripts = recordScripts(page);
  await openApp(page, standin);
  await waitForLanding(page);
  check(loaded(scripts, SIGN_IN_SCREENS), `the landing comes with the sign-in screens; scripts: ${scripts.join(', ')}`);
  check(
    !loaded(scripts, SIDE_MENU),
    `the side menu should wait for the signed-in area; scripts: ${scripts.join(', ')}`,
  );
  check(!loaded(scripts, BIOMETRIC_SETTINGS), `the biometric settings should wait to be opened: ${scripts.join(', ')}`);
  check(!loaded(scripts, TRANSLATED_CATALOGUE), `the landing shows English, no other catalogue: ${scripts.join(', ')}`);
});

test('a signed-in start loads the side menu and none of the sign-in screens', async ({ page, standin }) => {
  const scripts = recordScripts(page);
  await openApp(page, standin, sessionEntries(storedSession(standin.issueSession(LEARNER), 'demo')));
  await waitForMain(page);
  // Being attached is enough, since the drawer does not have to be open for its script to have
  // loaded.
  await page.getByTestId('drawer-header').first().waitFor({ state: 'attached' });
  check(loaded(scripts, SIDE_MENU), `the signed-in area draws the side menu; scripts: ${scripts.join(', ')}`);
  check(!loaded(scripts, SIGN_IN_SCREENS), `a signed-in start needs no sign-in screen; scripts: ${scripts.join(', ')}`);
  check(!loaded(scripts, TRANSLATED_CATALOGUE), `an English member loads no other catalogue: ${scripts.join(', ')}`);
});
