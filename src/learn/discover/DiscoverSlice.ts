import type { Action } from '../../core/effects';
import { LOGOUT } from '../../core/session/AuthSlice';

/** One paged section: lessons and courses side by side. */
export interface DiscoverList {
  content: unknown[];
  courses: unknown[];
  contentPaginationFinish: boolean;
  coursesPaginationFinish: boolean;
  isLoaded: boolean;
  paginationLoading: boolean;
  paginationCount: number;
  isRefreshing: boolean;
}

const initialList: DiscoverList = {
  content: [],
  courses: [],
  contentPaginationFinish: false,
  coursesPaginationFinish: false,
  isLoaded: false,
  paginationLoading: false,
  paginationCount: 20,
  isRefreshing: false,
};

/** The Discover home's lists, pages kept in arrival order. */
export interface DiscoverState {
  latest: DiscoverList;
  featured: DiscoverList;
  continueLearning: DiscoverList;
  mandatory: DiscoverList & { assessment: unknown[]; assessmentPaginationFinish: boolean };
  /** The server's learning paths exactly as received. */
  learningPaths: { content: unknown[] };
  hasError: boolean;
}

export const initialState: DiscoverState = {
  latest: initialList,
  featured: initialList,
  continueLearning: initialList,
  mandatory: { ...initialList, assessment: [], assessmentPaginationFinish: false },
  learningPaths: { content: [] },
  hasError: false,
};

// The feature's own actions join this switch; sign-out already empties the slice.
export function discoverReducer(state: DiscoverState = initialState, action: Action): DiscoverState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
