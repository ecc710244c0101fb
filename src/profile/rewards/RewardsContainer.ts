import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { fetchRewards, requestAccessXoXoDay } from './RewardsSlice';
import { RewardsView } from './RewardsView';

/** The balance, the member's name and the community's rewards settings. */
export const mapStateToProps = (state: RootState) => ({
  totalPoints: state.rewards.totalPoints,
  redeemedPoints: state.rewards.redeemedPoints,
  availablePoints: state.rewards.availablePoints,
  messageId: state.rewards.messageId,
  allowAccess: state.rewards.allowAccess,
  isLoaded: state.rewards.isLoaded,
  disableButton: state.rewards.disableButton,
  // Both parts even when one is empty.
  profileName: `${state.user.firstName} ${state.user.lastName}`,
  rewardsSettings: state.communityInfo.configuration?.rewardsSettings,
});

export const mapDispatchToProps = { fetchRewards, requestAccessXoXoDay };

const rewardsConnector = connect(mapStateToProps, mapDispatchToProps);

export type RewardsContainerProps = ConnectedProps<typeof rewardsConnector>;

/** The rewards page bound to the store. */
export const RewardsContainer = rewardsConnector(RewardsView);
