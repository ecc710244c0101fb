/*
 * Checks the channels reducer as a pure function: each test folds a list of actions over a
 * starting state and looks at the slice that results. Most start from `loaded()`, with three
 * joinable channels and one joined, so that it shows which lists an action touches and which it
 * leaves alone. A join or leave moves a channel between `joinable`, `joined` and `joinedInSession`
 * at the request, and the later answer confirms or reverses that move. Where the reducer must keep
 * a list or the whole state untouched, the tests compare with `toBe`, since the memoised selectors
 * depend on identity.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { makeChannel, makeChannels } from '../../../test/fixtures';
import type { Action } from '../effects';
import { logout } from '../session/AuthSlice';
import {
  channelsReducer,
  initialState,
  requestJoinableChannels,
  requestJoinableChannelsFailure,
  requestJoinableChannelsSuccess,
  requestJoinChannel,
  requestJoinChannelFailure,
  requestJoinChannelSuccess,
  requestJoinedChannels,
  requestJoinedChannelsFailure,
  requestJoinedChannelsSuccess,
  requestLeaveChannel,
  requestLeaveChannelFailure,
  requestLeaveChannelSuccess,
  type ChannelsState,
} from './ChannelsSlice';

/**
 * Freezing both inputs makes a reducer that mutates them throw. The result is a plain state that
 * can serve as the start of another fold.
 */
const fold = (actions: Action[], state: ChannelsState = initialState) =>
  deepFreeze(actions).reduce(channelsReducer, deepFreeze(state));

const ids = (list: { id: number }[]) => list.map(({ id }) => id);

// Joinable: Alpha (1), Beta (2), Gamma (3); joined: Zulu (9).
const JOINABLE = makeChannels(['Alpha', 'Beta', 'Gamma']);
/**
 * Id 9 lies clear of ids 1 to 3 above, and of 4 and 5, which the further pages below use.
 */
const ZULU = makeChannel({ id: 9, name: 'Zulu' });
/**
 * The overrides go in underneath the two answers, so a field those answers write cannot be set
 * this way. Tests that need such a field spread over the result instead, as the one for
 * `joinablePaginationEnded` does.
 */
const loaded = (overrides: Partial<ChannelsState> = {}) =>
  fold([requestJoinedChannelsSuccess([ZULU]), requestJoinableChannelsSuccess(JOINABLE, false)], {
    ...initialState,
    ...overrides,
  });

describe('channelsReducer: the joined list', () => {
  it.each<[string, ChannelsState, boolean]>([
    ['a first request is not a refresh', initialState, false],
    ['a request over a loaded list is a refresh', { ...initialState, isJoinedLoaded: true }, true],
  ])('%s', (_name, state, refreshing) => {
    // The flag depends on whether the list was loaded before, not on whether it holds anything:
    // the second row has an empty list and still counts as a refresh.
    expect(fold([requestJoinedChannels()], state).isJoinedRefreshing).toBe(refreshing);
  });

  it('takes the answer whole and ends the refresh', () => {
    // Over a loaded list the request sets the refresh flag, so the false below is the work of the
    // answer.
    const state = fold([requestJoinedChannels(), requestJoinedChannelsSuccess([ZULU])], loaded());
    expect(state).toMatchObject({ joined: [ZULU], isJoinedLoaded: true, isJoinedRefreshing: false });
  });

  it('counts an answer without a list as an empty list, so the selectors never spread a null', () => {
    expect(fold([requestJoinedChannelsSuccess(null)], loaded()).joined).toEqual([]);
  });

  it('reads a name or description that is no text as empty, in both lists', () => {
    // The cast is needed to pass values the types forbid but a server could still send: a record
    // as the name and null as the description.
    const odd = { ...ZULU, name: { en: 'Zulu' }, description: null } as never;
    const state = fold([requestJoinedChannelsSuccess([odd]), requestJoinableChannelsSuccess([odd], false)]);
    expect([state.joined[0], state.joinable[0]].map(({ name, description }) => [name, description])).toEqual([
      ['', ''],
      ['', ''],
    ]);
  });

  it('empties the whole slice on a failure, joinable list and session joins included, then marks only its list loaded', () => {
    const state = fold([requestJoinChannel(1), requestJoinedChannels(), requestJoinedChannelsFailure()], loaded());
    // Channel 1 was in the session joins and the other two in joinable, and none survive a failure
    // of the joined list alone. The loaded flag is still set, so the first load counts as finished
    // though it failed.
    expect(state).toEqual({ ...initialState, isJoinedLoaded: true });
    expect(state.isJoinableLoaded).toBe(false);
  });
});

