import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../RootReducer';
import { LoadingIndicator } from '../../core/theme/LoadingIndicator';
import { tokenStore } from '../../core/session/tokenStore';
import { getCoverUrls, requestCommunityInfo } from '../../core/community/CommunityInfoSlice';
import { CoverContext } from '../../core/community/CoverContext';
import { LogoutConnector, type LogoutProps } from './LogoutConnector';
import { MaintenanceScreen } from '../../ui/panels/MaintenanceScreen';

function NotFoundSignOutView({ logout }: LogoutProps) {
  // Once per mount, even when the effect runs twice (development's strict mode).
  const signedOut = useRef(false);
  useEffect(() => {
    if (signedOut.current) return;
    signedOut.current = true;
    logout();
  }, [logout]);
  return null;
}

/** Draws nothing and signs out once: the community of the session no longer exists. */
export const NotFoundSignOut = LogoutConnector(NotFoundSignOutView);

const mapStateToProps = (state: RootState) => ({
  error: state.communityInfo.error,
  isFetching: state.communityInfo.isFetching,
  isLoaded: state.communityInfo.isLoaded,
  notFound: state.communityInfo.notFound,
  coverUrls: getCoverUrls(state.communityInfo),
});

const connector = connect(mapStateToProps, { requestCommunityInfo });

export type CommunityGateViewProps = ConnectedProps<typeof connector> & { children?: ReactNode };

/**
 * Loads the record of the stored community each time it mounts, and shows
 * nothing of the signed-in area until the record is there.
 */
export function CommunityGateView({
  children,
  error,
  isFetching,
  isLoaded,
  notFound,
  coverUrls,
  requestCommunityInfo: request,
}: CommunityGateViewProps) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadRecord = useCallback(async () => {
    const alias = await tokenStore.getAlias();
    // Without a stored alias the request still goes out; the server's answer decides what shows.
    if (mounted.current) request(alias);
  }, [request]);

  const loadOnMount = useRef(loadRecord);
  useEffect(() => {
    void loadOnMount.current();
  }, []);

  if (error) return <MaintenanceScreen onPolling={loadRecord} isUpdating={isFetching} />;
  if (notFound) return <NotFoundSignOut />;
  if (isFetching) return <LoadingIndicator />;
  if (isLoaded) return <CoverContext.Provider value={coverUrls}>{children}</CoverContext.Provider>;
  return null;
}

export const CommunityGate = connector(CommunityGateView);
