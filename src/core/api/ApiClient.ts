import { from, type Observable } from 'rxjs';

import type { Alerts } from '../platform/alerts';
import { formData } from '../utils/request';
import { withinTimeLimit } from '../utils/timeLimit';
import type { ApiClient, ApiError, Headers } from './apiTypes';

/** What the client gives `fetch`: headers as a plain record, a body only when there is one. */
export interface FetchInit {
  method: string;
  headers: Headers;
  body?: string;
}

/** The part of a `fetch` answer the client reads. */
export interface FetchResponse {
  status: number;
  statusText: string;
  url: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

/** The platform's `fetch`, or a test's fake of it. */
export type Fetch = (url: string, init: FetchInit) => Promise<FetchResponse>;

export interface ApiClientOptions {
  fetch: Fetch;
  /** The stored access token: null when none is stored, undefined when the read failed. */
  getAccessToken: () => Promise<string | null | undefined>;
  /** The app's HTTP Basic credential; a secret, sent with token grants only. */
  clientCredential: string;
  alerts: Alerts;
  translate: (key: string) => string;
  /** How long a request may take, from sending it to the end of its answer; then it fails as one without network. */
  timeoutMs: number;
}

const JSON_TYPE = 'application/json';
const ERROR_MARK = 'Error: ';

const isJsonAnswer = (response: FetchResponse) =>
  (response.headers.get('Content-Type') ?? '').toLowerCase().includes(JSON_TYPE);

const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * What a failed answer without a JSON body says about itself. Deliberately
 * neither `httpStatus` nor `errorCode`: the app decides only on the server's
 * own error record, and this is not one.
 */
export function describeAnswer(response: FetchResponse, requestUrl: string) {
  return {
    url: response.url || requestUrl,
    status: response.status,
    statusText: response.statusText,
    ok: false,
  };
}

function decodeJson(text: string): { decoded: true; value: unknown } | { decoded: false } {
  try {
    return { decoded: true, value: JSON.parse(text) };
  } catch {
    return { decoded: false };
  }
}

/** Emits the decoded JSON of a success (null for any other success), or fails with the error forms `parseError` reads. */
export async function decodeAnswer(response: FetchResponse, requestUrl: string): Promise<unknown> {
  const json = isJsonAnswer(response);
  if (isSuccess(response.status)) {
    if (!json) return null;
    const text = await response.text();
    // A JSON success without a body (some servers send that with 200 or 201) is still a success.
    return text.trim() === '' ? null : JSON.parse(text);
  }
  if (json) {
    const body = decodeJson(await response.text());
    if (body.decoded) throw new Error(JSON.stringify(body.value));
  }
  throw new Error(JSON.stringify(describeAnswer(response, requestUrl)));
}

/**
 * Extra headers win over the client's own; HTTP header names ignore case, so
 * "authorization" replaces "Authorization" too, in its place.
 */
export function mergeHeaders(own: Headers, extra: Headers): Headers {
  const extraByName = new Map(Object.keys(extra).map((name) => [name.toLowerCase(), name]));
  const merged: Headers = {};
  Object.keys(own).forEach((name) => {
    const replacing = extraByName.get(name.toLowerCase());
    if (replacing === undefined) {
      merged[name] = own[name];
    } else {
      merged[replacing] = extra[replacing];
      extraByName.delete(name.toLowerCase());
    }
  });
  extraByName.forEach((name) => {
    merged[name] = extra[name];
  });
  return merged;
}

/**
 * The server's error record inside a failure of this client: the JSON after
 * the first "Error: " of the error's text. Null when there is none (no
 * network, or an error the client did not make).
 */
export function readErrorRecord(error: unknown): ApiError | null {
  let text: string;
  try {
    text = String(error);
  } catch {
    return null;
  }
  const start = text.indexOf(ERROR_MARK);
  if (start < 0) return null;
  const body = decodeJson(text.slice(start + ERROR_MARK.length));
  if (!body.decoded) return null;
  const { value } = body;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ApiError) : null;
}

