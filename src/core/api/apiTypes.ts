import type { Observable } from 'rxjs';

/** The server's JSON error body; a failure without a JSON body has neither `httpStatus` nor `errorCode`. */
export interface ApiError {
  httpStatus?: number;
  errorCode?: string;
  message?: string;
  redirectUrl?: string;
  [field: string]: unknown;
}

export type Headers = Record<string, string>;

/**
 * The app's only way to the server. Every request operation starts its
 * request when called and returns a stream that emits the decoded answer
 * once (null when a success answer is not JSON), or fails. A failure of the
 * server fails with an `Error` whose message is JSON text (see `parseError`);
 * no network fails with the platform's own error, and a request without a
 * whole answer within the build's time limit fails like that too (with a
 * `RequestTimeoutError`). Unsubscribing drops the answer, never the request.
 */
export interface ApiClient {
  basicGet<T = any>(url: string, headers?: Headers): Observable<T>;
  get<T = any>(url: string, headers?: Headers): Observable<T>;
  basicPost<T = any>(url: string, body?: string, headers?: Headers): Observable<T>;
  post<T = any>(url: string, body?: unknown, headers?: Headers): Observable<T>;
  authPost<T = any>(url: string, body: Record<string, unknown>, headers?: Headers): Observable<T>;
  basicPut<T = any>(url: string, body?: string, headers?: Headers): Observable<T>;
  put<T = any>(url: string, body?: unknown, headers?: Headers): Observable<T>;
  delete<T = any>(url: string, body?: unknown, headers?: Headers): Observable<T>;
  /** The server's error record of a failed request; an empty record (after the network alert) when there is none. */
  parseError(error: unknown): ApiError;
}
