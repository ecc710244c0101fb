/*
 * Tests the push steps of the account settings: what is registered, stored and sent on opening, on
 * the push switch and on a return to the foreground. The real push helpers run over fakes, so a
 * case sets the device's answers and failures and then checks the records collected in `sent`.
 * Each case builds a device, prepares its storage, and only then opens the hook, because the
 * opening steps read the storage at once.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { createPushHelperFakes, settle, type FakePushAnswers } from '../../../test/fakePush';
import { IS_ASKED_PERMISSION, NOTIFICATIONS_STATUS } from '../../core/constants/AppConstants';
import { permissionsForPushNotificationsAsync } from '../../core/push/PushPermissions';
import { registerForPushNotificationsAsync } from '../../core/push/pushRegistration';
import {
  lastPushRegistration,
  useAccountSettingsSteps,
  type AccountSettingsServices,
  type AccountSettingsStepsOptions,
} from './useAccountSettingsSteps';

// The helpers get a fake service through deps; the library itself is never reached.
jest.mock('expo-notifications', () => ({}));

/**
 * The token expected after a fresh registration, so it has to equal the one the push fakes answer
 * with by default.
 */
const TOKEN = 'ExponentPushToken[fake-token]';

/** The device of the steps over the shared push fakes, with an app state the test moves by hand. */
function deviceOf(answers: Partial<FakePushAnswers> = {}) {
  const fakes = createPushHelperFakes({ answers });
  const appState = { current: 'active', listeners: new Set<(state: AppStateStatus) => void>() };
  const services: AccountSettingsServices = {
    registerForPushNotifications: () => registerForPushNotificationsAsync(null, fakes.deps),
    permissionsForPushNotifications: () => permissionsForPushNotificationsAsync(fakes.deps),
    storage: fakes.deps.storage,
    currentAppState: () => appState.current,
    // Removing a subscription deletes its listener from the set, which lets a test prove the
    // unsubscribing by the set's size.
    addAppStateListener: (listener) => {
      appState.listeners.add(listener);
      return { remove: () => appState.listeners.delete(listener) };
    },
  };
  // Sets the state before telling the listeners, then lets the promises they started finish, so a
  // test can check `sent` right after the move.
  const moveTo = async (state: string) => {
    appState.current = state;
    appState.listeners.forEach((listener) => listener(state as AppStateStatus));
    await act(settle);
  };
  return { fakes, services, appState, moveTo };
}

type Device = ReturnType<typeof deviceOf>;

/**
 * Mounts the hook and waits for its opening steps. `reads` records the order of the two setting
 * requests, and `options` is spread last so that a case can override any default, such as the
 * switch being off.
 */
async function open(device: Device, options: Partial<AccountSettingsStepsOptions> = {}) {
  const sent: unknown[] = [];
  const reads: string[] = [];
  const hook = renderHook(() =>
    useAccountSettingsSteps({
      pushNotificationStatus: false,
      requestNotificationsSettings: () => reads.push('settings'),
      requestTurnOnPushNotifications: () => reads.push('push status'),
      requestUpdatePushNotifications: (record) => sent.push(record),
      services: device.services,
      ...options,
    }),
  );
  await act(settle);
  return { ...hook, sent, reads };
}

// The kept registration is module state and outlives a test; without the reset, the switch would
// reuse the one from an earlier case.
beforeEach(() => {
  lastPushRegistration.current = undefined;
});

describe('opening the account settings', () => {
  it('reads both settings and, never asked before, registers and sends nothing', async () => {
    const device = deviceOf();
    const { sent, reads } = await open(device);
    expect(reads).toEqual(['settings', 'push status']);
    expect(sent).toEqual([]);
    expect(device.fakes.calls).not.toContain('getPushToken');
    expect(lastPushRegistration.current).toBeUndefined();
  });

  it.each([
    ['on', true, true],
    ['off', false, false],
  ])(
    'asked before, with the switch %s: sends the fresh registration with status %s and keeps it',
    async (_, on, status) => {
      const device = deviceOf();
      // Stored before opening, since the hook reads this flag once as it mounts and registers only
      // when it is true.
      await device.fakes.deps.storage.store(IS_ASKED_PERMISSION, true);
      const { sent } = await open(device, { pushNotificationStatus: on });
      expect(sent).toEqual([
        { expoPushToken: TOKEN, deviceId: 'installation-1', pushNotificationStatus: status, isLogout: false },
      ]);
      expect(lastPushRegistration.current).toEqual({ expoPushToken: TOKEN, deviceId: 'installation-1' });
    },
  );

  // Without a token the status is false whatever the switch says: `Boolean(undefined) && true`
  // gives false.
  it('asked before but not permitted: the device id alone, with status false even when the switch is on', async () => {
    const device = deviceOf({ permission: 'denied' });
    await device.fakes.deps.storage.store(IS_ASKED_PERMISSION, true);
    const { sent } = await open(device, { pushNotificationStatus: true });
    expect(sent).toEqual([{ deviceId: 'installation-1', pushNotificationStatus: false, isLogout: false }]);
  });

  it('a registration that fails sends nothing and leaves no registration kept', async () => {
    const device = deviceOf();
    device.fakes.failures.getInstallationId = new Error('no id');
    // An old registration is put in first, so finding undefined afterwards shows that the failure
    // cleared it.
    lastPushRegistration.current = { deviceId: 'old' };
    await device.fakes.deps.storage.store(IS_ASKED_PERMISSION, true);
    const { sent } = await open(device);
    expect(sent).toEqual([]);
    expect(lastPushRegistration.current).toBeUndefined();
  });
});

