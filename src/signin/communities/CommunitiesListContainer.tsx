/*
 * Connects the directory list to the store: load state comes in from the communities slice, and
 * requests and record changes go out as dispatched actions.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { destroyCommunityInfo, setPartialInfo } from '../../core/community/CommunityInfoSlice';
import { CommunitiesList } from './CommunitiesList';
import { requestCommunities } from './CommunitiesSlice';

/**
 * Fields are picked one by one, so a request, which changes only the load flags, hands the list
 * the same array as before.
 */
const mapStateToProps = (state: RootState) => ({
  communities: state.communities.list,
  isRefreshing: state.communities.isRefreshing,
  isLoadingMore: state.communities.isLoadingMore,
  isInitialLoaded: state.communities.isInitialLoaded,
  paginationEnded: state.communities.paginationEnded,
  error: state.communities.error,
});

/** The directory slice and the community-record actions of a pick. */
export const CommunitiesListContainer = connect(mapStateToProps, {
  requestCommunities,
  setPartialCommunityInfo: setPartialInfo,
  destroyCommunityInfo,
})(CommunitiesList);
