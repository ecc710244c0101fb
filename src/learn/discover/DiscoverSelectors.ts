import { createSelector } from 'reselect';

import type { ContentItem } from '../../core/normalizers/ContentItem';
import type { LearningPathRecord } from '../../core/normalizers/ContentRecords';
import { normalizeLearningPaths } from '../../core/normalizers/LearningPathNormalizers';
import {
  sortByDeadline,
  sortByFeaturingTimestamp,
  sortByLatestLearnedTime,
  sortByPublicationTimestamp,
  takeHalf,
} from '../../core/utils/lists';
import type { DiscoverState } from './DiscoverSlice';

/** The part of the root state these selectors read. */
export interface DiscoverRoot {
  discover: DiscoverState;
}

type Sort = (list: readonly ContentItem[]) => ContentItem[];

// The stored lists, unchanged.
export const latestContentSelector = (state: DiscoverRoot) => state.discover.latest.content;
export const latestCoursesSelector = (state: DiscoverRoot) => state.discover.latest.courses;
export const featuredContentSelector = (state: DiscoverRoot) => state.discover.featured.content;
export const featuredCoursesSelector = (state: DiscoverRoot) => state.discover.featured.courses;
export const continueLearningContentSelector = (state: DiscoverRoot) => state.discover.continueLearning.content;
export const continueLearningCoursesSelector = (state: DiscoverRoot) => state.discover.continueLearning.courses;
export const mandatoryContentSelector = (state: DiscoverRoot) => state.discover.mandatory.content;
export const mandatoryCoursesSelector = (state: DiscoverRoot) => state.discover.mandatory.courses;
export const mandatoryAssessmentSelector = (state: DiscoverRoot) => state.discover.mandatory.assessment;

// A section is finished once every one of its lists is, exactly.
export const latestPaginationFinishSelector = (state: DiscoverRoot) =>
  state.discover.latest.contentPaginationFinish === true && state.discover.latest.coursesPaginationFinish === true;
export const featuredPaginationFinishSelector = (state: DiscoverRoot) =>
  state.discover.featured.contentPaginationFinish === true && state.discover.featured.coursesPaginationFinish === true;
export const continueLearningPaginationFinishSelector = (state: DiscoverRoot) =>
  state.discover.continueLearning.contentPaginationFinish === true &&
  state.discover.continueLearning.coursesPaginationFinish === true;
export const mandatoryPaginationFinishSelector = (state: DiscoverRoot) =>
  state.discover.mandatory.contentPaginationFinish === true &&
  state.discover.mandatory.coursesPaginationFinish === true &&
  state.discover.mandatory.assessmentPaginationFinish === true;

/**
 * A section as shown: its lists joined in the given order, sorted, and cut to
 * one page per fetched page until the section is finished, so the newest
 * entries across its lists show and the rest wait for the next page.
 */
const shownSection = (
  lists: ((state: DiscoverRoot) => readonly ContentItem[])[],
  finished: (state: DiscoverRoot) => boolean,
  count: (state: DiscoverRoot) => number,
  sort: Sort,
) =>
  createSelector(
    [finished, count, ...lists],
    (isFinished: boolean, pageSize: number, ...stored: (readonly ContentItem[])[]) =>
      takeHalf(isFinished, pageSize)(sort(stored.flat())),
  );

export const discoverLatestSelector = shownSection(
  [latestCoursesSelector, latestContentSelector],
  latestPaginationFinishSelector,
  (state) => state.discover.latest.paginationCount,
  sortByPublicationTimestamp,
);

export const discoverFeaturedSelector = shownSection(
  [featuredCoursesSelector, featuredContentSelector],
  featuredPaginationFinishSelector,
  (state) => state.discover.featured.paginationCount,
  sortByFeaturingTimestamp,
);

export const discoverContinueLearningSelector = shownSection(
  [continueLearningCoursesSelector, continueLearningContentSelector],
  continueLearningPaginationFinishSelector,
  (state) => state.discover.continueLearning.paginationCount,
  sortByLatestLearnedTime,
);

export const discoverMandatorySelector = shownSection(
  [mandatoryCoursesSelector, mandatoryAssessmentSelector, mandatoryContentSelector],
  mandatoryPaginationFinishSelector,
  (state) => state.discover.mandatory.paginationCount,
  sortByDeadline,
);

// Cursors of the next page. A cursor of an empty list is absent.

const lastOf = <T>(list: readonly T[]): T | undefined => list[list.length - 1];

/** The `publicationId` of the last lesson once the stored lessons are put in the given order. */
const lastLessonId = (content: (state: DiscoverRoot) => readonly ContentItem[], sort: Sort) =>
  createSelector([content], (stored) => lastOf(sort(stored))?.publicationId);

/** The `id` of the last entry as stored. */
const lastStoredId = (list: (state: DiscoverRoot) => readonly ContentItem[]) =>
  createSelector([list], (stored) => lastOf(stored)?.id);

/** The oldest Latest lesson. */
export const latestLastContentIdSelector = lastLessonId(latestContentSelector, sortByPublicationTimestamp);
/** The Featured lessons page by publication time too, not by featuring time. */
export const featuredLastContentIdSelector = lastLessonId(featuredContentSelector, sortByPublicationTimestamp);
export const continueLearningLastContentIdSelector = lastLessonId(
  continueLearningContentSelector,
  sortByLatestLearnedTime,
);
/** The mandatory lesson with the latest deadline. */
export const mandatoryLastContentIdSelector = lastLessonId(mandatoryContentSelector, sortByDeadline);

export const latestLastCourseIdSelector = lastStoredId(latestCoursesSelector);
export const featuredLastCourseIdSelector = lastStoredId(featuredCoursesSelector);
export const continueLearningLastCourseIdSelector = lastStoredId(continueLearningCoursesSelector);
export const mandatoryLastCourseIdSelector = lastStoredId(mandatoryCoursesSelector);
export const mandatoryLastAssessementIdSelector = lastStoredId(mandatoryAssessmentSelector);

const selectLearningPathRecords = (state: DiscoverRoot) => state.discover.learningPaths.content;

/** The learning paths Discover has loaded, as items to draw; the same list until the stored one changes. */
export const discoverLearningPathSelector = createSelector([selectLearningPathRecords], (records) =>
  normalizeLearningPaths(records as readonly LearningPathRecord[]),
);

/** The learning paths as the see-all list reads them: the same selector. */
export const learningPathContentSelector = discoverLearningPathSelector;
