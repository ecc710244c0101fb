import * as ExpoDevice from 'expo-device';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import { storage as appStorage } from '../utils/storage';
import { device as deviceInfo } from './device';
import { createInstallationIdSource } from './pushInstallationId';
import type { OpenedNotification, PushPermissionStatus, PushService, PushServiceOptions } from './pushTypes';
import { randomBytes as cryptoRandomBytes } from './random';

export type {
  OpenedNotification,
  PushPermissionStatus,
  PushService,
  PushServiceOptions,
  PushSubscriptionHandle,
} from './pushTypes';

export const DEFAULT_CHANNEL_ID = 'default';

// Android's own names for the app's notification-settings screen (API 26 and later).
const APP_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';
const EXTRA_APP_PACKAGE = 'android.provider.extra.APP_PACKAGE';

function toStatus(status: unknown): PushPermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function toOpenedNotification(response: Notifications.NotificationResponse): OpenedNotification {
  const { request } = response.notification;
  return { identifier: request.identifier, data: request.content.data ?? {} };
}

/**
 * The push service over expo-notifications. The Expo push token needs the EAS
 * project id, which the library reads from the build's `extra.eas.projectId`.
 */
export function createPushService({ storage, randomBytes, device }: PushServiceOptions): PushService {
  const getInstallationId = createInstallationIdSource(storage, randomBytes);

  return {
    isDevice: ExpoDevice.isDevice ?? false,

    async getPermissionStatus() {
      return toStatus((await Notifications.getPermissionsAsync()).status);
    },

    async requestPermission() {
      return toStatus((await Notifications.requestPermissionsAsync()).status);
    },

    async getPushToken() {
      const token = await Notifications.getExpoPushTokenAsync();
      return token.data || null;
    },

    async createDefaultChannel() {
      if (device.platform !== 'android') return;
      await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
        name: 'default',
        importance: Notifications.AndroidImportance.MAX,
        sound: 'default',
        enableVibrate: true,
      });
    },

    getInstallationId,

    async openAppSettings() {
      if (device.platform === 'ios') {
        await Linking.openURL('app-settings:');
        return;
      }
      if (device.platform === 'android' && device.applicationId) {
        try {
          await Linking.sendIntent(APP_NOTIFICATION_SETTINGS, [
            { key: EXTRA_APP_PACKAGE, value: device.applicationId },
          ]);
          return;
        } catch {
          // Older systems lack the notification screen: the app's details screen holds the same switch.
        }
      }
      await Linking.openSettings();
    },

    async getBadgeCount() {
      return Notifications.getBadgeCountAsync();
    },

    async setBadgeCount(count) {
      await Notifications.setBadgeCountAsync(count);
    },

    addNotificationResponseListener(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
        listener(toOpenedNotification(response)),
      );
      return { remove: () => subscription.remove() };
    },

    async getLastNotificationResponse() {
      const response = await Notifications.getLastNotificationResponseAsync();
      return response ? toOpenedNotification(response) : null;
    },
  };
}

export const push: PushService = createPushService({
  storage: appStorage,
  randomBytes: cryptoRandomBytes,
  device: deviceInfo,
});
