import { consoleLogger, type Logger } from '../platform/logger';
import { keyValueStorage, type KeyValueStorage } from '../platform/storage';

/**
 * JSON wrapper over a key-value storage. No call ever rejects: failures are
 * logged. `retrieve` gives null for an absent key and `undefined` ("no value
 * at all") when the read or the decoding failed.
 */
export interface Storage {
  store(key: string, value: unknown): Promise<void>;
  retrieve<T = unknown>(key: string): Promise<T | null | undefined>;
  remove(key: string): Promise<void>;
}

export function createStorage(backend: KeyValueStorage, logger: Logger = consoleLogger): Storage {
  return {
    async store(key, value) {
      try {
        await backend.setItem(key, JSON.stringify(value));
      } catch (error) {
        logger.warn('Error setting async storage item', error);
      }
    },
    async retrieve<T>(key: string) {
      try {
        const text = await backend.getItem(key);
        return (text === null ? null : JSON.parse(text)) as T | null;
      } catch (error) {
        logger.warn('Error retrieving async storage item', error);
        return undefined;
      }
    },
    async remove(key) {
      try {
        await backend.removeItem(key);
      } catch (error) {
        logger.warn('Error removing async storage item', error);
      }
    },
  };
}

export const storage: Storage = createStorage(keyValueStorage);
