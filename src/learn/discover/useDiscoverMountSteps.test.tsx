/*
 * Runs the Discover home's mount steps over push fakes and checks their order, the push record
 * they send and how long the tap listener lives. Device services and the home's operations write
 * to one shared log, so a single array shows the order across both. Most tests arrange a device,
 * mount the hook, wait for its promise chain to end and then compare the log. The last one mounts
 * the container over a test store and compares the dispatched actions instead.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { createPushHelperFakes, settle, type FakePushAnswers } from '../../../test/fakePush';
import { createTestStore } from '../../../test/store';
import { IS_ASKED_PERMISSION, NotificationKind } from '../../core/constants/AppConstants';
import type { Action } from '../../core/effects';
import { createPushService } from '../../core/platform/push.web';
import type { PushService } from '../../core/platform/pushTypes';
import { permissionsIsGrantedNotifications } from '../../core/push/PushPermissions';
import { registerForPushNotificationsAsync } from '../../core/push/pushRegistration';
import { createStorage } from '../../core/utils/storage';
import { DiscoverHomeListContainer } from './DiscoverHomeListContainer';
import {
  useDiscoverMountSteps,
  type DiscoverMountServices,
  type DiscoverMountStepsOptions,
} from './useDiscoverMountSteps';

type Fakes = ReturnType<typeof createPushHelperFakes>;

/** The device services of the steps over the shared push fakes; every step is logged in `log`, in order. */
function deviceOf(options: { answers?: Partial<FakePushAnswers>; fakes?: Fakes; appState?: string } = {}) {
  // Fakes passed in are used as they are, and `answers` then has no effect; it only shapes a set
  // created here.
  const fakes = options.fakes ?? createPushHelperFakes({ answers: options.answers, platform: 'ios' });
  const log: unknown[][] = [];
  // Held in an object so that a test can change the state after the home was created;
  // `currentAppState` reads it at each call.
  const appState = { current: options.appState ?? 'active' };
  const services: DiscoverMountServices = {
    isNotificationPermissionGranted: () => {
      log.push(['permission']);
      return permissionsIsGrantedNotifications(fakes.deps);
    },
    registerForPushNotifications: () => {
      log.push(['register']);
      return registerForPushNotificationsAsync(null, fakes.deps);
    },
    storage: {
      ...fakes.deps.storage,
      // Only reads made by the hook itself are logged. The registration gets `fakes.deps`
      // directly, so its own storage calls bypass this wrapper and add no "read" entry.
      retrieve: (key) => {
        log.push(['read', key]);
        return fakes.deps.storage.retrieve(key);
      },
    },
    push: {
      ...fakes.push,
      // The badge methods keep the fakes' versions and leave no log entry; a badge change shows up
      // through `setBadgesNumber` alone.
      addNotificationResponseListener: (listener) => {
        log.push(['listen']);
        return fakes.push.addNotificationResponseListener(listener);
      },
    },
    platform: 'ios',
    currentAppState: () => appState.current,
    logger: fakes.deps.logger,
  };
  return { fakes, services, log, appState };
}

type Device = ReturnType<typeof deviceOf>;

/** The home's operations, each logged beside the device steps. */
function operationsFor(device: Device) {
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      device.log.push([name, ...args]);
  // Kept out of the log, so exact log comparisons never contain a navigation; tests check this
  // mock separately.
  const navigate = jest.fn();
  const options: DiscoverMountStepsOptions = {
    navigation: { navigate },
    requestJoinedChannels: record('requestJoinedChannels'),
    requestJoinableChannels: record('requestJoinableChannels'),
    requestUpdatePushNotifications: record('requestUpdatePushNotifications'),
    requestNotifications: record('requestNotifications'),
    readNotifications: record('readNotifications'),
    setBadgesNumber: record('setBadgesNumber'),
    services: device.services,
  };
  return { options, navigate };
}

const finish = () =>
  act(async () => {
    // Several rounds, because the permission check, the flag read and the registration each start
    // only after the one before has settled.
    for (let round = 0; round < 5; round += 1) await settle();
  });

async function createHome(device: Device) {
  const operations = operationsFor(device);
  const home = renderHook(() => useDiscoverMountSteps(operations.options));
  await finish();
  return { ...operations, home };
}

const namesOf = (log: unknown[][]) => log.map(([name]) => name);
/**
 * Keeps whole entries, name and record, so comparing with a one-entry list also proves that the
 * record was sent just once.
 */
const recordSent = (log: unknown[][]) => log.filter(([name]) => name === 'requestUpdatePushNotifications');

