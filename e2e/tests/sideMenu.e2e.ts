import type { Page } from 'playwright-core';

import { AssertionError, check, checkEqual, test } from '../harness';
import type { Standin } from '../standin/server';
import {
  describeAll,
  LEARNER,
  openApp,
  PUSH,
  SCREEN_TIMEOUT_MS,
  sessionEntries,
  storedSession,
  waitForMain,
  waitForTestId,
} from '../support/app';

const LINKS = '/web/v1/communities/links';
const JOINED = '/web/v1/communities/members/channels/joined';
const NOTIFICATIONS = '/web/v1/notifications/appMessages';

/**
 * shownEntries filters this list, so its results come in this order and hold these ids only; an
 * entry under a new id has to be added here to be seen by the tests.
 */
const ENTRY_IDS = ['discover', 'leaderboard', 'channels', 'rewards', 'settings'];

/**
 * The four loads the menu starts when it mounts, each with the query the server expects, and how often
 * each is sent in all: the Discover home asks for the joined channels too, once as it first shows.
 */
const MENU_LOADS: { path: string; query: string; times: number }[] = [
  { path: LINKS, query: '', times: 1 },
  { path: JOINED, query: '', times: 2 },
  { path: PUSH, query: '', times: 1 },
  { path: NOTIFICATIONS, query: '?count=15&imageTypes=p,xs,default&', times: 1 },
];

/**
 * A locator is looked up afresh at each use, so it stays valid while the menu opens, closes or
 * redraws. Searching inside the panel keeps out equal ids and texts of the screen beneath.
 */
const panel = (page: Page) => page.getByTestId('drawer-panel');

async function openSignedIn(page: Page, standin: Standin) {
  // The issued session is returned because its access token is the one the menu's requests must
  // carry.
  const issued = standin.issueSession(LEARNER);
  await openApp(page, standin, sessionEntries(storedSession(issued, 'demo')));
  await waitForMain(page);
  return issued;
}

async function openMenu(page: Page) {
  // Playwright refuses to click a locator that matches several elements, so first() settles on one
  // toggle should more than one screen in the page have it.
  await page.getByTestId('drawer-toggle').first().click();
  await waitForTestId(page, 'drawer-content');
}

/** The entries the menu shows, by their ids, in menu order. */
async function shownEntries(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const id of ENTRY_IDS) {
    // isVisible answers at once and does not wait, so the menu has to be open before this runs; an
    // entry that is not drawn yet would be left out.
    if (await panel(page).getByTestId(`drawer-entry-${id}`).isVisible()) shown.push(id);
  }
  return shown;
}

/** Fails when any text of the page reads "NaN" or "undefined". */
async function expectNoBrokenTexts(page: Page) {
  // innerText leaves out text that is not rendered, so hidden screens do not count. The word
  // boundaries in the pattern below keep a longer word that merely contains one of the two from
  // matching.
  const text = await page.evaluate(() => document.body.innerText);
  const broken = text.match(/\b(NaN|undefined)\b/g);
  check(broken === null, `the page shows ${JSON.stringify(broken)}:\n${text}`);
}

async function waitForHidden(page: Page, testId: string) {
  // The state "hidden" is also met by an element that has left the page. Playwright's timeout is
  // turned into an assertion error that names the element.
  try {
    await page.getByTestId(testId).first().waitFor({ state: 'hidden', timeout: 5_000 });
  } catch {
    throw new AssertionError(`"${testId}" should have been hidden`);
  }
}

test('the side menu asks once for the link, the channels, the push status and the first notifications, as signed in', async ({
  page,
  standin,
}) => {
  const issued = await openSignedIn(page, standin);
  for (const { path, query } of MENU_LOADS) {
    const request = await standin.waitForRequest(
      { method: 'GET', path, where: (candidate) => candidate.status !== null },
      SCREEN_TIMEOUT_MS,
    );
    checkEqual(request.query, query, `the query of ${path}`);
    // Compared with the token issued to this very test, so a load sent before the app had read its
    // session would fail here.
    checkEqual(request.headers.authorization, `Bearer ${issued.access_token}`, `the authorisation of ${path}`);
    checkEqual(request.status, 200, `the answer to ${path}`);
  }
  // Later store changes (the answers themselves) must not start the loads again.
  await page.waitForTimeout(1500);
  for (const { path, times } of MENU_LOADS) {
    const sent = standin.requests({ method: 'GET', path });
    // The count must match exactly over the whole run: with 2 expected for the joined channels, a
    // single request fails just as a third one does.
    check(sent.length === times, `${path} should be asked for ${times} time(s):\n  ${describeAll(sent)}`);
  }
});

