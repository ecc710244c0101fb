// Learning paths, their courses and assessments as the items the tiles draw.
import { numberOf, recordOf, recordsOf } from '../api/serverData';
import type { ImageAsset } from '../community/CommunityInfoSlice';
import {
  ASSESSMENT,
  ASSESSMENT_STATUS,
  COURSE_CONTAINER,
  LEARNING_PATH_TYPE,
  LP_ASSESSMENT_COVER,
  LP_COVER_URLS,
} from '../constants/AppConstants';
import type {
  LearningPathAssessmentItem,
  LearningPathCourseItem,
  LearningPathDetail,
  LearningPathItem,
} from './ContentItem';
import type {
  LearningPathAssessmentRecord,
  LearningPathCourseRecord,
  LearningPathDetailRecord,
  LearningPathRecord,
} from './ContentRecords';
import { countOrZero, percentOf } from './progress';

/** The learning paths of the Discover list, each with a cover to show. */
export function normalizeLearningPaths(list: readonly LearningPathRecord[] | null | undefined): LearningPathItem[] {
  return recordsOf<LearningPathRecord>(list).map((path) => ({
    type: LEARNING_PATH_TYPE,
    id: path.id,
    contentId: path.id,
    learningPathId: path.id,
    title: path.name,
    author: path.author,
    coverImage: recordOf<ImageAsset>(path.coverImage) ?? LP_COVER_URLS,
    mandatory: path.mandatory,
  }));
}

/** A learning path's courses; the server decides which are locked. */
export function normalizeCourses(
  list: readonly LearningPathCourseRecord[] | null | undefined,
): LearningPathCourseItem[] {
  return recordsOf<LearningPathCourseRecord>(list).map((course) => {
    const numOfCompletedContents = countOrZero(course.numOfCompletedContents);
    const numOfTotalContents = countOrZero(course.numOfTotalContents);
    return {
      type: COURSE_CONTAINER,
      id: course.id,
      title: course.title,
      author: course.author,
      publicationTimestamp: course.publicationTimestamp,
      coverImage: course.coverImage,
      learningTimeMinutes: course.learningTimeMinutes,
      containerId: course.containerId,
      position: course.position,
      numOfTotalCards: countOrZero(course.numOfTotalCards),
      numOfCompletedCards: countOrZero(course.numOfCompletedCards),
      numOfCompletedContents,
      numOfTotalContents,
      parentDataLength: numOfTotalContents,
      progress: percentOf(course.numOfCompletedContents, course.numOfTotalContents),
      // A course without contents has nothing left to do, so it counts as completed.
      completed: numOfCompletedContents === numOfTotalContents,
      enforce: course.isLocked,
      isLocked: course.isLocked,
    };
  });
}

/** A learning path's assessments; the server decides which are locked. */
export function normalizeAssessments(
  list: readonly LearningPathAssessmentRecord[] | null | undefined,
): LearningPathAssessmentItem[] {
  return recordsOf<LearningPathAssessmentRecord>(list).map((assessment) => ({
    type: ASSESSMENT,
    id: assessment.assessmentId,
    assessmentId: assessment.assessmentId,
    versionId: assessment.assessmentVersionId,
    title: assessment.title,
    author: assessment.author,
    lastStatusTimestamp: assessment.lastStatusTimestamp,
    lastStatus: assessment.lastStatus,
    numOfReattempts: assessment.numOfReattempts,
    remainAttemptTimes: assessment.remainAttemptTimes,
    position: assessment.position,
    userTestAttempt: assessment.userTestAttempt,
    // Every assessment tile of a path shows the same picture; the assessment's
    // own cover travels in the summary for the assessment's own page.
    coverImage: LP_ASSESSMENT_COVER,
    completed: assessment.lastStatus === ASSESSMENT_STATUS.PASSED,
    assessmentVersionSummary: {
      assessmentId: assessment.assessmentId,
      assessmentVersionId: assessment.assessmentVersionId,
      coverImage: assessment.coverImage,
      numOfReattempts: assessment.numOfReattempts,
      title: assessment.title,
    },
    enforce: assessment.isLocked,
    isLocked: assessment.isLocked,
  }));
}

// Items without a usable position go last rather than making the order depend on the engine.
const positionRank = (position: unknown) => numberOf(position) ?? Infinity;

/** Rising by position; equal positions keep their order, so courses stay before assessments. */
function byPosition<T extends { position?: number | null }>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index, rank: positionRank(item.position) }))
    .sort((a, b) => (a.rank === b.rank ? a.index - b.index : a.rank < b.rank ? -1 : 1))
    .map(({ item }) => item);
}

/** The record a learning path's page is drawn from; an answer that is no record reads as an empty path. */
export function normalizeContent(answer: LearningPathDetailRecord | null | undefined): LearningPathDetail {
  const detail = recordOf<LearningPathDetailRecord>(answer) ?? {};
  const courses = normalizeCourses(detail.courses);
  const assessments = normalizeAssessments(detail.assessments);
  return {
    id: detail.id,
    title: detail.title,
    lastStatus: detail.lastStatus,
    enforce: detail.enforce,
    coverImage: detail.coverImage,
    mandatoryConfig: recordOf(detail.mandatory) ?? {},
    contents: byPosition<LearningPathCourseItem | LearningPathAssessmentItem>([...courses, ...assessments]),
    learningTimeMinutes: courses.reduce((sum, course) => sum + countOrZero(course.learningTimeMinutes), 0),
  };
}

export const LearningPathNormalizers = Object.freeze({
  normalizeLearningPaths,
  normalizeCourses,
  normalizeAssessments,
  normalizeContent,
});
