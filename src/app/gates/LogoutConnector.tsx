import { connect, type ConnectedProps } from 'react-redux';

import { logout } from '../../core/session/AuthSlice';

/** Wraps a view and hands it `logout`, which signs the member out ("AUTH/LOGOUT"). */
export const LogoutConnector = connect(null, { logout });

export type LogoutProps = ConnectedProps<typeof LogoutConnector>;
