import type { Page } from 'playwright-core';

import { check, checkEqual, test } from '../harness';
import type { LoggedRequest } from '../standin/server';
import {
  bearerOf,
  COMMUNITY_INFO,
  describeAll,
  formFields,
  LEARNER,
  ME,
  openApp,
  readLocalStorage,
  SCREEN_TIMEOUT_MS,
  secureKey,
  TOKEN,
  waitForLanding,
  waitForMain,
  waitForStorage,
  waitForTestId,
} from '../support/app';
import {
  acceptLegalTerms,
  communityOf,
  DIRECTORY,
  expectAlert,
  expectShake,
  isPasswordGrant,
  joinByAlias,
  sampleShift,
  signInWith,
  TEXTS,
  waitForSignInCard,
} from '../support/signIn';

/**
 * The fields the tests read from a directory entry. The alias names the tile, while name and
 * priority of a page's last entry form the cursor for the page after it.
 */
interface DirectoryEntry {
  alias: string;
  name: string;
  priority: number;
}

/**
 * The first page is asked for by count alone, so lastName in the query marks any page after it.
 */
const isNextPage = (request: LoggedRequest) => request.query.includes('lastName=');
/**
 * The answer is the body as text; a request without one counts as an empty page, so the length
 * checks fail instead of the parser.
 */
const entriesOf = (request: LoggedRequest) => JSON.parse(request.answer ?? '[]') as DirectoryEntry[];

/** The aliases of the directory's tiles, in the order the page draws them. */
const tileAliases = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="community-tile-"]'))
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => !id.endsWith('-description'))
      .map((id) => id.slice('community-tile-'.length)),
  );

