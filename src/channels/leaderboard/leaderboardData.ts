import { numberOf, recordOf, recordsOf } from '../../core/api/serverData';
import type { ImageAsset } from '../../core/community/CommunityInfoSlice';

/** One ranked member, community and channel alike, as the server sends it. */
export interface LeaderboardPlayer {
  memberId: number;
  /** 1 is first place. */
  position: number;
  score: number;
  firstName: string;
  lastName: string;
  profilePicture: ImageAsset | null;
  /** True on the signed-in member's own entry. */
  you: boolean;
  [field: string]: unknown;
}

export interface PlayerList {
  players: LeaderboardPlayer[];
}

/** The signed-in member's community standing. */
export interface MemberScore {
  position: number;
  score: number;
  leaderboardSize: number;
}

export const EMPTY_LIST: PlayerList = { players: [] };

/** A list of the answer (`top` or `around`); a missing or malformed one reads as no players. */
export function playerListOf(value: unknown): PlayerList {
  const players = recordsOf<LeaderboardPlayer>(recordOf(value)?.players);
  return players.length === 0 ? EMPTY_LIST : { players };
}

/** The standing as numbers; a field that is no number reads as 0. */
export function memberScoreOf(value: unknown): MemberScore {
  const score = recordOf(value);
  return {
    position: numberOf(score?.position) ?? 0,
    score: numberOf(score?.score) ?? 0,
    leaderboardSize: numberOf(score?.leaderboardSize) ?? 0,
  };
}
