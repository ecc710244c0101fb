/*
 * Tests the sign-in buttons against a fake biometrics service and an in-memory storage backend.
 * `renderButtons` seeds the records, mounts the component and waits for its mount probe, so each
 * test starts with the buttons already decided. A test then presses a button and checks the
 * recorded alerts, the fake's call list and the sign-in callback. The groups follow the order of
 * the component's own steps: which buttons show, a failing probe, the record lookup, Android's
 * single record, and the device checks and prompt at press time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RecordedAlert } from '../../../test/deps';
import { createFakeBiometrics, type FakeBiometricsAnswers } from '../../../test/fakeBiometrics';
import { createMemoryStorage } from '../../../test/memoryStorage';
import { ENABLED_FACE_ID_FOR, ENABLED_TOUCH_ID_FOR } from '../../core/constants/AppConstants';
import type { BiometricsService } from '../../core/platform/biometrics';
import { createStorage } from '../../core/utils/storage';
import { BiometricSignInButtons } from './BiometricSignInButtons';
import type { BiometricServices } from './biometricServices';

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of awaits on the fakes
 * has finished by then; `act` applies the state updates this causes.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const FACE_BUTTON = 'biometric-face-button';
const TOUCH_BUTTON = 'biometric-touch-button';

interface Setup {
  platform?: 'ios' | 'android';
  answers?: Partial<FakeBiometricsAnswers>;
  /**
   * Typed unknown so that a test can also store a value that isn't a record.
   */
  records?: { face?: unknown; touch?: unknown };
  tenantId?: string;
  visible?: boolean;
  deviceId?: () => Promise<string>;
  /**
   * Keyed by method name: the error given here is what that method of the fake fails with.
   */
  failures?: Partial<Record<keyof BiometricsService, Error>>;
  storageFails?: boolean;
}

/**
 * Called without arguments it gives an iOS device in 'tenant-1' with visible buttons and no
 * records. The returned `press` waits until the sign-in steps have run, so tests can assert
 * straight after it.
 */
async function renderButtons({
  platform = 'ios',
  answers,
  records = {},
  tenantId = 'tenant-1',
  visible = true,
  deviceId = async () => 'tarnelo-abc-1700000000',
  failures = {},
  storageFails = false,
}: Setup = {}) {
  const fake = createFakeBiometrics(answers);
  Object.assign(fake.failures, failures);
  const backend = createMemoryStorage();
  // Set before rendering, because the component reads the records only once, on mount.
  backend.failing.get = storageFails;
  // Written straight to the backend as JSON, so the component reads it through the real storage
  // wrapper. A record left out leaves its key unset.
  if (records.face !== undefined) backend.items.set(ENABLED_FACE_ID_FOR, JSON.stringify(records.face));
  if (records.touch !== undefined) backend.items.set(ENABLED_TOUCH_ID_FOR, JSON.stringify(records.touch));
  const alertsShown: RecordedAlert[] = [];
  const errorAlerts = jest.fn();
  const services: BiometricServices = {
    biometrics: fake.biometrics,
    storage: createStorage(backend, { warn: () => undefined }),
    uniqueDeviceId: deviceId,
    alerts: { show: (title, message) => alertsShown.push({ title, message }) },
    showErrorAlert: errorAlerts,
    platform,
  };
  const onBiometricButtonVisibleChange = jest.fn();
  const onBiometricSignIn = jest.fn();
  const view = render(
    <BiometricSignInButtons
      visible={visible}
      tenantId={tenantId}
      onBiometricButtonVisibleChange={onBiometricButtonVisibleChange}
      onBiometricSignIn={onBiometricSignIn}
      services={services}
    />,
  );
  // Lets the mount probe finish; before that no button is drawn and `press` would find nothing.
  await settle();
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  };
  return { fake, backend, alertsShown, errorAlerts, onBiometricButtonVisibleChange, onBiometricSignIn, view, press };
}

/**
 * Lists the face button first whatever the device reports, so expected arrays must use that order.
 */
const shownButtons = () => [FACE_BUTTON, TOUCH_BUTTON].filter((testID) => screen.queryByTestId(testID) !== null);

/**
 * The two records hold different members, so the id in a sign-in request shows which record was
 * read.
 */
const faceRecord = { tenantId: 'tenant-1', userId: 'chat-42' };
const touchRecord = { tenantId: 'tenant-1', userId: 'chat-7' };

