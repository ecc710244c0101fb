import { numberOf, textOf } from '../../core/api/serverData';
import { COURSE, COURSE_CONTAINER, NotificationKind } from '../../core/constants/AppConstants';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { Navigation, NavigationParams } from '../../core/navigation/types';

/**
 * What a notification names, whether it is an in-app message or the data of
 * a tapped push. Ids come as texts or numbers; every field is the server's and
 * may be absent or of another type, so the table reads them all again.
 */
export interface NotificationTarget {
  /** A `NotificationKind`: decides the screen. */
  type?: string;
  /** A decimal text or a number. */
  channelId?: string | number;
  /** The lesson's stream or container. */
  containerId?: string | number;
  contentId?: string | number;
  courseId?: string | number;
  /** The lesson's, course's, learning path's or assessment's title, by kind. */
  title?: string;
  contentTitle?: string;
  learningPathId?: string | number;
  assessmentId?: string | number;
}

type TargetGroup = 'lessonComment' | 'lesson' | 'course' | 'courseComment' | 'learningPath' | 'assessment';

const kindsOf = (group: TargetGroup, kinds: readonly NotificationKind[]) => kinds.map((kind) => [kind, group] as const);

// A Map, so that a kind such as "constructor" finds no group on a prototype.
const GROUP_OF_KIND: ReadonlyMap<string, TargetGroup> = new Map([
  ...kindsOf('lessonComment', [
    NotificationKind.CONTENT_COMMENT_PUSH_NOTIFICATION,
    NotificationKind.CONTENT_COMMENT_REPLY_PUSH_NOTIFICATION,
  ]),
  ...kindsOf('lesson', [
    NotificationKind.PUBLICATION_MANDATORY,
    NotificationKind.CHANGE_PUBLIC_MANDATORY,
    NotificationKind.REMIND_PUBLICATION_MANDATORY,
    NotificationKind.PUBLICATION_FEATURED_PUSH_NOTIFICATION,
    NotificationKind.PUBLICATION_PUBLISHED_PUSH_NOTIFICATION,
  ]),
  ...kindsOf('course', [
    NotificationKind.COURSE_PUBLICATION_MANDATORY,
    NotificationKind.CHANGE_COURSE_PUBLICATION_MANDATORY,
    NotificationKind.REMIND_COURSE_PUBLICATION_MANDATORY,
    NotificationKind.COURSE_FEATURED_PUSH_NOTIFICATION,
    NotificationKind.COURSE_PUBLISHED_PUSH_NOTIFICATION,
  ]),
  ...kindsOf('courseComment', [
    NotificationKind.COURSE_COMMENT_PUSH_NOTIFICATION,
    NotificationKind.COURSE_COMMENT_REPLY_PUSH_NOTIFICATION,
  ]),
  ...kindsOf('learningPath', [
    NotificationKind.NOTIFICATION_LEARNING_PATH_UPDATED,
    NotificationKind.NOTIFICATION_TYPE_LEARNINGPATH_MANDATORY,
    NotificationKind.NOTIFICATION_TYPE_LEARNINGPATH_CHANGE_MANDATORY,
    NotificationKind.NOTIFICATION_TYPE_LEARNINGPATH_REMIND_MANDATORY,
  ]),
  ...kindsOf('assessment', [
    NotificationKind.NOTIFICATION_TYPE_ASSESSMENT_MANDATORY,
    NotificationKind.NOTIFICATION_TYPE_ASSESSMENT_CHANGE_MANDATORY,
    NotificationKind.NOTIFICATION_TYPE_ASSESSMENT_REMIND_MANDATORY,
  ]),
]);

const groupOf = (type: unknown): TargetGroup | undefined => {
  const kind = textOf(type);
  return kind === undefined ? undefined : GROUP_OF_KIND.get(kind);
};

/** An id as the server gives it: a text or a finite number; anything else reads as absent. */
export const idOf = (value: unknown): string | number | undefined => textOf(value) ?? numberOf(value);

