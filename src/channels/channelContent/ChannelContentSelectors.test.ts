/*
 * Checks the order, the cut and the page cursors that the channel content selectors derive from
 * state. Channel content states are made by sending update actions through the real reducer, so
 * the page-end flags and counts come from the slice and not from the test. The assessment states
 * are written out by hand on top of that slice's initial state. Several cases also compare array
 * identity, because the selectors are memoized and must return the same array while their inputs
 * are unchanged.
 */
import type { RootState } from '../../app/RootReducer';
import type { ChannelAssessmentItem, ContentItem } from '../../core/normalizers/ContentItem';
import { initialState as assessmentInitial } from '../channelAssessment/ChannelAssessmentSlice';
import {
  channelAssessmentMandatoryCarouselSelector,
  channelAssessmentMandatoryLastAssessmentIdSelector,
  channelContentSelector,
  channelContinueLearningCarouselSelector,
  channelContinueLearningLastContentIdSelector,
  channelContinueLearningLastCourseIdSelector,
  channelFeaturedCarouselSelector,
  channelHasFeaturedSelector,
  channelMandatoryCarouselSelector,
  channelMandatoryLastContentIdSelector,
  lastIdsSelector,
} from './ChannelContentSelectors';
import {
  channelContentReducer,
  initialState,
  updateChannelContent,
  updateChannelContinueLearningContent,
  updateChannelFeaturedContent,
  updateChannelMandatoryContent,
  type ChannelContentState,
} from './ChannelContentSlice';

type Root = Pick<RootState, 'channelContent' | 'channelAssessment'>;
/**
 * Holds just the two slices the selectors read; the assessment slice stays at its initial state
 * unless a case passes one.
 */
const root = (channelContent: ChannelContentState, channelAssessment = assessmentInitial): Root => ({
  channelContent,
  channelAssessment,
});
const reduce = (...actions: { type: string }[]) =>
  actions.reduce<ChannelContentState>((state, action) => channelContentReducer(state, action), initialState);

/**
 * The month index 0 is January. Days stay between 1 and 28 in these cases, so a higher day is
 * always a later time.
 */
const at = (day: number) => new Date(Date.UTC(2026, 0, day)).toISOString();
/**
 * Lessons are identified by `publicationId` and courses by `id`, which is why the checks below
 * read `publicationId ?? id`.
 */
const learned = (kind: 'content' | 'course-container', n: number, day: number): ContentItem =>
  kind === 'content'
    ? { type: 'content', publicationId: `p${n}`, latestLearnedTime: at(day) }
    : { type: 'course-container', id: `c${n}`, latestLearnedTime: at(day) };
/**
 * `from` continues the numbering of an earlier page, so a second page brings new ids: 10 lessons
 * from 10 are p10 to p19, on days 11 to 20. The remainder by 28 keeps every day valid.
 */
const many = (kind: 'content' | 'course-container', count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => learned(kind, from + index, 1 + ((from + index) % 28)));

describe('the continue-learning carousel: the half rule', () => {
  // The merged totals are 10 + 10 = 20, then 20 + 13 = 33, then 22 + 13 = 35. The second step
  // shows 20 and not 16, so the cut is not a plain half of what is held.
  it('gives 10 of 20, then 20 of 33 while lessons are open, then all once both lists end', () => {
    const first = reduce(updateChannelContinueLearningContent(many('content', 10), many('course-container', 10)));
    expect(channelContinueLearningCarouselSelector(root(first))).toHaveLength(10);
    const second = channelContentReducer(
      first,
      updateChannelContinueLearningContent(many('content', 10, 10), many('course-container', 3, 10)),
    );
    // The carousel counts as finished only when both lists have ended, so the open lesson list
    // alone keeps the cut in place.
    expect(second.continueLearning.contentPaginationFinish).toBe(false);
    expect(channelContinueLearningCarouselSelector(root(second))).toHaveLength(20);
    const done = channelContentReducer(second, updateChannelContinueLearningContent(many('content', 2, 20), []));
    expect(channelContinueLearningCarouselSelector(root(done))).toHaveLength(35);
  });

  it('sorts last learned first, courses before lessons on equal times, and keeps its array while nothing changed', () => {
    const state = root(
      reduce(
        updateChannelContinueLearningContent(
          [learned('content', 1, 3), learned('content', 2, 5)],
          [learned('course-container', 1, 3)],
        ),
      ),
    );
    const carousel = channelContinueLearningCarouselSelector(state);
    // p1 and c1 share day 3. Courses are merged in front of lessons and equal times keep that
    // order, so c1 precedes p1.
    expect(carousel.map((item) => item.publicationId ?? item.id)).toEqual(['p2', 'c1', 'p1']);
    // The root and the slice are new objects, but the `continueLearning` object is the same, so
    // every input of the selector is unchanged and the earlier array comes back.
    const redrawn = { ...state, channelContent: { ...state.channelContent, paginationLoading: false } };
    expect(channelContinueLearningCarouselSelector(redrawn)).toBe(carousel);
    // The lesson cursor follows the sorted order: p2 is stored last, yet p1 was learned longest
    // ago and is the cursor.
    expect(channelContinueLearningLastContentIdSelector(state)).toBe('p1');
    expect(channelContinueLearningLastCourseIdSelector(state)).toBe('c1');
  });
});

