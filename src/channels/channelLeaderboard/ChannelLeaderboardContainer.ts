/*
 * Binds the shared leaderboard view to one channel's data: state from the channel leaderboard and
 * user slices goes in as props, and the view's callbacks go back out as dispatched actions.
 */
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { requestUser } from '../../core/user/UserSlice';
import { channelUniqAroundPlayersSelector, isUserInChannelTopSelector } from '../leaderboard/LeaderboardSelectors';
import { LeaderboardView } from '../leaderboard/LeaderboardView';
import { requestChannelLeaderboard, updateChannelLeaderboard } from './ChannelLeaderboardSlice';

/** A channel's board: its lists, the member's id and the load flags. */
export const mapStateToProps = (state: RootState) => ({
  topPlayers: state.channelLeaderboard.top.players,
  isUserInTop: isUserInChannelTopSelector(state),
  aroundPlayers: channelUniqAroundPlayersSelector(state),
  userId: state.user.id,
  isLoaded: state.channelLeaderboard.isLoaded,
  isUserLoaded: state.user.isLoaded,
  isRefreshing: state.channelLeaderboard.isRefreshing,
});

/**
 * Given as an object, so `connect` wraps each creator in `dispatch`; the keys are the prop names
 * passed to the view.
 */
export const mapDispatchToProps = {
  requestLeaderboard: requestChannelLeaderboard,
  updateLeaderboard: updateChannelLeaderboard,
  requestUser,
};

const channelLeaderboardConnector = connect(mapStateToProps, mapDispatchToProps);

/**
 * Inferred from the connector, so a change to either mapping reaches this type without an edit
 * here.
 */
export type ChannelLeaderboardContainerProps = ConnectedProps<typeof channelLeaderboardConnector>;

/** A channel's board bound to the store. */
export const ChannelLeaderboardContainer = channelLeaderboardConnector(LeaderboardView);
