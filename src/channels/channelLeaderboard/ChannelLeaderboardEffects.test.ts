/*
 * Drives the channel board effect against a fake server and compares what it emits with the
 * slice's own action creators. Each test registers the server's answers first, starts the effect,
 * dispatches and then awaits settle before reading the results. The cases cover a plain answer,
 * the silent failure, and the three ways a request is abandoned: by a newer one on the wire, by a
 * newer one at the token gate, and by emptying the slice.
 */
import { settle, signedInDeps as signedIn, startEffect as start } from '../../../test/effects';
import { json, pending } from '../../../test/fakeServer';
import { makeLeaderboardPlayers } from '../../../test/fixtures';
import { requestRefreshTokenSuccess } from '../../core/session/AuthSlice';
import * as ChannelLeaderboardEffects from './ChannelLeaderboardEffects';
import { fetchChannelLeaderboard } from './ChannelLeaderboardEffects';
import {
  destroyChannelLeaderBoard,
  requestChannelLeaderboard,
  requestChannelLeaderboardFailure,
  requestChannelLeaderboardSuccess,
  updateChannelLeaderboard,
} from './ChannelLeaderboardSlice';

const boardOf = (id: number | string) => `/web/v1/communities/channels/${id}/leaderboard`;
/**
 * One row for A and two for B, so an answer stored under the wrong channel cannot pass for the
 * right one.
 */
const answerA = { top: { players: makeLeaderboardPlayers([1]) }, around: { players: [] } };
const answerB = { top: { players: makeLeaderboardPlayers([1, 2]) }, around: { players: [] } };

describe('fetchChannelLeaderboard', () => {
  it('is the module’s one effect', () => {
    // Checks the module's runtime exports, so adding a second export fails here until this list is
    // changed too.
    expect(Object.keys(ChannelLeaderboardEffects)).toEqual(['fetchChannelLeaderboard']);
  });

  it.each([
    ['a request', requestChannelLeaderboard(7)],
    ['an update', updateChannelLeaderboard(7)],
  ])('on %s reads the channel’s board with the token and answers with its request', async (_kind, action) => {
    const test = signedIn();
    test.server.on('GET', boardOf(7), json(answerA));
    const run = start(fetchChannelLeaderboard, test);
    run.dispatch(action);
    await settle();
    expect(test.server.requests.map(({ path }) => path)).toEqual([boardOf(7)]);
    expect(test.server.requests[0].headers.Authorization).toBe('Bearer access-1');
    // The answer has to carry the very action that caused it, since the slice compares that
    // action's channel with the one it holds.
    expect(run.emitted).toEqual([requestChannelLeaderboardSuccess(answerA, action)]);
  });

  it('fails silently on an error answer and on an id made only of dots, sending nothing for the latter', async () => {
    const test = signedIn();
    test.server.on('GET', boardOf(7), json({ message: 'down' }, { status: 500 }));
    const run = start(fetchChannelLeaderboard, test);
    const failing = requestChannelLeaderboard(7);
    run.dispatch(failing);
    await settle();
    // The path is built inside defer, so an id refused there becomes a failure action through
    // catchError instead of an exception that ends the effect.
    const dots = requestChannelLeaderboard('..');
    run.dispatch(dots);
    await settle();
    expect(run.emitted).toEqual([requestChannelLeaderboardFailure(failing), requestChannelLeaderboardFailure(dots)]);
    // The one request is the 500 for channel 7; the dots added none.
    expect(test.server.requests).toHaveLength(1);
    expect(test.alertsShown).toEqual([]);
  });

  it('abandons channel A’s running request when B is asked for: only B answers', async () => {
    const test = signedIn();
    const slowA = pending();
    test.server.on('GET', boardOf(7), slowA.answer);
    test.server.on('GET', boardOf(8), json(answerB));
    const run = start(fetchChannelLeaderboard, test);
    run.dispatch(requestChannelLeaderboard(7));
    const requestB = requestChannelLeaderboard(8);
    run.dispatch(requestB);
    await settle();
    // A's answer is released after B has been stored, the order in which a late answer would do
    // harm.
    slowA.resolve(json(answerA));
    await settle();
    expect(run.emitted).toEqual([requestChannelLeaderboardSuccess(answerB, requestB)]);
  });

  it('abandons a request still waiting at the gate when a newer one comes', async () => {
    const test = signedIn(0);
    test.server.on('GET', boardOf(7), json(answerA));
    test.server.on('GET', boardOf(8), json(answerB));
    const run = start(fetchChannelLeaderboard, test);
    run.dispatch(requestChannelLeaderboard(7));
    const requestB = requestChannelLeaderboard(8);
    run.dispatch(requestB);
    await settle();
    // Opens the gate. Had both requests been kept waiting, both would answer now.
    run.dispatch(requestRefreshTokenSuccess());
    await settle();
    // Keeps the board's answers and leaves out other actions emitted while the token was being
    // renewed.
    const answers = run.emitted.filter(({ type }) => type.startsWith('CHANNEL_LEADERBOARD'));
    expect(answers).toEqual([requestChannelLeaderboardSuccess(answerB, requestB)]);
  });

  it('abandons the running request when the slice is emptied', async () => {
    const test = signedIn();
    const slow = pending();
    test.server.on('GET', boardOf(7), slow.answer);
    const run = start(fetchChannelLeaderboard, test);
    run.dispatch(requestChannelLeaderboard(7));
    await settle();
    run.dispatch(destroyChannelLeaderBoard());
    // The answer comes after the destroy, when takeUntil has already unsubscribed, so nothing is
    // emitted.
    slow.resolve(json(answerA));
    await settle();
    expect(run.emitted).toEqual([]);
  });
});
