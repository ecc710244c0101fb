import { render } from '@testing-library/react-native';

import type { NotificationMessage } from '../src/core/notifications/NotificationsSlice';
import { NotificationsList, type NotificationsListProps } from '../src/profile/notifications/NotificationsList';
import { ratioLine } from './lists';

const FEW = 15;
const MANY = 1_500;
/** The list draws its first screen of rows, whatever the slice holds. */
const TARGET_RATIO = 1.5;

const noop = () => undefined;
const KINDS = [
  'ContentCommentThreadCreatedPushNotification',
  'ContentCommentRepliedToPushNotification',
  'PublicationMandatory',
  'UpdateLearningPath',
  'AssessmentMandatoryInPushNotification',
];

function message(n: number): NotificationMessage {
  return {
    id: `msg-${n}`,
    type: KINDS[n % KINDS.length],
    read: n % 3 === 0,
    timestamp: new Date(Date.UTC(2026, 2, 20) - n * 3_600_000).toISOString(),
    deadline: '2026-04-30T15:00:00Z',
    title: `Lesson ${n}`,
    channelName: 'Safety basics',
    commenterFirstName: 'Ann',
    commenterLastName: 'Lee',
    replierFirstName: 'Bo',
    replierLastName: 'Kim',
  };
}

/** The list over `count` held messages, paging open. */
function listWith(count: number): NotificationsListProps {
  return {
    isLoaded: true,
    listNoti: Array.from({ length: count }, (_, n) => message(n)),
    notificationsLoadingMore: false,
    notificationsPagination: false,
    requestNotifications: noop,
    onMessagePress: noop,
  };
}

function mountFirstScreen(props: NotificationsListProps) {
  render(<NotificationsList {...props} />).unmount();
}

/** Mounting the notification list's first screen with 1,500 messages against 15, as a ratio measured in this run. */
export function benchNotifications(): string[] {
  const few = listWith(FEW);
  const many = listWith(MANY);
  return [
    ratioLine(
      'NotificationsList mount first screen',
      { label: String(FEW), run: () => mountFirstScreen(few) },
      { label: String(MANY), run: () => mountFirstScreen(many) },
      TARGET_RATIO,
    ),
  ];
}
