/*
 * Connects the share button to the store and to the share sheet. The selectors take the route's
 * params from the navigation prop, so the lesson state and link reach the button only when they
 * belong to its own route. A wrapper between the connector and the button adds onShare, which
 * comes from a hook and so cannot be supplied by mapStateToProps.
 */
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { ShareButton } from './ShareButton';
import { isRouteLessonLoadedSelector, routeLessonShareUrlSelector, type ShareButtonRouteProps } from './ShareSelectors';
import { requestShareUrl } from './ShareSlice';
import { useShareSheet, type ShareSheetServices } from './useShareSheet';

/**
 * Comparing with true turns an unset sharing setting into false, which keeps the button hidden.
 */
export const mapStateToProps = (state: RootState, props: ShareButtonRouteProps) => ({
  data: state.content.data,
  isLoaded: isRouteLessonLoadedSelector(state, props),
  shareUrl: routeLessonShareUrlSelector(state, props),
  socialMediaSharingEnabled: state.communityInfo.configuration.socialMediaSharingEnabled === true,
});

export const mapDispatchToProps = { requestShareUrl };

/**
 * Kept apart from its use below so that ConnectedProps can derive the wrapper's prop types from
 * it.
 */
const shareButtonConnector = connect(mapStateToProps, mapDispatchToProps);

type ShareButtonWithSheetProps = ConnectedProps<typeof shareButtonConnector> &
  ShareButtonRouteProps & { services?: ShareSheetServices };

/**
 * The services are taken out here and go to the hook; the remaining props pass on to the button.
 */
function ShareButtonWithSheet({ services, ...props }: ShareButtonWithSheetProps) {
  const onShare = useShareSheet(services);
  return <ShareButton {...props} onShare={onShare} />;
}

/** The share button bound to the store and the system share sheet; the lesson screen gives its navigation. */
export const ShareButtonContainer = shareButtonConnector(ShareButtonWithSheet);
