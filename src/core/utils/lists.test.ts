/*
 * Pins the order, length and emptiness rules of the list helpers with small hand-made lists.
 * `toTime` turns a date value into a number and `ascendingOrder` ranks such numbers; both are
 * tested alone before the date sorts, whose expected orders follow the same rules for null and
 * unreadable dates. Then come the merging, cutting, pairing and interleaving helpers, and last the
 * values that are no list. Many inputs are deep-frozen, so a helper that changed its argument
 * would throw.
 */
import {
  ascendingOrder,
  getFirstTenMergedContentCourses,
  processSearchResults,
  restructureContentData,
  sortByDeadline,
  sortByFeaturingTimestamp,
  sortByLatestLearnedTime,
  sortByPublicationTimestamp,
  takeHalf,
  toTime,
  uniqByTakeLastFound,
} from './lists';
import { deepFreeze } from '../../../test/deepFreeze';

/**
 * The dates may be absent as well as null because the two sort differently: null counts as epoch
 * 0, an absent date as unreadable.
 */
interface Item {
  id: string;
  publicationTimestamp?: string | number | null;
  featuringTimestamp?: string | number | null;
  latestLearnedTime?: string | number | null;
  deadline?: string | number | null;
}

/**
 * Reduces a result to its ids so that an expected order fits on one line; undefined passes
 * through.
 */
const ids = (list: readonly { id: string }[] | undefined) => list?.map((item) => item.id);

