import type { Action } from '../../core/effects';
import { LOGOUT } from '../../core/session/AuthSlice';

/** The open channel's leaderboard. */
export interface ChannelLeaderboardState {
  top: { players: unknown[] };
  around: { players: unknown[] };
  isLoaded: boolean;
  isRefreshing: boolean;
}

export const initialState: ChannelLeaderboardState = {
  top: { players: [] },
  around: { players: [] },
  isLoaded: false,
  isRefreshing: false,
};

// The feature's own actions join this switch; sign-out already empties the slice.
export function channelLeaderboardReducer(
  state: ChannelLeaderboardState = initialState,
  action: Action,
): ChannelLeaderboardState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
