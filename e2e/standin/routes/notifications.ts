import type { AreaContext } from '../core/area';
import {
  checkAuthorisedGet,
  checkAuthorisedJsonBody,
  expectExactQuery,
  expectFields,
  queryPairs,
} from '../core/checks';
import { isReply, json, route, type Reply, type RouteContext } from '../core/route';
import type { Session } from '../core/sessions';

/** Push subscriptions, and the in-app messages of the notification list (fixtures: notifications.json). */

const NOTIFICATIONS_PAGE = 15;
const NOTIFICATION_IMAGE_TYPES = 'p,xs,default';

function checkPostSubscription(context: RouteContext) {
  checkAuthorisedJsonBody(context);
  if (context.record) {
    expectFields(
      context,
      context.record,
      { expoPushToken: 'string', deviceId: 'string', pushNotificationStatus: 'boolean', isLogout: 'boolean' },
      [],
    );
  }
}

function checkNotificationList(context: RouteContext) {
  checkAuthorisedGet(context);
  const query = queryPairs(context, ['count', 'imageTypes', 'startingAfter']);
  const expected: [string, string][] = [
    ['count', String(NOTIFICATIONS_PAGE)],
    ['imageTypes', NOTIFICATION_IMAGE_TYPES],
  ];
  if ('startingAfter' in query) expected.push(['startingAfter', encodeURIComponent(query.startingAfter)]);
  expectExactQuery(context, expected);
  context.fields = query;
}

const subscriptionKey = (session: Session) => (session.member ? String(session.member.profile.id) : 'guest');

export function notificationsArea({ fixtures, sessions }: AreaContext) {
  /** The last push subscription each member posted (key: member id, or "guest"). */
  let subscriptions: Record<string, unknown> = {};

  function answerPostSubscription(context: RouteContext): Reply {
    const session = sessions.of(context);
    if (isReply(session)) return session;
    const key = subscriptionKey(session);
    const stored = { ...(subscriptions[key] as Record<string, unknown> | undefined), ...context.record };
    subscriptions[key] = stored;
    return json(200, stored);
  }

  function answerGetSubscription(context: RouteContext): Reply {
    const session = sessions.of(context);
    if (isReply(session)) return session;
    const stored = subscriptions[subscriptionKey(session)] as Record<string, unknown> | undefined;
    return json(200, { pushNotificationStatus: stored?.pushNotificationStatus === true });
  }

  /** A page of the member's messages: the first, or the one after `startingAfter` (empty after an unknown id). */
  function answerNotificationList(context: RouteContext): Reply {
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    const messages = fixtures().notifications[String(member.profile.id)] ?? [];
    const { startingAfter } = context.fields;
    let start = 0;
    if (startingAfter !== undefined) {
      const last = messages.findIndex((message) => message.id === startingAfter);
      start = last < 0 ? messages.length : last + 1;
    }
    return json(200, {
      messages: messages.slice(start, start + NOTIFICATIONS_PAGE),
      unreadCount: messages.filter((message) => !message.read).length,
    });
  }

  return {
    routes: [
      route('POST', '/web/v1/notifications/subscriptions', checkPostSubscription, answerPostSubscription),
      route('GET', '/web/v1/notifications/subscriptions', checkAuthorisedGet, answerGetSubscription),
      route('GET', '/web/v1/notifications/appMessages', checkNotificationList, answerNotificationList),
    ],
    reset() {
      subscriptions = {};
    },
    pushSubscriptions: () => structuredClone(subscriptions),
  };
}
