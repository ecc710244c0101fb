import { catchError, defer, forkJoin, map, mergeMap, of } from 'rxjs';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { type Effect, ofType } from '../../core/effects';
import { FreshTokenGate } from '../../core/session/FreshTokenGate';
import { urlPattern } from '../../core/utils/request';
import {
  type LeaderboardRequest,
  REQUEST,
  requestLeaderboardFailure,
  requestLeaderboardSuccess,
  UPDATE,
} from './LeaderboardSlice';

// Every request and update reads the leaderboard and the member's standing side by side and answers once both
// have come; none cancels another, so answers are stored as they arrive. A failure is silent: the screen shows
// the empty board, and the next focus or pull asks again.
export const fetchLeaderboard: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(REQUEST, UPDATE),
    mergeMap((action) =>
      FreshTokenGate(
        action$,
        (api) =>
          defer(() =>
            forkJoin([
              api.get<unknown>(ApiEndpoints.COMMUNITY_LEADERBOARD_URL),
              api.get<unknown>(
                urlPattern(ApiEndpoints.COMMUNITY_USER_SCORE, { userId: (action as LeaderboardRequest).userId }),
              ),
            ]),
          ).pipe(
            map(([answer, score]) => requestLeaderboardSuccess(answer, score)),
            catchError(() => of(requestLeaderboardFailure())),
          ),
        deps,
      ),
    ),
  );
