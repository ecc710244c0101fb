/*
 * Checks what a tap on a push sets off in the handler, using recorders in place of the store, the
 * navigation and the logger. Each test builds its own handler through setup, feeds it a tap made
 * from the shared push data, and compares the recorded events with the expected sequence. The list
 * request, the mark-read request and the navigation happen synchronously and can be checked
 * straight after the tap. The badge work is asynchronous, so tests about it call settle before
 * they look at the badge counts, the warnings or the unread number.
 */
import { createFakePush, settle } from '../../../test/fakePush';
import { NotificationKind } from '../../core/constants/AppConstants';
import type { NotificationMarkRequest } from '../../core/notifications/NotificationsSlice';
import type { OpenedNotification } from '../../core/platform/pushTypes';
import { createNotificationHandler, type NotificationHandlerOptions } from './NotificationHandler';

/** A handler over fakes; `events` lists the store operations and navigations in the order they happened. */
function setup(options: { platform?: string; appStateAtStart?: string | null; badgeCount?: number } = {}) {
  // The fake is spread into the result below, so a test can read its recorded calls and badge
  // counts or make one of its operations fail.
  const fake = createFakePush({ badgeCount: options.badgeCount ?? 0 });
  const events: unknown[][] = [];
  const warnings: unknown[][] = [];
  // The app state falls back to "active" for undefined alone. An explicit null has to reach the
  // handler as null, because one of the cases below depends on it; a ?? default would turn it into
  // "active".
  const handlerOptions: NotificationHandlerOptions = {
    navigation: { navigate: (routeName, params) => events.push(['navigate', routeName, params]) },
    appStateAtStart: options.appStateAtStart === undefined ? 'active' : options.appStateAtStart,
    requestNotifications: () => events.push(['requestNotifications']),
    readNotifications: (request: NotificationMarkRequest) => events.push(['readNotifications', request]),
    setBadgesNumber: (count: number) => events.push(['setBadgesNumber', count]),
    push: fake.push,
    platform: options.platform ?? 'android',
    logger: { warn: (...args: unknown[]) => warnings.push(args) },
  };
  const handleNotifications = createNotificationHandler(handlerOptions);
  return { ...fake, events, warnings, handleNotifications };
}

const tap = (data: Record<string, unknown>): OpenedNotification => ({ identifier: 'n-1', data });

/**
 * Carries no type, so each test adds the kind it needs. The channel id is a text here, which lets
 * the expected params show where it becomes the number 12 and where it stays "12".
 */
const push = {
  messageId: 'm-9',
  channelId: '12',
  containerId: 'stream-3',
  contentId: 'lesson-4',
  coursePublicationId: 'course-5',
  courseTitle: 'The course',
  contentTitle: 'The lesson',
};

/**
 * The mark-read event expected for the message id in push; the same id must travel from the push
 * data into the request.
 */
const markOne = ['readNotifications', { data: { action: 'mark_one' }, messageId: 'm-9' }];

