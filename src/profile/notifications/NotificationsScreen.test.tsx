/*
 * Draws the notification list and the "Mark all as read" button together over one test store, and
 * checks both what is shown and what is dispatched. `setUp` renders them with a fake push service,
 * recorded alerts and a mock `navigate`, then may put a page of messages into the store. A test
 * presses, scrolls or pulls, and reads the outcome from `sent`, the badge counts, the alerts and
 * the navigation mock. No effects run, so messages change only when a test dispatches a page
 * itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { createFakePush } from '../../../test/fakePush';
import { createTestStore } from '../../../test/store';
import type { AlertButton } from '../../core/platform/alerts';
import {
  requestNotificationsSuccess,
  type NotificationMessage,
  type NotificationsPage,
} from '../../core/notifications/NotificationsSlice';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { MarkAllReadContainer } from './MarkAllReadContainer';
import { NotificationsContainer } from './NotificationsContainer';
import type { NotificationServices } from './useNotificationActions';

/**
 * The fixed present for relative times: the comment at 09:00 is three hours old, while the
 * published lesson, 18 days old, is shown by its date.
 */
const NOW = Date.parse('2026-03-20T12:00:00Z');

/**
 * An unread message with all that a thread needs to open. Its `channelId` is a string on purpose
 * of the check below, where navigation receives the number 311.
 */
const comment: NotificationMessage = {
  id: 'm-comment',
  type: 'ContentCommentThreadCreatedPushNotification',
  read: false,
  timestamp: '2026-03-20T09:00:00Z',
  title: 'Lifting safely',
  contentTitle: 'Lifting safely',
  channelId: '311',
  containerId: 4101,
  contentId: 5101,
  commenterFirstName: 'Ann',
  commenterLastName: 'Lee',
};
/**
 * The read counterpart: it is not tinted, has no swipe action, and a tap on it marks nothing.
 */
const published: NotificationMessage = {
  id: 'm-published',
  type: 'PublicationPublishedPushNotification',
  read: true,
  timestamp: '2026-03-02T09:00:00Z',
  title: 'Spill response',
  channelName: 'Safety basics',
  channelId: '311',
  containerId: 4102,
  contentId: 5102,
};
/**
 * A type without a sentence or a destination, and with no timestamp either, so the row has to cope
 * with missing fields.
 */
const unknownKind: NotificationMessage = { id: 'm-new', type: 'SomethingNew', read: false, title: 'Later' };

/**
 * Leaving out `page` keeps the store as it is before any answer; passing one fills in an empty
 * message list and a count of 0 for what it lacks. The platform is iOS unless a test says
 * otherwise, which matters for the icon badge.
 */
function setUp({ platform = 'ios', page }: { platform?: string; page?: Partial<NotificationsPage> } = {}) {
  // The root effect completes at once without emitting, so a dispatched request is recorded but
  // never answered, and the held page stays as the test set it.
  const test = createTestStore({ rootEffect: () => EMPTY });
  const fakePush = createFakePush({ badgeCount: 3 });
  const alertsShown: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  const services: NotificationServices = {
    push: fakePush.push,
    platform,
    alerts: { show: (title, message, buttons) => void alertsShown.push({ title, message, buttons }) },
  };
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={test.store}>
      <MarkAllReadContainer services={services} />
      <NotificationsContainer navigation={navigation} services={services} />
    </Provider>,
  );
  if (page) {
    // Wrapped in `act` so that the rows are drawn before the test goes on to look for them.
    act(() => void test.store.dispatch(requestNotificationsSuccess({ messages: [], unreadCount: 0, ...page }, false)));
  }
  // The page put in by `setUp` is itself a `NOTIFICATIONS/` action and stands first in this list.
  // Tests therefore use `slice(1)` for what a press sent, and a length of 1 means that nothing was
  // sent.
  const sent = () => test.dispatched.filter(({ type }) => type.startsWith('NOTIFICATIONS/'));
  return { test, fakePush, alertsShown, navigation, sent };
}

const row = (id: string) => screen.getByTestId(`notification-row-${id}`);
/**
 * Finds the button by its visible text and throws if there is none; a button without a handler is
 * simply a press with no effect.
 */
const pressAlertButton = (alert: { buttons?: AlertButton[] }, text: string) =>
  act(() => alert.buttons!.find((button) => button.text === text)!.onPress?.());

