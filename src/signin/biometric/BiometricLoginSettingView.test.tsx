/*
 * Mounts the connected settings screen on a test store and works it as a member would: flick a
 * switch, type the password, press OK. `renderSettings` fills storage, state and server answers
 * before mounting, waits for the first reads and returns the fakes with helpers for these
 * gestures. An enabling runs from the view through the slice and the effect to the fake server,
 * and back through the success flag to the stored record. The tests therefore compare the requests
 * sent, the records stored and the position of the switches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { empty, json, networkFailure, type FakeAnswer } from '../../../test/fakeServer';
import { createTestStore } from '../../../test/store';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { initialState as communityInitial } from '../../core/community/CommunityInfoSlice';
import { ENABLED_FACE_ID_FOR, ENABLED_TOUCH_ID_FOR } from '../../core/constants/AppConstants';
import type { Navigation } from '../../core/navigation';
import { initialState as userInitial } from '../../core/user/UserSlice';
import { BiometricLoginSettingContainer } from './BiometricLoginSettingContainer';
import { initialState as settingInitial } from './BiometricLoginSettingSlice';
import type { BiometricServices } from './biometricServices';

const NOW = Date.UTC(2026, 0, 1);
const DEVICE_ID = 'tarnelo-abc-1700000000.12';
/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the React
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const NOT_ENABLED_ON_DEVICE =
  'Biometric login has not been enabled on your device or access has not been granted. Please check your device settings.';

/**
 * Each field is optional and stands for one difference from the ordinary case: an iPhone with both
 * kinds, biometrics enrolled, no records and a server that accepts.
 */
interface Setup {
  platform?: 'ios' | 'android';
  biometricTypes?: number[];
  records?: { face?: unknown; touch?: unknown };
  isEnrolled?: boolean;
  deviceId?: () => Promise<string>;
  registerAnswer?: FakeAnswer;
  removalAnswer?: FakeAnswer;
  /** A change to the fakes before the screen mounts. */
  beforeRender?: (test: ReturnType<typeof createTestStore>) => void;
}

async function renderSettings({
  platform = 'ios',
  biometricTypes = [1, 2],
  records = {},
  isEnrolled = true,
  deviceId = async () => DEVICE_ID,
  registerAnswer = empty(200),
  removalAnswer = empty(200),
  beforeRender,
}: Setup = {}) {
  const test = createTestStore({
    now: NOW,
    preloadedState: {
      // A registration of an earlier visit, which the screen must not take for its own.
      biometricLoginSetting: { ...settingInitial, isSuccess: true },
      user: { ...userInitial, username: 'ada', chatProviderUserId: 'chat-42', isLoaded: true },
      communityInfo: { ...communityInitial, userServiceTenantId: 'tenant-1' },
    },
  });
  // A token good for another hour keeps a refresh from coming before the screen's own requests.
  test.keyValue.items.set('tokenExpiryTime', String(NOW + 3600 * 1000));
  test.secure.items.set('accessToken', '"access-1"');
  // Records go in as JSON text, the form `stored` parses back. One that is not given leaves its
  // key unset, which is how a kind that was not enabled looks.
  if (records.face !== undefined) test.keyValue.items.set(ENABLED_FACE_ID_FOR, JSON.stringify(records.face));
  if (records.touch !== undefined) test.keyValue.items.set(ENABLED_TOUCH_ID_FOR, JSON.stringify(records.touch));
  test.fakeBiometrics.answers.isEnrolled = isEnrolled;
  test.server.on('POST', ApiEndpoints.SUBSCRIBE_BIOMETRIC_LOGIN, registerAnswer);
  test.server.on('POST', ApiEndpoints.UNSUBSCRIBE_BIOMETRIC_LOGIN, removalAnswer);
  // Kept apart from `test.alertsShown`, so a test can tell the error alert from the ordinary ones.
  const errorAlerts = jest.fn();
  // Storage and alerts are the store's own, so what the view does and what the effects do end up
  // in the same fakes, and a comparison of the full alert list covers both.
  const services: BiometricServices = {
    biometrics: test.fakeBiometrics.biometrics,
    storage: test.deps.storage,
    uniqueDeviceId: deviceId,
    alerts: test.deps.alerts,
    showErrorAlert: errorAlerts,
    platform,
  };
  // Runs last before mounting, so it can override anything set up above and still be in place for
  // the screen's first reads.
  beforeRender?.(test);
  // The same array is returned on every call. The container hands it on unchanged, so a fresh
  // array each time would look like a changed prop on every store update.
  const navigation = {
    getParam: (name: string, fallback?: unknown) => (name === 'biometricTypes' ? biometricTypes : fallback),
  } as Pick<Navigation, 'getParam'>;
  render(
    <Provider store={test.store}>
      <BiometricLoginSettingContainer navigation={navigation} services={services} />
    </Provider>,
  );
  await settle();
  // A missing key gives undefined, so `toBeUndefined` on the result means that no record exists,
  // not that an empty one was written.
  const stored = (key: string) => {
    const text = test.keyValue.items.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  };
  // The event carries true even when the switch is already on, and the disabling tests use this
  // same helper. The outcome therefore rests on whether the kind is enabled at that moment, not on
  // the event's value.
  const flick = async (row: string) => {
    fireEvent(screen.getByTestId(`${row}-switch`), 'valueChange', true);
    await settle();
  };
  const typePassword = (password: string) => fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  // OK starts a longer chain than a flick: the device id, the request, its answer and then the
  // record. Two rounds of waiting are given for it.
  const pressOk = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    await settle();
  };
  return { ...test, errorAlerts, stored, flick, typePassword, pressOk };
}

