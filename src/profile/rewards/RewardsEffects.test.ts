/*
 * Drives both rewards effects against a fake server and checks what comes out: the requests sent,
 * the actions emitted, the alerts shown and the addresses opened. Where a request is expected, its
 * answer is registered before the action is dispatched. `settle()` is awaited before the
 * assertions because the effects answer asynchronously. The emitted list shows order as well as
 * content, which matters where an action has to precede a side effect.
 */
import { settle, signedInDeps, startEffect } from '../../../test/effects';
import { empty, json, networkFailure, text, type FakeAnswer } from '../../../test/fakeServer';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { requestRefreshToken, requestRefreshTokenFailure } from '../../core/session/AuthSlice';
import * as RewardsEffects from './RewardsEffects';
import {
  fetchRewards,
  fetchRewardsFailure,
  fetchRewardsSuccess,
  requestAccessXoXoDay,
  requestAccessXoXoDayFailure,
  requestAccessXoXoDaysSuccess,
} from './RewardsSlice';

/**
 * Both constants have the `title|message` form that `shownAlerts` builds. The blank after the
 * second `common:` here is part of the expected text.
 */
const NETWORK_ALERT = 'common:Oops!|common: Please make sure you have a proper network connection.';
const GENERIC_ALERT = 'common:Oops!|common:Something went wrong, please try again';
const STORE = 'https://store.test/rewards?member=42';

function setUp() {
  const test = signedInDeps();
  const log: string[] = [];
  // The browser only records, so an empty `log` proves that no address was opened.
  test.deps.browser = {
    openUrl: async (url: string) => {
      log.push(`open ${url}`);
    },
  };
  // An alert without a message gives its title alone, with no `|`. That is how a server message
  // shown by itself differs from the two constants above.
  const shownAlerts = () => test.alertsShown.map(({ title, message }) => (message ? `${title}|${message}` : title));
  return { test, log, shownAlerts };
}

describe('RewardsEffects: the module', () => {
  it('exports exactly its two effects', () => {
    // Sorting makes the order of the exports irrelevant. A further runtime export would fail here,
    // while an exported type would not, as types leave no key on the module.
    expect(Object.keys(RewardsEffects).sort()).toEqual(['fetchRewards', 'requestAccessXoXoDay']);
  });
});

describe('fetchRewards', () => {
  it('gets the balance with the bearer token and hands on the body; reads run side by side', async () => {
    const { test } = setUp();
    test.server.on('GET', ApiEndpoints.REWARD_URL, json({ availablePoints: 3 }));
    const run = startEffect(RewardsEffects.fetchRewards, test);
    run.dispatch(fetchRewards());
    // The second action goes out before anything settles, so both requests overlap. With
    // `switchMap` the first would be cancelled, and with `exhaustMap` the second ignored; either
    // would leave one success instead of two.
    run.dispatch(fetchRewards());
    await settle();
    expect(test.server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /web/v1/communities/rewards/userPoints',
      'GET /web/v1/communities/rewards/userPoints',
    ]);
    expect(test.server.requests[0].headers.Authorization).toBe('Bearer access-1');
    expect(run.emitted).toEqual([
      fetchRewardsSuccess({ availablePoints: 3 }),
      fetchRewardsSuccess({ availablePoints: 3 }),
    ]);
  });

  it.each<[string, FakeAnswer]>([
    ['an error answer', json({ httpStatus: 500, message: 'Boom' }, { status: 500 })],
    ['no network', networkFailure()],
  ])('fails on %s without an alert of its own', async (_case, answer) => {
    const { test, shownAlerts } = setUp();
    test.server.on('GET', ApiEndpoints.REWARD_URL, answer);
    const run = startEffect(RewardsEffects.fetchRewards, test);
    run.dispatch(fetchRewards());
    await settle();
    expect(run.emitted).toEqual([fetchRewardsFailure()]);
    // The network alert is left out of the comparison, so the check holds whether or not it was
    // shown. What must stay empty is anything else, such as a generic alert raised by the effect's
    // own `catchError`.
    expect(shownAlerts().filter((alert) => alert !== NETWORK_ALERT)).toEqual([]);
  });

  it('waits for the refresh of an expired token, and sends nothing when it fails', async () => {
    // With this argument the gate asks for a new token before it lets the request through, as the
    // emitted `requestRefreshToken` below shows.
    const test = signedInDeps(0);
    const run = startEffect(RewardsEffects.fetchRewards, test);
    run.dispatch(fetchRewards());
    await settle();
    expect(run.emitted).toEqual([requestRefreshToken()]);
    // The test itself plays the failed refresh: only the effect under test is running, so nothing
    // else would answer `requestRefreshToken`.
    run.dispatch(requestRefreshTokenFailure());
    await settle();
    expect(test.server.requests).toEqual([]);
  });
});

