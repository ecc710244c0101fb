/*
 * Pins down how the fake server behaves, since tests that use it depend on its routing, its
 * answers and its request record. Each test creates its own server, adds routes with `on` or
 * `once`, sends requests through `server.fetch`, and then looks at the response, at `unmatched` or
 * at `requests`. Where an answer has to arrive in the background, `flush` lets the waiting
 * callbacks run before the check.
 */
import { createFakeServer, empty, json, networkFailure, pending, text } from './fakeServer';

/**
 * Reduces a response to a `[status, body]` pair. The body is raw text, so a string answered
 * through `json` keeps its quotes: `json('post')` reads as `"post"` with them.
 */
const answerOf = async (response: Promise<{ status: number; text(): Promise<string> }>) => {
  const { status, text: body } = await response;
  return [status, await body()];
};

describe('route matching', () => {
  it.each([
    ['a path, ignoring the query', '/web/v1/me', 'https://api.test/web/v1/me?lang=en', true],
    ['a path, without the host', '/web/v1/me', 'https://other.test/web/v1/me', true],
    ['a path with its query', '/web/v1/me?lang=en', 'https://api.test/web/v1/me?lang=en', true],
    ['a path with another query', '/web/v1/me?lang=en', 'https://api.test/web/v1/me?lang=de', false],
    ['a path that is only a prefix', '/web/v1', 'https://api.test/web/v1/me', false],
    ['a full address', 'https://links.test/v1/url', 'https://links.test/v1/url', true],
    ['a full address on another host', 'https://links.test/v1/url', 'https://api.test/v1/url', false],
  ])('%s: %s against %s matches %p', async (_, match, url, matched) => {
    const server = createFakeServer();
    server.on('GET', match, json('hit'));

    await server.fetch(url, { method: 'GET' });

    // A request without a route still gets a response, so the fetch above resolves in every row;
    // the `unmatched` list is what tells a hit from a miss.
    expect(server.unmatched).toHaveLength(matched ? 0 : 1);
  });

  it('matches the method, "*" taking any, and a predicate of the request', async () => {
    const server = createFakeServer();
    server.on('POST', '/a', json('post'));
    // The predicate sees the recorded request, including its body. The PUT below reaches this
    // route through its body `x`, while the GET on `/a` has no body and fits neither route.
    server.on('*', (request) => request.body === 'x', json('any'));

    expect(await answerOf(server.fetch('https://h/a', { method: 'POST' }))).toEqual([200, '"post"']);
    expect(await answerOf(server.fetch('https://h/b', { method: 'PUT', body: 'x' }))).toEqual([200, '"any"']);
    expect(await answerOf(server.fetch('https://h/a', { method: 'GET' }))).toEqual([
      404,
      JSON.stringify({ unmatchedRequest: 'GET https://h/a' }),
    ]);
  });

  it('lets the route added last win, and uses a once route up', async () => {
    const server = createFakeServer();
    server.on('GET', '/a', json('default'));
    // Added after the default, so it answers first with 401; once used up, it uncovers the
    // default, and the same request then gives 200.
    server.once('GET', '/a', json('first', { status: 401 }));

    expect(await answerOf(server.fetch('https://h/a'))).toEqual([401, '"first"']);
    expect(await answerOf(server.fetch('https://h/a'))).toEqual([200, '"default"']);
  });
});

describe('answers', () => {
  it.each([
    ['json', json({ a: 1 }, { status: 400 }), 400, 'application/json', '{"a":1}'],
    ['text', text('<p/>', { status: 502, headers: { 'content-type': 'text/html' } }), 502, 'text/html', '<p/>'],
    ['plain text', text('hi'), 200, 'text/plain', 'hi'],
    ['empty', empty(), 204, null, ''],
  ])('%s gives its status, Content-Type (any letter case) and body', async (_, answer, status, type, body) => {
    // The header is asked for in capitals on purpose, to show that the lookup ignores case; an
    // empty answer has no such header and gives null.
    const server = createFakeServer();
    server.on('GET', '/a', answer);

    const response = await server.fetch('https://h/a');

    expect([response.status, response.headers.get('CONTENT-TYPE'), await response.text()]).toEqual([
      status,
      type,
      body,
    ]);
  });

  it('fails a request without network like the platform: a TypeError, nothing answered', async () => {
    const server = createFakeServer();
    server.on('GET', '/a', networkFailure());

    await expect(server.fetch('https://h/a')).rejects.toEqual(new TypeError('Network request failed'));
  });

  it('holds a pending answer until the test gives it', async () => {
    const server = createFakeServer();
    const later = pending();
    server.on('GET', '/a', later.answer);
    const settled = jest.fn();

    server.fetch('https://h/a').then(settled);
    // Without this flush the next check would prove nothing, because promise callbacks never run
    // synchronously and `settled` could not have been called yet.
    await server.flush();
    expect(settled).not.toHaveBeenCalled();

    later.resolve(json('late'));
    await server.flush();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

describe('request record', () => {
  it('keeps method, address parts, headers as a plain record in order, and body text', async () => {
    const server = createFakeServer();
    // A route that takes everything, so both requests are answered and only the record is under
    // test.
    server.on('*', () => true, empty());

    // The lower-case method is recorded as `POST`, and the headers are given as B before A so that
    // their order can be checked.
    await server.fetch('https://h/a/b?x=1&y=2', { method: 'post', headers: { B: '2', A: '1' }, body: 'k=v' });
    // No method is given, so `GET` is recorded; a `Headers` object lower-cases its names, hence
    // `x-one` in the record.
    await server.fetch('https://h/c', { headers: new Headers({ 'X-One': '1' }) });

    expect(server.requests).toEqual([
      {
        method: 'POST',
        url: 'https://h/a/b?x=1&y=2',
        path: '/a/b',
        query: '?x=1&y=2',
        headers: { B: '2', A: '1' },
        body: 'k=v',
      },
      { method: 'GET', url: 'https://h/c', path: '/c', query: '', headers: { 'x-one': '1' }, body: undefined },
    ]);
    // `toEqual` ignores the order of keys, so the header order needs this check of its own.
    expect(Object.keys(server.requests[0].headers)).toEqual(['B', 'A']);
  });
});
