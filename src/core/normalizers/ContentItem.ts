// The one flat record every tile, row, carousel and see-all grid draws. The
// server describes material in many shapes; the normalizers turn each into
// one of the variants below, and screens read them all as `ContentItem`.
import type { ImageUrls } from '../community/CommunityInfoSlice';
import type { ASSESSMENT, CONTENT, COURSE, COURSE_CONTAINER, LEARNING_PATH_TYPE } from '../constants/AppConstants';
import type { DateValue } from '../utils/lists';
import type { AssessmentVersionSummary, UserTestAttempt } from './ContentRecords';

export type ContentItemType =
  | typeof CONTENT
  | typeof COURSE
  | typeof COURSE_CONTAINER
  | typeof ASSESSMENT
  | typeof LEARNING_PATH_TYPE;

/** A picture the tiles can draw: a server picture or one of the fallback records. */
export interface CoverPicture {
  readonly urls: ImageUrls;
}

export interface ContentItem {
  type: ContentItemType;
  id?: string | number;
  contentId?: string | number;
  title?: string;
  author?: unknown;
  coverImage?: CoverPicture | null;
  /** Percent from 0 to 100; a ring shows above 0. */
  progress?: number;
  /** True draws the lock and ignores presses. */
  enforce?: boolean | null;
  completed?: boolean;
  /** The channel the item opens in; absent (or null) when it belongs to none known. */
  channelId?: string | number | null;
  learningTimeMinutes?: number | null;
  // Lessons.
  publicationId?: string | number;
  onBehalfOf?: unknown;
  publicationTimestamp?: DateValue;
  streamId?: string | number;
  streamName?: string;
  courseId?: string | number;
  courseTitle?: string;
  containerSize?: number;
  featured?: boolean | null;
  featuringTimestamp?: DateValue;
  latestLearnedTime?: DateValue;
  deadline?: DateValue;
  active?: boolean | null;
  // Courses.
  parentDataLength?: number | null;
  containerId?: string | number;
  position?: number | null;
  isLocked?: boolean | null;
  // Assessments.
  assessmentId?: string;
  versionId?: string | number;
  lastStatus?: string | null;
  lastStatusTimestamp?: DateValue;
  numOfReattempts?: number | null;
  remainAttemptTimes?: number | null;
  userTestAttempt?: UserTestAttempt | null;
  assessmentVersionSummary?: AssessmentVersionSummary | null;
  // Learning paths.
  learningPathId?: string | number;
  mandatory?: Record<string, unknown> | null;
  /** Course containers keep every field the server sent. */
  [field: string]: unknown;
}

/** A lesson of a stream ("content") or of a course ("course"). */
export interface LessonItem extends ContentItem {
  type: typeof CONTENT | typeof COURSE;
  publicationId: string | number | undefined;
  progress: number;
}

/** A course of a course list, drawn as one tile that opens the course. */
export interface CourseContainerItem extends ContentItem {
  type: typeof COURSE_CONTAINER;
  contentId: string | number | undefined;
  progress: number;
  parentDataLength: number | null | undefined;
}

/** An assessment of a channel's mandatory list. */
export interface ChannelAssessmentItem extends ContentItem {
  type: typeof ASSESSMENT;
  coverImage: CoverPicture;
  active: boolean | null;
  deadline: DateValue;
  channelId: string | number | null;
  lastStatus: string | null;
  completed: boolean;
}

/** A learning path of the Discover list. */
export interface LearningPathItem extends ContentItem {
  type: typeof LEARNING_PATH_TYPE;
  coverImage: CoverPicture;
}

/** A course inside a learning path; `enforce` is the server's lock. */
export interface LearningPathCourseItem extends ContentItem {
  type: typeof COURSE_CONTAINER;
  numOfTotalCards: number;
  numOfCompletedCards: number;
  numOfCompletedContents: number;
  numOfTotalContents: number;
  progress: number;
  completed: boolean;
}

/** An assessment inside a learning path; `enforce` is the server's lock. */
export interface LearningPathAssessmentItem extends ContentItem {
  type: typeof ASSESSMENT;
  coverImage: CoverPicture;
  completed: boolean;
}

/** A learning path's page: not a tile, but the record the page is drawn from. */
export interface LearningPathDetail {
  id: string | number | undefined;
  title: string | undefined;
  lastStatus: string | null | undefined;
  enforce: boolean | null | undefined;
  coverImage: CoverPicture | null | undefined;
  mandatoryConfig: Record<string, unknown>;
  contents: (LearningPathCourseItem | LearningPathAssessmentItem)[];
  learningTimeMinutes: number;
}