describe('handleNotifications: a tap on a push', () => {
  it('refreshes the list, marks the message read and then opens the lesson with the channel as a number', () => {
    const { handleNotifications, events } = setup();
    handleNotifications(tap({ ...push, type: NotificationKind.PUBLICATION_FEATURED_PUSH_NOTIFICATION }));
    expect(events).toStrictEqual([
      ['requestNotifications'],
      markOne,
      [
        'navigate',
        'Content',
        {
          channelId: 12,
          parentId: 'stream-3',
          id: 'lesson-4',
          title: 'The lesson',
          streamId: 'stream-3',
          type: 'Content',
        },
      ],
    ]);
  });

  it.each([
    [
      NotificationKind.COURSE_COMMENT_REPLY_PUSH_NOTIFICATION,
      'Comments',
      { courseId: 'course-5', channelId: 12, containerType: 'course', contentTitle: 'The course' },
    ],
    [
      NotificationKind.COURSE_PUBLISHED_PUSH_NOTIFICATION,
      'StreamCourse',
      {
        channelId: 12,
        streamId: 'course-5',
        containerId: 'course-5',
        containerType: 'course',
        title: 'The course',
        type: 'course-container',
        path: 'Discover',
      },
    ],
    [
      NotificationKind.NOTIFICATION_TYPE_ASSESSMENT_MANDATORY,
      'Assessments',
      { channelId: '12', assessmentId: 'assessment-7', title: 'The assessment' },
    ],
    [
      NotificationKind.NOTIFICATION_TYPE_LEARNINGPATH_MANDATORY,
      'LEARNING_PATH_CONTENT',
      { learningPathId: 'path-6', title: 'The path' },
    ],
  ])('a %s push opens %s with the push names', (type, routeName, params) => {
    const { handleNotifications, events } = setup();
    // The assessment and learning path kinds take their title from this field. The two course rows
    // get "The path" here as well, yet expect "The course", which shows that a course kind reads
    // courseTitle instead.
    const title = type === NotificationKind.NOTIFICATION_TYPE_ASSESSMENT_MANDATORY ? 'The assessment' : 'The path';
    handleNotifications(tap({ ...push, type, assessmentId: 'assessment-7', learningPathId: 'path-6', title }));
    // The navigation is the handler's last synchronous step, and on the default Android platform
    // no badge work follows it, so the last event is the navigation.
    expect(events.at(-1)).toStrictEqual(['navigate', routeName, params]);
  });

  it.each([
    ['an unknown kind', { ...push, type: 'SomethingNew' }],
    ['no kind', push],
    ['a kind that is no text', { ...push, type: ['PublicationMandatory'] }],
  ])('for %s still marks the message read and lowers the badge, and opens nothing', async (_, data) => {
    // iOS with a badge of 2, so that the badge step shows up too: 2 - 1 = 1 goes to the icon and
    // then to the unread number.
    const { handleNotifications, events, badgeCounts } = setup({ platform: 'ios', badgeCount: 2 });
    handleNotifications(tap(data));
    await settle();
    // The whole list is compared, so a navigation for a kind outside the table would fail here.
    expect(events).toStrictEqual([['requestNotifications'], markOne, ['setBadgesNumber', 1]]);
    expect(badgeCounts).toEqual([1]);
  });

  it('marks nothing for a push without a message id, which would address every message, but opens its screen', () => {
    const { handleNotifications, events } = setup();
    // Takes the id out of a copy; the shared push stays whole for the other tests.
    const { messageId: _, ...withoutId } = push;
    handleNotifications(tap({ ...withoutId, type: NotificationKind.PUBLICATION_MANDATORY }));
    expect(events.map(([name]) => name)).toEqual(['requestNotifications', 'navigate']);
  });

  it('takes a data that is no record as an empty one', () => {
    const { handleNotifications, events } = setup();
    // With null data the handler works on an empty record: no id means nothing is marked, and no
    // kind means nothing opens. What is left is the list request, which depends on the app state
    // alone.
    expect(() => handleNotifications({ identifier: 'n-1', data: null as never })).not.toThrow();
    expect(events).toEqual([['requestNotifications']]);
  });

  it.each(['background', 'inactive', null])(
    'skips the list request when the app was %p at the start, and still marks the message read',
    (appStateAtStart) => {
      const { handleNotifications, events } = setup({ appStateAtStart });
      handleNotifications(tap({ ...push, type: NotificationKind.PUBLICATION_MANDATORY }));
      // The app state gates the list request and nothing else, so the other two steps keep their
      // order.
      expect(events.map(([name]) => name)).toEqual(['readNotifications', 'navigate']);
      expect(events[0]).toStrictEqual(markOne);
    },
  );
});

describe('handleNotifications: the app badge', () => {
  const type = NotificationKind.PUBLICATION_MANDATORY;

  it('on iOS lowers the icon by one and then the unread number, without holding up the navigation', async () => {
    const { handleNotifications, events, badgeCounts } = setup({ platform: 'ios', badgeCount: 3 });
    handleNotifications(tap({ ...push, type }));
    // The handler starts the badge work before it navigates, but that work stops at its first
    // await. The navigation is therefore already recorded here, while the icon has not been
    // touched.
    expect(events.at(-1)?.[0]).toBe('navigate');
    expect(badgeCounts).toEqual([]);
    await settle();
    expect(badgeCounts).toEqual([2]);
    // 3 - 1 = 2 is written to the icon first; the unread number follows once that write has
    // succeeded.
    expect(events.at(-1)).toEqual(['setBadgesNumber', 2]);
  });

  it('on iOS leaves a badge of 0 and does not set the unread number', async () => {
    const { handleNotifications, events, calls } = setup({ platform: 'ios', badgeCount: 0 });
    handleNotifications(tap({ ...push, type }));
    await settle();
    // The count is read, found not to be above 0, and the work ends there: no write to the icon,
    // so no -1.
    expect(calls).toEqual(['getBadgeCount']);
    expect(events.map(([name]) => name)).not.toContain('setBadgesNumber');
  });

  it('on Android touches neither the badge nor the unread number', async () => {
    const { handleNotifications, events, calls } = setup({ platform: 'android', badgeCount: 3 });
    handleNotifications(tap({ ...push, type }));
    await settle();
    // Off iOS the badge work is not even started, so the count of 3 is never read.
    expect(calls).toEqual([]);
    expect(events.map(([name]) => name)).not.toContain('setBadgesNumber');
  });

  it.each(['getBadgeCount', 'setBadgeCount'] as const)(
    'logs a failing %s instead of throwing, and leaves the unread number',
    async (operation) => {
      const { handleNotifications, events, failures, warnings } = setup({ platform: 'ios', badgeCount: 3 });
      // The rejection comes either from reading the count or from writing it. One try block covers
      // both, so the two cases expect the same warning.
      failures[operation] = new Error('badge unavailable');
      handleNotifications(tap({ ...push, type }));
      await settle();
      expect(warnings).toEqual([['Could not lower the app badge: ', 'badge unavailable']]);
      // The unread number is set after both push calls, so a failure in either one leaves it out,
      // while the synchronous steps have already run.
      expect(events.map(([name]) => name)).toEqual(['requestNotifications', 'readNotifications', 'navigate']);
    },
  );
});
