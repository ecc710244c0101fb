import type { Action } from '../../core/effects';

/** The last share link the deep-link service gave. */
export interface ShareLinkState {
  /** Empty until a link has arrived. */
  shareUrl: string;
}

export const initialState: ShareLinkState = {
  shareUrl: '',
};

// The feature's own actions join here; the slice outlives a sign-out.
export function shareReducer(state: ShareLinkState = initialState, _action: Action): ShareLinkState {
  return state;
}
