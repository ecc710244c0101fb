/*
 * Checks how an installation id is built from random bytes, and how it is kept, shared and read
 * back through storage. Setup wires a source to an in-memory backend and to a byte source that
 * counts its draws, so a test can tell a reused id from a new one. The backend can also be told to
 * fail its reads, which separates an unreadable id from a missing one.
 */
import { createMemoryStorage } from '../../../test/memoryStorage';
import { createStorage } from '../utils/storage';
import { PUSH_INSTALLATION_ID, createInstallationIdSource, randomUuid } from './pushInstallationId';
import type { RandomBytes } from './random';

/**
 * The third group must open with the version digit 4, the fourth with 8, 9, a or b for the
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function countingBytes(start = 0) {
  let next = start;
  const source: RandomBytes & { draws: number } = Object.assign(
    (length: number) => {
      source.draws += 1;
      // The counter lives outside the call, so a second 16-byte draw starts at 16 and would give a
      // different id.
      return Uint8Array.from({ length }, () => next++ % 256);
    },
    { draws: 0 },
  );
  return source;
}

function setup(stored: Record<string, string> = {}) {
  const backend = createMemoryStorage(stored);
  const warnings: unknown[][] = [];
  const storage = createStorage(backend, { warn: (...args) => warnings.push(args) });
  const randomBytes = countingBytes();
  return { backend, storage, randomBytes, getId: createInstallationIdSource(storage, randomBytes) };
}

describe('randomUuid', () => {
  it.each([
    ['all zeros', 0x00],
    ['all ones', 0xff],
  ])('sets the version and variant bits even when the source gives %s', (_, byte) => {
    expect(randomUuid((length) => new Uint8Array(length).fill(byte))).toMatch(UUID_V4);
  });

  it('lays out the random bytes in order', () => {
    // Only two bytes differ from the drawn sequence: byte 6 turns from 06 to 46 and byte 8 from 08
    // to 88.
    expect(randomUuid(countingBytes(0))).toBe('00010203-0405-4607-8809-0a0b0c0d0e0f');
  });

  it('refuses a source that gives too few bytes instead of making a short id', () => {
    expect(() => randomUuid(() => new Uint8Array(4))).toThrow('too few bytes');
  });
});

describe('the installation id', () => {
  it('is generated once, stored, and given again without drawing new bytes', async () => {
    const { backend, randomBytes, getId } = setup();
    const first = await getId();
    expect(first).toMatch(UUID_V4);
    // The backend holds JSON text, so the id is parsed before it is compared.
    expect(JSON.parse(backend.items.get(PUSH_INSTALLATION_ID) as string)).toBe(first);
    await expect(getId()).resolves.toBe(first);
    expect(randomBytes.draws).toBe(1);
  });

  it('survives a restart: a new source reads the stored id', async () => {
    const { storage, getId } = setup();
    const first = await getId();
    // Starting at 100 makes any newly generated id differ from the first, so equality proves the
    // stored one was read.
    const afterRestart = createInstallationIdSource(storage, countingBytes(100));
    await expect(afterRestart()).resolves.toBe(first);
  });

  it('is not made twice when two callers ask before the first write lands', async () => {
    const { randomBytes, getId } = setup();
    // The second call comes before the first has finished loading and gets the same pending
    // promise.
    const [a, b] = await Promise.all([getId(), getId()]);
    expect(a).toBe(b);
    expect(randomBytes.draws).toBe(1);
  });

  it.each([
    ['an empty text', '""'],
    ['a value that is not a text', '42'],
  ])('replaces %s found under the key', async (_, stored) => {
    const { backend, getId } = setup({ [PUSH_INSTALLATION_ID]: stored });
    const id = await getId();
    expect(id).toMatch(UUID_V4);
    expect(backend.items.get(PUSH_INSTALLATION_ID)).toBe(JSON.stringify(id));
  });

  it('rejects a failed read instead of overwriting an id the server may know, and reads again next time', async () => {
    const { backend, getId } = setup({ [PUSH_INSTALLATION_ID]: '"known-id"' });
    backend.failing.get = true;
    await expect(getId()).rejects.toThrow('could not be read');
    expect(backend.items.get(PUSH_INSTALLATION_ID)).toBe('"known-id"');
    backend.failing.get = false;
    // The rejection cleared the pending promise, so the same source can read again without being
    // rebuilt.
    await expect(getId()).resolves.toBe('known-id');
  });
});
