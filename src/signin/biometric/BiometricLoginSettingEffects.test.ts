/*
 * Runs the two biometric enrolment effects against a scripted server and checks the requests sent,
 * the actions emitted and the alerts shown. A typical test sets the server's answer, starts one
 * effect, dispatches a request action built by the slice and awaits `settle` before it reads
 * `run.emitted`, because the answer arrives asynchronously. Answers are set before the dispatch,
 * so the request finds one waiting. The last test dispatches to a whole app store instead, so it
 * also covers the effect's registration and the reducer.
 */
import { empty, json, networkFailure, pending, type FakeAnswer } from '../../../test/fakeServer';
import { createTestStore } from '../../../test/store';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { requestRefreshToken, requestRefreshTokenSuccess } from '../../core/session/AuthSlice';
import * as BiometricLoginSettingEffects from './BiometricLoginSettingEffects';
import { registerBiometricLogin, unsubscribeBiometricLogin } from './BiometricLoginSettingEffects';
import {
  registerBiometricLogin as registrationOf,
  registerFailure,
  registerSuccess,
  REGISTER_SUCCESS,
  unsubscribeBiometricLogin as removalOf,
  unsubscribeFailure,
  unsubscribeSuccess,
  type BiometricRegistrationFields,
} from './BiometricLoginSettingSlice';
import { settle, signedInDeps as signedIn, startEffect as start, TEST_NOW as NOW } from '../../../test/effects';

/**
 * The space and the @ in the password show that the JSON body carries it as typed, with no
 * percent-encoding. `touchId` is absent, and the Touch case swaps the two kinds by setting
 * `faceId` to undefined.
 */
const faceRegistration: BiometricRegistrationFields = {
  deviceId: 'tarnelo-abc-1700000000',
  username: 'ada',
  password: 'p@ss word',
  tenantId: 'tenant-1',
  faceId: true,
};

describe('BiometricLoginSettingEffects: the module', () => {
  it('exports its two effects and nothing else, as the registry requires', () => {
    // A namespace import lists runtime exports only, so exported types would not appear here,
    // while an exported helper such as the query encoder would fail the test. Sorting makes the
    // order of declaration irrelevant.
    expect(Object.keys(BiometricLoginSettingEffects).sort()).toEqual([
      'registerBiometricLogin',
      'unsubscribeBiometricLogin',
    ]);
  });
});

describe('registerBiometricLogin: the request', () => {
  it.each([
    [
      'the Face kind sends faceId and no touchId',
      faceRegistration,
      '{"deviceId":"tarnelo-abc-1700000000","username":"ada","password":"p@ss word","tenantId":"tenant-1","faceId":true}',
    ],
    [
      'the Touch kind sends touchId and no faceId',
      { ...faceRegistration, faceId: undefined, touchId: true as const },
      '{"deviceId":"tarnelo-abc-1700000000","username":"ada","password":"p@ss word","tenantId":"tenant-1","touchId":true}',
    ],
  ])('%s, as JSON with the bearer token', async (_case, fields, body) => {
    const test = signedIn();
    test.server.on('POST', ApiEndpoints.SUBSCRIBE_BIOMETRIC_LOGIN, empty(200));
    const run = start(registerBiometricLogin, test);
    run.dispatch(registrationOf(fields));
    await settle();
    expect(run.emitted).toEqual([registerSuccess()]);
    expect(test.server.requests).toHaveLength(1);
    // The body is compared as text, so field order counts and so does a kind that should be
    // missing: `touchId: undefined` is dropped by JSON, whereas `touchId: false` would show up and
    // fail.
    expect(test.server.requests[0]).toMatchObject({ method: 'POST', query: '', body });
    expect(test.server.requests[0].headers).toMatchObject({
      Authorization: 'Bearer access-1',
      'Content-Type': 'application/json',
    });
  });
});

