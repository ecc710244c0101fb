import { mergeMap } from 'rxjs';

import { type Effect, requestsOf } from '../../core/effects';
import { fetchQuickSearchFailure, fetchQuickSearchSuccess, REQUEST, type QuickSearchRequest } from './QuickSearchSlice';
import { searchPage } from './searchRequest';

/** Results the quick search asks for: one course and three lessons are shown, and the see-all link from four. */
const QUICK_SEARCH_COUNT = 7;

// Requests run side by side; each answer carries its request, so only the last request's answer is kept.
export const fetchQuickSearch: Effect = (action$, _state$, deps) =>
  action$.pipe(
    requestsOf<QuickSearchRequest>(REQUEST),
    mergeMap((request) =>
      searchPage(
        action$,
        deps,
        { searchTerm: request.searchTerm, lastId: 0, count: QUICK_SEARCH_COUNT },
        (results) => fetchQuickSearchSuccess(results, request),
        () => fetchQuickSearchFailure(request),
      ),
    ),
  );
