import { connect } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import {
  clearQuickSearchResults,
  destroyQuickSearch,
  fetchQuickSearchResults,
  setSearchTerm,
} from './QuickSearchSlice';
import {
  quickSearchContentsSelector,
  quickSearchCoursesSelector,
  quickSearchIsLoadingSelector,
} from './SearchSelectors';
import { QuickSearchView } from './QuickSearchView';

/** The quick search's results and flag, with its four creators bound. */
export const QuickSearchContainer = connect(
  (state: RootState) => ({
    contents: quickSearchContentsSelector(state),
    courses: quickSearchCoursesSelector(state),
    isLoading: quickSearchIsLoadingSelector(state),
  }),
  { fetchQuickSearchResults, clearQuickSearchResults, setSearchTerm, destroyQuickSearch },
)(QuickSearchView);
