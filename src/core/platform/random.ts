/*
 * Draws random bytes from the runtime's own Web Crypto where it exists, and from expo-crypto
 * otherwise.
 */
import * as Crypto from 'expo-crypto';

import type { RandomBytes } from './randomTypes';

export type { RandomBytes } from './randomTypes';

export const randomBytes: RandomBytes = (length) => {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) {
    // Fills the new array in place and returns it.
    return cryptoApi.getRandomValues(new Uint8Array(length));
  }
  return Crypto.getRandomBytes(length);
};
