import type { Action } from '../../core/effects';
import { LOGOUT } from '../../core/session/AuthSlice';

/** The community leaderboard and the member's own standing in it. */
export interface LeaderboardState {
  top: { players: unknown[] };
  around: { players: unknown[] };
  userScore: { position: number; score: number; leaderboardSize: number };
  isLoaded: boolean;
  isRefreshing: boolean;
}

export const initialState: LeaderboardState = {
  top: { players: [] },
  around: { players: [] },
  userScore: { position: 0, score: 0, leaderboardSize: 0 },
  isLoaded: false,
  isRefreshing: false,
};

// The feature's own actions join this switch; sign-out already empties the slice.
export function leaderboardReducer(state: LeaderboardState = initialState, action: Action): LeaderboardState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
