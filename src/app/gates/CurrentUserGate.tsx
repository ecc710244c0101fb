import { useEffect, useRef, type ReactNode } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../RootReducer';
import { LoadingIndicator } from '../../core/theme/LoadingIndicator';
import { requestUser } from '../../core/user/UserSlice';

const mapStateToProps = (state: RootState) => ({ isLoaded: state.user.isLoaded });

const connector = connect(mapStateToProps, { requestUser });

export type CurrentUserGateViewProps = ConnectedProps<typeof connector> & { children?: ReactNode };

/**
 * Requests the member when it mounts and covers the signed-in area with a
 * spinner until the member is loaded (and again while a language change runs).
 */
export function CurrentUserGateView({ children, isLoaded, requestUser: request }: CurrentUserGateViewProps) {
  const requestOnMount = useRef(request);
  useEffect(() => {
    requestOnMount.current();
  }, []);
  return isLoaded ? <>{children}</> : <LoadingIndicator />;
}

export const CurrentUserGate = connector(CurrentUserGateView);
