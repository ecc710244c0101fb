/*
 * Runs the user effects one at a time against fake dependencies. A test prepares the fake server's
 * answers, starts an effect, dispatches actions into it, lets the pending promises finish and then
 * compares the emitted actions, sent bodies, alerts and language switches. The state an effect
 * sees stays fixed, and what it emits is not fed back, so follow-ups such as a successful refresh
 * are dispatched by hand. One test uses the whole app store instead, to show that the refresh
 * cycle closes by itself.
 */
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import { createTestDeps, type TestDeps } from '../../../test/deps';
import { json, networkFailure, pending, type FakeAnswer } from '../../../test/fakeServer';
import { makeImageAsset, makePushSubscription, makeUserProfile } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { navigate } from '../navigation/NavigationActions';
import type { Action, Effect } from '../effects';
import {
  REQUEST_REFRESH_TOKEN,
  REQUEST_REFRESH_TOKEN_SUCCESS,
  requestRefreshToken,
  requestRefreshTokenSuccess,
  requestRefreshTokenUnanswered,
  requestSignInSuccess,
} from '../session/AuthSlice';
import * as UserEffects from './UserEffects';
import {
  getNotificationsSettings,
  getStatusPushNotifications,
  fetchUser,
  signInSuccess,
  updateLanguage,
  updateNotificationsSettings,
  updatePassword,
  updateProfile,
  updatePushNotificationsSettings,
} from './UserEffects';
import {
  initialState,
  REQUEST,
  REQUEST_SUCCESS,
  requestNotificationsSettings,
  requestNotificationsSettingsSuccess,
  requestNotificatiionsSettingsFailure,
  requestTurnOnPushNotifications,
  requestTurnOnPushNotificationsFailure,
  requestTurnOnPushNotificationsSuccess,
  requestUpdateLanguage,
  requestUpdateNotifications,
  requestUpdateNotificationsFailure,
  requestUpdateNotificationsSuccess,
  requestUpdatePassword,
  requestUpdatePasswordFailure,
  requestUpdatePasswordSuccess,
  requestUpdatePushNotifications,
  requestUpdatePushNotificationsFailure,
  requestUser,
  requestUserFailure,
  requestUserProfileUpdate,
  requestUserProfileUpdateFailure,
  requestUserProfileUpdateSuccess,
  requestUserSuccess,
} from './UserSlice';

/**
 * Date.UTC counts months from 0, so this is the first of January. Expiry times are derived from
 * this fixed clock, which keeps the results independent of the day the tests run.
 */
const NOW = Date.UTC(2026, 0, 1);
/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a chain of resolved promises is finished by then. Work that waits for a longer timer would not
 * be.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Deps of a signed-in session whose token is fresh, so gated requests go out at once. */
function signedIn() {
  // The expiry lies 3600 * 1000 ms, one hour, after the fake clock's now, and is stored as text.
  // The access token is stored as JSON, so the inner quotes belong to the stored value.
  const test = createTestDeps({ now: NOW });
  test.keyValue.items.set('tokenExpiryTime', String(NOW + 3600 * 1000));
  test.secure.items.set('accessToken', '"access-1"');
  return test;
}

/** The root switch showing the signed-in area, or the landing stack. */
const navAt = (routeName: 'Main' | 'Landing') => ({ key: 'root', index: 0, routes: [{ key: routeName, routeName }] });

/**
 * The defaults describe a loaded member in the signed-in area. The id 42 comes back as memberId in
 * the expected request bodies, and a test that needs another route passes its own nav.
 */
function start(
  effect: Effect,
  test: TestDeps,
  user = { ...initialState, id: 42, isLoaded: true },
  nav = navAt('Main'),
) {
  // A Subject does not replay, so the effect has to be subscribed before anything is dispatched;
  // start does that before it returns dispatch.
  const action$ = new Subject<Action>();
  const emitted: Action[] = [];
  const languagesAtEmit: string[][] = [];
  effect(action$, new StateObservable<any>(new Subject(), { user, nav }), test.deps).subscribe((action) => {
    emitted.push(action);
    // Copied at the moment of emission, because the list keeps growing. An inner list ['ru-RU']
    // therefore proves that the switch was asked for before the action came out, while an empty
    // one means that none had been by then.
    languagesAtEmit.push([...test.languageChanges]);
  });
  return { dispatch: (action: Action) => action$.next(action), emitted, languagesAtEmit };
}