describe('registerBiometricLogin: failures', () => {
  // The 403 row carries a message of its own, "Forbidden", to show that the status decides first
  // and the server's text is then ignored. In the last row the expected title and message match
  // neither alert the effect can raise itself, so that row also checks that the effect adds no
  // second one.
  it.each<[string, FakeAnswer, { title: string; message?: string }[]]>([
    [
      'a refused password (403) alerts the incorrect credentials',
      json({ httpStatus: 403, message: 'Forbidden' }, { status: 403 }),
      [{ title: 'common:Oops!', message: 'auth:Incorrect credentials' }],
    ],
    [
      "another server error shows the server's message alone, as the title",
      json({ httpStatus: 500, message: 'Device already registered' }, { status: 500 }),
      [{ title: 'Device already registered', message: undefined }],
    ],
    ['a server error without a message alerts nothing', json({ httpStatus: 500 }, { status: 500 }), []],
    [
      'no network shows the network alert only',
      networkFailure(),
      [{ title: 'common:Oops!', message: 'common: Please make sure you have a proper network connection.' }],
    ],
  ])('%s, then reports the failure', async (_case, answer, alerts) => {
    const test = signedIn();
    test.server.on('POST', ApiEndpoints.SUBSCRIBE_BIOMETRIC_LOGIN, answer);
    const run = start(registerBiometricLogin, test);
    run.dispatch(registrationOf(faceRegistration));
    await settle();
    expect(run.emitted).toEqual([registerFailure()]);
    // The whole list is compared, so an extra alert fails as much as a missing one. `toEqual`
    // treats an undefined message as absent, which fits an alert shown with a title alone.
    expect(test.alertsShown.map(({ title, message }) => ({ title, message }))).toEqual(alerts);
  });

  // The effect catches errors inside the pipe of the single request. Caught on the outer stream
  // instead, the first failure would end the effect and the second dispatch would emit nothing.
  it('keeps listening after a failure: the next registration is sent and answered', async () => {
    const test = signedIn();
    test.server.on('POST', ApiEndpoints.SUBSCRIBE_BIOMETRIC_LOGIN, empty(200));
    // The one-time answer is used up by the first request, and the standing 200 then serves the
    // second.
    test.server.once('POST', ApiEndpoints.SUBSCRIBE_BIOMETRIC_LOGIN, networkFailure());
    const run = start(registerBiometricLogin, test);
    run.dispatch(registrationOf(faceRegistration));
    await settle();
    run.dispatch(registrationOf(faceRegistration));
    await settle();
    expect(run.emitted).toEqual([registerFailure(), registerSuccess()]);
  });
});

describe('registerBiometricLogin: requests side by side', () => {
  it('does not drop an earlier registration for a later one: both answers count', async () => {
    const test = signedIn();
    // Both requests are held open together and answered by hand. `mergeMap` keeps them both alive;
    // `switchMap` would cancel the first when the second starts, and its outcome would be lost.
    const answers = [pending(), pending()];
    test.server.once('POST', ApiEndpoints.SUBSCRIBE_BIOMETRIC_LOGIN, answers[1].answer);
    test.server.once('POST', ApiEndpoints.SUBSCRIBE_BIOMETRIC_LOGIN, answers[0].answer);
    const run = start(registerBiometricLogin, test);
    run.dispatch(registrationOf(faceRegistration));
    await settle();
    run.dispatch(registrationOf({ ...faceRegistration, faceId: undefined, touchId: true }));
    await settle();
    // Outcomes are emitted in the order the answers arrive, so the refusal resolved here comes out
    // ahead of the success resolved after it.
    answers[1].resolve(json({ httpStatus: 500 }, { status: 500 }));
    await settle();
    answers[0].resolve(empty(200));
    await settle();
    expect(run.emitted).toEqual([registerFailure(), registerSuccess()]);
  });
});

