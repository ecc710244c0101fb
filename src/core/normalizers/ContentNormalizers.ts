// Channel, Discover, course and assessment lists as the flat items the tiles draw.
import { recordOf, recordsOf, textOf } from '../api/serverData';
import type { ImageAsset } from '../community/CommunityInfoSlice';
import {
  ASSESSMENT,
  ASSESSMENT_COVER_URLS,
  ASSESSMENT_STATUS,
  CONTENT,
  COURSE,
  COURSE_CONTAINER,
} from '../constants/AppConstants';
import type { DateValue } from '../utils/lists';
import type { ChannelAssessmentItem, CourseContainerItem, LessonItem } from './ContentItem';
import type {
  ChannelAssessmentEntry,
  ChannelCourseRecord,
  CourseContainerRecord,
  DiscoverEntry,
  PublicationRecord,
  StreamEntry,
} from './ContentRecords';
import { percentOf } from './progress';

type Id = string | number;

/**
 * The number 0 counts as given, which a plain truthiness test would get wrong. As a type guard it
 * also narrows the value to Id for the callers.
 */
const isGiven = (value: Id | null | undefined): value is Id => value !== undefined && value !== null && value !== '';

/**
 * One lesson item per publication, in order. The channel screens pass only the
 * first seven or the first ten arguments, so the order is fixed.
 */
export function normalizeContent(
  publications: readonly PublicationRecord[] | null | undefined,
  name: string | undefined,
  containerId: Id | undefined,
  channelId: Id | null | undefined,
  type: typeof CONTENT | typeof COURSE,
  featured?: boolean | null,
  featuringTimestamp?: DateValue,
  latestLearnedTime?: DateValue,
  deadline?: DateValue,
  active?: boolean | null,
  containerSize?: number,
  learningTimeMinutes?: number | null,
): LessonItem[] {
  // Entries that are no record are dropped before mapping, so the result can be shorter than the
  // given list.
  return recordsOf<PublicationRecord>(publications).map((publication) => {
    // A missing summary becomes an empty record, so the item is still built, with its summary
    // fields undefined.
    const summary = publication.contentVersionSummary ?? {};
    // The container's id and name go under different keys by type, so a course lesson never
    // carries stream fields, nor a stream lesson course fields.
    const container =
      type === CONTENT ? { streamId: containerId, streamName: name } : { courseId: containerId, courseTitle: name };
    // The learning time and size are the container's, repeated on each of its lessons. A channelId
    // that is not given is left out as a key, since the spread of an empty object adds nothing.
    return {
      publicationId: publication.id,
      contentId: summary.contentId,
      title: summary.title,
      onBehalfOf: summary.onBehalfOf,
      coverImage: summary.coverImage,
      author: publication.author,
      enforce: publication.enforce,
      publicationTimestamp: publication.publicationTimestamp,
      learningTimeMinutes,
      ...container,
      type,
      progress: percentOf(publication.numOfCompletedCards, publication.numOfTotalCards),
      featured,
      featuringTimestamp,
      latestLearnedTime,
      deadline,
      active,
      containerSize,
      ...(isGiven(channelId) ? { channelId } : {}),
    };
  });
}

/** One group of "content" items per stream. */
export function normalizeChannelContent(streamEntries: readonly StreamEntry[] | null | undefined): LessonItem[][] {
  // Only ten arguments are passed, so containerSize and learningTimeMinutes stay undefined. The
  // channel is passed as undefined, which keeps channelId off these items.
  return recordsOf<StreamEntry>(streamEntries).map((stream) =>
    normalizeContent(
      stream.publications,
      stream.streamName,
      stream.streamId,
      undefined,
      CONTENT,
      stream.featured,
      stream.featuringTimestamp,
      stream.latestLearnedTime,
      stream.deadline,
      stream.active,
    ),
  );
}

/** Each Discover entry's publication as one "content" item, in one flat list. */
export function normalizeDiscoverContent(entries: readonly DiscoverEntry[] | null | undefined): LessonItem[] {
  // Each call gets a list of at most one publication, and flatMap joins the results, so an entry
  // without content adds nothing.
  return recordsOf<DiscoverEntry>(entries).flatMap((entry) =>
    normalizeContent(
      entry.content ? [entry.content] : [],
      '',
      entry.containerId,
      entry.channelId,
      CONTENT,
      entry.featured,
      entry.featuringTimestamp,
      entry.latestLearnedTime,
      entry.deadline,
      entry.active,
    ),
  );
}

/**
 * An enforced course is taken in order: the first lesson and every completed
 * one are open, and an uncompleted lesson opens only once all before it are done.
 */
