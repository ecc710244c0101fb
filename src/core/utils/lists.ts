// Pure list helpers of the content lists. Kept free of platform imports so the
// benchmark can run them under plain Node. A list argument that is no list (a
// server field of the wrong type) reads as an empty one.
import { listOf } from '../api/serverData';

/** A date as the server sends it: a text or a number of milliseconds. */
export type DateValue = string | number | Date | null | undefined;

type DateField = 'publicationTimestamp' | 'featuringTimestamp' | 'latestLearnedTime' | 'deadline';

/** Milliseconds since the epoch; null counts as 0, anything unreadable (or absent) as NaN. */
export function toTime(value: unknown): number {
  if (value === null) return 0;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' || typeof value === 'number') return new Date(value).getTime();
  return NaN;
}

const isPresent = <T>(entry: T | null | undefined): entry is T => entry !== null && entry !== undefined;

/**
 * Drops missing entries and keeps, for each key, only its last occurrence, at
 * that occurrence's place: [a1, b1, a2, c1] gives [b1, a2, c1].
 */
export function uniqByTakeLastFound<T>(
  list: readonly (T | null | undefined)[] | null | undefined,
  keyOf: (entry: T) => unknown,
): T[] {
  const entries = listOf<T | null | undefined>(list);
  const seen = new Set<unknown>();
  const kept: T[] = [];
  // From the end, the first sighting of a key is its last occurrence.
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    if (!isPresent(entry)) continue;
    const key = keyOf(entry);
    if (!seen.has(key)) {
      seen.add(key);
      kept.push(entry);
    }
  }
  return kept.reverse();
}

/** The same order by a comparison sort. */
function comparisonOrder(keys: Float64Array): Int32Array {
  const rank = (key: number) => (Number.isFinite(key) ? key : Infinity);
  const order = Int32Array.from(keys, (_, index) => index);
  return order.sort((a, b) => {
    const keyA = rank(keys[a]);
    const keyB = rank(keys[b]);
    return keyA === keyB ? a - b : keyA < keyB ? -1 : 1;
  });
}

const DIGIT_BITS = 11;
const DIGIT_COUNT = 1 << DIGIT_BITS;
const DIGIT_MASK = DIGIT_COUNT - 1;

/**
 * Positions of `keys` in ascending order, equal keys in input order, NaN and
 * infinite keys last. Keys are integer milliseconds (what Date gives).
 * A least-significant-digit radix sort over their offsets from the smallest:
 * linear in the length, where a comparison sort of 100k entries took about 14
 * times as long as one of 10k.
 */
export function ascendingOrder(keys: Float64Array): Int32Array {
  const length = keys.length;
  let smallest = Infinity;
  let largest = -Infinity;
  for (let index = 0; index < length; index += 1) {
    const key = keys[index];
    if (Number.isFinite(key)) {
      if (key < smallest) smallest = key;
      if (key > largest) largest = key;
    }
  }
  // Offsets run from 0 to `span`; unreadable keys take `span` itself, past every real one.
  const span = smallest === Infinity ? 0 : largest - smallest + 1;
  // Dates near both ends of Date's range at once would make offsets inexact.
  if (span > Number.MAX_SAFE_INTEGER) return comparisonOrder(keys);
  let offsets = new Float64Array(length);
  let order = new Int32Array(length);
  for (let index = 0; index < length; index += 1) {
    const key = keys[index];
    offsets[index] = Number.isFinite(key) ? key - smallest : span;
    order[index] = index;
  }
  let nextOffsets = new Float64Array(length);
  let nextOrder = new Int32Array(length);
  const starts = new Int32Array(DIGIT_COUNT);
  for (let scale = 1; scale <= span; scale *= DIGIT_COUNT) {
    starts.fill(0);
    for (let index = 0; index < length; index += 1) {
      starts[Math.floor(offsets[index] / scale) & DIGIT_MASK] += 1;
    }
    let total = 0;
    for (let digit = 0; digit < DIGIT_COUNT; digit += 1) {
      const count = starts[digit];
      starts[digit] = total;
      total += count;
    }
    // Offsets travel with their positions, so every pass reads in sequence.
    for (let index = 0; index < length; index += 1) {
      const offset = offsets[index];
      const target = starts[Math.floor(offset / scale) & DIGIT_MASK]++;
      nextOffsets[target] = offset;
      nextOrder[target] = order[index];
    }
    [offsets, nextOffsets] = [nextOffsets, offsets];
    [order, nextOrder] = [nextOrder, order];
  }
  return order;
}