describe('BiometricSignInButtons: which buttons a device shows', () => {
  // A face button appears for face recognition or for more than one kind, a fingerprint button
  // only without face recognition. So [1, 3] gives both: two kinds bring the face button, and the
  // fingerprint has no face beside it. [3] alone meets neither condition.
  const matrix: [string, number[], string[]][] = [
    ['face recognition', [2], [FACE_BUTTON]],
    ['a fingerprint only', [1], [TOUCH_BUTTON]],
    ['fingerprint and face: only the face', [1, 2], [FACE_BUTTON]],
    ['fingerprint and iris: both', [1, 3], [FACE_BUTTON, TOUCH_BUTTON]],
    ['face and iris: only the face', [2, 3], [FACE_BUTTON]],
    ['iris only: none', [3], []],
    ['no kinds: none', [], []],
  ];
  // Crosses both platforms with the seven rows, 14 cases in all: the platform must not change
  // which buttons show.
  it.each((['ios', 'android'] as const).flatMap((platform) => matrix.map((row) => [platform, ...row] as const)))(
    'on %s, %s',
    async (platform, _case, supportedTypes, expected) => {
      const run = await renderButtons({ platform, answers: { supportedTypes } });
      expect(shownButtons()).toEqual(expected);
      // Holds even for the rows without buttons, since the report depends on the hardware answer
      // and not on the kinds.
      expect(run.onBiometricButtonVisibleChange).toHaveBeenCalledWith(true);
    },
  );

  // The probe returns before both the report and the state change, so a stored Face record makes
  // no difference.
  it('shows nothing and reports no hardware found on a device without biometric hardware', async () => {
    const run = await renderButtons({
      answers: { supportedTypes: [2], hasHardware: false },
      records: { face: faceRecord },
    });
    expect(shownButtons()).toEqual([]);
    expect(run.onBiometricButtonVisibleChange).not.toHaveBeenCalled();
  });

  // `visible` is checked after the hooks, so the probe runs while nothing is drawn. The card
  // depends on this: it learns of the hardware before it shows the buttons.
  it('draws nothing while the card hides them, but still reports the hardware', async () => {
    const run = await renderButtons({ visible: false });
    expect(shownButtons()).toEqual([]);
    expect(run.onBiometricButtonVisibleChange).toHaveBeenCalledWith(true);
  });
});

describe('BiometricSignInButtons: a failing probe', () => {
  // The first two cases reject inside the probe and end in its catch. The third doesn't throw: the
  // storage wrapper answers undefined and the probe returns early. All three stop before the
  // hardware is reported.
  it.each<[string, Setup]>([
    ['the kinds cannot be read', { failures: { getSupportedTypes: new Error('device busy') } }],
    ['the hardware cannot be asked', { failures: { hasHardware: new Error('device busy') } }],
    ['the records cannot be read', { storageFails: true }],
  ])('shows no button and reports nothing when %s', async (_case, setup) => {
    const run = await renderButtons({ records: { face: faceRecord }, ...setup });
    expect(shownButtons()).toEqual([]);
    expect(run.onBiometricButtonVisibleChange).not.toHaveBeenCalled();
  });
});

/**
 * Expected when no record fits this community; the component stops there, before asking the device
 * anything.
 */
const SIGN_IN_NOT_SET_UP =
  'Biometric login has not been set up. Please login with your password and enable it from the Settings page.';
/**
 * Expected when a fitting record exists but the device has no usable biometrics.
 */
const NOT_ENABLED_ON_DEVICE =
  'Biometric login has not been enabled on your device or access has not been granted. Please check your device settings.';

