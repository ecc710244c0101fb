/*
 * Runs lists of actions through the user reducer and checks the state that comes out, with no
 * store, effects or network involved. Each case builds its actions with the slice's own creators,
 * or a bare action object where no creator exists, and folds them from the initial state or from
 * an already loaded member. The groups follow the member's life in the state: fetch, optimistic
 * changes with their rollback, settings merges and sign-out. The last group feeds in answers of
 * the wrong type, cast with `as never` to get past the compiler, to pin down what the reducer
 * keeps and what it drops.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { makeImageAsset, makeLeaderboardOverview, makePushSubscription, makeUserProfile } from '../../../test/fixtures';
import type { Action } from '../effects';
import { logout } from '../session/AuthSlice';
import {
  initialState,
  REQUEST_UPDATE_LANGUAGE_SUCCESS,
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
  requestUpdatePushNotificationsSuccess,
  requestUpdateSuccess,
  requestUser,
  requestUserFailure,
  requestUserProfileUpdate,
  requestUserProfileUpdateFailure,
  requestUserProfileUpdateSuccess,
  requestUserSuccess,
  setUpdatingPasswordFail,
  userReducer,
  type UserState,
} from './UserSlice';

/**
 * Actions and starting state are frozen first, so a reducer that writes into either throws in
 * strict mode instead of passing unnoticed. The cases that compare with `toBe` also rely on
 * deepFreeze handing back the same object, not a copy.
 */
const fold = (actions: Action[], state: UserState = initialState) =>
  deepFreeze(actions).reduce(userReducer, deepFreeze(state));

/**
 * Goes through the reducer rather than spreading the fixture into the state, so derived fields
 * such as `leaderboard` and `isLoaded` are set as they are in the app.
 */
const loaded = (overrides = {}) => fold([requestUser(), requestUserSuccess(makeUserProfile(overrides))]);

describe('userReducer: the member fetch', () => {
  it('merges the record, keeps fields the server adds, and marks the member loaded', () => {
    const state = loaded();
    expect(state).toMatchObject({ ...makeUserProfile(), isLoaded: true, isUpdating: false, prevValues: {} });
    // This field has no entry in the slice's table of field readers, so it stands for whatever
    // else the server sends and must pass through unchanged.
    expect(state.chatProviderUserId).toBe('chat-42');
  });

  it('reads a name, e-mail, user name or headline that is no text as empty, never handing it to the screens', () => {
    const state = fold([
      requestUserSuccess({
        firstName: { en: 'Ann' },
        lastName: null,
        email: 7,
        username: ['ann'],
        headline: 'Hi',
      } as never),
    ]);
    // The headline is the counter-check: it is a real text and has to survive next to the four
    // replaced values.
    expect(state).toMatchObject({ firstName: '', lastName: '', email: '', username: '', headline: 'Hi' });
  });

  it('orders the leaderboard highest score first, equal scores in the server order (5, 9, 9 gives 9, 9, 5)', () => {
    const overviews = [
      makeLeaderboardOverview({ leaderboardId: 'five', score: 5 }),
      makeLeaderboardOverview({ leaderboardId: 'nine-a', score: 9 }),
      makeLeaderboardOverview({ leaderboardId: 'nine-b', score: 9 }),
    ];
    const state = fold([requestUserSuccess(makeUserProfile({ leaderboardOverviews: overviews }))]);
    // The two nines differ by 0, so their list positions decide: 1 - 2 is negative and nine-a
    // stays ahead of nine-b.
    expect(state.leaderboard.map(({ leaderboardId }) => leaderboardId)).toEqual(['nine-a', 'nine-b', 'five']);
    // Sorting works on a mapped copy, so the record's own list still reads five, nine-a, nine-b.
    expect(state.leaderboardOverviews).toEqual(overviews);
  });

  it('rebuilds the leaderboard on each fetch, empty when the record has no overviews', () => {
    // The leaderboard is computed from the new record alone, never merged with the one already
    // held.
    const state = fold([requestUserSuccess(makeUserProfile({ leaderboardOverviews: undefined }))], loaded());
    expect(state.leaderboard).toEqual([]);
  });

  it('gives the initial member, marked loaded, after a failure that follows a loaded member', () => {
    // A failed fetch drops the member held before. `isLoaded` is still true, because it says that
    // an answer arrived, not that it was a good one.
    expect(fold([requestUser(), requestUserFailure()], loaded())).toEqual({ ...initialState, isLoaded: true });
  });

  it.each<[string, Action]>([
    ['the member request', requestUser()],
    ['the request after a change', requestUpdateSuccess()],
    ['the settings read', requestNotificationsSettings()],
    ['the settings read failure', requestNotificatiionsSettingsFailure()],
    ['the push status read', requestTurnOnPushNotifications({ ignored: true })],
    ['the push status read failure', requestTurnOnPushNotificationsFailure(new Error('no'))],
  ])('leaves the state as it is on %s', (_name, action) => {
    const held = loaded();
    // Compares identity, not content: these actions must fall through to the reducer's default
    // branch, and even an equal copy of the state would fail here.
    expect(fold([action], held)).toBe(held);
  });
});

