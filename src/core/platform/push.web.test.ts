import { createMemoryStorage } from '../../../test/memoryStorage';
import { createStorage } from '../utils/storage';
import { createPushService } from './push.web';

// The web build must never reach the native library: any call here fails the test.
jest.mock('expo-notifications', () => {
  const fail = () => {
    throw new Error('expo-notifications called on the web');
  };
  // Reading a member only hands back the throwing function; the failure comes when that function
  // is called.
  return new Proxy({}, { get: () => fail });
});

function webService() {
  const storage = createStorage(createMemoryStorage(), { warn: () => undefined });
  return createPushService({
    storage,
    // Sixteen bytes of 7 become 07070707-0707-4707-8707-070707070707 once randomUuid has set the
    // version and variant bits.
    randomBytes: (length) => new Uint8Array(length).fill(7),
    device: { platform: 'web', applicationId: null },
  });
}

describe('the web push service', () => {
  it('answers no permission without asking and counts as no device, though expo-device says otherwise', async () => {
    const push = webService();
    expect(push.isDevice).toBe(false);
    await expect(push.getPermissionStatus()).resolves.toBe('denied');
    await expect(push.requestPermission()).resolves.toBe('denied');
  });

  it.each([
    ['getPushToken', (push: ReturnType<typeof webService>) => push.getPushToken(), null],
    ['createDefaultChannel', (push: ReturnType<typeof webService>) => push.createDefaultChannel(), undefined],
    ['openAppSettings', (push: ReturnType<typeof webService>) => push.openAppSettings(), undefined],
    ['getBadgeCount', (push: ReturnType<typeof webService>) => push.getBadgeCount(), 0],
    ['setBadgeCount', (push: ReturnType<typeof webService>) => push.setBadgeCount(3), undefined],
    ['getLastNotificationResponse', (push: ReturnType<typeof webService>) => push.getLastNotificationResponse(), null],
  ])('%s resolves quietly instead of throwing', async (_, call, expected) => {
    // toBe tells null from undefined, so an absent token or notification must be exactly null.
    await expect(call(webService())).resolves.toBe(expected);
  });

  it('gives a listener handle that can be removed', () => {
    const handle = webService().addNotificationResponseListener(() => undefined);
    expect(() => handle.remove()).not.toThrow();
  });

  it('still gives a kept installation id', async () => {
    const push = webService();
    const id = await push.getInstallationId();
    await expect(push.getInstallationId()).resolves.toBe(id);
  });
});
