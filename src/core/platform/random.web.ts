import type { RandomBytes } from './randomTypes';

export type { RandomBytes } from './randomTypes';

/** Every browser the app runs in has Web Crypto; expo-crypto would only wrap it. */
export const randomBytes: RandomBytes = (length) => globalThis.crypto.getRandomValues(new Uint8Array(length));