test('the side menu shows the member, the allowed entries, the link and the joined channels, and a channel row opens the channel', async ({
  page,
  standin,
}) => {
  await openSignedIn(page, standin);
  // The channel section is drawn from this answer, so the test waits for it before it opens the
  // menu and reads the rows.
  await standin.waitForRequest(
    { method: 'GET', path: JOINED, where: (request) => request.status === 200 },
    SCREEN_TIMEOUT_MS,
  );
  check(!(await panel(page).isVisible()), 'the menu should start closed');
  await openMenu(page);

  const header = panel(page).getByTestId('drawer-header');
  checkEqual(await header.getByText('Lena Okafor', { exact: true }).isVisible(), true, 'the member name shown');
  checkEqual(await header.getByText('learner@demo.test', { exact: true }).isVisible(), true, 'the member e-mail shown');
  checkEqual(
    (await header.getByTestId('initials-avatar').innerText()).trim(),
    'LO',
    'the initials of a member without picture',
  );

  // The demo community has its leaderboard on and no rewards.
  checkEqual(await shownEntries(page), ['discover', 'leaderboard', 'channels', 'settings'], 'the entries shown');
  checkEqual(
    (await panel(page).getByTestId('drawer-entry-channels').innerText()).trim(),
    'All Channels',
    'the All Channels label',
  );

  // Of the community's links, the one of the lowest id.
  const link = panel(page).getByTestId('drawer-external-link');
  checkEqual((await link.innerText()).trim(), 'Staff handbook', 'the external link row');
  // window.open is replaced before the click, so the address is recorded and no tab opens. The
  // list hangs on window because each evaluate call is a function of its own and can pass values
  // to a later one only through the page.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await link.click();
  const opened = await page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
  // The whole list is compared, so a second call of window.open for the one click would fail as
  // well.
  checkEqual(
    opened,
    ['https://handbook.demo.test/start?community=1042&member=58213'],
    'the address opened, ids filled in',
  );

  // Collapsed until its title is pressed; then the channels in name order.
  check(
    !(await panel(page).getByText('Safety basics', { exact: true }).isVisible()),
    'the channels should start collapsed',
  );
  await panel(page).getByTestId('drawer-channels-toggle').click();
  // The pattern takes ids such as drawer-channel-311 and leaves out drawer-channels-toggle, where
  // no digits follow the hyphen.
  const rows = panel(page).getByTestId(/^drawer-channel-\d+$/);
  await rows.first().waitFor({ state: 'visible', timeout: 5_000 });
  // The initials of a channel without logo come before its name on a line of their own, so only
  // the last line is kept: "CC", line break, "Customer care" gives "Customer care".
  const names = (await rows.allInnerTexts()).map((text) => text.trim().split('\n').pop());
  checkEqual(names, ['Customer care', 'Onboarding', 'Safety basics'], 'the joined channels, in name order');
  const careInitials = panel(page).getByTestId('drawer-channel-312').getByTestId('initials-avatar');
  checkEqual((await careInitials.innerText()).trim(), 'CC', 'the initials of a channel without logo');
  // A count of 0 asks that the initials are not in the page at all, which is stricter than being
  // hidden behind the logo.
  checkEqual(
    await panel(page).getByTestId('drawer-channel-311').getByTestId('initials-avatar').count(),
    0,
    'initials for a channel with a logo',
  );
  await expectNoBrokenTexts(page);

  await panel(page).getByTestId('drawer-channel-311').click();
  await waitForHidden(page, 'drawer-panel');
  await waitForTestId(page, 'channel-header-block');
  checkEqual(
    (await page.locator('[data-testid="channel-header-block"]:visible').innerText()).trim(),
    'Safety basics',
    'the opened channel',
  );
  await expectNoBrokenTexts(page);
});

