import * as Crypto from 'expo-crypto';

/** Fills a byte array from the platform's cryptographic random source. */
export type RandomBytes = (length: number) => Uint8Array;

export const randomBytes: RandomBytes = (length) => {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) {
    return cryptoApi.getRandomValues(new Uint8Array(length));
  }
  return Crypto.getRandomBytes(length);
};
