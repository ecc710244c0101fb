import type { AreaContext } from '../core/area';
import {
  checkAuthorisedGet,
  checkAuthorisedJsonBody,
  decodedSegment,
  expectExactQuery,
  expectFields,
  queryPairs,
} from '../core/checks';
import { apiError, isReply, json, route, type Reply, type RouteContext } from '../core/route';
import type { NotificationMessage } from '../fixtures';
import type { Session } from '../core/sessions';

/** Push subscriptions, and the in-app messages of the notification list (fixtures: notifications.json). */

const NOTIFICATIONS_PAGE = 15;
const NOTIFICATION_IMAGE_TYPES = 'p,xs,default';
export const NOTIFICATIONS_PATH = '/web/v1/notifications/appMessages';
export const MARK_ONE = 'mark_one';
export const MARK_ALL = 'mark_all';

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

/** A mark: no query, exactly `{action}`, "mark_one" or "mark_all"; "mark_all" alone may come without an id. */
function checkMark(context: RouteContext) {
  checkAuthorisedJsonBody(context);
  if (context.request.query !== '') context.problems.push(`query should be empty, was "${context.request.query}"`);
  const record = context.record;
  if (!record) return;
  expectFields(context, record, { action: 'string' }, ['action']);
  const action = record.action;
  if (action !== MARK_ONE && action !== MARK_ALL) {
    context.problems.push(
      `body field "action" should be "${MARK_ONE}" or "${MARK_ALL}", was ${JSON.stringify(action)}`,
    );
  }
  if (context.params.id === undefined) {
    if (action !== MARK_ALL) context.problems.push(`"${String(action)}" should name a message in the path`);
  } else {
    context.fields.id = decodedSegment(context, 'id');
  }
  context.fields.action = String(action);
}

/**
 * A message as the server sends it: one that the fixture dates `minutesAgo`
 * gets its time from now, so that a relative time line can be shown.
 */
function sentForm({ minutesAgo, ...message }: NotificationMessage): NotificationMessage {
  if (typeof minutesAgo !== 'number') return message;
  return { ...message, timestamp: new Date(Date.now() - minutesAgo * 60_000).toISOString() };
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
      messages: messages.slice(start, start + NOTIFICATIONS_PAGE).map(sentForm),
      unreadCount: messages.filter((message) => !message.read).length,
    });
  }

  /**
   * "mark_one" reads the named message, "mark_all" every message of the
   * member (the id names the first shown, or none); 404 for a message the
   * member does not have.
   */
  function answerMark(context: RouteContext): Reply {
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    const messages = fixtures().notifications[String(member.profile.id)] ?? [];
    const { id, action } = context.fields;
    const named = id === undefined ? undefined : messages.find((message) => message.id === id);
    if (id !== undefined && !named) return apiError(404, 'NotificationNotFoundException', 'No such message');
    if (action === MARK_ALL) messages.forEach((message) => (message.read = true));
    else if (named) named.read = true;
    return { status: 204 };
  }

  return {
    routes: [
      route('POST', '/web/v1/notifications/subscriptions', checkPostSubscription, answerPostSubscription),
      route('GET', '/web/v1/notifications/subscriptions', checkAuthorisedGet, answerGetSubscription),
      route('GET', NOTIFICATIONS_PATH, checkNotificationList, answerNotificationList),
      route('PUT', `${NOTIFICATIONS_PATH}/:id`, checkMark, answerMark),
      route('PUT', `${NOTIFICATIONS_PATH}/`, checkMark, answerMark),
    ],
    reset() {
      subscriptions = {};
    },
    pushSubscriptions: () => structuredClone(subscriptions),
  };
}
