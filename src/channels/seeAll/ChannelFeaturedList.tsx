import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { COURSE_CONTAINER } from '../../core/constants/AppConstants';
import type { Navigation, NavigationParams } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import { useScreenFocus } from '../../core/navigation/useScreenFocus';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { ContentTile, type ContentTilePressHandler } from '../../ui/content/ContentTile';
import { isGivenId, type ItemId } from '../../ui/content/tileFields';
import { contentTileProps } from '../../learn/discover/tileProps';
import { gridTileRoute } from '../../learn/seeAll/ContentGrid';

export interface ChannelFeaturedListProps {
  /** The channel's featured courses and lessons as the store's carousel gives them. */
  content: readonly ContentItem[];
  /** Reads the channel's featured lists again. */
  fetchFeatured: (channelId: ItemId) => unknown;
  /** Its `channelId` param names the channel. */
  navigation: Pick<Navigation, 'navigate' | 'addListener' | 'getParam'>;
}

/**
 * The screen a featured tile opens: a course's list, which goes back one step,
 * or the lesson, opened without a kind.
 */
export function featuredTileRoute(
  type: string,
  channelId: ItemId,
  parentId: ItemId | undefined,
  id: ItemId | undefined,
  title: string | undefined,
): [string, NavigationParams] {
  if (type === COURSE_CONTAINER) return gridTileRoute(type, channelId, parentId, id, title, undefined);
  return [RouteNames.CONTENT, { channelId, parentId, id, title }];
}

const entryKey = (entry: ContentItem) => String(entry.publicationId ?? entry.id);

/** The channel's featured courses and lessons, one full tile each, read again each time the screen comes into view. */
export function ChannelFeaturedList({ content, fetchFeatured, navigation }: ChannelFeaturedListProps) {
  const channelId: unknown = navigation.getParam('channelId');

  useScreenFocus(navigation, () => {
    if (isGivenId(channelId)) fetchFeatured(channelId);
  });

  const onPressTile = useCallback<ContentTilePressHandler>(
    (type, owner, parentId, id, title) => navigation.navigate(...featuredTileRoute(type, owner, parentId, id, title)),
    [navigation],
  );

  const renderTile = ({ item, index }: ListRenderItemInfo<ContentItem>) => (
    <ContentTile
      {...contentTileProps(item, content.length)}
      index={index}
      channelId={isGivenId(channelId) ? channelId : undefined}
      onPress={onPressTile}
    />
  );

  return (
    <FlatList
      testID="channel-featured-list"
      data={content}
      keyExtractor={entryKey}
      renderItem={renderTile}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ThemeRoles.layoutBackgroundColor },
});