describe('BiometricSignInButtons: the record of this community', () => {
  // Where both records are stored, the expected id proves that the iOS button read its own kind's
  // record.
  it.each<[string, Setup, string, object]>([
    [
      'iOS Face button with the Face record',
      { answers: { supportedTypes: [2] }, records: { face: faceRecord, touch: touchRecord } },
      FACE_BUTTON,
      { userId: 'chat-42', loginType: 'FACE' },
    ],
    [
      'iOS Touch button with the Touch record',
      { answers: { supportedTypes: [1] }, records: { face: faceRecord, touch: touchRecord } },
      TOUCH_BUTTON,
      { userId: 'chat-7', loginType: 'TOUCH' },
    ],
    [
      'iOS Touch button of a fingerprint-and-iris device',
      { answers: { supportedTypes: [1, 3] }, records: { touch: touchRecord } },
      TOUCH_BUTTON,
      { userId: 'chat-7', loginType: 'TOUCH' },
    ],
    [
      'a record holding a number (handed on as it is)',
      { answers: { supportedTypes: [2] }, records: { face: { tenantId: 'tenant-1', userId: 42 } } },
      FACE_BUTTON,
      { userId: 42, loginType: 'FACE' },
    ],
  ])('%s signs in with its member, the device id and the tenant', async (_case, setup, button, expected) => {
    const run = await renderButtons(setup);
    await run.press(button);
    expect(run.onBiometricSignIn).toHaveBeenCalledTimes(1);
    // The user id is compared by type as well: a stored 42 must arrive as the number 42, not as
    // '42'.
    expect(run.onBiometricSignIn).toHaveBeenCalledWith({
      ...expected,
      deviceId: 'tarnelo-abc-1700000000',
      tenantId: 'tenant-1',
    });
    expect(run.alertsShown).toEqual([]);
  });

  // Each case leaves the pressed button without a usable user id. With kinds [1, 2] only the face
  // button shows, and on iOS it reads only the Face record, so the stored Touch record doesn't
  // help.
  it.each<[string, Setup, string, string]>([
    ['no Face record', { answers: { supportedTypes: [2] } }, FACE_BUTTON, 'Login With Face ID Failed'],
    [
      'a Face record of another community',
      { answers: { supportedTypes: [2] }, records: { face: { tenantId: 'tenant-2', userId: 'chat-42' } } },
      FACE_BUTTON,
      'Login With Face ID Failed',
    ],
    [
      'only a Touch record, for the Face button',
      { answers: { supportedTypes: [1, 2] }, records: { touch: touchRecord } },
      FACE_BUTTON,
      'Login With Face ID Failed',
    ],
    [
      'a Touch record of another community',
      { answers: { supportedTypes: [1] }, records: { touch: { tenantId: 'tenant-2', userId: 'chat-7' } } },
      TOUCH_BUTTON,
      'Login With Touch ID Failed',
    ],
    [
      'a stored value that is no record',
      { answers: { supportedTypes: [2] }, records: { face: 'chat-42' } },
      FACE_BUTTON,
      'Login With Face ID Failed',
    ],
  ])('%s: alerts that biometric sign-in is not set up, without a prompt', async (_case, setup, button, title) => {
    const run = await renderButtons(setup);
    await run.press(button);
    expect(run.alertsShown).toEqual([{ title, message: SIGN_IN_NOT_SET_UP }]);
    // Shows that the record is checked before the system prompt, so the member isn't asked for a
    // face or finger in vain.
    expect(run.fake.calls).not.toContain('authenticate');
    expect(run.onBiometricSignIn).not.toHaveBeenCalled();
  });
});

describe('BiometricSignInButtons: Android enrols one method, kept as the Face record', () => {
  // Even the fingerprint button must send 'FACE' here, because the login type is fixed by the
  // platform before the record is looked up.
  it.each<[string, number[], string]>([
    ['the Touch button of a fingerprint-only phone', [1], TOUCH_BUTTON],
    ['the Face button of a face phone', [1, 2], FACE_BUTTON],
    ['either button of a fingerprint-and-iris phone', [1, 3], TOUCH_BUTTON],
  ])('%s reads the Face record and signs in as FACE', async (_case, supportedTypes, button) => {
    const run = await renderButtons({
      platform: 'android',
      answers: { supportedTypes },
      records: { face: faceRecord },
    });
    await run.press(button);
    expect(run.onBiometricSignIn).toHaveBeenCalledWith({
      userId: 'chat-42',
      deviceId: 'tarnelo-abc-1700000000',
      loginType: 'FACE',
      tenantId: 'tenant-1',
    });
  });

  // The stored Touch record must be passed over: on Android the press looks up the Face record,
  // finds none and alerts with the combined name, whichever button was pressed.
  it.each<[string, number[], string]>([
    ['the Touch button', [1], TOUCH_BUTTON],
    ['the Face button', [2], FACE_BUTTON],
  ])('%s without a Face record names the combined method in its alert', async (_case, supportedTypes, button) => {
    const run = await renderButtons({
      platform: 'android',
      answers: { supportedTypes },
      records: { touch: touchRecord },
    });
    await run.press(button);
    expect(run.alertsShown).toEqual([
      { title: 'Login With Facial recognition/Fingerprints Failed', message: SIGN_IN_NOT_SET_UP },
    ]);
    expect(run.onBiometricSignIn).not.toHaveBeenCalled();
  });
});

