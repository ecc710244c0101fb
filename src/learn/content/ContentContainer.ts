import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { requestJoinableChannels, requestJoinChannel } from '../../core/channels/ChannelsSlice';
import {
  cardsToFirstUncompletedSelector,
  isContentInJoinedChannel,
  isContentCompletedSelector,
  type ContentScreenProps,
} from './ContentSelectors';
import { requestConsumeCard, requestContent, requestQuestionAnswer } from './ContentSlice';

/** What the lesson player draws from: the open lesson, its unlocked cards and the join state of its channel. */
export const mapStateToProps = (state: RootState, props: ContentScreenProps) => ({
  data: state.content.data,
  cardsToRender: cardsToFirstUncompletedSelector(state),
  isLoaded: state.content.isLoaded,
  isCompleted: isContentCompletedSelector(state),
  inJoinedChannel: isContentInJoinedChannel(state, props),
  errors: state.content.errors,
  isJoinableLoaded: state.channels.isJoinableLoaded,
  /** A join on its way; it turning false while the channel is still not joined means the join was refused. */
  isJoiningChannel: state.channels.isJoiningChannel,
});

/** The lesson's requests, and the first joinable page and the join that a lesson of an unjoined channel needs. */
export const mapDispatchToProps = {
  requestContent,
  requestConsumeCard,
  requestQuestionAnswer,
  // Called without arguments: the first page.
  requestJoinableChannels: () => requestJoinableChannels(),
  requestJoinChannel,
};

/** Binds the lesson player to the store: `contentConnector(Player)` is the player of route "Content". */
export const contentConnector = connect(mapStateToProps, mapDispatchToProps);

/** The properties the store gives the player. */
export type ContentContainerProps = ConnectedProps<typeof contentConnector>;