describe('userReducer: the profile update', () => {
  const oldPicture = makeImageAsset('old-avatar');
  const newPicture = makeImageAsset('new-avatar');

  it('shows the change at once and keeps it after success', () => {
    // The success action carries no data, so the new picture can only come from the optimistic
    // step before it.
    const state = fold(
      [requestUserProfileUpdate({ profilePicture: newPicture }), requestUserProfileUpdateSuccess()],
      loaded({ profilePicture: oldPicture }),
    );
    expect(state.profilePicture).toEqual(newPicture);
    expect(state).toMatchObject({ isUpdating: false, prevValues: {} });
  });

  it('marks the update under way while it runs', () => {
    const state = fold(
      [requestUserProfileUpdate({ profilePicture: newPicture })],
      loaded({ profilePicture: oldPicture }),
    );
    expect(state).toMatchObject({ profilePicture: newPicture, isUpdating: true });
  });

  it('brings the old picture back after a failure', () => {
    const before = loaded({ profilePicture: oldPicture });
    const state = fold(
      [requestUserProfileUpdate({ profilePicture: newPicture }), requestUserProfileUpdateFailure()],
      before,
    );
    // The snapshot covers the whole state except `prevValues`, so the rollback must give back
    // every field, not just the picture.
    expect(state).toEqual(before);
  });

  // Only one snapshot is held. The second request replaces the first one (firstName Ada) with the
  // state at that moment: firstName Augusta, lastName Lovelace. That snapshot was also taken while
  // `isUpdating` was true, so the reducer has to set the flag to false after spreading the
  // snapshot, or the failure would leave it on.
  it('rolls a failed second update back to the first one, still shown', () => {
    const before = loaded({ firstName: 'Ada' });
    const state = fold(
      [
        requestUserProfileUpdate({ firstName: 'Augusta' }),
        requestUserProfileUpdate({ lastName: 'King' }),
        requestUserProfileUpdateFailure(),
      ],
      before,
    );
    expect(state).toMatchObject({ firstName: 'Augusta', lastName: 'Lovelace', isUpdating: false, prevValues: {} });
  });
});

describe('userReducer: language change', () => {
  // The member starts out loaded, the request lowers the flag, and any of three answers raises it
  // again. The updateLanguage effect ends in a new member request whether the change was accepted
  // or refused, so the two member rows are the ones its path leads to.
  it.each<[string, Action[], boolean]>([
    ['the change request', [requestUpdateLanguage('ru_RU')], false],
    ['its success', [requestUpdateLanguage('ru_RU'), { type: REQUEST_UPDATE_LANGUAGE_SUCCESS }], true],
    ['the member answer that follows', [requestUpdateLanguage('ru_RU'), requestUserSuccess(makeUserProfile())], true],
    ['a member failure that follows', [requestUpdateLanguage('ru_RU'), requestUserFailure()], true],
  ])('sets isLoaded after %s', (_name, actions, expected) => {
    expect(fold(actions, loaded()).isLoaded).toBe(expected);
  });
});