/** The channel id as a decimal whole number; absent where it reads as none ("abc" included). */
function channelNumber(channelId: string | number | undefined): number | undefined {
  const number = typeof channelId === 'string' ? parseInt(channelId, 10) : channelId;
  return number === undefined || !Number.isFinite(number) ? undefined : Math.trunc(number);
}

// The lesson screen and the comment thread were opened from a notification: their back buttons and
// fetches tell it by this kind.
const NOTIFICATION_CONTENT_TYPE = 'Content';

const ROUTES: Readonly<
  Record<TargetGroup, (target: NotificationTarget, fromPush: boolean) => [string, NavigationParams]>
> = {
  lessonComment: (target) => [
    RouteNames.COMMENTS,
    {
      channelId: channelNumber(target.channelId),
      parentId: target.containerId,
      id: target.contentId,
      contentTitle: target.contentTitle,
    },
  ],
  lesson: (target) => [
    RouteNames.CONTENT,
    {
      channelId: channelNumber(target.channelId),
      parentId: target.containerId,
      id: target.contentId,
      title: target.title,
      streamId: target.containerId,
      type: NOTIFICATION_CONTENT_TYPE,
    },
  ],
  course: (target, fromPush) => [
    RouteNames.STREAM_COURSE,
    {
      channelId: channelNumber(target.channelId),
      streamId: target.courseId,
      containerId: target.courseId,
      containerType: COURSE,
      title: target.title,
      type: COURSE_CONTAINER,
      // A push may land anywhere in the app: the course list's back button then returns to Discover.
      ...(fromPush ? { path: RouteNames.DISCOVER } : {}),
    },
  ],
  courseComment: (target) => [
    RouteNames.COMMENTS,
    {
      courseId: target.courseId,
      channelId: channelNumber(target.channelId),
      containerType: COURSE,
      contentTitle: target.title,
    },
  ],
  learningPath: (target) => [
    RouteNames.LEARNING_PATH_CONTENT,
    { learningPathId: target.learningPathId, title: target.title },
  ],
  // The assessment screen takes the channel id as it came, text or number.
  assessment: (target) => [
    RouteNames.ASSESSMENTS,
    { channelId: target.channelId, assessmentId: target.assessmentId, title: target.title },
  ],
};

function readTarget(target: NotificationTarget): NotificationTarget {
  const fields = target as Record<string, unknown>;
  return {
    type: textOf(fields.type),
    channelId: idOf(fields.channelId),
    containerId: idOf(fields.containerId),
    contentId: idOf(fields.contentId),
    courseId: idOf(fields.courseId),
    title: textOf(fields.title),
    contentTitle: textOf(fields.contentTitle),
    learningPathId: idOf(fields.learningPathId),
    assessmentId: idOf(fields.assessmentId),
  };
}

/**
 * Opens the screen that the notification's kind names; a kind outside the
 * table opens nothing. `fromPush` adds what only a push tap passes.
 */
export function openNotificationTarget(
  navigation: Pick<Navigation, 'navigate'>,
  target: NotificationTarget,
  fromPush: boolean,
): void {
  const read = readTarget(target);
  const group = groupOf(read.type);
  if (group === undefined) return;
  const [routeName, params] = ROUTES[group](read, fromPush);
  navigation.navigate(routeName, params);
}

/**
 * The target of a tapped push, from its data: the push names the course
 * `coursePublicationId` and carries the title of a course kind in
 * `courseTitle`, of a lesson kind in `contentTitle`.
 */
export function notificationTargetFromPush(data: Record<string, unknown>): NotificationTarget {
  const group = groupOf(data.type);
  const title =
    group === 'course' || group === 'courseComment'
      ? data.courseTitle
      : group === 'learningPath' || group === 'assessment'
        ? data.title
        : data.contentTitle;
  return {
    type: textOf(data.type),
    channelId: idOf(data.channelId),
    containerId: idOf(data.containerId),
    contentId: idOf(data.contentId),
    courseId: idOf(data.coursePublicationId),
    title: textOf(title),
    contentTitle: textOf(data.contentTitle),
    learningPathId: idOf(data.learningPathId),
    assessmentId: idOf(data.assessmentId),
  };
}
