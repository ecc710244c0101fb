/*
 * Pins down small shared helpers, mainly at their edges: empty, missing and wrong-typed input.
 * Pure helpers run from tables of input and expected value. The alert helper hands its work to the
 * alerts object, which a mock replaces so that its arguments can be read back. Two separate blocks
 * cover question results, the later one for malformed server data.
 */
import { alerts } from '../platform/alerts';
import {
  getDomainFromUrl,
  getHoursMinutes,
  getQuestionAnswersResults,
  getUrlExtension,
  hapticFeedback,
  isArabic,
  isIphoneX,
  isLinkCardVideo,
  showErrorAlert,
  switchcase,
  switchcaseF,
  deviceStatusBarHeight,
} from './misc';

// Jest's Babel transform lifts this call above the imports, so misc.ts loads the mocked alerts and
// the test reads the same `show` that showErrorAlert calls by default.
jest.mock('../platform/alerts', () => ({ alerts: { show: jest.fn() } }));

describe('showErrorAlert', () => {
  it('shows the common error alert with the platform default button', () => {
    showErrorAlert();
    // English texts: no language is chosen in tests.
    expect(alerts.show).toHaveBeenCalledTimes(1);
    // showErrorAlert passes two arguments only, so the third element of the recorded call is
    // undefined.
    const [title, message, buttons] = (alerts.show as jest.Mock).mock.calls[0];
    expect(title).toBe('Oops!');
    expect(message).toBe('Something went wrong, please try again');
    expect(buttons).toBeUndefined();
  });
});

describe('hapticFeedback', () => {
  it('does nothing and returns nothing', () => {
    expect(hapticFeedback()).toBeUndefined();
  });
});

describe('getQuestionAnswersResults', () => {
  const fields = [
    { id: 1, text: 'yes' },
    { id: 2, text: 'no' },
    { id: 3, text: 'maybe' },
  ];

  // The counts come in another order than the fields, so they must be matched by id. The total is
  // 3, and field 2 gets 100 * 2 / 3. toEqual allows no rounding gap, which works because the
  // helper multiplies by 100 before it divides.
  it('gives each field its unrounded share of all counts, in field order', () => {
    const counts = [
      { fieldId: 2, count: 2 },
      { fieldId: 1, count: 1 },
      { fieldId: 3, count: 0 },
    ];
    expect(getQuestionAnswersResults(counts, fields)).toEqual([
      { id: 1, text: 'yes', result: 100 / 3 },
      { id: 2, text: 'no', result: 200 / 3 },
      { id: 3, text: 'maybe', result: 0 },
    ]);
  });

  // With a total of 0 the division 0 / 0 gives NaN; with no entries the count itself is NaN. One
  // finite check turns both into 0.
  it.each([
    [
      'no answers yet (a total of 0, not NaN)',
      [
        { fieldId: 1, count: 0 },
        { fieldId: 2, count: 0 },
      ],
    ],
    ['no counts at all', []],
    ['missing counts', undefined],
  ])('gives 0 for %s', (_, counts) => {
    expect(getQuestionAnswersResults(counts, fields).map((field) => field.result)).toEqual([0, 0, 0]);
  });

  it('gives 0 to a field without a count entry', () => {
    const results = getQuestionAnswersResults([{ fieldId: 1, count: 4 }], fields);
    expect(results.map((field) => field.result)).toEqual([100, 0, 0]);
  });

  it('does not change the fields it is given', () => {
    const given = [{ id: 1 }];
    getQuestionAnswersResults([{ fieldId: 1, count: 1 }], given);
    expect(given).toEqual([{ id: 1 }]);
  });
});

describe('getHoursMinutes', () => {
  it.each([
    [0, [0, 0]],
    [59, [0, 59]],
    [60, [1, 0]],
    [135, [2, 15]],
  ])('splits %p minutes into %p', (minutes, expected) => {
    expect(getHoursMinutes(minutes)).toEqual(expected);
  });
});

