/*
 * Checks how the Discover selectors turn stored lists into shown lists, next-page cursors and
 * finish flags. Small builders lay overrides over the slice's initial state, and the tests call
 * the selectors directly on the resulting plain objects, without a store or reducer. Times come
 * from `hour`, where a larger number is an earlier moment. The tests that compare identity depend
 * on which inner objects are reused between two roots.
 */
import {
  makeDiscoverAssessment,
  makeDiscoverCourse,
  makeDiscoverItems,
  makeDiscoverLesson,
  makeLearningPath,
} from '../../../test/fixtures';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import {
  initialState as discoverInitial,
  type DiscoverList,
  type DiscoverState,
  type MandatoryList,
} from './DiscoverSlice';
import {
  continueLearningLastContentIdSelector,
  continueLearningLastCourseIdSelector,
  continueLearningPaginationFinishSelector,
  discoverContinueLearningSelector,
  discoverFeaturedSelector,
  discoverLatestSelector,
  discoverLearningPathSelector,
  discoverMandatorySelector,
  featuredLastContentIdSelector,
  featuredLastCourseIdSelector,
  featuredPaginationFinishSelector,
  latestLastContentIdSelector,
  latestLastCourseIdSelector,
  latestPaginationFinishSelector,
  learningPathContentSelector,
  mandatoryLastAssessementIdSelector,
  mandatoryLastContentIdSelector,
  mandatoryLastCourseIdSelector,
  mandatoryPaginationFinishSelector,
  type DiscoverRoot,
} from './DiscoverSelectors';

/** `n` hours before a fixed moment (negative: after it). */
const hour = (n: number) => new Date(Date.UTC(2024, 5, 1) - n * 3600 * 1000).toISOString();

/**
 * Replaces the learning paths alone; the other sections keep their initial state. The content is
 * typed as unknown because it stands for stored records, before they become items.
 */
const rootWith = (content: unknown[]): DiscoverRoot => ({
  discover: { ...discoverInitial, learningPaths: { content } },
});

describe('discoverLearningPathSelector', () => {
  it('gives an empty list while Discover has loaded no learning paths', () => {
    expect(discoverLearningPathSelector(rootWith([]))).toEqual([]);
  });

  // Storing 'b' before 'a' would expose any sorting by id or name. The stored `name` must come out
  // as `title`, and a null `mandatory` must stay null, since toEqual tells null from undefined.
  it('gives the stored learning paths as items, in stored order, with the fields the menu reads', () => {
    const paths = [
      makeLearningPath({ id: 'b', name: 'Second' }),
      makeLearningPath({ id: 'a', name: 'First', mandatory: null }),
    ];
    const items = discoverLearningPathSelector(rootWith(paths));
    expect(items.map(({ id, title, mandatory }) => ({ id, title, mandatory }))).toEqual([
      { id: 'b', title: 'Second', mandatory: paths[0].mandatory },
      { id: 'a', title: 'First', mandatory: null },
    ]);
    expect(items[0].coverImage).toBe(paths[0].coverImage);
  });

  // `other` is a new root with a new `discover` object, but it holds the same learning path list.
  // The check is on identity, so a selector memoized on the root or on `discover` would fail it.
  // Both selectors must also hand out one shared array, not two equal ones.
  it('gives the same list again for the same stored list, so the menu does not redraw on other changes', () => {
    const root = rootWith([makeLearningPath()]);
    const other = { discover: { ...root.discover, hasError: true } };
    expect(discoverLearningPathSelector(other)).toBe(discoverLearningPathSelector(root));
    expect(learningPathContentSelector(other)).toBe(discoverLearningPathSelector(root));
  });
});

const base = (overrides: Partial<DiscoverState> = {}): DiscoverRoot => ({
  discover: { ...discoverInitial, ...overrides },
});
/**
 * Starts from the initial Latest section but also serves for Featured and Continue Learning, which
 * have the same list shape.
 */
const section = (overrides: Partial<DiscoverList> = {}): DiscoverList => ({ ...discoverInitial.latest, ...overrides });
/**
 * Mandatory needs its own builder because it has a third list, the assessments, with a finish flag
 * of its own.
 */
const mandatory = (overrides: Partial<MandatoryList> = {}): MandatoryList => ({
  ...discoverInitial.mandatory,
  ...overrides,
});
const lessons = (count: number, from = 1) => makeDiscoverItems(makeDiscoverLesson, count, from);
const courses = (count: number, from = 1) => makeDiscoverItems(makeDiscoverCourse, count, from);
/**
 * `publicationId` wins here when an item has both ids, whereas `entryKey` in the home list prefers
 * `id`, so the two may name the same entry differently.
 */
const keys = (items: ContentItem[]) => items.map((item) => item.publicationId ?? item.id);

