/*
 * Runs lists of actions through the reducer and compares the resulting state. Most cases begin at
 * `loaded`, a state that already holds a balance, so that a lost or overwritten field shows up.
 * The two flags, `isLoaded` and `disableButton`, are checked apart from the balance because the
 * reducer sets them itself.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import type { Action } from '../../core/effects';
import { logout } from '../../core/session/AuthSlice';
import {
  fetchRewards,
  fetchRewardsFailure,
  fetchRewardsSuccess,
  initialState,
  requestAccessXoXoDay,
  requestAccessXoXoDayFailure,
  requestAccessXoXoDaysSuccess,
  rewardsReducer,
  type RewardsState,
} from './RewardsSlice';

/**
 * Feeds each result into the next step. State and action are frozen first, so a reducer that wrote
 * into either would throw instead of passing unnoticed.
 */
const fold = (actions: Action[], from: RewardsState = initialState) =>
  actions.reduce((state, action) => rewardsReducer(deepFreeze(state), deepFreeze(action)), from);

const BALANCE = {
  availablePoints: 120,
  totalPoints: 300,
  redeemedPoints: 180,
  messageId: 'REDEEM_BY',
  allowAccess: true,
};
/**
 * Computed once and shared by the tests below as both starting point and expected value.
 */
const loaded = fold([fetchRewardsSuccess(BALANCE)]);

describe('rewardsReducer: the balance', () => {
  it('keeps the shown balance while a new one loads', () => {
    // `toBe` asks for the very same object: the request action changes nothing, so no new state
    // may be made.
    expect(rewardsReducer(deepFreeze(loaded), fetchRewards())).toBe(loaded);
  });

  it('writes an answer over the held fields, holding what it adds', () => {
    expect(loaded).toEqual({ ...initialState, ...BALANCE, isLoaded: true });
    // 310 replaces 300, the unknown `tier` is kept as it came, and the fields that the answer
    // lacks stay as they were.
    expect(fold([fetchRewardsSuccess({ totalPoints: 310, tier: 'gold' })], loaded)).toEqual({
      ...loaded,
      totalPoints: 310,
      tier: 'gold',
    });
  });

  // The number 7 reads as absent, so both rows end alike: `availablePoints` goes from 120 to 5
  // while 'REDEEM_BY' stays.
  it.each([
    ['lacks `messageId`', { availablePoints: 5 }],
    ['carries a `messageId` that is no text', { availablePoints: 5, messageId: 7 }],
  ])('keeps the held `messageId` when an answer %s', (_case, answer) => {
    expect(fold([fetchRewardsSuccess(answer)], loaded)).toMatchObject({ messageId: 'REDEEM_BY', availablePoints: 5 });
  });

  // Neither body reads as a record, and spreading `undefined` adds no field; the answer still ends
  // the loading.
  it.each([
    ['without a body', null],
    ['that is no record', [1, 2]],
  ])('changes nothing but `isLoaded` for an answer %s', (_case, body) => {
    expect(fold([fetchRewardsSuccess(body)])).toEqual({ ...initialState, isLoaded: true });
  });

  it('never takes the load or button flags from the server', () => {
    const waiting = fold([requestAccessXoXoDay()], loaded);
    // Both flags are in the body, and unknown fields are held as they come. They lose only because
    // the reducer writes its own flags after spreading the answer.
    const answered = fold([fetchRewardsSuccess({ isLoaded: false, disableButton: false })], waiting);
    expect(answered).toMatchObject({ isLoaded: true, disableButton: true });
  });

  it('drops back to zero points, no line and no store button after a failure, loaded, the button still held', () => {
    const waiting = fold([requestAccessXoXoDay()], loaded);
    // The balance request fails while the store request is still running, so its hold on the
    // button must outlast the reset.
    expect(fold([fetchRewardsFailure()], waiting)).toEqual({ ...initialState, isLoaded: true, disableButton: true });
  });
});

describe('rewardsReducer: the store button', () => {
  it.each([
    ['a success', requestAccessXoXoDaysSuccess({ storesUrl: 'https://store.test/x' })],
    ['a success without an address', requestAccessXoXoDaysSuccess({})],
    ['a failure', requestAccessXoXoDayFailure()],
  ])('is held from the request until %s', (_case, answer) => {
    const waiting = fold([requestAccessXoXoDay()], loaded);
    expect(waiting.disableButton).toBe(true);
    // Equality with `loaded` also shows that the address is not put into the state: the button
    // flag is the only thing that went there and back.
    expect(fold([answer], waiting)).toEqual(loaded);
  });

  it('keeps only a text `storesUrl` of the answer', () => {
    expect(requestAccessXoXoDaysSuccess({ storesUrl: 5 }).storesUrl).toBeUndefined();
    expect(requestAccessXoXoDaysSuccess(null).storesUrl).toBeUndefined();
  });
});

describe('rewardsReducer: sign-out', () => {
  it('forgets the balance and releases a button whose request the sign-out dropped', () => {
    const waiting = fold([requestAccessXoXoDay()], loaded);
    // The dropped request brings no answer that could clear `disableButton`, so the sign-out has
    // to do it.
    expect(fold([logout()], waiting)).toEqual(initialState);
  });
});