describe('userReducer: password change', () => {
  // `updatingPasswordFail` has three values: null while no result is known, false after a success,
  // true after a failure. A new request goes back to null, so an old failure does not show during
  // the next attempt.
  it.each<[string, Action[], Partial<UserState>]>([
    ['a request', [requestUpdatePassword('old', 'new')], { isUpdating: true, updatingPasswordFail: null }],
    [
      'a success',
      [requestUpdatePassword('old', 'new'), requestUpdatePasswordSuccess()],
      { isUpdating: false, updatingPasswordFail: false },
    ],
    [
      'a failure',
      [requestUpdatePassword('old', 'new'), requestUpdatePasswordFailure()],
      { isUpdating: false, updatingPasswordFail: true },
    ],
    [
      'a new request after a failure',
      [requestUpdatePasswordFailure(), requestUpdatePassword('a', 'b')],
      { isUpdating: true, updatingPasswordFail: null },
    ],
    [
      'the screen clearing the flag',
      [requestUpdatePasswordFailure(), setUpdatingPasswordFail(false)],
      { updatingPasswordFail: false },
    ],
  ])('after %s', (_name, actions, expected) => {
    expect(fold(actions, loaded())).toMatchObject(expected);
  });

  it('never touches the password itself', () => {
    // Serialising the whole state also searches `prevValues`, and both passwords contain the word
    // looked for, so a leak of either one is caught.
    expect(JSON.stringify(fold([requestUpdatePassword('old-secret', 'new-secret')], loaded()))).not.toContain('secret');
  });
});

describe('userReducer: e-mail notification settings', () => {
  it('merges a read into the settings', () => {
    const state = fold([requestNotificationsSettingsSuccess({ emailEnabled: false, digest: 'weekly' })]);
    // Starts from the initial settings: `emailEnabled` goes from true to false, the push status
    // was not sent and stays false, and the unknown `digest` is taken in.
    expect(state.notificationsSettings).toEqual({
      emailEnabled: false,
      pushNotificationStatus: false,
      digest: 'weekly',
    });
  });

  it('shows an update at once and keeps it after success', () => {
    const state = fold(
      [requestUpdateNotifications({ emailEnabled: false }), requestUpdateNotificationsSuccess()],
      loaded(),
    );
    expect(state.notificationsSettings.emailEnabled).toBe(false);
    expect(state.prevValues).toEqual({});
  });

  it('restores the settings held before a failed update', () => {
    const before = loaded();
    // Unlike the push switch below, a failed e-mail change is rolled back from the snapshot.
    expect(
      fold([requestUpdateNotifications({ emailEnabled: false }), requestUpdateNotificationsFailure()], before),
    ).toEqual(before);
  });
});

describe('userReducer: push settings', () => {
  const subscription = makePushSubscription({ pushNotificationStatus: true, isLogout: false });

  it('shows the push switch at once and merges the whole record into the settings', () => {
    const state = fold([requestUpdatePushNotifications(subscription)], loaded());
    expect(state.notificationsSettings).toEqual({ emailEnabled: true, ...subscription });
    // The snapshot is taken from the state before the merge, so it holds the old settings although
    // the new ones already show.
    expect(state.prevValues).toMatchObject({ notificationsSettings: initialState.notificationsSettings });
  });

  // No outcome takes the switch back; on a failed post the reducer takes a fresh snapshot instead
  // of restoring one. The status answer is listed because the effect that posts the push record
  // reports its success with that same action.
  it.each<[string, Action]>([
    ['a failed post', requestUpdatePushNotificationsFailure({})],
    ['a success', requestUpdatePushNotificationsSuccess(subscription)],
    ['the status answer', requestTurnOnPushNotificationsSuccess(subscription)],
  ])('keeps the new value after %s', (_name, outcome) => {
    const state = fold([requestUpdatePushNotifications(subscription), outcome], loaded());
    expect(state.notificationsSettings.pushNotificationStatus).toBe(true);
  });

  it('takes the status the server reports', () => {
    const state = fold([requestTurnOnPushNotificationsSuccess({ pushNotificationStatus: true })], loaded());
    // A partial record is merged, not swapped in, so `emailEnabled` survives although the answer
    // leaves it out.
    expect(state.notificationsSettings).toEqual({ emailEnabled: true, pushNotificationStatus: true });
  });
});

