import { recordOf } from '../../core/api/serverData';
import type { Action } from '../../core/effects';
import { LOGOUT } from '../../core/session/AuthSlice';
import { EMPTY_LIST, type PlayerList, playerListOf } from '../leaderboard/leaderboardData';

/** The open channel's leaderboard. */
export interface ChannelLeaderboardState {
  top: PlayerList;
  around: PlayerList;
  /** The answer to the latest request has arrived (success or failure). */
  isLoaded: boolean;
  /** A request runs. */
  isRefreshing: boolean;
  /**
   * The channel of the latest request, as text; null before any and after a
   * destroy. An answer tagged with another channel is a late one and is dropped.
   */
  channelId: string | null;
}

export const initialState: ChannelLeaderboardState = {
  top: EMPTY_LIST,
  around: EMPTY_LIST,
  isLoaded: false,
  isRefreshing: false,
  channelId: null,
};

export const REQUEST = 'CHANNEL_LEADERBOARD_REQUEST' as const;
export const UPDATE = 'CHANNEL_LEADERBOARD_UPDATE' as const;
export const REQUEST_SUCCESS = 'CHANNEL_LEADERBOARD_REQUEST_SUCCESS' as const;
export const REQUEST_FAILURE = 'CHANNEL_LEADERBOARD_REQUEST_FAILURE' as const;
export const DESTROY_LEADERBOARD = 'DESTROY_CHANNEL_LEADERBOARD' as const;

export const requestChannelLeaderboard = (channelId: number | string) => ({ type: REQUEST, channelId });
export const updateChannelLeaderboard = (channelId: number | string) => ({ type: UPDATE, channelId });

export type ChannelLeaderboardRequest =
  | ReturnType<typeof requestChannelLeaderboard>
  | ReturnType<typeof updateChannelLeaderboard>;

/** `answer`: the channel's leaderboard as received. */
export const requestChannelLeaderboardSuccess = (answer: unknown, request?: ChannelLeaderboardRequest) => ({
  type: REQUEST_SUCCESS,
  top: playerListOf(recordOf(answer)?.top),
  around: playerListOf(recordOf(answer)?.around),
  request,
});
export const requestChannelLeaderboardFailure = (request?: ChannelLeaderboardRequest) => ({
  type: REQUEST_FAILURE,
  request,
});
export const destroyChannelLeaderBoard = () => ({ type: DESTROY_LEADERBOARD });

/** An untagged answer applies; a tagged one only to the channel of the latest request. */
function answersHeldChannel(state: ChannelLeaderboardState, request: unknown): boolean {
  const tagged = recordOf(request);
  if (tagged === undefined) return true;
  return state.channelId !== null && String(tagged.channelId) === state.channelId;
}

export function channelLeaderboardReducer(
  state: ChannelLeaderboardState = initialState,
  action: Action,
): ChannelLeaderboardState {
  switch (action.type) {
    case REQUEST:
      return { ...state, isLoaded: false, isRefreshing: true, channelId: String(action.channelId) };
    case UPDATE:
      return { ...state, isRefreshing: true, channelId: String(action.channelId) };
    case REQUEST_SUCCESS:
      if (!answersHeldChannel(state, action.request)) return state;
      return {
        ...state,
        top: playerListOf(action.top),
        around: playerListOf(action.around),
        isLoaded: true,
        isRefreshing: false,
      };
    case REQUEST_FAILURE:
      if (!answersHeldChannel(state, action.request)) return state;
      return { ...initialState, isLoaded: true, channelId: state.channelId };
    case DESTROY_LEADERBOARD:
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
