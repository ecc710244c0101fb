/*
 * Joins the Discover home to the Redux store. Selectors turn the state into the list's data,
 * cursors and flags, and action creators become callbacks that dispatch. The wrapper component
 * then splits these props: the channel, notification, badge and push callbacks go to the
 * mount-steps hook, and the rest pass on to DiscoverHomeList, which decides when to fetch.
 */
import { connect, type ConnectedProps } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState } from '../../app/RootReducer';
import { mergedChannelsSelector } from '../../core/channels/ChannelSelectors';
import { requestJoinableChannels, requestJoinedChannels } from '../../core/channels/ChannelsSlice';
import {
  readNotifications,
  requestNotifications,
  setBadgesNumber,
  type NotificationMarkRequest,
} from '../../core/notifications/NotificationsSlice';
import type { PushSubscription } from '../../core/push/pushRegistration';
import { requestUpdatePushNotifications } from '../../core/user/UserSlice';
import { DiscoverHomeList, type DiscoverHomeListProps } from './DiscoverHomeList';
import {
  discoverContinueLearningSelector,
  discoverFeaturedSelector,
  discoverLatestSelector,
  discoverLearningPathSelector,
  discoverMandatorySelector,
  latestLastContentIdSelector,
  latestLastCourseIdSelector,
  latestPaginationFinishSelector,
} from './DiscoverSelectors';
import {
  refreshDiscover,
  requestDiscoverContinueLearning,
  requestDiscoverFeatured,
  requestDiscoverLatest,
  requestDiscoverLearningPath,
  requestDiscoverMandatory,
  type DiscoverCursor,
} from './DiscoverSlice';
import { useDiscoverMountSteps, type DiscoverMountServices } from './useDiscoverMountSteps';

// The learning paths are not waited for: the home shows without them.
// A section whose last answer failed counts as answered: once another section's success has cleared
// `hasError`, waiting for it would hold the spinner until the next focus.
const isAnswered = (section: { isLoaded: boolean; hasFailed: boolean }) => section.isLoaded || section.hasFailed;
/**
 * One section with neither flag set keeps the whole result false: with Latest, Featured and
 * Mandatory loaded and Continue Learning still pending, the list gets `isLoaded` false.
 */
const isLoadedSelector = ({ discover }: RootState) =>
  isAnswered(discover.latest) &&
  isAnswered(discover.featured) &&
  isAnswered(discover.continueLearning) &&
  isAnswered(discover.mandatory);

/**
 * Runs again as the store changes, and react-redux compares the result field by field. A selector
 * that built a new array for unchanged input would therefore redraw the whole home on unrelated
 * actions.
 */
const mapStateToProps = (state: RootState) => ({
  latest: discoverLatestSelector(state),
  featured: discoverFeaturedSelector(state),
  continueLearning: discoverContinueLearningSelector(state),
  mandatory: discoverMandatorySelector(state),
  learningPaths: discoverLearningPathSelector(state),
  lastContentId: latestLastContentIdSelector(state),
  lastCourseId: latestLastCourseIdSelector(state),
  paginationLoading: state.discover.latest.paginationLoading,
  paginationFinish: latestPaginationFinishSelector(state),
  isLoaded: isLoadedSelector(state),
  isRefreshing: state.discover.latest.isRefreshing,
  channels: mergedChannelsSelector(state),
  hasError: state.discover.hasError,
});

/**
 * Taking `dispatch` alone lets react-redux build these callbacks once per mounted component, so
 * they keep their identity between renders.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  fetchContent: (lastContentId: DiscoverCursor, lastCourseId: DiscoverCursor) =>
    dispatch(requestDiscoverLatest(lastContentId, lastCourseId)),
  // Called on mount and on focus unless the focus rule finds a further Latest page to ask for
  // again. Latest goes out without cursors here, which means its first page.
  fetchInitialContent: () => {
    dispatch(requestDiscoverLatest());
    dispatch(requestDiscoverFeatured());
    // The undefined arguments hold places so that `true` lands in its own position: third here,
    // fourth for Mandatory.
    dispatch(requestDiscoverContinueLearning(undefined, undefined, true));
    dispatch(requestDiscoverMandatory(undefined, undefined, undefined, true));
    dispatch(requestDiscoverLearningPath());
  },
  refreshContent: () => dispatch(refreshDiscover()),
  // The first page of the joinable channels: no name to page from.
  requestJoinedChannels: () => dispatch(requestJoinedChannels()),
  requestJoinableChannels: () => dispatch(requestJoinableChannels()),
  requestNotifications: () => dispatch(requestNotifications()),
  readNotifications: (request: NotificationMarkRequest) => dispatch(readNotifications(request)),
  setBadgesNumber: (count: number) => dispatch(setBadgesNumber(count)),
  requestUpdatePushNotifications: (record: PushSubscription) => dispatch(requestUpdatePushNotifications(record)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

export type DiscoverHomeListContainerProps = Pick<DiscoverHomeListProps, 'navigation'> & {
  /** The device services of the first steps; the device's own when not given. */
  services?: DiscoverMountServices;
};

/**
 * The callbacks named here are the dispatching props and shadow the imported action creators of
 * the same names. A new mount-step callback has to be picked out here too, or it falls into
 * `listProps` and reaches the list instead of the hook.
 */
function DiscoverHomeWithMountSteps({
  services,
  requestJoinedChannels,
  requestJoinableChannels,
  requestNotifications,
  readNotifications,
  setBadgesNumber,
  requestUpdatePushNotifications,
  ...listProps
}: DiscoverHomeListContainerProps & ConnectedProps<typeof connector>) {
  useDiscoverMountSteps({
    navigation: listProps.navigation,
    requestJoinedChannels,
    requestJoinableChannels,
    requestNotifications,
    readNotifications,
    setBadgesNumber,
    requestUpdatePushNotifications,
    services,
  });
  return <DiscoverHomeList {...listProps} />;
}

/** The Discover lists, the channels and the push steps bound to the store. */
export const DiscoverHomeListContainer = connector(DiscoverHomeWithMountSteps);
