import { connect } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { destroyAdvancedSearch, fetchAdvancedSearchResults } from './AdvancedSearchSlice';
import {
  searchIsLoadedSelector,
  searchLastIdSelector,
  searchPaginationFinishSelector,
  searchResultsSelector,
  searchTermSelector,
} from './SearchSelectors';
import { SearchResultsView } from './SearchResultsView';

/** The full results of the term last typed in the quick search. */
export const SearchResultsContainer = connect(
  (state: RootState) => ({
    content: searchResultsSelector(state),
    isLoaded: searchIsLoadedSelector(state),
    paginationFinish: searchPaginationFinishSelector(state),
    lastId: searchLastIdSelector(state),
    searchTerm: searchTermSelector(state),
  }),
  { fetchResults: fetchAdvancedSearchResults, destroySearch: destroyAdvancedSearch },
)(SearchResultsView);
