/*
 * Pins how a notification becomes a navigation: which kind opens which screen, with which params,
 * and how loosely typed server fields are read on the way. The expected route and params of each
 * group are spelled out once as constants and matched against every kind of that group. In-app
 * messages go straight into openNotificationTarget, whereas push data is first mapped by
 * notificationTargetFromPush, which has its own block at the end.
 */
import { NotificationKind } from '../../core/constants/AppConstants';
import type { NotificationMessage } from '../../core/notifications/NotificationsSlice';
import { notificationTargetFromPush, openNotificationTarget, type NotificationTarget } from './NotificationTarget';

/** An in-app message with every field the table reads; the notification list passes messages as they are. */
const message: NotificationMessage = {
  id: 'm-1',
  channelId: '12',
  containerId: 'stream-3',
  contentId: 'lesson-4',
  courseId: 'course-5',
  title: 'The title',
  contentTitle: 'The lesson',
  learningPathId: 'path-6',
  assessmentId: 'assessment-7',
};

/**
 * Returns the recorded navigate calls, each a pair of route name and params; an empty list means
 * that no screen was opened. The mock is new on every call, so cases cannot see each other's
 * navigations.
 */
function opened(target: NotificationTarget, fromPush = false) {
  const navigation = { navigate: jest.fn() };
  openNotificationTarget(navigation, target, fromPush);
  return navigation.navigate.mock.calls;
}

/**
 * The channel id "12" of the message is expected as the number 12, and the lesson is addressed by
 * its container and content ids.
 */
const lessonComment = [
  'Comments',
  { channelId: 12, parentId: 'stream-3', id: 'lesson-4', contentTitle: 'The lesson' },
] as const;
/**
 * The container id fills both parentId and streamId.
 */
const lesson = [
  'Content',
  { channelId: 12, parentId: 'stream-3', id: 'lesson-4', title: 'The title', streamId: 'stream-3', type: 'Content' },
] as const;
/**
 * The course id stands for both the stream and the container. There is no path here, since that is
 * added for a push tap.
 */
const course = [
  'StreamCourse',
  {
    channelId: 12,
    streamId: 'course-5',
    containerId: 'course-5',
    containerType: 'course',
    title: 'The title',
    type: 'course-container',
  },
] as const;
/**
 * The thread's contentTitle comes from the message's title, "The title", and not from its
 * contentTitle, "The lesson".
 */
const courseComment = [
  'Comments',
  { courseId: 'course-5', channelId: 12, containerType: 'course', contentTitle: 'The title' },
] as const;
const learningPath = ['LEARNING_PATH_CONTENT', { learningPathId: 'path-6', title: 'The title' }] as const;
/**
 * The channel id stays the text "12", unlike in the other groups that pass one.
 */
const assessment = ['Assessments', { channelId: '12', assessmentId: 'assessment-7', title: 'The title' }] as const;

