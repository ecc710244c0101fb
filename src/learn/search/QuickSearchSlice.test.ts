/*
 * Folds actions through the quick search reducer to pin down which answers it accepts. The first
 * group sends answers without their request, which apply unconditionally; the second tags them, so
 * they count only while their term is the one last requested. Identity checks with `toBe` show
 * that a dropped answer returns the very same state object, which spares subscribers a needless
 * update.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import type { Action } from '../../core/effects';
import { logout } from '../../core/session/AuthSlice';
import {
  clearQuickSearchResults,
  destroyQuickSearch,
  fetchQuickSearchFailure,
  fetchQuickSearchResults,
  fetchQuickSearchSuccess,
  initialState,
  quickSearchReducer,
  setSearchTerm,
  type QuickSearchState,
} from './QuickSearchSlice';

const results = (title: string) => ({ contents: [{ title }], courses: [] });

const fold = (actions: Action[], from: QuickSearchState = initialState) =>
  actions.reduce((state, action) => quickSearchReducer(deepFreeze(state), deepFreeze(action)), from);

describe('quickSearchReducer: requests, answers and resets', () => {
  it('loads while a request is out, keeps the answer as received, and a failure forgets the term too', () => {
    const asked = fold([setSearchTerm('ledger'), fetchQuickSearchResults('ledger')]);
    expect(asked).toEqual({ ...initialState, searchTerm: 'ledger', isLoading: true, requestedTerm: 'ledger' });
    // Success leaves `requestedTerm` at "ledger", and the unknown field `extra` is carried along
    // beside the two lists.
    expect(fold([fetchQuickSearchSuccess({ ...results('A'), extra: 1 })], asked)).toEqual({
      ...asked,
      results: { ...results('A'), extra: 1 },
      isLoading: false,
    });
    // The failure returns the whole initial state, so the typed term goes together with the
    // loading flag and the requested term.
    expect(fold([fetchQuickSearchFailure()], asked)).toEqual(initialState);
  });

  it('reads lists of the wrong type as empty', () => {
    expect(fold([fetchQuickSearchSuccess({ contents: 'x', courses: null })]).results).toEqual({
      contents: [],
      courses: [],
    });
  });

  it('clears only the results, and a destroy resets all; a sign-out changes nothing', () => {
    const held = fold([setSearchTerm('ab'), fetchQuickSearchResults('ab'), fetchQuickSearchSuccess(results('A'))]);
    // Only `results` is replaced: the typed term and the requested term both stay "ab".
    expect(fold([clearQuickSearchResults()], held)).toEqual({ ...held, results: initialState.results });
    expect(fold([destroyQuickSearch()], held)).toEqual(initialState);
    expect(quickSearchReducer(held, logout())).toBe(held);
  });
});

describe("quickSearchReducer: only the last request's answer applies", () => {
  const first = fetchQuickSearchResults('ab');
  const second = fetchQuickSearchResults('abc');
  // Two requests without an answer between them: `requestedTerm` is now "abc", so an answer tagged
  // "ab" no longer matches.
  const both = fold([first, second]);

  it("drops an earlier request's answer and keeps loading until the last one answers", () => {
    const late = fold([fetchQuickSearchSuccess(results('AB'), first)], both);
    expect(late).toBe(both);
    expect(fold([fetchQuickSearchFailure(first)], both)).toBe(both);
    expect(fold([fetchQuickSearchSuccess(results('ABC'), second)], late)).toMatchObject({
      results: results('ABC'),
      isLoading: false,
    });
  });

  it('drops a tagged answer once the search is destroyed', () => {
    const destroyed = fold([destroyQuickSearch()], both);
    // A destroy sets `requestedTerm` back to null, which no tagged answer can match, so results
    // cannot reappear after the search is left.
    expect(fold([fetchQuickSearchSuccess(results('ABC'), second)], destroyed)).toBe(destroyed);
  });
});
