import type { Action } from '../../core/effects';
import { LOGOUT } from '../../core/session/AuthSlice';

/** The member whose profile is shown (not necessarily the signed-in one). */
export interface MemberState {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  username: string;
  headline: string;
  admin: boolean;
  /** Null when the member has no picture. */
  profilePicture: Record<string, unknown> | null;
  profileCoverImage: Record<string, unknown> | null;
  leaderboard: unknown[];
  isLoaded: boolean;
  [serverField: string]: unknown;
}

export const initialState: MemberState = {
  id: 0,
  firstName: '',
  lastName: '',
  email: '',
  username: '',
  headline: '',
  admin: false,
  profilePicture: null,
  profileCoverImage: null,
  leaderboard: [],
  isLoaded: false,
};

// The feature's own actions join this switch; sign-out already empties the slice.
export function memberReducer(state: MemberState = initialState, action: Action): MemberState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
