import { catchError, defer, map, of, type Observable } from 'rxjs';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { Deps } from '../../core/deps';
import type { Action } from '../../core/effects';
import { FreshTokenGate } from '../../core/session/FreshTokenGate';
import { urlPattern } from '../../core/utils/request';

/**
 * One search page, authorised and behind the token gate. The term goes in as
 * typed: `urlPattern` percent-encodes it as a query value, once, so "&", "#",
 * ":" or a blank stay inside `searchText`.
 */
export function searchPage(
  action$: Observable<Action>,
  deps: Deps,
  page: { searchTerm: unknown; lastId: unknown; count: number },
  success: (results: unknown) => Action,
  failure: () => Action,
): Observable<Action> {
  return FreshTokenGate(
    action$,
    (api) =>
      defer(() =>
        api.get<unknown>(
          urlPattern(ApiEndpoints.ADVANCED_SEARCH, {
            lastId: page.lastId,
            count: page.count,
            searchTerm: String(page.searchTerm),
          }),
        ),
      ).pipe(
        map(success),
        catchError(() => of(failure())),
      ),
    deps,
  );
}