describe('channelsReducer: joinable pages', () => {
  // Two things decide the flags: whether the name is a cursor and whether the list was loaded. A
  // cursor means loading more, no cursor over a loaded list means a refresh, and no cursor on a
  // list never loaded sets neither flag.
  it.each<[string, string | undefined, boolean, Partial<ChannelsState>]>([
    [
      'a first page of a list never loaded',
      undefined,
      false,
      { isJoinableLoadingMore: false, isJoinableRefreshing: false },
    ],
    ['a refresh of a loaded list', undefined, true, { isJoinableLoadingMore: false, isJoinableRefreshing: true }],
    ['a further page', 'Gamma', true, { isJoinableLoadingMore: true, isJoinableRefreshing: false }],
    [
      'an empty name, which asks for the first page',
      '',
      true,
      { isJoinableLoadingMore: false, isJoinableRefreshing: true },
    ],
  ])('flags %s', (_name, lastName, isLoaded, expected) => {
    const state = fold([requestJoinableChannels(lastName)], { ...initialState, isJoinableLoaded: isLoaded });
    expect(state).toMatchObject(expected);
  });

  it('appends a further page and replaces the list with a first page or a refresh', () => {
    // The second argument starts the ids at 4, so the appended page continues after 1 to 3 without
    // an overlap.
    const next = makeChannels(['Delta', 'Echo'], 4);
    const appended = fold([requestJoinableChannels('Gamma'), requestJoinableChannelsSuccess(next, true)], loaded());
    expect(ids(appended.joinable)).toEqual([1, 2, 3, 4, 5]);
    expect(appended).toMatchObject({
      isJoinableLoaded: true,
      isJoinableLoadingMore: false,
      isJoinableRefreshing: false,
    });
    // Starts from the five appended entries. The same page without the paginated flag leaves just
    // its own two, so the flag of the answer alone chooses between adding and replacing.
    const refreshed = fold([requestJoinableChannels(), requestJoinableChannelsSuccess(next, false)], appended);
    expect(ids(refreshed.joinable)).toEqual([4, 5]);
  });

  it('lets a first-page answer that arrives after a further page replace the appended list', () => {
    // Each answer is applied by its own flag in order of arrival: Delta is appended to 1, 2, 3,
    // then the first page replaces that whole list with Alpha.
    const state = fold(
      [
        requestJoinableChannels(),
        requestJoinableChannels('Gamma'),
        requestJoinableChannelsSuccess(makeChannels(['Delta'], 4), true),
        requestJoinableChannelsSuccess(makeChannels(['Alpha'], 1), false),
      ],
      loaded(),
    );
    expect(ids(state.joinable)).toEqual([1]);
  });

  // Ten is the page size asked for. A full page says nothing about what follows, so a list of
  // exactly ten channels ends only when the next page comes back empty, which is the first row.
  it.each<[number, boolean]>([
    [0, true],
    [9, true],
    [10, false],
  ])('a page of %i channels sets the end flag to %s: only a short page ends the list', (count, ended) => {
    const page = makeChannels(Array.from({ length: count }, (_, index) => `Channel ${index}`));
    // Starts from the opposite value, so the reducer has to write the flag in both directions and
    // cannot pass by leaving it as it was.
    const state = fold([requestJoinableChannelsSuccess(page, true)], { ...loaded(), joinablePaginationEnded: !ended });
    expect(state.joinablePaginationEnded).toBe(ended);
  });

  it('empties the whole slice on a failure, then marks only the joinable list loaded', () => {
    const state = fold(
      [requestJoinChannel(1), requestJoinableChannels('Gamma'), requestJoinableChannelsFailure()],
      loaded(),
    );
    // The joined list goes too: Zulu was loaded before, and both `joined` and its loaded flag are
    // back at their initial values.
    expect(state).toEqual({ ...initialState, isJoinableLoaded: true });
  });
});

