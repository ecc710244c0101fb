/*
 * Checks how learning path records become tiles for a list, and how one path's detail becomes a
 * page with its contents in order. The list, course and assessment normalizers are tested on their
 * own first; the detail tests then look at what is decided across items, namely order by position,
 * total learning time and the mandatory record. Two tests in between guard the shared assessment
 * cover constant, since every assessment tile is expected to show it. The last block passes
 * wrong-typed server values and expects them to count as absent. Frozen inputs make a normalizer
 * that writes to its input fail.
 */
import {
  makeImageAsset,
  makeLearningPath,
  makeLearningPathAssessment,
  makeLearningPathCourse,
  makeLearningPathDetail,
} from '../../../test/fixtures';
import { deepFreeze } from '../../../test/deepFreeze';
import { LP_ASSESSMENT_COVER, LP_COVER_URLS } from '../constants/AppConstants';
import { Settings } from '../settings/settings';
import {
  normalizeAssessments,
  normalizeContent,
  normalizeCourses,
  normalizeLearningPaths,
} from './LearningPathNormalizers';

describe('normalizeLearningPaths', () => {
  it("uses the path's id for every identifier and its name as title", () => {
    const path = deepFreeze(makeLearningPath({ id: 'path-3', name: 'Tax' }));
    // The type is written out as a text and not taken from the constants, so a changed constant
    // value shows up here.
    expect(normalizeLearningPaths([path])).toEqual([
      {
        type: 'LEARNING_PATH_TYPE',
        id: 'path-3',
        contentId: 'path-3',
        learningPathId: 'path-3',
        title: 'Tax',
        author: path.author,
        coverImage: path.coverImage,
        mandatory: path.mandatory,
      },
    ]);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('falls back to the learning path cover when the cover is %s', (_title, coverImage) => {
    // Both null and undefined must lead to the fallback, and toBe asks for the shared constant
    // itself.
    expect(normalizeLearningPaths([makeLearningPath({ coverImage })])[0].coverImage).toBe(LP_COVER_URLS);
  });
});

describe('normalizeCourses', () => {
  it('carries the course fields, its counts and the server lock as both flags', () => {
    const course = deepFreeze(makeLearningPathCourse({ isLocked: true }));
    const [item] = normalizeCourses([course]);
    // The single isLocked flag has to appear as both enforce and isLocked. Contents (1 of 4) and
    // cards (5 of 20) both come to 25 here; it is the table of content counts further down that
    // shows progress following the contents.
    expect(item).toEqual({
      type: 'course-container',
      id: course.id,
      title: course.title,
      author: course.author,
      publicationTimestamp: course.publicationTimestamp,
      coverImage: course.coverImage,
      learningTimeMinutes: 30,
      containerId: 'container-1',
      position: 1,
      numOfTotalCards: 20,
      numOfCompletedCards: 5,
      numOfCompletedContents: 1,
      numOfTotalContents: 4,
      parentDataLength: 4,
      progress: 25,
      completed: false,
      enforce: true,
      isLocked: true,
    });
  });

  it('counts absent numbers as 0', () => {
    const [item] = normalizeCourses([
      makeLearningPathCourse({
        numOfTotalCards: undefined,
        numOfCompletedCards: undefined,
        numOfCompletedContents: undefined,
        numOfTotalContents: undefined,
      }),
    ]);
    // A missing count must become a real 0 on the item, and parentDataLength follows the total
    // number of contents.
    expect(item).toMatchObject({
      numOfTotalCards: 0,
      numOfCompletedCards: 0,
      numOfCompletedContents: 0,
      numOfTotalContents: 0,
      parentDataLength: 0,
    });
  });

  // Each row is title, completed count, total count, expected completed flag and expected
  // progress. The two results part ways at 0 of 0: the course counts as completed, yet its ring
  // stays at 0. A null completed count is read as 0 of 4 and so is not completed.
  it.each([
    ['4 of 4 contents', 4, 4, true, 100],
    ['0 of 0 contents counts as completed', 0, 0, true, 0],
    ['absent counts count as 0 of 0', undefined, undefined, true, 0],
    ['1 of 4 contents', 1, 4, false, 25],
    ['a null completed count of 4', null, 4, false, 0],
  ])('%s', (_title, completedCount, totalCount, completed, progress) => {
    const [item] = normalizeCourses([
      makeLearningPathCourse({ numOfCompletedContents: completedCount, numOfTotalContents: totalCount }),
    ]);
    expect(item.completed).toBe(completed);
    // A course without contents must not draw NaN in its ring.
    expect(item.progress).toBe(progress);
  });
});

describe('normalizeAssessments', () => {
  it("shows the path's assessment cover on the tile and keeps the own cover in the summary", () => {
    const own = makeImageAsset('own-cover');
    const assessment = deepFreeze(makeLearningPathAssessment({ coverImage: own, isLocked: false }));
    const [item] = normalizeAssessments([assessment]);
    // The tile's coverImage is the shared constant, while the assessment's own picture survives
    // only inside assessmentVersionSummary. The version id appears twice under different names:
    // versionId on the item and assessmentVersionId in the summary.
    expect(item).toEqual({
      type: 'assessment',
      id: 'path-assessment-1',
      assessmentId: 'path-assessment-1',
      versionId: 'path-version-1',
      title: 'Final quiz',
      author: assessment.author,
      lastStatusTimestamp: assessment.lastStatusTimestamp,
      lastStatus: 'NEW',
      numOfReattempts: 3,
      remainAttemptTimes: 3,
      position: 2,
      userTestAttempt: assessment.userTestAttempt,
      coverImage: LP_ASSESSMENT_COVER,
      completed: false,
      assessmentVersionSummary: {
        assessmentId: 'path-assessment-1',
        assessmentVersionId: 'path-version-1',
        coverImage: own,
        numOfReattempts: 3,
        title: 'Final quiz',
      },
      enforce: false,
      isLocked: false,
    });
  });

  // The null row covers an assessment without a status, which must give false and not null.
  it.each([
    ['PASSED', true],
    ['FAILED', false],
    [null, false],
  ])('is completed only when the last status is "PASSED" (%s)', (lastStatus, completed) => {
    expect(normalizeAssessments([makeLearningPathAssessment({ lastStatus })])[0].completed).toBe(completed);
  });
});

describe('LP_ASSESSMENT_COVER', () => {
  it('has one address, on the image host, for its only two sizes', () => {
    // Sorting makes the check independent of the order in which the keys were defined.
    expect(Object.keys(LP_ASSESSMENT_COVER.urls).sort()).toEqual(['default', 'p']);
    expect(LP_ASSESSMENT_COVER.urls.p).toBe(LP_ASSESSMENT_COVER.urls.default);
    const { imageHost, fallbackImages } = Settings;
    // Checked apart from the prefix below, because an address built from a missing id would still
    // match a prefix built from that same missing id.
    expect(fallbackImages.learningPathAssessmentCoverId).not.toBe('');
    expect(LP_ASSESSMENT_COVER.urls.p.startsWith(`${imageHost}/${fallbackImages.learningPathAssessmentCoverId}/`)).toBe(
      true,
    );
  });

  it('is frozen, so one item changing its picture cannot change every tile', () => {
    expect(Object.isFrozen(LP_ASSESSMENT_COVER)).toBe(true);
    // Object.isFrozen looks only at the object itself, so the nested urls need their own check.
    expect(Object.isFrozen(LP_ASSESSMENT_COVER.urls)).toBe(true);
  });
});

describe('normalizeContent of a learning path', () => {
  it('lists courses and assessments by position, an assessment at 1 before a course at 2', () => {
    // Courses alone or assessments alone could not show this: the two lists arrive separately, so
    // the positions must be compared across both.
    const detail = deepFreeze(
      makeLearningPathDetail({
        courses: [makeLearningPathCourse({ id: 'course', position: 2 })],
        assessments: [makeLearningPathAssessment({ assessmentId: 'assessment', position: 1 })],
      }),
    );
    expect(normalizeContent(detail).contents.map((item) => item.id)).toEqual(['assessment', 'course']);
  });

  // The positions are 3, 1, 1 for the courses and 1, 0 for the assessments. Sorting moves a-0 to
  // the front and c-late to the end; the three items at position 1 keep the order courses first,
  // then assessments, which takes a stable sort.
  it('keeps courses before assessments, each in server order, at equal positions', () => {
    const detail = makeLearningPathDetail({
      courses: [
        makeLearningPathCourse({ id: 'c-late', position: 3 }),
        makeLearningPathCourse({ id: 'c-1', position: 1 }),
        makeLearningPathCourse({ id: 'c-2', position: 1 }),
      ],
      assessments: [
        makeLearningPathAssessment({ assessmentId: 'a-1', position: 1 }),
        makeLearningPathAssessment({ assessmentId: 'a-0', position: 0 }),
      ],
    });
    expect(normalizeContent(detail).contents.map((item) => item.id)).toEqual(['a-0', 'c-1', 'c-2', 'a-1', 'c-late']);
  });

  // Subtracting positions directly would treat null as 0 and put the unplaced course first, and an
  // undefined position would give NaN, which leaves a comparison without meaning.
  it('puts items without a position last instead of scattering them', () => {
    const detail = makeLearningPathDetail({
      courses: [
        makeLearningPathCourse({ id: 'unplaced', position: null }),
        makeLearningPathCourse({ id: 'placed', position: 5 }),
      ],
      assessments: [],
    });
    expect(normalizeContent(detail).contents.map((item) => item.id)).toEqual(['placed', 'unplaced']);
  });

  it("sums the courses' learning times, absent ones counting as nothing", () => {
    // The middle course has no time and must add 0, since adding undefined would turn the whole
    // sum into NaN: 30 + 0 + 15 is 45.
    const detail = makeLearningPathDetail({
      courses: [
        makeLearningPathCourse({ learningTimeMinutes: 30 }),
        makeLearningPathCourse({ learningTimeMinutes: undefined }),
        makeLearningPathCourse({ learningTimeMinutes: 15 }),
      ],
    });
    expect(normalizeContent(detail).learningTimeMinutes).toBe(45);
  });

  it('counts absent courses and assessments as empty lists', () => {
    // One list is undefined and the other null, so both forms of absence are covered at once.
    const detail = makeLearningPathDetail({ courses: undefined, assessments: null, mandatory: undefined });
    const result = normalizeContent(detail);
    expect(result.contents).toEqual([]);
    expect(result.learningTimeMinutes).toBe(0);
    expect(result.mandatoryConfig).toEqual({});
  });

  // In the path list a null cover is replaced by the fallback picture; the detail result keeps the
  // null, so whoever draws the page has to allow for it.
  it('carries the path fields and its own cover without fallback', () => {
    const detail = deepFreeze(makeLearningPathDetail({ coverImage: null }));
    const result = normalizeContent(detail);
    expect(result).toMatchObject({
      id: 'path-1',
      title: 'Finance track',
      lastStatus: 'IN_PROGRESS',
      enforce: true,
      coverImage: null,
      mandatoryConfig: detail.mandatory,
    });
  });

  it('gives each path its own empty mandatory record, so one page cannot write into another', () => {
    const first = normalizeContent(makeLearningPathDetail({ mandatory: null }));
    const second = normalizeContent(makeLearningPathDetail({ mandatory: null }));
    // The two records are equal by value, so only an identity check can tell two separate objects
    // from one shared default.
    expect(first.mandatoryConfig).not.toBe(second.mandatoryConfig);
  });
});

describe('learning path normalizers: wrong-typed server fields read as absent', () => {
  it.each<[string, unknown]>([
    ['a record', { content: [makeLearningPath()] }],
    ['a text', 'paths'],
    ['a number', 2],
  ])('give no items for a list that is %s, and a page without contents for such courses', (_name, list) => {
    const given = deepFreeze(list) as never;
    expect(normalizeLearningPaths(given)).toEqual([]);
    expect(normalizeCourses(given)).toEqual([]);
    expect(normalizeAssessments(given)).toEqual([]);
    // The path itself is valid and only its two lists are wrong, so a page is still returned, with
    // no contents and a learning time of 0.
    expect(normalizeContent(makeLearningPathDetail({ courses: given, assessments: given }))).toMatchObject({
      contents: [],
      learningTimeMinutes: 0,
    });
  });

  it('leave out entries that are no record', () => {
    // Four different non-records, an empty array among them, surround no valid data of their own;
    // each call adds one real record, which must be the only survivor.
    const junk = [null, 'x', 5, []];
    expect(normalizeLearningPaths([...junk, makeLearningPath()] as never)).toHaveLength(1);
    expect(normalizeCourses([...junk, makeLearningPathCourse()] as never)).toHaveLength(1);
    expect(normalizeAssessments([...junk, makeLearningPathAssessment()] as never)).toHaveLength(1);
  });

  // The list row wraps a perfectly good detail, which must still be read as an empty path and not
  // unwrapped to its first element.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'path'],
    ['a list', [makeLearningPathDetail()]],
  ])('read a detail answer that is %s as an empty path', (_name, answer) => {
    expect(normalizeContent(answer as never)).toMatchObject({
      contents: [],
      mandatoryConfig: {},
      learningTimeMinutes: 0,
    });
  });

  it('give the path cover in place of a cover that is a text, and an empty mandatory record in place of a text', () => {
    expect(normalizeLearningPaths([makeLearningPath({ coverImage: 'cover.jpg' as never })])[0].coverImage).toBe(
      LP_COVER_URLS,
    );
    // A non-empty text is truthy, so a fallback for null alone would pass it on as the mandatory
    // record.
    expect(normalizeContent(makeLearningPathDetail({ mandatory: 'yes' as never })).mandatoryConfig).toEqual({});
  });

  it('count texts as no number: no progress, no learning time, and a position that is a text goes last', () => {
    // Each text looks like a valid number, so any silent coercion would change a result: progress
    // would be 50, and position '1' would sort before 2.
    const course = makeLearningPathCourse({
      id: 'text-counts',
      numOfCompletedContents: '1' as never,
      numOfTotalContents: '2' as never,
      learningTimeMinutes: '30' as never,
      position: '1' as never,
    });
    const detail = normalizeContent(
      makeLearningPathDetail({
        courses: [course, makeLearningPathCourse({ id: 'second', position: 2 })],
        assessments: [],
      }),
    );
    expect(detail.contents.map((item) => item.id)).toEqual(['second', 'text-counts']);
    expect(detail.contents[1]).toMatchObject({ progress: 0, numOfTotalContents: 0 });
    // The 30 is the fixture's default time for the second course. The text '30' adds nothing;
    // counted as a number it would make 60, and joined as text it would not give a number at all.
    expect(detail.learningTimeMinutes).toBe(30);
  });
});
