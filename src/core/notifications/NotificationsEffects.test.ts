/*
 * Runs the notification effects against a fake server, first each on its own and then wired into
 * the app store. In the single-effect tests an action is dispatched, pending work is settled, and
 * the emitted actions and the requests sent are compared as whole lists, so an extra action or
 * request fails as well. The store tests go one step further: what an effect emits comes back
 * through the reducer and the effects, so a confirmed mark really causes a reload. Each test
 * builds its own server or store, and routes must be registered before the dispatch that needs
 * them.
 */
import { json, networkFailure, pending, text, type FakeAnswer } from '../../../test/fakeServer';
import { makeNotificationMessages, makeNotificationsPage } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { requestRefreshToken, requestRefreshTokenFailure } from '../session/AuthSlice';
import * as NotificationsEffects from './NotificationsEffects';
import { fetchListNotifications, readNotifications as markEffect } from './NotificationsEffects';
import {
  READ_NOTIFICATIONS_FAILURE,
  readNotifications,
  readNotificationsFailure,
  readNotificationsSuccess,
  REQUEST_SUCCESS,
  requestNotifications,
  requestNotificationsFailure,
  requestNotificationsSuccess,
  setBadgesNumber,
  type NotificationMarkRequest,
} from './NotificationsSlice';
import { settle, signedInDeps as signedIn, startEffect as start, TEST_NOW as NOW } from '../../../test/effects';

const LIST = ApiEndpoints.NOTIFICATION_URL;
/**
 * Ends in "&", so a cursor can be appended directly: adding "startingAfter=a-15&" gives the whole
 * query of the second page.
 */
const FIRST_PAGE_QUERY = '?count=15&imageTypes=p,xs,default&';

const markOne = (messageId: NotificationMarkRequest['messageId']): NotificationMarkRequest => ({
  data: { action: 'mark_one' },
  messageId,
});

/**
 * Shared by the list and the mark tests: both effects turn an error status, a body that is no JSON
 * and a dead connection into the same single failure action.
 */
const FAILURES: [string, FakeAnswer][] = [
  ['an error answer', json({ httpStatus: 500 }, { status: 500 })],
  ['an error answer without JSON', text('<html/>', { status: 502, headers: { 'Content-Type': 'text/html' } })],
  ['no network', networkFailure()],
];

describe('NotificationsEffects: the module', () => {
  // Only runtime exports show up in the keys, as types are erased; a further exported constant or
  // function would fail here.
  it('exports exactly its two effects', () => {
    expect(Object.keys(NotificationsEffects).sort()).toEqual(['fetchListNotifications', 'readNotifications']);
  });
});

describe('fetchListNotifications: the query', () => {
  // The id 0 row guards the cursor check: a plain truthiness test would take 0 for "no cursor" and
  // load the first page again. In the last row a raw "&" would split the id, making "d=1" a
  // parameter of its own.
  it.each<[string, string | number | undefined, string, boolean]>([
    ['the first page: count, then the picture sizes, no cursor', undefined, FIRST_PAGE_QUERY, false],
    ['a later page starts after the given id', 'a-15', `${FIRST_PAGE_QUERY}startingAfter=a-15&`, true],
    ['a numeric id 0 still asks for a later page', 0, `${FIRST_PAGE_QUERY}startingAfter=0&`, true],
    [
      'an id with address characters is percent-encoded',
      'a/b c&d=1',
      `${FIRST_PAGE_QUERY}startingAfter=a%2Fb%20c%26d%3D1&`,
      true,
    ],
  ])('%s', async (_name, messageId, query, isPaginated) => {
    const test = signedIn();
    const page = makeNotificationsPage();
    test.server.on('GET', `${LIST}${query}`, json(page));
    const run = start(fetchListNotifications, test);
    run.dispatch(requestNotifications(messageId));
    await settle();
    expect(test.server.unmatched).toEqual([]);
    expect(run.emitted).toEqual([requestNotificationsSuccess(page, isPaginated)]);
  });

  it.each(FAILURES)('reports a failure on %s, silently', async (_name, answer) => {
    const test = signedIn();
    test.server.on('GET', LIST, answer);
    const run = start(fetchListNotifications, test);
    run.dispatch(requestNotifications('a-15'));
    await settle();
    expect(run.emitted).toEqual([requestNotificationsFailure()]);
    expect(test.alertsShown).toEqual([]);
  });

  // The list effect merges its requests instead of switching, because a dropped page would leave a
  // gap in the list. The unread counts 1 and 2 only serve to tell the two answers apart.
  it('does not cancel a page in flight: a first page answering after a later one still counts', async () => {
    const test = signedIn();
    const first = pending();
    const later = pending();
    test.server.on('GET', `${LIST}${FIRST_PAGE_QUERY}`, first.answer);
    test.server.on('GET', `${LIST}${FIRST_PAGE_QUERY}startingAfter=a-15&`, later.answer);
    const run = start(fetchListNotifications, test);
    run.dispatch(requestNotifications());
    run.dispatch(requestNotifications('a-15'));
    await settle();
    later.resolve(json(makeNotificationsPage({ unreadCount: 1 })));
    // Settling between the two answers fixes their order, so the emitted list must read later page
    // first, first page second.
    await settle();
    first.resolve(json(makeNotificationsPage({ unreadCount: 2 })));
    await settle();
    expect(run.emitted.map(({ isPaginated, unreadCount }) => [isPaginated, unreadCount])).toEqual([
      [true, 1],
      [false, 2],
    ]);
  });
});

