/*
 * Connects the join form to the community record: the record's load flags come in as props, and
 * the form's request and reset go out as dispatched actions.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { destroyCommunityInfo, requestCommunityInfo } from '../../core/community/CommunityInfoSlice';
import { JoinMyCommunityForm } from './JoinMyCommunityForm';

const mapStateToProps = (state: RootState) => ({
  isCommunityInfoFetching: state.communityInfo.isFetching,
  communityInfoNotFoundError: state.communityInfo.notFound,
  communityInfoError: state.communityInfo.error,
});

/** The community record's load state, and its request and reset. */
export const JoinMyCommunityContainer = connect(mapStateToProps, {
  // Makes shouldNavigate a required argument, so the form has to say whether a found community
  // opens its sign-in screen.
  requestCommunityInfo: (alias: string, shouldNavigate: boolean) => requestCommunityInfo(alias, shouldNavigate),
  resetCommunityInfoNotFoundError: destroyCommunityInfo,
})(JoinMyCommunityForm);
