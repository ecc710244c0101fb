/*
 * Checks how server records of streams, Discover entries, courses and assessments become the flat
 * items that tiles draw. Records come from the fixture makers, with the fields a test is about
 * overridden, and the normalizer's result is compared with the expected item. The lesson
 * normalizer is covered first, since the stream, Discover and channel-course ones pass their
 * publications through it; the later blocks check what each of those adds. Inputs wrapped in
 * deepFreeze also guard against a normalizer writing to its input, because a write to a frozen
 * object throws in strict mode. The last block passes wrong-typed values, cast with "as never" so
 * that they compile.
 */
import {
  makeChannelAssessmentEntry,
  makeChannelCourse,
  makeCourseContainer,
  makeCourseLesson,
  makeDiscoverEntry,
  makeImageAsset,
  makePublication,
  makeStreamEntry,
} from '../../../test/fixtures';
import { deepFreeze } from '../../../test/deepFreeze';
import { ASSESSMENT_COVER_URLS } from '../constants/AppConstants';
import {
  normalizeChannelAssessment,
  normalizeChannelContent,
  normalizeChannelCourses,
  normalizeContent,
  normalizeCourseContainers,
  normalizeDiscoverContent,
} from './ContentNormalizers';

describe('normalizeContent', () => {
  // Each argument has a value no other argument has, and the three time strings name their own
  // slot, so swapping any two parameters changes the item and fails the test.
  it('takes its twelve arguments in order and builds a stream lesson', () => {
    const cover = makeImageAsset('lesson');
    const publication = deepFreeze(
      makePublication({
        id: 'pub-7',
        enforce: true,
        contentVersionSummary: { contentId: 'c-7', title: 'Ledgers', onBehalfOf: 'Finance', coverImage: cover },
      }),
    );
    const [item] = normalizeContent(
      [publication],
      'Onboarding',
      'stream-1',
      12,
      'content',
      true,
      'featured-at',
      'learned-at',
      'due-at',
      false,
      5,
      40,
    );
    // The 75 comes from the fixture's own card counts, which this test does not override, so
    // changing those defaults breaks it. toEqual also fails on an extra field that holds a defined
    // value.
    expect(item).toEqual({
      publicationId: 'pub-7',
      contentId: 'c-7',
      title: 'Ledgers',
      onBehalfOf: 'Finance',
      coverImage: cover,
      author: publication.author,
      enforce: true,
      publicationTimestamp: publication.publicationTimestamp,
      streamId: 'stream-1',
      streamName: 'Onboarding',
      type: 'content',
      progress: 75,
      featured: true,
      featuringTimestamp: 'featured-at',
      latestLearnedTime: 'learned-at',
      deadline: 'due-at',
      active: false,
      containerSize: 5,
      learningTimeMinutes: 40,
      channelId: 12,
    });
  });

  it('names the container as a course for "course" lessons, never as a stream', () => {
    const [item] = normalizeContent([makePublication()], 'Basics', 'course-3', undefined, 'course');
    expect(item).toMatchObject({ courseId: 'course-3', courseTitle: 'Basics', type: 'course' });
    // toMatchObject ignores additional fields, so the absence of the stream fields has to be
    // asserted separately.
    expect(item).not.toHaveProperty('streamId');
    expect(item).not.toHaveProperty('streamName');
  });

  // The key itself must be missing, not merely hold undefined. A channel id of 0 is deliberately
  // no row here: the normalizer treats only undefined, null and the empty text as not given.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('leaves out a channel id that is %s, so the tile does not open a channel that is none', (_title, channelId) => {
    const [item] = normalizeContent([makePublication()], 'Onboarding', 'stream-1', channelId, 'content');
    expect(item).not.toHaveProperty('channelId');
  });

  it('keeps the order of the publications and gives an empty list for none', () => {
    const list = [makePublication({ id: 'a' }), makePublication({ id: 'b' })];
    // Comparing ids rather than whole items keeps this about order alone.
    expect(normalizeContent(list, '', 's', undefined, 'content').map((item) => item.publicationId)).toEqual(['a', 'b']);
    expect(normalizeContent(undefined, '', 's', undefined, 'content')).toEqual([]);
  });
});

