/*
 * Connects the notification list to the store and turns a tap into marking and navigating. The
 * binding keeps the unread count and the two marking actions for `useMessagePress`, and the
 * remaining store props flow on to `NotificationsList`.
 */
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import type { Navigation } from '../../core/navigation';
import { readNotifications, requestNotifications, setBadgesNumber } from '../../core/notifications/NotificationsSlice';
import { NotificationsList } from './NotificationsList';
import { useMessagePress, type NotificationServices } from './useNotificationActions';

/**
 * Except for `unreadCount`, these names must match the list's props, since they reach it through a
 * spread.
 */
export const mapStateToProps = (state: RootState) => ({
  isLoaded: state.notifications.isLoaded,
  listNoti: state.notifications.listNoti,
  unreadCount: state.notifications.unreadCount,
  notificationsLoadingMore: state.notifications.notificationsLoadingMore,
  notificationsPagination: state.notifications.notificationsPagination,
});

/**
 * `requestNotifications` goes on to the list, which calls it for the first page and later ones.
 */
export const mapDispatchToProps = { requestNotifications, readNotifications, setBadgesNumber };

const notificationsConnector = connect(mapStateToProps, mapDispatchToProps);

export type NotificationsContainerProps = ConnectedProps<typeof notificationsConnector> & {
  /**
   * Narrowed to `navigate`, so a caller can pass a plain object with that one function.
   */
  navigation: Pick<Navigation, 'navigate'>;
  services?: NotificationServices;
};

/**
 * What is not named here lands in `list`.
 */
function NotificationsBinding({
  navigation,
  services,
  unreadCount,
  readNotifications: read,
  setBadgesNumber: setBadges,
  ...list
}: NotificationsContainerProps) {
  const onMessagePress = useMessagePress({
    navigation,
    unreadCount,
    readNotifications: read,
    setBadgesNumber: setBadges,
    services,
  });
  return <NotificationsList {...list} onMessagePress={onMessagePress} />;
}

/** The notification list bound to the held messages; a tap marks and opens, through the device's badge too. */
export const NotificationsContainer = notificationsConnector(NotificationsBinding);
