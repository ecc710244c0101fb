/*
 * Registers one test for each translated language, which signs in that language's demo member and
 * compares the side menu and Discover with the catalogue loaded from the support code. Expected
 * texts come from the catalogue, with the English key standing in where it has no text of its own.
 * The page is also searched for raw keys and markers, once on Discover and once with the menu
 * open.
 */
import type { Page } from 'playwright-core';

import { check, checkEqual, test } from '../harness';
import {
  openApp,
  SCREEN_TIMEOUT_MS,
  sessionEntries,
  storedSession,
  textOfTestId,
  waitForMain,
  waitForTestId,
} from '../support/app';
import { loadCatalogue, ownText, TRANSLATED_TAGS, type LoadedCatalogue } from '../support/languages';

/** The demo community's member of each translated language (`standin/fixtures/members.json`). */
const MEMBERS: Record<(typeof TRANSLATED_TAGS)[number], string> = {
  'th-TH': 'anong.srisuk@demo.test',
  'es-ES': 'lucia.moreno@demo.test',
  'zh-CN': 'fang.wang@demo.test',
  'ru-RU': 'irina.volkova@demo.test',
  'id-ID': 'dewi.santoso@demo.test',
};

/** The menu's entries by their testID, with the `common` key of each label and its English text. */
const MENU_ENTRIES: { id: string; key: string }[] = [
  { id: 'discover', key: 'Discover' },
  { id: 'leaderboard', key: 'Leaderboard' },
  { id: 'channels', key: 'All Channels' },
  { id: 'rewards', key: 'Rewards' },
  { id: 'settings', key: 'Settings' },
];

/**
 * Prefixes that would show in front of a key that was not looked up; one left out of this list
 * would go unnoticed by the check below.
 */
const NAMESPACES = [
  'home',
  'joinMyCommunity',
  'auth',
  'common',
  'validations',
  'drawer',
  'discover',
  'channel',
  'contentTile',
  'course',
  'certificates',
  'leaderboard',
  'user',
  'maintenance',
  'content',
  'comments',
  'search',
  'notifications',
  'rewards',
  'accountSetting',
  'assessments',
  'learningPath',
  'biometricLogin',
];
/**
 * Case matters and the colon must follow at once: "common:Discover" is caught, while "Discover:
 * new" passes.
 */
const UNRESOLVED = new RegExp(`\\{\\{|__|\\b(${NAMESPACES.join('|')}):`);

/** The text a catalogue shows for a `common` key: its own, else the English key itself. */
const shown = (loaded: LoadedCatalogue, namespace: string, key: string) => ownText(loaded, namespace, key) ?? key;

/** Fails when a text of the page still shows a marker, a bold mark or a namespace prefix. */
async function expectOnlyResolvedTexts(page: Page, tag: string) {
  // innerText leaves out hidden text, and splitting it by line lets the failure name just the
  // offending lines.
  const lines = (await page.evaluate(() => document.body.innerText)).split('\n');
  const unresolved = lines.filter((line) => UNRESOLVED.test(line));
  check(unresolved.length === 0, `${tag}: the page shows texts that were not looked up:\n  ${unresolved.join('\n  ')}`);
}

for (const tag of TRANSLATED_TAGS) {
  test(`a ${tag} member sees the side menu and Discover as the ${tag} catalogue writes them`, async ({
    page,
    standin,
    note,
  }) => {
    const loaded = await loadCatalogue(tag);
    // An incomplete catalogue ends the test as passed, with a note in place of the comparison.
    if (!loaded.complete) {
      note(`the ${tag} catalogue does not declare itself complete yet: not compared`);
      return;
    }
    const member = standin.fixtures.members.find((account) => account.profile.email === MEMBERS[tag]);
    check(member, `the demo community should have a member ${MEMBERS[tag]}`);
    // Fixtures write the locale with an underscore, so th-TH is compared as th_TH.
    checkEqual(member.profile.locale, tag.replace('-', '_'), `the locale of ${MEMBERS[tag]}`);

    // Each translated catalogue is a script of its own, named after its language: the member's alone comes.
    const catalogueScripts: string[] = [];
    // Must be listening before the app opens, or the catalogue's script would load unseen.
    page.on('request', (request) => {
      const script = /\/([a-z]{2}-[A-Z]{2})-[^/]*\.js$/.exec(new URL(request.url()).pathname);
      if (request.resourceType() === 'script' && script) catalogueScripts.push(script[1]);
    });
    const issued = standin.issueSession(MEMBERS[tag]);
    await openApp(page, standin, sessionEntries(storedSession(issued, 'demo')));
    await waitForMain(page, shown(loaded, 'common', 'Discover'));
    // Comparing the full list also fails when a second catalogue, or the same one twice, is
    // loaded.
    checkEqual(catalogueScripts, [tag], `${tag}: the catalogue scripts loaded`);
    checkEqual(await page.evaluate(() => document.documentElement.lang), tag, "the page's language");
    await expectOnlyResolvedTexts(page, tag);

    await page.getByTestId('drawer-toggle').first().click();
    await waitForTestId(page, 'drawer-content');
    const panel = page.getByTestId('drawer-panel');
    const labels: Record<string, string> = {};
    const expected: Record<string, string> = {};
    for (const { id, key } of MENU_ENTRIES) {
      const entry = panel.getByTestId(`drawer-entry-${id}`);
      // A hidden entry is left out of both records, so the comparison covers just what this member
      // sees.
      if (!(await entry.isVisible())) continue;
      labels[id] = (await entry.innerText()).trim();
      expected[id] = shown(loaded, 'common', key);
    }
    // Without this, a menu with no visible entries would compare two empty records and pass.
    for (const id of ['discover', 'channels', 'settings']) check(id in labels, `${tag}: the menu should show "${id}"`);
    checkEqual(labels, expected, `${tag}: the menu entries`);

    await waitForTestId(page, 'drawer-channels-toggle', SCREEN_TIMEOUT_MS);
    // The section title is shown in capitals, so the catalogue's text is raised too: the fallback
    // "Channels" becomes "CHANNELS".
    checkEqual(
      await textOfTestId(page, 'drawer-channels-toggle'),
      shown(loaded, 'drawer', 'Channels').toUpperCase(),
      `${tag}: the title of the menu's channel section`,
    );
    await expectOnlyResolvedTexts(page, tag);
  });
}
