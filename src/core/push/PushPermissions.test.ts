/*
 * Checks the two permission routines: one asks for permission and shows an alert when
 * notifications stay blocked, the other only answers whether they are permitted. The fakes supply
 * the permission answers and record service calls, alerts, warnings and stored values. Alert
 * buttons are pressed by calling their onPress directly. Work that the routines do not wait for,
 * such as storage writes, is given time to finish with settle before its effect is checked.
 */
import { createPushHelperFakes, settle } from '../../../test/fakePush';
import { USER_BLOCKED_NOTIFICATIONS } from '../constants/AppConstants';
import {
  PushPermissions,
  permissionsForPushNotificationsAsync,
  permissionsIsGrantedNotifications,
} from './PushPermissions';
import { getPushRegistration } from './pushRegistration';

// The helpers get a fake service through deps; the library itself is never reached.
jest.mock('expo-notifications', () => ({}));

/**
 * The answers come after the spread, so they replace any passed in the options; the user is asked
 * once and refuses.
 */
function refusingUser(options: Parameters<typeof createPushHelperFakes>[0] = {}) {
  return createPushHelperFakes({ ...options, answers: { permission: 'undetermined', promptAnswer: 'denied' } });
}

describe('permissionsForPushNotificationsAsync when notifications are permitted', () => {
  it.each([
    ['already granted', { permission: 'granted' as const }],
    ['granted at the prompt', { permission: 'undetermined' as const, promptAnswer: 'granted' as const }],
  ])('gives true without an alert when %s', async (_, answers) => {
    // The same routine must succeed with and without a prompt, and neither way may leave an alert
    // behind.
    const fakes = createPushHelperFakes({ answers });
    await expect(permissionsForPushNotificationsAsync(fakes.deps)).resolves.toBe(true);
    expect(fakes.alertsShown).toEqual([]);
  });

  it('resets "userBlockedNotifications" to false', async () => {
    const fakes = createPushHelperFakes();
    // Starts the flag at true, so finding false afterwards proves that it was written.
    await fakes.deps.storage.store(USER_BLOCKED_NOTIFICATIONS, true);
    await permissionsForPushNotificationsAsync(fakes.deps);
    // The routine resolves before its write has to be done, so the stored value is read only after
    // settling.
    await settle();
    expect(fakes.stored(USER_BLOCKED_NOTIFICATIONS)).toBe(false);
  });

  it('does not wait for the write', async () => {
    const fakes = createPushHelperFakes();
    // This write never settles; if the routine awaited it, the test would time out instead of
    // getting true.
    fakes.deps.storage.store = () => new Promise(() => undefined);
    await expect(permissionsForPushNotificationsAsync(fakes.deps)).resolves.toBe(true);
  });
});

describe('permissionsForPushNotificationsAsync after a refused prompt', () => {
  it('gives false with the dismissable alert: "Don\'t Allow" first, "Allow" second', async () => {
    const fakes = refusingUser();
    // With permission still undetermined, the registration holds the installation id alone,
    // without a token.
    await expect(getPushRegistration(null, fakes.deps)).resolves.toEqual({ deviceId: 'installation-1' });
    await expect(permissionsForPushNotificationsAsync(fakes.deps)).resolves.toBe(false);
    expect(fakes.alertsShown).toHaveLength(1);
    const [alert] = fakes.alertsShown;
    expect(alert.title).toBe('Tarnelo would like to send you notifications');
    expect(alert.message).toBe(
      'Notifications may include alerts, sounds, and icon badges. These can be configured in Settings.',
    );
    // The order matters to the tests below, which press button 0 for "Don't Allow" and button 1
    // for "Allow".
    expect(alert.buttons?.map((button) => button.text)).toEqual(["Don't Allow", 'Allow']);
    expect(alert.options).toEqual({ cancelable: true });
  });

  it('does not wait for the user to choose', async () => {
    const fakes = refusingUser();
    await permissionsForPushNotificationsAsync(fakes.deps);
    // The routine has already resolved although no button was pressed, so the settings must not
    // have been opened.
    expect(fakes.calls).not.toContain('openAppSettings');
  });

  it('"Don\'t Allow" stores "userBlockedNotifications" true and opens nothing', async () => {
    const fakes = refusingUser();
    await permissionsForPushNotificationsAsync(fakes.deps);
    // Lets writes started by the routine itself finish first, so the true found later comes from
    // the button.
    await settle();
    fakes.alertsShown[0].buttons?.[0].onPress?.();
    await settle();
    expect(fakes.stored(USER_BLOCKED_NOTIFICATIONS)).toBe(true);
    expect(fakes.calls).not.toContain('openAppSettings');
  });

  it('"Allow" opens the app\'s notification settings and leaves the flag false', async () => {
    const fakes = refusingUser();
    await permissionsForPushNotificationsAsync(fakes.deps);
    fakes.alertsShown[0].buttons?.[1].onPress?.();
    await settle();
    expect(fakes.calls).toContain('openAppSettings');
    // Going to the settings is not a refusal, so the flag must not become true as it does for the
    // other button.
    expect(fakes.stored(USER_BLOCKED_NOTIFICATIONS)).toBe(false);
  });

  it('"Allow" logs a settings screen that fails to open instead of leaving the rejection unhandled', async () => {
    const fakes = refusingUser();
    // Makes the fake service fail when the settings are opened. The button's handler has no caller
    // to receive a rejection, so the error must end up in the log.
    fakes.failures.openAppSettings = new Error('no settings app');
    await permissionsForPushNotificationsAsync(fakes.deps);
    fakes.alertsShown[0].buttons?.[1].onPress?.();
    await settle();
    expect(fakes.warnings).toEqual([['Could not open the notification settings', fakes.failures.openAppSettings]]);
  });

  it('shows the alert on a simulator without prompting', async () => {
    // Undetermined would normally lead to a prompt, so the absence of requestPermission comes from
    // isDevice being false.
    const fakes = createPushHelperFakes({ answers: { isDevice: false, permission: 'undetermined' } });
    await expect(permissionsForPushNotificationsAsync(fakes.deps)).resolves.toBe(false);
    expect(fakes.calls).not.toContain('requestPermission');
    expect(fakes.alertsShown).toHaveLength(1);
  });
});

