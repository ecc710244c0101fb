/*
 * Shows the lessons of the container named by the route and ties the held list to the life of this
 * component. Mounting requests the first page, scrolling requests the next one after the last
 * lesson held, and unmounting destroys the list. Results come back only through props, which
 * choose between the rows, the join panel and the error panel. A tapped lesson's id waits in a ref
 * while the lesson is open, and the next focus spends it on one progress read. Route params that
 * yield no source send no page or lesson request and end in the error panel.
 */
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { numberOf } from '../../core/api/serverData';
import { COURSE } from '../../core/constants/AppConstants';
import type { Navigation } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { ContentTile, type ContentTilePressHandler } from '../../ui/content/ContentTile';
import type { ItemId } from '../../ui/content/tileFields';
import { PaginatedList } from '../../ui/lists/PaginatedList';
import { ErrorPanel } from '../../ui/panels/ErrorPanel';
import { MustJoinChannelPanel } from '../../ui/panels/MustJoinChannelPanel';
import { FloatingCommentsButton } from '../content/player/FloatingCommentsButton';
import { useChannelJoin } from '../content/useChannelJoin';
import { contentTileProps } from '../discover/tileProps';
import type { StreamCourseContainerProps } from './StreamCourseContainer';
import { streamCourseSourceOf } from './streamCourseRoute';

export interface StreamCourseListProps extends StreamCourseContainerProps {
  navigation: Pick<Navigation, 'state' | 'navigate' | 'addListener'>;
}

/**
 * `??` passes over null and undefined only, so an id of 0 still gives the key "0"; the index
 * serves just a row with neither id.
 */
const rowKey = (item: ContentItem, index: number) => String(item.publicationId ?? item.id ?? index);

/**
 * The lessons of one stream or course: a stream pages on as the user scrolls,
 * a course comes whole with its comments button. A tapped lesson opens, and
 * when the list comes back into view that one lesson is read again for its
 * progress. A list of a channel the member has not joined offers the join.
 */
export function StreamCourseList({
  navigation,
  contents,
  rows,
  paginationFinish,
  paginationLoading,
  isLoaded,
  errors,
  inJoinedChannel,
  isJoinableLoaded,
  isJoiningChannel,
  fetchStreamCourseContent,
  fetchStreamCourseItem,
  destroyStreamCourseContent,
  requestJoinableChannels,
  requestJoinChannel,
}: StreamCourseListProps) {
  const params = navigation.state.params ?? {};
  const source = streamCourseSourceOf(params);
  // The lesson opened last, until the list is next in view.
  const openedLessonId = useRef<ItemId | null>(null);

  const requestFirstPage = () => {
    if (!source) return;
    // `isLearningPath` is the fifth argument, so null holds the place of `lastId` and still means
    // a first page.
    if (source.isLearningPath) {
      fetchStreamCourseContent(source.containerType, source.sourceId, source.containerId, null, true);
    } else {
      fetchStreamCourseContent(source.containerType, source.sourceId, source.containerId);
    }
  };
  const readFirstPage = useEffectEvent(requestFirstPage);
  const leave = useEffectEvent(() => {
    destroyStreamCourseContent();
  });
  // The empty dependencies tie one mount to one container: changed params take effect only through
  // a remount, which the screen's key brings about. React runs the old cleanup before the new
  // mount's effect, so the destroy cannot wipe the new list's request.
  useEffect(() => {
    readFirstPage();
    return () => leave();
  }, []);

  const readOpenedLesson = useEffectEvent(() => {
    const id = openedLessonId.current;
    if (id === null || !source) return;
    // Cleared before the request, so a later focus without another tap reads nothing.
    openedLessonId.current = null;
    fetchStreamCourseItem(source.sourceId, source.containerId, id, source.isLearningPath);
  });
  useEffect(() => {
    const subscription = navigation.addListener('willFocus', () => readOpenedLesson());
    return () => subscription.remove();
  }, [navigation]);

  const { joining, canJoin, join } = useChannelJoin({
    channelId: params.channelId,
    isLoaded,
    mustJoin: errors.mustJoin,
    inJoinedChannel,
    isJoinableLoaded,
    isJoiningChannel,
    requestJoinableChannels,
    requestJoinChannel,
    onJoined: requestFirstPage,
  });

  const onLoadMore = () => {
    if (!source) return;
    // Taken from `contents`, since `rows` may leave out the route's own lesson. With 20 lessons
    // held and the 20th left out, `rows` would end at the 19th and the next page would start one
    // lesson too early. An empty list gives undefined, which asks for the first page.
    const lastId = contents[contents.length - 1]?.publicationId;
    fetchStreamCourseContent(source.containerType, source.sourceId, source.containerId, lastId, source.isLearningPath);
  };

  // A plain boolean keeps `onPressTile` from depending on the identity of `source`, which is
  // derived again on each render.
  const isLearningPathList = source?.isLearningPath === true;
  const onPressTile = useCallback<ContentTilePressHandler>(
    (type, owner, parentId, id, title) => {
      // A ref keeps the id without a render; a tile without an id stores null, so the next focus
      // skips the read.
      openedLessonId.current = id ?? null;
      const lesson = { parentId, id, title, type };
      navigation.navigate(
        RouteNames.CONTENT,
        isLearningPathList ? { learningPathId: owner, ...lesson } : { channelId: owner, ...lesson },
      );
    },
    [navigation, isLearningPathList],
  );

  const { channelId, learningPathId } = params;
  const listLength = contents.length;
  const renderTile = useCallback(
    ({ item, index }: { item: ContentItem; index: number }) => (
      <ContentTile
        {...contentTileProps(item, listLength)}
        index={index}
        channelId={channelId as ItemId | undefined}
        learningPathId={learningPathId as ItemId | undefined}
        onPress={onPressTile}
      />
    ),
    [listLength, channelId, learningPathId, onPressTile],
  );

  // The early returns stay below the hooks, which must run in the same order on each render. The
  // reducer keeps earlier error flags when another failure arrives, so both can be set; the server
  // error then wins over the join offer.
  if (!source || errors.server) return <ErrorPanel />;
  if (errors.mustJoin) {
    // Without a channel no join could ever succeed.
    return canJoin ? <MustJoinChannelPanel isJoiningChannel={joining} onJoinPress={join} /> : <ErrorPanel />;
  }
  const isCourse = source.containerType === COURSE;
  return (
    <View style={styles.container} testID="stream-course-list">
      <PaginatedList
        testID="stream-course-rows"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderTile}
        isInitialLoaded={isLoaded}
        isLoadingMore={paginationLoading}
        paginationEnded={paginationFinish}
        onLoadMore={onLoadMore}
        learningTime={numberOf(contents[0]?.learningTimeMinutes)}
        refreshControl={null}
      />
      {isCourse && isLoaded ? <FloatingCommentsButton navigation={navigation} type="course" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ThemeRoles.layoutBackgroundColor },
});