/**
 * Returns the parsed bodies of the matching requests in the order they were sent, so comparing
 * with a one-element list also checks that exactly one was sent. A request without a body gives
 * null.
 */
const bodyOf = (test: TestDeps, method: string, url: string) =>
  test.server.requests
    .filter((request) => request.method === method && request.url === url)
    .map(({ body }) => JSON.parse(body ?? 'null'));

const alertsOf = (test: TestDeps) => test.alertsShown.map(({ title, message }) => [title, message]);

describe('UserEffects: the module', () => {
  it('exports exactly the nine effects of the member, and nothing else', () => {
    // Object.keys sees only runtime exports, not types. A helper exported from the module would
    // fail here, and the names stand in alphabetical order because the keys are sorted first.
    expect(Object.keys(UserEffects).sort()).toEqual([
      'fetchUser',
      'getNotificationsSettings',
      'getStatusPushNotifications',
      'signInSuccess',
      'updateLanguage',
      'updateNotificationsSettings',
      'updatePassword',
      'updateProfile',
      'updatePushNotificationsSettings',
    ]);
  });
});

describe('fetchUser: the language', () => {
  it.each<[string, string | undefined, string[]]>([
    ['switches to the locale with "-" for its first "_"', 'ru_RU', ['ru-RU']],
    ['turns only the first "_"', 'zh_Hans_CN', ['zh-Hans_CN']],
    ['leaves the language alone for an empty locale', '', []],
    ['leaves the language alone without a locale', undefined, []],
  ])('%s, before the member shows', async (_name, locale, expected) => {
    const test = signedIn();
    // The cast lets the row without a locale through a field typed as string. toEqual treats an
    // undefined property and a missing one alike, so the comparison below still holds.
    const member = makeUserProfile({ locale: locale as string });
    test.server.on('GET', ApiEndpoints.ME_URL, json(member));
    const run = start(fetchUser, test);
    run.dispatch(requestUser());
    await settle();
    expect(run.emitted).toEqual([requestUserSuccess(member)]);
    // One inner list stands for one emission: 'ru_RU' gives [['ru-RU']], while an empty locale
    // gives [[]], so the member is still shown when no switch is made.
    expect(run.languagesAtEmit).toEqual([expected]);
  });

  it("shows the member only once the switch is done (the language's texts in), so the area draws in one language", async () => {
    const test = signedIn();
    const member = makeUserProfile({ locale: 'th_TH' });
    test.server.on('GET', ApiEndpoints.ME_URL, json(member));
    // While held, a switch is recorded as requested but does not complete. The first half can thus
    // show that the effect has started the switch and is waiting for it, not that it has yet to
    // begin.
    test.languageSwitches.hold();
    const run = start(fetchUser, test);
    run.dispatch(requestUser());
    await settle();
    expect(test.languageChanges).toEqual(['th-TH']);
    expect(run.emitted).toEqual([]);

    test.languageSwitches.release();
    await settle();
    expect(run.emitted).toEqual([requestUserSuccess(member)]);
  });
});

describe('fetchUser: failures', () => {
  // Only the 401 leaves the outcome open, since a refresh may still bring the member; the other
  // failures end the fetch at once. None of them may touch the language, as no locale has arrived.
  it.each<[string, FakeAnswer, Action]>([
    ['401 asks for a token refresh', json({ httpStatus: 401 }, { status: 401 }), requestRefreshToken()],
    ['another status resets the member', json({ httpStatus: 500 }, { status: 500 }), requestUserFailure()],
    ['no answer resets the member', networkFailure(), requestUserFailure()],
  ])('%s', async (_name, answer, expected) => {
    const test = signedIn();
    test.server.on('GET', ApiEndpoints.ME_URL, answer);
    const run = start(fetchUser, test);
    run.dispatch(requestUser());
    await settle();
    expect(run.emitted).toEqual([expected]);
    expect(test.languageChanges).toEqual([]);
  });
});