describe('the blocked-notifications alert texts', () => {
  it.each([
    [
      'the English default follows the name when no catalogue has the title',
      {},
      'Acme Learn would like to send you notifications',
    ],
    [
      'the catalogue text follows the name',
      { 'notifications:alertTitle': 'quiere enviarte notificaciones' },
      'Acme Learn quiere enviarte notificaciones',
    ],
  ])('%s', async (_, texts, title) => {
    // Permission is already denied, so the alert appears without a prompt answer being set up.
    const fakes = createPushHelperFakes({ appName: 'Acme Learn', texts, answers: { permission: 'denied' } });
    await permissionsForPushNotificationsAsync(fakes.deps);
    // The app name comes first, then a blank and the text: "Acme Learn" with "quiere enviarte
    // notificaciones" gives the full Spanish title.
    expect(fakes.alertsShown[0].title).toBe(title);
  });

  it('takes every text from its catalogue key', async () => {
    const texts = {
      'notifications:alertContent': 'content',
      'notifications:dontAllow': 'no',
      'notifications:allow': 'yes',
    };
    const fakes = createPushHelperFakes({ texts, answers: { permission: 'denied' } });
    await permissionsForPushNotificationsAsync(fakes.deps);
    const [alert] = fakes.alertsShown;
    // Puts the message and both button labels into one list, which checks their order as well as
    // their texts.
    expect([alert.message, ...(alert.buttons ?? []).map((button) => button.text)]).toEqual(['content', 'no', 'yes']);
  });
});

// These cases include refusals, yet none may show an alert: this routine reports the state and
// leaves telling the user to others.
describe('permissionsIsGrantedNotifications', () => {
  it.each([
    ['granted', { permission: 'granted' as const }, true],
    ['granted at the prompt', { permission: 'undetermined' as const, promptAnswer: 'granted' as const }, true],
    ['refused at the prompt', { permission: 'undetermined' as const, promptAnswer: 'denied' as const }, false],
    ['undetermined on a simulator', { permission: 'undetermined' as const, isDevice: false }, false],
  ])('answers whether notifications are permitted: %s', async (_, answers, expected) => {
    const fakes = createPushHelperFakes({ answers });
    await expect(permissionsIsGrantedNotifications(fakes.deps)).resolves.toBe(expected);
    expect(fakes.alertsShown).toEqual([]);
  });
});

describe('permission failures reach the caller', () => {
  it.each([
    ['permissionsForPushNotificationsAsync', PushPermissions.permissionsForPushNotificationsAsync],
    ['permissionsIsGrantedNotifications', PushPermissions.permissionsIsGrantedNotifications],
  ])('%s rejects with the failure instead of hiding it, and shows no alert', async (_, routine) => {
    // Undetermined on a device makes both routines reach the prompt, where the failure is set.
    const fakes = createPushHelperFakes({ answers: { permission: 'undetermined' } });
    fakes.failures.requestPermission = new Error('prompt failed');
    await expect(routine(fakes.deps)).rejects.toThrow('prompt failed');
    expect(fakes.alertsShown).toEqual([]);
    // The caller receives the error itself, so it is not logged as well. This differs from the
    // settings button, whose failure is only logged.
    expect(fakes.warnings).toEqual([]);
  });
});
