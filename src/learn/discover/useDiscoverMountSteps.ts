import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { IS_ASKED_PERMISSION } from '../../core/constants/AppConstants';
import type { Navigation } from '../../core/navigation';
import type { NotificationMarkRequest } from '../../core/notifications/NotificationsSlice';
import { device } from '../../core/platform/device';
import { consoleLogger, type Logger } from '../../core/platform/logger';
import { push as devicePush, type PushService, type PushSubscriptionHandle } from '../../core/platform/push';
import { permissionsIsGrantedNotifications } from '../../core/push/PushPermissions';
import {
  registerForPushNotificationsAsync,
  type PushRegistration,
  type PushSubscription,
} from '../../core/push/pushRegistration';
import { storage as appStorage, type Storage } from '../../core/utils/storage';
import { createNotificationHandler } from '../notifications/NotificationHandler';

/** What the Discover home's first steps use of the device; tests pass fakes. */
export interface DiscoverMountServices {
  /** Whether notifications are permitted, asking on a real device where they are not yet; may reject. */
  isNotificationPermissionGranted: () => Promise<boolean>;
  /** Registers the device with the push service and stores "isAskedPermission"; undefined when a step failed. */
  registerForPushNotifications: () => Promise<PushRegistration | undefined>;
  storage: Storage;
  push: Pick<PushService, 'addNotificationResponseListener' | 'getBadgeCount' | 'setBadgeCount'>;
  platform: string;
  /** The app's state at this moment: "active", "background" or "inactive". */
  currentAppState: () => string | null | undefined;
  logger: Logger;
}

export const defaultDiscoverMountServices: DiscoverMountServices = {
  isNotificationPermissionGranted: () => permissionsIsGrantedNotifications(),
  registerForPushNotifications: () => registerForPushNotificationsAsync(),
  storage: appStorage,
  push: devicePush,
  platform: device.platform,
  currentAppState: () => AppState.currentState,
  logger: consoleLogger,
};

export interface DiscoverMountStepsOptions {
  navigation: Pick<Navigation, 'navigate'>;
  requestJoinedChannels: () => unknown;
  requestJoinableChannels: () => unknown;
  requestUpdatePushNotifications: (record: PushSubscription) => unknown;
  requestNotifications: () => unknown;
  readNotifications: (request: NotificationMarkRequest) => unknown;
  setBadgesNumber: (count: number) => unknown;
  services?: DiscoverMountServices;
}

/**
 * The home's first steps, each waiting for the one before: the channels are
 * asked for, the notification permission is checked (a failed check counts as
 * not granted), the device is registered for push once per device (a failed
 * read of the flag counts as never registered), and the tap listener is
 * attached. The listener goes with the home, so a later home never finds a
 * second one marking each tap again; once the home is gone no step runs on.
 */
export function useDiscoverMountSteps(options: DiscoverMountStepsOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const services = options.services ?? defaultDiscoverMountServices;
  // Taken once: the push handler reads the state the app was in when the home was created.
  const [appStateAtStart] = useState(() => services.currentAppState());

  useEffect(() => {
    const current = () => latest.current;
    const { logger, storage, push, platform, isNotificationPermissionGranted, registerForPushNotifications } =
      current().services ?? defaultDiscoverMountServices;
    let active = true;
    let listener: PushSubscriptionHandle | undefined;

    const run = async () => {
      current().requestJoinedChannels();
      current().requestJoinableChannels();

      const granted = await isNotificationPermissionGranted().catch((error: unknown) => {
        logger.warn('Discover: the notification permission could not be read', messageOf(error));
        return false;
      });
      if (!active) return;

      const asked = await storage.retrieve(IS_ASKED_PERMISSION).catch(() => undefined);
      if (!active) return;
      if (asked === null || asked === undefined) {
        const registration = await registerForPushNotifications().catch(() => undefined);
        if (!active) return;
        // Without a registration the record still carries the member's answer.
        current().requestUpdatePushNotifications({
          ...registration,
          pushNotificationStatus: granted,
          isLogout: false,
        } as PushSubscription);
      }

      listener = push.addNotificationResponseListener(
        createNotificationHandler({
          navigation: { navigate: (routeName, params) => current().navigation.navigate(routeName, params) },
          appStateAtStart,
          requestNotifications: () => current().requestNotifications(),
          readNotifications: (request) => current().readNotifications(request),
          setBadgesNumber: (count) => current().setBadgesNumber(count),
          push,
          platform,
          logger,
        }),
      );
    };

    void run();
    return () => {
      active = false;
      listener?.remove();
    };
  }, [appStateAtStart]);
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