const tap = (data: Record<string, unknown>) => ({ identifier: 'n-1', data });
/**
 * The ids are strings, as the push carries them; the tap test below expects channel "12" to reach
 * the navigation as the number 12.
 */
const LESSON_PUSH = {
  type: NotificationKind.PUBLICATION_FEATURED_PUSH_NOTIFICATION,
  messageId: 'm-9',
  channelId: '12',
  containerId: 'stream-3',
  contentId: 'lesson-4',
  contentTitle: 'The lesson',
};

describe('Discover home: the first steps', () => {
  it('runs them in order on a device never registered, then stores that it was', async () => {
    const device = deviceOf();
    await createHome(device);
    expect(namesOf(device.log)).toEqual([
      'requestJoinedChannels',
      'requestJoinableChannels',
      'permission',
      'read',
      'register',
      'requestUpdatePushNotifications',
      'listen',
    ]);
    // Index 3 is the fourth step, after the two channel requests and the permission check.
    expect(device.log[3]).toEqual(['read', IS_ASKED_PERMISSION]);
    // The hook only reads this flag; the registration stores it, through the same fake storage.
    expect(device.fakes.stored(IS_ASKED_PERMISSION)).toBe(true);
  });

  it.each<[string, (device: Device) => void, Record<string, unknown>]>([
    [
      'granted: the token and the device id',
      () => undefined,
      { expoPushToken: 'ExponentPushToken[fake-token]', deviceId: 'installation-1' },
    ],
    [
      'refused at the prompt: the device id only, with the refusal',
      ({ fakes }) => Object.assign(fakes.answers, { permission: 'undetermined', promptAnswer: 'denied' }),
      { deviceId: 'installation-1', pushNotificationStatus: false },
    ],
    [
      'a registration that answers nothing: the permission answer alone',
      ({ fakes }) => void (fakes.failures.getInstallationId = new Error('storage locked')),
      { pushNotificationStatus: true },
    ],
    [
      'a permission check that rejects: counted as not granted, and the steps go on',
      ({ fakes }) => void (fakes.failures.getPermissionStatus = new Error('no permission service')),
      { pushNotificationStatus: false },
    ],
    [
      'a failed read of the flag: counted as never registered',
      ({ fakes }) => void (fakes.backend.failing.get = true),
      { expoPushToken: 'ExponentPushToken[fake-token]', deviceId: 'installation-1' },
    ],
  ])('sends one record when %s, and listens', async (_, arrange, expected) => {
    const device = deviceOf();
    // Must come before the home is created, since the steps start at mount and would otherwise run
    // on the default answers.
    arrange(device);
    await createHome(device);
    // The row's fields are spread last and win over the defaults: the refused row turns
    // `pushNotificationStatus` to false, while the first row keeps true and adds the token and
    // device id. A field the row doesn't expect, such as a token after a refusal, fails the
    // comparison.
    expect(recordSent(device.log)).toEqual([
      ['requestUpdatePushNotifications', { pushNotificationStatus: true, isLogout: false, ...expected }],
    ]);
    expect(device.fakes.listenerCount()).toBe(1);
  });

  it('on a second creation on the same device registers nothing, yet checks the permission and listens again', async () => {
    const device = deviceOf();
    const first = await createHome(device);
    first.home.unmount();
    // Emptied in place, because the services and operations hold on to this very array; a new one
    // would miss their entries.
    device.log.length = 0;

    await createHome(device);
    // The flag stored by the first home makes the second skip both the registration and the push
    // record.
    expect(namesOf(device.log)).toEqual([
      'requestJoinedChannels',
      'requestJoinableChannels',
      'permission',
      'read',
      'listen',
    ]);
    // One rather than two, as the first home's listener was removed when it unmounted.
    expect(device.fakes.listenerCount()).toBe(1);
  });

  it('removes its tap listener when it goes, so the next home alone marks a tap, once, and lowers the badge by 1', async () => {
    const device = deviceOf({ answers: { badgeCount: 3 } });
    const first = await createHome(device);
    first.home.unmount();
    expect(device.fakes.listenerCount()).toBe(0);

    const second = await createHome(device);
    device.log.length = 0;
    device.fakes.open(tap(LESSON_PUSH));
    // The badge is lowered asynchronously after the tap, so the log is complete only after this
    // wait.
    await finish();
    // The refresh comes first because the app was active when this home was created. The badge
    // goes from 3 to 2, both in the operation's argument and on the device.
    expect(device.log).toEqual([
      ['requestNotifications'],
      ['readNotifications', { data: { action: 'mark_one' }, messageId: 'm-9' }],
      ['setBadgesNumber', 2],
    ]);
    expect(device.fakes.answers.badgeCount).toBe(2);
    expect(first.navigate).not.toHaveBeenCalled();
    expect(second.navigate).toHaveBeenCalledTimes(1);
    expect(second.navigate).toHaveBeenCalledWith('Content', expect.objectContaining({ id: 'lesson-4', channelId: 12 }));
  });

  it('attaches no listener and sends nothing once it has gone before its steps finished', async () => {
    const device = deviceOf();
    let grant: (granted: boolean) => void = () => undefined;
    // Holds the permission step open until the test calls `grant`. It replaces the logging
    // version, so no "permission" entry is expected below. The hook picks its services up at
    // mount, hence the swap before rendering.
    device.services.isNotificationPermissionGranted = () => new Promise<boolean>((resolve) => (grant = resolve));
    const operations = operationsFor(device);
    const home = renderHook(() => useDiscoverMountSteps(operations.options));
    home.unmount();
    // The answer arrives after the unmount; the hook then finds itself inactive and returns before
    // it reads the flag.
    grant(true);
    await finish();
    expect(namesOf(device.log)).toEqual(['requestJoinedChannels', 'requestJoinableChannels']);
    expect(device.fakes.listenerCount()).toBe(0);
  });

  it('takes the app state once, at its creation: a tap after the app went active still skips the refresh', async () => {
    const device = deviceOf({ appState: 'background' });
    await createHome(device);
    // Changed only after creation: the hook took "background" in its first render and passes that
    // on to the tap handler.
    device.appState.current = 'active';
    device.log.length = 0;
    device.fakes.open(tap(LESSON_PUSH));
    // Read with no wait, so just the entries the tap logs synchronously are compared; a
    // `requestNotifications` entry would mean the later state had been used.
    expect(namesOf(device.log)).toEqual(['readNotifications']);
  });

  it('in the browser build ends without a prompt, an alert or a warning, registering the device id alone', async () => {
    const fakes = createPushHelperFakes({ platform: 'web' });
    const webPush: PushService = createPushService({
      storage: createStorage(fakes.backend),
      // Counts up from 0 instead of drawing random values, so a length of 3 gives 0, 1, 2 on each
      // run.
      randomBytes: (length) => Uint8Array.from({ length }, (_, index) => index),
      device: { platform: 'web', applicationId: null },
    });
    // The web service has to go in twice: here for the permission check and the registration,
    // which read `fakes.deps` when called, and below in `services.push`, which `deviceOf` fills
    // from `fakes.push`.
    Object.assign(fakes.deps, { push: webPush });
    const device = deviceOf({ fakes });
    device.services.push = {
      ...webPush,
      addNotificationResponseListener: (listener) => {
        device.log.push(['listen']);
        return webPush.addNotificationResponseListener(listener);
      },
    };
    await createHome(device);
    // Takes the record out of the first matching entry; the destructuring throws if none was sent.
    const [[, record]] = recordSent(device.log) as [[string, Record<string, unknown>]];
    // An exact comparison, so a push token in the record would fail it.
    expect(record).toEqual({ deviceId: expect.any(String), pushNotificationStatus: false, isLogout: false });
    expect(fakes.alertsShown).toEqual([]);
    expect(fakes.warnings).toEqual([]);
    expect(namesOf(device.log).at(-1)).toBe('listen');
  });
});

