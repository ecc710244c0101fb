import { createSelector } from 'reselect';

import type { RootState } from '../../app/RootReducer';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import {
  getFirstTenMergedContentCourses,
  sortByDeadline,
  sortByLatestLearnedTime,
  takeHalf,
} from '../../core/utils/Utils';

type ContentRoot = Pick<RootState, 'channelContent'>;
type AssessmentRoot = Pick<RootState, 'channelAssessment'>;

const lastOf = <T>(list: readonly T[]): T | undefined => list[list.length - 1];

export const channelStreamsSelector = (state: ContentRoot) => state.channelContent.streams;
export const channelCoursesSelector = (state: ContentRoot) => state.channelContent.courses;

export const channelPaginationFinishSelector = (state: ContentRoot) =>
  state.channelContent.coursesPaginationFinish && state.channelContent.streamsPaginationFinish;

const featuredSelector = (state: ContentRoot) => state.channelContent.featured;

export const channelHasFeaturedSelector = createSelector(
  [featuredSelector],
  (featured) => featured.content.length + featured.courses.length > 0,
);

/** Featured courses, then lessons, newest featuring first, the first ten. */
export const channelFeaturedCarouselSelector = createSelector([featuredSelector], (featured) =>
  getFirstTenMergedContentCourses(featured.content, featured.courses, true),
);

export const channelContinueLearningPaginationFinishSelector = (state: ContentRoot) =>
  state.channelContent.continueLearning.coursesPaginationFinish &&
  state.channelContent.continueLearning.contentPaginationFinish;

export const channelMandatoryPaginationFinishSelector = (state: ContentRoot) =>
  state.channelContent.mandatory.coursesPaginationFinish && state.channelContent.mandatory.contentPaginationFinish;

/** Courses, then lessons, last learned first, cut to about half while pages are still coming. */
export const channelContinueLearningCarouselSelector = createSelector(
  [
    (state: ContentRoot) => state.channelContent.continueLearning.courses,
    (state: ContentRoot) => state.channelContent.continueLearning.content,
    channelContinueLearningPaginationFinishSelector,
    (state: ContentRoot) => state.channelContent.continueLearning.paginationCount,
  ],
  (courses, content, finish, count) => takeHalf(finish, count)(sortByLatestLearnedTime([...courses, ...content])),
);

const continueLearningContent = (state: ContentRoot) => state.channelContent.continueLearning.content;
const continueLearningCourses = (state: ContentRoot) => state.channelContent.continueLearning.courses;
const mandatoryContent = (state: ContentRoot) => state.channelContent.mandatory.content;
const mandatoryCourses = (state: ContentRoot) => state.channelContent.mandatory.courses;

/** The cursor of the next continue-learning lesson page. */
export const channelContinueLearningLastContentIdSelector = createSelector(
  [continueLearningContent],
  (content) => lastOf(sortByLatestLearnedTime(content))?.publicationId,
);

/** The cursor of the next continue-learning course page: the last course as stored. */
export const channelContinueLearningLastCourseIdSelector = createSelector(
  [continueLearningCourses],
  (courses) => lastOf(courses)?.id,
);

/** Courses, then lessons, earliest deadline first, cut to about half while pages are still coming. */
export const channelMandatoryCarouselSelector = createSelector(
  [
    (state: ContentRoot) => state.channelContent.mandatory.courses,
    (state: ContentRoot) => state.channelContent.mandatory.content,
    channelMandatoryPaginationFinishSelector,
    (state: ContentRoot) => state.channelContent.mandatory.paginationCount,
  ],
  (courses, content, finish, count) => takeHalf(finish, count)(sortByDeadline([...courses, ...content])),
);

export const channelMandatoryLastContentIdSelector = createSelector(
  [mandatoryContent],
  (content) => lastOf(sortByDeadline(content))?.publicationId,
);

export const channelMandatoryLastCourseIdSelector = createSelector(
  [mandatoryCourses],
  (courses) => lastOf(courses)?.id,
);

/** A group's name: its first lesson's stream name, else its course title; none when both are empty. */
function groupName(group: readonly ContentItem[]): string | undefined {
  const first = group[0];
  if (!first) return undefined;
  if (typeof first.streamName === 'string' && first.streamName !== '') return first.streamName;
  const title = (first as { courseTitle?: unknown }).courseTitle;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Groups by name in code-unit order (upper case before lower case); nameless groups last; ties keep their order. */
function sortGroupsByName(groups: readonly ContentItem[][]): ContentItem[][] {
  const names: string[] = [];
  const named: number[] = [];
  const nameless: number[] = [];
  groups.forEach((group, index) => {
    const name = groupName(group);
    names.push(name ?? '');
    (name === undefined ? nameless : named).push(index);
  });
  named.sort((a, b) => byCodeUnits(names[a], names[b]) || a - b);
  return [...named, ...nameless].map((index) => groups[index]);
}

/** Course groups, then stream groups, by name. */
export const channelContentSelector = createSelector(
  [channelStreamsSelector, channelCoursesSelector],
  (streams, courses) => sortGroupsByName([...courses, ...streams]),
);

/** [stream name of the last stream's last lesson, course id of the last course's last lesson]. */
export const lastIdsSelector = createSelector(
  [channelStreamsSelector, channelCoursesSelector],
  (streams, courses): [string | undefined, string | number | undefined] => {
    const stream = lastOf(streams);
    const course = lastOf(courses);
    return [stream ? lastOf(stream)?.streamName : undefined, course ? lastOf(course)?.courseId : undefined];
  },
);

// Over the channel assessment slice.

export const channelAssessmentMandatoryPaginationFinishSelector = (state: AssessmentRoot) =>
  state.channelAssessment.mandatory.assessmentMandatoryPaginationFinish === true;

/** Mandatory assessments, earliest deadline first, cut to about half while pages are still coming. */
export const channelAssessmentMandatoryCarouselSelector = createSelector(
  [
    (state: AssessmentRoot) => state.channelAssessment.mandatory.content,
    channelAssessmentMandatoryPaginationFinishSelector,
    (state: AssessmentRoot) => state.channelAssessment.mandatory.paginationCount,
  ],
  (content, finish, count) => takeHalf(finish, count)(sortByDeadline(content)),
);

/** The cursor of the next mandatory page: the `containerId` of the last assessment in deadline order. */
export const channelAssessmentMandatoryLastAssessmentIdSelector = createSelector(
  [(state: AssessmentRoot) => state.channelAssessment.mandatory.content],
  (content) => lastOf(sortByDeadline(content))?.containerId,
);
