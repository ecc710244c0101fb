/*
 * Folds actions through the full-results reducer and compares the state that comes out, covering
 * paging, repeated keys, malformed answers, resets and the end flag. The fixtures build records as
 * the server sends them, so the normalizers run as well; no store or effect takes part.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { makeCourseContainer, makeDiscoverEntry, makePublication } from '../../../test/fixtures';
import type { Action } from '../../core/effects';
import {
  advancedSearchReducer,
  destroyAdvancedSearch,
  fetchAdvancedSearchFailure,
  fetchAdvancedSearchResults,
  initialState,
  SET_PAGINATION_FINISH,
  updateAdvancedSearch,
  type AdvancedSearchState,
} from './AdvancedSearchSlice';

/**
 * The id ends up as the `publicationId` that lessons are told apart by; the content id gets a "c-"
 * prefix so that a mix-up of the two would show.
 */
const lesson = (id: string, title = `Lesson ${id}`) =>
  makeDiscoverEntry({
    content: makePublication({ id, contentVersionSummary: { contentId: `c-${id}`, title, coverImage: null } }),
  });
const course = (id: string, title = `Course ${id}`) => makeCourseContainer({ id, title });

/**
 * Freezing each state and action makes a reducer that mutates its input throw instead of passing
 * unnoticed.
 */
const fold = (actions: Action[], from: AdvancedSearchState = initialState) =>
  actions.reduce((state, action) => advancedSearchReducer(deepFreeze(state), deepFreeze(action)), from);

describe('advancedSearchReducer', () => {
  it('asks without changing anything; the first page defaults to lastId 0', () => {
    expect(fetchAdvancedSearchResults('ledger')).toEqual({
      type: 'ADVANCED_SEARCH/FETCH_RESULTS',
      searchTerm: 'ledger',
      lastId: 0,
    });
    expect(advancedSearchReducer(initialState, fetchAdvancedSearchResults('ledger'))).toBe(initialState);
  });

  it('appends pages normalised, and of a repeated key the copy held first wins', () => {
    // The second page repeats p1 and k1 under new titles and adds p2 and k2. Only the new keys are
    // appended, so the first titles and the page order both survive.
    const state = fold([
      updateAdvancedSearch({ contents: [lesson('p1', 'First copy')], courses: [course('k1', 'First course')] }),
      updateAdvancedSearch({
        contents: [lesson('p1', 'Second copy'), lesson('p2')],
        courses: [course('k1', 'Second course'), course('k2')],
      }),
    ]);
    expect(state.isLoaded).toBe(true);
    expect(state.contents.map(({ publicationId, title }) => [publicationId, title])).toEqual([
      ['p1', 'First copy'],
      ['p2', 'Lesson p2'],
    ]);
    expect(state.courses.map(({ id, title, type }) => [id, title, type])).toEqual([
      ['k1', 'First course', 'course-container'],
      ['k2', 'Course k2', 'course-container'],
    ]);
  });

  it('reads an answer without lists as an empty page, which still counts as loaded', () => {
    // A string is not a record, so both lists are read as missing and normalise to empty ones,
    // while `isLoaded` still turns true.
    expect(fold([updateAdvancedSearch('<html/>')])).toEqual({ ...initialState, isLoaded: true });
  });

  it.each([
    ['a failure', fetchAdvancedSearchFailure()],
    ['a destroy', destroyAdvancedSearch()],
  ])('%s resets everything', (_name, action) => {
    const held = fold([updateAdvancedSearch({ contents: [lesson('p1')], courses: [] })]);
    expect(fold([action], held)).toEqual(initialState);
  });

  it('sets the end flag only from its own action', () => {
    expect(fold([{ type: SET_PAGINATION_FINISH, paginationFinish: true }]).paginationFinish).toBe(true);
  });
});
