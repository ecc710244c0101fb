import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import { createMemoryStorage } from '../../../test/memoryStorage';
import { createStorage } from '../utils/storage';
import { createPushService } from './push';
import type { PushServiceOptions } from './pushTypes';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  setBadgeCountAsync: jest.fn(async () => true),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
  sendIntent: jest.fn(async () => undefined),
}));
jest.mock('expo-device', () => ({ isDevice: true }));

const notifications = jest.mocked(Notifications);
const linking = jest.mocked(Linking);

function service(device: PushServiceOptions['device'] = { platform: 'android', applicationId: 'io.tarnelo.app' }) {
  const storage = createStorage(createMemoryStorage(), { warn: () => undefined });
  return createPushService({ storage, randomBytes: (length) => new Uint8Array(length), device });
}

function tap(data: Record<string, unknown> | null) {
  const response = { notification: { request: { identifier: 'n-1', content: { data } } } };
  return response as unknown as Notifications.NotificationResponse;
}

beforeEach(() => jest.clearAllMocks());

describe('permission status', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    [undefined, 'undetermined'],
  ])('reads the platform status %s as %s', async (platformStatus, expected) => {
    notifications.getPermissionsAsync.mockResolvedValue({ status: platformStatus } as never);
    notifications.requestPermissionsAsync.mockResolvedValue({ status: platformStatus } as never);
    await expect(service().getPermissionStatus()).resolves.toBe(expected);
    await expect(service().requestPermission()).resolves.toBe(expected);
  });
});

describe('push token', () => {
  it('gives the text of the Expo push token', async () => {
    notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
    await expect(service().getPushToken()).resolves.toBe('ExponentPushToken[abc]');
  });

  it('lets a token failure reach the caller', async () => {
    notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('no project id'));
    await expect(service().getPushToken()).rejects.toThrow('no project id');
  });
});

describe('the Android channel', () => {
  it('is "default" with sound, vibration and the highest importance', async () => {
    await service().createDefaultChannel();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      sound: 'default',
      enableVibrate: true,
    });
  });

  it('is not touched on iOS', async () => {
    await service({ platform: 'ios', applicationId: 'io.tarnelo.app' }).createDefaultChannel();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

describe('opening the notification settings', () => {
  it('opens "app-settings:" on iOS', async () => {
    await service({ platform: 'ios', applicationId: 'io.tarnelo.app' }).openAppSettings();
    expect(linking.openURL).toHaveBeenCalledWith('app-settings:');
    expect(linking.sendIntent).not.toHaveBeenCalled();
  });

  it("opens the app's notification screen on Android", async () => {
    await service().openAppSettings();
    expect(linking.sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: 'io.tarnelo.app' },
    ]);
    expect(linking.openSettings).not.toHaveBeenCalled();
  });

  it.each([
    ['the system has no notification screen', { platform: 'android', applicationId: 'io.tarnelo.app' }, true],
    ['the build gives no package name', { platform: 'android', applicationId: null }, false],
  ])("falls back to the app's details screen when %s", async (_, device, intentFails) => {
    if (intentFails) linking.sendIntent.mockRejectedValueOnce(new Error('ActivityNotFound'));
    await service(device).openAppSettings();
    expect(linking.openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('opened notifications', () => {
  it('hands the listener the payload and removes the native subscription', () => {
    const remove = jest.fn();
    let deliver: (response: Notifications.NotificationResponse) => void = () => undefined;
    notifications.addNotificationResponseReceivedListener.mockImplementation((listener) => {
      deliver = listener;
      return { remove };
    });
    const listener = jest.fn();
    const handle = service().addNotificationResponseListener(listener);
    deliver(tap({ type: 'UpdateLearningPath', learningPathId: 5 }));
    expect(listener).toHaveBeenCalledWith({
      identifier: 'n-1',
      data: { type: 'UpdateLearningPath', learningPathId: 5 },
    });
    handle.remove();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a notification without data', tap(null), { identifier: 'n-1', data: {} }],
    ['no notification at all', null, null],
  ])('reads the last response for %s', async (_, response, expected) => {
    notifications.getLastNotificationResponseAsync.mockResolvedValue(response);
    await expect(service().getLastNotificationResponse()).resolves.toEqual(expected);
  });
});
