/*
 * Exercises the community leaderboard's reducer through its public action creators, without a
 * store. Each case folds a list of actions over a start state and compares the final state, so the
 * order of actions in a list is the scenario. Most cases start from a loaded board, which lets
 * them show what a later request, update, failure or sign-out keeps and what it drops.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { makeLeaderboardPlayers } from '../../../test/fixtures';
import type { Action } from '../../core/effects';
import { logout } from '../../core/session/AuthSlice';
import {
  initialState,
  leaderboardReducer,
  type LeaderboardState,
  requestLeaderboard,
  requestLeaderboardFailure,
  requestLeaderboardSuccess,
  updateLeaderboard,
} from './LeaderboardSlice';

/**
 * State and action pass through `deepFreeze` before every step, so a reducer that wrote into
 * either instead of returning a new state would be caught here.
 */
const fold = (actions: Action[], start: LeaderboardState = initialState) =>
  actions.reduce((state, action) => leaderboardReducer(deepFreeze(state), deepFreeze(action)), start);

const answer = { top: { players: makeLeaderboardPlayers([1, 2]) }, around: { players: makeLeaderboardPlayers([7]) } };
const score = { position: 7, score: 120, leaderboardSize: 25 };
const loaded = () => fold([requestLeaderboard(42), requestLeaderboardSuccess(answer, score)]);

describe('leaderboardReducer', () => {
  it('stores both lists and the standing and ends loading', () => {
    expect(loaded()).toEqual({
      top: answer.top,
      around: answer.around,
      userScore: score,
      isLoaded: true,
      isRefreshing: false,
    });
  });

  it('shows no refresh indicator on a first request, and keeps the rows under it on a later one', () => {
    // Before any answer `isRefreshing` and `isLoaded` are both false, so the request leaves the
    // state as it is; once `isLoaded` is true the same action raises `isRefreshing`.
    expect(fold([requestLeaderboard(42)])).toEqual(initialState);
    expect(fold([requestLeaderboard(42)], loaded())).toEqual({ ...loaded(), isRefreshing: true });
  });

  it('fetches again on an update without the indicator', () => {
    expect(fold([requestLeaderboard(42), updateLeaderboard(42)], loaded())).toEqual(loaded());
  });

  it('empties the board on a failure but counts it as loaded, and empties it on sign-out', () => {
    // `isLoaded` must stay true after a failure: the board's view draws its loading indicator
    // until it is.
    expect(fold([requestLeaderboardFailure()], loaded())).toEqual({ ...initialState, isLoaded: true });
    expect(fold([logout()], loaded())).toEqual(initialState);
  });

  it.each([
    ['no top list', { around: answer.around }, { top: { players: [] }, around: answer.around }],
    ['no around list', { top: answer.top }, { top: answer.top, around: { players: [] } }],
    [
      'lists that are no lists',
      { top: { players: 'x' }, around: 3 },
      { top: { players: [] }, around: { players: [] } },
    ],
    ['an empty body', null, { top: { players: [] }, around: { players: [] } }],
  ])('reads an answer with %s as empty lists in their place', (_kind, body, lists) => {
    expect(fold([requestLeaderboardSuccess(body, score)])).toMatchObject(lists);
  });

  it('reads a standing with fields of the wrong type as zeros', () => {
    const state = fold([requestLeaderboardSuccess(answer, { position: '3', leaderboardSize: null })]);
    expect(state.userScore).toEqual({ position: 0, score: 0, leaderboardSize: 0 });
  });
});
