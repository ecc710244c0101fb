/*
 * Runs the whole test store against a fake server to pin down what happens when a token refresh
 * and a password sign-in overlap. A shared setup leaves the refresh unanswered, and each test then
 * decides whether its answer arrives before or after the sign-in. The first group expects a late
 * answer, refused or granted, to leave the new session alone. The second expects a refusal to end
 * in a sign-out as long as no sign-in has come between the request and its answer.
 */
import { createTestStore, type TestStore } from '../../../test/store';
import { json, pending, type FakeRequest } from '../../../test/fakeServer';
import { makeCommunityInfo } from '../../../test/fixtures';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { requestCommunityInfo } from '../../core/community/CommunityInfoSlice';
import { urlPattern } from '../../core/utils/request';
import {
  LOGOUT,
  REQUEST_REFRESH_TOKEN,
  REQUEST_REFRESH_TOKEN_FAILURE,
  REQUEST_SIGN_IN_SUCCESS,
  requestRefreshToken,
  requestSignIn,
} from '../../core/session/AuthSlice';

const NOW = Date.UTC(2026, 0, 1);
const tokens = (name: string) =>
  json({ access_token: `${name}-access`, refresh_token: `${name}-refresh`, expires_in: 3600 });
const refused = () => json({ httpStatus: 400, errorCode: 'invalid_grant' }, { status: 400 });

/**
 * Looks into the form body as well as at the address, because both grants are posted to the same
 * URL. A request without a body matches neither.
 */
const grant = (type: string) => (request: FakeRequest) =>
  request.url === ApiEndpoints.AUTH_TOKEN_URL && (request.body ?? '').includes(`grant_type=${type}`);

/**
 * A zero timer fires after the promise callbacks already queued, so chains of settled promises can
 * finish before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const rootRoute = (test: TestStore) => {
  const { nav } = test.store.getState();
  return nav.routes[nav.index].routeName;
};

/** The app on the sign-in screen of "acme", with the languages read's refresh of the fallback token still unanswered. */
async function onSignInScreenWithRefreshInFlight() {
  const test = createTestStore({ now: NOW });
  const refreshAnswer = pending();
  test.server.on('GET', urlPattern(ApiEndpoints.COMMUNITY_INFO_URL, { alias: 'acme' }), json(makeCommunityInfo()));
  test.server.on('POST', grant('refresh_token'), refreshAnswer.answer);
  test.server.on('POST', grant('password'), tokens('signed-in'));
  test.server.on('POST', ApiEndpoints.PUSH_ENDPOINT, json({}));
  test.store.dispatch(requestCommunityInfo('acme', true));
  await test.waitForAction(REQUEST_REFRESH_TOKEN);
  await settle();
  // Checks the premise of the race: exactly one refresh has gone out, and its answer is still in
  // the test's hands.
  expect(test.server.requests.filter(grant('refresh_token'))).toHaveLength(1);
  return { test, refreshAnswer };
}

describe('refresh race: a sign-in that succeeds while the pre-sign-in refresh is on its way', () => {
  it('keeps the new session when the refusal of the fallback token arrives after the sign-in', async () => {
    const { test, refreshAnswer } = await onSignInScreenWithRefreshInFlight();
    test.store.dispatch(requestSignIn('ann', 'secret'));
    await test.waitForAction(REQUEST_SIGN_IN_SUCCESS);
    await settle();

    // Refused only now, with the new tokens already stored, so any clean-up the refusal set off
    // would hit the new session.
    refreshAnswer.resolve(refused());
    await settle();

    expect(test.actions).not.toContain(REQUEST_REFRESH_TOKEN_FAILURE);
    expect(test.actions).not.toContain(LOGOUT);
    expect(test.secure.items.get('accessToken')).toBe('"signed-in-access"');
    expect(test.secure.items.get('refreshToken')).toBe('"signed-in-refresh"');
    // The lifetime comes in seconds and the clock runs in milliseconds, so 3600 adds 3,600,000 to
    // NOW.
    expect(test.keyValue.items.get('tokenExpiryTime')).toBe(String(NOW + 3600 * 1000));
    expect(rootRoute(test)).toBe('Main');
    // No withdrawal of the new session's push subscription either.
    const pushPosts = test.server.requests.filter((request) => request.url === ApiEndpoints.PUSH_ENDPOINT);
    expect(pushPosts.map((request) => JSON.parse(request.body ?? '{}').isLogout)).toEqual([false]);
  });

  it("keeps the new session's tokens when that late refresh is granted instead", async () => {
    const { test, refreshAnswer } = await onSignInScreenWithRefreshInFlight();
    test.store.dispatch(requestSignIn('ann', 'secret'));
    await test.waitForAction(REQUEST_SIGN_IN_SUCCESS);

    // This grant carries "fallback-access", so finding "signed-in-access" below shows that the
    // late answer did not overwrite the newer token.
    refreshAnswer.resolve(tokens('fallback'));
    await settle();

    expect(test.secure.items.get('accessToken')).toBe('"signed-in-access"');
    expect(rootRoute(test)).toBe('Main');
  });
});

describe('refresh race: refusals that still sign out', () => {
  it('before any sign-in, a refused fallback token emits the failure, then the sign-out', async () => {
    const { test, refreshAnswer } = await onSignInScreenWithRefreshInFlight();
    refreshAnswer.resolve(refused());
    await test.waitForAction(LOGOUT);
    // Filtering keeps the order of the log, so this checks both the sequence and that each action
    // occurs once.
    expect(test.actions.filter((type) => type === REQUEST_REFRESH_TOKEN_FAILURE || type === LOGOUT)).toEqual([
      REQUEST_REFRESH_TOKEN_FAILURE,
      LOGOUT,
    ]);
    expect(rootRoute(test)).toBe('Landing');
  });

  it('after a sign-in, a refused refresh asked for by the new session signs it out', async () => {
    const { test, refreshAnswer } = await onSignInScreenWithRefreshInFlight();
    refreshAnswer.resolve(refused());
    await test.waitForAction(LOGOUT);
    test.store.dispatch(requestSignIn('ann', 'secret'));
    await test.waitForAction(REQUEST_SIGN_IN_SUCCESS);
    // The refusal above has already logged a sign-out, so the test counts from here and expects
    // exactly one more.
    const logoutsBefore = test.actions.filter((type) => type === LOGOUT).length;

    test.store.dispatch(requestRefreshToken());
    await settle();
    await settle();

    expect(test.actions.filter((type) => type === LOGOUT)).toHaveLength(logoutsBefore + 1);
    expect(test.secure.items.has('accessToken')).toBe(false);
    expect(rootRoute(test)).toBe('Landing');
  });
});
