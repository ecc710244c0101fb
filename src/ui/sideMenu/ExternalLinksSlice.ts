import type { Action } from '../../core/effects';
import { LOGOUT } from '../../core/session/AuthSlice';

/** The one external link of the side menu. */
export interface ExternalLinksState {
  name: string;
  url: string;
  /** Absent when the link has no picture. */
  logo?: Record<string, unknown>;
  active: boolean;
  /** Empty unless the last load failed. */
  error: unknown;
  [serverField: string]: unknown;
}

export const initialState: ExternalLinksState = {
  name: '',
  url: '',
  active: false,
  error: '',
};

// The feature's own actions join this switch; sign-out already empties the slice.
export function externalLinksReducer(state: ExternalLinksState = initialState, action: Action): ExternalLinksState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
