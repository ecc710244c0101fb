/*
 * Drives a client from `createApiClient` against a fake server and checks what goes out, what the
 * stream emits and how failures read back. `setup` wires the client to recording fakes; a test
 * registers its answers, makes the call, then inspects the server's requests, the emitted value or
 * the error. One table of operations feeds the header, body and lifecycle checks, so a new
 * operation added there is covered by them all. Failures are followed on through `parseError` and
 * `failedWithoutServerAnswer`, since callers depend on the error's text form as much as on the
 * rejection.
 */
import { firstValueFrom, lastValueFrom, toArray, type Observable } from 'rxjs';

import {
  createFakeServer,
  empty,
  json,
  networkFailure,
  pending,
  text,
  type FakeServer,
} from '../../../test/fakeServer';
import type { AlertButton, AlertOptions } from '../platform/alerts';
import { createApiClient, failedWithoutServerAnswer, RequestTimeoutError, type ApiClientOptions } from './ApiClient';
import type { ApiClient } from './apiTypes';

const URL = 'https://api.test/web/v1/things';
const CREDENTIAL = 'Y2xpZW50LWlkOmNsaWVudC1zZWNyZXQ=';
/**
 * The arguments of one whole `show` call. The brackets come from the fake `translate`, so they
 * prove that title and message went through it, while "OK" did not.
 */
const NETWORK_ALERT = [
  '[common:Oops!]',
  '[common: Please make sure you have a proper network connection.]',
  [{ text: 'OK' }],
  { cancelable: true },
];

/**
 * Builds a client whose surroundings can be swapped one at a time; anything in `options` is spread
 * last and wins over the fakes.
 */
function setup(overrides: Partial<ApiClientOptions> & { server?: FakeServer; token?: string | null } = {}) {
  // The default token applies to undefined only: `token: null` stays null, but an undefined token
  // would turn into "access-1". A test of a failed read must therefore replace `getAccessToken`
  // itself.
  const { server = createFakeServer(), token = 'access-1', ...options } = overrides;
  const alertsShown: [string, string?, AlertButton[]?, AlertOptions?][] = [];
  const getAccessToken = jest.fn(async () => token);
  const client = createApiClient({
    fetch: server.fetch,
    getAccessToken,
    clientCredential: CREDENTIAL,
    alerts: { show: (...args: (typeof alertsShown)[number]) => alertsShown.push(args) },
    translate: (key) => `[${key}]`,
    timeoutMs: 30_000,
    ...options,
  });
  // With an overridden `getAccessToken`, the mock returned here is not the one the client calls,
  // so such a test has to assert on its own.
  return { client, server, getAccessToken, alertsShown };
}

/**
 * Resolves with the error so that tests can examine it by identity and content.
 */
const failureOf = (stream: Observable<unknown>) =>
  firstValueFrom(stream).then(
    () => {
      // Thrown from the first of two handlers passed to the same `then`, so the second does not
      // catch it: an unexpected success rejects and fails the test instead of passing for the
      // failure.
      throw new Error('the request should have failed');
    },
    (error: unknown) => error,
  );

type Call = (client: ApiClient, extra?: Record<string, string>) => Observable<unknown>;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const BEARER = { Authorization: 'Bearer access-1' };

/**
 * Each row holds the name, the call, and the expected method, headers and body. The odd spacing in
 * the `basicPost` text must arrive untouched, because that body is a string already, while `post`
 * serialises its object. The `authPost` row shows the form encoding: a space becomes %20, "@" %40,
 * "&" %26 and "=" %3D, so "p&ss=1" cannot split into two fields.
 */
