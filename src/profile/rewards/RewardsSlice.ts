import { booleanOf, numberOf, recordOf, textOf, type FieldReaders } from '../../core/api/serverData';
import type { Action } from '../../core/effects';
import { LOGOUT } from '../../core/session/AuthSlice';

/** The member's reward points and access to the rewards store. */
export interface RewardsState {
  /** Points that can be redeemed now. */
  availablePoints: number;
  /** All points earned. */
  totalPoints: number;
  /** Points already redeemed: held, not shown. */
  redeemedPoints: number;
  /** Chooses the advice line (`RewardsMessageId`); any other text, the empty one included, shows none. */
  messageId: string;
  /** The store button shows. */
  allowAccess: boolean;
  /** A balance answer, or its failure, has arrived. */
  isLoaded: boolean;
  /** A store-address request is running. */
  disableButton: boolean;
  /** Fields of the balance answer that the app does not read are held as they came. */
  [serverField: string]: unknown;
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

export const REQUEST_REWARDS = 'REWARDS/REQUEST' as const;
export const FETCH_REWARDS_SUCCESS = 'REWARDS/FETCH_RESULTS_SUCCESS' as const;
export const FETCH_REWARDS_FAILURE = 'REWARDS/FETCH_RESULTS_FAILURE' as const;
export const REQUEST_ACCESS_XOXODAY = 'ACCESS_XOXODAY/REQUEST' as const;
export const ACCESS_XOXODAY_SUCCESS = 'ACCESS_XOXODAY/FETCH_RESULTS_SUCCESS' as const;
export const ACCESS_XOXODAY_FAILURE = 'ACCESS_XOXODAY/FETCH_RESULTS_FAILURE' as const;

export const fetchRewards = () => ({ type: REQUEST_REWARDS });
/** `body`: the balance answer as received (`RewardsBalance`). */
export const fetchRewardsSuccess = (body: unknown) => ({ type: FETCH_REWARDS_SUCCESS, results: body });
export const fetchRewardsFailure = () => ({ type: FETCH_REWARDS_FAILURE });
export const requestAccessXoXoDay = () => ({ type: REQUEST_ACCESS_XOXODAY });
/** `body`: the store-address answer; only its `storesUrl` text is kept. */
export const requestAccessXoXoDaysSuccess = (body: unknown) => ({
  type: ACCESS_XOXODAY_SUCCESS,
  storesUrl: textOf(recordOf(body)?.storesUrl),
});
export const requestAccessXoXoDayFailure = () => ({ type: ACCESS_XOXODAY_FAILURE });

export type RewardsAction =
  | ReturnType<typeof fetchRewards>
  | ReturnType<typeof fetchRewardsSuccess>
  | ReturnType<typeof fetchRewardsFailure>
  | ReturnType<typeof requestAccessXoXoDay>
  | ReturnType<typeof requestAccessXoXoDaysSuccess>
  | ReturnType<typeof requestAccessXoXoDayFailure>
  | { type: typeof LOGOUT };

// A known field of the wrong type reads as absent, and so keeps the value held.
const BALANCE_FIELDS: FieldReaders = {
  availablePoints: numberOf,
  totalPoints: numberOf,
  redeemedPoints: numberOf,
  messageId: textOf,
  allowAccess: booleanOf,
};

/**
 * The balance slice. An answer is written over what is held, field by field;
 * the load and button flags stay the app's own. A sign-out forgets it all, so
 * the next member never sees this one's balance (and a store request that the
 * sign-out dropped no longer holds the button).
 */
export function rewardsReducer(state: RewardsState = initialState, incoming: Action): RewardsState {
  const action = incoming as RewardsAction;
  switch (action.type) {
    case FETCH_REWARDS_SUCCESS: {
      const answer = recordOf(action.results, BALANCE_FIELDS);
      return { ...state, ...answer, isLoaded: true, disableButton: state.disableButton };
    }
    case FETCH_REWARDS_FAILURE:
      return { ...initialState, isLoaded: true, disableButton: state.disableButton };
    case REQUEST_ACCESS_XOXODAY:
      return state.disableButton ? state : { ...state, disableButton: true };
    case ACCESS_XOXODAY_SUCCESS:
    case ACCESS_XOXODAY_FAILURE:
      return state.disableButton ? { ...state, disableButton: false } : state;
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