describe('requestAccessXoXoDay', () => {
  it('posts without a body, then opens the store address once the success has gone out', async () => {
    const { test, log } = setUp();
    test.server.on('POST', ApiEndpoints.ACCESS_XOXODAY_URL, json({ storesUrl: STORE }));
    const run = startEffect(RewardsEffects.requestAccessXoXoDay, test);
    const emittedBeforeOpen: number[] = [];
    // Replaces the recorder of `setUp` because this one needs `run`, which exists only from here
    // on. The swap still counts after the start, since `openStore` reads `deps.browser` when the
    // opening is due.
    test.deps.browser = {
      openUrl: async (url: string) => {
        // Notes how many actions were out at the moment of opening: 1 means the success went
        // first, 0 would mean the browser was called ahead of it.
        emittedBeforeOpen.push(run.emitted.length);
        log.push(`open ${url}`);
      },
    };
    run.dispatch(requestAccessXoXoDay());
    await settle();
    const [request] = test.server.requests;
    expect(`${request.method} ${request.path}`).toBe('POST /web/v1/communities/rewards/accessXoxoday');
    expect(request.body).toBeUndefined();
    expect(request.headers.Authorization).toBe('Bearer access-1');
    expect(run.emitted).toEqual([requestAccessXoXoDaysSuccess({ storesUrl: STORE })]);
    expect(log).toEqual([`open ${STORE}`]);
    expect(emittedBeforeOpen).toEqual([1]);
  });

  // The first four are texts that `isWebPageAddress` has to refuse. The number 42 never gets that
  // far as a value: `textOf` turns it into `undefined` when the success is created.
  it.each([
    ['a "javascript:" address', 'javascript:alert(1)'],
    ['a mail address', 'mailto:someone@example.test'],
    ['an empty text', ''],
    ['a relative path', '/store'],
    ['no text at all', 42],
  ])('opens nothing for %s, and the success still releases the button', async (_case, storesUrl) => {
    const { test, log } = setUp();
    test.server.on('POST', ApiEndpoints.ACCESS_XOXODAY_URL, json({ storesUrl }));
    const run = startEffect(RewardsEffects.requestAccessXoXoDay, test);
    run.dispatch(requestAccessXoXoDay());
    await settle();
    // The expected action is built by the same creator as the emitted one, so for 42 both sides
    // hold an undefined `storesUrl`.
    expect(run.emitted).toEqual([requestAccessXoXoDaysSuccess({ storesUrl })]);
    expect(log).toEqual([]);
  });

  // The first column completes the test's name and the last lists the alerts in order. An empty
  // message is falsy and so falls to the generic alert. The 204 answer succeeds as a request, but
  // its missing body is no record, so the effect throws and its own `catchError` handles that like
  // any other failure.
  it.each<[string, FakeAnswer, string[]]>([
    [
      'a refusal with a message shows that message alone',
      json({ httpStatus: 403, message: 'No email on your account' }, { status: 403 }),
      ['No email on your account'],
    ],
    [
      'a refusal with an empty message shows the generic alert',
      json({ httpStatus: 403, message: '' }, { status: 403 }),
      [GENERIC_ALERT],
    ],
    [
      'an error page without a JSON body shows the generic alert',
      text('<html>Bad gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
      [GENERIC_ALERT],
    ],
    ['no network shows the network alert, then the generic one', networkFailure(), [NETWORK_ALERT, GENERIC_ALERT]],
    ['a success without a body shows both alerts', empty(204), [NETWORK_ALERT, GENERIC_ALERT]],
  ])('%s, then releases the button', async (_case, answer, alerts) => {
    const { test, log, shownAlerts } = setUp();
    test.server.on('POST', ApiEndpoints.ACCESS_XOXODAY_URL, answer);
    const run = startEffect(RewardsEffects.requestAccessXoXoDay, test);
    run.dispatch(requestAccessXoXoDay());
    await settle();
    // Order counts here: `parseError` runs first and may raise the network alert, and only then
    // does the empty message lead to the generic one.
    expect(shownAlerts()).toEqual(alerts);
    expect(run.emitted).toEqual([requestAccessXoXoDayFailure()]);
    expect(log).toEqual([]);
  });
});
