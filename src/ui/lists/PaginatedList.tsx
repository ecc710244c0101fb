import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLanguage } from '../../core/i18n/useLanguage';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { learningTimeText } from '../images/LearningTimeBadge';
import { LoadingIndicator } from '../../core/theme/LoadingIndicator';
import { Text } from '../../core/theme/Text';

export const FADE_ANIMATION = 'fade';
export const SLIDE_ANIMATION = 'slide';
export type ListAnimation = typeof FADE_ANIMATION | typeof SLIDE_ANIMATION;

const ENTRANCE_MS = 300;
const SLIDE_DISTANCE = 40;
const useNativeDriver = Platform.OS !== 'web';

export interface PaginatedListProps<ItemT>
  extends Omit<FlatListProps<ItemT>, 'data' | 'refreshControl' | 'onRefresh' | 'refreshing'> {
  data: ArrayLike<ItemT> | null | undefined;
  /** Until true the whole list is the loading view. */
  isInitialLoaded?: boolean;
  /** The pull-to-refresh spinner shows. */
  isRefreshing?: boolean;
  onRefresh?: () => void;
  /** Replaces the standard pull-to-refresh control; null gives none at all. */
  refreshControl?: ReactElement | null;
  /** Asks the screen for the next page. */
  onLoadMore?: () => void;
  /** A page is on its way: the footer spinner shows and no further page is asked for. */
  isLoadingMore?: boolean;
  /** Scrolling is watched for the next page only while this is exactly false. */
  paginationEnded?: boolean;
  /** Minutes; when not 0, a header line with the estimated learning time. */
  learningTime?: number;
  animation?: ListAnimation;
}

/**
 * The vertical list of every paged screen: the loading view until the first
 * answer, pull to refresh, and the next page asked for once per arrival at the
 * end. An arrival counts again only after the content size has changed (a page
 * came, or the footer spinner came and went after a failed page), so scroll
 * events that keep arriving at the end never ask twice for the same page.
 */
export function PaginatedList<ItemT>({
  isInitialLoaded,
  isRefreshing = false,
  onRefresh,
  refreshControl,
  onLoadMore,
  isLoadingMore,
  paginationEnded,
  learningTime,
  animation = FADE_ANIMATION,
  onScroll,
  onContentSizeChange,
  ...listProps
}: PaginatedListProps<ItemT>) {
  useLanguage();
  // One call per arrival at the end: spent by the call, armed again by every content-size change.
  // The handlers below are those of the latest drawing, so the call goes to the screen's latest
  // callback, never to one that still holds an older cursor.
  const armedLoadMore = useRef(true);

  const handleContentSizeChange = (width: number, height: number) => {
    armedLoadMore.current = true;
    onContentSizeChange?.(width, height);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const atEnd = contentOffset.y >= Math.floor(contentSize.height - layoutMeasurement.height);
    if (atEnd && isLoadingMore !== true && armedLoadMore.current) {
      armedLoadMore.current = false;
      onLoadMore?.();
    }
    onScroll?.(event);
  };

  if (!isInitialLoaded) return <LoadingIndicator />;

  const standardRefreshControl = <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />;
  return (
    <Entrance animation={animation}>
      <FlatList<ItemT>
        ListHeaderComponent={learningTime ? <LearningTimeHeader minutes={learningTime} /> : null}
        ListFooterComponent={isLoadingMore === true ? <LoadingMoreFooter /> : null}
        refreshControl={refreshControl === undefined ? standardRefreshControl : (refreshControl ?? undefined)}
        removeClippedSubviews
        {...listProps}
        onScroll={paginationEnded === false ? handleScroll : onScroll}
        onContentSizeChange={handleContentSizeChange}
      />
    </Entrance>
  );
}

function Entrance({ animation, children }: { animation: ListAnimation; children: ReactElement }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(shown, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
  }, [shown]);

  const style =
    animation === SLIDE_ANIMATION
      ? {
          opacity: shown,
          transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] }) }],
        }
      : { opacity: shown };
  return <Animated.View style={[styles.container, style]}>{children}</Animated.View>;
}

function LearningTimeHeader({ minutes }: { minutes: number }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{learningTimeText(minutes)}</Text>
    </View>
  );
}

function LoadingMoreFooter() {
  return (
    <View style={styles.footer} testID="paginated-list-loading-more">
      <ActivityIndicator size="large" color={ThemeRoles.tarneloBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    backgroundColor: ThemeRoles.headerBackground,
    paddingHorizontal: ThemeRoles.layoutPadding * 2,
    paddingVertical: ThemeRoles.layoutPadding,
  },
  headerText: {
    color: ThemeRoles.secondaryTextColor,
    fontSize: 16,
    lineHeight: 24,
  },
  footer: {
    height: 200,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
