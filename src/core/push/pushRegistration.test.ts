/*
 * Runs the two routines that build a device's push registration against fake services. The first
 * three blocks put the same cases through both routines, because the permission prompt, the token
 * comparison, the failure handling and the time limit must not differ between them. The last two
 * blocks cover what registerForPushNotificationsAsync adds: the asked-permission flag and the
 * Android channel. A case builds its own fakes, passes their deps to a routine, then compares the
 * result with the calls, warnings and stored values the fakes recorded.
 */
import { createPushHelperFakes, settle } from '../../../test/fakePush';
import { IS_ASKED_PERMISSION } from '../constants/AppConstants';
import { getPushRegistration, registerForPushNotificationsAsync } from './pushRegistration';

// The helpers get a fake service through deps; the library itself is never reached.
jest.mock('expo-notifications', () => ({}));

/**
 * Has to equal the token the fake service hands out by default, since the cases use it both as the
 * expected answer and as the token sent last time.
 */
const TOKEN = 'ExponentPushToken[fake-token]';
/**
 * Repeats the prefix the routines log, trailing space included; String(error) follows it, so an
 * Error('service down') ends the line with "Error: service down".
 */
const WARNING = "Couldn't have calculated next trigger date: ";

/**
 * Both routines take the same arguments, so one table can drive them; "as const" keeps each row a
 * pair of a title and a function.
 */
const routines = [
  ['getPushRegistration', getPushRegistration],
  ['registerForPushNotificationsAsync', registerForPushNotificationsAsync],
] as const;

describe.each(routines)('%s: the permission and the record', (_, routine) => {
  it('asks nobody on a simulator and gives the device id alone', async () => {
    const fakes = createPushHelperFakes({ answers: { isDevice: false, permission: 'undetermined' } });
    // With isDevice false, readPermission hands back 'undetermined' without prompting, and
    // anything but 'granted' ends the registration before the token is requested.
    await expect(routine(null, fakes.deps)).resolves.toEqual({ deviceId: 'installation-1' });
    expect(fakes.calls).not.toContain('requestPermission');
    expect(fakes.calls).not.toContain('getPushToken');
  });

  it('gives the device id alone when the user refuses the prompt', async () => {
    const fakes = createPushHelperFakes({ answers: { permission: 'undetermined', promptAnswer: 'denied' } });
    // The prompt's 'denied' replaces the 'undetermined' read first, so the record stops at the
    // installation id.
    await expect(routine(null, fakes.deps)).resolves.toEqual({ deviceId: 'installation-1' });
    expect(fakes.calls).toContain('requestPermission');
    expect(fakes.calls).not.toContain('getPushToken');
  });

  it('gives the token once the user accepts the prompt', async () => {
    const fakes = createPushHelperFakes({ answers: { permission: 'undetermined', promptAnswer: 'granted' } });
    await expect(routine(null, fakes.deps)).resolves.toEqual({ expoPushToken: TOKEN, deviceId: 'installation-1' });
  });

  it('does not prompt again when the permission is already granted', async () => {
    const fakes = createPushHelperFakes({ answers: { permission: 'granted' } });
    // Passing undefined here, where the other cases pass null, also covers the parameter's
    // default, which turns it into null.
    await expect(routine(undefined, fakes.deps)).resolves.toEqual({ expoPushToken: TOKEN, deviceId: 'installation-1' });
    expect(fakes.calls).not.toContain('requestPermission');
  });

  it.each([
    ['the token sent last time', TOKEN, { deviceId: 'installation-1' }],
    ['another token', 'ExponentPushToken[older]', { expoPushToken: TOKEN, deviceId: 'installation-1' }],
  ])('with %s as the previous token', async (__, previous, expected) => {
    const fakes = createPushHelperFakes();
    // The previous token only decides whether the token is repeated: an equal one drops it from
    // the record, and the device id is there either way.
    await expect(routine(previous, fakes.deps)).resolves.toEqual(expected);
  });

  it('leaves the token out when the service issues none instead of sending an empty one', async () => {
    const fakes = createPushHelperFakes({ answers: { token: null } });
    // toEqual treats an undefined field as absent, but a null or empty expoPushToken would still
    // fail here.
    await expect(routine(null, fakes.deps)).resolves.toEqual({ deviceId: 'installation-1' });
  });
});

describe.each(routines)('%s: a failing step', (_, routine) => {
  // The prompt row starts from 'undetermined' because a granted permission skips
  // requestPermission, and the planted failure would then never happen.
  it.each([
    ['reading the permission', 'getPermissionStatus', {}],
    ['the prompt', 'requestPermission', { permission: 'undetermined' as const }],
    ['the installation id', 'getInstallationId', {}],
    ['the token', 'getPushToken', {}],
  ] as const)('%s is logged as the warning and gives nothing, never a rejection', async (__, operation, answers) => {
    const fakes = createPushHelperFakes({ answers });
    fakes.failures[operation] = new Error('service down');
    await expect(routine(null, fakes.deps)).resolves.toBeUndefined();
    // The exact list also proves that one failure is logged once.
    expect(fakes.warnings).toEqual([[`${WARNING}Error: service down`]]);
  });
});

