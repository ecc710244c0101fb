import { useCallback } from 'react';

import { booleanOf } from '../../core/api/serverData';
import { t } from '../../core/i18n/I18n';
import type { Navigation } from '../../core/navigation';
import {
  hasCursor,
  MARK_ALL,
  MARK_ONE,
  type NotificationMarkRequest,
  type NotificationMessage,
} from '../../core/notifications/NotificationsSlice';
import { alerts as deviceAlerts, type Alerts } from '../../core/platform/alerts';
import { device } from '../../core/platform/device';
import { push as devicePush, type PushService } from '../../core/platform/push';
import { idOf, openNotificationTarget } from '../../learn/notifications/NotificationTarget';

/** What the notification list uses of the device; tests pass fakes. */
export interface NotificationServices {
  push: Pick<PushService, 'setBadgeCount'>;
  platform: string;
  alerts: Alerts;
}

export const defaultNotificationServices: NotificationServices = {
  push: devicePush,
  platform: device.platform,
  alerts: deviceAlerts,
};

/** The number on the app's icon, on iOS only; not waited for, and a failure changes nothing. */
function setIconBadge({ push, platform }: NotificationServices, count: number): void {
  if (platform !== 'ios') return;
  try {
    push.setBadgeCount(count).catch(() => undefined);
  } catch {
    // As for a rejection: the badge is only a hint.
  }
}

export interface MessagePressOptions {
  navigation: Pick<Navigation, 'navigate'>;
  unreadCount: number | undefined;
  readNotifications: (request: NotificationMarkRequest) => unknown;
  setBadgesNumber: (count: number) => unknown;
  services?: NotificationServices;
}

/**
 * A tap on a message (`markOnly` false) or its "Mark as read" (true): an
 * unread message is marked, and the icon badge and the held unread count go
 * down by one, never below 0; a tap then opens what the message names.
 */
export function useMessagePress({
  navigation,
  unreadCount,
  readNotifications,
  setBadgesNumber,
  services = defaultNotificationServices,
}: MessagePressOptions): (message: NotificationMessage, markOnly?: boolean) => void {
  return useCallback(
    (message, markOnly = false) => {
      if (booleanOf(message.read) !== true) {
        const messageId = idOf(message.id);
        // Without an id the mark would go to the address of all messages.
        if (hasCursor(messageId)) readNotifications({ data: { action: MARK_ONE }, messageId });
        const count = Math.max(0, (unreadCount ?? 0) - 1);
        setIconBadge(services, count);
        setBadgesNumber(count);
      }
      if (!markOnly) openNotificationTarget(navigation, message, false);
    },
    [navigation, unreadCount, readNotifications, setBadgesNumber, services],
  );
}

export interface MarkAllReadOptions {
  listNoti: readonly NotificationMessage[];
  unreadCount: number | undefined;
  readNotifications: (request: NotificationMarkRequest) => unknown;
  services?: NotificationServices;
}

/**
 * "Mark all as read": with unread messages, asks first, then marks them all
 * at the first held message's address (an empty id when none is held) and
 * clears the icon badge. The unread count comes with the page the mark reloads.
 */
export function useMarkAllRead({
  listNoti,
  unreadCount,
  readNotifications,
  services = defaultNotificationServices,
}: MarkAllReadOptions): () => void {
  return useCallback(() => {
    if (!((unreadCount ?? 0) > 0)) return;
    const markAll = () => {
      readNotifications({ data: { action: MARK_ALL }, messageId: idOf(listNoti[0]?.id) ?? '' });
      setIconBadge(services, 0);
    };
    services.alerts.show(
      t('notifications:markAll', 'Mark all as read'),
      '',
      [
        { text: t('notifications:cancel', 'Cancel'), style: 'cancel' },
        { text: t('notifications:ok', 'Ok'), onPress: markAll },
      ],
      { cancelable: true },
    );
  }, [listNoti, unreadCount, readNotifications, services]);
}
