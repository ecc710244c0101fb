/*
 * Checks that a media type is found from a file address's extension or from the head of a data
 * address, and that undefined comes back when there is none.
 */
import { mimeTypeOfDataAddress, mimeTypeOfName } from './mimeTypes';

describe('mimeTypeOfName', () => {
  it.each([
    ['file:///cache/ImagePicker/a1b2.jpg', 'image/jpeg'],
    ['file:///cache/IMG_0001.JPEG', 'image/jpeg'],
    ['file:///cache/picked.png?version=2#top', 'image/png'],
    ['content://media/photo.heic', 'image/heic'],
    ['/tmp/clip.mov', 'video/quicktime'],
  ])('names %s as %s', (address, type) => {
    expect(mimeTypeOfName(address)).toBe(type);
  });

  // The dot in 'cache.d' belongs to a folder, so it must not count. 'constructor' exists on every
  // plain object and would be found without the own-key check.
  it.each([
    ['file:///cache/picture'],
    ['file:///cache.d/picture'],
    ['file:///cache/notes.xyz'],
    ['file:///a.constructor'],
  ])('knows no type for %s', (address) => {
    expect(mimeTypeOfName(address)).toBeUndefined();
  });
});

describe('mimeTypeOfDataAddress', () => {
  it('reads the type of a data address and nothing else', () => {
    expect(mimeTypeOfDataAddress('data:image/PNG;base64,iVBO')).toBe('image/png');
    expect(mimeTypeOfDataAddress('data:,plain')).toBeUndefined();
    expect(mimeTypeOfDataAddress('blob:http://127.0.0.1/abc')).toBeUndefined();
  });
});
