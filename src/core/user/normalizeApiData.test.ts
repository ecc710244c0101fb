/*
 * Checks how a profile change becomes the request body: each test passes a partial change and a
 * member id to `normalizeApiData` and compares the object it returns. Most expectations start from
 * `NOTHING`, the null-filled body, and lay the few fields under test over it, so a field that
 * leaks a value fails as well. The first group covers texts, the second pictures and their crops,
 * the third values of the wrong type.
 */
import { makeImageAsset } from '../../../test/fixtures';
import { normalizeApiData } from './normalizeApiData';

/**
 * The body of an empty change, without `memberId`. `toEqual` tells null from undefined, so a field
 * that is left out of the body fails against the null here.
 */
const NOTHING = {
  headline: null,
  firstName: null,
  lastName: null,
  email: null,
  username: null,
  profilePictureAsset: null,
  profilePictureCrop: null,
  profileCoverImageAsset: null,
  profileCoverImageCrop: null,
};

describe('normalizeApiData: texts', () => {
  it('sends a name change with null for the headline, e-mail, user name and both pictures', () => {
    expect(normalizeApiData({ firstName: 'Ada', lastName: 'King' }, 42)).toEqual({
      ...NOTHING,
      memberId: 42,
      firstName: 'Ada',
      lastName: 'King',
    });
  });

  // The user clears a text by sending "", so it has to survive: `??` replaces only null and
  // undefined. An empty picture uuid goes the other way and becomes null, because `assetOf` uses
  // `||`.
  it('sends an emptied field as the empty text, not as null', () => {
    expect(normalizeApiData({ headline: '' }, 42).headline).toBe('');
  });

  it('always carries every field, in a fixed set', () => {
    // Compares the keys themselves, since `toEqual` on whole bodies would overlook an extra key
    // that holds undefined. Both sides are sorted, so the order of the fields is free.
    expect(Object.keys(normalizeApiData({}, 7)).sort()).toEqual(['memberId', ...Object.keys(NOTHING)].sort());
  });
});

describe('normalizeApiData: pictures', () => {
  it.each([
    ['a picture without crop gets the neutral crop', makeImageAsset('avatar'), 'avatar-uuid', { x: 0, y: 0, scale: 1 }],
    [
      "a picture's own crop is laid over the neutral one",
      makeImageAsset('avatar', { crop: { x: 12, scale: 2 } }),
      'avatar-uuid',
      { x: 12, y: 0, scale: 2 },
    ],
    [
      'a picture without uuid sends no asset but still its crop',
      makeImageAsset('avatar', { uuid: '' }),
      null,
      { x: 0, y: 0, scale: 1 },
    ],
  ])('%s', (_name, picture, asset, crop) => {
    // The same picture goes into both slots, so each row proves the profile picture and the cover
    // image alike.
    const body = normalizeApiData({ profilePicture: picture, profileCoverImage: picture }, 42);
    expect(body).toMatchObject({
      profilePictureAsset: asset,
      profilePictureCrop: crop,
      profileCoverImageAsset: asset,
      profileCoverImageCrop: crop,
    });
  });

  it('sends null asset and crop for a removed picture', () => {
    expect(normalizeApiData({ profileCoverImage: null }, 42)).toEqual({ ...NOTHING, memberId: 42 });
  });
});

describe('normalizeApiData: wrong-typed fields read as absent', () => {
  // `expected` is spread last, over the nulls. The row with the text picture lists no crop, so its
  // crop must be the null from `NOTHING`. Spreading the crop text "abc" directly would add the
  // keys 0, 1 and 2 to the neutral crop.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a name that is a number goes as null', { firstName: 7 }, { firstName: null }],
    [
      'a picture that is a text sends no asset and no crop',
      { profilePicture: 'avatar.jpg' },
      { profilePictureAsset: null },
    ],
    [
      'a picture whose uuid is a number sends no asset',
      { profilePicture: { uuid: 5, urls: {} } },
      { profilePictureAsset: null, profilePictureCrop: { x: 0, y: 0, scale: 1 } },
    ],
    [
      'a crop that is a text leaves the neutral crop, not its letters',
      { profileCoverImage: { uuid: 'c', urls: {}, crop: 'abc' } },
      { profileCoverImageAsset: 'c', profileCoverImageCrop: { x: 0, y: 0, scale: 1 } },
    ],
  ])('%s', (_name, change, expected) => {
    expect(normalizeApiData(change as never, 42)).toEqual({ ...NOTHING, memberId: 42, ...expected });
  });
});
