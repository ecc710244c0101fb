/*
 * Keeps string values in a Map that tests can read and change through `items`, while flags in
 * `failing`, checked on every call, make reads, writes or removals reject.
 */
import type { KeyValueStorage } from '../src/core/platform/storage';

/** A key-value storage in memory whose calls can be made to fail. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const items = new Map<string, string>(Object.entries(initial));
  const failing = { get: false, set: false, remove: false };
  const storage: KeyValueStorage & {
    items: Map<string, string>;
    failing: typeof failing;
  } = {
    items,
    failing,
    async getItem(key) {
      if (failing.get) throw new Error('read failed');
      // An empty string is a stored value and comes back as ''; null means the key is absent.
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key, value) {
      // Throws before the Map changes, so the old value survives.
      if (failing.set) throw new Error('write failed');
      items.set(key, value);
    },
    async removeItem(key) {
      if (failing.remove) throw new Error('remove failed');
      items.delete(key);
    },
  };
  return storage;
}

export type MemoryStorage = ReturnType<typeof createMemoryStorage>;
