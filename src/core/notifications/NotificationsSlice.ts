import type { Action } from '../effects';

/** The in-app messages, pages appended, and the unread count. */
export interface NotificationsState {
  listNoti: unknown[];
  unreadCount: number;
  isLoaded: boolean;
  isRefreshing: boolean;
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

// The feature's own actions join here; the slice outlives a sign-out.
export function notificationsReducer(state: NotificationsState = initialState, _action: Action): NotificationsState {
  return state;
}