describe('openNotificationTarget: the kind-to-screen table', () => {
  it.each([
    [NotificationKind.CONTENT_COMMENT_PUSH_NOTIFICATION, lessonComment],
    [NotificationKind.CONTENT_COMMENT_REPLY_PUSH_NOTIFICATION, lessonComment],
    [NotificationKind.PUBLICATION_MANDATORY, lesson],
    [NotificationKind.CHANGE_PUBLIC_MANDATORY, lesson],
    [NotificationKind.REMIND_PUBLICATION_MANDATORY, lesson],
    [NotificationKind.PUBLICATION_FEATURED_PUSH_NOTIFICATION, lesson],
    [NotificationKind.PUBLICATION_PUBLISHED_PUSH_NOTIFICATION, lesson],
    [NotificationKind.COURSE_PUBLICATION_MANDATORY, course],
    [NotificationKind.CHANGE_COURSE_PUBLICATION_MANDATORY, course],
    [NotificationKind.REMIND_COURSE_PUBLICATION_MANDATORY, course],
    [NotificationKind.COURSE_FEATURED_PUSH_NOTIFICATION, course],
    [NotificationKind.COURSE_PUBLISHED_PUSH_NOTIFICATION, course],
    [NotificationKind.COURSE_COMMENT_PUSH_NOTIFICATION, courseComment],
    [NotificationKind.COURSE_COMMENT_REPLY_PUSH_NOTIFICATION, courseComment],
    [NotificationKind.NOTIFICATION_LEARNING_PATH_UPDATED, learningPath],
    [NotificationKind.NOTIFICATION_TYPE_LEARNINGPATH_MANDATORY, learningPath],
    [NotificationKind.NOTIFICATION_TYPE_LEARNINGPATH_CHANGE_MANDATORY, learningPath],
    [NotificationKind.NOTIFICATION_TYPE_LEARNINGPATH_REMIND_MANDATORY, learningPath],
    [NotificationKind.NOTIFICATION_TYPE_ASSESSMENT_MANDATORY, assessment],
    [NotificationKind.NOTIFICATION_TYPE_ASSESSMENT_CHANGE_MANDATORY, assessment],
    [NotificationKind.NOTIFICATION_TYPE_ASSESSMENT_REMIND_MANDATORY, assessment],
  ])('a message of kind %s opens its screen once', (type, [routeName, params]) => {
    // The outer list holds a single call, so a second navigation would fail. The strict comparison
    // also rejects an extra param, even one that is undefined.
    expect(opened({ ...message, type })).toStrictEqual([[routeName, params]]);
  });

  it('adds the course list\'s path "Discover" for a push tap only', () => {
    const type = NotificationKind.COURSE_PUBLISHED_PUSH_NOTIFICATION;
    expect(opened({ ...message, type }, true)).toStrictEqual([[course[0], { ...course[1], path: 'Discover' }]]);
    // Checks that the key is missing altogether, not merely undefined.
    expect(opened({ ...message, type }, false)[0][1]).not.toHaveProperty('path');
  });

  it.each([
    ['an unknown kind', 'SomethingNew'],
    ['no kind', undefined],
    ['a kind that is no text', 42],
    ['a name every object inherits', 'constructor'],
  ])('opens nothing for %s', (_, type) => {
    // The cast lets the number 42 through the type check. "constructor" finds nothing because the
    // kinds are looked up in a Map; a plain object would return its inherited function.
    expect(opened({ ...message, type } as NotificationTarget)).toEqual([]);
  });

  it.each([
    ['"12"', '12', 12],
    ['the number 12', 12, 12],
    ['"012"', '012', 12],
    ['"12abc", up to its first non-digit', '12abc', 12],
    ['"abc" as no channel, never NaN', 'abc', undefined],
    ['a record as no channel', {}, undefined],
  ])('reads the channel %s as %p', (_, channelId, expected) => {
    const type = NotificationKind.PUBLICATION_FEATURED_PUSH_NOTIFICATION;
    const [[, params]] = opened({ ...message, type, channelId } as NotificationTarget);
    // toBe tells NaN from undefined, so "abc", which parseInt turns into NaN, must really end up
    // absent. "012" gives 12 because the text is parsed in base 10.
    expect(params.channelId).toBe(expected);
  });

  it('reads a server field of the wrong type as absent', () => {
    const type = NotificationKind.NOTIFICATION_TYPE_ASSESSMENT_MANDATORY;
    const target = { ...message, type, title: { text: 'no title' }, assessmentId: null };
    // The keys stay in the params with undefined values, and the strict comparison insists on
    // that. A wrong type in one field does not stop the screen from opening.
    expect(opened(target as unknown as NotificationTarget)).toStrictEqual([
      ['Assessments', { channelId: '12', assessmentId: undefined, title: undefined }],
    ]);
  });
});

describe('notificationTargetFromPush', () => {
  // The three title fields hold different texts, so a title taken from the wrong one shows up in
  // the result.
  const data = {
    messageId: 'm-1',
    channelId: '12',
    containerId: 'stream-3',
    contentId: 'lesson-4',
    coursePublicationId: 'course-5',
    courseTitle: 'The course',
    contentTitle: 'The lesson',
    title: 'The path or assessment',
    learningPathId: 'path-6',
    assessmentId: 'assessment-7',
  };

  it.each([
    [NotificationKind.CONTENT_COMMENT_PUSH_NOTIFICATION, 'The lesson'],
    [NotificationKind.PUBLICATION_FEATURED_PUSH_NOTIFICATION, 'The lesson'],
    [NotificationKind.COURSE_PUBLISHED_PUSH_NOTIFICATION, 'The course'],
    [NotificationKind.COURSE_COMMENT_REPLY_PUSH_NOTIFICATION, 'The course'],
    [NotificationKind.NOTIFICATION_LEARNING_PATH_UPDATED, 'The path or assessment'],
    [NotificationKind.NOTIFICATION_TYPE_ASSESSMENT_REMIND_MANDATORY, 'The path or assessment'],
  ])('takes the course from coursePublicationId and the title of %s from where its kind carries it', (type, title) => {
    // The title varies with the kind, while contentTitle is passed through unchanged for all of
    // them. The ids stay as they came; the channel becomes a number later, when the screen is
    // opened.
    expect(notificationTargetFromPush({ ...data, type })).toStrictEqual({
      type,
      channelId: '12',
      containerId: 'stream-3',
      contentId: 'lesson-4',
      courseId: 'course-5',
      title,
      contentTitle: 'The lesson',
      learningPathId: 'path-6',
      assessmentId: 'assessment-7',
    });
  });
});
