import type { RandomBytes } from './random';
import type { Storage } from '../utils/storage';

export const PUSH_INSTALLATION_ID = 'pushInstallationId';

/** A random UUID (version 4) from the given cryptographic source. */
export function randomUuid(randomBytes: RandomBytes): string {
  const bytes = randomBytes(16);
  if (bytes.length < 16) throw new Error('The random source gave too few bytes');
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes.subarray(0, 16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The identifier the push registrations carry for this installation. The
 * notification library no longer offers one, so we make a UUID on first use
 * and keep it in the key-value storage. It is not the biometric device
 * identifier of the secure storage.
 *
 * Calls made while the first one runs share its answer, so only one id is
 * ever made. A failed read rejects (and the next call reads again) rather than
 * replacing an id the server may already know.
 */
export function createInstallationIdSource(storage: Storage, randomBytes: RandomBytes): () => Promise<string> {
  let pending: Promise<string> | null = null;

  const load = async (): Promise<string> => {
    const stored = await storage.retrieve<unknown>(PUSH_INSTALLATION_ID);
    if (stored === undefined) throw new Error('The installation id could not be read');
    if (typeof stored === 'string' && stored !== '') return stored;
    const created = randomUuid(randomBytes);
    await storage.store(PUSH_INSTALLATION_ID, created);
    return created;
  };

  return () => {
    if (!pending) {
      pending = load().catch((error: unknown) => {
        pending = null;
        throw error;
      });
    }
    return pending;
  };
}
