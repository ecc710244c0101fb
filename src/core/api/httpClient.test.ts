/*
 * Checks the plain HTTP client through a fake `fetch` handed to it: what it sends, when it
 * resolves, and how it fails without an answer.
 */
import { RequestTimeoutError } from './ApiClient';
import { createHttpClient, type RawFetch } from './httpClient';

describe('createHttpClient', () => {
  it('sends the bytes with only the given headers and resolves with the status once the body is read', async () => {
    const read = jest.fn(async () => 'done');
    // A 403 shows that an error status still resolves; judging the status is left to the caller.
    const fetch = jest.fn<ReturnType<RawFetch>, Parameters<RawFetch>>(async () => ({ status: 403, text: read }));
    const body = Uint8Array.of(1, 2, 3);
    const http = createHttpClient({ fetch, timeoutMs: 1000 });
    await expect(http.put('https://uploads.test/a', body, { 'content-md5': 'x' })).resolves.toEqual({ status: 403 });
    expect(fetch).toHaveBeenCalledWith('https://uploads.test/a', {
      method: 'PUT',
      headers: { 'content-md5': 'x' },
      body,
    });
    // The status alone is not enough: the body must have been read too.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('fails like a request without network when no whole answer comes within the time limit', async () => {
    jest.useFakeTimers();
    try {
      // This `fetch` never settles, so only the time limit can end the request.
      const http = createHttpClient({ fetch: () => new Promise(() => undefined), timeoutMs: 50 });
      const put = http.put('https://uploads.test/a', new Uint8Array(0), {});
      jest.advanceTimersByTime(50);
      await expect(put).rejects.toBeInstanceOf(RequestTimeoutError);
    } finally {
      // Runs even after a failed expectation, so later tests get real timers back.
      jest.useRealTimers();
    }
  });

  it('fails when the request gets no answer', async () => {
    const http = createHttpClient({
      fetch: async () => Promise.reject(new TypeError('Network request failed')),
      timeoutMs: 50,
    });
    await expect(http.put('https://uploads.test/a', new Uint8Array(0), {})).rejects.toThrow('Network request failed');
  });
});
