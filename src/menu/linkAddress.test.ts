/*
 * Checks the path of a menu link from its template to the system browser: the ids are filled in,
 * the scheme of the result is tested, and only then is the address opened or refused. Filling and
 * scheme checking are pure and run on tables of inputs. The opening cases use a recording browser
 * and logger, so each can tell an opened address from a refused one and from one ignored because
 * it was empty.
 */
import { fillLinkAddress, isOpenableAddress, openLinkAddress } from './linkAddress';

/**
 * Fresh arrays for every call, so no case sees another's records. Pass an `openUrl` of your own to
 * choose how the browser answers.
 */
function services(openUrl: (url: string) => Promise<void> = async () => undefined) {
  const opened: string[] = [];
  const warnings: unknown[][] = [];
  return {
    opened,
    warnings,
    browser: {
      // The address is recorded before the answer is made, so a rejecting browser still leaves its
      // attempt in `opened`.
      openUrl: (url: string) => {
        opened.push(url);
        return openUrl(url);
      },
    },
    logger: { warn: (...args: unknown[]) => warnings.push(args) },
  };
}

describe('fillLinkAddress', () => {
  // An id of 0 counts as unknown: with ids 0 and 5, "/$communityId/$memberId" becomes
  // "/$communityId/5".
  it.each<[string, string, string | number | undefined, number | undefined, string]>([
    ['both placeholders', 'https://a.test/?c=$communityId&m=$memberId', 1042, 58213, 'https://a.test/?c=1042&m=58213'],
    [
      'placeholders in other mixes of case',
      'https://a.test/$COMMUNITYID/$memberid/$CommunityId',
      7,
      9,
      'https://a.test/7/9/7',
    ],
    ['every copy of a placeholder', 'https://a.test/$memberId/$memberId', 1, 5, 'https://a.test/5/5'],
    [
      'a community id of 0 (kept placeholder)',
      'https://a.test/$communityId/$memberId',
      0,
      5,
      'https://a.test/$communityId/5',
    ],
    [
      'an absent community id (kept placeholder)',
      'https://a.test/$communityId',
      undefined,
      5,
      'https://a.test/$communityId',
    ],
    ['a member id of 0 (kept placeholder)', 'https://a.test/$memberId', 7, 0, 'https://a.test/$memberId'],
    ['an address without placeholders', 'https://a.test/plain', 7, 5, 'https://a.test/plain'],
  ])('fills %s', (_name, url, communityId, memberId, expected) => {
    expect(fillLinkAddress(url, communityId, memberId)).toBe(expected);
  });

  it('percent-encodes a text community id, so it cannot add query fields or "$" patterns', () => {
    expect(fillLinkAddress('https://a.test/?c=$communityId', 'x&admin=1$&', 5)).toBe(
      'https://a.test/?c=x%26admin%3D1%24%26',
    );
  });
});

describe('isOpenableAddress', () => {
  // The scheme must stand at the very start, in either case. A leading blank, a line break within
  // the scheme, or no scheme at all is refused.
  it.each([
    ['https://portal.test/x', true],
    ['HTTP://portal.test', true],
    ['mailto:help@portal.test', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['\thttps://portal.test', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['//portal.test/relative', false],
    ['portal.test', false],
  ])('%p → %p', (url, openable) => {
    expect(isOpenableAddress(url)).toBe(openable);
  });
});

describe('openLinkAddress', () => {
  const ids = { communityId: 1042, memberId: 58213 };

  it('opens the filled address in the system browser', () => {
    const fakes = services();
    openLinkAddress('https://portal.test/$communityId/$memberId', ids, fakes);
    expect(fakes.opened).toEqual(['https://portal.test/1042/58213']);
    expect(fakes.warnings).toEqual([]);
  });

  // These return before the scheme check, so they differ from the refused addresses below, which
  // also leave a warning.
  it.each([[''], [undefined], [null]])('opens nothing for the address %p', (url) => {
    const fakes = services();
    openLinkAddress(url, ids, fakes);
    expect(fakes.opened).toEqual([]);
  });

  it.each([['javascript:alert($memberId)'], ['data:text/html,hi'], ['  https://padded.test']])(
    'refuses %p with a warning instead of running it in the app’s page',
    (url) => {
      const fakes = services();
      openLinkAddress(url, ids, fakes);
      expect(fakes.opened).toEqual([]);
      expect(fakes.warnings).toHaveLength(1);
    },
  );

  it('logs a refused link without its query, which may carry the filled ids', () => {
    const fakes = services();
    openLinkAddress('tarnelo://points?member=$memberId#top', ids, fakes);
    expect(fakes.warnings).toEqual([[expect.any(String), 'tarnelo://points']]);
  });

  it('does not report an address the system cannot open (no unhandled rejection)', async () => {
    const fakes = services(() => Promise.reject(new Error('No app can open this')));
    expect(() => openLinkAddress('mailto:help@portal.test', ids, fakes)).not.toThrow();
    // Promise handlers run before a zero timeout fires, so a rejection left without a handler
    // would surface while this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.opened).toEqual(['mailto:help@portal.test']);
  });
});