const operations: [string, Call, string, Record<string, string>, string | undefined][] = [
  ['basicGet', (c, x) => c.basicGet(URL, x), 'GET', { Accept: 'application/json' }, undefined],
  ['get', (c, x) => c.get(URL, x), 'GET', { Accept: 'application/json', ...BEARER }, undefined],
  ['basicPost', (c, x) => c.basicPost(URL, '{"b": 1,  "a":2}', x), 'POST', JSON_HEADERS, '{"b": 1,  "a":2}'],
  [
    'post',
    (c, x) => c.post(URL, { b: 1, a: [2, 'x y'] }, x),
    'POST',
    { ...JSON_HEADERS, ...BEARER },
    '{"b":1,"a":[2,"x y"]}',
  ],
  [
    'authPost',
    (c, x) => c.authPost(URL, { grant_type: 'password', username: 'ann lee@x.test', password: 'p&ss=1' }, x),
    'POST',
    { Authorization: `Basic ${CREDENTIAL}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    'grant_type=password&username=ann%20lee%40x.test&password=p%26ss%3D1',
  ],
  ['basicPut', (c, x) => c.basicPut(URL, 'as given', x), 'PUT', JSON_HEADERS, 'as given'],
  ['put', (c, x) => c.put(URL, { on: true }, x), 'PUT', { ...JSON_HEADERS, ...BEARER }, '{"on":true}'],
  [
    'delete with a body',
    (c, x) => c.delete(URL, { ids: [1] }, x),
    'DELETE',
    { ...JSON_HEADERS, ...BEARER },
    '{"ids":[1]}',
  ],
  ['delete without a body', (c, x) => c.delete(URL, undefined, x), 'DELETE', { ...JSON_HEADERS, ...BEARER }, undefined],
];

describe('request method, headers and body', () => {
  it.each(operations)(
    '%s sends its method, exactly its headers in order, and its body',
    async (_, call, method, headers, body) => {
      const { client, server } = setup();
      server.on(method, '/web/v1/things', json({}));

      await firstValueFrom(call(client));

      expect(server.requests).toHaveLength(1);
      const [request] = server.requests;
      expect(request.method).toBe(method);
      expect(request.url).toBe(URL);
      // Compared as entry lists because `toEqual` on two objects would ignore the order of their
      // keys.
      expect(Object.entries(request.headers)).toEqual(Object.entries(headers));
      expect(request.body).toBe(body);
    },
  );
});

describe('extra headers', () => {
  it.each(operations)(
    '%s merges them last, replacing a header of the same name in place',
    async (_, call, method, headers) => {
      const { client, server } = setup();
      server.on(method, '/web/v1/things', json({}));

      // Covers both paths of the merge. For `basicGet`, "Accept" is replaced where it stands and
      // the other two follow in their given order; for `post`, "Accept" and "Content-Type" keep
      // their places, "Authorization" stays third and "X-Tenant" comes last.
      const extra = { 'X-Tenant': '7', 'Content-Type': 'text/csv', Accept: 'text/csv' };

      await firstValueFrom(call(client, extra));

      // Object spread keeps an existing key's position and appends new keys, which is the same
      // order `mergeHeaders` has to produce.
      expect(Object.entries(server.requests[0].headers)).toEqual(Object.entries({ ...headers, ...extra }));
    },
  );

  it.each(operations)(
    '%s lets an extra "Authorization" replace its own, whatever its letter case',
    async (_, call, method) => {
      const { client, server } = setup();
      server.on(method, '/web/v1/things', json({}));

      await firstValueFrom(call(client, { authorization: 'Bearer given' }));

      // Filtering by lower-cased name would reveal a leftover "Authorization" beside the given
      // "authorization"; as record keys the two are distinct and both would be sent. Calls without
      // an authorisation of their own simply gain the extra one.
      const sent = Object.entries(server.requests[0].headers).filter(
        ([name]) => name.toLowerCase() === 'authorization',
      );
      expect(sent).toEqual([['authorization', 'Bearer given']]);
    },
  );
});

describe('bearer authorisation', () => {
  const bearerCalls: [string, (client: ApiClient) => Observable<unknown>][] = [
    ['get', (c) => c.get(URL)],
    ['post', (c) => c.post(URL, {})],
    ['put', (c) => c.put(URL, {})],
    ['delete', (c) => c.delete(URL)],
  ];

  it.each(bearerCalls)(
    '%s reads the token first, at the call, and sends the request once it is read',
    async (_, call) => {
      // Assigned when the client calls `getAccessToken`, which lets the test hold the token read
      // open for as long as it needs.
      let giveToken!: (token: string) => void;
      const getAccessToken = jest.fn(() => new Promise<string>((resolve) => (giveToken = resolve)));
      const { client, server } = setup({ getAccessToken });
      // Matches any method and path, so one registration serves the whole table.
      server.on('*', () => true, json({}));

      call(client);
      await server.flush();

      expect(getAccessToken).toHaveBeenCalledTimes(1);
      // The token is still pending after the flush, so a request here would mean it was sent
      // without waiting for the read.
      expect(server.requests).toEqual([]);
      giveToken('late-token');
      await server.flush();
      expect(server.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer late-token']);
    },
  );

  // Both values end as the text "null", because the client applies `token ?? null` before building
  // the header; without that, the second case would send "Bearer undefined".
  it.each([
    ['no token is stored', null],
    ['the token read failed', undefined],
  ])('sends "Bearer null" when %s', async (_, token) => {
    const { client, server } = setup({ getAccessToken: async () => token });
    server.on('GET', '/web/v1/things', json({}));

    await firstValueFrom(client.get(URL));

    expect(server.requests[0].headers.Authorization).toBe('Bearer null');
  });

  it('reads the token afresh for every request', async () => {
    // A client that kept its first token would send "Bearer first" twice.
    const tokens = ['first', 'second'];
    const { client, server } = setup({ getAccessToken: async () => tokens.shift() ?? null });
    server.on('GET', '/web/v1/things', json({}));

    await firstValueFrom(client.get(URL));
    await firstValueFrom(client.get(URL));

    expect(server.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer first', 'Bearer second']);
  });

  it.each([
    ['basicGet', (c: ApiClient) => c.basicGet(URL)],
    ['basicPost', (c: ApiClient) => c.basicPost(URL, '{}')],
    ['basicPut', (c: ApiClient) => c.basicPut(URL, '{}')],
    ['authPost', (c: ApiClient) => c.authPost(URL, {})],
  ])('%s neither reads the token nor sends it', async (_, call) => {
    const { client, server, getAccessToken } = setup();
    server.on('*', () => true, json({}));

    await firstValueFrom(call(client));

    expect(getAccessToken).not.toHaveBeenCalled();
    // The fallback is for the three calls that send no such header at all; `authPost` has one, but
    // it starts with "Basic".
    expect(server.requests[0].headers.Authorization ?? '').not.toMatch(/^Bearer/);
  });

  it('fails without sending anything when the token read itself rejects', async () => {
    const readError = new Error('keychain locked');
    const { client, server } = setup({ getAccessToken: () => Promise.reject(readError) });

    // `toBe` asks for the very same error object: the rejection skips the step that sends and
    // passes through unwrapped.
    await expect(failureOf(client.get(URL))).resolves.toBe(readError);
    expect(server.requests).toEqual([]);
  });
});

describe('success answers', () => {
  it('emits the decoded JSON once and completes', async () => {
    const { client, server } = setup();
    server.on(
      'GET',
      '/web/v1/things',
      json({ items: [1, 2] }, { headers: { 'Content-Type': 'application/json; charset=utf-8' } }),
    );

    // `toArray` emits only on completion, so this one check proves both a single value and a
    // stream that ends.
    await expect(lastValueFrom(client.get(URL).pipe(toArray()))).resolves.toEqual([{ items: [1, 2] }]);
  });

  // Two routes lead to null. A success without a JSON type gives null with its body unread; a JSON
  // success is read first, and blank text gives null because `JSON.parse` would throw on it.
  it.each([
    ['a 204 answer', empty(204)],
    ['a 200 HTML answer', text('<p>ok</p>', { headers: { 'Content-Type': 'text/html' } })],
    ['a 201 answer without Content-Type', empty(201)],
    ['a 200 JSON answer without a body', text('', { headers: { 'Content-Type': 'application/json' } })],
  ])('emits one null for %s', async (_, answer) => {
    const { client, server } = setup();
    server.on('POST', '/web/v1/things', answer);

    await expect(lastValueFrom(client.post(URL, {}).pipe(toArray()))).resolves.toEqual([null]);
  });
});

describe('failure answers and parseError', () => {
  it('fails a 400 JSON answer with the body as JSON text, which parseError gives back without an alert', async () => {
    const body = { httpStatus: 400, errorCode: 'UserLockedException', message: 'Locked' };
    const { client, server, alertsShown } = setup();
    server.on('POST', '/oauth/token', json(body, { status: 400 }));

    const error = await failureOf(client.authPost('https://api.test/oauth/token', { grant_type: 'password' }));

    expect(error).toBeInstanceOf(Error);
    // The message must be pure JSON. The error's text is then "Error: " plus that JSON, which is
    // the form `readErrorRecord` cuts apart and parses.
    expect((error as Error).message).toBe(JSON.stringify(body));
    expect(client.parseError(error)).toEqual(body);
    expect(alertsShown).toEqual([]);
  });

  it('decodes a server message that itself holds "Error: " whole', async () => {
    // The error text begins "Error: {" and holds the mark twice more inside the message. Cutting
    // after the first one leaves the full record; cutting after the last would leave `deeper"}`,
    // which does not parse.
    const body = { httpStatus: 500, errorCode: 'Boom', message: 'Error: inner Error: deeper' };
    const { client, server } = setup();
    server.on('GET', '/web/v1/things', json(body, { status: 500 }));

    const error = await failureOf(client.get(URL));

    expect(client.parseError(error)).toEqual(body);
  });

  // Both rows end in `describeAnswer`: the first has no JSON type, the second has one but its text
  // fails to decode.
  it.each([
    [
      'a 502 HTML answer',
      text('<html>Bad gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
      502,
    ],
    [
      'a 401 JSON answer whose body is not JSON',
      text('<html/>', { status: 401, headers: { 'Content-Type': 'application/json' } }),
      401,
    ],
  ])('describes %s without httpStatus or errorCode, and parseError shows no alert', async (_, answer, status) => {
    const { client, server, alertsShown } = setup();
    server.on('POST', '/oauth/token', answer);

    const error = await failureOf(client.authPost('https://api.test/oauth/token', { grant_type: 'password' }));
    const record = client.parseError(error);

    // The description is itself a JSON record, so `parseError` returns it and stays silent
    // although the server gave none. Callers must not take it for a server decision, hence the two
    // absent fields below.
    expect(record).toEqual(expect.objectContaining({ status, url: 'https://api.test/oauth/token' }));
    expect(record).not.toHaveProperty('httpStatus');
    expect(record).not.toHaveProperty('errorCode');
    expect(alertsShown).toEqual([]);
  });

  it('never puts the client credential into an error text', async () => {
    const { client, server } = setup();
    server.on('POST', '/oauth/token', text('oops', { status: 500 }));

    const error = await failureOf(client.authPost('https://api.test/oauth/token', {}));

    // The credential travels in the request headers, and the description is made from the address
    // and status fields only.
    expect(String(error)).not.toContain(CREDENTIAL);
  });

  it('passes the platform error of a request without network unchanged; parseError alerts and gives {}', async () => {
    const offline = new TypeError('Network request failed');
    const { client, alertsShown } = setup({ fetch: () => Promise.reject(offline) });

    const error = await failureOf(client.get(URL));

    // Identity matters, since wrapping could change the text that `parseError` reads. Here that
    // text is "TypeError: Network request failed", which does contain "Error: ", but the rest is
    // not JSON, so no record is found.
    expect(error).toBe(offline);
    expect(client.parseError(error)).toEqual({});
    expect(alertsShown).toEqual([NETWORK_ALERT]);
  });

  it('shows the network alert again for every parse of the same error', () => {
    const { client, alertsShown } = setup();
    const error = new TypeError('Network request failed');

    client.parseError(error);
    client.parseError(error);

    // `parseError` keeps no memory of errors it has seen, so a caller that parses one failure
    // twice alerts the user twice.
    expect(alertsShown).toEqual([NETWORK_ALERT, NETWORK_ALERT]);
  });

  // These inputs reach different guards of `readErrorRecord`. "Error: boom" does not decode;
  // "Error: 42" and "Error: [1]" decode but are no records; the text, undefined and null lack the
  // mark; and an object without a prototype makes `String` throw.
  it.each([
    ['an app error with a plain message', new Error('boom')],
    ['an app error whose message is a JSON number', new Error('42')],
    ['an app error whose message is a JSON list', new Error('[1]')],
    ['a text', 'just text'],
    ['undefined', undefined],
    ['null', null],
    ['a value without a text form', Object.create(null)],
  ])('alerts and gives {} for %s instead of crashing or returning a non-record', (_, error) => {
    const { client, alertsShown } = setup();

    expect(client.parseError(error)).toEqual({});
    expect(alertsShown).toEqual([NETWORK_ALERT]);
  });

  it('answers an unmatched request 404 with a record naming it, not with a server status', async () => {
    const { client, server } = setup();

    const error = await failureOf(client.basicGet('https://api.test/web/v1/wrong'));

    // The fake server's own reply names the request, so a mistyped address in a test shows up in
    // the record instead of looking like a network failure.
    expect(client.parseError(error)).toEqual({ unmatchedRequest: 'GET https://api.test/web/v1/wrong' });
    expect(server.unmatched.map((r) => r.path)).toEqual(['/web/v1/wrong']);
  });
});

