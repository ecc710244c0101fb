import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { requestJoinableChannels, requestJoinChannel } from '../../core/channels/ChannelsSlice';
import { isContentInJoinedChannel } from '../content/ContentSelectors';
import { streamCourseRowsSelector, type StreamCourseScreenProps } from './StreamCourseSelectors';
import { destroyStreamCourseContent, fetchStreamCourseContent, fetchStreamCourseItem } from './StreamCourseSlice';

/** What the list draws from: the open list, its rows for the route, and the join state of its channel. */
export const mapStateToProps = (state: RootState, props: StreamCourseScreenProps) => ({
  /** Every lesson held: the cursor and the course bar's length come from it. */
  contents: state.streamCourse.contents,
  /** The lessons shown. */
  rows: streamCourseRowsSelector(state, props),
  paginationFinish: state.streamCourse.paginationFinish,
  paginationLoading: state.streamCourse.paginationLoading,
  isLoaded: state.streamCourse.isLoaded,
  errors: state.streamCourse.errors,
  inJoinedChannel: isContentInJoinedChannel(state, props),
  isJoinableLoaded: state.channels.isJoinableLoaded,
  /** A join on its way; it turning false while the channel is still not joined means the join was refused. */
  isJoiningChannel: state.channels.isJoiningChannel,
});

export const mapDispatchToProps = {
  fetchStreamCourseContent,
  fetchStreamCourseItem,
  destroyStreamCourseContent,
  // Called without arguments: the first page.
  requestJoinableChannels: () => requestJoinableChannels(),
  requestJoinChannel,
};

/** Binds the list to the store: `streamCourseConnector(StreamCourseList)` is the body of route "StreamCourse". */
export const streamCourseConnector = connect(mapStateToProps, mapDispatchToProps);

export type StreamCourseContainerProps = ConnectedProps<typeof streamCourseConnector>;
