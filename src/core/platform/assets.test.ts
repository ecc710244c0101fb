/*
 * Checks the downloader with hand-controlled promises and failing downloads, so neither real
 * pictures nor a network is needed.
 */
import { createAssetDownloader } from './assets';

function deferred() {
  // The placeholder is replaced at once, because a promise runs its executor synchronously; the
  // returned `resolve` is therefore the real one.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

describe('picture downloads', () => {
  it('starts every download at once and resolves only when the last has ended', async () => {
    const pending = new Map([1, 2, 3].map((module) => [module, deferred()]));
    const started: number[] = [];
    const download = createAssetDownloader((module) => {
      started.push(module);
      return pending.get(module)!.promise;
    });
    let done = false;
    const all = download([1, 2, 3]).then(() => void (done = true));
    // Read before anything is awaited, so all three downloads must have started without waiting
    // for one another.
    expect(started).toEqual([1, 2, 3]);

    // Ends the first and the last but not the second, so neither position in the list nor a single
    // completion can pass for all being done.
    pending.get(1)!.resolve();
    pending.get(3)!.resolve();
    await Promise.resolve();
    expect(done).toBe(false);

    pending.get(2)!.resolve();
    await all;
    expect(done).toBe(true);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws before it starts',
      () => {
        throw new Error('unknown module');
      },
    ],
  ])('treats a download that %s as a warning and still finishes the others', async (_name, failing) => {
    const warnings: unknown[][] = [];
    const finished: number[] = [];
    const download = createAssetDownloader(
      async (module) => {
        if (module === 2) return failing();
        finished.push(module);
      },
      { warn: (...args) => void warnings.push(args) },
    );
    await expect(download([1, 2, 3])).resolves.toBeUndefined();
    expect(finished).toEqual([1, 3]);
    // Exactly one warning, carrying a text, the failed module's number and the error.
    expect(warnings).toEqual([[expect.any(String), 2, expect.any(Error)]]);
  });
});
