/*
 * Checks the directory reducer as a pure function, by folding lists of actions over a state
 * without a store or a server. Most cases start from firstPage, a state with one full page loaded,
 * and apply further requests, answers or failures to it. They cover how pages replace or extend
 * the list, when paging ends, what a failure discards, and how malformed answers are read.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { makeDirectoryEntry, makeDirectoryPage } from '../../../test/fixtures';
import type { Action } from '../../core/effects';
import { logout } from '../../core/session/AuthSlice';
import {
  communitiesReducer,
  initialState,
  requestCommunities,
  requestCommunitiesFailure,
  requestCommunitiesSuccess,
  type CommunitiesState,
} from './CommunitiesSlice';

/**
 * The actions and the starting state are frozen, so a reducer that changed its input in place
 * would throw here instead of passing unnoticed.
 */
const fold = (actions: Action[], state: CommunitiesState = initialState) =>
  deepFreeze(actions).reduce(communitiesReducer, deepFreeze(state));

const aliases = (state: CommunitiesState) => state.list.map(({ alias }) => alias);

/**
 * Ten entries make a full page, so by default this state still has paging open; a smaller count
 * would end it.
 */
const firstPage = (count = 10) =>
  fold([requestCommunities(), requestCommunitiesSuccess(makeDirectoryPage(count, 'a'))]);

describe('communitiesReducer: requests', () => {
  it.each<[string, Action, Partial<CommunitiesState>]>([
    ['no cursor is a first-page request', requestCommunities(), { isRefreshing: true, isLoadingMore: false }],
    [
      'both cursor values make a next-page request',
      requestCommunities('A 10', 91),
      { isRefreshing: false, isLoadingMore: true },
    ],
    [
      'a priority of 0 still makes a next-page request',
      requestCommunities('A 10', 0),
      { isRefreshing: false, isLoadingMore: true },
    ],
    [
      'an empty name still makes a next-page request',
      requestCommunities('', 3),
      { isRefreshing: false, isLoadingMore: true },
    ],
    [
      'a name without a priority is a first-page request',
      requestCommunities('A 10', undefined),
      { isRefreshing: true, isLoadingMore: false },
    ],
    [
      'a null priority is a first-page request',
      requestCommunities('A 10', null),
      { isRefreshing: true, isLoadingMore: false },
    ],
  ])('%s', (_name, action, expected) => {
    // Both flags start as the opposite of what is expected, so a case passes only if the reducer
    // writes each of them. For a first-page request they go from false and true to true and false.
    const before = { ...firstPage(), isRefreshing: !expected.isRefreshing, isLoadingMore: !expected.isLoadingMore };
    const after = fold([action], before);
    // Comparing with the whole earlier state also proves that a request leaves the list, the end
    // flag and the error flag as they were.
    expect(after).toEqual({ ...before, ...expected });
  });
});

