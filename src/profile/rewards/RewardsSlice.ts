import type { Action } from '../../core/effects';

/** The member's reward points and access to the rewards store. */
export interface RewardsState {
  availablePoints: number;
  totalPoints: number;
  redeemedPoints: number;
  messageId: string;
  allowAccess: boolean;
  isLoaded: boolean;
  /** A store-address request is running. */
  disableButton: boolean;
}

export const initialState: RewardsState = {
  availablePoints: 0,
  totalPoints: 0,
  redeemedPoints: 0,
  messageId: '',
  allowAccess: false,
  isLoaded: false,
  disableButton: false,
};

// The feature's own actions join here; the slice outlives a sign-out.
export function rewardsReducer(state: RewardsState = initialState, _action: Action): RewardsState {
  return state;
}
