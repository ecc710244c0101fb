import { type FieldReaders, recordOf, recordsOf, textOrEmpty } from '../api/serverData';
import type { ImageAsset } from '../community/CommunityInfoSlice';
import {
  type CHANNEL_ACTION_JOIN,
  type CHANNEL_ACTION_LEAVE,
  JOINABLE_CHANNELS_REQUEST_COUNT,
} from '../constants/AppConstants';
import type { Action } from '../effects';
import { LOGOUT } from '../session/AuthSlice';

/** One channel as the server lists it, in the joined and the joinable answers. */
export interface ChannelRecord {
  /** Every list operation matches on it, strictly: a number never matches its text. */
  id: number;
  /** Sort key of every list the selectors give, and the joinable list's paging cursor. */
  name: string;
  description: string;
  logo?: ImageAsset | null;
  coverImage?: ImageAsset | null;
  /** "open" or "closed" (`CHANNEL_PRIVACY_CLOSED`): a closed channel cannot be joined from the lists. */
  privacy: string;
  /** The member manages the channel, and so cannot leave it from the lists. */
  managedBySelf: boolean;
  /** The app's own: true on the copies the selectors give of the member's channels; never sent. */
  joined?: boolean;
  /** The app's own: the join waits for the server; removed (not set false) once confirmed. */
  temporary?: boolean;
  [serverField: string]: unknown;
}

/**
 * A channel joined from outside the loaded lists (a lesson's channel beyond
 * the first joinable page): only its id is known. It stands in
 * `joinedInSession` so that a confirmed join shows; it never enters
 * `joinable`, whose last name is the paging cursor.
 */
export interface UnlistedChannel {
  id: number;
  unlisted: true;
  name?: undefined;
  joined?: boolean;
  temporary?: boolean;
}

/** An entry of `joinedInSession`, and so of the lists the selectors give. */
export type SessionChannel = ChannelRecord | UnlistedChannel;

export const isUnlisted = (channel: SessionChannel): channel is UnlistedChannel =>
  (channel as UnlistedChannel).unlisted === true;

/** The JSON body of a join or a leave request. */
export interface ChannelMembershipChange {
  channelId: number;
  action: typeof CHANNEL_ACTION_JOIN | typeof CHANNEL_ACTION_LEAVE;
}

