/*
 * Checks the notifications reducer as a pure function, without store, effects or server. Each test
 * folds a list of actions over a starting state, often a loaded first page, and looks at the state
 * that results. The cases follow the slice's life: requests set flags, answers replace or extend
 * the list, failures empty it, and marks and badge numbers change it in between. The last group
 * feeds in malformed answers, which must read as empty pages or lose their bad entries.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { makeNotificationMessages, makeNotificationsPage } from '../../../test/fixtures';
import type { Action } from '../effects';
import { logout } from '../session/AuthSlice';
import {
  initialState,
  notificationsReducer,
  readNotifications,
  readNotificationsFailure,
  readNotificationsSuccess,
  requestNotifications,
  requestNotificationsFailure,
  requestNotificationsSuccess,
  setBadgesNumber,
  updateNotifications,
  type NotificationsState,
} from './NotificationsSlice';

/**
 * Actions and starting state are frozen, so a reducer that writes into them instead of copying
 * fails the test.
 */
const fold = (actions: Action[], state: NotificationsState = initialState) =>
  deepFreeze(actions).reduce(notificationsReducer, deepFreeze(state));

const ids = (state: NotificationsState) => state.listNoti.map(({ id }) => id);
/**
 * The const assertion keeps the literal type; without it the action would widen to a plain string.
 */
const MARK_ONE = { data: { action: 'mark_one' as const }, messageId: 'message-1' };

/**
 * By default a full page, with ids "a-1" to "a-15", so the end flag stays off. Its 7 unread
 * messages make a later 0 or other count visibly the work of the action under test.
 */
const firstPage = (count = 15, unreadCount = 7) =>
  fold([
    requestNotifications(),
    requestNotificationsSuccess(
      makeNotificationsPage({ messages: makeNotificationMessages(count, 'a'), unreadCount }),
      false,
    ),
  ]);

describe('notificationsReducer: list requests', () => {
  it.each<[string, NotificationsState, Partial<NotificationsState>]>([
    [
      'a list never loaded sets only the loading flag',
      initialState,
      { isRefreshing: false, notificationsLoadingMore: true },
    ],
    [
      'a loaded list sets both flags',
      { ...initialState, isLoaded: true },
      { isRefreshing: true, notificationsLoadingMore: true },
    ],
  ])('%s', (_name, state, expected) => {
    expect(fold([requestNotifications()], state)).toMatchObject(expected);
    // The same flags are expected with a cursor: whether the list was loaded before decides them,
    // not which page is asked for.
    expect(fold([requestNotifications('a-15')], state)).toMatchObject(expected);
  });

  it('clears only the refresh flag on an update', () => {
    // The request on a loaded list sets both flags, which is what lets the test see that the
    // update clears just one.
    const state = fold([requestNotifications(), updateNotifications()], firstPage());
    expect(state).toMatchObject({ isRefreshing: false, notificationsLoadingMore: true });
  });
});

describe('notificationsReducer: pages', () => {
  it('replaces the list with a first page and takes its unread number and flags', () => {
    const state = firstPage(15, 7);
    expect(ids(state)).toHaveLength(15);
    expect(state).toMatchObject({
      unreadCount: 7,
      isLoaded: true,
      isRefreshing: false,
      notificationsLoadingMore: false,
      notificationsPagination: false,
    });
  });

  it('appends a later page and replaces everything with the next first page', () => {
    const later = makeNotificationsPage({ messages: makeNotificationMessages(2, 'b'), unreadCount: 5 });
    const appended = fold([requestNotifications('a-15'), requestNotificationsSuccess(later, true)], firstPage());
    expect(ids(appended)).toEqual([...makeNotificationMessages(15, 'a').map(({ id }) => id), 'b-1', 'b-2']);
    expect(appended.unreadCount).toBe(5);
    // The false passed with the answer makes it a replacement; no request precedes it here. The 17
    // messages held give way to the 3 of the default page.
    const reloaded = fold([requestNotificationsSuccess(makeNotificationsPage(), false)], appended);
    expect(ids(reloaded)).toEqual(['message-1', 'message-2', 'message-3']);
  });

  // A page of exactly 15 leaves the list open even if nothing follows, as the reducer can't tell;
  // the next page then comes back with 0 messages and ends it.
  it.each<[number, boolean]>([
    [15, false],
    [14, true],
    [0, true],
  ])('a page of %i messages sets the end flag to %s: only a short page ends the list', (count, ended) => {
    const page = makeNotificationsPage({ messages: makeNotificationMessages(count, 'b') });
    // Starts from the opposite flag, so a reducer that merely left it untouched would fail.
    const state = fold([requestNotificationsSuccess(page, true)], { ...firstPage(), notificationsPagination: !ended });
    expect(state.notificationsPagination).toBe(ended);
  });

  it('reads an answer without a JSON body as an empty page with no unread messages', () => {
    const state = fold([requestNotificationsSuccess(null, false)], firstPage());
    expect(state).toMatchObject({ listNoti: [], unreadCount: 0, notificationsPagination: true, isLoaded: true });
  });
});

