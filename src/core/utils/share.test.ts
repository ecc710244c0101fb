/*
 * Checks the three builders that turn a community alias and some ids into share texts and web
 * addresses. The alias becomes a host label, while ids become path segments, and the two places
 * follow different encoding rules. The page address is built on top of the alias address, so the
 * host cases hold for both. Most cases pass a fixed domain, which keeps the expected addresses
 * independent of the build settings.
 */
import { Settings } from '../settings/settings';
import { DotSegmentError } from './request';
import { getCommunityAliasUrl, getShareDesktopUrl, getShareIdentifier } from './share';

/**
 * Handed over explicitly as the second argument, in place of the default taken from `Settings`.
 */
const DOMAIN = 'tarnelo.test';

describe('getCommunityAliasUrl', () => {
  it.each([
    ['acme', 'https://acme.tarnelo.test'],
    ['Acme-2', 'https://Acme-2.tarnelo.test'],
    // Anything but a plain label is encoded, so it can never name another host.
    ['evil.com/x?', 'https://evil%2Ecom%2Fx%3F.tarnelo.test'],
    ['evil.com#', 'https://evil%2Ecom%23.tarnelo.test'],
    ['a@b:1', 'https://a%40b%3A1.tarnelo.test'],
    ["it's(~)!*_", 'https://it%27s%28%7E%29%21%2A%5F.tarnelo.test'],
    ['café', 'https://caf%C3%A9.tarnelo.test'],
    ['half\uD800', 'https://half%EF%BF%BD.tarnelo.test'],
    ['', 'https://.tarnelo.test'],
  ])('puts the alias %p under the maker domain: %p', (alias, expected) => {
    // Dots are encoded here, unlike in a path, because a bare dot would start a new host label:
    // "evil.com#" becomes the single label "evil%2Ecom%23". The lone surrogate is replaced by
    // U+FFFD first, since `encodeURIComponent` would throw on it.
    expect(getCommunityAliasUrl(alias, DOMAIN)).toBe(expected);
  });

  it('reads the maker domain from the build settings by default', () => {
    expect(getCommunityAliasUrl('acme')).toBe(`https://acme.${Settings.webDomain}`);
  });
});

describe('getShareIdentifier', () => {
  it.each([
    [{ feature: 'content', communityAlias: 'acme', parentId: 12, contentId: 34 }, 'content/acme/12/34'],
    [{ feature: 'course', communityAlias: 'acme', parentId: 12 }, 'course/acme/12'],
    [{ feature: 'course', communityAlias: 'acme', parentId: 12, contentId: null }, 'course/acme/12'],
    [{ feature: 'course', communityAlias: 'acme', parentId: 12, contentId: '' }, 'course/acme/12'],
  ])('builds %p as %p', (fields, expected) => {
    // Undefined, null and the empty text all count as no content id, so none of them leaves a
    // trailing "/". A numeric 0 would still count as an id.
    expect(getShareIdentifier(fields)).toBe(expected);
  });
});

describe('getShareDesktopUrl', () => {
  const base = { channelId: 5, communityAlias: 'acme', parentId: 12 };

  // `type` and `feature` act independently. `type` picks "stream" or "course" as the container,
  // while `feature` decides whether the content part may follow. The second case therefore has a
  // course container with a content part, and the fourth drops content id 34.
  it.each([
    [
      { ...base, feature: 'content', type: 'content', contentId: 34 },
      'https://acme.tarnelo.test/channel/5/stream/12/content/34',
    ],
    [
      { ...base, feature: 'content', type: 'course', contentId: 34 },
      'https://acme.tarnelo.test/channel/5/course/12/content/34',
    ],
    [{ ...base, feature: 'content', type: 'content' }, 'https://acme.tarnelo.test/channel/5/stream/12'],
    [{ ...base, feature: 'course', type: 'course', contentId: 34 }, 'https://acme.tarnelo.test/channel/5/course/12'],
  ])('builds %p as %p', (fields, expected) => {
    expect(getShareDesktopUrl(fields, DOMAIN)).toBe(expected);
  });

  it('never gives a course page the content part', () => {
    const url = getShareDesktopUrl({ ...base, feature: 'course', type: 'course', contentId: 34 }, DOMAIN);
    expect(url).not.toContain('/content/');
  });

  it('percent-encodes the ids it inserts, so an id cannot add path or query parts', () => {
    // "5/../admin" is accepted because it is not made only of dots. Once its slashes are "%2F",
    // the ".." inside it no longer stands as a segment of its own.
    expect(
      getShareDesktopUrl(
        {
          channelId: '5/../admin',
          communityAlias: 'acme',
          parentId: '12?x=1',
          feature: 'content',
          type: 'content',
          contentId: '34#top',
        },
        DOMAIN,
      ),
    ).toBe('https://acme.tarnelo.test/channel/5%2F..%2Fadmin/stream/12%3Fx%3D1/content/34%23top');
  });

  // The spread of `ids` comes last in the call below, so each case replaces one valid id and
  // leaves the others intact.
  it.each([
    ['a channel', { channelId: '..' }],
    ['a parent', { parentId: '.' }],
    ['a content', { contentId: '...' }],
  ])('refuses the page of %s id made only of dots, which would name another page', (_name, ids) => {
    expect(() => getShareDesktopUrl({ ...base, feature: 'content', type: 'content', ...ids }, DOMAIN)).toThrow(
      DotSegmentError,
    );
  });

  it('encodes an alias that is not a plain host label', () => {
    const url = getShareDesktopUrl({ ...base, communityAlias: 'evil.com/', feature: 'course', type: 'course' }, DOMAIN);
    expect(url).toBe('https://evil%2Ecom%2F.tarnelo.test/channel/5/course/12');
  });
});