describe('isArabic', () => {
  // U+0600 and U+06FF are the two ends of the matched range, both included; U+0700 is the first
  // code past it. One matching letter anywhere is enough.
  it.each([
    ['مرحبا', true],
    ['Hello مرحبا', true],
    ['\u0600', true],
    ['\u06FF', true],
    ['\u0700', false],
    ['Hello', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(isArabic(text)).toBe(expected);
  });
});

describe('isIphoneX', () => {
  // 812 is the lowest height that counts, and 900 still fails on android and web because the
  // platform is tested too.
  it.each([
    [812, 'ios', true],
    [896, 'ios', true],
    [811, 'ios', false],
    [900, 'android', false],
    [900, 'web', false],
  ])('height %p on %p gives %p', (height, platform, expected) => {
    expect(isIphoneX(height, platform)).toBe(expected);
  });
});

describe('deviceStatusBarHeight', () => {
  it('gives the status bar height of the device', () => {
    expect(deviceStatusBarHeight({ statusBarHeight: 44 })).toBe(44);
    // The build information of the test setup says 20.
    expect(deviceStatusBarHeight()).toBe(20);
  });
});

describe('isLinkCardVideo', () => {
  it.each([
    [{ providerName: 'YouTube' }, true],
    [{ providerName: 'Vimeo' }, true],
    [{ providerName: 'youtube' }, false],
    [{ providerName: 'Medium' }, false],
    [{}, false],
    [null, false],
  ])('%p gives %p', (card, expected) => {
    expect(isLinkCardVideo(card)).toBe(expected);
  });
});

describe('getDomainFromUrl', () => {
  // Only http and https prefixes are stripped. For ftp the text up to the first slash is therefore
  // 'ftp:', not the host.
  it.each([
    ['https://www.example.com/a/b', 'www.example.com'],
    ['http://example.com', 'example.com'],
    ['example.com/path', 'example.com'],
    ['ftp://example.com/x', 'ftp:'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (url, expected) => {
    expect(getDomainFromUrl(url)).toBe(expected);
  });
});

describe('getUrlExtension', () => {
  // The query and fragment are cut first, else '#x.y' would yield 'y'. Letter case is kept and
  // outer spaces are trimmed. Without a dot lastIndexOf gives -1, so the slice starts at 0 and
  // returns the whole text.
  it.each([
    ['https://cdn.test/pic.GIF', 'GIF'],
    ['https://cdn.test/anim.gif?size=2#top', 'gif'],
    ['https://cdn.test/a.b/photo.jpeg#x.y', 'jpeg'],
    ['https://cdn.test/file.png ', 'png'],
    ['noextension', 'noextension'],
    ['', ''],
  ])('%p gives %p', (url, expected) => {
    expect(getUrlExtension(url)).toBe(expected);
  });

  it.each([null, undefined, 12, {}])('treats %p from a server record as no address instead of throwing', (url) => {
    expect(getUrlExtension(url)).toBe('');
  });
});

describe('switchcase', () => {
  const cases = { text: 'TextCard', image: 'ImageCard' };

  it.each([
    ['text', 'TextCard'],
    ['image', 'ImageCard'],
    ['video', 'Unknown'],
    // Inherited members of every object are not cases.
    ['constructor', 'Unknown'],
    ['__proto__', 'Unknown'],
    ['toString', 'Unknown'],
    ['hasOwnProperty', 'Unknown'],
  ])('looks %p up as %p', (key, expected) => {
    expect(switchcase(cases)('Unknown')(key)).toBe(expected);
  });

  // Holding the key decides, not the value: a truthiness test would turn both 0 and '' into 99.
  it('gives a case whose value is falsy rather than the fallback', () => {
    expect(switchcase({ zero: 0, empty: '' })(99)('zero')).toBe(0);
    expect(switchcase({ zero: 0, empty: '' })(99)('empty')).toBe('');
  });

  it('gives the fallback for missing cases', () => {
    expect(switchcase(undefined)('fallback')('anything')).toBe('fallback');
  });
});

describe('switchcaseF', () => {
  // The rest parameter lets the mock report how many arguments it got. 'constructor' must reach
  // the fallback, since an inherited lookup would find and call Object instead.
  it('calls the chosen case or fallback when it is a function, without arguments', () => {
    const chosen = jest.fn((...args: unknown[]) => `called with ${args.length}`);
    const table = switchcaseF({ a: chosen, b: 'plain' });
    expect(table(() => 'fallback called')('a')).toBe('called with 0');
    expect(table(() => 'fallback called')('b')).toBe('plain');
    expect(table(() => 'fallback called')('constructor')).toBe('fallback called');
    expect(table('fallback')('missing')).toBe('fallback');
  });
});

describe('getQuestionAnswersResults: wrong-typed counts read as absent', () => {
  const fields = [
    { id: 1, text: 'yes' },
    { id: 2, text: 'no' },
  ];

  // The text '3' reads as no number, so the total is 1 and field 2 gets 100. Plain addition would
  // build the text '031' and divide by 31.
  it.each<[string, unknown, number[]]>([
    ['counts that are a record', { 1: 3 }, [0, 0]],
    ['counts that are a text', '1:3', [0, 0]],
    [
      'a count that is a text, not joined to the total as letters',
      [
        { fieldId: 1, count: '3' },
        { fieldId: 2, count: 1 },
      ],
      [0, 100],
    ],
    ['entries that are no record', [null, 'x', { fieldId: 1, count: 1 }], [100, 0]],
  ])('gives usable shares for %s', (_name, counts, expected) => {
    expect(getQuestionAnswersResults(counts as never, fields).map((field) => field.result)).toEqual(expected);
  });

  it('gives no results for fields that are no list, and leaves out fields that are no record', () => {
    expect(getQuestionAnswersResults([{ fieldId: 1, count: 1 }], 'fields' as never)).toEqual([]);
    expect(getQuestionAnswersResults([{ fieldId: 1, count: 1 }], [null, fields[0]] as never)).toEqual([
      { id: 1, text: 'yes', result: 100 },
    ]);
  });
});
