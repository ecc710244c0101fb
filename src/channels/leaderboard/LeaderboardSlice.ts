import { recordOf } from '../../core/api/serverData';
import type { Action } from '../../core/effects';
import { LOGOUT } from '../../core/session/AuthSlice';
import { EMPTY_LIST, memberScoreOf, type MemberScore, type PlayerList, playerListOf } from './leaderboardData';

/** The community leaderboard and the member's own standing in it; kept while the app runs. */
export interface LeaderboardState {
  /** The leading members, in the server's order. */
  top: PlayerList;
  /** The members placed around the signed-in member, in the server's order. */
  around: PlayerList;
  userScore: MemberScore;
  /** An answer (success or failure) has arrived. */
  isLoaded: boolean;
  /** The pull-to-refresh indicator shows. */
  isRefreshing: boolean;
}

export const initialState: LeaderboardState = {
  top: EMPTY_LIST,
  around: EMPTY_LIST,
  userScore: { position: 0, score: 0, leaderboardSize: 0 },
  isLoaded: false,
  isRefreshing: false,
};

export const REQUEST = 'LEADERBOARD/REQUEST' as const;
export const UPDATE = 'LEADERBOARD/UPDATE' as const;
export const REQUEST_SUCCESS = 'LEADERBOARD/REQUEST_SUCCESS' as const;
export const REQUEST_FAILURE = 'LEADERBOARD/REQUEST_FAILURE' as const;

/** A fetch that shows the refresh indicator when data is already shown. */
export const requestLeaderboard = (userId: number | string) => ({ type: REQUEST, userId });
/** A fetch without the refresh indicator. */
export const updateLeaderboard = (userId: number | string) => ({ type: UPDATE, userId });
/** `answer`: the leaderboard answer as received; `score`: the member's standing as received. */
export const requestLeaderboardSuccess = (answer: unknown, score: unknown) => ({
  type: REQUEST_SUCCESS,
  top: playerListOf(recordOf(answer)?.top),
  around: playerListOf(recordOf(answer)?.around),
  userScore: memberScoreOf(score),
});
export const requestLeaderboardFailure = () => ({ type: REQUEST_FAILURE });

export type LeaderboardRequest = ReturnType<typeof requestLeaderboard> | ReturnType<typeof updateLeaderboard>;

export function leaderboardReducer(state: LeaderboardState = initialState, action: Action): LeaderboardState {
  switch (action.type) {
    case REQUEST:
      return state.isRefreshing === state.isLoaded ? state : { ...state, isRefreshing: state.isLoaded };
    case UPDATE:
      return state.isRefreshing ? { ...state, isRefreshing: false } : state;
    case REQUEST_SUCCESS:
      // Read again here: the action may come from elsewhere than the creator above.
      return {
        top: playerListOf(action.top),
        around: playerListOf(action.around),
        userScore: memberScoreOf(action.userScore),
        isLoaded: true,
        isRefreshing: false,
      };
    case REQUEST_FAILURE:
      return { ...initialState, isLoaded: true };
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
