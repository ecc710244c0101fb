/*
 * Checks the member reducer and the leaderboard builder as plain functions, with no store or
 * server. Most cases fold a list of actions from the initial state and compare the state that
 * comes out. The recurring theme is the scope: a request sets it, a destroy or sign-out clears it,
 * and an answer tagged with a request counts only while the scope names that same member.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { makeImageAsset, makeLeaderboardOverview, makeUserProfile } from '../../../test/fixtures';
import type { Action } from '../../core/effects';
import { logout } from '../../core/session/AuthSlice';
import {
  buildLeaderboard,
  destroyMember,
  initialState,
  memberReducer,
  type MemberState,
  requestMember,
  requestMemberFailure,
  requestMemberSuccess,
} from './MemberSlice';

/**
 * Every step gets its state and action through deepFreeze, so a reducer that wrote into either
 * would be caught. Passing a state continues from an earlier fold.
 */
const fold = (actions: Action[], state: MemberState = initialState) =>
  actions.reduce((current, action) => memberReducer(deepFreeze(current), deepFreeze(action)), state);

const score = { position: 3, score: 20, leaderboardSize: 25 };

describe('the leaderboard rule', () => {
  it('sorts by score, keeps equal scores in order, then gives the community entry the member score without sorting again', () => {
    // A and B tie at 50 and must stay in this order. The community entry sorts first on its own
    // 80.
    const overviews = [
      makeLeaderboardOverview({ type: 'channel', id: 1, name: 'A', score: 50 }),
      makeLeaderboardOverview({ type: 'community', id: 9, score: 80, position: 1, leaderboardSize: 40 }),
      makeLeaderboardOverview({ type: 'channel', id: 2, name: 'B', score: 50 }),
    ];
    // The sort runs on 80, and only then does 20 replace it, so the community entry stays on top
    // with the lowest score.
    const board = buildLeaderboard(overviews, score);
    expect(board.map(({ type, id, score: points }) => [type, id, points])).toEqual([
      ['community', 9, 20],
      ['channel', 1, 50],
      ['channel', 2, 50],
    ]);
    expect(board[0]).toMatchObject({ position: 3, leaderboardSize: 25 });
  });

  it('reads a missing or malformed list as no standings', () => {
    expect(buildLeaderboard(undefined, score)).toEqual([]);
    expect(buildLeaderboard('none', score)).toEqual([]);
  });
});

describe('memberReducer', () => {
  const member = makeUserProfile({ id: 7, headline: 'Baker', profilePicture: makeImageAsset('seven') });

  it('takes the member record, its standings and the loaded flag', () => {
    // The request comes first because it sets the scope to '7'; without it the tagged answer would
    // be dropped.
    const state = fold([requestMember(7), requestMemberSuccess(member, score, requestMember(7))]);
    expect(state).toMatchObject({
      id: 7,
      headline: 'Baker',
      isLoaded: true,
      scope: '7',
      chatProviderUserId: 'chat-42',
    });
    expect(state.profilePicture).toEqual(makeImageAsset('seven'));
    expect(state.leaderboard).toEqual([{ ...makeLeaderboardOverview(), ...score }]);
  });

  it('keeps its own fields when the record has them of the wrong type', () => {
    // An untagged answer is accepted even with a null scope. The record's `isLoaded: false` loses
    // because the reducer sets the flag after spreading the record.
    const state = fold([requestMemberSuccess({ id: '7', firstName: 3, profilePicture: 'x', isLoaded: false }, score)]);
    expect(state).toMatchObject({ id: 0, firstName: '', profilePicture: null, isLoaded: true });
  });

  it('goes back to the initial state, loaded, on a failure', () => {
    // A failure wipes the record already held but keeps the scope, unlike a destroy.
    const state = fold([requestMember(7), requestMemberSuccess(member, score), requestMemberFailure(requestMember(7))]);
    expect(state).toEqual({ ...initialState, isLoaded: true, scope: '7' });
  });

  it.each([
    ['a destroy', destroyMember()],
    ['a sign-out', logout()],
  ])('returns to the initial state on %s', (_case, action) => {
    expect(fold([requestMember(7), requestMemberSuccess(member, score), action])).toEqual(initialState);
  });

  it("drops a late answer for the own profile once another member's is shown", () => {
    const own = makeUserProfile({ id: 42 });
    // The scope goes from '42' to null to '7', so both answers tagged 42 miss it. An accepted
    // failure would have set `isLoaded`.
    const state = fold([
      requestMember(42),
      destroyMember(),
      requestMember(7),
      requestMemberSuccess(own, score, requestMember(42)),
      requestMemberFailure(requestMember(42)),
    ]);
    expect(state).toEqual({ ...initialState, scope: '7' });
    expect(fold([requestMemberSuccess(member, score, requestMember(7))], state).id).toBe(7);
  });

  it('drops a tagged answer after a destroy, and compares ids as text', () => {
    expect(fold([requestMember(7), destroyMember(), requestMemberSuccess(member, score, requestMember(7))])).toEqual(
      initialState,
    );
    // The route may give '7' while the tag holds 7; both become the same text.
    expect(fold([requestMember('7'), requestMemberSuccess(member, score, requestMember(7))]).id).toBe(7);
  });

  it('changes nothing when the same member is asked for again', () => {
    const state = fold([requestMember(7)]);
    // `toBe` checks identity: a repeated request returns the very same object.
    expect(memberReducer(state, requestMember(7))).toBe(state);
  });
});
