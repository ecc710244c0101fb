import { USER_BLOCKED_NOTIFICATIONS } from '../constants/AppConstants';
import { readPermission, withDefaults, type PushHelperDeps } from './pushDeps';

/**
 * Whether notifications are permitted, asking on a real device where they are
 * not; otherwise shows the alert that leads to the system settings and gives
 * false without waiting for the user's choice. A failure of the permission
 * step reaches the caller.
 */
export async function permissionsForPushNotificationsAsync(deps?: Partial<PushHelperDeps>): Promise<boolean> {
  const { push, storage, alerts, device, t, logger } = withDefaults(deps);
  void storage.store(USER_BLOCKED_NOTIFICATIONS, false);
  const status = await readPermission(push);
  if (status === 'granted') return true;

  alerts.show(
    `${device.appName} ${t('notifications:alertTitle', 'would like to send you notifications')}`,
    t(
      'notifications:alertContent',
      'Notifications may include alerts, sounds, and icon badges. These can be configured in Settings.',
    ),
    [
      {
        text: t('notifications:dontAllow', "Don't Allow"),
        onPress: () => {
          void storage.store(USER_BLOCKED_NOTIFICATIONS, true);
        },
      },
      {
        text: t('notifications:allow', 'Allow'),
        onPress: () => {
          push
            .openAppSettings()
            .catch((error: unknown) => logger.warn('Could not open the notification settings', error));
        },
      },
    ],
    { cancelable: true },
  );
  return false;
}

/** Whether notifications are permitted, asking on a real device where they are not. Failures reach the caller. */
export async function permissionsIsGrantedNotifications(deps?: Partial<PushHelperDeps>): Promise<boolean> {
  const { push } = withDefaults(deps);
  return (await readPermission(push)) === 'granted';
}

export const PushPermissions = {
  permissionsForPushNotificationsAsync,
  permissionsIsGrantedNotifications,
};
