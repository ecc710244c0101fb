/*
 * Checks the channel board's reducer by folding lists of actions into a state, with no store or
 * effect involved. The cases follow one rule: a tagged answer counts while its channel is still
 * the one asked for last, and otherwise leaves the state as it was.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { makeLeaderboardPlayers } from '../../../test/fixtures';
import type { Action } from '../../core/effects';
import { logout } from '../../core/session/AuthSlice';
import {
  channelLeaderboardReducer,
  type ChannelLeaderboardState,
  destroyChannelLeaderBoard,
  initialState,
  requestChannelLeaderboard,
  requestChannelLeaderboardFailure,
  requestChannelLeaderboardSuccess,
  updateChannelLeaderboard,
} from './ChannelLeaderboardSlice';

/**
 * Freezes the state and the action before each step, so a reducer that changed either in place
 * would throw here.
 */
const fold = (actions: Action[], start: ChannelLeaderboardState = initialState) =>
  actions.reduce((state, action) => channelLeaderboardReducer(deepFreeze(state), deepFreeze(action)), start);

const answerA = { top: { players: makeLeaderboardPlayers([1, 2]) }, around: { players: [] } };
const answerB = { top: { players: makeLeaderboardPlayers([1]) }, around: { players: makeLeaderboardPlayers([5]) } };
const requestA = requestChannelLeaderboard(7);
/**
 * The id is text here and a number in requestA; the reducer turns both into text before it
 * compares them.
 */
const requestB = requestChannelLeaderboard('8');
/**
 * A function, so each test folds its own loaded state for channel 7.
 */
const loadedA = () => fold([requestA, requestChannelLeaderboardSuccess(answerA, requestA)]);

describe('channelLeaderboardReducer', () => {
  it('stores the answer to its channel and ends loading', () => {
    expect(loadedA()).toEqual({ ...answerA, isLoaded: true, isRefreshing: false, channelId: '7' });
  });

  it('hides the rows on a new request until its answer; an update keeps them shown', () => {
    // The rows stay in the state during a new request; isLoaded turning false is what tells the
    // view to hide them.
    expect(fold([requestA], loadedA())).toMatchObject({ top: answerA.top, isLoaded: false, isRefreshing: true });
    expect(fold([updateChannelLeaderboard(7)], loadedA())).toMatchObject({ isLoaded: true, isRefreshing: true });
  });

  it('stores only B when A answers after B was asked for', () => {
    // Once B is asked for the state holds '8', so both late actions tagged 7 are dropped. Without
    // that check the success would bring back A's rows and the failure would empty B's.
    const state = fold([
      requestA,
      requestB,
      requestChannelLeaderboardSuccess(answerB, requestB),
      requestChannelLeaderboardSuccess(answerA, requestA),
      requestChannelLeaderboardFailure(requestA),
    ]);
    expect(state).toEqual({ ...answerB, isLoaded: true, isRefreshing: false, channelId: '8' });
  });

  it('drops a tagged answer after the slice was emptied', () => {
    // After the destroy channelId is null, which matches no tag, not even that of the channel just
    // left.
    const state = fold([requestA, destroyChannelLeaderBoard(), requestChannelLeaderboardSuccess(answerA, requestA)]);
    expect(state).toEqual(initialState);
  });

  it('applies an untagged answer to whatever channel is held', () => {
    expect(fold([requestChannelLeaderboardSuccess(answerB)], loadedA())).toMatchObject(answerB);
  });

  it('empties the lists on a failure and counts it as loaded', () => {
    // Starts from loaded rows, so the empty lists come from the failure and not from the initial
    // state.
    expect(fold([requestA, requestChannelLeaderboardFailure(requestA)], loadedA())).toEqual({
      ...initialState,
      isLoaded: true,
      channelId: '7',
    });
  });

  it.each([
    ['a destroy', destroyChannelLeaderBoard()],
    ['sign-out', logout()],
  ])('returns to the initial state on %s', (_kind, action) => {
    expect(fold([action], loadedA())).toEqual(initialState);
  });

  it('reads an answer without lists as empty lists', () => {
    expect(fold([requestA, requestChannelLeaderboardSuccess({}, requestA)])).toMatchObject({
      top: { players: [] },
      around: { players: [] },
      isLoaded: true,
    });
  });
});
