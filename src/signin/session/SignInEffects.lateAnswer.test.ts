/*
 * Runs sign-ins against a whole test store and checks what an answer may still do once the user
 * has left the sign-in card. Each test puts the app on the card, starts a sign-in whose answer or
 * provider page it holds back, leaves or stays, and then releases the answer. After leaving,
 * nothing may be stored, reported or navigated; on an open card the session is stored and the app
 * entered. The order of request, settle, leave and release is what makes an answer late, so it
 * must be kept.
 */
import { testSettings } from '../../../test/deps';
import { createFakeAuthSession } from '../../../test/fakeAuthSession';
import { json, pending } from '../../../test/fakeServer';
import { createTestStore, type TestStore } from '../../../test/store';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { setPartialInfo } from '../../core/community/CommunityInfoSlice';
import type { Action } from '../../core/effects';
import { back, navigate } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import {
  destroy,
  REQUEST_SIGN_IN_FAILURE,
  REQUEST_SIGN_IN_SUCCESS,
  requestBiometricSignIn,
  requestSignIn,
  requestSocialSignIn,
} from '../../core/session/AuthSlice';
import { getCurrentRoute } from '../../core/utils/navigationState';

const NOW = Date.UTC(2026, 0, 1);
/**
 * The name goes into both tokens, so a test can tell from the stored value which answer won:
 * 'second' gives 'second-access'.
 */
const tokens = (name: string) =>
  json({ access_token: `${name}-access`, refresh_token: `${name}-refresh`, expires_in: 3600 });
/**
 * A zero timeout fires only after the promise callbacks already queued have run, so effects can
 * take their next steps. A chain that itself waits on a timer may need a second call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The Facebook app id is added for the provider page test, which has to get as far as opening a
 * session.
 */
const settings = {
  ...testSettings,
  socialAuth: {
    ...testSettings.socialAuth,
    production: { ...testSettings.socialAuth.production, FACEBOOK_API_APP_ID: '1000000000000001' },
  },
};

/** The app on the sign-in card of "acme", opened from the directory; the stored session is empty. */
function onSignInCard(authSession = createFakeAuthSession()) {
  // The directory is opened before the card so that `back()` has a screen to return to. The check
  // at the end stops a test whose setup never reached the card, where "nothing happened" would
  // prove nothing.
  const test = createTestStore({ now: NOW, settings, authSession: authSession.authSession });
  test.store.dispatch(navigate(RouteNames.LANDING));
  test.store.dispatch(navigate(RouteNames.COMMUNITIES_BROWSER));
  test.store.dispatch(setPartialInfo({ alias: 'acme', userServiceTenantId: 'tenant-1' }));
  test.store.dispatch(navigate(RouteNames.AUTH, { communityAlias: 'acme' }));
  expect(screenOf(test)).toBe(RouteNames.AUTH);
  return { test, authSession };
}

const screenOf = (test: TestStore) => getCurrentRoute(test.store.getState().nav).name;
const count = (test: TestStore, type: string) => test.actions.filter((seen) => seen === type).length;

/**
 * Covers both stores: the tokens go to the secure one and the community alias to the key-value
 * one.
 */
function expectNothingStored(test: TestStore) {
  expect(test.secure.items.size).toBe(0);
  expect(test.keyValue.items.size).toBe(0);
}

// Two ways of leaving the card: the back arrow pops its route; the view's unmount passes its destroy.
const LEAVINGS: [string, Action][] = [
  ['its route is popped', back()],
  ['its destroy has passed', destroy()],
];

