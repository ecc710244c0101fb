/*
 * Covers what a start does with the storage it finds: with nothing stored the app stays on the
 * landing screen and asks for nothing of a session, and with a valid session it goes straight to
 * the signed-in area. The second test prepares the member and the stored session before opening
 * the app, then follows the requests in order: community record, member, languages. It ends by
 * searching the whole log for requests that should not be there.
 */
import { check, checkEqual, test } from '../harness';
import {
  COMMUNITY_INFO,
  describeAll,
  LEARNER,
  LOCALES,
  ME,
  openApp,
  readLocalStorage,
  SCREEN_TIMEOUT_MS,
  secureKey,
  sessionEntries,
  storedSession,
  TOKEN,
  waitForLanding,
  waitForMain,
} from '../support/app';
import { observableLanguage } from '../support/languages';

test('a fresh install opens the landing screen', async ({ page, standin }) => {
  await openApp(page, standin);
  await waitForLanding(page);
  // Give a wrongly started session a moment to show itself in the log.
  await page.waitForTimeout(1000);

  // The community record is matched by route, which holds for whatever alias the path contains;
  // the other three are matched by their path.
  const sessionRequests = standin
    .requests()
    .filter((request) => [ME, LOCALES, TOKEN].includes(request.path) || request.route === `GET ${COMMUNITY_INFO}`);
  check(
    sessionRequests.length === 0,
    `nothing is stored, so nothing of a session should be asked for; the stand-in saw:\n  ${describeAll(sessionRequests)}`,
  );
  const stored = await readLocalStorage(page);
  check(!(secureKey('accessToken') in stored), 'a fresh install should store no access token');
});

test('a stored session opens the signed-in area in the member language', async ({ page, standin, note }) => {
  const language = await observableLanguage();
  // Without a translated title the test still runs, but leaves a note: the page's language then is
  // the only sign that the language switched.
  if (!language.translated) {
    note('no catalogue translates "common:Discover" yet: the switch of language shows only in the page language');
  }
  const member = standin.fixtures.members.find((account) => account.profile.email === LEARNER);
  check(member, 'the fixtures should hold the learner');
  // Changes the fixture in place, so it must happen before the app opens and asks for the member.
  member.profile.locale = language.locale;
  const issued = standin.issueSession(LEARNER);

  await openApp(page, standin, sessionEntries(storedSession(issued, 'demo')));

  const info = await standin.waitForRequest({ method: 'GET', path: COMMUNITY_INFO }, SCREEN_TIMEOUT_MS);
  checkEqual(info.path, '/web/v1/communities/demo/info', 'the community record of the stored alias');
  const me = await standin.waitForRequest({ method: 'GET', path: ME }, SCREEN_TIMEOUT_MS);
  check(
    info.answeredAt !== null && me.receivedAt >= info.answeredAt,
    'the member should be asked for only once the community record has arrived',
  );
  checkEqual(me.headers.authorization, `Bearer ${issued.access_token}`, 'the member request authorisation');
  checkEqual(me.status, 200, 'the member answer');

  await waitForMain(page, language.discoverTitle);
  // The interface language is the member's, whether or not its catalogue already has this title.
  const pageLanguage = await page.evaluate(() => document.documentElement.lang);
  checkEqual(pageLanguage, language.tag, "the page's language, which follows the interface's");

  const all = standin.requests();
  // Same route but another path means another alias: a request for
  // "/web/v1/communities/other/info" would be caught here.
  const otherAliases = all.filter((request) => request.route === `GET ${COMMUNITY_INFO}` && request.path !== info.path);
  check(otherAliases.length === 0, `only the stored alias should be asked for:\n  ${describeAll(otherAliases)}`);
  const grants = all.filter((request) => request.path === TOKEN);
  check(grants.length === 0, `a valid stored token needs no grant:\n  ${describeAll(grants)}`);
  const locales = all.filter((request) => request.path === LOCALES);
  // Without this check an empty list would let the loop below pass without testing any
  // authorisation.
  check(locales.length > 0, 'the community languages should be read with the record');
  locales.forEach((request) =>
    checkEqual(request.headers.authorization, `Bearer ${issued.access_token}`, 'the languages request authorisation'),
  );
});
