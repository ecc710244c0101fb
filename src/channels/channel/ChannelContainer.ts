import { connect, type ConnectedProps } from 'react-redux';
import { createSelector } from 'reselect';

import type { RootState } from '../../app/RootReducer';
import { channelSelector } from '../../core/channels/ChannelSelectors';
import { requestJoinChannel } from '../../core/channels/ChannelsSlice';
import { requestUser } from '../../core/user/UserSlice';
import { destroyAssessments, fetchChannelAssessments } from '../channelAssessment/ChannelAssessmentSlice';
import {
  channelContentSelector,
  channelContinueLearningCarouselSelector,
  channelFeaturedCarouselSelector,
  channelMandatoryCarouselSelector,
  lastIdsSelector,
} from '../channelContent/ChannelContentSelectors';
import {
  destroyChannelContent,
  fetchChannelContent,
  fetchChannelContinueLearningContent,
  fetchChannelItem,
  fetchFeaturedContent,
} from '../channelContent/ChannelContentSlice';
import {
  destroyChannelLeaderBoard,
  requestChannelLeaderboard,
  updateChannelLeaderboard,
} from '../channelLeaderboard/ChannelLeaderboardSlice';
import { channelUniqAroundPlayersSelector, isUserInChannelTopSelector } from '../leaderboard/LeaderboardSelectors';
import { ChannelView, type ChannelId } from './ChannelView';

export interface ChannelContainerOwnProps {
  /** The route's `id`: a channel id is a number, and a text finds no channel. */
  id: ChannelId;
}

/**
 * What the leaderboard tab hands its board. `isLoaded` is the channel content's flag, so the board shows
 * its body with the page, whatever its own answer. One record for equal inputs, so the page redraws only
 * when one of them changes.
 */
const leaderBoardDataSelector = createSelector(
  [
    (state: RootState) => state.channelLeaderboard.top.players,
    isUserInChannelTopSelector,
    channelUniqAroundPlayersSelector,
    (state: RootState) => state.user.id,
    (state: RootState) => state.channelContent.isLoaded,
    (state: RootState) => state.user.isLoaded,
    (state: RootState) => state.channelLeaderboard.isRefreshing,
    (state: RootState) => state.communityInfo.configuration.channelLeaderboardEnabled,
  ],
  (
    topPlayers,
    isUserInTop,
    aroundPlayers,
    userId,
    isLoaded,
    isUserLoaded,
    isRefreshing,
    channelLeaderboardEnabled,
  ) => ({
    topPlayers,
    isUserInTop,
    aroundPlayers,
    userId,
    isLoaded,
    isUserLoaded,
    isRefreshing,
    channelLeaderboardEnabled,
  }),
);

export type ChannelLeaderboardData = ReturnType<typeof leaderBoardDataSelector>;

export const mapStateToProps = (state: RootState, { id }: ChannelContainerOwnProps) => {
  const channel = channelSelector(state, { id });
  const content = state.channelContent;
  const [lastStreamName, lastCourseId] = lastIdsSelector(state);
  return {
    name: channel?.name,
    coverImage: channel && 'coverImage' in channel ? channel.coverImage : undefined,
    logo: channel && 'logo' in channel ? channel.logo : undefined,
    isJoined: channel?.joined,
    communityCoverImage: state.communityInfo.coverImage,
    featured: channelFeaturedCarouselSelector(state),
    mandatory: channelMandatoryCarouselSelector(state),
    continueLearning: channelContinueLearningCarouselSelector(state),
    content: channelContentSelector(state),
    isLoaded: content.isLoaded,
    isLoadedMandatory: content.mandatory.isLoaded,
    isLoadedContinueLearning: content.continueLearning.isLoaded,
    paginationLoading: content.paginationLoading,
    paginationFinish: content.streamsPaginationFinish && content.coursesPaginationFinish,
    coursesPaginationFinish: content.coursesPaginationFinish,
    /** A stream and course read failed: with nothing loaded, the page shows the error panel. */
    shouldJoinToView: content.shouldJoinToView,
    lastStreamName,
    lastCourseId,
    assessments: state.channelAssessment.assessments,
    assessmentsMandatory: state.channelAssessment.mandatory.content,
    isLoadingAssessment: state.channelAssessment.isLoading,
    /** A join request is on its way; its end also ends the page's joining spinner. */
    isJoiningChannel: state.channels.isJoiningChannel,
    leaderBoardData: leaderBoardDataSelector(state),
  };
};

export const mapDispatchToProps = {
  fetchContent: fetchChannelContent,
  destroyContent: destroyChannelContent,
  fetchFeaturedContent,
  fetchContinueLearning: (id: string | number, forRefresh = false) =>
    fetchChannelContinueLearningContent(id, forRefresh),
  fetchChannelItem,
  fetchAssessments: fetchChannelAssessments,
  destroyAssessments,
  requestJoinChannel,
  requestLeaderboard: requestChannelLeaderboard,
  updateLeaderboard: updateChannelLeaderboard,
  destroyChannelLeaderBoard,
  requestUser,
};

const channelConnector = connect(mapStateToProps, mapDispatchToProps);

export type ChannelContainerProps = ConnectedProps<typeof channelConnector>;

/** The channel page bound to the store. */
export const ChannelContainer = channelConnector(ChannelView);