const switchValue = (row: string) => screen.getByTestId(`${row}-switch`).props.value;
/**
 * The result follows the order of this list, not the order on the screen. `queryByTestId` gives
 * null for a missing row where `getByTestId` would throw.
 */
const rowIds = () =>
  ['biometric-combined-row', 'biometric-face-row', 'biometric-touch-row'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
/**
 * The endpoint constant has to end with the recorded path, so the path may lack the constant's
 * leading part. A request without a body comes out as null rather than breaking the parse.
 */
const registrations = (test: { server: { requests: { path: string; body?: string }[] } }) =>
  test.server.requests
    .filter(({ path }) => ApiEndpoints.SUBSCRIBE_BIOMETRIC_LOGIN.endsWith(path))
    .map(({ body }) => JSON.parse(body ?? 'null'));
/**
 * A removal carries its fields in the query, which is returned as raw text so that order and
 * encoding can be compared too.
 */
const removals = (test: { server: { requests: { path: string; query: string }[] } }) =>
  test.server.requests
    .filter(({ path }) => ApiEndpoints.UNSUBSCRIBE_BIOMETRIC_LOGIN.endsWith(path))
    .map(({ query }) => query);

describe('BiometricLoginSettingView: the rows', () => {
  // On iOS each kind has its own row, 1 giving Touch and 2 giving Face. Android shows one combined
  // row whichever of the two it has, and an empty list gives no row at all.
  it.each<[string, 'ios' | 'android', number[], string[], string[]]>([
    ['iOS with face only', 'ios', [2], ['biometric-face-row'], ['Face ID']],
    [
      'iOS with fingerprint and face',
      'ios',
      [1, 2],
      ['biometric-face-row', 'biometric-touch-row'],
      ['Face ID', 'Touch ID'],
    ],
    ['iOS with fingerprint only', 'ios', [1], ['biometric-touch-row'], ['Touch ID']],
    ['Android with fingerprint only', 'android', [1], ['biometric-combined-row'], ['Facial recognition/Fingerprints']],
    [
      'Android with fingerprint and face',
      'android',
      [1, 2],
      ['biometric-combined-row'],
      ['Facial recognition/Fingerprints'],
    ],
    ['no kinds (the web build)', 'ios', [], [], []],
  ])('%s', async (_case, platform, biometricTypes, rows, labels) => {
    await renderSettings({ platform, biometricTypes });
    expect(rowIds()).toEqual(rows);
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });
});

describe('BiometricLoginSettingView: opening the screen', () => {
  it('resets a registration outcome left from an earlier visit, so no record is written for it', async () => {
    // The setup preloads `isSuccess: true` without any registration in this visit. Both checks
    // matter: the flag has to be cleared, and no record may have been written on the strength of
    // it beforehand.
    const test = await renderSettings();
    expect(test.store.getState().biometricLoginSetting.isSuccess).toBe(false);
    expect(test.stored(ENABLED_FACE_ID_FOR)).toBeUndefined();
  });

  // A record turns its switch on only when member and community both match. The second row differs
  // in the user alone (chat-7) and the third in the tenant alone (tenant-2), so comparing just one
  // of the two would fail here.
  it.each<[string, boolean, boolean, { face?: unknown; touch?: unknown }]>([
    [
      'records of this member',
      true,
      true,
      { face: { tenantId: 'tenant-1', userId: 'chat-42' }, touch: { tenantId: 'tenant-1', userId: 'chat-42' } },
    ],
    ['a Face record of another member', false, false, { face: { tenantId: 'tenant-1', userId: 'chat-7' } }],
    [
      'a Touch record of this member in another community',
      false,
      false,
      { touch: { tenantId: 'tenant-2', userId: 'chat-42' } },
    ],
    ['no records', false, false, {}],
  ])('%s: Face on %s, Touch on %s', async (_case, face, touch, records) => {
    await renderSettings({ records });
    expect(switchValue('biometric-face-row')).toBe(face);
    expect(switchValue('biometric-touch-row')).toBe(touch);
  });

  it('shows only the loading indicator until the records and the device have been read, so no switch can be flicked early', async () => {
    await renderSettings({
      beforeRender: (test) => {
        // A promise that stays pending holds the screen in its loading state. `renderSettings`
        // still returns, because it waits for a timer and not for this answer.
        test.fakeBiometrics.biometrics.isEnrolled = () => new Promise<boolean>(() => undefined);
      },
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  it('forgets both records when the device has no face or fingerprint enrolled any more', async () => {
    // Both records belong to the signed-in member and would turn the switches on, so the device's
    // answer alone is what clears them. Storage is checked as well as the switches, since a record
    // left behind would count again on a later visit.
    const test = await renderSettings({
      isEnrolled: false,
      records: {
        face: { tenantId: 'tenant-1', userId: 'chat-42' },
        touch: { tenantId: 'tenant-1', userId: 'chat-42' },
      },
    });
    expect(test.stored(ENABLED_FACE_ID_FOR)).toBeUndefined();
    expect(test.stored(ENABLED_TOUCH_ID_FOR)).toBeUndefined();
    expect(switchValue('biometric-face-row')).toBe(false);
    expect(switchValue('biometric-touch-row')).toBe(false);
  });
});

describe('BiometricLoginSettingView: enabling a kind', () => {
  // The kind follows the row and not the hardware: a phone that reports only fingerprints still
  // registers with `faceId` and stores its record under the Face key, because the combined row
  // stands for that kind.
  it.each<[string, 'ios' | 'android', number[], string, string, object]>([
    ['iOS Face', 'ios', [1, 2], 'biometric-face-row', ENABLED_FACE_ID_FOR, { faceId: true }],
    ['iOS Touch', 'ios', [1, 2], 'biometric-touch-row', ENABLED_TOUCH_ID_FOR, { touchId: true }],
    [
      'the Android row of a fingerprint-only phone',
      'android',
      [1],
      'biometric-combined-row',
      ENABLED_FACE_ID_FOR,
      { faceId: true },
    ],
  ])(
    '%s: registers with the password, then stores the record and turns on',
    async (_case, platform, biometricTypes, row, key, kindField) => {
      const test = await renderSettings({ platform, biometricTypes });
      await test.flick(row);
      test.typePassword('p@ss word');
      await test.pressOk();
      // Comparing the full list proves that one OK sends exactly one registration, with the
      // password as typed and a single kind field.
      expect(registrations(test)).toEqual([
        { deviceId: DEVICE_ID, username: 'ada', password: 'p@ss word', tenantId: 'tenant-1', ...kindField },
      ]);
      // The record names only the community and the member, by the chat user id and not the
      // username. The password does not go into it.
      expect(test.stored(key)).toEqual({ tenantId: 'tenant-1', userId: 'chat-42' });
      expect(switchValue(row)).toBe(true);
      expect(screen.queryByTestId('biometric-password-dialog')).toBeNull();
    },
  );

  it("replaces another member's record once the server has accepted the registration", async () => {
    // The other member's record leaves the switch off for this one, so the flick opens the
    // password dialog instead of withdrawing an enrolment.
    const test = await renderSettings({ records: { face: { tenantId: 'tenant-9', userId: 'chat-7' } } });
    await test.flick('biometric-face-row');
    test.typePassword('secret');
    await test.pressOk();
    expect(test.stored(ENABLED_FACE_ID_FOR)).toEqual({ tenantId: 'tenant-1', userId: 'chat-42' });
  });

  it('keeps the dialog open and sends nothing on OK with an empty password, until the password is typed', async () => {
    const test = await renderSettings();
    await test.flick('biometric-face-row');
    await test.pressOk();
    expect(screen.getByText('Field is required')).toBeTruthy();
    expect(registrations(test)).toEqual([]);
    // One character is enough to take the message away; it does not wait for the next OK.
    test.typePassword('s');
    expect(screen.queryByText('Field is required')).toBeNull();
  });

  it("takes the password's return key for OK: nothing sent while empty, then the registration", async () => {
    const test = await renderSettings();
    await test.flick('biometric-face-row');
    const returnKey = async () => {
      // `submitEditing` is the event a text input fires for the return key, so OK is not pressed
      // anywhere in this test. The two rounds of waiting match those of `pressOk`.
      fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
      await settle();
      await settle();
    };
    await returnKey();
    expect(screen.getByText('Field is required')).toBeTruthy();
    expect(registrations(test)).toEqual([]);

    test.typePassword('secret');
    await returnKey();
    // Only the password and the kind are compared, while the list still has to hold exactly one
    // registration, so the earlier empty attempt sent nothing late.
    expect(registrations(test)).toEqual([expect.objectContaining({ password: 'secret', faceId: true })]);
    expect(screen.queryByTestId('biometric-password-dialog')).toBeNull();
  });

  it('Cancel closes the dialog, sends nothing and forgets the typed password', async () => {
    const test = await renderSettings();
    await test.flick('biometric-face-row');
    test.typePassword('half typed');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByTestId('biometric-password-dialog')).toBeNull();
    // The dialog is opened again because only then can a leftover show: had Cancel merely hidden
    // it, the field would still hold "half typed".
    await test.flick('biometric-face-row');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
    expect(registrations(test)).toEqual([]);
  });

  it.each<[string, FakeAnswer, { title: string; message?: string }]>([
    [
      'a refused password',
      json({ httpStatus: 403 }, { status: 403 }),
      { title: 'common:Oops!', message: 'auth:Incorrect credentials' },
    ],
    [
      'no network',
      networkFailure(),
      { title: 'common:Oops!', message: 'common: Please make sure you have a proper network connection.' },
    ],
  ])('%s alerts, stores nothing and leaves the switch off', async (_case, registerAnswer, alert) => {
    const test = await renderSettings({ registerAnswer });
    await test.flick('biometric-face-row');
    test.typePassword('wrong');
    await test.pressOk();
    // Exactly one alert is expected, so the view must not add its own to the one already shown for
    // the failed request.
    expect(test.alertsShown.map(({ title, message }) => ({ title, message }))).toEqual([alert]);
    expect(test.stored(ENABLED_FACE_ID_FOR)).toBeUndefined();
    expect(switchValue('biometric-face-row')).toBe(false);
  });

  it.each<[string, 'ios' | 'android', number[], string, string]>([
    ['iOS Touch', 'ios', [1, 2], 'biometric-touch-row', 'Login With Touch ID Setting Failed'],
    [
      'the Android row',
      'android',
      [1, 2],
      'biometric-combined-row',
      'Login With Facial recognition/Fingerprints Setting Failed',
    ],
  ])(
    '%s on a device without enrolled biometrics alerts and opens no dialog',
    async (_case, platform, biometricTypes, row, title) => {
      const test = await renderSettings({ platform, biometricTypes });
      // Changed after mounting, so the screen opened with biometrics enrolled. The test passes
      // only if the device is asked again at the flick; an answer remembered from opening would
      // bring up the dialog.
      test.fakeBiometrics.answers.isEnrolled = false;
      await test.flick(row);
      expect(test.alertsShown).toEqual([{ title, message: NOT_ENABLED_ON_DEVICE }]);
      expect(screen.queryByTestId('biometric-password-dialog')).toBeNull();
      expect(registrations(test)).toEqual([]);
    },
  );

  it('a rejecting device id on OK shows the error alert and sends nothing', async () => {
    const test = await renderSettings({ deviceId: () => Promise.reject(new Error('keychain locked')) });
    await test.flick('biometric-face-row');
    test.typePassword('secret');
    await test.pressOk();
    // The id is read after OK and before the request, so its failure ends the attempt with nothing
    // sent and nothing stored.
    expect(test.errorAlerts).toHaveBeenCalledTimes(1);
    expect(registrations(test)).toEqual([]);
    expect(switchValue('biometric-face-row')).toBe(false);
  });
});

describe('BiometricLoginSettingView: disabling a kind', () => {
  // Matches the member and community preloaded by `renderSettings`, so a switch with this record
  // starts on and a flick turns it off.
  const mine = { tenantId: 'tenant-1', userId: 'chat-42' };

  // The local record goes whatever the server answers: with a 500 the switch still ends up off. A
  // change that waited for the success action would fail the second row.
  it.each<[string, FakeAnswer]>([
    ['the server accepts', empty(200)],
    ['the server fails', json({ httpStatus: 500 }, { status: 500 })],
  ])('withdraws the enrolment and forgets it here at once, whether %s', async (_case, removalAnswer) => {
    // Both kinds start enabled, to show that withdrawing Touch removes its own record and leaves
    // Face stored and on.
    const test = await renderSettings({ records: { face: mine, touch: mine }, removalAnswer });
    await test.flick('biometric-touch-row');
    expect(removals(test)).toEqual([
      `?userId=chat-42&deviceId=${encodeURIComponent(DEVICE_ID)}&loginType=TOUCH&tenantId=tenant-1&`,
    ]);
    expect(test.stored(ENABLED_TOUCH_ID_FOR)).toBeUndefined();
    expect(test.stored(ENABLED_FACE_ID_FOR)).toEqual(mine);
    expect(switchValue('biometric-touch-row')).toBe(false);
    expect(switchValue('biometric-face-row')).toBe(true);
  });

  it('the Android row withdraws the Face enrolment', async () => {
    const test = await renderSettings({ platform: 'android', biometricTypes: [1], records: { face: mine } });
    await test.flick('biometric-combined-row');
    // The & on both sides pins the whole value, so a longer login type beginning with FACE would
    // not match.
    expect(removals(test)).toEqual([expect.stringContaining('&loginType=FACE&')]);
    expect(test.stored(ENABLED_FACE_ID_FOR)).toBeUndefined();
  });

  it('a rejecting device id shows the error alert, sends nothing and keeps the switch on', async () => {
    const test = await renderSettings({
      records: { face: mine },
      deviceId: () => Promise.reject(new Error('keychain locked')),
    });
    // The device id is needed before anything else happens. Its rejection stops the withdrawal
    // ahead of the local forgetting, so the record stays, the switch stays on and the member can
    // try again.
    await test.flick('biometric-face-row');
    expect(test.errorAlerts).toHaveBeenCalledTimes(1);
    expect(removals(test)).toEqual([]);
    expect(test.stored(ENABLED_FACE_ID_FOR)).toEqual(mine);
    expect(switchValue('biometric-face-row')).toBe(true);
  });
});