describe('Discover home: the first steps through the store', () => {
  it('dispatches the channel requests and the push record the container binds', async () => {
    const device = deviceOf();
    // The root effect emits nothing, so no request is answered and no follow-up action comes from
    // an effect.
    const test = createTestStore({ rootEffect: () => EMPTY });
    render(
      <Provider store={test.store}>
        <DiscoverHomeListContainer
          navigation={{ navigate: jest.fn(), goBack: jest.fn(), addListener: () => ({ remove: () => undefined }) }}
          services={device.services}
        />
      </Provider>,
    );
    await finish();
    // Leaves out the Discover section actions, so that what remains can be compared exactly and in
    // order.
    const steps = test.dispatched.filter(({ type }) => !type.startsWith('DISCOVER/'));
    expect(steps).toEqual<Action[]>([
      { type: 'CHANNELS/REQUEST_JOINED' },
      { type: 'CHANNELS/REQUEST_JOINABLE', lastName: undefined },
      {
        type: 'USER/PROFILE/REQUEST_UPDATE_PUSH_NOTIFICATIONS',
        data: {
          expoPushToken: 'ExponentPushToken[fake-token]',
          deviceId: 'installation-1',
          pushNotificationStatus: true,
          isLogout: false,
        },
      },
    ]);
  });
});
