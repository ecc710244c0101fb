import { recordOf } from '../../core/api/serverData';
import type { Navigation } from '../../core/navigation/types';
import { hasCursor, MARK_ONE, type NotificationMarkRequest } from '../../core/notifications/NotificationsSlice';
import type { DeviceInfo } from '../../core/platform/deviceTypes';
import { consoleLogger, type Logger } from '../../core/platform/logger';
import type { OpenedNotification, PushService } from '../../core/platform/pushTypes';
import { idOf, notificationTargetFromPush, openNotificationTarget } from './NotificationTarget';

/** What the Discover home holds and hands to the push handler. */
export interface NotificationHandlerOptions {
  navigation: Pick<Navigation, 'navigate'>;
  /** The app's state ("active", "background", "inactive") when the home was created; taken once. */
  appStateAtStart: string | null | undefined;
  /** The store's operations, bound by the home's container. */
  requestNotifications: () => void;
  readNotifications: (request: NotificationMarkRequest) => void;
  setBadgesNumber: (count: number) => void;
  push: Pick<PushService, 'getBadgeCount' | 'setBadgeCount'>;
  platform: DeviceInfo['platform'];
  logger?: Logger;
}

/**
 * The listener for tapped push notifications: it refreshes the in-app list
 * when the app was in the foreground at the home's creation, marks the
 * message read, lowers the iOS badge without waiting for it, and opens the
 * screen the notification names. It keeps nothing between taps.
 */
export function createNotificationHandler({
  navigation,
  appStateAtStart,
  requestNotifications,
  readNotifications,
  setBadgesNumber,
  push,
  platform,
  logger = consoleLogger,
}: NotificationHandlerOptions): (response: OpenedNotification) => void {
  const lowerBadge = async () => {
    try {
      const count = await push.getBadgeCount();
      // Not below 0, nor from a count that is no number.
      if (!(count > 0)) return;
      await push.setBadgeCount(count - 1);
      setBadgesNumber(count - 1);
    } catch (error) {
      logger.warn('Could not lower the app badge: ', error instanceof Error ? error.message : error);
    }
  };

  return function handleNotifications(response) {
    const data = recordOf(response?.data) ?? {};
    if (appStateAtStart === 'active') requestNotifications();
    // Without an id there is no message to mark: the request would go to the address of all of them.
    const messageId = idOf(data.messageId);
    if (hasCursor(messageId)) {
      readNotifications({ data: { action: MARK_ONE }, messageId });
    }
    if (platform === 'ios') void lowerBadge();
    openNotificationTarget(navigation, notificationTargetFromPush(data), true);
  };
}