describe('lesson progress', () => {
  // Each row is title, completed, total and expected percentage. Plain division would give NaN for
  // 0 of 0 and Infinity for 2 of 0, and both must come out as 0. 5 of 4 would be 125 and is capped
  // at 100.
  it.each([
    ['3 of 4 cards', 3, 4, 75],
    ['a third, not rounded', 1, 3, 100 / 3],
    ['a null completed count', null, 4, 0],
    ['an absent completed count, instead of NaN', undefined, 4, 0],
    ['a total of 0, instead of NaN or Infinity', 0, 0, 0],
    ['completed cards over a total of 0, instead of Infinity', 2, 0, 0],
    ['an absent total, instead of NaN', 2, undefined, 0],
    ['more completed than total, kept within the ring', 5, 4, 100],
  ])('is a percentage for %s', (_title, completed, total, expected) => {
    const publication = makePublication({ numOfCompletedCards: completed, numOfTotalCards: total });
    const [item] = normalizeContent([publication], '', 's', undefined, 'content');
    // Ten digits let floating-point noise in 100 / 3 pass, while a result rounded to 33 would
    // still fail.
    expect(item.progress).toBeCloseTo(expected, 10);
    expect(Number.isFinite(item.progress)).toBe(true);
  });
});

describe('normalizeChannelContent', () => {
  it("gives one group per stream with the stream's marks and no channel", () => {
    const streams = deepFreeze([
      makeStreamEntry({ streamId: 's-1', streamName: 'One', publications: [makePublication(), makePublication()] }),
      makeStreamEntry({ streamId: 's-2', streamName: 'Two', featured: false, active: null }),
    ]);
    const groups = normalizeChannelContent(streams);
    // The inner lists must stay separate: two publications in the first stream, and in the second
    // the single one that the fixture supplies by default.
    expect(groups.map((group) => group.length)).toEqual([2, 1]);
    // The second stream is the one checked, so marks taken from the first stream by mistake would
    // show. Its null active must stay null and not turn into false.
    expect(groups[1][0]).toMatchObject({
      type: 'content',
      streamId: 's-2',
      streamName: 'Two',
      featured: false,
      featuringTimestamp: streams[1].featuringTimestamp,
      latestLearnedTime: streams[1].latestLearnedTime,
      deadline: streams[1].deadline,
      active: null,
    });
    // The "in" operator also finds a key that holds undefined, so this demands that no item has
    // the key at all.
    expect(groups.flat().some((item) => 'channelId' in item)).toBe(false);
  });
});

describe('normalizeDiscoverContent', () => {
  it("gives one flat item per entry in the entry's container and channel, with an empty stream name", () => {
    const entry = deepFreeze(makeDiscoverEntry({ containerId: 'stream-9', channelId: 12, deadline: 'due' }));
    // Two entries with one publication each give a list of length 2, with no nesting per entry as
    // there is for streams.
    expect(normalizeDiscoverContent([entry, makeDiscoverEntry()])).toHaveLength(2);
    // The stream name is empty because the normalizer passes an empty text for it; the entry's
    // containerId becomes the streamId.
    expect(normalizeDiscoverContent([entry])[0]).toMatchObject({
      type: 'content',
      streamId: 'stream-9',
      streamName: '',
      channelId: 12,
      featured: entry.featured,
      latestLearnedTime: entry.latestLearnedTime,
      deadline: 'due',
      active: entry.active,
    });
  });

  it('gives an entry without a channel id an item without a channelId field', () => {
    const [item] = normalizeDiscoverContent([makeDiscoverEntry({ channelId: undefined })]);
    expect(item).not.toHaveProperty('channelId');
  });
});