describe('notificationsReducer: failures empty the slice', () => {
  it.each<[string, Action[]]>([
    ['a failed first page', [requestNotifications(), requestNotificationsFailure()]],
    ['a failed later page', [requestNotifications('a-15'), requestNotificationsFailure()]],
    ['a refused mark', [readNotifications(MARK_ONE), readNotificationsFailure()]],
  ])('%s leaves no messages, no unread count, the list open, and marks it loaded', (_name, actions) => {
    // Compares the whole state, so a flag left over from the request fails as well as a leftover
    // message or count. Even a failed later page drops the 15 messages already held.
    expect(fold(actions, firstPage())).toEqual({ ...initialState, isLoaded: true });
  });
});

describe('notificationsReducer: marks', () => {
  // A mark counts the list as loaded even when no page has come, so the second row starts at the
  // initial state and still ends with that flag on.
  it.each<[string, NotificationsState, Partial<NotificationsState>]>([
    [
      'on a loaded list sets the refresh flag',
      { ...initialState, isLoaded: true },
      { isRefreshing: true, isLoaded: true },
    ],
    ['on a list never loaded marks it loaded without a refresh', initialState, { isRefreshing: false, isLoaded: true }],
  ])('a mark %s', (_name, state, expected) => {
    expect(fold([readNotifications(MARK_ONE)], state)).toMatchObject(expected);
  });

  it('clears the refresh flag when the mark is confirmed, keeping the list until the reload answers', () => {
    const before = firstPage();
    const state = fold([readNotifications(MARK_ONE), readNotificationsSuccess(MARK_ONE)], before);
    expect(state).toMatchObject({ isRefreshing: false, isLoaded: true });
    // Identity, not equality: confirming a mark must not rebuild the list. The messages change
    // only when the reload's answer arrives.
    expect(state.listNoti).toBe(before.listNoti);
  });
});

describe('notificationsReducer: the badge number', () => {
  it("sets the unread count at once and keeps it until the next list answer brings the server's", () => {
    const set = fold([setBadgesNumber(4)], firstPage(15, 7));
    expect(set.unreadCount).toBe(4);
    // Asking for a page leaves the badge's 4 standing; only the answer moves the number, here to
    // 6.
    expect(fold([requestNotifications()], set).unreadCount).toBe(4);
    const answered = fold([requestNotificationsSuccess(makeNotificationsPage({ unreadCount: 6 }), false)], set);
    expect(answered.unreadCount).toBe(6);
  });
});

describe('notificationsReducer: sign-out and other actions', () => {
  it('keeps the list over a sign-out, until the next first page replaces it', () => {
    const before = firstPage();
    // The very same object comes back, so the messages held stay in the state after a sign-out.
    expect(fold([logout()], before)).toBe(before);
  });

  it('returns the same state for an action it does not handle', () => {
    const before = firstPage();
    // Returning the same reference matters to subscribers that compare by identity: a copy would
    // look like a change.
    expect(fold([{ type: 'CHANNELS/REQUEST_JOINED' }], before)).toBe(before);
  });
});

describe('notificationsReducer: wrong-typed page fields read as absent', () => {
  // The cast to never gets these shapes past the type checker. A text "3" is not converted to a
  // number but reads as absent, giving 0, and the messages text must not be taken as a list just
  // because it has a length.
  it.each<[string, unknown, unknown]>([
    ['messages as a text and the count as a text', 'none', '3'],
    ['messages as a record and the count as null', { 'message-1': {} }, null],
    ['messages as a number and the count as NaN', 15, NaN],
  ])('reads a page with %s as an empty page with no unread ones', (_name, messages, unreadCount) => {
    const state = fold([requestNotificationsSuccess({ messages, unreadCount } as never, false)], firstPage());
    expect(state).toMatchObject({ listNoti: [], unreadCount: 0, notificationsPagination: true, isLoaded: true });
  });

  // A bare list of messages is no page: it has no messages field, so its three entries are ignored
  // rather than shown.
  it.each<[string, unknown]>([
    ['a text', 'page'],
    ['a list', makeNotificationMessages(3, 'a')],
  ])('reads an answer that is %s as an empty page', (_name, answer) => {
    const state = fold([requestNotificationsSuccess(answer as never, false)], firstPage());
    expect(state).toMatchObject({ listNoti: [], unreadCount: 0, isLoaded: true });
  });

  // Bad entries are dropped one by one, so four entries leave two, in their original order, and
  // don't spoil the whole page.
  it('leaves out messages that are no record', () => {
    const [first, second] = makeNotificationMessages(2, 'c');
    const page = { messages: [first, null, 'x', second], unreadCount: 2 };
    expect(ids(fold([requestNotificationsSuccess(page as never, false)]))).toEqual([first.id, second.id]);
  });
});