describe('BiometricSignInButtons: the device at press time', () => {
  // The Face record is present in every case, so the record check passes and the press gets as far
  // as the device check. A throwing `isEnrolled` must end in the same alert as a false one.
  it.each<[string, 'ios' | 'android', Setup, string]>([
    ['nothing enrolled', 'ios', { answers: { isEnrolled: false } }, 'Login With Face ID Failed'],
    [
      'the enrolment check failing',
      'ios',
      { failures: { isEnrolled: new Error('busy') } },
      'Login With Face ID Failed',
    ],
    [
      'nothing enrolled on Android',
      'android',
      { answers: { isEnrolled: false } },
      'Login With Facial recognition/Fingerprints Failed',
    ],
  ])(
    '%s: alerts that biometrics are not enabled on the device, without a prompt',
    async (_case, platform, setup, title) => {
      const run = await renderButtons({ platform, records: { face: faceRecord }, ...setup });
      await run.press(FACE_BUTTON);
      expect(run.alertsShown).toEqual([{ title, message: NOT_ENABLED_ON_DEVICE }]);
      expect(run.fake.calls).not.toContain('authenticate');
      expect(run.onBiometricSignIn).not.toHaveBeenCalled();
    },
  );

  // The second press works only if the guard against double taps is released after a cancelled
  // prompt as well.
  it('sends nothing and says nothing when the prompt is cancelled, and prompts again on the next press', async () => {
    const run = await renderButtons({ answers: { recognised: false }, records: { face: faceRecord } });
    await run.press(FACE_BUTTON);
    expect(run.onBiometricSignIn).not.toHaveBeenCalled();
    expect(run.alertsShown).toEqual([]);
    // Changed on the mounted component's own fake, so the next prompt succeeds without rendering
    // again. The result is two prompts but one sign-in.
    run.fake.answers.recognised = true;
    await run.press(FACE_BUTTON);
    expect(run.fake.calls.filter((call) => call === 'authenticate')).toHaveLength(2);
    expect(run.onBiometricSignIn).toHaveBeenCalledTimes(1);
  });

  // The rejection is caught around the prompt itself; if it got through to the press handler, the
  // general error alert would show.
  it('sends nothing and says nothing when the prompt itself fails', async () => {
    const run = await renderButtons({
      failures: { authenticate: new Error('lockout') },
      records: { face: faceRecord },
    });
    await run.press(FACE_BUTTON);
    expect(run.onBiometricSignIn).not.toHaveBeenCalled();
    expect(run.alertsShown).toEqual([]);
    expect(run.errorAlerts).not.toHaveBeenCalled();
  });

  it('a rejecting device id shows the error alert instead of an unhandled failure, and sends nothing', async () => {
    const run = await renderButtons({
      records: { face: faceRecord },
      // A function, so the rejection arises only when the id is asked for, after the prompt has
      // succeeded.
      deviceId: () => Promise.reject(new Error('keychain locked')),
    });
    await run.press(FACE_BUTTON);
    expect(run.errorAlerts).toHaveBeenCalledTimes(1);
    expect(run.onBiometricSignIn).not.toHaveBeenCalled();
  });

  it('a second tap while the prompt is up shows no second prompt', async () => {
    // Collects the resolver of each prompt, so the test decides how long a prompt stays up and can
    // count how many were opened.
    const prompts: ((recognised: boolean) => void)[] = [];
    const run = await renderButtons({ records: { face: faceRecord } });
    // Replaced after rendering, which works because the component looks the method up on this same
    // object at each press.
    run.fake.biometrics.authenticate = () => new Promise<boolean>((resolve) => prompts.push(resolve));
    const button = screen.getByTestId(FACE_BUTTON);
    fireEvent.press(button);
    await settle();
    // The first prompt is still unanswered, so this tap must be dropped.
    fireEvent.press(button);
    await settle();
    expect(prompts).toHaveLength(1);
    await act(async () => prompts[0](true));
    await settle();
    // One call, although the button was tapped twice: the second tap was ignored, not kept for
    // later.
    expect(run.onBiometricSignIn).toHaveBeenCalledTimes(1);
  });
});