describe('fetchUser: triggers', () => {
  it('fetches the member again after every successful refresh, whoever asked for it', async () => {
    const test = signedIn();
    test.server.on('GET', ApiEndpoints.ME_URL, json(makeUserProfile()));
    const run = start(fetchUser, test);
    // No requestUser comes before this, so the successful refresh alone triggers the fetch, as it
    // would when another effect had asked for the refresh.
    run.dispatch(requestRefreshTokenSuccess());
    await settle();
    expect(run.emitted).toEqual([requestUserSuccess(makeUserProfile())]);
  });

  it('fetches nothing after a refresh outside the signed-in area (before sign-in there is no member)', async () => {
    const test = signedIn();
    test.server.on('GET', ApiEndpoints.ME_URL, json(makeUserProfile()));
    // Passing undefined keeps the default loaded user, so the route is the only difference from
    // the test above. The empty request list below shows that the fetch is not sent at all, rather
    // than its answer being dropped.
    const run = start(fetchUser, test, undefined, navAt('Landing'));
    run.dispatch(requestRefreshTokenSuccess());
    await settle();
    expect(run.emitted).toEqual([]);
    expect(test.server.requests).toEqual([]);
  });

  it('ends with a failure when the fetch after its own refresh is refused again, so it cannot loop', async () => {
    const test = signedIn();
    test.server.on('GET', ApiEndpoints.ME_URL, json({ httpStatus: 401 }, { status: 401 }));
    const run = start(fetchUser, test);
    run.dispatch(requestUser());
    await settle();
    run.dispatch(requestRefreshTokenSuccess());
    await settle();
    run.dispatch(requestRefreshTokenSuccess());
    await settle();
    // The first 401 asks for a refresh. The fetch after that refresh is refused too, which gives
    // the failure and clears the memory of the attempt. The third fetch therefore counts as a
    // first one, and its 401 asks for a refresh again.
    expect(run.emitted).toEqual([requestRefreshToken(), requestUserFailure(), requestRefreshToken()]);
  });

  it('ends with a failure when the refresh after its 401 gets no answer, so the spinner over the area goes', async () => {
    const test = signedIn();
    test.server.on('GET', ApiEndpoints.ME_URL, json(makeUserProfile()));
    // A once answer is used before the standing one, whichever was added first: the first GET gets
    // the 401 and later ones get the member.
    test.server.once('GET', ApiEndpoints.ME_URL, json({ httpStatus: 401 }, { status: 401 }));
    const run = start(fetchUser, test);
    // Another request's refresh that gets no answer changes nothing while no refresh of ours is out.
    run.dispatch(requestRefreshTokenUnanswered());
    run.dispatch(requestUser());
    await settle();
    run.dispatch(requestRefreshTokenUnanswered());
    // The second unanswered refresh must add nothing: the first has already ended the wait, so
    // only one failure is emitted.
    run.dispatch(requestRefreshTokenUnanswered());
    await settle();
    expect(run.emitted).toEqual([requestRefreshToken(), requestUserFailure()]);

    // The next fetch starts clean.
    run.dispatch(requestUser());
    await settle();
    expect(run.emitted).toEqual([requestRefreshToken(), requestUserFailure(), requestUserSuccess(makeUserProfile())]);
  });

  it('lets only the newest fetch answer', async () => {
    const test = signedIn();
    const answers = [pending(), pending()];
    // The route added last answers first.
    test.server.once('GET', ApiEndpoints.ME_URL, answers[1].answer);
    test.server.once('GET', ApiEndpoints.ME_URL, answers[0].answer);
    const run = start(fetchUser, test);
    run.dispatch(requestUser());
    await settle();
    run.dispatch(requestUser());
    await settle();
    // The second request is answered first and its member is shown. The older answer arrives
    // afterwards with another name and locale, so any use of it would be visible in the emitted
    // actions or in the language list.
    answers[1].resolve(json(makeUserProfile({ firstName: 'New' })));
    await settle();
    answers[0].resolve(json(makeUserProfile({ firstName: 'Old', locale: 'th_TH' })));
    await settle();
    expect(run.emitted).toEqual([requestUserSuccess(makeUserProfile({ firstName: 'New' }))]);
    // 'en-US' comes from the fixture's own locale. That 'th-TH' is absent shows the stale answer
    // is dropped before its language switch, not merely before its action.
    expect(test.languageChanges).toEqual(['en-US']);
  });

  it('after a 401, refreshes and fetches the member a second time (the app store)', async () => {
    const test = createTestStore({ now: NOW });
    // Only the expiry is stored, not an access token. The fresh expiry is enough to let the first
    // fetch go out, which is why its header reads 'Bearer null' below.
    test.keyValue.items.set('tokenExpiryTime', String(NOW + 3600 * 1000));
    test.server.on('GET', ApiEndpoints.ME_URL, json(makeUserProfile()));
    test.server.once('GET', ApiEndpoints.ME_URL, json({ httpStatus: 401 }, { status: 401 }));
    test.server.on(
      'POST',
      ApiEndpoints.AUTH_TOKEN_URL,
      json({ access_token: 'fresh', refresh_token: 'r', expires_in: 3600 }),
    );
    // This has to come before the fetch: a successful refresh fetches the member again only inside
    // the signed-in area.
    test.store.dispatch(navigate('Main'));
    test.store.dispatch(requestUser());
    await test.waitForAction(REQUEST_SUCCESS);
    const watched: string[] = [REQUEST, REQUEST_REFRESH_TOKEN, REQUEST_REFRESH_TOKEN_SUCCESS, REQUEST_SUCCESS];
    // Filtering keeps order and repeats, so this checks that each of the four occurs exactly once
    // and in this sequence. The second fetch therefore starts from the refresh's success, without
    // a second REQUEST.
    expect(test.actions.filter((type) => watched.includes(type))).toEqual(watched);
    const fetches = test.server.requests.filter(({ url }) => url === ApiEndpoints.ME_URL);
    expect(fetches.map(({ headers }) => headers.Authorization)).toEqual(['Bearer null', 'Bearer fresh']);
    expect(test.store.getState().user).toMatchObject({ id: 42, isLoaded: true });
  });
});

