import { randomBytes as defaultRandomBytes, type RandomBytes } from '../platform/random';

const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
// The largest multiple of 62 that fits in a byte: bytes from here up are
// rejected, so every character is equally likely.
const ACCEPT_BELOW = 256 - (256 % ALPHABET.length);
const MAX_ROUNDS = 1000;

/** `length` letters and digits from the cryptographic random source, each uniform over the 62. */
export function getRandomString(length: number, randomBytes: RandomBytes = defaultRandomBytes): string {
  const wanted = Number.isFinite(length) && length > 0 ? Math.floor(length) : 0;
  let text = '';
  for (let round = 0; text.length < wanted; round += 1) {
    if (round === MAX_ROUNDS) throw new Error('The random source gives no usable bytes');
    // A little over what is needed, since about 3 % of bytes are rejected.
    const bytes = randomBytes(Math.ceil((wanted - text.length) * 1.1) + 4);
    for (let index = 0; index < bytes.length && text.length < wanted; index += 1) {
      if (bytes[index] < ACCEPT_BELOW) text += ALPHABET[bytes[index] % ALPHABET.length];
    }
  }
  return text;
}
