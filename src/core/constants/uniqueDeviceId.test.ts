/*
 * Pins down how the installation's identifier is made, kept and reused, with in-memory storage,
 * scripted random bytes and a fixed clock in place of the real ones. The setup function builds
 * these dependencies and logs the writes, so a case can check both the answer and whether anything
 * was stored. Further cases cover the time suffix, the mapping from bytes to characters, and
 * failures of the random source or the storage.
 */
import { createMemoryStorage } from '../../../test/memoryStorage';
import type { RandomBytes } from '../platform/random';
import { UNIQUE_DEVICE_ID } from './AppConstants';
import { uniqueDeviceId } from './uniqueDeviceId';

/**
 * The fraction has one to three digits and must end in a non-zero one, so ".12" and ".005" match
 * while ".120" and a bare point do not.
 */
const FORMAT = /^tarnelo-[0-9a-z]{9}-\d+(\.\d{0,2}[1-9])?$/;

/** A random source that hands out the given bytes in order, then zeros. */
function scriptedBytes(bytes: number[]): RandomBytes {
  const queue = [...bytes];
  // The zeros after the script are usable bytes that become the character "0", so a short script
  // still yields a full identifier.
  return (length) => Uint8Array.from({ length }, () => queue.shift() ?? 0);
}

function setup(options: { stored?: Record<string, string>; now?: number; bytes?: number[] } = {}) {
  const secureStorage = createMemoryStorage(options.stored);
  const writes: [string, string][] = [];
  // The original function is kept before it is replaced, since the wrapper calls it; calling
  // secureStorage.setItem there would recurse without end.
  const setItem = secureStorage.setItem;
  secureStorage.setItem = async (key, value) => {
    writes.push([key, value]);
    return setItem(key, value);
  };
  const deps = {
    secureStorage,
    randomBytes: scriptedBytes(options.bytes ?? [1, 2, 3, 4, 5, 6, 7, 8, 9]),
    clock: { now: () => options.now ?? Date.UTC(2026, 0, 1, 12, 0, 0, 250) },
  };
  return { deps, secureStorage, writes };
}

describe('uniqueDeviceId on first use and after', () => {
  it('stores a new identifier on a fresh install and returns it', async () => {
    const { deps, secureStorage, writes } = setup();
    const id = await uniqueDeviceId(deps);
    expect(id).toMatch(FORMAT);
    expect(writes).toEqual([[UNIQUE_DEVICE_ID, id]]);
    expect(secureStorage.items.get(UNIQUE_DEVICE_ID)).toBe(id);
  });

  it('returns the stored identifier on a second call without writing again', async () => {
    const { deps, writes } = setup();
    const first = await uniqueDeviceId(deps);
    // Different bytes make a wrongly created second identifier visible: it would begin with "uv",
    // from 30 and 31, instead of "123".
    const second = await uniqueDeviceId({ ...deps, randomBytes: scriptedBytes([30, 31, 32]) });
    expect(second).toBe(first);
    expect(writes).toHaveLength(1);
  });

  it('keeps an identifier stored by an earlier version as it is', async () => {
    // The three-character middle part does not fit FORMAT, which shows that a stored identifier is
    // returned without a check of its shape.
    const { deps, writes } = setup({ stored: { [UNIQUE_DEVICE_ID]: 'tarnelo-abc-1600000000.5' } });
    await expect(uniqueDeviceId(deps)).resolves.toBe('tarnelo-abc-1600000000.5');
    expect(writes).toEqual([]);
  });

  it('treats an empty stored text as no identifier and stores a new one', async () => {
    const { deps, secureStorage } = setup({ stored: { [UNIQUE_DEVICE_ID]: '' } });
    const id = await uniqueDeviceId(deps);
    expect(id).toMatch(FORMAT);
    expect(secureStorage.items.get(UNIQUE_DEVICE_ID)).toBe(id);
  });
});

describe('uniqueDeviceId creation time', () => {
  const second = Date.UTC(2026, 0, 1, 12, 0, 0);
  const seconds = String(second / 1000);

  it.each([
    ['a whole second has no point', 0, seconds],
    ['120 ms drops the trailing zero', 120, `${seconds}.12`],
    ['100 ms drops both trailing zeros', 100, `${seconds}.1`],
    ['5 ms keeps the leading zeros', 5, `${seconds}.005`],
    ['999 ms keeps three digits', 999, `${seconds}.999`],
  ])('%s', async (_title, milliseconds, expected) => {
    const { deps } = setup({ now: second + milliseconds });
    const id = await uniqueDeviceId(deps);
    // The random part holds no hyphen, so the last hyphen is the one before the time.
    expect(id.slice(id.lastIndexOf('-') + 1)).toBe(expected);
  });
});

describe('uniqueDeviceId random part', () => {
  it('writes nine base-36 characters from the random bytes', async () => {
    // Each byte counts modulo 36: 71 gives 35, "z"; 200 gives 20, "k"; 251, the highest usable
    // byte, gives 35 again.
    const { deps } = setup({ bytes: [0, 9, 10, 35, 36, 71, 72, 200, 251] });
    const id = await uniqueDeviceId(deps);
    expect(id.split('-')[1]).toBe('09az0z0kz');
  });

  it('skips bytes above the last multiple of 36 so no character is favoured', async () => {
    // The limit is 256 - 4 = 252, so 252 to 255 are skipped and the nine remaining bytes give the
    // digits 1 to 9.
    const { deps } = setup({ bytes: [252, 1, 255, 2, 253, 3, 254, 4, 5, 6, 7, 8, 9] });
    const id = await uniqueDeviceId(deps);
    expect(id.split('-')[1]).toBe('123456789');
  });

  it('fails instead of looping forever when the random source gives only unusable bytes', async () => {
    const { deps, writes } = setup();
    // 255 is above the limit, so all 32 draws yield nothing and the error comes before the write
    // is reached.
    const broken: RandomBytes = (length) => new Uint8Array(length).fill(255);
    await expect(uniqueDeviceId({ ...deps, randomBytes: broken })).rejects.toThrow('random source');
    expect(writes).toEqual([]);
  });
});

describe('uniqueDeviceId storage failures', () => {
  it('rejects when the secure storage cannot be read, and writes nothing', async () => {
    const { deps, secureStorage, writes } = setup();
    secureStorage.failing.get = true;
    await expect(uniqueDeviceId(deps)).rejects.toThrow('read failed');
    expect(writes).toEqual([]);
  });

  it('rejects when the new identifier cannot be written, rather than answer one that will not last', async () => {
    const { deps, secureStorage } = setup();
    secureStorage.failing.set = true;
    await expect(uniqueDeviceId(deps)).rejects.toThrow('write failed');
  });
});
