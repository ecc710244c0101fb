import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { requestCommunityInfo } from '../../core/community/CommunityInfoSlice';
import { requestCommunities } from '../communities/CommunitiesSlice';
import { LandingView, type LandingViewProps } from './LandingView';

const mapStateToProps = (state: RootState) => ({
  coverImage: state.communityInfo.coverImage,
  logo: state.communityInfo.logo,
});

const connector = connect(mapStateToProps, {
  // The landing asks for the first page only: no cursor.
  requestCommunities: () => requestCommunities(),
  requestCommunityInfo: (alias: string) => requestCommunityInfo(alias),
});

export type LandingContainerProps = Omit<LandingViewProps, keyof ConnectedProps<typeof connector>>;

/** The community's pictures (white-label builds) and the two requests the landing makes as it mounts. */
export const LandingContainer = connector(LandingView);
