/*
 * Checks that requests made through the app's services go to whichever global `fetch` is installed
 * at that moment.
 */
import { firstValueFrom } from 'rxjs';

import { createFakeServer, json } from '../../test/fakeServer';
import { createAppDeps } from './appDeps';

describe('createAppDeps: requests', () => {
  // Kept so afterEach can restore it; the fake would otherwise outlive the test.
  const original = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = original;
  });

  it('sends through the fetch in place at the call, not one captured when the services were built', async () => {
    // Built before the global is replaced; in the other order a captured `fetch` would pass too.
    const deps = createAppDeps();
    const server = createFakeServer().on('GET', 'https://api.test/ping', json({ pong: true }));
    globalThis.fetch = server.fetch as unknown as typeof fetch;

    await expect(firstValueFrom(deps.api.basicGet('https://api.test/ping'))).resolves.toEqual({ pong: true });
    expect(server.requests.map(({ url }) => url)).toEqual(['https://api.test/ping']);
  });
});