describe('channelsReducer: a join', () => {
  it('moves the channel at once from joinable to the head of the session joins, marked temporary', () => {
    // Each join goes to the front, so joining 3 and then 1 gives the order 1, 3 in the session
    // list, and 2 is what remains in joinable.
    const state = fold([requestJoinChannel(3), requestJoinChannel(1)], loaded());
    expect(ids(state.joinable)).toEqual([2]);
    expect(state.joinedInSession).toEqual([
      { ...JOINABLE[0], temporary: true },
      { ...JOINABLE[2], temporary: true },
    ]);
    expect(state.isJoiningChannel).toBe(true);
  });

  it('on confirmation removes the temporary field (not set to false) from that entry only, and leaves joined alone', () => {
    // Channel 3 was joined first and so stands at index 1, behind channel 1, which is still
    // waiting for its answer.
    const state = fold([requestJoinChannel(3), requestJoinChannel(1), requestJoinChannelSuccess(3)], loaded());
    expect(state.joinedInSession[1]).toEqual(JOINABLE[2]);
    // `toEqual` treats a field set to undefined like a missing one, so the `in` check is what
    // proves the removal.
    expect('temporary' in state.joinedInSession[1]).toBe(false);
    expect(state.joinedInSession[0].temporary).toBe(true);
    expect(state.joined).toEqual([ZULU]);
    expect(state.isJoiningChannel).toBe(false);
  });

  it('when refused, puts the channel back last in joinable whatever its name, still marked, and clears the flag', () => {
    // Alpha started first in joinable, but its old place is not remembered: the order goes from 1,
    // 2, 3 to 2, 3, 1. Name order is left to the selectors.
    const state = fold([requestJoinChannel(1), requestJoinChannelFailure(1)], loaded());
    expect(ids(state.joinable)).toEqual([2, 3, 1]);
    expect(state.joinable[2]).toEqual({ ...JOINABLE[0], temporary: true });
    expect(state.joinedInSession).toEqual([]);
    expect(state.isJoiningChannel).toBe(false);
  });

  it('when refused after a joined-list answer brought the channel, takes the joined copy (no temporary mark) back to joinable', () => {
    // The joined list arrives while the join is still open and replaces the session copy of
    // channel 1. The refusal then finds the channel in `joined` and moves it from there, leaving
    // Zulu alone.
    const state = fold(
      [requestJoinChannel(1), requestJoinedChannelsSuccess([ZULU, JOINABLE[0]]), requestJoinChannelFailure(1)],
      loaded(),
    );
    expect(ids(state.joined)).toEqual([9]);
    expect(state.joinedInSession).toEqual([]);
    expect(state.joinable[2]).toEqual(JOINABLE[0]);
  });
});

describe('channelsReducer: a join of a channel joinable does not hold', () => {
  it('holds an entry with its id, so the confirmation leaves a confirmed entry (the lesson waiting for it goes on)', () => {
    const joining = fold([requestJoinChannel(42)], loaded());
    // There is no record to move, so the entry carries the id and the `unlisted` mark but no name.
    // That mark outlasts the confirmation, which removes `temporary` only.
    expect(joining.joinedInSession[0]).toEqual({ id: 42, unlisted: true, temporary: true });
    expect(joining.isJoiningChannel).toBe(true);
    const confirmed = fold([requestJoinChannelSuccess(42)], joining);
    expect(confirmed.joinedInSession).toEqual([{ id: 42, unlisted: true }]);
  });

  it('when refused, drops the entry and keeps it out of joinable, whose last name is the paging cursor', () => {
    const before = loaded();
    const state = fold([requestJoinChannel(42), requestJoinChannelFailure(42)], before);
    expect(state.joinedInSession).toEqual([]);
    // The very same array is kept. Appended, the nameless entry would stand last and give
    // undefined as the next cursor, which asks for the first page again.
    expect(state.joinable).toBe(before.joinable);
  });

  it('joined twice before an answer, holds one entry for it', () => {
    const state = fold([requestJoinChannel(42), requestJoinChannel(1), requestJoinChannel(42)], loaded());
    // After 42 and 1 the list is 1, 42. Joining 42 again takes its older entry out and puts one at
    // the front, giving 42, 1.
    expect(ids(state.joinedInSession)).toEqual([42, 1]);
  });
});