describe('registerBiometricLogin: an expired token', () => {
  it('holds the registration until the refresh succeeds', async () => {
    const test = signedIn(0);
    test.server.on('POST', ApiEndpoints.SUBSCRIBE_BIOMETRIC_LOGIN, empty(200));
    const run = start(registerBiometricLogin, test);
    run.dispatch(registrationOf(faceRegistration));
    await settle();
    // The gate's refresh request leaves through the effect's own output, and nothing is posted
    // yet. No refresh effect runs in this test, so the test dispatches the success itself; the
    // gate sees it because it is given the action stream.
    expect(run.emitted).toEqual([requestRefreshToken()]);
    expect(test.server.requests).toEqual([]);
    run.dispatch(requestRefreshTokenSuccess());
    await settle();
    expect(run.emitted).toEqual([requestRefreshToken(), registerSuccess()]);
  });
});

describe('unsubscribeBiometricLogin: the request', () => {
  it('posts no body and the four query fields in order, each percent-encoded', async () => {
    const test = signedIn();
    test.server.on('POST', ApiEndpoints.UNSUBSCRIBE_BIOMETRIC_LOGIN, empty(200));
    const run = start(unsubscribeBiometricLogin, test);
    run.dispatch(
      removalOf({
        userId: 'chat 42&admin=1',
        deviceId: 'tarnelo-abc-1700000000.12',
        loginType: 'TOUCH',
        tenantId: 'tenant/1?',
      }),
    );
    await settle();
    expect(run.emitted).toEqual([unsubscribeSuccess()]);
    expect(test.server.requests).toHaveLength(1);
    // Encoding keeps each value inside its own field: "chat 42&admin=1" becomes
    // chat%2042%26admin%3D1, where a bare & would have begun a separate admin parameter. The
    // closing & belongs to the expected query.
    expect(test.server.requests[0]).toMatchObject({
      method: 'POST',
      query: '?userId=chat%2042%26admin%3D1&deviceId=tarnelo-abc-1700000000.12&loginType=TOUCH&tenantId=tenant%2F1%3F&',
      body: undefined,
    });
    expect(test.server.requests[0].headers.Authorization).toBe('Bearer access-1');
  });

  // The effect emits the same failure whatever the parsed error holds, so an answered error and a
  // lost connection end alike.
  it.each<[string, FakeAnswer]>([
    ['an error answer', json({ httpStatus: 500 }, { status: 500 })],
    ['no network', networkFailure()],
  ])('reports the failure of %s', async (_case, answer) => {
    const test = signedIn();
    test.server.on('POST', ApiEndpoints.UNSUBSCRIBE_BIOMETRIC_LOGIN, answer);
    const run = start(unsubscribeBiometricLogin, test);
    run.dispatch(removalOf({ userId: 'chat-42', deviceId: 'device-1', loginType: 'FACE', tenantId: 'tenant-1' }));
    await settle();
    expect(run.emitted).toEqual([unsubscribeFailure()]);
  });
});

describe('the registration through the app store', () => {
  it('marks the slice successful once the registered effect has the answer', async () => {
    const test = createTestStore({ now: NOW });
    // The expiry lies 3600 * 1000 ms, one hour, after the store's clock, so no refresh comes
    // first. The token below is stored as JSON text, hence the inner quotes.
    test.keyValue.items.set('tokenExpiryTime', String(NOW + 3600 * 1000));
    test.secure.items.set('accessToken', '"access-1"');
    test.server.on('POST', ApiEndpoints.SUBSCRIBE_BIOMETRIC_LOGIN, empty(200));
    test.store.dispatch(registrationOf(faceRegistration));
    // Read with no await in between: the reducer has already run when `dispatch` returns, while
    // the answer is still to come.
    expect(test.store.getState().biometricLoginSetting.isLoading).toBe(true);
    await test.waitForAction(REGISTER_SUCCESS);
    expect(test.store.getState().biometricLoginSetting).toMatchObject({ isLoading: false, isSuccess: true });
  });
});
