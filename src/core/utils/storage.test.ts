/*
 * Runs the JSON storage wrapper over an in-memory backend whose operations can be made to fail.
 * Values go in through `store`, are inspected as raw text in the backend, and come back through
 * `retrieve`. The failure cases check that each promise still resolves and that exactly one
 * warning is logged. They also keep two results apart: null for an absent key, undefined for a
 * read that failed.
 */
import { createMemoryStorage } from '../../../test/memoryStorage';
import { createStorage } from './storage';

function setup(initial: Record<string, string> = {}) {
  const backend = createMemoryStorage(initial);
  const warnings: unknown[][] = [];
  // The logger collects the arguments of each warning as one entry, so a test can compare both the
  // message and the error that came with it.
  const storage = createStorage(backend, { warn: (...args) => warnings.push(args) });
  return { backend, warnings, storage };
}

describe('storage round trip', () => {
  it.each([
    ['a text, stored with its quotes', 'acme', '"acme"'],
    ['a number, stored as its digits', 1767225600000, '1767225600000'],
    ['a record', { a: [1, null] }, '{"a":[1,null]}'],
    ['a boolean', false, 'false'],
  ])('stores %s and reads it back as the same type', async (_, value, stored) => {
    const { backend, storage } = setup();
    await storage.store('key', value);
    // Looking at the raw text pins the stored format itself. A round trip alone would also pass if
    // both directions changed together.
    expect(backend.items.get('key')).toBe(stored);
    expect(await storage.retrieve('key')).toEqual(value);
  });

  it('reads an absent key as null, not as undefined', async () => {
    expect(await setup().storage.retrieve('missing')).toBeNull();
  });

  it('removes a key', async () => {
    const { backend, storage } = setup({ key: '1' });
    await storage.remove('key');
    expect(backend.items.has('key')).toBe(false);
  });
});

describe('storage failures are logged, never raised', () => {
  it('reads text that is not JSON as no value at all, after a warning', async () => {
    const { storage, warnings } = setup({ key: 'not json' });
    // `toBeUndefined` matters here: null would say that the key is absent, though a text is stored
    // under it.
    await expect(storage.retrieve('key')).resolves.toBeUndefined();
    expect(warnings).toEqual([['Error retrieving async storage item', expect.any(SyntaxError)]]);
  });

  it.each([
    [
      'get',
      (s: ReturnType<typeof setup>['storage']) => s.retrieve('key'),
      'Error retrieving async storage item',
      undefined,
    ],
    [
      'set',
      (s: ReturnType<typeof setup>['storage']) => s.store('key', 1),
      'Error setting async storage item',
      undefined,
    ],
    [
      'remove',
      (s: ReturnType<typeof setup>['storage']) => s.remove('key'),
      'Error removing async storage item',
      undefined,
    ],
  ] as const)('a failing %s completes with no value and warns', async (operation, call, warning, result) => {
    // The key holds valid JSON, so a failing read cannot be mistaken for an absent key or a
    // decoding error.
    const { backend, storage, warnings } = setup({ key: '1' });
    // Only the operation under test is switched to failing, and only after the setup has filled
    // the backend.
    backend.failing[operation] = true;
    await expect(call(storage)).resolves.toBe(result);
    expect(warnings).toEqual([[warning, expect.any(Error)]]);
  });
});