describe('the shown sections', () => {
  // Lesson n is 2n-1 hours old and course n is 2n hours old, so the 40 entries are 1 to 40 hours
  // old without ties. The newest 20 are hours 1 to 20: lessons 1 to 10 at the odd hours and
  // courses 1 to 10 at the even ones, taken in turn.
  it('shows the first Latest page as the newest 20 of the 40 stored, lessons and courses mixed', () => {
    // Odd hours for lessons, even ones for courses: the two lists interleave once sorted.
    const content = makeDiscoverItems((n) => makeDiscoverLesson(n, { publicationTimestamp: hour(2 * n - 1) }), 20);
    const stored = makeDiscoverItems((n) => makeDiscoverCourse(n, { publicationTimestamp: hour(2 * n) }), 20);
    const shown = discoverLatestSelector(base({ latest: section({ content, courses: stored }) }));
    expect(keys(shown)).toEqual(
      Array.from({ length: 10 }, (_, index) => [`publication-${index + 1}`, `course-${index + 1}`]).flat(),
    );
  });

  // Each row gives a name, a Latest section and the number of entries shown. With 60 stored, 40
  // show until both finish flags are set; one flag alone changes nothing. With 8 stored, less than
  // a page, none are held back.
  it.each<[string, DiscoverList, number]>([
    ['an unfinished section of 8 shows one page, so all 8', section({ content: lessons(5), courses: courses(3) }), 8],
    [
      'an unfinished section of 60 holds back all but two pages',
      section({ content: lessons(30), courses: courses(30) }),
      40,
    ],
    [
      'a finished section shows everything',
      section({
        content: lessons(30),
        courses: courses(30),
        contentPaginationFinish: true,
        coursesPaginationFinish: true,
      }),
      60,
    ],
    [
      'a section with one list finished still holds back',
      section({ content: lessons(30), courses: courses(30), contentPaginationFinish: true }),
      40,
    ],
  ])('%s', (_name, latest, length) => {
    expect(discoverLatestSelector(base({ latest }))).toHaveLength(length);
  });

  // The lessons are 3 and 1 hours old and the course 2, so the course must land between them.
  // Sorting each list alone and then joining them would not give this order.
  it('orders Featured by featuring time and never finishes it', () => {
    const content = [
      makeDiscoverLesson(1, { featuringTimestamp: hour(3) }),
      makeDiscoverLesson(2, { featuringTimestamp: hour(1) }),
    ];
    const stored = [makeDiscoverCourse(1, { featuringTimestamp: hour(2) })];
    expect(keys(discoverFeaturedSelector(base({ featured: section({ content, courses: stored }) })))).toEqual([
      'publication-2',
      'course-1',
      'publication-1',
    ]);
  });

  // The ages are 1, 5 and 9 hours, with the lesson between the two courses, so the lists must be
  // merged before the order is right.
  it('orders Continue Learning by the time last learned, newest first', () => {
    const content = [makeDiscoverLesson(1, { latestLearnedTime: hour(5) })];
    const stored = [
      makeDiscoverCourse(1, { latestLearnedTime: hour(1) }),
      makeDiscoverCourse(2, { latestLearnedTime: hour(9) }),
    ];
    expect(
      keys(discoverContinueLearningSelector(base({ continueLearning: section({ content, courses: stored }) }))),
    ).toEqual(['course-1', 'publication-1', 'course-2']);
  });

  // Lesson 1 is due after 1 hour and assessment 1 after 2. Course 1, assessment 2 and lesson 2 are
  // all due after 3, so their place depends on the tie rule alone: course, then assessment, then
  // lesson.
  it('orders Mandatory by deadline, earliest first, over courses, assessments and lessons, ties in that order', () => {
    // The minus sign turns `hour` round, so `due(3)` is three hours after the fixed moment and a
    // larger number is a later deadline.
    const due = (n: number) => ({ deadline: hour(-n) });
    const state = base({
      mandatory: mandatory({
        content: [makeDiscoverLesson(1, due(1)), makeDiscoverLesson(2, due(3))],
        courses: [makeDiscoverCourse(1, due(3))],
        assessment: [makeDiscoverAssessment(1, due(2)), makeDiscoverAssessment(2, due(3))],
      }),
    });
    expect(keys(discoverMandatorySelector(state))).toEqual([
      'publication-1',
      'assessment-1',
      'course-1',
      'assessment-2',
      'publication-2',
    ]);
  });

  // The second root changes `hasError` and Featured but reuses the same Latest object, so the
  // identical array must come back. The finished root keeps both lists and flips just the flags: a
  // memo keyed on the lists alone would still give 40 entries instead of 60.
  it('gives the same shown list until its lists, flags or page size change', () => {
    const root = base({ latest: section({ content: lessons(30), courses: courses(30) }) });
    const shown = discoverLatestSelector(root);
    expect(discoverLatestSelector(base({ ...root.discover, hasError: true, featured: section() }))).toBe(shown);
    const finished = base({
      latest: { ...root.discover.latest, contentPaginationFinish: true, coursesPaginationFinish: true },
    });
    expect(discoverLatestSelector(finished)).toHaveLength(60);
  });
});

