import { createSelector } from 'reselect';

import { numberOf } from '../../core/api/serverData';
import type { UserState } from '../../core/user/UserSlice';
import type { ChannelLeaderboardState } from '../channelLeaderboard/ChannelLeaderboardSlice';
import type { LeaderboardPlayer } from './leaderboardData';
import type { LeaderboardState } from './LeaderboardSlice';

/** The part of the root state these selectors read. */
export interface LeaderboardRoot {
  leaderboard: LeaderboardState;
  channelLeaderboard: ChannelLeaderboardState;
  user: Pick<UserState, 'leaderboard'>;
}

export interface LeaderboardStanding {
  position: number;
  leaderboardSize: number;
  score: number;
}

const isYou = (player: LeaderboardPlayer) => player.you === true;

/** The around players whose member is not in the top list, in their order. */
function withoutTopMembers(top: readonly LeaderboardPlayer[], around: readonly LeaderboardPlayer[]) {
  const inTop = new Set(top.map((player) => player.memberId));
  return around.filter((player) => !inTop.has(player.memberId));
}

const selectTop = (state: LeaderboardRoot) => state.leaderboard.top.players;
const selectAround = (state: LeaderboardRoot) => state.leaderboard.around.players;
const selectChannelTop = (state: LeaderboardRoot) => state.channelLeaderboard.top.players;
const selectChannelAround = (state: LeaderboardRoot) => state.channelLeaderboard.around.players;

export const isUserInTopSelector = createSelector([selectTop], (top) => top.some(isYou));
export const uniqAroundPlayersSelector = createSelector([selectTop, selectAround], withoutTopMembers);
export const isUserInChannelTopSelector = createSelector([selectChannelTop], (top) => top.some(isYou));
export const channelUniqAroundPlayersSelector = createSelector(
  [selectChannelTop, selectChannelAround],
  withoutTopMembers,
);

const NO_STANDING: LeaderboardStanding = { position: 0, leaderboardSize: 0, score: 0 };

/**
 * The member's standing in the channel, from their first "channel" overview of that id; zeros when there is
 * none. Ids compare as text: a channel id from a route may arrive as text.
 */
export const userChannelLeaderboardInfoSelector = createSelector(
  [(state: LeaderboardRoot) => state.user.leaderboard, (_state: LeaderboardRoot, channelId: unknown) => channelId],
  (overviews, channelId): LeaderboardStanding => {
    const entry = overviews.find(
      (overview) => overview.type === 'channel' && String(overview.id) === String(channelId),
    );
    if (entry === undefined) return NO_STANDING;
    return {
      position: numberOf(entry.position) ?? 0,
      leaderboardSize: numberOf(entry.leaderboardSize) ?? 0,
      score: numberOf(entry.score) ?? 0,
    };
  },
);