describe('the mandatory carousel', () => {
  it('sorts by deadline earliest first, a null deadline first; the lesson cursor is the latest deadline', () => {
    const state = root(
      reduce(
        updateChannelMandatoryContent(
          [
            { type: 'content', publicationId: 'late', deadline: at(9) },
            { type: 'content', publicationId: 'none', deadline: null },
          ],
          [{ type: 'course-container', id: 'mid', deadline: at(4) }],
        ),
      ),
    );
    expect(channelMandatoryCarouselSelector(state).map((item) => item.publicationId ?? item.id)).toEqual([
      'none',
      'mid',
      'late',
    ]);
    // `none` is stored last but sorts first, so a cursor taken from storage order would fail here.
    // The course `mid` plays no part in the lesson cursor.
    expect(channelMandatoryLastContentIdSelector(state)).toBe('late');
  });

  it('an empty lesson list has no cursor', () => {
    expect(channelMandatoryLastContentIdSelector(root(initialState))).toBeUndefined();
  });
});

describe('the featured carousel', () => {
  // Twelve items compete for ten places: courses on days 10 to 13, lessons on days 1 to 8. The two
  // oldest, p1 and p0, fall out.
  it('gives courses and lessons by featuring time, newest first, at most 10', () => {
    const lessons = Array.from({ length: 8 }, (_, n) => ({
      type: 'content' as const,
      publicationId: `p${n}`,
      featuringTimestamp: at(n + 1),
    }));
    const courses = Array.from({ length: 4 }, (_, n) => ({
      type: 'course-container' as const,
      id: `c${n}`,
      featuringTimestamp: at(n + 10),
    }));
    const state = root(reduce(updateChannelFeaturedContent(lessons, courses)));
    const carousel = channelFeaturedCarouselSelector(state);
    expect(carousel.map((item) => item.publicationId ?? item.id)).toEqual([
      ...['c3', 'c2', 'c1', 'c0'],
      ...['p7', 'p6', 'p5', 'p4', 'p3', 'p2'],
    ]);
    expect(channelHasFeaturedSelector(state)).toBe(true);
    expect(channelHasFeaturedSelector(root(initialState))).toBe(false);
  });
});

describe('the stream and course groups', () => {
  // One key fills both `streamId` and `courseId`, so a check can read either field whichever kind
  // of group it meets.
  const group = (name: { streamName?: string; courseTitle?: string }, key: string): ContentItem[] => [
    { type: 'content', publicationId: `${key}-1`, streamId: key, courseId: key, ...name } as ContentItem,
  ];

  it('sorts courses and streams by name in code-unit order, nameless groups last', () => {
    const state = root(
      reduce(
        updateChannelContent(
          [group({ streamName: 'beta' }, 's1'), group({ streamName: '' }, 's2'), group({ streamName: 'Zeta' }, 's3')],
          [group({ courseTitle: 'alpha' }, 'c1'), group({}, 'c2')],
        ),
      ),
    );
    const sorted = channelContentSelector(state);
    // Upper case sorts before lower case, so Zeta comes before alpha and beta. An empty name
    // counts as nameless just like a missing one, and c2 precedes s2 because courses are merged
    // ahead of streams.
    expect(sorted.map((entries) => entries[0].streamId)).toEqual(['s3', 'c1', 's1', 'c2', 's2']);
    expect(channelContentSelector(state)).toBe(sorted);
    // These come from the stored order, not the sorted one: s3 is the last stream stored, although
    // it heads the sorted list.
    expect(lastIdsSelector(state)).toEqual(['Zeta', 'c2']);
    expect(lastIdsSelector(root(initialState))).toEqual([undefined, undefined]);
  });
});

describe('the mandatory assessment carousel', () => {
  // Deadlines run against the index: a0 is due on day 20 and a19 on day 1, so the stored order is
  // the reverse of the expected one.
  const item = (n: number) =>
    ({ type: 'assessment', id: `a${n}`, containerId: `k${n}`, deadline: at(20 - n) }) as ChannelAssessmentItem;
  const held = (finished: boolean) =>
    root(initialState, {
      ...assessmentInitial,
      mandatory: {
        ...assessmentInitial.mandatory,
        content: Array.from({ length: 20 }, (_, n) => item(n)),
        assessmentMandatoryPaginationFinish: finished,
      },
    });

  it('gives the 10 earliest deadlines of 20 while open, all once ended; the cursor is the latest container', () => {
    expect(channelAssessmentMandatoryCarouselSelector(held(false)).map(({ id }) => id)).toEqual(
      Array.from({ length: 10 }, (_, n) => `a${19 - n}`),
    );
    expect(channelAssessmentMandatoryCarouselSelector(held(true))).toHaveLength(20);
    // a0 has the latest deadline, and the cursor is its `containerId`, k0, not its `id`.
    expect(channelAssessmentMandatoryLastAssessmentIdSelector(held(true))).toBe('k0');
    expect(channelAssessmentMandatoryLastAssessmentIdSelector(root(initialState))).toBeUndefined();
  });
});
