import { catchError, map, mergeMap, of } from 'rxjs';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { type Effect, ofType } from '../core/effects';
import { FreshTokenGate } from '../core/session/FreshTokenGate';
import {
  REQUEST_EXTERNAL_LINKS,
  requestExternalLinksFailure,
  requestExternalLinksSuccess,
  type ExternalLink,
} from './ExternalLinksSlice';

/**
 * The community's external links. Requests run side by side and every answer
 * counts; a failure is stored silently and only hides the menu's link row.
 */
export const fetchExternalLink: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(REQUEST_EXTERNAL_LINKS),
    mergeMap(() =>
      FreshTokenGate(
        action$,
        (api) =>
          api.get<ExternalLink[] | null>(ApiEndpoints.EXTERNAL_LINKS).pipe(
            map((links) => requestExternalLinksSuccess(links)),
            catchError((error: unknown) => of(requestExternalLinksFailure(error))),
          ),
        deps,
      ),
    ),
  );