describe('channelsReducer: a leave', () => {
  it('takes a joined channel out of joined and appends it to joinable', () => {
    // The flag is set by hand beforehand, because `loaded()` leaves it false and the check below
    // would then hold without the leave doing anything.
    const state = fold([requestLeaveChannel(9)], { ...loaded(), isJoiningChannel: true });
    expect(state.joined).toEqual([]);
    expect(ids(state.joinable)).toEqual([1, 2, 3, 9]);
    expect(state.isJoiningChannel).toBe(false);
  });

  it('takes a session join out of the session list and appends it as held', () => {
    const state = fold([requestJoinChannel(2), requestLeaveChannel(2)], loaded());
    expect(state.joinedInSession).toEqual([]);
    // Joining 2 leaves 1 and 3 in joinable, so the returned channel is at index 2. It keeps
    // `temporary`, as the leave moves the entry without changing it.
    expect(state.joinable[2]).toEqual({ ...JOINABLE[1], temporary: true });
  });

  it('when refused, puts a joined channel at the front of the session joins, marked temporary, and keeps the flag set', () => {
    // The join gives session 1 and joinable 2, 3. The leave moves 9 to the end of joinable and
    // clears the flag. The refusal takes 9 out again, but puts it in front of the session joins
    // and not back in `joined`, and it sets the flag once more.
    const state = fold([requestJoinChannel(1), requestLeaveChannel(9), requestLeaveChannelFailure(9)], loaded());
    expect(state.joined).toEqual([]);
    expect(ids(state.joinedInSession)).toEqual([9, 1]);
    expect(state.joinedInSession[0]).toEqual({ ...ZULU, temporary: true });
    expect(ids(state.joinable)).toEqual([2, 3]);
    expect(state.isJoiningChannel).toBe(true);
  });

  it('of a channel neither list holds, changes no list', () => {
    const before = loaded();
    // Id 77 is in neither member list, so there is no record to append. Keeping the three arrays
    // themselves lets the selectors return their cached results.
    const state = fold([requestLeaveChannel(77)], before);
    expect(state.joined).toBe(before.joined);
    expect(state.joinedInSession).toBe(before.joinedInSession);
    expect(state.joinable).toBe(before.joinable);
  });

  it('confirmed, changes nothing', () => {
    const before = fold([requestLeaveChannel(9)], loaded());
    // The lists were already changed by the request, so the confirmation has nothing left to do
    // and the same state object comes back.
    expect(fold([requestLeaveChannelSuccess()], before)).toBe(before);
  });
});

describe('channelsReducer: sign-out and other actions', () => {
  it('returns to the initial state on sign-out', () => {
    // `toBe` asks for the `initialState` object itself and not for an equal copy.
    expect(fold([requestJoinChannel(1), logout()], loaded())).toBe(initialState);
  });

  it('returns the same state for an action it does not handle', () => {
    const before = loaded();
    expect(fold([{ type: 'NOTIFICATIONS/REQUEST' }], before)).toBe(before);
  });
});

describe('channelsReducer: wrong-typed channel answers read as absent', () => {
  it.each<[string, unknown]>([
    ['a record', { channels: [ZULU] }],
    ['a text', 'Zulu'],
    ['a number', 9],
  ])('reads a joined list that is %s as an empty list, and marks it loaded', (_name, data) => {
    // Marking the list loaded matters as much as emptying it: the answer did arrive, so the slice
    // treats the load as done even though nothing in it was usable.
    expect(fold([requestJoinedChannelsSuccess(data as never)], loaded())).toMatchObject({
      joined: [],
      isJoinedLoaded: true,
    });
  });

  it.each<[string, unknown]>([
    ['a record', { content: JOINABLE }],
    ['a text', 'Alpha'],
  ])(
    'reads a joinable page that is %s as an empty page: appended, it adds nothing and ends the list',
    (_name, data) => {
      // Read as a page of zero channels, the answer is shorter than ten and so ends the list,
      // while the three channels already held stay in place.
      const state = fold([requestJoinableChannelsSuccess(data as never, true)], loaded());
      expect(state).toMatchObject({ joinable: JOINABLE, joinablePaginationEnded: true, isJoinableLoaded: true });
    },
  );

  // The two lists get different kinds of stray entries: null and a text in one, a number and an
  // array in the other. Null and arrays both have the type `object` in JavaScript, so a check of
  // `typeof` alone would let them through.
  it('leaves out entries that are no record, so the selectors never read the id of a null', () => {
    const state = fold([
      requestJoinedChannelsSuccess([null, ZULU, 'x'] as never),
      requestJoinableChannelsSuccess([5, ...JOINABLE, []] as never, false),
    ]);
    expect(ids(state.joined)).toEqual([9]);
    expect(ids(state.joinable)).toEqual([1, 2, 3]);
  });
});
