/**
 * A fake `fetch` for effect and screen tests.
 *
 *   const server = createFakeServer();
 *   server.on('GET', '/web/v1/communities/me', json({ id: 1 }));
 *   server.on('POST', '/oauth/token', json({ httpStatus: 400 }, { status: 400 }));
 *   server.once('GET', '/web/v1/communities/me', networkFailure());   // first call only
 *   server.on('GET', (request) => request.url.includes('lastId=0'), text('<html/>', { status: 502, headers: { 'Content-Type': 'text/html' } }));
 *
 *   const later = pending();                 // an answer the test gives when it wants
 *   server.on('GET', '/web/v1/communities/links', later.answer);
 *   later.resolve(json([]));
 *
 *   await server.flush();                    // lets answered requests reach their callers
 *   server.requests                          // every request: method, url, path, query, headers, body
 *   server.unmatched                         // requests no route matched (answered 404)
 *
 * Routes: `on(method, match, answer)` and `once(...)` (used up by its first
 * request); method "*" takes any method. The route added last wins, so a test can override a default set
 * up earlier. `match` is a path without the host, compared with the request's
 * path alone, or with path and query when it holds a "?"; a full address
 * ("https://...") compares the whole address the same way; or a predicate of
 * the request. `answer` is an answer or a function of the request giving one
 * (or a promise of one).
 *
 * Answers: `json(body, { status, headers })`, `text(body, { status, headers })`
 * ("text/plain" unless headers say otherwise), `empty(status = 204)` (no
 * Content-Type), `networkFailure()` (fetch rejects with a TypeError
 * "Network request failed", as the platform's does).
 *
 * An unmatched request is answered 404 with a JSON record naming it and is
 * kept in `unmatched`, so a request built wrong fails the test visibly.
 */

export interface FakeRequest {
  method: string;
  /** The whole address as sent. */
  url: string;
  /** The address without scheme, host and query. */
  path: string;
  /** The query with its "?", or "" when there is none. */
  query: string;
  /** Header names as sent, in the order sent. */
  headers: Record<string, string>;
  /** The body as sent: the text, or undefined when none was sent. */
  body: string | undefined;
}

/** An HTTP answer: a status, its headers and its body text. */
export interface FakeHttpAnswer {
  kind: 'answer';
  status: number;
  headers: Record<string, string>;
  body: string;
}

export type FakeAnswer = FakeHttpAnswer | { kind: 'networkFailure'; message: string };

type Responder = FakeAnswer | ((request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>);
type Match = string | ((request: FakeRequest) => boolean);

interface AnswerInit {
  status?: number;
  headers?: Record<string, string>;
}

const STATUS_TEXT: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

export function json(body: unknown, { status = 200, headers = {} }: AnswerInit = {}): FakeHttpAnswer {
  return {
    kind: 'answer',
    status,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  };
}

export function text(body: string, { status = 200, headers = {} }: AnswerInit = {}): FakeHttpAnswer {
  const hasType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  return {
    kind: 'answer',
    status,
    headers: hasType ? headers : { 'Content-Type': 'text/plain', ...headers },
    body,
  };
}

export function empty(status = 204): FakeHttpAnswer {
  return { kind: 'answer', status, headers: {}, body: '' };
}

export function networkFailure(message = 'Network request failed'): FakeAnswer {
  return { kind: 'networkFailure', message };
}

/** An answer held back until the test resolves it; every request routed to it waits for the same answer. */
export function pending() {
  let resolve!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((settle) => {
    resolve = settle;
  });
  return { answer: () => promise, resolve };
}

/** The parts of a `fetch` answer that app code reads. */
export interface FakeResponse {
  ok: boolean;
  status: number;
  statusText: string;
  url: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<any>;
}

export interface FakeRequestInit {
  method?: string;
  headers?: unknown;
  body?: unknown;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)?([^?#]*)(\?[^#]*)?/i;

function splitAddress(url: string) {
  const [, origin = '', path = '', query = ''] = ADDRESS.exec(url) ?? [];
  return { origin, path, query };
}

function plainHeaders(headers: unknown): Record<string, string> {
  if (!headers) return {};
  const record: Record<string, string> = {};
  if (Array.isArray(headers)) {
    headers.forEach(([name, value]) => {
      record[String(name)] = String(value);
    });
  } else if (typeof (headers as { forEach?: unknown }).forEach === 'function') {
    (headers as { forEach(fn: (value: string, name: string) => void): void }).forEach((value, name) => {
      record[name] = value;
    });
  } else {
    Object.entries(headers as Record<string, unknown>).forEach(([name, value]) => {
      record[name] = String(value);
    });
  }
  return record;
}

function matches(match: Match, request: FakeRequest): boolean {
  if (typeof match === 'function') return match(request);
  const withQuery = match.includes('?');
  const address = /^[a-z][a-z0-9+.-]*:\/\//i.test(match) ? request.url.replace(/[?#].*$/, '') : request.path;
  return withQuery ? `${address}${request.query}` === match : address === match;
}

function respond(answer: FakeHttpAnswer, url: string): FakeResponse {
  const headers = new Map(Object.entries(answer.headers).map(([name, value]) => [name.toLowerCase(), value]));
  return {
    ok: answer.status >= 200 && answer.status <= 299,
    status: answer.status,
    statusText: STATUS_TEXT[answer.status] ?? '',
    url,
    headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
    text: async () => answer.body,
    json: async () => JSON.parse(answer.body),
  };
}

export function createFakeServer() {
  const routes: { method: string; match: Match; responder: Responder; once: boolean }[] = [];
  const requests: FakeRequest[] = [];
  const unmatched: FakeRequest[] = [];

  const add = (once: boolean) => (method: string, match: Match, responder: Responder) => {
    routes.unshift({ method: method.toUpperCase(), match, responder, once });
    return server;
  };

  const fetch = async (url: string, init: FakeRequestInit = {}): Promise<FakeResponse> => {
    const { path, query } = splitAddress(url);
    const request: FakeRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      url,
      path,
      query,
      headers: plainHeaders(init.headers),
      body: init.body === undefined || init.body === null ? undefined : String(init.body),
    };
    requests.push(request);
    const index = routes.findIndex(
      (route) => (route.method === '*' || route.method === request.method) && matches(route.match, request),
    );
    if (index < 0) {
      unmatched.push(request);
      return respond(json({ unmatchedRequest: `${request.method} ${url}` }, { status: 404 }), url);
    }
    const route = routes[index];
    if (route.once) routes.splice(index, 1);
    const answer = await (typeof route.responder === 'function' ? route.responder(request) : route.responder);
    if (answer.kind === 'networkFailure') throw new TypeError(answer.message);
    return respond(answer, url);
  };

  const server = {
    /** Pass this wherever `fetch` is expected. */
    fetch,
    on: add(false),
    once: add(true),
    requests,
    unmatched,
    /** Runs queued promise callbacks (not timers), so it also works under fake timers. */
    async flush(turns = 50) {
      for (let turn = 0; turn < turns; turn += 1) {
        await Promise.resolve();
      }
    },
  };
  return server;
}

export type FakeServer = ReturnType<typeof createFakeServer>;