describe('normalizeChannelCourses: sequential lock of an enforced course', () => {
  // Runs an enforced course through the normalizer and names each lesson's resulting enforce flag
  // as "locked" or "open". The completed array gives one lesson per element, and lessonEnforce
  // sets the flag the lessons arrive with, which the lock is expected to overwrite.
  const locksOf = (completed: boolean[], lessonEnforce = false) => {
    const contents = completed.map((done, index) => makeCourseLesson(`l-${index}`, done, { enforce: lessonEnforce }));
    const [group] = normalizeChannelCourses(deepFreeze([makeChannelCourse({ enforce: true, contents })]));
    return group.map((item) => (item.enforce ? 'locked' : 'open'));
  };

  // In the first row lesson 0 is open and done, lesson 1 is open because all before it are done,
  // and lesson 2 is locked because lesson 1 is not done. In the second row the last lesson stays
  // open despite the gap before it, since a completed lesson is never locked.
  it.each([
    ['completed, not, not', [true, false, false], ['open', 'open', 'locked']],
    ['completed, not, completed', [true, false, true], ['open', 'open', 'open']],
    [
      'first not completed locks every later uncompleted one',
      [false, false, true, false],
      ['open', 'locked', 'open', 'locked'],
    ],
    ['a completed run opens the next lesson only', [true, true, false, false], ['open', 'open', 'open', 'locked']],
    ['all completed', [true, true, true], ['open', 'open', 'open']],
    ['a single uncompleted lesson is open', [false], ['open']],
  ])('%s', (_title, completed, expected) => {
    expect(locksOf(completed)).toEqual(expected);
  });

  it("replaces the lessons' own lock flags, so a locked-looking first lesson still opens", () => {
    // Both lessons arrive with enforce set to true. Only the second ends up locked, because the
    // lock is worked out from completion alone.
    expect(locksOf([false, false], true)).toEqual(['open', 'locked']);
  });

  it('gives an empty group for an enforced course without contents', () => {
    // The course still yields a group, though an empty one, so groups keep matching courses by
    // index.
    expect(normalizeChannelCourses([makeChannelCourse({ enforce: true, contents: [] })])).toEqual([[]]);
    expect(normalizeChannelCourses([makeChannelCourse({ enforce: true, contents: undefined })])).toEqual([[]]);
  });

  it("keeps each lesson's own flag in a course that does not enforce the order", () => {
    // The third lesson sets no flag, so its expected false is the fixture's default. None of the
    // lessons is completed, which means the sequential lock would have produced false, true, true
    // instead.
    const contents = [
      makeCourseLesson('a', false, { enforce: true }),
      makeCourseLesson('b', false, { enforce: false }),
      makeCourseLesson('c', false),
    ];
    const [group] = normalizeChannelCourses([makeChannelCourse({ enforce: false, contents })]);
    expect(group.map((item) => item.enforce)).toEqual([true, false, false]);
  });
});

describe('normalizeChannelCourses: course fields', () => {
  it("gives one group per course with the course's name, size and time and no marks", () => {
    const course = makeChannelCourse({ id: 'course-4', title: 'Audit', learningTimeMinutes: 45 });
    // Takes the first two lessons of the only group. The fixture's default course must hold
    // exactly two, which is also where the expected containerSize of 2 comes from.
    const [[first, second]] = normalizeChannelCourses([course]);
    for (const item of [first, second]) {
      // The five marks are expected to be null and not just missing: toMatchObject does not accept
      // undefined where null is given.
      expect(item).toMatchObject({
        type: 'course',
        courseId: 'course-4',
        courseTitle: 'Audit',
        containerSize: 2,
        learningTimeMinutes: 45,
        featured: null,
        featuringTimestamp: null,
        latestLearnedTime: null,
        deadline: null,
        active: null,
      });
      expect(item).not.toHaveProperty('channelId');
    }
  });
});

