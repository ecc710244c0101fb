import { storage as appStorage } from '../utils/storage';
import { createInstallationIdSource } from './pushInstallationId';
import type { PushService, PushServiceOptions } from './pushTypes';
import { randomBytes as cryptoRandomBytes } from './random';

export type {
  OpenedNotification,
  PushPermissionStatus,
  PushService,
  PushServiceOptions,
  PushSubscriptionHandle,
} from './pushTypes';

export const DEFAULT_CHANNEL_ID = 'default';

/**
 * The browser build has no push service: it answers like a device whose user
 * refused notifications and never shows a prompt; only the installation id
 * can reject, as on devices, when the storage cannot be read. expo-device
 * reports the browser as a real device, so `isDevice` is pinned to false here.
 */
export function createPushService({ storage, randomBytes }: PushServiceOptions): PushService {
  return {
    isDevice: false,
    getPermissionStatus: async () => 'denied',
    requestPermission: async () => 'denied',
    getPushToken: async () => null,
    createDefaultChannel: async () => undefined,
    getInstallationId: createInstallationIdSource(storage, randomBytes),
    openAppSettings: async () => undefined,
    getBadgeCount: async () => 0,
    setBadgeCount: async () => undefined,
    addNotificationResponseListener: () => ({ remove: () => undefined }),
    getLastNotificationResponse: async () => null,
  };
}

export const push: PushService = createPushService({
  storage: appStorage,
  randomBytes: cryptoRandomBytes,
  device: { platform: 'web', applicationId: null },
});
