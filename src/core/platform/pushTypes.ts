import type { Storage } from '../utils/storage';
import type { DeviceInfo } from './device';
import type { RandomBytes } from './random';

/** The notification permission as the platform reports it; only "granted" lets notifications through. */
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A notification the user opened, reduced to what the app reads of it. */
export interface OpenedNotification {
  /** The platform's identifier of the notification. */
  identifier: string;
  /** The payload the server attached: `type`, `messageId`, `channelId`, … */
  data: Record<string, unknown>;
}

export interface PushSubscriptionHandle {
  remove(): void;
}

/** The device's push-notification service. */
export interface PushService {
  /** Whether the app runs on a real device; a simulator is never asked for the permission. */
  readonly isDevice: boolean;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Shows the system prompt (where the platform still may) and gives its answer. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The push token of this installation, or null where the platform issues none. */
  getPushToken(): Promise<string | null>;
  /** Sets up the Android channel "default"; nothing elsewhere. */
  createDefaultChannel(): Promise<void>;
  /** Our own identifier of this installation, made on first use and kept in storage. */
  getInstallationId(): Promise<string>;
  /** Opens the system's notification settings of the app. */
  openAppSettings(): Promise<void>;
  /** The number on the app's icon; 0 where the platform keeps none. */
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  addNotificationResponseListener(listener: (notification: OpenedNotification) => void): PushSubscriptionHandle;
  /** The notification whose tap started the app, if any. */
  getLastNotificationResponse(): Promise<OpenedNotification | null>;
}

/** What a push service is made from; the web build needs no device facts. */
export interface PushServiceOptions {
  storage: Storage;
  randomBytes: RandomBytes;
  device: Pick<DeviceInfo, 'platform' | 'applicationId'>;
}