describe.each(routines)('%s: a push service that never hands out the token', (_, routine) => {
  // Runs after a failed case too, so the blocks below do not start on a frozen clock.
  afterEach(() => jest.useRealTimers());

  it('gives nothing once the time limit has passed, with the warning, so a sign-out does not wait for good', async () => {
    jest.useFakeTimers();
    const fakes = createPushHelperFakes();
    // Never settles, which leaves the time limit as the only way for the routine to end.
    fakes.deps.push.getPushToken = () => new Promise<string | null>(() => undefined);
    const outcome = jest.fn();
    // Not awaited: the routine cannot finish until the test itself moves the clock, so waiting
    // here would hang.
    void routine(null, fakes.deps).then(outcome);
    // One millisecond short of the limit nothing may have come out. The async advance also lets
    // promises run, so the permission and the installation id are read and the limit is started.
    await jest.advanceTimersByTimeAsync(fakes.deps.timeoutMs - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(undefined);
    expect(fakes.warnings).toEqual([[`${WARNING}Error: The push token did not come within the time limit`]]);
  });
});

describe('registerForPushNotificationsAsync: the asked-permission flag', () => {
  it('stores "isAskedPermission" true even when a later step fails', async () => {
    const fakes = createPushHelperFakes();
    // This is the first step the routine waits for, so the flag can only be stored if its write
    // starts before it.
    fakes.failures.getPermissionStatus = new Error('service down');
    await registerForPushNotificationsAsync(null, fakes.deps);
    // The routine does not wait for the write, so it gets a turn to finish before the store is
    // read.
    await settle();
    expect(fakes.stored(IS_ASKED_PERMISSION)).toBe(true);
  });

  it('does not wait for the write', async () => {
    const fakes = createPushHelperFakes();
    // If the routine awaited this write, the case would run into the test timeout.
    fakes.deps.storage.store = () => new Promise(() => undefined);
    await expect(registerForPushNotificationsAsync(null, fakes.deps)).resolves.toEqual({
      expoPushToken: TOKEN,
      deviceId: 'installation-1',
    });
  });

  it('is not written by getPushRegistration', async () => {
    const fakes = createPushHelperFakes();
    await getPushRegistration(null, fakes.deps);
    await settle();
    expect(fakes.stored(IS_ASKED_PERMISSION)).toBeUndefined();
  });
});

describe('registerForPushNotificationsAsync: the Android channel', () => {
  // Both rows start undetermined, so the channel is set up after the prompt has been answered,
  // whichever way.
  it.each([
    ['granted', 'granted'],
    ['refused at the prompt', 'denied'],
  ] as const)('is created on Android when the permission is %s', async (_, promptAnswer) => {
    const fakes = createPushHelperFakes({ platform: 'android', answers: { permission: 'undetermined', promptAnswer } });
    await registerForPushNotificationsAsync(null, fakes.deps);
    // No settle is needed: the routine calls createDefaultChannel before it builds the record, so
    // the call is already noted when the record arrives.
    expect(fakes.calls.filter((call) => call === 'createDefaultChannel')).toHaveLength(1);
  });

  // Each half lifts one condition only: the right routine on the wrong platform, then the right
  // platform with the other routine.
  it('is not created on iOS, nor by getPushRegistration', async () => {
    const ios = createPushHelperFakes({ platform: 'ios' });
    await registerForPushNotificationsAsync(null, ios.deps);
    const android = createPushHelperFakes({ platform: 'android' });
    await getPushRegistration(null, android.deps);
    expect([...ios.calls, ...android.calls]).not.toContain('createDefaultChannel');
  });

  it('is not waited for', async () => {
    const fakes = createPushHelperFakes({ platform: 'android' });
    fakes.push.createDefaultChannel = () => new Promise(() => undefined);
    await expect(registerForPushNotificationsAsync(null, fakes.deps)).resolves.toEqual({
      expoPushToken: TOKEN,
      deviceId: 'installation-1',
    });
  });

  it('logs a failed channel instead of leaving the rejection unhandled, and still gives the record', async () => {
    const fakes = createPushHelperFakes({ platform: 'android' });
    fakes.failures.createDefaultChannel = new Error('channel refused');
    await expect(registerForPushNotificationsAsync(null, fakes.deps)).resolves.toEqual({
      expoPushToken: TOKEN,
      deviceId: 'installation-1',
    });
    // The channel's rejection is handled apart from the returned record, so its warning may come
    // after the record does.
    await settle();
    expect(fakes.warnings).toEqual([[`${WARNING}Error: channel refused`]]);
  });
});