describe('updateProfile', () => {
  it("sends only the change, with the member's id, and reports success", async () => {
    const test = signedIn();
    test.server.on('PUT', ApiEndpoints.USERS_URL, json({}));
    const run = start(updateProfile, test);
    run.dispatch(requestUserProfileUpdate({ headline: 'Engineer', profilePicture: makeImageAsset('new') }));
    await settle();
    expect(run.emitted).toEqual([requestUserProfileUpdateSuccess()]);
    // The body names the untouched fields too, with null, while memberId is taken from the state.
    // The picture is not sent as the object that was dispatched: it is split into its asset id,
    // 'new-uuid', and its crop.
    expect(bodyOf(test, 'PUT', ApiEndpoints.USERS_URL)).toEqual([
      {
        memberId: 42,
        headline: 'Engineer',
        firstName: null,
        lastName: null,
        email: null,
        username: null,
        profilePictureAsset: 'new-uuid',
        profilePictureCrop: { x: 0, y: 0, scale: 1 },
        profileCoverImageAsset: null,
        profileCoverImageCrop: null,
      },
    ]);
  });

  // The status is given both in the body and as the response's own status, so the two never
  // disagree in these cases.
  const refused = (status: number) => json({ httpStatus: status }, { status });

  // The alert needs both conditions: the second row has the 400 but no user name, the third has a
  // user name but another status. The failure action is expected in each row, with or without an
  // alert.
  it.each<[string, Record<string, unknown>, FakeAnswer, string[][]]>([
    [
      '400 for a user name alerts that it exists',
      { username: 'taken' },
      refused(400),
      [['common:Oops!', 'user:Username already exists']],
    ],
    ['400 without a user name alerts nothing', { firstName: 'Ada' }, refused(400), []],
    ['another status alerts nothing', { username: 'ada' }, refused(500), []],
  ])('%s and rolls the change back', async (_name, data, answer, alerts) => {
    const test = signedIn();
    test.server.on('PUT', ApiEndpoints.USERS_URL, answer);
    const run = start(updateProfile, test);
    run.dispatch(requestUserProfileUpdate(data));
    await settle();
    expect(run.emitted).toEqual([requestUserProfileUpdateFailure()]);
    expect(alertsOf(test)).toEqual(alerts);
  });
});

