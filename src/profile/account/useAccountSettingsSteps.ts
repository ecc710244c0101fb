import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { IS_ASKED_PERMISSION, NOTIFICATIONS_STATUS } from '../../core/constants/AppConstants';
import { permissionsForPushNotificationsAsync } from '../../core/push/PushPermissions';
import {
  registerForPushNotificationsAsync,
  type PushRegistration,
  type PushSubscription,
} from '../../core/push/pushRegistration';
import { storage as appStorage, type Storage } from '../../core/utils/storage';

/** What the account settings' push steps use of the device; tests pass fakes. */
export interface AccountSettingsServices {
  /** Registers the device with the push service (and stores "isAskedPermission"); undefined when a step failed. */
  registerForPushNotifications: () => Promise<PushRegistration | undefined>;
  /** Whether notifications are permitted, asking where they are not; false after showing the settings alert. */
  permissionsForPushNotifications: () => Promise<boolean>;
  storage: Storage;
  currentAppState: () => AppStateStatus | string | null | undefined;
  addAppStateListener: (listener: (state: AppStateStatus) => void) => Pick<NativeEventSubscription, 'remove'>;
}

export const defaultAccountSettingsServices: AccountSettingsServices = {
  registerForPushNotifications: () => registerForPushNotificationsAsync(),
  permissionsForPushNotifications: () => permissionsForPushNotificationsAsync(),
  storage: appStorage,
  currentAppState: () => AppState.currentState,
  addAppStateListener: (listener) => AppState.addEventListener('change', listener),
};

/**
 * The registration that the account settings ran when they last opened, kept
 * for the life of the process so the push switch can reuse it; undefined at
 * start and after a registration that failed.
 */
export const lastPushRegistration: { current: PushRegistration | undefined } = { current: undefined };

export interface AccountSettingsStepsOptions {
  /** The push switch as it stands now; its value when the screen opens decides the opening record's status. */
  pushNotificationStatus: boolean;
  requestNotificationsSettings: () => unknown;
  requestTurnOnPushNotifications: () => unknown;
  requestUpdatePushNotifications: (record: PushSubscription) => unknown;
  services?: AccountSettingsServices;
}

const isBackground = (state: string | null | undefined) => state === 'inactive' || state === 'background';

// A registration that failed leaves the record with only the caller's fields.
const recordOf = (registration: PushRegistration | undefined, pushNotificationStatus: boolean) =>
  ({ ...registration, pushNotificationStatus, isLogout: false }) as PushSubscription;

/**
 * The account settings' push steps. On opening: the app-state subscription,
 * the reads of the e-mail and push settings, and, on a device that has been
 * asked for the permission before, a fresh registration sent to the server.
 * On each return to the foreground while the screen is shown, the device's
 * registration is sent again as the stored switch and the permission say.
 * Gives the push switch's handler.
 */
export function useAccountSettingsSteps(options: AccountSettingsStepsOptions) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [switchAtOpening] = useState(options.pushNotificationStatus);

  useEffect(() => {
    const current = () => latest.current;
    const services = current().services ?? defaultAccountSettingsServices;
    let active = true;
    let lastAppState = services.currentAppState();

    const onForeground = async () => {
      const registration = await services.registerForPushNotifications().catch(() => undefined);
      const stored = await services.storage.retrieve<boolean>(NOTIFICATIONS_STATUS).catch(() => undefined);
      if (!active || !registration) return;
      if (!registration.expoPushToken) current().requestUpdatePushNotifications(recordOf(registration, false));
      else if (stored === true) current().requestUpdatePushNotifications(recordOf(registration, true));
    };

    const subscription = services.addAppStateListener((state) => {
      if (isBackground(lastAppState) && state === 'active') void onForeground();
      lastAppState = state;
    });

    current().requestNotificationsSettings();
    current().requestTurnOnPushNotifications();

    const registerAtOpening = async () => {
      const asked = await services.storage.retrieve<boolean>(IS_ASKED_PERMISSION).catch(() => undefined);
      if (asked !== true) return;
      const registration = await services.registerForPushNotifications().catch(() => undefined);
      lastPushRegistration.current = registration;
      if (!active || !registration) return;
      current().requestUpdatePushNotifications(
        recordOf(registration, Boolean(registration.expoPushToken) && switchAtOpening),
      );
    };
    void registerAtOpening();

    return () => {
      active = false;
      subscription.remove();
    };
  }, [switchAtOpening]);

  /** Turning on asks for the permission first; a refusal changes nothing, stored or sent. */
  const onPushSwitchChange = async (value: boolean) => {
    const services = latest.current.services ?? defaultAccountSettingsServices;
    const registration =
      lastPushRegistration.current ?? (await services.registerForPushNotifications().catch(() => undefined));
    if (value) {
      const granted = await services.permissionsForPushNotifications().catch(() => false);
      if (!granted) return;
    }
    void services.storage.store(NOTIFICATIONS_STATUS, value);
    latest.current.requestUpdatePushNotifications(recordOf(registration, value));
  };

  return { onPushSwitchChange };
}