describe('normalizeCourseContainers', () => {
  it('keeps every field of the container and adds the tile fields', () => {
    const container = deepFreeze(
      makeCourseContainer({ id: 'course-5', numOfCompletedContents: 1, numOfTotalContents: 4 }),
    );
    // The added fields follow from the container: progress is 1 of 4, so 25, parentDataLength
    // repeats the total of 4, and contentId repeats the id. The caller's 12 is used because this
    // container has no channel of its own.
    expect(normalizeCourseContainers([container], 12)).toEqual([
      {
        ...container,
        channelId: 12,
        contentId: 'course-5',
        progress: 25,
        parentDataLength: 4,
        type: 'course-container',
      },
    ]);
  });

  it("keeps the container's own channel over the given one", () => {
    // Both channels are given, 3 by the container and 12 by the caller, so the result shows which
    // one wins.
    const [item] = normalizeCourseContainers([makeCourseContainer({ channelId: 3 })], 12);
    expect(item.channelId).toBe(3);
  });

  it('has no channelId field when neither the container nor the caller gives one', () => {
    const [item] = normalizeCourseContainers([makeCourseContainer()]);
    expect(item).not.toHaveProperty('channelId');
  });

  it.each([
    ['a null completed count', null, 4, 0],
    ['an absent completed count, instead of NaN', undefined, 4, 0],
    ['no contents at all, instead of NaN', 0, 0, 0],
  ])('has a usable progress for %s', (_title, completed, total, expected) => {
    const [item] = normalizeCourseContainers([
      makeCourseContainer({ numOfCompletedContents: completed, numOfTotalContents: total }),
    ]);
    expect(item.progress).toBe(expected);
  });
});

describe('normalizeChannelAssessment', () => {
  it('takes the identity, version and marks from the summary', () => {
    const entry = deepFreeze(makeChannelAssessmentEntry());
    // The summary is optional in the type, hence the non-null assertion; the fixture supplies it.
    const summary = entry.assessmentVersionSummary!;
    // The literal values are the fixture's defaults, so the two have to change together. The
    // channelId of 12 comes from the mandatory record inside the summary, whereas containerId
    // comes from the entry itself.
    expect(normalizeChannelAssessment([entry])).toEqual([
      {
        type: 'assessment',
        id: 'assessment-1',
        assessmentId: 'assessment-1',
        versionId: 'version-1',
        title: 'Ledger quiz',
        numOfReattempts: 2,
        coverImage: summary.coverImage,
        active: true,
        deadline: '2024-05-01T00:00:00Z',
        channelId: 12,
        lastStatus: 'FAILED',
        completed: false,
        author: entry.author,
        remainAttemptTimes: 1,
        userTestAttempt: entry.userTestAttempt,
        containerId: 'container-3',
        assessmentVersionSummary: summary,
      },
    ]);
  });

  it('falls back to the assessment cover when the summary has none', () => {
    const entry = makeChannelAssessmentEntry();
    // Spreading the old summary keeps its other fields, so the missing cover is the only
    // difference. The entry is left unfrozen here to allow the assignment.
    entry.assessmentVersionSummary = { ...entry.assessmentVersionSummary, coverImage: null };
    // toBe compares identity: the item must hold the shared constant itself and not a copy.
    expect(normalizeChannelAssessment([entry])[0].coverImage).toBe(ASSESSMENT_COVER_URLS);
  });

  it('has a null last status and is not completed before the first attempt', () => {
    const [item] = normalizeChannelAssessment([makeChannelAssessmentEntry({ userTestAttempt: undefined })]);
    // A missing attempt must give null and not undefined, so that "no status yet" has a single
    // form on the item.
    expect(item.lastStatus).toBeNull();
    expect(item.completed).toBe(false);
  });

  it('is completed once the last attempt passed', () => {
    const [item] = normalizeChannelAssessment([
      makeChannelAssessmentEntry({ userTestAttempt: { lastStatus: 'PASSED' } }),
    ]);
    expect(item.completed).toBe(true);
  });

  it('gives null marks for an assessment that is not mandatory', () => {
    const entry = makeChannelAssessmentEntry();
    entry.assessmentVersionSummary = { ...entry.assessmentVersionSummary, assessmentMandatory: undefined };
    // Unlike lesson items, which leave out a missing channelId, assessment items keep the key and
    // set it to null.
    expect(normalizeChannelAssessment([entry])[0]).toMatchObject({ active: null, deadline: null, channelId: null });
  });
});