/** Stable sort on one date field, each date parsed once. */
function sortByTime<T extends object>(
  list: readonly T[] | null | undefined,
  field: DateField,
  newestFirst: boolean,
): T[] {
  const items = listOf<T>(list);
  const keys = new Float64Array(items.length);
  for (let index = 0; index < items.length; index += 1) {
    const time = toTime((items[index] as Partial<Record<DateField, unknown>> | null)?.[field]);
    keys[index] = newestFirst ? -time : time;
  }
  return Array.from(ascendingOrder(keys), (index) => items[index]);
}

/** Newest `publicationTimestamp` first; null dates (epoch 0) after real ones, absent or unreadable ones last. */
export const sortByPublicationTimestamp = <T extends object>(list: readonly T[] | null | undefined): T[] =>
  sortByTime(list, 'publicationTimestamp', true);

/** Newest `featuringTimestamp` first; null dates (epoch 0) after real ones, absent or unreadable ones last. */
export const sortByFeaturingTimestamp = <T extends object>(list: readonly T[] | null | undefined): T[] =>
  sortByTime(list, 'featuringTimestamp', true);

/** Newest `latestLearnedTime` first; null dates (epoch 0) after real ones, absent or unreadable ones last. */
export const sortByLatestLearnedTime = <T extends object>(list: readonly T[] | null | undefined): T[] =>
  sortByTime(list, 'latestLearnedTime', true);

/**
 * Earliest `deadline` first. A null deadline counts as epoch 0 and so comes
 * first; an absent or unreadable deadline goes last, since it has no date to
 * order by and must not land between real deadlines.
 */
export const sortByDeadline = <T extends object>(list: readonly T[] | null | undefined): T[] =>
  sortByTime(list, 'deadline', false);

/**
 * `other`, then `extra`, then `list`, sorted by the first chosen key
 * (publication date when none is chosen), cut to ten.
 */
export function getFirstTenMergedContentCourses<T extends object>(
  list: readonly T[] | null | undefined,
  other: readonly T[] | null | undefined,
  byFeaturing = false,
  byLatestLearned = false,
  byDeadline = false,
  extra: readonly T[] | null | undefined = [],
): T[] {
  const merged = [...listOf<T>(other), ...listOf<T>(extra), ...listOf<T>(list)];
  const sort = byFeaturing
    ? sortByFeaturingTimestamp
    : byLatestLearned
      ? sortByLatestLearnedTime
      : byDeadline
        ? sortByDeadline
        : sortByPublicationTimestamp;
  return sort(merged).slice(0, 10);
}

/**
 * While paging has not ended (`full` exactly false) keeps one page of `n` per
 * two fetched pages' worth of entries, ceil(length / 2 / n) × n; otherwise the
 * whole list.
 */
export function takeHalf(full: boolean | null | undefined, n: number) {
  return <T>(list: readonly T[] | null | undefined): T[] => {
    const items = listOf<T>(list);
    // A page size of 0 would keep nothing at all; show everything instead.
    if (full !== false || !(n > 0)) return items.slice();
    return items.slice(0, Math.ceil(items.length / 2 / n) * n);
  };
}

/**
 * Rows of two for the grids. A missing entry in a row's second place leaves
 * a row of one; one in a row's first place gives no rows at all.
 */
export function restructureContentData<T>(
  list: readonly (T | null | undefined)[] | null | undefined,
): T[][] | undefined {
  if (!list) return undefined;
  const entries = listOf<T | null | undefined>(list);
  const rows: T[][] = [];
  for (let index = 0; index < entries.length; index += 2) {
    const first = entries[index];
    if (!isPresent(first)) return undefined;
    const second = entries[index + 1];
    rows.push(isPresent(second) ? [first, second] : [first]);
  }
  return rows;
}

/**
 * first[0], second[0], first[1], second[1], … up to index `last` inclusive,
 * skipping missing entries; nothing when both lists are missing.
 */
export function processSearchResults<A, B>(
  first: readonly (A | null | undefined)[] | null | undefined,
  second: readonly (B | null | undefined)[] | null | undefined,
  last = 2,
): (A | B)[] | undefined {
  if (!first && !second) return undefined;
  const firstList = listOf<A | null | undefined>(first);
  const secondList = listOf<B | null | undefined>(second);
  const result: (A | B)[] = [];
  const end = Math.min(last, Math.max(firstList.length, secondList.length) - 1);
  for (let index = 0; index <= end; index += 1) {
    const a = firstList[index];
    const b = secondList[index];
    if (isPresent(a)) result.push(a);
    if (isPresent(b)) result.push(b);
  }
  return result;
}
