import { mergeMap } from 'rxjs';

import { CONTENT_PAGINATION_COUNT } from '../../core/constants/AppConstants';
import { type Effect, requestsOf } from '../../core/effects';
import {
  FETCH_RESULTS,
  fetchAdvancedSearchFailure,
  updateAdvancedSearch,
  type AdvancedSearchRequest,
} from './AdvancedSearchSlice';
import { searchPage } from './searchRequest';

// Pages run side by side, each appended as it arrives.
export const fetchAdvancedSearch: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<AdvancedSearchRequest>(FETCH_RESULTS),
    mergeMap((request) =>
      searchPage(
        action$,
        deps,
        { searchTerm: request.searchTerm, lastId: request.lastId, count: CONTENT_PAGINATION_COUNT },
        (results) => updateAdvancedSearch(results),
        () => fetchAdvancedSearchFailure(),
      ),
    ),
  );
