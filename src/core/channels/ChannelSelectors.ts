import { createSelector } from 'reselect';

import { JOINABLE_CHANNELS_REQUEST_COUNT } from '../constants/AppConstants';
import type { ChannelRecord, ChannelsState, SessionChannel } from './ChannelsSlice';
import { sortByName } from './sortByName';

/** The part of the root state these selectors read. */
export interface ChannelsRoot {
  channels: ChannelsState;
}

const selectJoined = (state: ChannelsRoot) => state.channels.joined;
const selectJoinable = (state: ChannelsRoot) => state.channels.joinable;
const selectJoinedInSession = (state: ChannelsRoot) => state.channels.joinedInSession;

const markJoined = <T extends SessionChannel>(channel: T): T => ({ ...channel, joined: true });

/** The first entry of each id, in list order. */
function firstOfEachId<T extends { id: unknown }>(list: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return list.filter((channel) => {
    if (seen.has(channel.id)) return false;
    seen.add(channel.id);
    return true;
  });
}

/**
 * The list of the Discover home and the all-channels screen: the member's
 * channels sorted in among the first joinable-or-new ten, then the rest of
 * those in name order, each channel once. A channel both joined and among the
 * first ten shows as its joined copy, which the stable sort keeps in front.
 */
export const mergedChannelsSelector = createSelector(
  [selectJoined, selectJoinable, selectJoinedInSession],
  (joined, joinable, joinedInSession): SessionChannel[] => {
    const open = sortByName<SessionChannel>([...joinedInSession.map(markJoined), ...joinable]);
    const head = sortByName<SessionChannel>([
      ...joined.map(markJoined),
      ...open.slice(0, JOINABLE_CHANNELS_REQUEST_COUNT),
    ]);
    return firstOfEachId([...head, ...open.slice(JOINABLE_CHANNELS_REQUEST_COUNT)]);
  },
);

/**
 * The member's channels in name order, each once, as held (no `joined` mark).
 * A join counts as done only through an entry here without `temporary`; for
 * a channel in both lists the session's copy is the one kept.
 */
export const joinedChannelsSelector = createSelector(
  [selectJoined, selectJoinedInSession],
  (joined, joinedInSession): SessionChannel[] =>
    firstOfEachId(sortByName<SessionChannel>([...joinedInSession, ...joined])),
);

/**
 * The channel whose id is exactly `props.id` (a text never matches a numeric
 * id): from `joinable` as held, else from the member's lists marked joined.
 */
export const channelSelector = createSelector(
  [selectJoinable, selectJoinedInSession, selectJoined, (_state: ChannelsRoot, props: { id: unknown }) => props.id],
  (joinable, joinedInSession, joined, id): SessionChannel | undefined => {
    const listed: ChannelRecord | undefined = joinable.find((channel) => channel.id === id);
    if (listed) return listed;
    const member = joinedInSession.find((channel) => channel.id === id) ?? joined.find((channel) => channel.id === id);
    return member && markJoined(member);
  },
);