/** The member's channels: the joined list, the joinable pages and the channels joined since sign-in. */
export interface ChannelsState {
  /** The server's list of the member's channels, as last received. */
  joined: ChannelRecord[];
  /** An answer (success or failure) to a joined-list request has arrived. */
  isJoinedLoaded: boolean;
  /** A joined-list request runs while a list is already loaded. */
  isJoinedRefreshing: boolean;
  /** The joinable pages received so far, appended in arrival order. */
  joinable: ChannelRecord[];
  /** An answer to a joinable request has arrived. */
  isJoinableLoaded: boolean;
  /** A first-page request runs while a list is already loaded. */
  isJoinableRefreshing: boolean;
  /** A further-page request runs. */
  isJoinableLoadingMore: boolean;
  /** The last joinable page was short: nothing more to load. */
  joinablePaginationEnded: boolean;
  /** Joins since sign-in, newest first, kept by the app so a join shows at once; unconfirmed ones carry `temporary`. */
  joinedInSession: SessionChannel[];
  /** Set by a join, cleared by a leave and by a confirmation. */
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

export const REQUEST_JOINED = 'CHANNELS/REQUEST_JOINED' as const;
export const REQUEST_JOINED_SUCCESS = 'CHANNELS/REQUEST_JOINED_SUCCESS' as const;
export const REQUEST_JOINED_FAILURE = 'CHANNELS/REQUEST_JOINED_FAILURE' as const;
export const REQUEST_JOINABLE = 'CHANNELS/REQUEST_JOINABLE' as const;
export const REQUEST_JOINABLE_SUCCESS = 'CHANNELS/REQUEST_JOINABLE_SUCCESS' as const;
export const REQUEST_JOINABLE_FAILURE = 'CHANNELS/REQUEST_JOINABLE_FAILURE' as const;
export const REQUEST_JOIN_CHANNEL = 'CHANNELS/REQUEST_JOIN_CHANNEL' as const;
export const REQUEST_JOIN_CHANNEL_SUCCESS = 'CHANNELS/REQUEST_JOIN_CHANNEL_SUCCESS' as const;
export const REQUEST_JOIN_CHANNEL_FAILURE = 'CHANNELS/REQUEST_JOIN_CHANNEL_FAILURE' as const;
export const REQUEST_LEAVE_CHANNEL = 'CHANNELS/REQUEST_LEAVE_CHANNEL' as const;
export const REQUEST_LEAVE_CHANNEL_SUCCESS = 'CHANNELS/REQUEST_LEAVE_CHANNEL_SUCCESS' as const;
export const REQUEST_LEAVE_CHANNEL_FAILURE = 'CHANNELS/REQUEST_LEAVE_CHANNEL_FAILURE' as const;

/** A further page is asked for exactly when a non-empty name is given; the effect and the flags agree on this. */
export const isNextPageCursor = (lastName: string | null | undefined): lastName is string =>
  typeof lastName === 'string' && lastName !== '';

export const requestJoinedChannels = () => ({ type: REQUEST_JOINED });
/** `data`: the server's list; anything else (no JSON body) counts as an empty list, a non-record entry as none. */
export const requestJoinedChannelsSuccess = (data: ChannelRecord[] | null) => ({ type: REQUEST_JOINED_SUCCESS, data });
export const requestJoinedChannelsFailure = () => ({ type: REQUEST_JOINED_FAILURE });
/** No argument for the first page and a refresh; the `name` of the last joinable channel for the next page. */
export const requestJoinableChannels = (lastName?: string | null) => ({ type: REQUEST_JOINABLE, lastName });
export const requestJoinableChannelsSuccess = (data: ChannelRecord[] | null, isPaginated: boolean) => ({
  type: REQUEST_JOINABLE_SUCCESS,
  data,
  isPaginated,
});
export const requestJoinableChannelsFailure = () => ({ type: REQUEST_JOINABLE_FAILURE });
export const requestJoinChannel = (id: number) => ({ type: REQUEST_JOIN_CHANNEL, id });
export const requestJoinChannelSuccess = (id: number) => ({ type: REQUEST_JOIN_CHANNEL_SUCCESS, id });
export const requestJoinChannelFailure = (id: number) => ({ type: REQUEST_JOIN_CHANNEL_FAILURE, id });
export const requestLeaveChannel = (id: number) => ({ type: REQUEST_LEAVE_CHANNEL, id });
export const requestLeaveChannelSuccess = () => ({ type: REQUEST_LEAVE_CHANNEL_SUCCESS });
export const requestLeaveChannelFailure = (id: number) => ({ type: REQUEST_LEAVE_CHANNEL_FAILURE, id });

export type ChannelsAction =
  | ReturnType<typeof requestJoinedChannels>
  | ReturnType<typeof requestJoinedChannelsSuccess>
  | ReturnType<typeof requestJoinedChannelsFailure>
  | ReturnType<typeof requestJoinableChannels>
  | ReturnType<typeof requestJoinableChannelsSuccess>
  | ReturnType<typeof requestJoinableChannelsFailure>
  | ReturnType<typeof requestJoinChannel>
  | ReturnType<typeof requestJoinChannelSuccess>
  | ReturnType<typeof requestJoinChannelFailure>
  | ReturnType<typeof requestLeaveChannel>
  | ReturnType<typeof requestLeaveChannelSuccess>
  | ReturnType<typeof requestLeaveChannelFailure>
  | { type: typeof LOGOUT };

// The same list when nothing goes, so the selectors over it keep their results.
function without<T extends { id: unknown }>(list: T[], id: unknown): T[] {
  return list.some((channel) => channel.id === id) ? list.filter((channel) => channel.id !== id) : list;
}

function withoutTemporary(channel: SessionChannel): SessionChannel {
  const { temporary: _temporary, ...confirmed } = channel;
  return confirmed as SessionChannel;
}

/** Shows a join at once: the channel heads `joinedInSession`, marked temporary, and leaves `joinable`. */
function joinMove(state: ChannelsState, id: number): ChannelsState {
  const listed = state.joinable.find((channel) => channel.id === id);
  if (listed) {
    return {
      ...state,
      joinedInSession: [{ ...listed, temporary: true }, ...state.joinedInSession],
      joinable: without(state.joinable, id),
      isJoiningChannel: true,
    };
  }
  // Not on a loaded joinable page: keep what this session already holds of it, else its id alone.
  const held = state.joinedInSession.find((channel) => channel.id === id);
  const entry: SessionChannel = held ? { ...held, temporary: true } : { id, unlisted: true, temporary: true };
  return {
    ...state,
    joinedInSession: [entry, ...without(state.joinedInSession, id)],
    isJoiningChannel: true,
  };
}

/** Takes the channel out of the member's lists and puts it back last in `joinable`, as it was held. */
function leaveMove(state: ChannelsState, id: number): ChannelsState {
  const taken =
    state.joined.find((channel) => channel.id === id) ?? state.joinedInSession.find((channel) => channel.id === id);
  return {
    ...state,
    joined: without(state.joined, id),
    joinedInSession: without(state.joinedInSession, id),
    joinable: taken && !isUnlisted(taken) ? [...state.joinable, taken] : state.joinable,
    isJoiningChannel: false,
  };
}

function confirmJoin(state: ChannelsState, id: number): ChannelsState {
  const joinedInSession = state.joinedInSession.some((channel) => channel.id === id)
    ? state.joinedInSession.map((channel) => (channel.id === id ? withoutTemporary(channel) : channel))
    : state.joinedInSession;
  return { ...state, joinedInSession, isJoiningChannel: false };
}

// The texts every screen draws and sorts by: a name or description that is no text (null included) reads as empty.
const CHANNEL_FIELDS: FieldReaders = { name: textOrEmpty, description: textOrEmpty };
const channelsOf = (value: unknown): ChannelRecord[] =>
  recordsOf(value).map((record) => recordOf<ChannelRecord>(record, CHANNEL_FIELDS)!);

export function channelsReducer(state: ChannelsState = initialState, incoming: Action): ChannelsState {
  const action = incoming as ChannelsAction;
  switch (action.type) {
    case REQUEST_JOINED:
      return { ...state, isJoinedRefreshing: state.isJoinedLoaded };
    case REQUEST_JOINED_SUCCESS:
      return {
        ...state,
        joined: channelsOf(action.data),
        isJoinedLoaded: true,
        isJoinedRefreshing: false,
      };
    case REQUEST_JOINED_FAILURE:
      return { ...initialState, isJoinedLoaded: true };
    case REQUEST_JOINABLE:
      return isNextPageCursor(action.lastName)
        ? { ...state, isJoinableLoadingMore: true, isJoinableRefreshing: false }
        : { ...state, isJoinableLoadingMore: false, isJoinableRefreshing: state.isJoinableLoaded };
    case REQUEST_JOINABLE_SUCCESS: {
      const page = channelsOf(action.data);
      return {
        ...state,
        joinable: action.isPaginated ? [...state.joinable, ...page] : page,
        isJoinableLoaded: true,
        isJoinableRefreshing: false,
        isJoinableLoadingMore: false,
        // Only a short page ends the list; a full one may be followed by an empty one.
        joinablePaginationEnded: page.length < JOINABLE_CHANNELS_REQUEST_COUNT,
      };
    }
    case REQUEST_JOINABLE_FAILURE:
      return { ...initialState, isJoinableLoaded: true };
    case REQUEST_JOIN_CHANNEL:
    case REQUEST_LEAVE_CHANNEL_FAILURE:
      return joinMove(state, action.id);
    case REQUEST_JOIN_CHANNEL_SUCCESS:
      return confirmJoin(state, action.id);
    case REQUEST_LEAVE_CHANNEL:
    case REQUEST_JOIN_CHANNEL_FAILURE:
      return leaveMove(state, action.id);
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
