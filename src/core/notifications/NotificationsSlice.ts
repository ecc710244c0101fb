import { numberOf, recordsOf } from '../api/serverData';
import { NOTIFICATIONS_REQUEST_COUNT } from '../constants/AppConstants';
import type { Action } from '../effects';

/** One in-app message as the server lists it; every field is the server's and any may be absent. */
export interface NotificationMessage {
  /** The paging cursor and the address of a mark request. */
  id: string | number;
  /** A `NotificationKind`: decides the text, the picture and the screen the message opens. */
  type?: string;
  read?: boolean;
  /** Read as UTC. */
  timestamp?: string | number;
  deadline?: string | number | null;
  title?: string;
  /** Shown when `title` is empty. */
  learningPathName?: string;
  contentTitle?: string;
  channelName?: string;
  /** Addresses of the item's picture by size key ("p", "xs", "default" are asked for). */
  imageUrls?: Record<string, string> | null;
  /** A decimal text or a number. */
  channelId?: string | number;
  containerId?: string | number;
  contentId?: string | number;
  courseId?: string | number;
  learningPathId?: string | number;
  assessmentId?: string | number;
  commenterFirstName?: string;
  commenterLastName?: string;
  replierFirstName?: string;
  replierLastName?: string;
  [serverField: string]: unknown;
}

/** The list answer: one page of messages in the server's order and the member's unread number. */
export interface NotificationsPage {
  messages: NotificationMessage[];
  unreadCount: number;
}

export const MARK_ONE = 'mark_one' as const;
export const MARK_ALL = 'mark_all' as const;

/**
 * A mark, as the callers build it: `data` is the JSON body; `messageId`
 * addresses it ("mark_all" goes to the first held message's address).
 */
export interface NotificationMarkRequest {
  data: { action: typeof MARK_ONE | typeof MARK_ALL };
  messageId?: string | number | null;
}

/** The in-app messages, pages appended, and the unread count. Kept across sign-out. */
export interface NotificationsState {
  /** The messages received so far, pages appended in arrival order. */
  listNoti: NotificationMessage[];
  /** The server's last unread number, or the badge number a caller set since. */
  unreadCount: number;
  /** An answer (success or failure) has arrived. */
  isLoaded: boolean;
  /** A request runs while a list is loaded. */
  isRefreshing: boolean;
  /** A list request is under way. */
  notificationsLoadingMore: boolean;
  /** The latest page was short: nothing more to load. */
  notificationsPagination: boolean;
}

export const initialState: NotificationsState = {
  listNoti: [],
  unreadCount: 0,
  isLoaded: false,
  isRefreshing: false,
  notificationsLoadingMore: false,
  notificationsPagination: false,
};

export const REQUEST = 'NOTIFICATIONS/REQUEST' as const;
export const UPDATE = 'NOTIFICATIONS/UPDATE' as const;
export const REQUEST_SUCCESS = 'NOTIFICATIONS/REQUEST_SUCCESS' as const;
export const REQUEST_FAILURE = 'NOTIFICATIONS/REQUEST_FAILURE' as const;
export const READ_NOTIFICATIONS = 'NOTIFICATIONS/READ_NOTIFICATIONS' as const;
export const READ_NOTIFICATIONS_SUCCESS = 'NOTIFICATIONS/READ_NOTIFICATIONS_SUCCESS' as const;
export const READ_NOTIFICATIONS_FAILURE = 'NOTIFICATIONS/READ_NOTIFICATIONS_FAILURE' as const;
export const REQUEST_SET_BADGES = 'NOTIFICATIONS/REQUEST_SET_BADGES' as const;

/** No argument for the first page and a refresh; the `id` of the last held message for the next page. */
export const requestNotifications = (messageId?: string | number | null) => ({ type: REQUEST, messageId });
export const updateNotifications = () => ({ type: UPDATE });
/**
 * `answer` is null when the server answered without a JSON body: no messages, no unread ones. Messages that
 * are no list read as none and entries that are no record are left out; an unread count that is no number is 0.
 */
export const requestNotificationsSuccess = (answer: Partial<NotificationsPage> | null, isPaginated: boolean) => ({
  type: REQUEST_SUCCESS,
  messages: recordsOf<NotificationMessage>(answer?.messages),
  unreadCount: numberOf(answer?.unreadCount) ?? 0,
  isPaginated,
});
export const requestNotificationsFailure = () => ({ type: REQUEST_FAILURE });
export const readNotifications = (request: NotificationMarkRequest) => ({ type: READ_NOTIFICATIONS, data: request });
export const readNotificationsSuccess = (request: NotificationMarkRequest) => ({
  type: READ_NOTIFICATIONS_SUCCESS,
  data: request,
});
export const readNotificationsFailure = () => ({ type: READ_NOTIFICATIONS_FAILURE });
/** The callers set the system's icon badge themselves; this is the app's own number. */
export const setBadgesNumber = (count: number) => ({ type: REQUEST_SET_BADGES, unreadCount: count });

export type NotificationsAction =
  | ReturnType<typeof requestNotifications>
  | ReturnType<typeof updateNotifications>
  | ReturnType<typeof requestNotificationsSuccess>
  | ReturnType<typeof requestNotificationsFailure>
  | ReturnType<typeof readNotifications>
  | ReturnType<typeof readNotificationsSuccess>
  | ReturnType<typeof readNotificationsFailure>
  | ReturnType<typeof setBadgesNumber>;

/** A page is asked after a message exactly when an id is given (0 included). */
export const hasCursor = (messageId: string | number | null | undefined): messageId is string | number =>
  messageId !== undefined && messageId !== null && messageId !== '';

// No case for sign-out: the list stays until the next first page replaces it.
export function notificationsReducer(state: NotificationsState = initialState, incoming: Action): NotificationsState {
  const action = incoming as NotificationsAction;
  switch (action.type) {
    case REQUEST:
      return { ...state, isRefreshing: state.isLoaded, notificationsLoadingMore: true };
    case UPDATE:
      return { ...state, isRefreshing: false };
    case REQUEST_SUCCESS:
      return {
        ...state,
        listNoti: action.isPaginated ? [...state.listNoti, ...action.messages] : action.messages,
        unreadCount: action.unreadCount,
        isLoaded: true,
        isRefreshing: false,
        notificationsLoadingMore: false,
        // A full page leaves the list open: the next page, even an empty one, decides.
        notificationsPagination: action.messages.length < NOTIFICATIONS_REQUEST_COUNT,
      };
    case REQUEST_FAILURE:
    case READ_NOTIFICATIONS_FAILURE:
      return { ...initialState, isLoaded: true };
    case READ_NOTIFICATIONS:
      return { ...state, isRefreshing: state.isLoaded, isLoaded: true };
    case READ_NOTIFICATIONS_SUCCESS:
      return { ...state, isLoaded: true, isRefreshing: false };
    case REQUEST_SET_BADGES:
      return { ...state, unreadCount: action.unreadCount };
    default:
      return state;
  }
}
