import type { Action } from '../effects';
import { LOGOUT } from '../session/AuthSlice';

/** The member's channels: the joined list, the joinable pages and the channels joined since sign-in. */
export interface ChannelsState {
  joined: unknown[];
  isJoinedLoaded: boolean;
  isJoinedRefreshing: boolean;
  joinable: unknown[];
  isJoinableLoaded: boolean;
  isJoinableRefreshing: boolean;
  isJoinableLoadingMore: boolean;
  /** The last joinable page was short: nothing more to load. */
  joinablePaginationEnded: boolean;
  /** Newest first; an entry whose join the server has not confirmed carries `temporary`. */
  joinedInSession: unknown[];
  isJoiningChannel: boolean;
}

export const initialState: ChannelsState = {
  joined: [],
  isJoinedLoaded: false,
  isJoinedRefreshing: false,
  joinable: [],
  isJoinableLoaded: false,
  isJoinableRefreshing: false,
  isJoinableLoadingMore: false,
  joinablePaginationEnded: false,
  joinedInSession: [],
  isJoiningChannel: false,
};

// The feature's own actions join this switch; sign-out already empties the slice.
export function channelsReducer(state: ChannelsState = initialState, action: Action): ChannelsState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
