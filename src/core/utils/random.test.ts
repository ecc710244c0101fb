/*
 * Checks `getRandomString` by feeding it scripted bytes, so that the exact text follows from the
 * accept-and-map rule. The real random source is used only where just the length and the character
 * set matter. Between them the cases cover the mapping, the rejection limit, even distribution, a
 * source with no usable bytes, and lengths that are not usable counts.
 */
import { getRandomString } from './random';

const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** A source that hands out the given bytes in turn, then repeats them. */
function scripted(bytes: number[]) {
  // The position lives outside the returned function, so a second request for bytes continues the
  // script instead of restarting it.
  let next = 0;
  return (length: number) => Uint8Array.from({ length }, () => bytes[next++ % bytes.length]);
}

describe('getRandomString', () => {
  it.each([0, 1, 64, 1000])('gives %p letters and digits', (length) => {
    expect(getRandomString(length)).toMatch(new RegExp(`^[a-zA-Z0-9]{${length}}$`));
  });

  it('maps accepted bytes onto the alphabet in order a-z, A-Z, 0-9', () => {
    expect(getRandomString(5, scripted([0, 25, 26, 52, 61]))).toBe('azA09');
  });

  it('rejects bytes of 248 and above, which would favour the first eight characters (modulo bias)', () => {
    // 248, 255 and 252 are skipped. 0 gives "a", 247 is 3 * 62 + 61 and gives "9", and 62 wraps
    // round to "a".
    expect(getRandomString(3, scripted([248, 255, 0, 252, 247, 62]))).toBe(`a${ALPHABET[247 % 62]}a`);
  });

  it('draws every character about equally often over all byte values', () => {
    const counts = new Map<string, number>();
    const everyByte = Array.from({ length: 256 }, (_, byte) => byte);
    // One pass over the 256 values yields 248 accepted bytes, four for each character. The 2480
    // characters therefore take ten passes, which makes 40 of each.
    for (const character of getRandomString(62 * 4 * 10, scripted(everyByte))) {
      counts.set(character, (counts.get(character) ?? 0) + 1);
    }
    expect(counts.size).toBe(62);
    expect(new Set(counts.values())).toEqual(new Set([40]));
  });

  it('fails instead of looping forever when the source gives only rejected bytes', () => {
    expect(() => getRandomString(4, scripted([255]))).toThrow('The random source gives no usable bytes');
  });

  // None of these is a finite number above 0, so the wanted length becomes 0 and no byte is ever
  // requested.
  it.each([-1, NaN, Infinity])('gives an empty text for a length of %p', (length) => {
    expect(getRandomString(length, scripted([1]))).toBe('');
  });
});