describe('the cursors of the next page', () => {
  // The cursor must be undefined, not null: that is also what a Latest request without arguments
  // carries when it asks for the first page.
  it('gives no cursor for empty lists', () => {
    const root = base();
    [
      latestLastContentIdSelector,
      latestLastCourseIdSelector,
      mandatoryLastContentIdSelector,
      mandatoryLastAssessementIdSelector,
    ].forEach((selector) => expect(selector(root)).toBeUndefined());
  });

  // Lesson 9 sits in the middle, so taking the first or last stored entry would fail. The fixtures
  // give higher numbers older publication times by default, which makes 9 the oldest.
  it('pages Latest lessons from the oldest one, whatever the stored order', () => {
    const content = [makeDiscoverLesson(2), makeDiscoverLesson(9), makeDiscoverLesson(4)];
    expect(latestLastContentIdSelector(base({ latest: section({ content }) }))).toBe('publication-9');
  });

  // By featuring time lesson 1 would be the oldest, at 50 hours against 0. Lesson 2 is expected
  // because its default publication time is older, so the cursor follows a different field from
  // the shown order.
  it('pages Featured lessons by publication time, not by featuring time', () => {
    const content = [
      makeDiscoverLesson(1, { featuringTimestamp: hour(50) }),
      makeDiscoverLesson(2, { featuringTimestamp: hour(0) }),
    ];
    expect(featuredLastContentIdSelector(base({ featured: section({ content }) }))).toBe('publication-2');
  });

  // Here the cursor and the shown order use the same field: 7 hours ago is older than 3, so lesson
  // 1 is the cursor.
  it('pages Continue Learning lessons from the one learned longest ago', () => {
    const content = [
      makeDiscoverLesson(1, { latestLearnedTime: hour(7) }),
      makeDiscoverLesson(2, { latestLearnedTime: hour(3) }),
    ];
    expect(continueLearningLastContentIdSelector(base({ continueLearning: section({ content }) }))).toBe(
      'publication-1',
    );
  });

  // Mandatory runs from the earliest deadline on, so its far end is the latest one: of 9, 30 and 4
  // hours ahead, 30 wins, and again it is stored in the middle.
  it('pages Mandatory lessons from the latest deadline', () => {
    const content = [
      makeDiscoverLesson(1, { deadline: hour(-9) }),
      makeDiscoverLesson(2, { deadline: hour(-30) }),
      makeDiscoverLesson(3, { deadline: hour(-4) }),
    ];
    expect(mandatoryLastContentIdSelector(base({ mandatory: mandatory({ content }) }))).toBe('publication-2');
  });

  // Unlike lessons, these lists are read by position. Number 9 is stored first and number 1 last,
  // so the cursor is 1. Reordering a stored course or assessment list would therefore change which
  // page is asked for next.
  it('pages courses and assessments from the last one stored, even when it is not the oldest', () => {
    const stored = [makeDiscoverCourse(9), makeDiscoverCourse(1)];
    const root = base({
      latest: section({ courses: stored }),
      featured: section({ courses: stored }),
      continueLearning: section({ courses: stored }),
      mandatory: mandatory({ courses: stored, assessment: [makeDiscoverAssessment(9), makeDiscoverAssessment(1)] }),
    });
    expect(
      [
        latestLastCourseIdSelector,
        featuredLastCourseIdSelector,
        continueLearningLastCourseIdSelector,
        mandatoryLastCourseIdSelector,
      ].map((selector) => selector(root)),
    ).toEqual(['course-1', 'course-1', 'course-1', 'course-1']);
    expect(mandatoryLastAssessementIdSelector(root)).toBe('assessment-1');
  });
});

describe('the finish selectors', () => {
  // The same flags go into three sections, so one root checks three selectors. For Latest this
  // value reaches the list as `paginationEnded`; if one finished list were enough, paging would
  // end while the other still had pages.
  it.each<[string, Partial<DiscoverList>, boolean]>([
    ['both lists finished', { contentPaginationFinish: true, coursesPaginationFinish: true }, true],
    ['one list finished', { contentPaginationFinish: true }, false],
    ['neither', {}, false],
  ])('a two-list section with %s: %s', (_name, flags, finished) => {
    const root = base({ latest: section(flags), featured: section(flags), continueLearning: section(flags) });
    expect(latestPaginationFinishSelector(root)).toBe(finished);
    expect(featuredPaginationFinishSelector(root)).toBe(finished);
    expect(continueLearningPaginationFinishSelector(root)).toBe(finished);
  });

  // `two` leaves the assessment flag at its initial value, which must keep the result false;
  // adding that flag is the sole difference in the second check.
  it('finishes Mandatory only with all three lists', () => {
    const two = { contentPaginationFinish: true, coursesPaginationFinish: true };
    expect(mandatoryPaginationFinishSelector(base({ mandatory: mandatory(two) }))).toBe(false);
    expect(
      mandatoryPaginationFinishSelector(base({ mandatory: mandatory({ ...two, assessmentPaginationFinish: true }) })),
    ).toBe(true);
  });
});
