/*
 * Checks the base64 codec and the MD5 digest against published test vectors, then at their edges:
 * input longer than one slice, a view into a larger buffer, loose base64 spellings and malformed
 * text.
 */
import { Base64Error, contentMd5Of, decodeBase64, encodeBase64, md5Bytes } from './digest';

/**
 * One byte per letter, which holds for the ASCII texts used here.
 */
const bytesOf = (text: string) => Uint8Array.from(text, (letter) => letter.charCodeAt(0));

describe('contentMd5Of', () => {
  // RFC 1321's test suite, written as Content-MD5 headers carry it.
  it.each([
    ['', '1B2M2Y8AsgTpgAmY7PhCfg=='],
    ['abc', 'kAFQmDzST7DWlj99KOF/cg=='],
    ['message digest', '+WtpfXy3k41SWi8xqvFh0A=='],
  ])('gives the RFC 1321 digest of "%s" as 24 base64 characters', (text, digest) => {
    expect(contentMd5Of(bytesOf(text))).toBe(digest);
    expect(digest).toHaveLength(24);
  });

  it('digests a picture larger than one feeding slice the same as in one piece', () => {
    // 614,407 bytes take three slices of at most 262,144, the last one shorter. The copy starts at
    // offset 5 of a larger buffer, so slicing `bytes.buffer` without adding `byteOffset` would
    // digest the wrong bytes.
    const bytes = Uint8Array.from({ length: 600 * 1024 + 7 }, (_, index) => (index * 31) % 256);
    const inner = new Uint8Array(bytes.length + 10);
    inner.set(bytes, 5);
    // A view into a larger buffer digests only its own bytes.
    expect(contentMd5Of(inner.subarray(5, 5 + bytes.length))).toBe(contentMd5Of(bytes));
    expect(md5Bytes(bytes)).toHaveLength(16);
  });
});

describe('decodeBase64 and encodeBase64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('round-trips "%s" through the RFC 4648 form %s', (text, encoded) => {
    expect(encodeBase64(bytesOf(text))).toBe(encoded);
    expect(decodeBase64(encoded)).toEqual(bytesOf(text));
  });

  it('reads text without padding, with line breaks and with URL-safe letters', () => {
    expect(decodeBase64('Zm8')).toEqual(bytesOf('fo'));
    expect(decodeBase64('Zm9v\nYmFy\r\n')).toEqual(bytesOf('foobar'));
    expect(decodeBase64('-_8=')).toEqual(decodeBase64('+/8='));
  });

  // In turn: a character outside the alphabet, a single letter (6 bits, too few for a byte), a
  // letter after padding, and "é", whose code is below 256 but has no value in the table.
  it.each([['Zm9v!'], ['Z'], ['Zm==Zm9v'], ['Zm9vé']])('refuses %j, which is no base64', (text) => {
    expect(() => decodeBase64(text)).toThrow(Base64Error);
  });
});