describe('content normalizers: wrong-typed server fields read as absent', () => {
  // These values are all truthy, so a fallback that covers only null or undefined would let them
  // through, and mapping over them would then fail.
  const WRONG_LISTS: [string, unknown][] = [
    ['a record', { content: [makePublication()] }],
    ['a text', 'lessons'],
    ['a number', 3],
  ];

  it.each(WRONG_LISTS)('give no items for a list that is %s', (_name, list) => {
    const given = deepFreeze(list) as never;
    expect(normalizeContent(given, '', 's', undefined, 'content')).toEqual([]);
    expect(normalizeChannelContent(given)).toEqual([]);
    expect(normalizeDiscoverContent(given)).toEqual([]);
    expect(normalizeChannelCourses(given)).toEqual([]);
    expect(normalizeCourseContainers(given)).toEqual([]);
    expect(normalizeChannelAssessment(given)).toEqual([]);
  });

  it.each(WRONG_LISTS)('give a stream or a course whose lessons are %s an empty group', (_name, lessons) => {
    // The stream or course itself is valid, so it keeps its place as an empty group; a wrong outer
    // list, by contrast, gives no groups at all.
    expect(normalizeChannelContent([makeStreamEntry({ publications: lessons as never })])).toEqual([[]]);
    expect(normalizeChannelCourses([makeChannelCourse({ enforce: true, contents: lessons as never })])).toEqual([[]]);
  });

  it('leave out entries that are no record instead of failing on them', () => {
    // null and the empty array both have typeof "object", so they also catch a record check that
    // relies on typeof alone.
    const junk = [null, 'x', 5, []];
    expect(
      normalizeContent([...junk, makePublication({ id: 'p' })] as never, '', 's', undefined, 'content'),
    ).toHaveLength(1);
    // The last entry is a proper record whose content is a text. It gets past the entry filter and
    // the truthiness check, and is dropped only when normalizeContent filters the publications.
    expect(normalizeDiscoverContent([...junk, makeDiscoverEntry({ content: 'x' as never })] as never)).toEqual([]);
    expect(normalizeCourseContainers([...junk, makeCourseContainer()] as never)).toHaveLength(1);
    expect(normalizeChannelAssessment([...junk, makeChannelAssessmentEntry()] as never)).toHaveLength(1);
    const [group] = normalizeChannelCourses([
      makeChannelCourse({ contents: [null, makeCourseLesson('a', true)] as never }),
    ]);
    expect(group.map((item) => item.publicationId)).toEqual(['a']);
  });

  // JavaScript division would turn '3' and '4' into 0.75 and draw a ring of 75, so the texts must
  // be refused before any arithmetic.
  it('give a lesson whose counts are texts no progress, instead of a ring from coerced numbers', () => {
    const [item] = normalizeContent(
      [makePublication({ numOfCompletedCards: '3' as never, numOfTotalCards: '4' as never })],
      '',
      's',
      undefined,
      'content',
    );
    expect(item.progress).toBe(0);
  });

  it.each<[string, unknown]>([
    ['a text', 'https://images.test/quiz.jpg'],
    ['a list', []],
  ])('fall back to the assessment cover when the cover is %s, and to no status when it is no text', (_name, cover) => {
    // A numeric status must be read as no status, which in turn leaves the item not completed.
    const entry = makeChannelAssessmentEntry({ userTestAttempt: { lastStatus: 5 as never } });
    entry.assessmentVersionSummary = { ...entry.assessmentVersionSummary, coverImage: cover as never };
    expect(normalizeChannelAssessment([entry])[0]).toMatchObject({
      coverImage: ASSESSMENT_COVER_URLS,
      lastStatus: null,
      completed: false,
    });
  });
});