export function applySequentialLock(contents: readonly PublicationRecord[]): PublicationRecord[] {
  // Starts true because nothing comes before the first lesson. For completion false, false, true,
  // false the lessons come out open, locked, open, locked: the third is open through its own
  // completion but does not unlock the fourth.
  let everyEarlierCompleted = true;
  return contents.map((content, index) => {
    // Only a literal true counts, so null and a missing flag mean not completed.
    const completed = content.completed === true;
    const open = index === 0 || completed || everyEarlierCompleted;
    // Has to run after open is decided. Updated earlier, the flag would include the lesson itself,
    // and the next lesson in line would be locked.
    everyEarlierCompleted = everyEarlierCompleted && completed;
    // The copy leaves the server's record unchanged and replaces whatever enforce value it came
    // with.
    return { ...content, enforce: !open };
  });
}

/** One group of "course" items per course, locked in order where the course enforces it. */
export function normalizeChannelCourses(courses: readonly ChannelCourseRecord[] | null | undefined): LessonItem[][] {
  return recordsOf<ChannelCourseRecord>(courses).map((course) => {
    // Filtering comes first because the lock reads fields of each lesson and would fail on a null,
    // and because the length passed as the container size should count only real lessons.
    const given = recordsOf<PublicationRecord>(course.contents);
    // Without enforcement the lessons keep the enforce flags the server sent.
    const contents = course.enforce === true ? applySequentialLock(given) : given;
    // The five nulls are the featured flag, its timestamp, the latest learned time, the deadline
    // and the active flag, in that order.
    return normalizeContent(
      contents,
      course.title,
      course.id,
      undefined,
      COURSE,
      null,
      null,
      null,
      null,
      null,
      contents.length,
      course.learningTimeMinutes,
    );
  });
}

/** Courses of a course list, each kept whole and drawn as one tile. */
export function normalizeCourseContainers(
  list: readonly CourseContainerRecord[] | null | undefined,
  channelId?: Id | null,
): CourseContainerItem[] {
  return recordsOf<CourseContainerRecord>(list).map((course) => {
    const ownChannelId = isGiven(course.channelId) ? course.channelId : undefined;
    // The course's own channel wins over the caller's. A null or empty own id was turned into
    // undefined above, so it falls through: own '' with caller 12 gives 12.
    const channel = ownChannelId ?? (isGiven(channelId) ? channelId : undefined);
    // Taking channelId out of the rest keeps a null or empty one from coming back through the
    // spread below.
    const { channelId: _dropped, ...fields } = course;
    // Later keys win, so the computed contentId, progress, parentDataLength and type replace any
    // fields of the same name on the record.
    return {
      ...fields,
      ...(channel !== undefined ? { channelId: channel } : {}),
      contentId: course.id,
      progress: percentOf(course.numOfCompletedContents, course.numOfTotalContents),
      parentDataLength: course.numOfTotalContents,
      type: COURSE_CONTAINER,
    };
  });
}

/** A channel's mandatory assessments as "assessment" items. */
export function normalizeChannelAssessment(
  list: readonly ChannelAssessmentEntry[] | null | undefined,
): ChannelAssessmentItem[] {
  return recordsOf<ChannelAssessmentEntry>(list).map((entry) => {
    const summary = entry.assessmentVersionSummary ?? {};
    // An assessment without this record is not filtered out; it only gets null for active,
    // deadline and channelId.
    const mandatory = summary.assessmentMandatory ?? {};
    // An absent status ends as null, which also makes the completed comparison below false.
    const lastStatus = textOf(entry.userTestAttempt?.lastStatus) ?? null;
    return {
      type: ASSESSMENT,
      id: summary.assessmentId,
      assessmentId: summary.assessmentId,
      versionId: summary.assessmentVersionId,
      title: summary.title,
      numOfReattempts: summary.numOfReattempts,
      coverImage: recordOf<ImageAsset>(summary.coverImage) ?? ASSESSMENT_COVER_URLS,
      active: mandatory.active ?? null,
      deadline: mandatory.deadline ?? null,
      channelId: mandatory.channelId ?? null,
      lastStatus,
      completed: lastStatus === ASSESSMENT_STATUS.PASSED,
      author: entry.author,
      remainAttemptTimes: entry.remainAttemptTimes,
      userTestAttempt: entry.userTestAttempt,
      containerId: entry.containerId,
      assessmentVersionSummary: entry.assessmentVersionSummary,
    };
  });
}

/**
 * Groups the same functions under one object whose members cannot be replaced. applySequentialLock
 * is not among them and is reached only by its own export.
 */
export const ContentNormalizers = Object.freeze({
  normalizeContent,
  normalizeChannelContent,
  normalizeDiscoverContent,
  normalizeChannelCourses,
  normalizeCourseContainers,
  normalizeChannelAssessment,
});