describe('uniqByTakeLastFound', () => {
  const a1 = { id: 'a', v: 1 };
  const a2 = { id: 'a', v: 2 };
  const b1 = { id: 'b', v: 1 };
  const c1 = { id: 'c', v: 1 };
  const byId = (item: { id: string }) => item.id;

  // `a1` and `a2` share the key "a". In the first row the later `a2` wins and stays at its own
  // place, so `b1` comes first: [b1, a2].
  it.each([
    ['drops missing entries and keeps the last copy', [a1, null, b1, a2], [b1, a2]],
    ['puts a page copy at the page place', [a1, b1, a2, c1], [b1, a2, c1]],
    ['keeps a list without repeats as it is', [a1, b1, c1], [a1, b1, c1]],
    ['gives an empty list for an empty one', [], []],
  ])('%s', (_, list, expected) => {
    expect(uniqByTakeLastFound(deepFreeze(list), byId)).toEqual(expected);
  });

  it('gives an empty list for a missing list', () => {
    expect(uniqByTakeLastFound(undefined, byId)).toEqual([]);
  });

  // `===` would keep the two NaN keys apart and `Object.is` would keep 0 and -0 apart; neither may
  // happen. Of each pair the later item stays, z and w.
  it('compares keys as values, so 0 and -0 or two NaN keys are the same key', () => {
    const list = [
      { id: 'x', k: 0 },
      { id: 'y', k: NaN },
      { id: 'z', k: -0 },
      { id: 'w', k: NaN },
    ];
    expect(ids(uniqByTakeLastFound(list, (item) => item.k))).toEqual(['z', 'w']);
  });

  // 50,000 items over 25,000 ids means that each id occurs twice. Searching the kept items for
  // each entry would take up to about a billion comparisons.
  it('stays fast on a long list with many repeats (a quadratic merge would time out)', () => {
    const list = Array.from({ length: 50_000 }, (_, index) => ({ id: String(index % 25_000) }));
    const started = Date.now();
    expect(uniqByTakeLastFound(list, byId)).toHaveLength(25_000);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('toTime', () => {
  // null reads as 0 and undefined as NaN, just as `new Date` treats them. The sorts rely on this
  // difference to place null dates apart from absent ones.
  it.each([
    [null, 0],
    [undefined, NaN],
    ['', NaN],
    ['not a date', NaN],
    ['2024-03-05T09:07:00Z', Date.UTC(2024, 2, 5, 9, 7)],
    [1709629620000, 1709629620000],
    [new Date(5), 5],
    [{}, NaN],
  ])('reads %p as %p', (value, expected) => {
    expect(toTime(value)).toBe(expected);
  });
});

// `ascendingOrder` returns input indexes, not keys. The reference turns each key that is not
// finite into Infinity, so NaN and both infinities end last in input order: [Infinity, 2, NaN,
// -Infinity, 1] gives [4, 1, 0, 2, 3]. Comparing with `===` also makes 0 and -0 equal, so they too
// keep their input order.
describe('ascendingOrder', () => {
  /** The plain comparison sort it stands in for. */
  const reference = (keys: number[]) =>
    keys
      .map((key, index) => ({ key: Number.isFinite(key) ? key : Infinity, index }))
      .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
      .map(({ index }) => index);

  // A small generator of numbers from 0 up to but not including 1. The same seed gives the same
  // keys on each run, so a failing order can be reproduced, which `Math.random` would not allow.
  function seeded(seed: number) {
    let state = seed;
    return () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
  }

  it.each([
    ['empty', []],
    ['one key', [5]],
    ['all equal', [3, 3, 3]],
    ['all unreadable', [NaN, NaN]],
    ['infinite and unreadable last, in input order', [Infinity, 2, NaN, -Infinity, 1]],
    ['negative, zero and positive', [0, -1, 1, -0, -1]],
    ['the extremes of Date', [8.64e15, -8.64e15, 0, 8.64e15 - 1]],
  ])('orders %s like a stable comparison sort', (_, keys) => {
    expect(Array.from(ascendingOrder(Float64Array.from(keys)))).toEqual(reference(keys));
  });

  // 500 keys over 20 values force many ties, which tests stability. The second row mixes about a
  // tenth NaN and some zeros into large negative keys, and the third spreads keys from -2^49 to
  // 2^49.
  it.each([
    ['dense repeats', 500, (random: () => number) => Math.floor(random() * 20)],
    [
      'real timestamps with gaps',
      3000,
      (random: () => number) => (random() < 0.1 ? NaN : random() < 0.1 ? 0 : -(1.5e12 + Math.floor(random() * 2.5e11))),
    ],
    ['keys spread over every digit', 2000, (random: () => number) => Math.floor((random() - 0.5) * 2 ** 50)],
  ])('orders %s like a stable comparison sort', (_, length, key) => {
    const random = seeded(length);
    const keys = Array.from({ length }, () => key(random));
    expect(Array.from(ascendingOrder(Float64Array.from(keys)))).toEqual(reference(keys));
  });
});

// The three sorts differ only in the field they read, so one set of cases runs for each of them.
describe.each([
  ['sortByPublicationTimestamp', sortByPublicationTimestamp, 'publicationTimestamp'],
  ['sortByFeaturingTimestamp', sortByFeaturingTimestamp, 'featuringTimestamp'],
  ['sortByLatestLearnedTime', sortByLatestLearnedTime, 'latestLearnedTime'],
] as const)('%s', (_, sort, field) => {
  // An undefined value leaves the field out altogether, which makes the item "absent" rather than
  // null.
  const item = (id: string, value?: string | number | null): Item =>
    value === undefined ? { id } : { id, [field]: value };

  // The number stands for 2022 and falls between the two date texts, so numbers and texts share
  // one scale. null is 1970 and follows them; the absent and the unreadable date tie and keep
  // their input order.
  it('puts the newest first, then null dates (epoch 0), then absent and unreadable ones', () => {
    const list = deepFreeze([
      item('absent'),
      item('null', null),
      item('old', '2020-01-01T00:00:00Z'),
      item('unreadable', 'soon'),
      item('new', '2024-06-01T00:00:00Z'),
      item('number', Date.UTC(2022, 0, 1)),
    ]);
    expect(ids(sort(list))).toEqual(['new', 'number', 'old', 'null', 'absent', 'unreadable']);
  });

  // `c` spells the same instant with milliseconds, so a, c and e tie although their texts differ.
  // `d` and `f` have no date and tie at the end.
  it('keeps the input order of equal dates (stable), without changing the input', () => {
    const list = deepFreeze([
      item('a', '2024-01-01T00:00:00Z'),
      item('b', '2025-01-01T00:00:00Z'),
      item('c', '2024-01-01T00:00:00.000Z'),
      item('d'),
      item('e', '2024-01-01T00:00:00Z'),
      item('f'),
    ]);
    expect(ids(sort(list))).toEqual(['b', 'a', 'c', 'e', 'd', 'f']);
    expect(ids(list)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  it('gives an empty list for a missing list', () => {
    expect(sort(undefined)).toEqual([]);
  });
});

describe('sortByDeadline', () => {
  // Absent and unreadable deadlines come last although this sort ascends, just as they do in the
  // descending sorts. Simply reversing one order to get the other would therefore put them first.
  it('puts a null deadline (epoch 0) first, the earliest next, absent and unreadable ones last', () => {
    const list = deepFreeze<Item[]>([
      { id: 'absent' },
      { id: 'tomorrow', deadline: '2026-01-02T00:00:00Z' },
      { id: 'unreadable', deadline: 'never' },
      { id: 'null', deadline: null },
      { id: 'today', deadline: '2026-01-01T00:00:00Z' },
    ]);
    expect(ids(sortByDeadline(list))).toEqual(['null', 'today', 'tomorrow', 'absent', 'unreadable']);
  });

  // null and 0 are the same key, epoch 0, so a, b and d stay in input order ahead of the 2026
  // deadline.
  it('keeps the input order of equal deadlines (stable)', () => {
    const list: Item[] = [
      { id: 'a', deadline: null },
      { id: 'b', deadline: 0 },
      { id: 'c', deadline: '2026-01-01T00:00:00Z' },
      { id: 'd', deadline: null },
    ];
    expect(ids(sortByDeadline(list))).toEqual(['a', 'b', 'd', 'c']);
  });
});

describe('getFirstTenMergedContentCourses', () => {
  // Day `n` of January 2025. Contents are published on days 1 to 8 and courses on days 20 to 24,
  // while the featuring days alternate: contents 30, 28, 26 and so on, courses 29, 27, 25 and so
  // on. The two sort fields thus give clearly different orders.
  const day = (n: number) => new Date(Date.UTC(2025, 0, n)).toISOString();
  const contents: Item[] = Array.from({ length: 8 }, (_, index) => ({
    id: `content${index}`,
    publicationTimestamp: day(index + 1),
    featuringTimestamp: day(30 - index * 2),
  }));
  const courses: Item[] = Array.from({ length: 5 }, (_, index) => ({
    id: `course${index}`,
    publicationTimestamp: day(index + 20),
    featuringTimestamp: day(29 - index * 2),
  }));

  // Of the 13 items the five courses are newest, followed by content7 down to content3. Cutting to
  // ten has to come after sorting, so that the three oldest contents are the ones to drop.
  it('merges 8 contents and 5 courses into the 10 newest by publication date', () => {
    const merged = getFirstTenMergedContentCourses(deepFreeze(contents), deepFreeze(courses));
    expect(ids(merged)).toEqual([
      'course4',
      'course3',
      'course2',
      'course1',
      'course0',
      'content7',
      'content6',
      'content5',
      'content4',
      'content3',
    ]);
  });

  // The featuring days start 30, 29, 28, which gives content0, course0, content1.
  it('orders by featuring date, newest first, when asked', () => {
    const merged = getFirstTenMergedContentCourses(contents, courses, true);
    expect(merged).toHaveLength(10);
    const times = merged.map((item) => Date.parse(String(item.featuringTimestamp)));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(ids(merged)?.slice(0, 3)).toEqual(['content0', 'course0', 'content1']);
  });

  it.each([
    ['byFeaturing wins over the others', [true, true, true], 'featuringTimestamp'],
    ['byLatestLearned wins over byDeadline', [false, true, true], 'latestLearnedTime'],
    ['byDeadline alone', [false, false, true], 'deadline'],
  ] as const)('%s', (_, [byFeaturing, byLatestLearned, byDeadline], field) => {
    // The items carry only the field that should win. In the first two rows, sorting by another
    // field would find no dates and leave x before y, not the expected y, x. Deadlines ascend, so
    // there the earlier x comes first.
    const list: Item[] = [
      { id: 'x', [field]: '2025-01-01T00:00:00Z' },
      { id: 'y', [field]: '2025-06-01T00:00:00Z' },
    ];
    const expected = field === 'deadline' ? ['x', 'y'] : ['y', 'x'];
    expect(ids(getFirstTenMergedContentCourses(list, [], byFeaturing, byLatestLearned, byDeadline))).toEqual(expected);
  });

  // With equal keys a stable sort leaves the joined order visible. The extra list is the last
  // argument but lands in the middle.
  it('joins other, then extra, then list, which holds on equal keys', () => {
    const same = { deadline: null };
    const merged = getFirstTenMergedContentCourses(
      [{ id: 'list', ...same }],
      [{ id: 'other', ...same }],
      false,
      false,
      true,
      [{ id: 'extra', ...same }],
    );
    expect(ids(merged)).toEqual(['other', 'extra', 'list']);
  });
});

describe('takeHalf', () => {
  const items = (length: number) => Array.from({ length }, (_, index) => index);

  // With false, the rows keep at most twice the page size: 7 items at size 2 give 4, and 4 items
  // at size 20 stay 4. undefined and null behave like true and keep the whole list.
  it.each([
    [false, 2, 5, 4],
    [false, 2, 7, 4],
    [false, 3, 8, 6],
    [false, 20, 4, 4],
    [false, 20, 41, 40],
    [false, 2, 0, 0],
    [true, 2, 5, 5],
    [undefined, 2, 5, 5],
    [null, 2, 5, 5],
  ])('takeHalf(%p, %p) of %p items keeps %p', (full, n, length, kept) => {
    expect(takeHalf(full, n)(deepFreeze(items(length)))).toEqual(items(kept));
  });

  // Twice 0 would be an empty list, so a page size of 0 has to count as no limit.
  it('keeps everything for a page size of 0 rather than nothing', () => {
    expect(takeHalf(false, 0)(items(3))).toEqual(items(3));
  });

  it('gives an empty list for a missing list', () => {
    expect(takeHalf(false, 2)(undefined)).toEqual([]);
  });
});

describe('restructureContentData', () => {
  // A gap matters by its place in the pair. A missing second entry only shortens its row, but a
  // missing first entry makes the whole result undefined, even though the row [1, 2] before it is
  // complete.
  it.each([
    ['five items into three rows, the last of one', [1, 2, 3, 4, 5], [[1, 2], [3, 4], [5]]],
    [
      'four items into two full rows',
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['an empty list into no rows', [], []],
    ['a missing second entry into a row of one', [1, null, 3], [[1], [3]]],
    ['a missing first entry into nothing', [1, 2, undefined, 4], undefined],
  ])('cuts %s', (_, list, expected) => {
    expect(restructureContentData(deepFreeze(list))).toEqual(expected);
  });

  // A missing list gives undefined, whereas an empty one gives an empty array, so a caller can
  // tell the two apart.
  it('gives nothing for a missing list', () => {
    expect(restructureContentData(undefined)).toBeUndefined();
  });
});

describe('processSearchResults', () => {
  // The third argument is the last index taken, inclusive: 2 allows three entries from each list.
  // With ['a'] and [1, 2, 3], index 0 gives a and 1, then indexes 1 and 2 give only 2 and 3.
  it.each([
    ['interleaves up to three of each', ['a', 'b', 'c', 'd'], [1, 2, 3, 4], 2, ['a', 1, 'b', 2, 'c', 3]],
    [
      'gives the first three of the first list when the second is missing',
      ['a', 'b', 'c', 'd'],
      undefined,
      2,
      ['a', 'b', 'c'],
    ],
    ['takes the rest of the longer list up to the last index', ['a'], [1, 2, 3], 2, ['a', 1, 2, 3]],
    ['skips missing entries', ['a', null, 'c'], [undefined, 2], 2, ['a', 2, 'c']],
    ['honours a larger last index', ['a', 'b', 'c', 'd', 'e'], [1], 4, ['a', 1, 'b', 'c', 'd', 'e']],
  ])('%s', (_, first, second, last, expected) => {
    expect(processSearchResults(first, second, last)).toEqual(expected);
  });

  // undefined comes back only when there is neither list; two empty lists are a search without
  // hits. These calls also leave out the last index, so it has to be optional.
  it('gives nothing when both lists are missing, but an empty list for two empty ones', () => {
    expect(processSearchResults(undefined, null)).toBeUndefined();
    expect(processSearchResults([], [])).toEqual([]);
  });
});

describe('list helpers: a list that is no list reads as an empty one', () => {
  const byId = (item: { id: string }) => item.id;
  // Each value tempts a different shortcut: the record has a `length` and an entry 0 like an
  // array, the text can be iterated letter by letter, and the number has neither.
  const WRONG: [string, unknown][] = [
    ['a record', { 0: { id: 'a' }, length: 1 }],
    ['a text', 'abc'],
    ['a number', 3],
  ];

  it.each(WRONG)('gives empty lists, not letters or a throw, for %s', (_name, value) => {
    // `as never` lets the wrong type past the compiler, as an unchecked server answer would at run
    // time.
    const list = deepFreeze(value) as never;
    expect(uniqByTakeLastFound(list, byId)).toEqual([]);
    expect(sortByPublicationTimestamp(list)).toEqual([]);
    expect(sortByDeadline(list)).toEqual([]);
    expect(takeHalf(false, 2)(list)).toEqual([]);
    expect(restructureContentData(list)).toEqual([]);
    expect(processSearchResults(list, list)).toEqual([]);
  });

  it.each(WRONG)('merges the lists around one that is %s', (_name, value) => {
    // The wrong value stands in for the second list and adds nothing, while its neighbours still
    // merge. Neither item has a date, so they tie and keep the joined order, extra before list.
    const merged = getFirstTenMergedContentCourses([{ id: 'list' }], value as never, false, false, false, [
      { id: 'extra' },
    ]);
    expect(ids(merged)).toEqual(['extra', 'list']);
  });
});