describe('userReducer: sign-out', () => {
  it('returns to the initial member', () => {
    const state = fold(
      [requestUpdatePushNotifications(makePushSubscription()), requestUpdatePassword('a', 'b'), logout()],
      loaded(),
    );
    // Sign-out comes while a snapshot is held and a password change is running; returning the very
    // `initialState` object shows that neither is carried over.
    expect(state).toBe(initialState);
  });
});

describe('userReducer: wrong-typed fields of the member answer read as absent', () => {
  it.each<[string, unknown]>([
    ['a record', {}],
    ['a text', 'x'],
    ['a number', 5],
    ['null', null],
  ])(
    'loads the member with an empty leaderboard when leaderboardOverviews is %s (the gate spun for good)',
    (_name, overviews) => {
      const state = fold([
        requestUser(),
        requestUserSuccess({ ...makeUserProfile(), leaderboardOverviews: overviews } as never),
      ]);
      // The first name shows that one bad field does not cost the member the rest of the record.
      expect(state).toMatchObject({ isLoaded: true, leaderboard: [], firstName: 'Ada' });
    },
  );

  // Null and 'x' are dropped, and the remaining scores count as -Infinity for '99', then 5 and 9,
  // which gives nine, five, text-score. Read as a number, '99' would have come first. Two entries
  // without a numeric score would subtract to NaN, which is falsy, so their list order would
  // decide.
  it('leaves out leaderboard entries that are no record and puts entries without a numeric score last', () => {
    const overviews = [
      makeLeaderboardOverview({ leaderboardId: 'text-score', score: '99' as never }),
      null,
      makeLeaderboardOverview({ leaderboardId: 'five', score: 5 }),
      'x',
      makeLeaderboardOverview({ leaderboardId: 'nine', score: 9 }),
    ];
    const state = fold([requestUserSuccess({ ...makeUserProfile(), leaderboardOverviews: overviews } as never)]);
    expect(state.leaderboard.map(({ leaderboardId }) => leaderboardId)).toEqual(['nine', 'five', 'text-score']);
  });

  it.each<[string, unknown]>([
    ['a text', 'member'],
    ['a list', [makeUserProfile()]],
    ['a number', 42],
  ])('reads a member answer that is %s as an empty record: loaded, nothing spread into the state', (_name, data) => {
    // Spreading a text or a list into an object adds its indexes as keys ('member' would add 0 to
    // 5), and this exact comparison would show them.
    expect(fold([requestUserSuccess(data as never)])).toEqual({ ...initialState, isLoaded: true });
  });

  // A member answer is spread over the state without merging its settings, so a text let through
  // here would replace the whole settings object.
  it('keeps the held settings when the member answer carries settings that are no record', () => {
    const state = fold([requestUserSuccess({ ...makeUserProfile(), notificationsSettings: 'on' } as never)]);
    expect(state.notificationsSettings).toEqual(initialState.notificationsSettings);
  });

  it.each<[string, unknown]>([
    ['a text', 'on'],
    ['a list', [true]],
  ])('merges nothing from a settings answer that is %s', (_name, data) => {
    const held = loaded();
    // Unguarded, the text 'on' would add keys 0 and 1 to the settings, and the list a key 0.
    expect(fold([requestNotificationsSettingsSuccess(data as never)], held).notificationsSettings).toEqual(
      held.notificationsSettings,
    );
  });

  // The values are chosen so that converting them would show: 'true' is truthy and would turn push
  // on, 0 is falsy and would turn e-mail off. Both switches must keep their initial values
  // instead, while `digest`, which has no reader, is taken as sent.
  it('keeps the held switches when the settings answer sends them as texts, and takes the rest', () => {
    const state = fold([
      requestTurnOnPushNotificationsSuccess({
        pushNotificationStatus: 'true',
        emailEnabled: 0,
        digest: 'weekly',
      } as never),
    ]);
    expect(state.notificationsSettings).toEqual({
      emailEnabled: true,
      pushNotificationStatus: false,
      digest: 'weekly',
    });
  });
});
