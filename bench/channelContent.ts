import {
  channelContentSelector,
  channelContinueLearningCarouselSelector,
} from '../src/channels/channelContent/ChannelContentSelectors';
import {
  channelContentReducer,
  initialState,
  updateChannelContinueLearningContent,
  type ChannelContentState,
} from '../src/channels/channelContent/ChannelContentSlice';
import type { RootState } from '../src/app/RootReducer';
import type { ContentItem } from '../src/core/normalizers/ContentItem';
import { makeItems, ratioLine, TARGET_RATIO } from './lists';

const SMALL_ENTRIES = 1_000;
const LARGE_ENTRIES = 10_000;
const GROUP_SIZE = 1;

type Root = Pick<RootState, 'channelContent'>;

/** `count` continue-learning entries, half lessons and half courses, their paging not finished. */
function continueLearningOf(count: number): ChannelContentState {
  const items = makeItems(count) as unknown as ContentItem[];
  const half = Math.floor(count / 2);
  const content = items.slice(0, half).map((item) => ({ ...item, type: 'content' as const, publicationId: item.id }));
  const courses = items.slice(half).map((item) => ({ ...item, type: 'course-container' as const }));
  return {
    ...initialState,
    continueLearning: { ...initialState.continueLearning, content, courses, paginationCount: 10 },
  };
}

/** `count` stream and course groups of one lesson each, named in no order. */
function groupsOf(count: number): ChannelContentState {
  const items = makeItems(count);
  const groups: ContentItem[][] = [];
  for (let start = 0; start < count; start += GROUP_SIZE) {
    const key = `g${start}`;
    const name = `${items[start].title} ${items[start].contentId}`;
    groups.push(
      items.slice(start, start + GROUP_SIZE).map((item) => ({
        type: 'content' as const,
        publicationId: item.id,
        streamId: key,
        courseId: key,
        streamName: name,
      })),
    );
  }
  const half = Math.floor(groups.length / 2);
  return { ...initialState, streams: groups.slice(0, half), courses: groups.slice(half) };
}

const page = (from: number) => {
  const items = makeItems(20) as unknown as ContentItem[];
  return updateChannelContinueLearningContent(
    items.slice(0, 10).map((item, n) => ({ ...item, type: 'content' as const, publicationId: `page-${from + n}` })),
    items.slice(10).map((item, n) => ({ ...item, type: 'course-container' as const, id: `page-${from + n}` })),
  );
};

/** A selector computed afresh, as after a change of its stored lists. */
function fresh<S extends { clearCache(): void; memoizedResultFunc: { clearCache(): void } }>(selector: S) {
  selector.clearCache();
  selector.memoizedResultFunc.clearCache();
}

/**
 * The continue-learning carousel and the sorted groups on 1,000 and 10,000
 * entries, and a page merged into 10,000 held entries against 1,000: the work
 * is about linear (the date sorts count, the name sort compares), so about 10;
 * above 12 means something grows faster than it should. Also whether a second call on the same
 * state gives the same array, which spares screens a redraw.
 */
export function benchChannelContent(): string[] {
  const smallList: Root = { channelContent: continueLearningOf(SMALL_ENTRIES) };
  const largeList: Root = { channelContent: continueLearningOf(LARGE_ENTRIES) };
  const smallGroups: Root = { channelContent: groupsOf(SMALL_ENTRIES) };
  const largeGroups: Root = { channelContent: groupsOf(LARGE_ENTRIES) };
  const merge = page(0);

  fresh(channelContinueLearningCarouselSelector);
  fresh(channelContentSelector);
  const carouselKept =
    channelContinueLearningCarouselSelector(largeList) === channelContinueLearningCarouselSelector(largeList);
  const groupsKept = channelContentSelector(largeGroups) === channelContentSelector(largeGroups);
  return [
    ratioLine(
      'channelContinueLearningCarouselSelector',
      {
        label: '1k',
        run: () => {
          fresh(channelContinueLearningCarouselSelector);
          return channelContinueLearningCarouselSelector(smallList);
        },
      },
      {
        label: '10k',
        run: () => {
          fresh(channelContinueLearningCarouselSelector);
          return channelContinueLearningCarouselSelector(largeList);
        },
      },
      TARGET_RATIO,
      1,
    ),
    ratioLine(
      'channelContentSelector',
      {
        label: '1k',
        run: () => {
          fresh(channelContentSelector);
          return channelContentSelector(smallGroups);
        },
      },
      {
        label: '10k',
        run: () => {
          fresh(channelContentSelector);
          return channelContentSelector(largeGroups);
        },
      },
      TARGET_RATIO,
      1,
    ),
    ratioLine(
      'continue-learning page merge',
      { label: '1k', run: () => channelContentReducer(smallList.channelContent, merge) },
      { label: '10k', run: () => channelContentReducer(largeList.channelContent, merge) },
      TARGET_RATIO,
      1,
    ),
    `channelContinueLearningCarouselSelector second call on the same state gives the same array: ${carouselKept}`,
    `channelContentSelector second call on the same state gives the same array: ${groupsKept}`,
  ];
}