describe('updatePassword', () => {
  it('sends both passwords and confirms with an alert without title', async () => {
    const test = signedIn();
    test.server.on('POST', ApiEndpoints.USERS_PASSWORD_URL, json({}));
    const run = start(updatePassword, test);
    run.dispatch(requestUpdatePassword('old-pass', 'new-pass'));
    await settle();
    expect(bodyOf(test, 'POST', ApiEndpoints.USERS_PASSWORD_URL)).toEqual([
      { oldPassword: 'old-pass', newPassword: 'new-pass' },
    ]);
    expect(run.emitted).toEqual([requestUpdatePasswordSuccess()]);
    expect(alertsOf(test)).toEqual([['', 'user:Your password has been updated']]);
  });

  const NOT_FOUND = 'UserNotFoundException';
  const INVALID = 'PasswordValidationFailedException';

  // The second and third rows get the same code and status, so only the passwords tell them apart:
  // 'same' equals 'same', while 'a' differs from 'b'. The fourth row pairs a known code with the
  // wrong status, which shows that the code alone does not choose a message.
  it.each<[string, string, string, string, number, string | null]>([
    ['a wrong current password', 'a', 'b', NOT_FOUND, 404, 'user:Invalid current password'],
    ['the same password again', 'same', 'same', INVALID, 400, 'user:The new password must be different to the old one'],
    [
      'a password used before',
      'a',
      'b',
      INVALID,
      400,
      'user:The password must be different than your previous passwords',
    ],
    ['a known code with another status', 'a', 'b', NOT_FOUND, 400, null],
    ['another failure', 'a', 'b', 'Other', 500, null],
  ])(
    'after %s: alerts by the error and reports the failure',
    async (_name, oldPassword, newPassword, errorCode, status, message) => {
      const test = signedIn();
      test.server.on('POST', ApiEndpoints.USERS_PASSWORD_URL, json({ httpStatus: status, errorCode }, { status }));
      const run = start(updatePassword, test);
      run.dispatch(requestUpdatePassword(oldPassword, newPassword));
      await settle();
      expect(run.emitted).toEqual([requestUpdatePasswordFailure()]);
      // A null message means that no alert may appear, although the failure action is still
      // reported.
      expect(alertsOf(test)).toEqual(message ? [['common:Oops!', message]] : []);
    },
  );
});

describe('updateLanguage', () => {
  it("sends the language with the member's id, switches to it and fetches the member again", async () => {
    const test = signedIn();
    test.server.on('PUT', ApiEndpoints.LANGUAGE_URL, json({}));
    const run = start(updateLanguage, test);
    run.dispatch(requestUpdateLanguage('ru_RU'));
    await settle();
    expect(bodyOf(test, 'PUT', ApiEndpoints.LANGUAGE_URL)).toEqual([{ locale: 'ru_RU', memberId: 42 }]);
    // The update has no success action of its own; it ends by asking for the member again. No GET
    // answer is set up, because this action is only recorded here and does not reach fetchUser.
    expect(run.emitted).toEqual([requestUser()]);
    expect(run.languagesAtEmit).toEqual([['ru-RU']]);
  });

  it('fetches the member again only once the switch is done', async () => {
    const test = signedIn();
    test.server.on('PUT', ApiEndpoints.LANGUAGE_URL, json({}));
    test.languageSwitches.hold();
    const run = start(updateLanguage, test);
    run.dispatch(requestUpdateLanguage('ru_RU'));
    await settle();
    // By now the PUT has been answered and the switch has begun, so the missing action can only be
    // waiting for the switch to complete.
    expect(test.languageChanges).toEqual(['ru-RU']);
    expect(run.emitted).toEqual([]);

    test.languageSwitches.release();
    await settle();
    expect(run.emitted).toEqual([requestUser()]);
  });

  // A refusal by the server and a missing answer get different messages. The comparison is exact,
  // so the space after 'common:' in the second one counts.
  it.each<[string, FakeAnswer, string]>([
    ['a refused change', json({ httpStatus: 500 }, { status: 500 }), 'common:Something went wrong, please try again'],
    ['no answer', networkFailure(), 'common: Please make sure you have a proper network connection.'],
  ])(
    'after %s keeps the language, says why, and fetches the member again, so the spinner does not stay for good',
    async (_name, answer, message) => {
      const test = signedIn();
      test.server.on('PUT', ApiEndpoints.LANGUAGE_URL, answer);
      const run = start(updateLanguage, test);
      run.dispatch(requestUpdateLanguage('ru_RU'));
      await settle();
      expect(run.emitted).toEqual([requestUser()]);
      // The language switches only after the server has accepted the change, so there is nothing
      // to undo when it fails.
      expect(test.languageChanges).toEqual([]);
      expect(test.alertsShown.map(({ title, message: text }) => [title, text])).toEqual([['common:Oops!', message]]);
    },
  );
});

