/*
 * Checks the selectors behind both leaderboards on hand-built states. The community and channel
 * versions run through the same cases, since they follow the same rules on different slices. The
 * last group covers the member's standing in one channel, which is looked up in the member's
 * overviews.
 */
import { makeLeaderboardOverview, makeLeaderboardPlayer, makeLeaderboardPlayers } from '../../../test/fixtures';
import { initialState as channelInitial } from '../channelLeaderboard/ChannelLeaderboardSlice';
import type { LeaderboardPlayer } from './leaderboardData';
import {
  channelUniqAroundPlayersSelector,
  isUserInChannelTopSelector,
  isUserInTopSelector,
  type LeaderboardRoot,
  uniqAroundPlayersSelector,
  userChannelLeaderboardInfoSelector,
} from './LeaderboardSelectors';
import { initialState } from './LeaderboardSlice';

/**
 * Puts the same lists in both slices, so one state serves either version. The cast is needed
 * because user holds nothing but the overviews.
 */
function rootWith(top: LeaderboardPlayer[], around: LeaderboardPlayer[], overviews = [makeLeaderboardOverview()]) {
  const lists = { top: { players: top }, around: { players: around } };
  return {
    leaderboard: { ...initialState, ...lists },
    channelLeaderboard: { ...channelInitial, ...lists },
    user: { leaderboard: overviews },
  } as LeaderboardRoot;
}

describe.each([
  ['community', isUserInTopSelector, uniqAroundPlayersSelector],
  ['channel', isUserInChannelTopSelector, channelUniqAroundPlayersSelector],
])('the %s leaderboard selectors', (_scope, isUserInTop, uniqAround) => {
  it.each([
    [true, true],
    [false, false],
    ['true', false],
  ])('count the member in the top only when `you` is exactly true (%p gives %p)', (you, inTop) => {
    const state = rootWith([makeLeaderboardPlayer(1), makeLeaderboardPlayer(2, { you: you as boolean })], []);
    expect(isUserInTop(state)).toBe(inTop);
  });

  it('drop around players whose member is already in the top, keeping the order', () => {
    // Members 3 and 2 are in the top and drop out; 5 and 4 remain in the order received, not
    // sorted by place.
    const state = rootWith(makeLeaderboardPlayers([1, 2, 3]), makeLeaderboardPlayers([3, 5, 2, 4]));
    expect(uniqAround(state).map(({ position }) => position)).toEqual([5, 4]);
  });

  it('give the same list for the same state', () => {
    const state = rootWith(makeLeaderboardPlayers([1]), makeLeaderboardPlayers([5]));
    // The spread makes a new root around the same slices. Getting the identical list back shows
    // that the result is remembered by the lists, which spares connected views a render after
    // unrelated changes.
    expect(uniqAround(state)).toBe(uniqAround({ ...state }));
  });
});

describe('userChannelLeaderboardInfoSelector', () => {
  // All three share id 9. The community entry comes first, so a lookup by id alone would give
  // place 1; the second channel entry shows that the earlier one wins.
  const overviews = [
    makeLeaderboardOverview({ type: 'community', id: 9, position: 1, leaderboardSize: 50, score: 900 }),
    makeLeaderboardOverview({ type: 'channel', id: 9, position: 3, leaderboardSize: 12, score: 70 }),
    makeLeaderboardOverview({ type: 'channel', id: 9, position: 8, leaderboardSize: 12, score: 5 }),
  ];

  it.each([
    ['the first channel entry of that id', 9, { position: 3, leaderboardSize: 12, score: 70 }],
    ['the id given as text', '9', { position: 3, leaderboardSize: 12, score: 70 }],
    ['zeros for a channel without an entry', 10, { position: 0, leaderboardSize: 0, score: 0 }],
  ])('gives %s', (_kind, channelId, standing) => {
    // Channel 10 gives a full standing of zeros rather than undefined, so a caller can read its
    // fields without a check.
    expect(userChannelLeaderboardInfoSelector(rootWith([], [], overviews), channelId)).toEqual(standing);
  });
});
