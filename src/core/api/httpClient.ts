import { withinTimeLimit } from '../utils/timeLimit';
import { RequestTimeoutError } from './ApiClient';
import type { Headers } from './apiTypes';

/** What the client gives `fetch` for a request with bytes. */
export interface RawFetchInit {
  method: string;
  headers: Headers;
  body: Uint8Array<ArrayBuffer>;
}

/** The part of a `fetch` answer the client reads. */
export interface RawFetchResponse {
  status: number;
  text(): Promise<string>;
}

export type RawFetch = (url: string, init: RawFetchInit) => Promise<RawFetchResponse>;

export interface HttpAnswer {
  status: number;
}

/**
 * Plain HTTP for addresses outside the platform's API (an upload address the
 * server hands out): no token, no JSON, only the headers given. A request
 * without a whole answer within the time limit fails with `RequestTimeoutError`,
 * as one without network fails with the platform's error.
 */
export interface HttpClient {
  /** Sends the bytes; resolves with the status once the answer's body has been read to its end. */
  put(url: string, body: Uint8Array<ArrayBuffer>, headers: Headers): Promise<HttpAnswer>;
}

export interface HttpClientOptions {
  fetch: RawFetch;
  timeoutMs: number;
}

export function createHttpClient({ fetch, timeoutMs }: HttpClientOptions): HttpClient {
  return {
    put: (url, body, headers) =>
      withinTimeLimit(
        new Promise<RawFetchResponse>((resolve) => resolve(fetch(url, { method: 'PUT', headers, body }))).then(
          async (response) => {
            await response.text();
            return { status: response.status };
          },
        ),
        timeoutMs,
        () => new RequestTimeoutError(timeoutMs),
      ),
  };
}