/**
 * The failure of a request that got no whole answer within the time limit.
 * Like the platform's failure without network, it carries no error record, so
 * callers take their no-network path (and `parseError` shows the network alert).
 */
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

// The form `describeAnswer` gives a failed answer without a JSON body.
const isAnswerDescription = (record: ApiError) =>
  record.ok === false && typeof record.status === 'number' && record.httpStatus === undefined;

/**
 * Whether a failure of this client came without the server's own error record:
 * no network, the time limit, or an error page without a JSON body (a proxy's,
 * say). Such a failure tells nothing about the request, only that the server
 * was not reached.
 */
export function failedWithoutServerAnswer(error: unknown): boolean {
  const record = readErrorRecord(error);
  return record === null || isAnswerDescription(record);
}

/**
 * Runs now, whether or not anyone observes the stream; an unobserved failure
 * is caught here so it never surfaces as an unhandled rejection.
 */
function asStream<T>(answer: Promise<unknown>): Observable<T> {
  answer.catch(() => undefined);
  return from(answer as Promise<T>);
}

const jsonBody = (body: unknown) => (body === undefined ? undefined : JSON.stringify(body));

export function createApiClient(options: ApiClientOptions): ApiClient {
  const { fetch, getAccessToken, clientCredential, alerts, translate, timeoutMs } = options;

  // The limit runs over the whole exchange: a server that accepts the connection, or starts an answer, and
  // then says nothing more fails like no network instead of leaving its caller waiting for good.
  const send = (method: string, url: string, headers: Headers, body: string | undefined) =>
    withinTimeLimit(
      new Promise<FetchResponse>((resolve) =>
        resolve(fetch(url, body === undefined ? { method, headers } : { method, headers, body })),
      ).then((response) => decodeAnswer(response, url)),
      timeoutMs,
      () => new RequestTimeoutError(timeoutMs),
    );

  const plain = <T>(method: string, url: string, own: Headers, extra: Headers, body?: string) =>
    asStream<T>(send(method, url, mergeHeaders(own, extra), body));

  // The token is read at the call, before anything else; a request carries
  // whatever the read found then ("Bearer null" when nothing is stored).
  const bearer = <T>(method: string, url: string, own: Headers, extra: Headers, body?: string) =>
    asStream<T>(
      getAccessToken().then((token) =>
        send(method, url, mergeHeaders({ ...own, Authorization: `Bearer ${token ?? null}` }, extra), body),
      ),
    );

  const accept: Headers = { Accept: JSON_TYPE };
  const sendsJson: Headers = { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE };

  return {
    basicGet: (url, headers = {}) => plain('GET', url, accept, headers),
    get: (url, headers = {}) => bearer('GET', url, accept, headers),
    basicPost: (url, body, headers = {}) => plain('POST', url, sendsJson, headers, body),
    post: (url, body, headers = {}) => bearer('POST', url, sendsJson, headers, jsonBody(body)),
    authPost: (url, body, headers = {}) =>
      plain(
        'POST',
        url,
        { Authorization: `Basic ${clientCredential}`, 'Content-Type': 'application/x-www-form-urlencoded' },
        headers,
        formData(body),
      ),
    basicPut: (url, body, headers = {}) => plain('PUT', url, sendsJson, headers, body),
    put: (url, body, headers = {}) => bearer('PUT', url, sendsJson, headers, jsonBody(body)),
    delete: (url, body, headers = {}) => bearer('DELETE', url, sendsJson, headers, jsonBody(body)),
    parseError(error) {
      const record = readErrorRecord(error);
      if (record) return record;
      alerts.show(
        translate('common:Oops!'),
        translate('common: Please make sure you have a proper network connection.'),
        [{ text: 'OK' }],
        { cancelable: true },
      );
      return {};
    },
  };
}
