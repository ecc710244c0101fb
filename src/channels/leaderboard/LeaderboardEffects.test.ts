/*
 * Drives the community board effect against a fake server. One action causes two reads, the board
 * and the member's standing, and a single answer follows once both are in. The cases cover
 * success, the failure of either half, the wait at the token gate and overlapping requests, which
 * this effect lets run side by side.
 */
import { settle, signedInDeps as signedIn, startEffect as start } from '../../../test/effects';
import { json, networkFailure, pending } from '../../../test/fakeServer';
import { makeLeaderboardPlayers } from '../../../test/fixtures';
import * as LeaderboardEffects from './LeaderboardEffects';
import { fetchLeaderboard } from './LeaderboardEffects';
import {
  requestLeaderboard,
  requestLeaderboardFailure,
  requestLeaderboardSuccess,
  updateLeaderboard,
} from './LeaderboardSlice';

const BOARD = '/web/v1/communities/leaderboard';
/**
 * Ends in the member id 42 that the dispatched actions carry as userId.
 */
const SCORE = '/web/v1/communities/contents/member/42/total';
const board = { top: { players: makeLeaderboardPlayers([1, 2]) }, around: { players: [] } };
const score = { position: 3, score: 80, leaderboardSize: 25 };

describe('fetchLeaderboard', () => {
  it('is the module’s one effect', () => {
    expect(Object.keys(LeaderboardEffects)).toEqual(['fetchLeaderboard']);
  });

  it.each([
    ['a request', requestLeaderboard(42)],
    ['an update', updateLeaderboard(42)],
  ])('on %s reads the board and the standing with the token and answers with both', async (_kind, action) => {
    const test = signedIn();
    test.server.on('GET', BOARD, json(board));
    test.server.on('GET', SCORE, json(score));
    const run = start(fetchLeaderboard, test);
    run.dispatch(action);
    await settle();
    // Both sides are sorted because the two reads start together and their order is no part of the
    // contract.
    expect(test.server.requests.map(({ path }) => path).sort()).toEqual([SCORE, BOARD].sort());
    expect(test.server.requests.every(({ headers }) => headers.Authorization === 'Bearer access-1')).toBe(true);
    expect(run.emitted).toEqual([requestLeaderboardSuccess(board, score)]);
  });

  it.each([
    ['the board', BOARD],
    ['the standing', SCORE],
  ])('fails silently when %s fails', async (_kind, failing) => {
    const test = signedIn();
    test.server.on('GET', BOARD, json(board));
    test.server.on('GET', SCORE, json(score));
    // Registered after the healthy answer for the same path and has to win over it, or the case
    // would see a success.
    test.server.on('GET', failing, json({ message: 'down' }, { status: 500 }));
    const run = start(fetchLeaderboard, test);
    run.dispatch(requestLeaderboard(42));
    await settle();
    // One failing half fails the pair: forkJoin passes the error on and the other half's answer is
    // discarded.
    expect(run.emitted).toEqual([requestLeaderboardFailure()]);
    expect(test.alertsShown).toEqual([]);
  });

  it('waits at the gate while the token is expired and sends nothing', async () => {
    // Zero makes the session start with an expired token, so the gate holds the request back.
    const test = signedIn(0);
    const run = start(fetchLeaderboard, test);
    run.dispatch(requestLeaderboard(42));
    await settle();
    // Looks at the two board paths alone, since renewing the token may send a request of its own.
    expect(test.server.requests.filter(({ path }) => path === BOARD || path === SCORE)).toEqual([]);
    expect(run.emitted.filter(({ type }) => type.startsWith('LEADERBOARD/'))).toEqual([]);
  });

  it('lets requests overlap and hands on each answer as it arrives', async () => {
    const test = signedIn();
    const slow = pending();
    // Both runs wait on this one pending answer.
    test.server.on('GET', BOARD, slow.answer);
    test.server.on('GET', SCORE, json(score));
    const run = start(fetchLeaderboard, test);
    run.dispatch(requestLeaderboard(42));
    run.dispatch(updateLeaderboard(42));
    await settle();
    slow.resolve(networkFailure());
    await settle();
    // Two failures for two actions show that the update did not cancel the request; an effect
    // where the latest wins would give one.
    expect(run.emitted).toEqual([requestLeaderboardFailure(), requestLeaderboardFailure()]);
  });
});
