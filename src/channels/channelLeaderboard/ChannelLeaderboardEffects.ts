import { catchError, defer, map, of, switchMap, takeUntil } from 'rxjs';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { type Effect, ofType } from '../../core/effects';
import { FreshTokenGate } from '../../core/session/FreshTokenGate';
import { urlPattern } from '../../core/utils/request';
import {
  type ChannelLeaderboardRequest,
  DESTROY_LEADERBOARD,
  REQUEST,
  requestChannelLeaderboardFailure,
  requestChannelLeaderboardSuccess,
  UPDATE,
} from './ChannelLeaderboardSlice';

// Latest wins: a newer request abandons the running one, at the gate or on the wire, and emptying the slice
// abandons it too, so an earlier channel's rows never refill it. The answer carries its request as well, so
// the slice drops one for another channel whatever its path. A failure is silent.
export const fetchChannelLeaderboard: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(REQUEST, UPDATE),
    switchMap((action) => {
      const request = action as ChannelLeaderboardRequest;
      return FreshTokenGate(
        action$,
        (api) =>
          defer(() =>
            api.get<unknown>(
              urlPattern(ApiEndpoints.COMMUNITY_CHANNEL_LEADERBOARD_URL, { channelId: request.channelId }),
            ),
          ).pipe(
            map((answer) => requestChannelLeaderboardSuccess(answer, request)),
            catchError(() => of(requestChannelLeaderboardFailure(request))),
          ),
        deps,
      ).pipe(takeUntil(action$.pipe(ofType(DESTROY_LEADERBOARD))));
    }),
  );