/** Wheels the list down a few times, as a person would to reach its end. */
async function scrollDirectory(page: Page, times: number) {
  const list = page.getByTestId('communities-list').first();
  const box = await list.boundingBox();
  check(box, 'the directory list should be on screen');
  // The wheel turns whatever lies under the pointer, so the pointer is moved to the middle of the
  // list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each round turns the wheel by 700 pixels, so 6 rounds ask for 4,200. Playwright does not wait
  // for the scrolling to finish, and the pauses give the list time to move and to notice its end.
  for (let index = 0; index < times; index += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
}

test('a fresh install browses the directory page by page and signs in to a community of the second page', async ({
  page,
  standin,
}) => {
  await openApp(page, standin);
  await waitForLanding(page);
  // The landing asks for the first page as it mounts.
  const first = await standin.waitForRequest(
    { method: 'GET', path: DIRECTORY, where: (request) => request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  checkEqual(first.query, '?count=10&', 'the first page query');
  const firstPage = entriesOf(first);
  // Ten entries for a count of 10 make a full page, after which the list has to expect more.
  checkEqual(firstPage.length, 10, 'entries of the first page');

  await page.getByTestId('landing-browse-communities').click();
  await waitForTestId(page, `community-tile-${firstPage[0].alias}`);

  // The cursor is the last entry's name and priority: here a name with blanks, "&" and umlauts, and priority 0.
  const last = firstPage[firstPage.length - 1];
  checkEqual(last.name, 'Bäckerei & Söhne Nord', 'the last entry of the first page (fixture)');
  // Ten tiles are taller than the screen: the next page waits until the list is scrolled to its end.
  await page.waitForTimeout(500);
  const early = standin.requests({ method: 'GET', path: DIRECTORY, where: isNextPage });
  check(early.length === 0, `no next page before the list is scrolled:\n  ${describeAll(early)}`);
  await scrollDirectory(page, 6);
  const second = await standin.waitForRequest(
    { method: 'GET', path: DIRECTORY, where: (request) => isNextPage(request) && request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  // The name must be encoded or its own "&" would end the value early: "&" becomes %26 and a blank
  // %20, so the server gets the name back whole.
  checkEqual(
    second.query,
    `?count=10&lastName=${encodeURIComponent(last.name)}&lastPriority=${last.priority}&`,
    'the next page query (the cursor percent-encoded)',
  );
  checkEqual(second.status, 200, 'the next page answer');
  const secondPage = entriesOf(second);
  // Fewer entries than the 10 asked for are what ends the list. With a full second page, the later
  // check that nothing more is requested would not hold.
  check(
    secondPage.length > 0 && secondPage.length < 10,
    `the second page should be the last, held ${secondPage.length}`,
  );

  const picked = secondPage[0];
  checkEqual(picked.alias, 'baeckerei-sued', 'the first community of the second page (fixture)');
  const tile = page.getByTestId(`community-tile-${picked.alias}`);
  await tile.scrollIntoViewIfNeeded({ timeout: SCREEN_TIMEOUT_MS });
  await tile.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  // Comparing the whole sequence catches a tile drawn twice, a missing one, and a second page that
  // replaces the first instead of following it.
  checkEqual(
    await tileAliases(page),
    [...firstPage, ...secondPage].map((entry) => entry.alias),
    'the tiles: the first page, then the second appended',
  );

  // A short last page ends the list: reaching its end again asks for nothing more.
  await scrollDirectory(page, 4);
  await page.waitForTimeout(1000);
  // The one request expected is that for the second page, logged earlier; a further page would
  // make it 2.
  const nextPages = standin.requests({ method: 'GET', path: DIRECTORY, where: isNextPage });
  check(
    nextPages.length === 1,
    `after a short page the list has ended; the stand-in saw:\n  ${describeAll(nextPages)}`,
  );

  await tile.click();
  await waitForSignInCard(page, standin, picked.alias);
  await acceptLegalTerms(page);
  // The member is looked up by the alias of the picked tile, so the name and password belong to
  // the community whose card is open.
  const member = standin.fixtures.members.find((account) => account.alias === picked.alias);
  check(member, `the fixtures should hold a member of ${picked.alias}`);
  await signInWith(page, member.profile.username, member.password);

  const grant = await standin.waitForRequest(
    { method: 'POST', path: TOKEN, where: (request) => isPasswordGrant(request) && request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  // The form is compared as a whole, so an extra field fails like a missing one. The tenantId
  // comes from the picked community's record, which shows that the grant is meant for that
  // community.
  checkEqual(
    formFields(grant),
    {
      username: member.profile.username,
      password: member.password,
      tenantId: communityOf(standin, picked.alias).userServiceTenantId,
      grant_type: 'password',
    },
    'the password grant fields',
  );
  checkEqual(grant.status, 200, 'the password grant answer');
  // The tokens are known only from this answer, so the later checks on the request header and on
  // the storage compare with it.
  const issued = JSON.parse(grant.answer ?? '{}') as {
    access_token: string;
    refresh_token: string;
    expires_in: number;
  };

  await waitForMain(page);
  const me = await standin.waitForRequest(
    { method: 'GET', path: ME, where: (request) => request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  checkEqual(bearerOf(me), issued.access_token, 'the member request token (the one the sign-in issued)');
  checkEqual(me.status, 200, 'the member answer');
  // The sign-in card has already loaded this record, so only requests logged after the grant
  // count. Without the bound on seq the earlier one would satisfy the check.
  const info = standin.requests({ method: 'GET', path: COMMUNITY_INFO, where: (request) => request.seq > grant.seq });
  check(
    info.some((request) => request.path === `/web/v1/communities/${picked.alias}/info`),
    `the signed-in area loads the record of the stored alias; after the sign-in the stand-in saw:\n  ${describeAll(info)}`,
  );

  // Storage is written at some point after the answer, so the test waits for the access token and
  // reads the other entries from the same result. Values are kept as JSON: a token abc is stored
  // with its quotes, as "abc".
  const stored = await waitForStorage(
    page,
    (entries) => entries[secureKey('accessToken')] === JSON.stringify(issued.access_token),
    'the issued access token should be stored',
  );
  checkEqual(stored[secureKey('refreshToken')], JSON.stringify(issued.refresh_token), 'the stored refresh token');
  checkEqual(stored.alias, JSON.stringify(picked.alias), 'the stored alias');
  // A missing entry turns into Number(null), which is 0 and far from any expected time, so it
  // fails the comparison below.
  const expiry = Number(JSON.parse(stored.tokenExpiryTime ?? 'null'));
  // The stored expiry is in milliseconds and expires_in in seconds: 3600 would add 3,600,000. The
  // comparison allows 10 seconds either way, because the app works out the time by itself, a
  // little after the answer was sent.
  const expected = (grant.answeredAt ?? 0) + issued.expires_in * 1000;
  check(Math.abs(expiry - expected) < 10_000, `the stored expiry ${expiry} should be about ${expected}`);
});

test('join by alias: an unknown alias alerts "Community does not exist" and keeps the text, a known one opens the card', async ({
  page,
  standin,
}) => {
  // Typed as a person might: a capital and a blank, sent as they are in one path segment.
  const typo = 'Harbor Crew';
  await joinByAlias(page, standin, typo);
  // This pattern fits the record of any alias, so the path has to be checked separately to see
  // which one was asked for.
  const missing = await standin.waitForRequest(
    { method: 'GET', path: COMMUNITY_INFO, where: (request) => request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  checkEqual(missing.path, '/web/v1/communities/Harbor%20Crew/info', 'the record asked for (the text as typed)');
  checkEqual(missing.status, 404, 'the answer to an unknown alias');
  await expectAlert(page, { title: TEXTS.oops, message: TEXTS.communityNotFound });

  const field = page.getByTestId('join-community-alias');
  checkEqual(await field.inputValue(), typo, 'the typed text after the alert');
  check(!(await page.getByTestId('sign-in-card').isVisible()), 'an unknown alias should not open the sign-in card');

  // A second try with the same text asks again and alerts again.
  await page.getByTestId('join-community-next').click();
  // The first request already has a status and would meet the wait at once; the bound on seq makes
  // sure that the second press has sent one of its own.
  await standin.waitForRequest(
    { method: 'GET', path: COMMUNITY_INFO, where: (request) => request.seq > missing.seq && request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  await expectAlert(page, { title: TEXTS.oops, message: TEXTS.communityNotFound });

  await field.fill('demo');
  await page.getByTestId('join-community-next').click();
  await waitForSignInCard(page, standin, 'demo');
  // The sign-in screen uses the record the join screen loaded: it asks for none itself.
  await page.waitForTimeout(1000);
  const demoRecords = standin.requests({
    method: 'GET',
    path: COMMUNITY_INFO,
    // Matched by the exact path, so the two requests for the unknown alias stay out of the count.
    where: (request) => request.path === '/web/v1/communities/demo/info',
  });
  check(demoRecords.length === 1, `the demo record should be asked for once:\n  ${describeAll(demoRecords)}`);
  check(await page.getByTestId('sign-in-view').isVisible(), 'the card opens on the password view');
});

test('a wrong password alerts "Incorrect credentials" and shakes the card; an edit lets the next press send', async ({
  page,
  standin,
}) => {
  const member = standin.fixtures.members.find((account) => account.profile.email === LEARNER);
  check(member, 'the fixtures should hold the learner');
  await joinByAlias(page, standin, 'demo');
  await waitForSignInCard(page, standin, 'demo');
  await acceptLegalTerms(page);

  // Sampling has to begin before the press, because the shake is short and would be over by the
  // time the refusal has been read from the log.
  await sampleShift(page, 'sign-in-card');
  // The added "x" spoils the password alone; the user name stays right, so the refusal can only
  // concern the password.
  await signInWith(page, member.profile.username, `${member.password}x`);
  const refused = await standin.waitForRequest(
    { method: 'POST', path: TOKEN, where: (request) => isPasswordGrant(request) && request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  checkEqual(refused.status, 403, 'the answer to a wrong password');
  checkEqual(formFields(refused).password, `${member.password}x`, 'the password sent');
  await expectShake(page, 'after the refusal');
  await expectAlert(page, { title: TEXTS.oops, message: TEXTS.incorrectCredentials });

  // Pressed again without an edit: the same refusal, shown without asking the server.
  await sampleShift(page, 'sign-in-card');
  await page.getByTestId('sign-in-button').click();
  await expectShake(page, 'on a second press without an edit');
  await expectAlert(page, { title: TEXTS.oops, message: TEXTS.incorrectCredentials });
  // Counted from the start of the test: the 1 is the grant refused above, so the second press has
  // added none.
  const grants = standin.requests({ method: 'POST', path: TOKEN, where: isPasswordGrant });
  check(grants.length === 1, `a press without an edit should send nothing:\n  ${describeAll(grants)}`);

  // Changing the field ends the repeated refusal, and the new text is also the right password, so
  // the same button now leads into the app.
  await page.getByTestId('sign-in-password').fill(member.password);
  await page.getByTestId('sign-in-button').click();
  const accepted = await standin.waitForRequest(
    {
      method: 'POST',
      path: TOKEN,
      // The refused grant already has a status and would match straight away, so only a grant
      // logged after it is accepted.
      where: (request) => isPasswordGrant(request) && request.seq > refused.seq && request.status !== null,
    },
    SCREEN_TIMEOUT_MS,
  );
  checkEqual(accepted.status, 200, 'the answer to the right password');
  await waitForMain(page);
});

test('a locked account alerts "Credentials locked" and stores nothing', async ({ page, standin }) => {
  // The alias is part of the search because the card opened below is that of demo; a locked member
  // of another community would not fit it.
  const locked = standin.fixtures.members.find((account) => account.locked === true && account.alias === 'demo');
  check(locked, 'the fixtures should hold a locked member of demo');
  await joinByAlias(page, standin, 'demo');
  await waitForSignInCard(page, standin, 'demo');
  await acceptLegalTerms(page);
  // The right password: the account itself is locked.
  await signInWith(page, locked.profile.username, locked.password);

  const refused = await standin.waitForRequest(
    { method: 'POST', path: TOKEN, where: (request) => isPasswordGrant(request) && request.status !== null },
    SCREEN_TIMEOUT_MS,
  );
  checkEqual(refused.status, 403, 'the answer to a locked account');
  checkEqual(
    (JSON.parse(refused.answer ?? '{}') as { errorCode?: string }).errorCode,
    'UserLockedException',
    'the error code',
  );
  // Its own message, not the one of a wrong password, although the status is 403 as well.
  await expectAlert(page, { title: TEXTS.oops, message: TEXTS.credentialsLocked });

  // Read once the alert is up, when the app has already dealt with the refusal, so an alias stored
  // on the way would be found.
  const stored = await readLocalStorage(page);
  check(!('alias' in stored), `a refused sign-in stores no alias; localStorage held ${JSON.stringify(stored)}`);
  check(await page.getByTestId('sign-in-card').isVisible(), 'the card stays');
  // No method is given, so a request of any kind to the member's path would count.
  const members = standin.requests({ path: ME });
  check(members.length === 0, `nobody signed in, so no member is asked for:\n  ${describeAll(members)}`);
});
