import {
  sortByDeadline,
  sortByFeaturingTimestamp,
  sortByLatestLearnedTime,
  sortByPublicationTimestamp,
  uniqByTakeLastFound,
} from '../src/core/utils/lists';

export interface BenchItem {
  id: number;
  contentId: number;
  type: 'content' | 'course';
  title: string;
  publicationTimestamp: string | null;
  featuringTimestamp?: string | null;
  latestLearnedTime?: string | null;
  deadline?: string | null;
}

export const SMALL = 10_000;
export const LARGE = 100_000;
const RUNS = 9;
/** Each sample lasts at least this long, so timer steps and stray pauses weigh little. */
const SAMPLE_MS = 20;
export const TARGET_RATIO = 12;

/** Small deterministic generator, so every run measures the same lists. */
function seededRandom(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

export function makeItems(count: number): BenchItem[] {
  const random = seededRandom(count);
  const start = Date.UTC(2018, 0, 1);
  const span = Date.UTC(2026, 0, 1) - start;
  const date = () => new Date(start + Math.floor(random() * span)).toISOString();
  // Mostly real dates, some null, some absent: the shapes the server sends.
  const sometimes = () => {
    const roll = random();
    return roll < 0.05 ? null : roll < 0.1 ? undefined : date();
  };
  return Array.from({ length: count }, (_, index) => ({
    id: index,
    // About half the entries share a content id with another one.
    contentId: Math.floor(random() * count * 0.5),
    type: index % 3 === 0 ? 'course' : 'content',
    title: `Item ${index}`,
    publicationTimestamp: random() < 0.05 ? null : date(),
    featuringTimestamp: sometimes(),
    latestLearnedTime: sometimes(),
    deadline: sometimes(),
  }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median milliseconds of one call. */
export function medianTime(run: () => unknown): number {
  // The warm-up also tells how many calls fill one sample.
  const warmStart = performance.now();
  run();
  const calls = Math.max(1, Math.ceil(SAMPLE_MS / Math.max(performance.now() - warmStart, 0.01)));
  const times: number[] = [];
  for (let round = 0; round < RUNS; round += 1) {
    const started = performance.now();
    for (let call = 0; call < calls; call += 1) run();
    times.push((performance.now() - started) / calls);
  }
  return median(times);
}

/** One measured case: its label in the printed line and the work it times. */
export interface SizedRun {
  label: string;
  run: () => unknown;
}

/**
 * Times a small and a large case of the same work in this run, and prints one
 * line with both medians and their ratio against the target ratio.
 */
export function ratioLine(name: string, small: SizedRun, large: SizedRun, target: number, digits = 2): string {
  const smallTime = medianTime(small.run);
  const largeTime = medianTime(large.run);
  const ratio = largeTime / smallTime;
  const verdict = ratio <= target ? 'ok' : 'over';
  return `${name}  ${small.label} ${smallTime.toFixed(2).padStart(8)} ms  ${large.label} ${largeTime
    .toFixed(2)
    .padStart(9)} ms  ratio ${ratio.toFixed(digits).padStart(5)}  target within ${target}x: ${verdict}`;
}

const cases: [string, (items: BenchItem[]) => unknown][] = [
  ['uniqByTakeLastFound', (items) => uniqByTakeLastFound(items, (item) => item.contentId)],
  ['sortByPublicationTimestamp', sortByPublicationTimestamp],
  ['sortByFeaturingTimestamp', sortByFeaturingTimestamp],
  ['sortByLatestLearnedTime', sortByLatestLearnedTime],
  ['sortByDeadline', sortByDeadline],
];

/** Hash tables outgrow the processor caches between 10k and 100k keys; this shows that floor. */
const reference: [string, (items: BenchItem[]) => unknown] = [
  'reference: a bare Set of the keys',
  (items) => new Set(items.map((item) => item.contentId)),
];

/**
 * Median times of the list helpers on 10k and 100k entries and their ratio:
 * linear work gives about 10, n log n a little more; above 12 means
 * something grows faster than it should.
 */
export function benchLists(): string[] {
  const small = makeItems(SMALL);
  const large = makeItems(LARGE);
  const width = Math.max(...[...cases, reference].map(([name]) => name.length));
  const line = ([name, run]: (typeof cases)[number], verdictOf: (ratio: number) => string) => {
    const smallTime = medianTime(() => run(small));
    const largeTime = medianTime(() => run(large));
    const ratio = largeTime / smallTime;
    return `${name.padEnd(width)}  10k ${smallTime.toFixed(2).padStart(8)} ms  100k ${largeTime
      .toFixed(2)
      .padStart(9)} ms  ratio ${ratio.toFixed(1).padStart(5)}  ${verdictOf(ratio)}`;
  };
  return [
    ...cases.map((entry) => line(entry, (ratio) => (ratio <= TARGET_RATIO ? 'ok' : `over ${TARGET_RATIO}`))),
    line(reference, () => '(hardware floor of hashing)'),
  ];
}
