/*
 * Turns the channel request actions into API calls and their answers into success or failure
 * actions for the slice. Each request goes through `FreshTokenGate`, which also gets the action
 * stream and hands over the `api` to call with. The error handling sits inside the inner stream of
 * the single request: placed on the outer one, the first failure would end the effect's handling
 * of requests, and later ones would go unanswered. The effects never read the state; what an
 * answer needs, such as the id or the page flag, is kept from the request.
 */
import { catchError, map, mergeMap, of } from 'rxjs';

import { ApiEndpoints } from '../api/ApiEndpoints';
import { CHANNEL_ACTION_JOIN, CHANNEL_ACTION_LEAVE, JOINABLE_CHANNELS_REQUEST_COUNT } from '../constants/AppConstants';
import { type Effect, ofType, requestsOf } from '../effects';
import { FreshTokenGate } from '../session/FreshTokenGate';
import { buildQueryParams } from '../utils/request';
import {
  isNextPageCursor,
  REQUEST_JOIN_CHANNEL,
  REQUEST_JOINABLE,
  REQUEST_JOINED,
  REQUEST_LEAVE_CHANNEL,
  requestJoinableChannelsFailure,
  requestJoinableChannelsSuccess,
  requestJoinChannelFailure,
  requestJoinChannelSuccess,
  requestJoinedChannelsFailure,
  requestJoinedChannelsSuccess,
  requestLeaveChannelFailure,
  requestLeaveChannelSuccess,
  type ChannelMembershipChange,
  type ChannelRecord,
  type requestJoinableChannels,
  type requestJoinChannel,
  type requestLeaveChannel,
} from './ChannelsSlice';

/**
 * The request types are derived from the action creators, so a changed payload shows up here as a
 * type error.
 */
type JoinableRequest = ReturnType<typeof requestJoinableChannels>;
type MembershipRequest = ReturnType<typeof requestJoinChannel> | ReturnType<typeof requestLeaveChannel>;

// Every effect here lets its requests run side by side and handles each answer as it comes.
// Failures are silent: the slice undoes or empties itself, and the error is dropped.

export const fetchJoinedChannels: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(REQUEST_JOINED),
    mergeMap(() =>
      FreshTokenGate(
        action$,
        (api) =>
          api.get<ChannelRecord[] | null>(ApiEndpoints.JOINED_CHANNELS_URL).pipe(
            map((channels) => requestJoinedChannelsSuccess(channels)),
            catchError(() => of(requestJoinedChannelsFailure())),
          ),
        deps,
      ),
    ),
  );

/**
 * For the name `R&D` the query is `?count=10&lastName=R%26D&`. Without a name `lastName` is
 * undefined and the builder leaves it out, giving `?count=10&`.
 */
export const fetchJoinableChannels: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<JoinableRequest>(REQUEST_JOINABLE),
    mergeMap(({ lastName }) => {
      // A channel name may hold any character, and the query builder inserts values as given.
      const query = buildQueryParams({
        count: JOINABLE_CHANNELS_REQUEST_COUNT,
        lastName: typeof lastName === 'string' ? encodeURIComponent(lastName) : undefined,
      });
      // Settled per request and kept for its answer. Several pages can be under way at once, so
      // the loading flags of the slice could not tell which page an answer belongs to.
      const isPaginated = isNextPageCursor(lastName);
      return FreshTokenGate(
        action$,
        (api) =>
          api.get<ChannelRecord[] | null>(`${ApiEndpoints.JOINABLE_CHANNELS_URL}${query}`).pipe(
            map((channels) => requestJoinableChannelsSuccess(channels, isPaginated)),
            catchError(() => of(requestJoinableChannelsFailure())),
          ),
        deps,
      );
    }),
  );

/**
 * Builds the body that join and leave share. Both post to the same URL, and `action` alone tells
 * them apart.
 */
const changeMembership = (channelId: number, action: ChannelMembershipChange['action']): ChannelMembershipChange => ({
  channelId,
  action,
});

/** The slice has shown the join already; a refusal undoes it. */
export const joinChannel: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<MembershipRequest>(REQUEST_JOIN_CHANNEL),
    mergeMap(({ id }) =>
      FreshTokenGate(
        action$,
        (api) =>
          api.post(ApiEndpoints.CHANNELS_URL, changeMembership(id, CHANNEL_ACTION_JOIN)).pipe(
            map(() => requestJoinChannelSuccess(id)),
            catchError(() => of(requestJoinChannelFailure(id))),
          ),
        deps,
      ),
    ),
  );

/** The slice has shown the leave already; a refusal undoes it. */
export const leaveChannel: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<MembershipRequest>(REQUEST_LEAVE_CHANNEL),
    mergeMap(({ id }) =>
      FreshTokenGate(
        action$,
        (api) =>
          api.post(ApiEndpoints.CHANNELS_URL, changeMembership(id, CHANNEL_ACTION_LEAVE)).pipe(
            map(() => requestLeaveChannelSuccess()),
            catchError(() => of(requestLeaveChannelFailure(id))),
          ),
        deps,
      ),
    ),
  );
