import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { booleanOf } from '../../core/api/serverData';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { NotificationMessage } from '../../core/notifications/NotificationsSlice';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { Text } from '../../core/theme/Text';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { PaginatedList } from '../../ui/lists/PaginatedList';
import { SwipeRow, type SwipeRowHandle } from '../../ui/lists/SwipeRow';
import { NotificationRow } from './NotificationRow';

/** An open row stands this far to the left, the width of its action. */
export const ROW_OPEN_WIDTH = 120;
/** How far a row can be dragged at most. */
export const ROW_MAX_SWIPE = 240;

export interface NotificationsListProps {
  isLoaded: boolean;
  listNoti: readonly NotificationMessage[];
  notificationsLoadingMore: boolean;
  notificationsPagination: boolean;
  /** No id: the first page; the last held message's id: the page after it. */
  requestNotifications: (messageId?: string | number | null) => unknown;
  /** A tap (`markOnly` false) or a row's "Mark as read" (true). */
  onMessagePress: (message: NotificationMessage, markOnly?: boolean) => void;
}

const keyOf = (message: NotificationMessage, index: number) => `${String(message.id)}:${index}`;

/**
 * The member's messages in the server's order, unread ones tinted and
 * swiping open on "Mark as read"; pull to refresh, and the next page at the
 * end. Rows that opened are remembered, so that every tap closes them.
 */
export function NotificationsList({
  isLoaded,
  listNoti,
  notificationsLoadingMore,
  notificationsPagination,
  requestNotifications,
  onMessagePress,
}: NotificationsListProps) {
  useLanguage();
  const rows = useRef(new Map<string, SwipeRowHandle>());
  // Grows only, for the list's life.
  const openedRows = useRef(new Set<string>());

  const closeRows = useCallback((except?: string) => {
    openedRows.current.forEach((key) => {
      if (key !== except) rows.current.get(key)?.close();
    });
  }, []);

  const onChannelPress = useCallback(
    (message: NotificationMessage, markOnly = false) => {
      closeRows();
      onMessagePress(message, markOnly);
    },
    [closeRows, onMessagePress],
  );

  const renderItem = ({ item, index }: { item: NotificationMessage; index: number }) => {
    const key = keyOf(item, index);
    const read = booleanOf(item.read) === true;
    return (
      <SwipeRow
        ref={(handle) => {
          if (handle) rows.current.set(key, handle);
          else rows.current.delete(key);
        }}
        openWidth={ROW_OPEN_WIDTH}
        maxSwipe={ROW_MAX_SWIPE}
        onSwipeStart={() => closeRows(key)}
        onOpen={() => openedRows.current.add(key)}
        testID={`notification-swipe-${String(item.id)}`}
        actions={read ? undefined : <MarkAsReadAction onPress={() => onChannelPress(item, true)} />}
      >
        <NotificationRow data={item} read={read} onPress={onChannelPress} />
      </SwipeRow>
    );
  };

  const last = listNoti[listNoti.length - 1];
  return (
    <View style={styles.list} testID="notifications-list">
      <PaginatedList
        isInitialLoaded={isLoaded}
        data={listNoti}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // The pull's spinner follows the first answer only: the footer shows while a page runs.
        isRefreshing={!isLoaded}
        onRefresh={() => requestNotifications()}
        onLoadMore={() => requestNotifications(last?.id)}
        isLoadingMore={notificationsLoadingMore}
        paginationEnded={notificationsPagination}
        ItemSeparatorComponent={RowDivider}
        testID="notifications-flat-list"
      />
    </View>
  );
}

function MarkAsReadAction({ onPress }: { onPress: () => void }) {
  const label = t('notifications:markAsRead', 'Mark as read');
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.action} testID="notification-mark-as-read">
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

function RowDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ThemeRoles.layoutBackgroundColor },
  action: {
    flex: 1,
    width: ROW_OPEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.gray,
  },
  actionLabel: { color: ColorPalette.white, fontFamily: 'bold', fontSize: 16 },
  divider: { height: 1, backgroundColor: ColorPalette.sectionBorder },
});
