import { discoverLatestSelector, type DiscoverRoot } from '../src/learn/discover/DiscoverSelectors';
import { initialState } from '../src/learn/discover/DiscoverSlice';
import type { ContentItem } from '../src/core/normalizers/ContentItem';
import { LARGE, makeItems, ratioLine, SMALL, TARGET_RATIO } from './lists';

/** Latest holding `count` entries, half lessons and half courses, not finished (so the shown list is cut). */
function latestOf(count: number): DiscoverRoot {
  const items = makeItems(count) as unknown as ContentItem[];
  const half = Math.floor(count / 2);
  const content = items.slice(0, half).map((item) => ({ ...item, type: 'content' as const, publicationId: item.id }));
  const courses = items.slice(half).map((item) => ({ ...item, type: 'course-container' as const }));
  return { discover: { ...initialState, latest: { ...initialState.latest, content, courses } } };
}

/** One computation of the shown Latest list, as after a change of its stored lists: both caches emptied first. */
function computeLatest(state: DiscoverRoot) {
  discoverLatestSelector.clearCache();
  discoverLatestSelector.memoizedResultFunc.clearCache();
  return discoverLatestSelector(state);
}

/**
 * The shown Latest list (joined, sorted by publication time, cut) on 10k and
 * 100k stored entries, and their ratio in this run: the work is linear, so
 * about 10; above 12 means something grows faster than it should.
 */
export function benchDiscover(): string[] {
  const small = latestOf(SMALL);
  const large = latestOf(LARGE);
  return [
    ratioLine(
      'discoverLatestSelector',
      { label: '10k', run: () => computeLatest(small) },
      { label: '100k', run: () => computeLatest(large) },
      TARGET_RATIO,
      1,
    ),
  ];
}