describe('readNotifications: the mark', () => {
  // The address depends on the id alone, not on the action: "mark_all" with an id goes to that
  // id's address, and without one to the bare "/". In "../x?y#z" the dots stay as they are, but
  // the encoded slash keeps them from being a path segment of their own.
  it.each<[string, NotificationMarkRequest, string, unknown]>([
    ['mark_one goes to the message address', markOne('m-7'), `${LIST}/m-7`, { action: 'mark_one' }],
    [
      'mark_all goes to the address it is given',
      { data: { action: 'mark_all' }, messageId: 'm-1' },
      `${LIST}/m-1`,
      { action: 'mark_all' },
    ],
    [
      'an id with address characters is percent-encoded into one segment',
      markOne('../x?y#z'),
      `${LIST}/..%2Fx%3Fy%23z`,
      { action: 'mark_one' },
    ],
    ['without an id the address ends in "/"', { data: { action: 'mark_all' } }, `${LIST}/`, { action: 'mark_all' }],
  ])('%s, with only the action as body, then reloads the first page', async (_name, request, url, body) => {
    const test = signedIn();
    test.server.on('PUT', (sent) => sent.url === url, json(null));
    const run = start(markEffect, test);
    run.dispatch(readNotifications(request));
    await settle();
    expect(test.server.unmatched).toEqual([]);
    // A request without a body reads as null here instead of making JSON.parse throw. Comparing
    // the whole list also shows that exactly one request went out.
    expect(test.server.requests.map((sent) => JSON.parse(sent.body ?? 'null'))).toEqual([body]);
    expect(run.emitted).toEqual([readNotificationsSuccess(request), requestNotifications()]);
  });

  // Percent-encoding leaves dots alone, so "." or ".." would survive it and be resolved as a path
  // step. The address is built inside the effect's defer, which turns the refusal into an ordinary
  // failure action.
  it.each(['.', '..'])(
    'fails the mark of the id %p without a request, as the address would name another',
    async (id) => {
      const test = signedIn();
      const run = start(markEffect, test);
      run.dispatch(readNotifications(markOne(id)));
      await settle();
      expect(test.server.requests).toEqual([]);
      expect(run.emitted).toEqual([readNotificationsFailure()]);
    },
  );

  // The single failure action also shows that no list request follows; the reload is emitted only
  // after a confirmed mark.
  it.each(FAILURES)('reports a failure on %s, silently, and reloads nothing', async (_name, answer) => {
    const test = signedIn();
    test.server.on('PUT', `${LIST}/m-7`, answer);
    const run = start(markEffect, test);
    run.dispatch(readNotifications(markOne('m-7')));
    await settle();
    expect(run.emitted).toEqual([readNotificationsFailure()]);
    expect(test.alertsShown).toEqual([]);
  });

  it('lets a newer mark replace one in flight: the older PUT is sent, only the newer answer counts', async () => {
    const test = signedIn();
    const older = pending();
    test.server.on('PUT', `${LIST}/m-1`, older.answer);
    test.server.on('PUT', `${LIST}/m-2`, json(null));
    const run = start(markEffect, test);
    run.dispatch(readNotifications(markOne('m-1')));
    // Lets the first PUT leave before the second mark arrives; the test is about replacing a
    // request already sent.
    await settle();
    run.dispatch(readNotifications(markOne('m-2')));
    await settle();
    // The older answer arrives last and finds nobody listening, since switchMap has already
    // unsubscribed from it. No success for "m-1" and no second reload may appear.
    older.resolve(json(null));
    await settle();
    expect(test.server.requests.map(({ url }) => url)).toEqual([`${LIST}/m-1`, `${LIST}/m-2`]);
    expect(run.emitted).toEqual([readNotificationsSuccess(markOne('m-2')), requestNotifications()]);
  });

  it('drops a mark waiting for a token refresh that is refused: nothing sent, nothing more emitted', async () => {
    // With 0 the token no longer counts as fresh, so the gate emits a refresh request and holds
    // the PUT back until that is settled.
    const test = signedIn(0);
    const run = start(markEffect, test);
    run.dispatch(readNotifications(markOne('m-1')));
    await settle();
    run.dispatch(requestRefreshTokenFailure());
    await settle();
    expect(run.emitted).toEqual([requestRefreshToken()]);
    expect(test.server.requests).toEqual([]);
  });
});