describe('communitiesReducer: pages', () => {
  it('takes a first page in place of the list and marks the first answer', () => {
    expect(firstPage(10)).toEqual({
      list: makeDirectoryPage(10, 'a'),
      isRefreshing: false,
      isInitialLoaded: true,
      isLoadingMore: false,
      paginationEnded: false,
      error: false,
    });
  });

  it('appends a next page after the entries held', () => {
    const state = fold(
      [requestCommunities('A 10', 91), requestCommunitiesSuccess(makeDirectoryPage(3, 'b'), true)],
      firstPage(),
    );
    // Three entries are fewer than a full page, so this answer both extends the list from 10 to 13
    // and ends the paging.
    expect(aliases(state)).toEqual([...aliases(firstPage()), 'b-1', 'b-2', 'b-3']);
    expect(state).toMatchObject({ isLoadingMore: false, isRefreshing: false, paginationEnded: true });
  });

  it('replaces the whole list on a refresh instead of appending to it', () => {
    // Twenty entries are held before the refresh, so a single remaining alias shows that both
    // earlier pages went.
    const appended = fold([requestCommunitiesSuccess(makeDirectoryPage(10, 'b'), true)], firstPage());
    const refreshed = fold(
      [requestCommunities(), requestCommunitiesSuccess([makeDirectoryEntry({ alias: 'fresh' })])],
      appended,
    );
    expect(aliases(refreshed)).toEqual(['fresh']);
  });

  it.each<[number, boolean]>([
    [10, false],
    [9, true],
    [7, true],
    [0, true],
  ])('a page of %i entries sets the end flag to %s: only a short page ends the list', (count, ended) => {
    // The end flag starts as the opposite of the expected value. The row with 10 entries therefore
    // also proves that a full page clears a flag set earlier, which a refresh depends on.
    const state = fold([requestCommunitiesSuccess(makeDirectoryPage(count, 'b'), true)], {
      ...firstPage(),
      paginationEnded: !ended,
    });
    expect(state.paginationEnded).toBe(ended);
  });

  it('ends the list on an empty page after a full one without changing what is held', () => {
    // When the directory's size is an exact multiple of the page size, the last page is full and
    // looks like any other. Only the empty page after it tells that the end is reached.
    const state = fold([requestCommunities('A 10', 91), requestCommunitiesSuccess([], true)], firstPage(10));
    expect(aliases(state)).toEqual(aliases(firstPage(10)));
    expect(state.paginationEnded).toBe(true);
  });

  it('reads an answer without a JSON body as an empty page rather than failing on it', () => {
    // The answer is not marked as paginated, so the empty page replaces the ten entries held
    // instead of being added to them.
    const state = fold([requestCommunitiesSuccess(null, false)], firstPage());
    expect(state).toMatchObject({ list: [], paginationEnded: true, isInitialLoaded: true, error: false });
  });

  it('clears an earlier failure when a page arrives', () => {
    // The request in the middle does not clear the error itself; the successful answer does.
    const state = fold([
      requestCommunitiesFailure(),
      requestCommunities(),
      requestCommunitiesSuccess(makeDirectoryPage(2)),
    ]);
    expect(state).toMatchObject({ error: false, isInitialLoaded: true });
    expect(state.list).toHaveLength(2);
  });
});

describe('communitiesReducer: failures', () => {
  it.each<[string, Action]>([
    ['a first page', requestCommunities()],
    ['a next page', requestCommunities('A 10', 91)],
  ])('empties the list and marks the error when %s fails', (_name, request) => {
    // Starts with ten entries held, so a failed next page is shown to drop them too, not just a
    // failed first page.
    const state = fold([request, requestCommunitiesFailure()], firstPage());
    expect(state).toEqual({ ...initialState, isInitialLoaded: true, error: true });
  });
});

describe('communitiesReducer: what it leaves alone', () => {
  it.each<[string, Action]>([
    ['a sign-out, since the directory is the same for everyone', logout()],
    ['an action of another slice', { type: 'COMMUNITY_INFO/DESTROY' }],
  ])('keeps the same state object on %s', (_name, action) => {
    const state = firstPage();
    // Compares by identity: a copy with equal content would count as a changed slice for
    // everything that selects it.
    expect(fold([action], state)).toBe(state);
  });
});

describe('communitiesReducer: a wrong-typed directory page reads as absent', () => {
  it.each<[string, unknown]>([
    ['a record', { content: makeDirectoryPage(10) }],
    ['a text', 'acme'],
    ['a number', 10],
  ])('reads a page that is %s as an empty page: appended, it adds nothing and ends the list', (_name, data) => {
    // The cast gets the wrong-typed value past the compiler, as a server answer could arrive at
    // run time.
    const state = fold([requestCommunities('A 10', 91), requestCommunitiesSuccess(data as never, true)], firstPage());
    expect(aliases(state)).toEqual(aliases(firstPage()));
    expect(state).toMatchObject({ paginationEnded: true, isLoadingMore: false, error: false });
  });

  it('leaves out entries that are no record, so a tile never reads the alias of a null', () => {
    const [first, second] = makeDirectoryPage(2);
    // Of the five items, the null, the text and the empty array are dropped, and the two real
    // entries keep their order.
    const state = fold([requestCommunitiesSuccess([first, null, 'acme', [], second] as never)]);
    expect(aliases(state)).toEqual([first.alias, second.alias]);
  });
});