describe('a sign-in answered after its card was left', () => {
  it.each<[string, Action, string]>([
    ['password', requestSignIn('ann', 'secret'), ApiEndpoints.AUTH_TOKEN_URL],
    [
      'biometric',
      requestBiometricSignIn({ userId: 42, deviceId: 'device-1', loginType: 'FACE', tenantId: 'tenant-1' }),
      ApiEndpoints.BIOMETRIC_LOGIN,
    ],
  ])('%s: stores no tokens or alias and never enters the app', async (_kind, request, url) => {
    // Every way of leaving gets a fresh store and server, so nothing from the first round can
    // affect the second.
    for (const [, leaving] of LEAVINGS) {
      const { test } = onSignInCard();
      const answer = pending();
      test.server.on('POST', url, answer.answer);
      test.store.dispatch(request);
      // Lets the request go out before the card is left; otherwise the test would cover a sign-in
      // that was never sent.
      await settle();
      test.store.dispatch(leaving);
      // Read after leaving and not written as a constant, since popping the route and passing
      // `destroy` need not end on the same screen. The late answer must not move the app from
      // wherever it is.
      const screenAfterLeaving = screenOf(test);
      answer.resolve(tokens('late'));
      await settle();
      await settle();
      // The server still got the request; only its answer is dropped.
      expect(test.server.requests.filter((sent) => sent.url === url)).toHaveLength(1);
      expectNothingStored(test);
      expect(count(test, REQUEST_SIGN_IN_SUCCESS)).toBe(0);
      expect(screenOf(test)).toBe(screenAfterLeaving);
    }
  });

  // The 500 answer arrives only after leaving, so neither the failure action nor an alert may
  // follow the user to another screen.
  it.each(LEAVINGS)('a refusal that arrives after %s shows no alert', async (_name, leaving) => {
    const { test } = onSignInCard();
    const answer = pending();
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, answer.answer);
    test.store.dispatch(requestSignIn('ann', 'wrong'));
    await settle();
    test.store.dispatch(leaving);
    answer.resolve(json({ httpStatus: 500 }, { status: 500 }));
    await settle();
    expect(test.alertsShown).toEqual([]);
    expect(count(test, REQUEST_SIGN_IN_FAILURE)).toBe(0);
  });

  it('a provider page that ends after the card was left sends no token exchange', async () => {
    const fake = createFakeAuthSession();
    // Set once the fake session opens; until then it does nothing. The check for one open session
    // below therefore has to pass before `finishPage` is called.
    let finishPage: (token: string) => void = () => undefined;
    fake.answerWith(
      (session) =>
        new Promise((resolve) => {
          // Returns the session's own state, so the redirect itself is valid and leaving the card
          // is the only reason left for dropping the token.
          finishPage = (token) =>
            resolve({ type: 'success', params: { state: session.query.state, access_token: token } });
        }),
    );
    const { test } = onSignInCard(fake);
    test.server.on('POST', ApiEndpoints.AUTH_SOCIAL_URL, tokens('social'));
    test.store.dispatch(requestSocialSignIn('facebook'));
    await settle();
    expect(fake.sessions).toHaveLength(1);
    test.store.dispatch(back());
    finishPage('provider-token');
    await settle();
    await settle();
    // The server has an answer ready for the exchange, so an empty request list means that the
    // exchange was never tried.
    expect(test.server.requests).toEqual([]);
    expectNothingStored(test);
    expect(screenOf(test)).toBe(RouteNames.COMMUNITIES_BROWSER);
  });
});

describe('a sign-in answered while its card is open', () => {
  it('stores the session and enters the app', async () => {
    const { test } = onSignInCard();
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, tokens('now'));
    test.store.dispatch(requestSignIn('ann', 'secret'));
    await test.waitForAction(REQUEST_SIGN_IN_SUCCESS);
    // The value is stored as JSON text, hence the quotes inside the string.
    expect(test.secure.items.get('accessToken')).toBe('"now-access"');
    expect(test.keyValue.items.get('alias')).toBe('"acme"');
    const { nav } = test.store.getState();
    expect(nav.routes[nav.index].routeName).toBe(RouteNames.MAIN);
  });

  // Dropping must apply to one sign-in and not to all later ones. Both requests go to the same
  // address for the same community and user, so only the card they started from tells them apart.
  it("counts on a card opened again, though an earlier card's sign-in was dropped", async () => {
    const { test } = onSignInCard();
    // Holds one pending answer per request in the order sent: index 0 is the abandoned sign-in,
    // index 1 the current one.
    const answers: ReturnType<typeof pending>[] = [];
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, () => {
      const answer = pending();
      answers.push(answer);
      return answer.answer();
    });
    test.store.dispatch(requestSignIn('ann', 'first'));
    await settle();
    // Leaves the card in both ways at once, then opens it again, so the first answer arrives while
    // a card for the same community is on screen.
    test.store.dispatch(back());
    test.store.dispatch(destroy());
    test.store.dispatch(navigate(RouteNames.AUTH, { communityAlias: 'acme' }));
    test.store.dispatch(requestSignIn('ann', 'second'));
    await settle();
    answers[0].resolve(tokens('first'));
    await settle();
    // The old answer must not be taken for the new card's, even though a card is open and waiting
    // for one.
    expect(test.secure.items.size).toBe(0);
    answers[1].resolve(tokens('second'));
    await test.waitForAction(REQUEST_SIGN_IN_SUCCESS);
    expect(test.secure.items.get('accessToken')).toBe('"second-access"');
    expect(count(test, REQUEST_SIGN_IN_SUCCESS)).toBe(1);
  });
});
