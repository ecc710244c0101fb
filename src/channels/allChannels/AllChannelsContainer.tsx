/*
 * Binds the all-channels list to the store and to the tracking of its two reads. The store
 * supplies the lists, flags and request actions, while `useChannelReads` supplies `readsAnswered`,
 * which the list accepts as loaded even when a failure has cleared the slice's own flags.
 */
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { mergedChannelsSelector } from '../../core/channels/ChannelSelectors';
import {
  requestJoinableChannels,
  requestJoinChannel,
  requestJoinedChannels,
  requestLeaveChannel,
} from '../../core/channels/ChannelsSlice';
import type { Navigation } from '../../core/navigation';
import { AllChannelsList } from './AllChannelsList';
import { useChannelReads } from './channelReads';

/** The lists, their load and paging flags, all from the channels slice. */
export const mapStateToProps = (state: RootState) => ({
  channels: mergedChannelsSelector(state),
  joinableChannels: state.channels.joinable,
  isJoinedLoaded: state.channels.isJoinedLoaded,
  isJoinableLoaded: state.channels.isJoinableLoaded,
  isJoinedRefreshing: state.channels.isJoinedRefreshing,
  isJoinableRefreshing: state.channels.isJoinableRefreshing,
  isJoinableLoadingMore: state.channels.isJoinableLoadingMore,
  joinablePaginationEnded: state.channels.joinablePaginationEnded,
});

export const mapDispatchToProps = {
  requestJoinedChannels,
  requestJoinableChannels,
  requestJoinChannel,
  requestLeaveChannel,
};

const allChannelsConnector = connect(mapStateToProps, mapDispatchToProps);

export type AllChannelsConnectedProps = ConnectedProps<typeof allChannelsConnector>;

/**
 * Created once at module level: a wrapper made during render would be a new component type each
 * time, so the list would remount and send both reads again.
 */
const ConnectedAllChannelsList = allChannelsConnector(AllChannelsList);

export interface AllChannelsContainerProps {
  navigation: Pick<Navigation, 'navigate' | 'addListener'>;
}

/** The all-channels list bound to the store, told when both reads have answered since the mount or the pull. */
export function AllChannelsContainer({ navigation }: AllChannelsContainerProps) {
  const { readsAnswered, restartReads } = useChannelReads();
  // The list calls `onReadsStart` just before it sends the two requests, so the tracking restarts
  // before either can answer.
  return <ConnectedAllChannelsList navigation={navigation} readsAnswered={readsAnswered} onReadsStart={restartReads} />;
}
