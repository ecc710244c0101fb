import { catchError, defer, map, mergeMap, of, switchMap } from 'rxjs';

import { ApiEndpoints } from '../api/ApiEndpoints';
import { NOTIFICATIONS_REQUEST_COUNT } from '../constants/AppConstants';
import { type Effect, requestsOf } from '../effects';
import { FreshTokenGate } from '../session/FreshTokenGate';
import { buildQueryParams, urlPattern } from '../utils/request';
import {
  hasCursor,
  READ_NOTIFICATIONS,
  readNotificationsFailure,
  readNotificationsSuccess,
  REQUEST,
  requestNotifications,
  requestNotificationsFailure,
  requestNotificationsSuccess,
  type NotificationsPage,
  type readNotifications as markRequest,
} from './NotificationsSlice';

type ListRequest = ReturnType<typeof requestNotifications>;
type MarkAction = ReturnType<typeof markRequest>;

const IMAGE_TYPES = 'p,xs,default';

/**
 * One page of messages: the first without a cursor, else the page after the
 * given message. Pages run side by side and each answer counts as it comes;
 * a failure empties the list without a word.
 */
export const fetchListNotifications: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<ListRequest>(REQUEST),
    mergeMap(({ messageId }) => {
      const isPaginated = hasCursor(messageId);
      // The query builder inserts values as given; a message id comes from the server.
      const query = buildQueryParams({
        count: NOTIFICATIONS_REQUEST_COUNT,
        imageTypes: IMAGE_TYPES,
        startingAfter: isPaginated ? encodeURIComponent(String(messageId)) : undefined,
      });
      return FreshTokenGate(
        action$,
        (api) =>
          api.get<Partial<NotificationsPage> | null>(`${ApiEndpoints.NOTIFICATION_URL}${query}`).pipe(
            map((page) => requestNotificationsSuccess(page, isPaginated)),
            catchError(() => of(requestNotificationsFailure())),
          ),
        deps,
      );
    }),
  );

/**
 * Marks one message or all of them read, then asks for the first page again
 * so the list and the unread number are the server's. A newer mark replaces
 * one still in flight: only the newest one's answer counts.
 */
export const readNotifications: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<MarkAction>(READ_NOTIFICATIONS),
    switchMap(({ data: request }) => {
      // "mark_all" against an empty list has no id: the address then ends in "/". An id made only of dots
      // is refused by urlPattern, inside the defer, so it fails the mark without a request.
      const address = () =>
        hasCursor(request.messageId)
          ? urlPattern(`${ApiEndpoints.NOTIFICATION_URL}/:messageId`, { messageId: request.messageId })
          : `${ApiEndpoints.NOTIFICATION_URL}/`;
      return FreshTokenGate(
        action$,
        (api) =>
          defer(() => api.put(address(), request.data)).pipe(
            mergeMap(() => of(readNotificationsSuccess(request), requestNotifications())),
            catchError(() => of(readNotificationsFailure())),
          ),
        deps,
      );
    }),
  );
