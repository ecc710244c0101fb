import { catchError, defer, map, mergeMap, of } from 'rxjs';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { type Effect, requestsOf } from '../../core/effects';
import { FreshTokenGate } from '../../core/session/FreshTokenGate';
import {
  REQUEST_URL,
  requestShareUrlFailure,
  requestShareUrlSuccess,
  shareUrlOf,
  type ShareUrlRequest,
} from './ShareSlice';
import { buildShareLinkRequest, SHARE_DESCRIPTION_KEY, type ShareCommunity } from './shareLinkRequest';

/**
 * Asks the deep-link service for a lesson's link. Requests run side by side
 * and each answer carries its request; the slice keeps only the one for the
 * lesson last asked for. Any failure is silent: the link held stays.
 */
export const fetchShareUrl: Effect = (action$, state$, deps) =>
  action$.pipe(
    requestsOf<ShareUrlRequest>(REQUEST_URL),
    mergeMap((request) => {
      const { alias, name, configuration } = state$.value.communityInfo;
      const community: ShareCommunity = { branchioKey: configuration.branchioKey ?? '', alias, name };
      return FreshTokenGate(
        action$,
        (api) =>
          defer(() => {
            const description = deps.i18n.t(SHARE_DESCRIPTION_KEY);
            const body = buildShareLinkRequest(request.data, community, description, deps.settings.webDomain);
            return api.basicPost<unknown>(ApiEndpoints.BRANCH_IO_API_URL, JSON.stringify(body));
          }).pipe(
            map((answer) =>
              shareUrlOf(answer) === undefined
                ? requestShareUrlFailure(request)
                : requestShareUrlSuccess(answer, request),
            ),
            catchError(() => of(requestShareUrlFailure(request))),
          ),
        deps,
      );
    }),
  );
