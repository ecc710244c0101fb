import type { Action } from '../../core/effects';

/** A paged list of lessons and course containers. */
export interface ChannelContentList {
  content: unknown[];
  courses: unknown[];
  contentPaginationFinish: boolean;
  coursesPaginationFinish: boolean;
  isLoaded: boolean;
  paginationLoading: boolean;
  paginationCount: number;
}

const initialList: ChannelContentList = {
  content: [],
  courses: [],
  contentPaginationFinish: false,
  coursesPaginationFinish: false,
  isLoaded: false,
  paginationLoading: false,
  paginationCount: 20,
};

/** The open channel's streams, courses and its featured, continue-learning and mandatory lists. */
export interface ChannelContentState {
  streams: unknown[][];
  courses: unknown[][];
  featured: { content: unknown[]; courses: unknown[] };
  continueLearning: ChannelContentList;
  mandatory: ChannelContentList;
  streamsPaginationFinish: boolean;
  coursesPaginationFinish: boolean;
  isLoaded: boolean;
  paginationLoading: boolean;
  /** A stream and course request failed; only a destroy clears it. */
  shouldJoinToView: boolean;
}

export const initialState: ChannelContentState = {
  streams: [],
  courses: [],
  featured: { content: [], courses: [] },
  continueLearning: initialList,
  mandatory: initialList,
  streamsPaginationFinish: false,
  coursesPaginationFinish: false,
  isLoaded: false,
  paginationLoading: true,
  shouldJoinToView: false,
};

// The feature's own actions join here; the slice outlives a sign-out.
export function channelContentReducer(state: ChannelContentState = initialState, _action: Action): ChannelContentState {
  return state;
}
