import SparkMD5 from 'spark-md5';

/*
 * Base64 and the MD5 digest in plain JavaScript: the same code runs on the
 * phones and in the browser (whose SubtleCrypto has no MD5). Free of platform
 * imports, so the benchmark runs it under Node.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const NOT_BASE64 = 255;
const VALUES = (() => {
  const table = new Uint8Array(256).fill(NOT_BASE64);
  for (let index = 0; index < ALPHABET.length; index += 1) table[ALPHABET.charCodeAt(index)] = index;
  // The URL-safe letters too: some pickers hand those out.
  table['-'.charCodeAt(0)] = 62;
  table['_'.charCodeAt(0)] = 63;
  return table;
})();

/** Thrown for a text that is no base64. */
export class Base64Error extends Error {
  constructor() {
    super('The text is not base64');
    this.name = 'Base64Error';
  }
}

/**
 * The bytes of a base64 text (standard or URL-safe letters, "=" padding
 * optional, line breaks and blanks ignored); throws `Base64Error` for any
 * other character or a length no encoding gives.
 */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const letters = new Uint8Array(text.length);
  let count = 0;
  let padding = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code === 61) {
      padding += 1;
      continue;
    }
    if (code === 10 || code === 13 || code === 32 || code === 9) continue;
    const value = code < 256 ? VALUES[code] : NOT_BASE64;
    if (value === NOT_BASE64 || padding > 0) throw new Base64Error();
    letters[count] = value;
    count += 1;
  }
  if (count % 4 === 1 || padding > 2) throw new Base64Error();
  const bytes = new Uint8Array(Math.floor((count * 3) / 4));
  let at = 0;
  let index = 0;
  for (; index + 4 <= count; index += 4) {
    const group = (letters[index] << 18) | (letters[index + 1] << 12) | (letters[index + 2] << 6) | letters[index + 3];
    bytes[at] = group >> 16;
    bytes[at + 1] = (group >> 8) & 255;
    bytes[at + 2] = group & 255;
    at += 3;
  }
  const rest = count - index;
  if (rest >= 2) {
    const group = (letters[index] << 18) | (letters[index + 1] << 12) | (rest === 3 ? letters[index + 2] << 6 : 0);
    bytes[at] = group >> 16;
    if (rest === 3) bytes[at + 1] = (group >> 8) & 255;
  }
  return bytes;
}

/** Standard base64 with "=" padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  let index = 0;
  for (; index + 3 <= bytes.length; index += 3) {
    const group = (bytes[index] << 16) | (bytes[index + 1] << 8) | bytes[index + 2];
    text += ALPHABET[group >> 18] + ALPHABET[(group >> 12) & 63] + ALPHABET[(group >> 6) & 63] + ALPHABET[group & 63];
  }
  const rest = bytes.length - index;
  if (rest > 0) {
    const group = (bytes[index] << 16) | (rest === 2 ? bytes[index + 1] << 8 : 0);
    text += ALPHABET[group >> 18] + ALPHABET[(group >> 12) & 63];
    text += rest === 2 ? `${ALPHABET[(group >> 6) & 63]}=` : '==';
  }
  return text;
}

// Fed in slices, so a large picture never needs a second copy of its bytes.
const CHUNK_BYTES = 256 * 1024;

/** The MD5 digest (RFC 1321) of the bytes: its 16 raw bytes. */
export function md5Bytes(bytes: Uint8Array): Uint8Array {
  const digest = new SparkMD5.ArrayBuffer();
  for (let start = 0; start < bytes.length; start += CHUNK_BYTES) {
    const end = Math.min(start + CHUNK_BYTES, bytes.length);
    digest.append(bytes.buffer.slice(bytes.byteOffset + start, bytes.byteOffset + end) as ArrayBuffer);
  }
  const hex = digest.end();
  const raw = new Uint8Array(16);
  for (let index = 0; index < 16; index += 1) raw[index] = parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  return raw;
}

/** The digest as the Content-MD5 header carries it (RFC 1864): base64 of the 16 bytes, 24 characters. */
export const contentMd5Of = (bytes: Uint8Array): string => encodeBase64(md5Bytes(bytes));
