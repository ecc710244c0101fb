// The server's records of learning material, as far as the normalizers read
// them. Every field may be missing from an answer, so all are optional; the
// index signatures keep whatever else the server sends.
import type { ImageAsset } from '../community/CommunityInfoSlice';
import type { DateValue } from '../utils/lists';

/** What a content's published version says about it. */
export interface ContentVersionSummary {
  contentId?: string | number;
  title?: string;
  onBehalfOf?: unknown;
  coverImage?: ImageAsset | null;
  [field: string]: unknown;
}

/** One lesson as a stream or a course holds it. */
export interface PublicationRecord {
  id?: string | number;
  author?: unknown;
  enforce?: boolean | null;
  contentVersionSummary?: ContentVersionSummary | null;
  numOfTotalCards?: number | null;
  numOfCompletedCards?: number | null;
  publicationTimestamp?: DateValue;
  /** Sent in courses only: the member has finished the lesson. */
  completed?: boolean | null;
  [field: string]: unknown;
}

/** The timing and mandatory marks that a container or a Discover entry gives its lessons. */
export interface ContainerMarks {
  featured?: boolean | null;
  featuringTimestamp?: DateValue;
  latestLearnedTime?: DateValue;
  deadline?: DateValue;
  active?: boolean | null;
}

/** One stream of a channel with its publications. */
export interface StreamEntry extends ContainerMarks {
  publications?: PublicationRecord[] | null;
  streamName?: string;
  streamId?: string | number;
  [field: string]: unknown;
}

/** One entry of the Discover lists: a single publication and where it lives. */
export interface DiscoverEntry extends ContainerMarks {
  content?: PublicationRecord | null;
  containerId?: string | number;
  channelId?: string | number | null;
  [field: string]: unknown;
}

/** One course of a channel with its lessons. */
export interface ChannelCourseRecord {
  id?: string | number;
  title?: string;
  enforce?: boolean | null;
  learningTimeMinutes?: number | null;
  contents?: PublicationRecord[] | null;
  [field: string]: unknown;
}

/** A course as the course lists send it: the course itself, without its lessons. */
export interface CourseContainerRecord {
  id?: string | number;
  channelId?: string | number | null;
  numOfCompletedContents?: number | null;
  numOfTotalContents?: number | null;
  [field: string]: unknown;
}

/** Present on an assessment that is mandatory in its channel. */
export interface AssessmentMandatory {
  active?: boolean | null;
  deadline?: DateValue;
  channelId?: string | number | null;
  [field: string]: unknown;
}

export interface AssessmentVersionSummary {
  assessmentId?: string;
  assessmentVersionId?: string | number;
  title?: string;
  coverImage?: ImageAsset | null;
  numOfReattempts?: number | null;
  assessmentMandatory?: AssessmentMandatory | null;
  [field: string]: unknown;
}

/** The member's attempts at an assessment; absent before the first one. */
export interface UserTestAttempt {
  lastStatus?: string | null;
  [field: string]: unknown;
}

/** One element of a channel's assessment list. */
export interface ChannelAssessmentEntry {
  assessmentVersionSummary?: AssessmentVersionSummary | null;
  author?: unknown;
  userTestAttempt?: UserTestAttempt | null;
  remainAttemptTimes?: number | null;
  containerId?: string | number;
  [field: string]: unknown;
}

/** One learning path of the Discover list. */
export interface LearningPathRecord {
  id?: string | number;
  name?: string;
  author?: unknown;
  coverImage?: ImageAsset | null;
  mandatory?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** A course inside a learning path. */
export interface LearningPathCourseRecord {
  id?: string | number;
  title?: string;
  author?: unknown;
  numOfTotalCards?: number | null;
  numOfCompletedCards?: number | null;
  numOfCompletedContents?: number | null;
  numOfTotalContents?: number | null;
  publicationTimestamp?: DateValue;
  coverImage?: ImageAsset | null;
  learningTimeMinutes?: number | null;
  containerId?: string | number;
  position?: number | null;
  isLocked?: boolean | null;
  [field: string]: unknown;
}

/** An assessment inside a learning path. */
export interface LearningPathAssessmentRecord {
  assessmentId?: string;
  assessmentVersionId?: string | number;
  title?: string;
  author?: unknown;
  lastStatusTimestamp?: DateValue;
  coverImage?: ImageAsset | null;
  lastStatus?: string | null;
  numOfReattempts?: number | null;
  remainAttemptTimes?: number | null;
  position?: number | null;
  userTestAttempt?: UserTestAttempt | null;
  isLocked?: boolean | null;
  [field: string]: unknown;
}

/** The detail of one learning path: its courses and assessments. */
export interface LearningPathDetailRecord {
  id?: string | number;
  title?: string;
  lastStatus?: string | null;
  courses?: LearningPathCourseRecord[] | null;
  assessments?: LearningPathAssessmentRecord[] | null;
  enforce?: boolean | null;
  coverImage?: ImageAsset | null;
  mandatory?: Record<string, unknown> | null;
  [field: string]: unknown;
}