describe('the push switch', () => {
  // The handler returns at the refusal, ahead of both the store and the request, so neither leaves
  // a trace.
  it('turned on with the permission refused: only the permission alert, nothing stored or sent', async () => {
    const device = deviceOf({ permission: 'undetermined', promptAnswer: 'denied' });
    const { result, sent } = await open(device);
    await act(() => result.current.onPushSwitchChange(true));
    expect(device.fakes.alertsShown).toHaveLength(1);
    expect(device.fakes.stored(NOTIFICATIONS_STATUS)).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('turned on with the permission: stores true and sends the kept registration', async () => {
    const device = deviceOf();
    // The token 'kept' differs from the one a fresh registration gives, so seeing it in `sent`
    // proves the reuse.
    lastPushRegistration.current = { expoPushToken: 'kept', deviceId: 'installation-1' };
    const { result, sent } = await open(device);
    await act(() => result.current.onPushSwitchChange(true));
    await act(settle);
    expect(device.fakes.stored(NOTIFICATIONS_STATUS)).toBe(true);
    expect(sent).toEqual([
      { expoPushToken: 'kept', deviceId: 'installation-1', pushNotificationStatus: true, isLogout: false },
    ]);
  });

  it('turned off: stores and sends false without asking for any permission', async () => {
    const device = deviceOf({ permission: 'undetermined' });
    // A kept registration is needed for the empty `calls` below; without one, the switch would
    // register the device first.
    lastPushRegistration.current = { deviceId: 'installation-1' };
    const { result, sent } = await open(device);
    await act(() => result.current.onPushSwitchChange(false));
    await act(settle);
    expect(device.fakes.calls).toEqual([]);
    expect(device.fakes.alertsShown).toEqual([]);
    expect(device.fakes.stored(NOTIFICATIONS_STATUS)).toBe(false);
    expect(sent).toEqual([{ deviceId: 'installation-1', pushNotificationStatus: false, isLogout: false }]);
  });

  // Spreading an undefined registration adds no fields, which leaves the two that the switch's
  // handler supplies.
  it('without any registration sends only the status and isLogout', async () => {
    const device = deviceOf();
    device.fakes.failures.getInstallationId = new Error('no id');
    const { result, sent } = await open(device);
    await act(() => result.current.onPushSwitchChange(false));
    expect(sent).toEqual([{ pushNotificationStatus: false, isLogout: false }]);
  });
});

describe('the return to the foreground', () => {
  // The columns are the case's name, the device's answers, the stored switch (null stores
  // nothing), whether registration fails, and the records expected. Only a stored true sends a
  // record with a token; a registration without a token sends status false even when the switch is
  // stored on.
  it.each<[string, Partial<FakePushAnswers>, boolean | null, boolean, unknown[]]>([
    [
      'a token with the switch stored on',
      {},
      true,
      false,
      [{ expoPushToken: TOKEN, deviceId: 'installation-1', pushNotificationStatus: true, isLogout: false }],
    ],
    ['a token with the switch stored off', {}, false, false, []],
    ['a token with nothing stored', {}, null, false, []],
    [
      'no token (not permitted)',
      { permission: 'denied' },
      true,
      false,
      [{ deviceId: 'installation-1', pushNotificationStatus: false, isLogout: false }],
    ],
    ['no registration', {}, true, true, []],
  ])('%s', async (_, answers, stored, failing, expected) => {
    const device = deviceOf(answers);
    if (stored !== null) await device.fakes.deps.storage.store(NOTIFICATIONS_STATUS, stored);
    const { sent } = await open(device);
    // The failure is set after opening, so it concerns only the registration made on the return.
    if (failing) device.fakes.failures.getInstallationId = new Error('no id');
    await device.moveTo('background');
    expect(sent).toEqual([]);
    await device.moveTo('active');
    expect(sent).toEqual(expected);
  });

  it('runs only on a return from the background or inactive, and not once the screen is closed', async () => {
    const device = deviceOf({ permission: 'denied' });
    const { sent, unmount } = await open(device);
    // The app starts as active, so active to active is no return and sends nothing; inactive to
    // active then sends exactly one record.
    await device.moveTo('active');
    expect(sent).toEqual([]);
    await device.moveTo('inactive');
    await device.moveTo('active');
    expect(sent).toHaveLength(1);
    unmount();
    expect(device.appState.listeners.size).toBe(0);
  });
});
