import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';

import { ASSESSMENT, COURSE, COURSE_CONTAINER, LEARNING_PATH_TYPE } from '../../core/constants/AppConstants';
import type { Navigation, NavigationParams } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import { useScreenFocus } from '../../core/navigation/useScreenFocus';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { restructureContentData } from '../../core/utils/lists';
import { ContentCarousel } from '../../ui/content/ContentCarousel';
import { ContentTile, type ContentTilePressHandler } from '../../ui/content/ContentTile';
import type { ItemId } from '../../ui/content/tileFields';
import { PaginatedList } from '../../ui/lists/PaginatedList';
import { contentTileProps } from '../discover/tileProps';

/** How long the loading view shows after the grid mounts, even when the list is already held. */
export const REVEAL_DELAY_MS = 1000;

/** A page cursor; absent for the first page. */
export type GridCursor = string | number | null | undefined;

/** Discover lists: the first page again is asked for as (none, none, none, true). */
export type DiscoverGridFetch = (
  lastContentId?: GridCursor,
  lastCourseId?: GridCursor,
  lastAssessmentId?: GridCursor,
  forRefresh?: boolean,
) => unknown;

/** A channel's mandatory lessons and courses. */
export type ChannelGridFetch = (
  channelId: ItemId | undefined,
  forRefresh: boolean,
  lastContentId?: GridCursor,
  lastCourseId?: GridCursor,
) => unknown;

/** A channel's mandatory assessments. */
export type ChannelAssessmentGridFetch = (
  channelId: ItemId | undefined,
  forRefresh: boolean,
  lastAssessmentId?: GridCursor,
) => unknown;

interface GridListProps {
  /** The entries as shown: already merged, sorted and cut by the store's selectors. */
  content: readonly ContentItem[];
  /** A first answer has arrived. */
  isLoaded?: boolean;
  /** A page is on its way (the footer spinner). */
  paginationLoading?: boolean;
  /** No further page. */
  paginationFinish?: boolean;
  isRefreshing?: boolean;
  lastContentId?: GridCursor;
  lastCourseId?: GridCursor;
  lastAssessmentId?: GridCursor;
  /** The route the opened screens come back to; none for a list they leave by one step back. */
  path?: string;
  /** How long the loading view shows at least after the grid mounts; 0 shows the list as soon as it is loaded. */
  revealDelayMs?: number;
  /** Its `channelId` param names the channel of the channel scopes. */
  navigation: Pick<Navigation, 'navigate' | 'addListener' | 'getParam'>;
}

// The scope says which list the grid pages through, and so how it calls its fetch.
export type DiscoverContentGridProps = GridListProps & { scope?: 'discover'; fetchContent: DiscoverGridFetch };
export type ChannelContentGridProps = GridListProps & { scope: 'channel'; fetchContent: ChannelGridFetch };
export type ChannelAssessmentContentGridProps = GridListProps & {
  scope: 'channel_assessment';
  fetchContent: ChannelAssessmentGridFetch;
};
export type ContentGridProps = DiscoverContentGridProps | ChannelContentGridProps | ChannelAssessmentContentGridProps;

/** The first page again, as the focus and a pull ask for it. */
function fetchFirstPage(props: ContentGridProps) {
  if (props.scope === 'channel' || props.scope === 'channel_assessment') {
    props.fetchContent(props.navigation.getParam('channelId') as ItemId | undefined, true);
  } else {
    props.fetchContent(undefined, undefined, undefined, true);
  }
}

/** The page after the held cursors. */
function fetchNextPage(props: ContentGridProps) {
  if (props.scope === 'channel') {
    const channelId = props.navigation.getParam('channelId') as ItemId | undefined;
    props.fetchContent(channelId, false, props.lastContentId, props.lastCourseId);
  } else if (props.scope === 'channel_assessment') {
    props.fetchContent(props.navigation.getParam('channelId') as ItemId | undefined, false, props.lastAssessmentId);
  } else {
    props.fetchContent(props.lastContentId, props.lastCourseId, props.lastAssessmentId);
  }
}

/**
 * The screen a grid tile opens, from what the tile reports: its kind, its owner
 * (the channel, or the learning path of a learning-path tile), its container,
 * its own id and its title. `path` is the route the opened screen returns to.
 */
export function gridTileRoute(
  type: string,
  owner: ItemId,
  parentId: ItemId | undefined,
  id: ItemId | undefined,
  title: string | undefined,
  path: string | undefined,
): [string, NavigationParams] {
  switch (type) {
    case COURSE_CONTAINER:
      return [RouteNames.STREAM_COURSE, { channelId: owner, containerId: id, containerType: COURSE, title, path }];
    case LEARNING_PATH_TYPE:
      return [RouteNames.LEARNING_PATH_CONTENT, { learningPathId: id, title, path }];
    case ASSESSMENT:
      return [RouteNames.ASSESSMENTS, { channelId: owner, assessmentId: id, title, path }];
    default:
      return [RouteNames.CONTENT, { channelId: owner, parentId, id, title, type }];
  }
}

const rowKey = (_row: readonly ContentItem[], index: number) => `${index}_carousel`;

/**
 * A see-all list: rows of two small tiles that load more as the user scrolls,
 * fetch the first page each time the screen comes into view and on a pull,
 * and open the right screen for each kind of tile. The list itself lives in
 * the store; the grid only draws it and calls `fetchContent`.
 */
export function ContentGrid(props: ContentGridProps) {
  const { content, navigation, path, revealDelayMs = REVEAL_DELAY_MS } = props;

  const [revealed, setRevealed] = useState(revealDelayMs <= 0);
  useEffect(() => {
    if (revealDelayMs <= 0) return undefined;
    const timer = setTimeout(() => setRevealed(true), revealDelayMs);
    return () => clearTimeout(timer);
  }, [revealDelayMs]);

  useScreenFocus(navigation, () => fetchFirstPage(props));

  const onPressTile = useCallback<ContentTilePressHandler>(
    (type, owner, parentId, id, title) => navigation.navigate(...gridTileRoute(type, owner, parentId, id, title, path)),
    [navigation, path],
  );

  const renderTile = useCallback(
    ({ item, index }: { item: ContentItem; index: number }) => (
      <GridTile entry={item} index={index} listLength={content.length} onPress={onPressTile} />
    ),
    [content.length, onPressTile],
  );

  const rows = restructureContentData(content) ?? [];

  return (
    <PaginatedList
      testID="content-grid"
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item: row }) => <GridRow row={row} renderTile={renderTile} />}
      isInitialLoaded={props.isLoaded === true && revealed}
      isLoadingMore={props.paginationLoading}
      paginationEnded={props.paginationFinish}
      isRefreshing={props.isRefreshing}
      onRefresh={() => fetchFirstPage(props)}
      onLoadMore={() => fetchNextPage(props)}
      initialNumToRender={3}
      windowSize={5}
      showsVerticalScrollIndicator={false}
    />
  );
}

const GridRow = memo(function GridRow({
  row,
  renderTile,
}: {
  row: readonly ContentItem[];
  renderTile: (info: { item: ContentItem; index: number }) => ReactElement | null;
}) {
  return <ContentCarousel data={row} renderItem={renderTile} />;
});

interface GridTileProps {
  entry: ContentItem;
  index: number;
  listLength: number;
  onPress: ContentTilePressHandler;
}

/** One entry's small tile; a channel record (one with a privacy setting) is not drawn. */
function GridTile({ entry, index, listLength, onPress }: GridTileProps) {
  if (entry.privacy) return null;
  return <ContentTile {...contentTileProps(entry, listLength)} index={index} small onPress={onPress} />;
}