// The clock must be set before rendering, because the time lines are worked out from the current
// time while the rows are drawn.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Gives the real clock back, so that the fixed time does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('NotificationsList drawn', () => {
  it('shows the spinner until the first answer, then one row per message with bold values and time lines', () => {
    const { test } = setUp();
    expect(screen.queryByTestId('notification-row-m-comment')).toBeNull();
    act(
      () =>
        void test.store.dispatch(
          requestNotificationsSuccess({ messages: [comment, published, unknownKind], unreadCount: 2 }, false),
        ),
    );
    const bold = within(row('m-comment'))
      .getAllByTestId('notification-bold')
      .map((piece) => piece.props.children);
    // First and last name form a single bold piece, and the content title is the second; the plain
    // words between them are not collected.
    expect(bold).toEqual(['Ann Lee', 'Lifting safely']);
    expect(within(row('m-comment')).getByTestId('notification-time').props.children).toBe('3 hours ago');
    expect(within(row('m-published')).getByTestId('notification-time').props.children).toBe('02 Mar.');
    // A kind without a sentence shows only its avatar and time line.
    expect(within(row('m-new')).getByTestId('notification-sentence').children).toHaveLength(0);
    // The row's style is an array, so it is flattened to read the background that wins.
    expect(StyleSheet.flatten(row('m-comment').props.style).backgroundColor).toBe(ColorPalette.lightBlue);
    expect(StyleSheet.flatten(row('m-published').props.style).backgroundColor).toBe(ColorPalette.white);
  });

  it('shows an empty list after a failed page, with neither rows nor text', () => {
    const { test } = setUp();
    // The failure alone has to end the waiting state, since no page ever arrives in this test.
    act(() => void test.store.dispatch({ type: 'NOTIFICATIONS/REQUEST_FAILURE' }));
    expect(screen.getByTestId('notifications-list')).toBeTruthy();
    expect(screen.queryAllByTestId(/^notification-row-/)).toHaveLength(0);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('NotificationsList: a tap', () => {
  // The columns are the platform, the unread count before the tap, the count sent after it and the
  // badge numbers set on the device. With 3 unread, iOS gets a badge of 2; Android sends the same
  // count of 2 to the store but sets no badge.
  it.each([
    ['ios', 3, 2, [2]],
    ['android', 3, 2, []],
    // The held count can be 0 before the server's arrives: the badge and the count stay at 0, never -1.
    ['ios', 0, 0, [0]],
  ])(
    'on an unread message (%s, %i unread) marks it, sets the count to %i and the icon badge to %j, and opens the thread',
    (platform, unreadCount, count, badges) => {
      const { fakePush, navigation, sent } = setUp({ platform, page: { messages: [comment], unreadCount } });
      fireEvent.press(row('m-comment'));
      // The order is part of the check: the message is marked first, and the lowered count
      // follows.
      expect(sent().slice(1)).toEqual([
        { type: 'NOTIFICATIONS/READ_NOTIFICATIONS', data: { data: { action: 'mark_one' }, messageId: 'm-comment' } },
        { type: 'NOTIFICATIONS/REQUEST_SET_BADGES', unreadCount: count },
      ]);
      expect(fakePush.badgeCounts).toEqual(badges);
      // The message's `containerId` becomes `parentId` and its `contentId` becomes `id`.
      expect(navigation.navigate).toHaveBeenCalledWith('Comments', {
        channelId: 311,
        parentId: 4101,
        id: 5101,
        contentTitle: 'Lifting safely',
      });
      // The row stays unread until the reloaded page says otherwise.
      expect(StyleSheet.flatten(row('m-comment').props.style).backgroundColor).toBe(ColorPalette.lightBlue);
    },
  );

  it('on a read message only opens its lesson', () => {
    const { fakePush, navigation, sent } = setUp({ page: { messages: [published], unreadCount: 1 } });
    fireEvent.press(row('m-published'));
    // One action is the page from `setUp`, so a read message sends neither a mark nor a new count.
    expect(sent()).toHaveLength(1);
    expect(fakePush.badgeCounts).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('Content', expect.objectContaining({ id: 5102, type: 'Content' }));
  });

  // Marking does not depend on knowing where the message leads; otherwise a message of a new kind
  // could never be marked by a tap.
  it('on an unread message of an unknown kind marks it and opens nothing', () => {
    const { navigation, sent } = setUp({ page: { messages: [unknownKind], unreadCount: 1 } });
    fireEvent.press(row('m-new'));
    expect(sent().map(({ type }) => type)).toContain('NOTIFICATIONS/READ_NOTIFICATIONS');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes on when the icon badge cannot be set', async () => {
    const { fakePush, navigation } = setUp({ page: { messages: [comment], unreadCount: 2 } });
    fakePush.failures.setBadgeCount = new Error('no badge');
    fireEvent.press(row('m-comment'));
    // Lets the rejected badge call settle inside `act`, so that its failure has happened by the
    // time navigation is checked.
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationsList: the swipe row’s "Mark as read"', () => {
  it('marks an unread message and lowers the count without opening it; a read row has no action', () => {
    const { fakePush, navigation, sent } = setUp({ page: { messages: [comment, published], unreadCount: 4 } });
    const actions = screen.getAllByTestId('notification-mark-as-read');
    // Two rows but one action: the list gives a read row `undefined` in place of the button.
    expect(actions).toHaveLength(1);
    expect(within(actions[0]).getByText('Mark as read')).toBeTruthy();
    fireEvent.press(actions[0]);
    expect(sent().slice(1)).toEqual([
      { type: 'NOTIFICATIONS/READ_NOTIFICATIONS', data: { data: { action: 'mark_one' }, messageId: 'm-comment' } },
      { type: 'NOTIFICATIONS/REQUEST_SET_BADGES', unreadCount: 3 },
    ]);
    // The count of 4 drops by one, in the store action and on the iOS badge alike.
    expect(fakePush.badgeCounts).toEqual([3]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('NotificationsList: paging', () => {
  // Copies of the read message with ids numbered from `from`, so `page(15)` runs from `m-0` to
  // `m-14`.
  const page = (count: number, from = 0): NotificationMessage[] =>
    Array.from({ length: count }, (_, index) => ({ ...published, id: `m-${from + index}` }));
  // An offset of 500 plus a visible height of 500 equals the content height of 1000, so the list
  // stands exactly at its end.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('notifications-flat-list'), {
      nativeEvent: {
        contentOffset: { y: 500 },
        contentSize: { height: 1000, width: 100 },
        layoutMeasurement: { height: 500, width: 100 },
      },
    });

  // Fifteen messages count as a full page, which leaves room for a next one; the request carries
  // the id of the last message held, `m-14`.
  it('asks for the page after the last held message at the end of a full page, and for the first on a pull', () => {
    const { sent } = setUp({ page: { messages: page(15), unreadCount: 0 } });
    scrollToEnd();
    expect(sent().at(-1)).toEqual({ type: 'NOTIFICATIONS/REQUEST', messageId: 'm-14' });
    // Calls the pull handler directly from the refresh control's props. It passes no id, which
    // means the first page.
    act(() => screen.getByTestId('notifications-flat-list').props.refreshControl.props.onRefresh());
    expect(sent().at(-1)).toEqual({ type: 'NOTIFICATIONS/REQUEST', messageId: undefined });
  });

  // One message fewer than a full page marks the end, so scrolling there leaves the page from
  // `setUp` as the only action.
  it('asks for nothing more once a short page has come', () => {
    const { sent } = setUp({ page: { messages: page(14), unreadCount: 0 } });
    scrollToEnd();
    expect(sent()).toHaveLength(1);
  });
});

describe('MarkAllReadButton', () => {
  // Cancel is pressed before Ok on the same alert, which shows that opening the question and
  // declining it both send nothing.
  it('asks first, then marks all at the first held message’s address and clears the iOS badge', () => {
    const { alertsShown, fakePush, sent } = setUp({ page: { messages: [comment, published], unreadCount: 2 } });
    fireEvent.press(screen.getByTestId('notifications-mark-all'));
    expect(alertsShown).toHaveLength(1);
    expect(alertsShown[0]).toMatchObject({ title: 'Mark all as read', message: '' });
    expect(alertsShown[0].buttons!.map((button) => button.text)).toEqual(['Cancel', 'Ok']);
    pressAlertButton(alertsShown[0], 'Cancel');
    expect(sent()).toHaveLength(1);
    pressAlertButton(alertsShown[0], 'Ok');
    // The count comes with the reloaded page, not from here.
    expect(sent().slice(1)).toEqual([
      { type: 'NOTIFICATIONS/READ_NOTIFICATIONS', data: { data: { action: 'mark_all' }, messageId: 'm-comment' } },
    ]);
    expect(fakePush.badgeCounts).toEqual([0]);
  });

  // The unread count decides whether there is something to mark, not the list: 3 unread with no
  // message held still asks and sends.
  it('with no message held but unread ones counted, marks all with an empty id', () => {
    const { alertsShown, sent } = setUp({ platform: 'android', page: { messages: [], unreadCount: 3 } });
    fireEvent.press(screen.getByTestId('notifications-mark-all'));
    pressAlertButton(alertsShown[0], 'Ok');
    expect(sent().at(-1)).toEqual({
      type: 'NOTIFICATIONS/READ_NOTIFICATIONS',
      data: { data: { action: 'mark_all' }, messageId: '' },
    });
  });

  // The reverse case: a message is held and unread, yet a count of 0 ends the press before the
  // question.
  it('with an unread count of 0 shows no alert and sends nothing', () => {
    const { alertsShown, sent } = setUp({ page: { messages: [comment], unreadCount: 0 } });
    fireEvent.press(screen.getByTestId('notifications-mark-all'));
    expect(alertsShown).toHaveLength(0);
    expect(sent()).toHaveLength(1);
  });
});