describe('e-mail notification settings', () => {
  const read = requestNotificationsSettings();
  const update = requestUpdateNotifications({ emailEnabled: false });

  // Reads and updates share one URL and differ only in method, so each row names the method its
  // answer is registered for. A failure ends in the failure action of its own kind.
  it.each<[string, Effect, Action, string, FakeAnswer, Action]>([
    [
      'a read',
      getNotificationsSettings,
      read,
      'GET',
      json({ emailEnabled: false }),
      requestNotificationsSettingsSuccess({ emailEnabled: false }),
    ],
    [
      'a failed read',
      getNotificationsSettings,
      read,
      'GET',
      json({ httpStatus: 500 }, { status: 500 }),
      requestNotificatiionsSettingsFailure(),
    ],
    ['an update', updateNotificationsSettings, update, 'PUT', json({}), requestUpdateNotificationsSuccess()],
    [
      'a failed update',
      updateNotificationsSettings,
      update,
      'PUT',
      networkFailure(),
      requestUpdateNotificationsFailure(),
    ],
  ])('%s', async (_name, effect, action, method, answer, expected) => {
    const test = signedIn();
    test.server.on(method, ApiEndpoints.NOTIFICATIONS_SETTINGS_URL, answer);
    const run = start(effect, test);
    run.dispatch(action);
    await settle();
    expect(run.emitted).toEqual([expected]);
    // This also runs for the failed update: the fake server records a request even when it gives
    // no answer, so the body can be checked either way.
    if (method === 'PUT')
      expect(bodyOf(test, 'PUT', ApiEndpoints.NOTIFICATIONS_SETTINGS_URL)).toEqual([{ emailEnabled: false }]);
  });
});

describe('updatePushNotificationsSettings', () => {
  const subscription = makePushSubscription({ pushNotificationStatus: true });

  it('posts the record and merges the sent record again on success', async () => {
    const test = signedIn();
    // The answer differs from the record that was sent, so the expected action can only be built
    // from the dispatched record and not from the response.
    test.server.on('POST', ApiEndpoints.PUSH_ENDPOINT, json({ stored: true }));
    const run = start(updatePushNotificationsSettings, test);
    run.dispatch(requestUpdatePushNotifications(subscription));
    await settle();
    expect(bodyOf(test, 'POST', ApiEndpoints.PUSH_ENDPOINT)).toEqual([subscription]);
    expect(run.emitted).toEqual([requestTurnOnPushNotificationsSuccess(subscription)]);
  });

  it('reports a failure with an empty record', async () => {
    const test = signedIn();
    test.server.on('POST', ApiEndpoints.PUSH_ENDPOINT, json({ httpStatus: 500 }, { status: 500 }));
    const run = start(updatePushNotificationsSettings, test);
    run.dispatch(requestUpdatePushNotifications(subscription));
    await settle();
    expect(run.emitted).toEqual([requestUpdatePushNotificationsFailure({})]);
  });
});

