import { catchError, defer, forkJoin, map, mergeMap, of } from 'rxjs';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { type Effect, requestsOf } from '../../core/effects';
import { FreshTokenGate } from '../../core/session/FreshTokenGate';
import { encodePathSegment, urlPattern } from '../../core/utils/request';
import { type MemberRequest, REQUEST, requestMemberFailure, requestMemberSuccess } from './MemberSlice';

// Each request reads the member record and the member's community score side by side and answers once both have
// come; none cancels another (the own profile asks twice), and each answer carries its request, so the slice drops
// answers about a member it no longer shows. A failure is silent: the profile shows its empty state.
export const fetchMember: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<MemberRequest>(REQUEST),
    mergeMap((request) =>
      FreshTokenGate(
        action$,
        (api) =>
          defer(() =>
            forkJoin([
              // The id comes from a leaderboard row (the server's data): one whole path segment, encoded.
              api.get<unknown>(`${ApiEndpoints.COMMUNITY_MEMBERS_URL}/${encodePathSegment(request.id)}`),
              api.get<unknown>(urlPattern(ApiEndpoints.COMMUNITY_USER_SCORE, { userId: request.id })),
            ]),
          ).pipe(
            map(([member, score]) => requestMemberSuccess(member, score, request)),
            catchError(() => of(requestMemberFailure(request))),
          ),
        deps,
      ),
    ),
  );