test('the side menu shows the member picture and the rewards of a community without leaderboard, and closes on the overlay', async ({
  page,
  standin,
}) => {
  const member = standin.fixtures.members.find((account) => account.profile.email === LEARNER);
  const community = standin.fixtures.communities.find((candidate) => candidate.alias === 'demo');
  check(member && community, 'the fixtures should hold the learner and the demo community');
  const picture = '/media/member-lena.svg';
  // Each size name leads to the same file, so the test holds whichever size the app picks for the
  // header.
  member.profile.profilePicture = {
    uuid: 'member-lena',
    crop: null,
    info: { width: 128, height: 128 },
    urls: { p: picture, xs: picture, s: picture, default: picture },
  };
  community.configuration.communityLeaderboardEnabled = false;
  community.configuration.rewardsSettings = { status: 'ACTIVE', expiredDateTime: '2026-12-31T00:00:00Z' };
  // waitForResponse sees only responses that arrive after the call, so the wait starts before the
  // app is opened and is awaited later. Started after the menu is open, it could miss a picture
  // that has already loaded.
  const pictureLoaded = page.waitForResponse((response) => response.url().endsWith(picture) && response.ok(), {
    timeout: SCREEN_TIMEOUT_MS,
  });

  await openSignedIn(page, standin);
  await openMenu(page);
  await pictureLoaded;
  const header = panel(page).getByTestId('drawer-header');
  check(
    await header.getByTestId('progressive-image-picture').first().isVisible(),
    'the member picture should be drawn',
  );
  checkEqual(await header.getByTestId('initials-avatar').count(), 0, 'initials for a member with a picture');
  // Compared with the unchanged fixture, the leaderboard has gone and the rewards have come, each
  // by its own setting; the other entries stay.
  checkEqual(await shownEntries(page), ['discover', 'channels', 'rewards', 'settings'], 'the entries shown');
  await expectNoBrokenTexts(page);

  // The panel lies over the overlay's left part; the dimmed rest of the screen closes it.
  await page.getByTestId('drawer-overlay').click({ position: { x: 360, y: 400 } });
  await waitForHidden(page, 'drawer-panel');
  await waitForTestId(page, 'discover-home-list');
});

test('failed menu loads are silent: the menu keeps its header and entries, without link or channels', async ({
  page,
  standin,
}) => {
  // One answer serves two of the four loads; the push status and the notifications are not
  // scripted here. Both failures have to be scripted before the app opens, as the loads start on
  // mounting.
  const failure = { status: 500, json: { httpStatus: 500, errorCode: 'InternalServerError', message: 'Down' } };
  standin.script('GET', LINKS, failure);
  standin.script('GET', JOINED, failure);
  await openSignedIn(page, standin);
  // Both failures must have been answered before the menu is read. Otherwise a missing link row or
  // channel section could simply mean that the loads are still under way.
  await standin.waitForRequest(
    { method: 'GET', path: LINKS, where: (request) => request.status === 500 },
    SCREEN_TIMEOUT_MS,
  );
  await standin.waitForRequest(
    { method: 'GET', path: JOINED, where: (request) => request.status === 500 },
    SCREEN_TIMEOUT_MS,
  );
  await openMenu(page);

  checkEqual(await shownEntries(page), ['discover', 'leaderboard', 'channels', 'settings'], 'the entries shown');
  checkEqual(await panel(page).getByTestId('drawer-external-link').count(), 0, 'the link row after a failed load');
  checkEqual(await panel(page).getByTestId('drawer-channels').count(), 0, 'the channel section after a failed load');
  // Looked for in the whole page and not in the panel, so an alert over any part of the screen
  // counts.
  checkEqual(await page.getByTestId('alert-host').count(), 0, 'alerts after the failures');
  await expectNoBrokenTexts(page);
});