describe('notifications through the app store', () => {
  function signedInStore() {
    const test = createTestStore({ now: NOW });
    // One hour ahead of the store's clock, in milliseconds and stored as text, so these tests
    // reach the server without a refresh.
    test.keyValue.items.set('tokenExpiryTime', String(NOW + 3600 * 1000));
    test.secure.items.set('accessToken', '"access-1"');
    return test;
  }

  // The ids are the prefix and a number from 1, so a page of 15 with prefix "a" ends in "a-15",
  // the cursor the second page's route expects.
  const pageOf = (prefix: string, count: number, unreadCount: number) =>
    json({ messages: makeNotificationMessages(count, prefix), unreadCount });

  /** Waits until `count` list answers have passed the store. */
  async function answered(test: ReturnType<typeof signedInStore>, count: number) {
    // The count runs from the store's creation, not from this call: waiting for 3 means the third
    // list answer overall. The limit of 50 turns makes a missing answer fail with the actions seen
    // instead of hanging.
    for (let turn = 0; turn < 50; turn += 1) {
      if (test.actions.filter((type) => type === REQUEST_SUCCESS).length >= count) return;
      await settle();
    }
    throw new Error(`Fewer than ${count} list answers; seen: ${test.actions.join(', ')}`);
  }

  // The unread number tells which source was last: 9 from the first page, 8 from the second, 7
  // from the badge, then 9 again from the reload.
  it('pages by the last id held, and a confirmed mark reloads the first page, dropping the pages appended', async () => {
    const test = signedInStore();
    test.server.on('GET', `${LIST}${FIRST_PAGE_QUERY}`, pageOf('a', 15, 9));
    test.server.on('GET', `${LIST}${FIRST_PAGE_QUERY}startingAfter=a-15&`, pageOf('b', 14, 8));
    test.server.on('PUT', `${LIST}/a-3`, json(null));

    test.store.dispatch(requestNotifications());
    await answered(test, 1);
    const { listNoti } = test.store.getState().notifications;
    expect(test.store.getState().notifications.notificationsPagination).toBe(false);
    test.store.dispatch(requestNotifications(listNoti[listNoti.length - 1].id));
    await answered(test, 2);
    expect(test.store.getState().notifications).toMatchObject({ unreadCount: 8, notificationsPagination: true });
    // 15 messages of the first page plus 14 of the second; as 14 is short of a full page, the end
    // flag is set too.
    expect(test.store.getState().notifications.listNoti).toHaveLength(29);

    test.store.dispatch(readNotifications(markOne('a-3')));
    test.store.dispatch(setBadgesNumber(7));
    // Read before anything is awaited, so the 7 can only come from the badge action.
    expect(test.store.getState().notifications.unreadCount).toBe(7);
    // The test itself dispatches no third list request; this answer exists only because the
    // confirmed mark asked for the reload.
    await answered(test, 3);
    expect(test.store.getState().notifications).toMatchObject({ unreadCount: 9, notificationsPagination: false });
    expect(test.store.getState().notifications.listNoti).toHaveLength(15);
  });

  it('empties the list when a mark is refused, and asks for no reload', async () => {
    const test = signedInStore();
    test.server.on('GET', `${LIST}${FIRST_PAGE_QUERY}`, pageOf('a', 3, 3));
    test.server.on('PUT', `${LIST}/a-1`, json({ httpStatus: 500 }, { status: 500 }));
    test.store.dispatch(requestNotifications());
    await answered(test, 1);
    test.store.dispatch(readNotifications(markOne('a-1')));
    // A refused mark brings no list answer to count, so the wait is for the failure action itself.
    await test.waitForAction(READ_NOTIFICATIONS_FAILURE);
    // Gives a wrongly triggered reload time to reach the server before the GET requests are
    // counted; the one expected is the initial load.
    await settle();
    expect(test.store.getState().notifications).toMatchObject({ listNoti: [], unreadCount: 0, isLoaded: true });
    expect(test.server.requests.filter(({ method }) => method === 'GET')).toHaveLength(1);
  });
});