describe('getStatusPushNotifications', () => {
  // Reads do not cancel one another here, unlike in fetchUser, where a newer fetch silences the
  // older one.
  it('answers every read side by side, in the order the answers come', async () => {
    const test = signedIn();
    const answers = [pending(), pending()];
    // The route added last answers first.
    test.server.once('GET', ApiEndpoints.PUSH_ENDPOINT, answers[1].answer);
    test.server.once('GET', ApiEndpoints.PUSH_ENDPOINT, answers[0].answer);
    const run = start(getStatusPushNotifications, test);
    run.dispatch(requestTurnOnPushNotifications());
    run.dispatch(requestTurnOnPushNotifications());
    await settle();
    answers[1].resolve(json({ pushNotificationStatus: true }));
    await settle();
    answers[0].resolve(json({ pushNotificationStatus: false }));
    await settle();
    // The second read is answered first, so its true comes out first and the older read's false
    // follows. Whoever takes these actions in turn ends with the answer that arrived last, not
    // with the newest read.
    expect(run.emitted).toEqual([
      requestTurnOnPushNotificationsSuccess({ pushNotificationStatus: true }),
      requestTurnOnPushNotificationsSuccess({ pushNotificationStatus: false }),
    ]);
  });

  it('reports a failure with its error', async () => {
    const test = signedIn();
    test.server.on('GET', ApiEndpoints.PUSH_ENDPOINT, networkFailure());
    const run = start(getStatusPushNotifications, test);
    run.dispatch(requestTurnOnPushNotifications());
    await settle();
    // The failure carries the error itself, so the test fixes only its type and not the text of a
    // network error.
    expect(run.emitted).toEqual([requestTurnOnPushNotificationsFailure(expect.any(Error))]);
  });
});

describe('signInSuccess', () => {
  /** Right after a sign-in: the token is stored, but no expiry that the gate would trust is needed. */
  function justSignedIn() {
    // No tokenExpiryTime is stored, unlike in signedIn, so these tests would notice if the post
    // began to depend on a fresh expiry.
    const test = createTestDeps({ now: NOW });
    test.secure.items.set('accessToken', '"just-stored"');
    return test;
  }

  it("posts the device's registration with isLogout false and the token just stored, without asking for a refresh", async () => {
    const test = justSignedIn();
    test.server.on('POST', ApiEndpoints.PUSH_ENDPOINT, json({}));
    const run = start(signInSuccess, test);
    run.dispatch(requestSignInSuccess());
    await settle();
    const [post] = test.server.requests;
    expect(JSON.parse(post.body ?? '')).toEqual({
      expoPushToken: 'ExponentPushToken[fake-token]',
      deviceId: 'installation-1',
      isLogout: false,
    });
    expect(post.headers.Authorization).toBe('Bearer just-stored');
    // An empty list covers two things: no refresh was requested, and a successful registration is
    // not reported by any action either.
    expect(run.emitted).toEqual([]);
  });

  it('posts only isLogout false when the registration gives nothing', async () => {
    const test = justSignedIn();
    // The permission check is made to fail, so there is neither a push token nor a device id to
    // send. The post must go out all the same, with isLogout as its only field.
    test.fakePush.failures.getPermissionStatus = new Error('no service');
    test.server.on('POST', ApiEndpoints.PUSH_ENDPOINT, json({}));
    start(signInSuccess, test).dispatch(requestSignInSuccess());
    await settle();
    expect(bodyOf(test, 'POST', ApiEndpoints.PUSH_ENDPOINT)).toEqual([{ isLogout: false }]);
  });

  it('handles every sign-in and ignores failures', async () => {
    const test = justSignedIn();
    test.server.on('POST', ApiEndpoints.PUSH_ENDPOINT, json({ httpStatus: 500 }, { status: 500 }));
    const run = start(signInSuccess, test);
    run.dispatch(requestSignInSuccess());
    run.dispatch(requestSignInSuccess());
    await settle();
    // The second sign-in is dispatched before the first post can have been answered, so two bodies
    // show that it neither replaces the first nor is skipped. The 500 answers lead to no action
    // and no alert.
    expect(bodyOf(test, 'POST', ApiEndpoints.PUSH_ENDPOINT)).toHaveLength(2);
    expect(run.emitted).toEqual([]);
    expect(test.alertsShown).toEqual([]);
  });
});
