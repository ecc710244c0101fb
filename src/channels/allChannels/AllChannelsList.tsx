import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChannelRecord, SessionChannel } from '../../core/channels/ChannelsSlice';
import type { Navigation } from '../../core/navigation';
import { useScreenInView } from '../../core/navigation/useScreenFocus';
import { RouteNames } from '../../core/navigation/RouteNames';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { PaginatedList } from '../../ui/lists/PaginatedList';
import { ChannelActionSheet } from './ChannelActionSheet';
import { ChannelListRow } from './ChannelListRow';

export interface AllChannelsListProps {
  navigation: Pick<Navigation, 'navigate' | 'addListener'>;
  /** The merged list to show; the member's channels carry `joined`. */
  channels: SessionChannel[];
  /** The joinable pages as held: the last one's name is the paging cursor. */
  joinableChannels: ChannelRecord[];
  isJoinedLoaded: boolean;
  isJoinableLoaded: boolean;
  isJoinedRefreshing: boolean;
  isJoinableRefreshing: boolean;
  isJoinableLoadingMore: boolean;
  joinablePaginationEnded: boolean;
  /**
   * Both reads have answered since the mount or the latest pull. A failed
   * read empties the other list's flags too; this lets the list show (and be
   * pulled again) all the same.
   */
  readsAnswered?: boolean;
  /** Called just before both reads are sent, on mount and on each pull. */
  onReadsStart?: () => void;
  requestJoinedChannels: () => void;
  requestJoinableChannels: (lastName?: string | null) => void;
  requestJoinChannel: (id: number) => void;
  requestLeaveChannel: (id: number) => void;
}

const keyOf = (channel: SessionChannel) => String(channel.id);

function Separator() {
  return <View style={styles.separator} />;
}

/** Every channel the member can see, paged by name, with the join and leave sheet of a long press. */
export function AllChannelsList(props: AllChannelsListProps) {
  const { navigation, channels, joinableChannels, readsAnswered = false } = props;
  const [pickedId, setPickedId] = useState<number | undefined>(undefined);

  const readBoth = () => {
    props.onReadsStart?.();
    props.requestJoinedChannels();
    props.requestJoinableChannels();
  };
  const onMount = useEffectEvent(readBoth);
  useEffect(() => onMount(), []);

  // The sheet is a modal over every screen: it steps aside while another screen stands over the list
  // (a notification opened meanwhile) and comes back, still for the picked channel, on the return.
  const inView = useScreenInView(navigation);

  const loadMore = () => {
    const last = joinableChannels[joinableChannels.length - 1];
    if (props.joinablePaginationEnded || last === undefined) return;
    props.requestJoinableChannels(last.name);
  };

  const isPickedJoined =
    pickedId !== undefined && channels.some((channel) => channel.id === pickedId && channel.joined === true);
  const chooseMembership = () => {
    if (pickedId === undefined) return;
    if (isPickedJoined) props.requestLeaveChannel(pickedId);
    else props.requestJoinChannel(pickedId);
  };

  return (
    <View style={styles.container} testID="all-channels">
      <PaginatedList<SessionChannel>
        testID="all-channels-list"
        data={channels}
        keyExtractor={keyOf}
        renderItem={({ item }) => {
          const channel = item as Partial<ChannelRecord> & { id: number };
          return (
            <ChannelListRow
              id={channel.id}
              name={channel.name}
              description={channel.description}
              logo={channel.logo}
              privacy={channel.privacy}
              joined={channel.joined}
              managedBySelf={channel.managedBySelf}
              onPress={(id, name) => navigation.navigate(RouteNames.CHANNEL, { id, name })}
              onLongPress={setPickedId}
            />
          );
        }}
        ItemSeparatorComponent={Separator}
        isInitialLoaded={(props.isJoinedLoaded && props.isJoinableLoaded) || readsAnswered}
        isRefreshing={props.isJoinedRefreshing && props.isJoinableRefreshing}
        onRefresh={readBoth}
        onLoadMore={loadMore}
        isLoadingMore={props.isJoinableLoadingMore}
        paginationEnded={props.joinablePaginationEnded}
      />
      <ChannelActionSheet
        visible={inView && pickedId !== undefined}
        joined={isPickedJoined}
        onChoose={chooseMembership}
        onCancel={() => setPickedId(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ThemeRoles.layoutBackgroundColor },
  separator: { height: 1, backgroundColor: ColorPalette.lightGray },
});
