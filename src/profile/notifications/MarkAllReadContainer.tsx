/*
 * Joins the header button to the store: the held messages and unread count go into
 * `useMarkAllRead`, and the handler it returns becomes the button's press.
 */
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { readNotifications } from '../../core/notifications/NotificationsSlice';
import { MarkAllReadButton } from './MarkAllReadButton';
import { useMarkAllRead, type NotificationServices } from './useNotificationActions';

/**
 * Both are needed at press time: the first message's id goes into the action, and a count of 0
 * stops the press.
 */
export const mapStateToProps = (state: RootState) => ({
  listNoti: state.notifications.listNoti,
  unreadCount: state.notifications.unreadCount,
});

const markAllConnector = connect(mapStateToProps, { readNotifications });

export type MarkAllReadContainerProps = ConnectedProps<typeof markAllConnector> & {
  services?: NotificationServices;
};

/**
 * Renamed to `read` to avoid shadowing the imported action creator.
 */
function MarkAllReadBinding({ listNoti, unreadCount, readNotifications: read, services }: MarkAllReadContainerProps) {
  const onPress = useMarkAllRead({ listNoti, unreadCount, readNotifications: read, services });
  return <MarkAllReadButton onPress={onPress} />;
}

/** "Mark all as read" bound to the held messages: asks first, then marks them all. */
export const MarkAllReadContainer = markAllConnector(MarkAllReadBinding);
