/*
 * Connects the community board's view to the store. The around list comes from a selector that
 * leaves out members already in the top, so the view can draw both lists without repeating anyone.
 */
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { isUserInTopSelector, uniqAroundPlayersSelector } from './LeaderboardSelectors';
import { requestLeaderboard, updateLeaderboard } from './LeaderboardSlice';
import { LeaderboardView } from './LeaderboardView';

/** The community board: its lists, the member's id and the load flags. */
export const mapStateToProps = (state: RootState) => ({
  topPlayers: state.leaderboard.top.players,
  isUserInTop: isUserInTopSelector(state),
  aroundPlayers: uniqAroundPlayersSelector(state),
  userId: state.user.id,
  isLoaded: state.leaderboard.isLoaded,
  isUserLoaded: state.user.isLoaded,
  isRefreshing: state.leaderboard.isRefreshing,
});

/**
 * Given as an object, so connect wraps each creator and calling the prop dispatches its action.
 */
export const mapDispatchToProps = { requestLeaderboard, updateLeaderboard };

/**
 * Kept in a constant of its own because the props type below is derived from it.
 */
const leaderboardConnector = connect(mapStateToProps, mapDispatchToProps);

export type LeaderboardContainerProps = ConnectedProps<typeof leaderboardConnector>;

/** The community board bound to the store. */
export const LeaderboardContainer = leaderboardConnector(LeaderboardView);
