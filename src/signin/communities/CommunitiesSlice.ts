import { recordsOf } from '../../core/api/serverData';
import type { CommunityRecord, ImageAsset } from '../../core/community/CommunityInfoSlice';
import { COMMUNITIES_REQUEST_COUNT } from '../../core/constants/AppConstants';
import type { Action } from '../../core/effects';

/**
 * One community of the public directory, as the server lists it. The whole
 * entry, unknown fields included, goes into the community record on a tap.
 */
export interface CommunityDirectoryEntry extends CommunityRecord {
  /** The community's key: list key, tap result and route parameter. */
  alias: string;
  /** Shown on the tile; with `priority`, the paging cursor. */
  name: string;
  /** May be empty: then the tile shows no description. */
  description?: string;
  /** "public" or "private". */
  type?: string;
  /** The second half of the paging cursor; only the server knows what it means. */
  priority: number;
  logo?: ImageAsset | null;
  coverImage?: ImageAsset | null;
}

/** The community directory, pages appended in the order they came. Outlives the screen and a sign-out. */
export interface CommunitiesState {
  list: CommunityDirectoryEntry[];
  /** A first-page request (the first page or a refresh) is in flight. */
  isRefreshing: boolean;
  /** A first answer, success or failure, has arrived. */
  isInitialLoaded: boolean;
  /** A next-page request is in flight. */
  isLoadingMore: boolean;
  /** The last page was short: there is nothing more to ask for. */
  paginationEnded: boolean;
  /** The last request failed; the list was emptied. */
  error: boolean;
}

export const initialState: CommunitiesState = {
  list: [],
  isRefreshing: false,
  isInitialLoaded: false,
  isLoadingMore: false,
  paginationEnded: false,
  error: false,
};

export const REQUEST = 'COMMUNITIES/REQUEST' as const;
export const REQUEST_SUCCESS = 'COMMUNITIES/REQUEST_SUCCESS' as const;
export const REQUEST_FAILURE = 'COMMUNITIES/REQUEST_FAILURE' as const;

export type DirectoryCursorValue = string | number | null | undefined;

/** Without arguments: the first page (or a refresh). With the last entry's name and priority: the page after it. */
export const requestCommunities = (lastName?: DirectoryCursorValue, lastPriority?: DirectoryCursorValue) => ({
  type: REQUEST,
  lastName,
  lastPriority,
});
/** An answer that is not a list (no JSON body, a record) counts as an empty page, a non-record entry as none. */
export const requestCommunitiesSuccess = (data: CommunityDirectoryEntry[] | null | undefined, isPaginated = false) => ({
  type: REQUEST_SUCCESS,
  data: recordsOf<CommunityDirectoryEntry>(data),
  isPaginated,
});
export const requestCommunitiesFailure = () => ({ type: REQUEST_FAILURE });

export type CommunitiesAction =
  | ReturnType<typeof requestCommunities>
  | ReturnType<typeof requestCommunitiesSuccess>
  | ReturnType<typeof requestCommunitiesFailure>;

const isGiven = (value: DirectoryCursorValue): value is string | number => value !== undefined && value !== null;

/** A request asks for a next page exactly when it carries both halves of the cursor (a priority of 0 counts). */
export const isNextPageRequest = ({
  lastName,
  lastPriority,
}: Pick<ReturnType<typeof requestCommunities>, 'lastName' | 'lastPriority'>): boolean =>
  isGiven(lastName) && isGiven(lastPriority);

// No case for "AUTH/LOGOUT": the directory is the same for everyone, so it lasts for the process.
export function communitiesReducer(state: CommunitiesState = initialState, incoming: Action): CommunitiesState {
  const action = incoming as CommunitiesAction;
  switch (action.type) {
    case REQUEST:
      return isNextPageRequest(action)
        ? { ...state, isLoadingMore: true, isRefreshing: false }
        : { ...state, isRefreshing: true, isLoadingMore: false };
    case REQUEST_SUCCESS:
      return {
        ...state,
        list: action.isPaginated ? [...state.list, ...action.data] : action.data,
        isRefreshing: false,
        isLoadingMore: false,
        isInitialLoaded: true,
        paginationEnded: action.data.length < COMMUNITIES_REQUEST_COUNT,
        error: false,
      };
    case REQUEST_FAILURE:
      return { ...initialState, isInitialLoaded: true, error: true };
    default:
      return state;
  }
}
