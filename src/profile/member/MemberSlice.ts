import { booleanOf, type FieldReaders, numberOf, recordOf, textOf } from '../../core/api/serverData';
import type { ImageAsset } from '../../core/community/CommunityInfoSlice';
import type { Action } from '../../core/effects';
import { LOGOUT } from '../../core/session/AuthSlice';
import { type LeaderboardOverview, sortByScore } from '../../core/user/UserSlice';
import { memberScoreOf, type MemberScore } from '../../channels/leaderboard/leaderboardData';

export type { LeaderboardOverview } from '../../core/user/UserSlice';
export type { MemberScore } from '../../channels/leaderboard/leaderboardData';

/** The params of route "Profile": whose profile it is. */
export interface ProfileRouteParams {
  id?: number | string;
}

/** The member whose profile is shown (not necessarily the signed-in one). */
export interface MemberState {
  /** 0 until an answer names the member. */
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  username: string;
  headline: string;
  admin: boolean;
  /** Null when the member has no picture. */
  profilePicture: ImageAsset | null;
  profileCoverImage: ImageAsset | null;
  /** The member's standings, highest score first; the community entry carries the member's community score. */
  leaderboard: LeaderboardOverview[];
  /** An answer (success or failure) has arrived. */
  isLoaded: boolean;
  /**
   * The member id (as text) of the latest request; null before any and after
   * a destroy. Answers to a request for another member are dropped.
   */
  scope: string | null;
  [serverField: string]: unknown;
}

export const initialState: MemberState = {
  id: 0,
  firstName: '',
  lastName: '',
  email: '',
  username: '',
  headline: '',
  admin: false,
  profilePicture: null,
  profileCoverImage: null,
  leaderboard: [],
  isLoaded: false,
  scope: null,
};

export const REQUEST = 'MEMBER/REQUEST' as const;
export const REQUEST_SUCCESS = 'MEMBER/REQUEST_SUCCESS' as const;
export const REQUEST_FAILURE = 'MEMBER/REQUEST_FAILURE' as const;
export const DESTROY = 'MEMBER/DESTROY' as const;

/** `id`: the member's id; the route's param as it came (an empty text when the route has none). */
export const requestMember = (id: number | string) => ({ type: REQUEST, id });
export type MemberRequest = ReturnType<typeof requestMember>;

/** `memberData`: the member record as received; `memberScore`: the member's community standing as received. */
export const requestMemberSuccess = (memberData: unknown, memberScore: unknown, request?: MemberRequest) => ({
  type: REQUEST_SUCCESS,
  memberData,
  memberScore,
  request,
});
export const requestMemberFailure = (request?: MemberRequest) => ({ type: REQUEST_FAILURE, request });
export const destroyMember = () => ({ type: DESTROY });

/**
 * The standings highest score first (equal scores in the record's order);
 * then the community entry takes the member's community score, in the place
 * the record's own score gave it: the list is not sorted again.
 */
export function buildLeaderboard(overviews: unknown, memberScore: MemberScore): LeaderboardOverview[] {
  return sortByScore(overviews).map((overview) =>
    overview.type === 'community'
      ? {
          ...overview,
          position: memberScore.position,
          score: memberScore.score,
          leaderboardSize: memberScore.leaderboardSize,
        }
      : overview,
  );
}

const pictureOf = (value: unknown) => (value === null ? null : recordOf<ImageAsset>(value));

// A field of the wrong type is left out, so the slice keeps what it held there.
const MEMBER_FIELDS: FieldReaders = {
  id: numberOf,
  firstName: textOf,
  lastName: textOf,
  email: textOf,
  username: textOf,
  headline: textOf,
  admin: booleanOf,
  profilePicture: pictureOf,
  profileCoverImage: pictureOf,
};

/** Whether an answer belongs to the member held: untagged answers do; tagged ones only to the latest request's member. */
function answersHeldMember(state: MemberState, request: unknown): boolean {
  if (request === undefined) return true;
  const id = recordOf(request)?.id;
  return state.scope !== null && id !== undefined && String(id) === state.scope;
}

export function memberReducer(state: MemberState = initialState, action: Action): MemberState {
  switch (action.type) {
    case REQUEST:
      return state.scope === String(action.id) ? state : { ...state, scope: String(action.id) };
    case REQUEST_SUCCESS: {
      if (!answersHeldMember(state, action.request)) return state;
      const data = recordOf(action.memberData, MEMBER_FIELDS) ?? {};
      return {
        ...state,
        ...data,
        leaderboard: buildLeaderboard(data.leaderboardOverviews, memberScoreOf(action.memberScore)),
        isLoaded: true,
        scope: state.scope,
      };
    }
    case REQUEST_FAILURE:
      if (!answersHeldMember(state, action.request)) return state;
      return { ...initialState, isLoaded: true, scope: state.scope };
    case DESTROY:
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