describe('the time limit', () => {
  // Restored even after a failed test, because the lifecycle tests below wait on a real
  // `setTimeout`.
  afterEach(() => jest.useRealTimers());

  /** A server that takes the request and never says a word, or starts an answer and never ends it. */
  const silent: [string, () => Promise<never> | Promise<unknown>][] = [
    ['never answers', () => new Promise<never>(() => undefined)],
    [
      'sends its headers and never the body',
      async () => ({
        status: 200,
        statusText: 'OK',
        url: URL,
        headers: { get: () => 'application/json' },
        // The body is awaited only because the headers claim JSON: a 200 of another type would
        // give null at once and never reach the limit.
        text: () => new Promise<never>(() => undefined),
      }),
    ],
  ];

  it.each(silent)(
    'fails a request whose server %s, once the limit has passed, as one without network',
    async (_, answer) => {
      jest.useFakeTimers();
      const { client, alertsShown } = setup({ fetch: answer as ApiClientOptions['fetch'], timeoutMs: 8000 });
      const failure = jest.fn();
      client.get(URL).subscribe({ error: failure });
      // The async form lets promise steps run as time moves; `get` has to finish its token read
      // before `send` starts the limit. Stopping at 7999 of 8000 ms shows that it does not fire
      // early.
      await jest.advanceTimersByTimeAsync(7999);
      expect(failure).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1);
      // Takes the first argument of the first call; with no call at all, the destructuring itself
      // would throw.
      const [[error]] = failure.mock.calls;
      expect(error).toBeInstanceOf(RequestTimeoutError);
      expect(failedWithoutServerAnswer(error)).toBe(true);
      // The timeout's text holds no JSON record, so it takes the same path as a lost network: an
      // empty record and one alert.
      expect(client.parseError(error)).toEqual({});
      expect(alertsShown).toEqual([NETWORK_ALERT]);
    },
  );

  it('leaves an answer that comes in time as it is, and no timer behind', async () => {
    jest.useFakeTimers();
    const later = pending();
    const { client, server } = setup({ timeoutMs: 8000 });
    server.on('GET', '/web/v1/things', later.answer);
    const answer = firstValueFrom(client.basicGet(URL));
    await jest.advanceTimersByTimeAsync(7000);
    // The answer comes at 7000 ms, inside the limit of 8000.
    later.resolve(json({ n: 1 }));
    await expect(answer).resolves.toEqual({ n: 1 });
    // A limit left running would still count here, with 1000 ms to go.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('failedWithoutServerAnswer', () => {
  // Only a record from the server gives false. The 502 page yields a description with `ok: false`,
  // a numeric `status` and no `httpStatus`, so it counts as unanswered; `{ error: 'invalid_grant'
  // }` has no `ok` field and counts as an answer, even without a status of its own.
  it.each([
    ['no network', networkFailure(), true],
    ['an error page without a JSON body', text('<html>down</html>', { status: 502 }), true],
    ['a JSON refusal with its status', json({ httpStatus: 400, errorCode: 'X' }, { status: 400 }), false],
    ['a JSON refusal without a status field', json({ error: 'invalid_grant' }, { status: 400 }), false],
  ])('after %s: %s', async (_, answer, expected) => {
    const { client, server } = setup();
    server.on('POST', '/oauth/token', answer);
    const error = await failureOf(client.authPost('https://api.test/oauth/token', {}));
    expect(failedWithoutServerAnswer(error)).toBe(expected);
  });
});

describe('request lifecycle', () => {
  it.each(operations)('%s starts its request when called, even if never subscribed', async (_, call, method) => {
    const { client, server } = setup();
    server.on(method, '/web/v1/things', json({}));

    call(client);
    // Bearer calls send only after their token promise settles, so the request is not there yet
    // when the call returns.
    await server.flush();

    expect(server.requests).toHaveLength(1);
  });

  it('sends once however many times its stream is subscribed', async () => {
    const { client, server } = setup();
    server.on('GET', '/web/v1/things', json({ n: 1 }));

    const stream = client.basicGet(URL);
    // Both subscriptions read the one promise behind the stream, so a caller who wants a second
    // request must call the client again.
    const answers = await Promise.all([firstValueFrom(stream), firstValueFrom(stream)]);

    expect(answers).toEqual([{ n: 1 }, { n: 1 }]);
    expect(server.requests).toHaveLength(1);
  });

  it('drops the answer, not the request, when the stream is dropped', async () => {
    const later = pending();
    const { client, server } = setup();
    server.on('GET', '/web/v1/things', later.answer);
    const next = jest.fn();

    // The same mock takes values and errors, so either kind of late delivery would be noticed.
    const subscription = client.get(URL).subscribe({ next, error: next });
    // Lets the token read finish and the request go out before the stream is dropped.
    await server.flush();
    subscription.unsubscribe();
    later.resolve(json({ late: true }));
    await server.flush();

    expect(server.requests).toHaveLength(1);
    expect(next).not.toHaveBeenCalled();
  });

  it('raises no unhandled rejection for failing requests nobody observes', async () => {
    const { client, server } = setup();
    server.on('GET', '/web/v1/offline', networkFailure());
    server.on('GET', '/web/v1/broken', json({ httpStatus: 500 }, { status: 500 }));
    // A second client, since its token read must reject while the first one's succeeds.
    const unread = setup({ getAccessToken: () => Promise.reject(new Error('unreadable')) }).client;

    client.get('https://api.test/web/v1/offline');
    client.basicGet('https://api.test/web/v1/broken');
    client.basicGet('https://api.test/web/v1/unmatched');
    unread.get(URL);
    // Jest fails the test on a rejection left unhandled by now.
    await new Promise((resolve) => setTimeout(resolve, 20));

    // The offline, broken and unmatched calls. The fourth belongs to a client with its own fake
    // server, and its failed token read stops it before sending.
    expect(server.requests).toHaveLength(3);
  });
});
