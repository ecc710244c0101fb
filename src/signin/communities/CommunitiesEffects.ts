import { catchError, defer, map, mergeMap, of } from 'rxjs';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { COMMUNITIES_REQUEST_COUNT } from '../../core/constants/AppConstants';
import { type Effect, requestsOf } from '../../core/effects';
import { buildQueryParams } from '../../core/utils/request';
import {
  isNextPageRequest,
  REQUEST,
  requestCommunitiesFailure,
  requestCommunitiesSuccess,
  type CommunityDirectoryEntry,
  type DirectoryCursorValue,
  type requestCommunities,
} from './CommunitiesSlice';

type DirectoryRequest = ReturnType<typeof requestCommunities>;

// The query builder inserts values as given; a community name may hold blanks, "&" or any letter.
const encoded = (value: DirectoryCursorValue) =>
  value === undefined || value === null ? undefined : encodeURIComponent(String(value));

/**
 * One page of the public directory, asked without authorisation. Pages run
 * side by side and each answer counts as it comes; any failure empties the
 * list, and the screen shows the maintenance view.
 */
export const fetchCommunities: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<DirectoryRequest>(REQUEST),
    mergeMap((request) => {
      const query = buildQueryParams({
        count: COMMUNITIES_REQUEST_COUNT,
        lastName: encoded(request.lastName),
        lastPriority: encoded(request.lastPriority),
      });
      const isPaginated = isNextPageRequest(request);
      return defer(() =>
        deps.api.basicGet<CommunityDirectoryEntry[] | null>(`${ApiEndpoints.COMMUNITIES_DIRECTORY_URL}${query}`),
      ).pipe(
        map((page) => requestCommunitiesSuccess(page, isPaginated)),
        catchError(() => of(requestCommunitiesFailure())),
      );
    }),
  );
