import { booleanOf, recordOf, recordsOf } from '../../core/api/serverData';
import type { Action } from '../../core/effects';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { uniqByTakeLastFound } from '../../core/utils/lists';
import { normalizeResponse } from './ItemProgressNormalizer';

/** A stream's page size; a course comes in one answer. */
export const PAGINATION_COUNT = 20;

/** An id as a caller may give it; ids from pushes arrive as text. */
export type ListId = string | number;

/** The container a page request names, each id as text. */
export interface StreamCourseScope {
  containerType: string;
  sourceId: string;
  containerId: string;
  isLearningPath: boolean;
}

/** The one stream or course list that is open. */
export interface StreamCourseState {
  /** The lessons of the container, one per `publicationId`, in arrival order. */
  contents: ContentItem[];
  /** No further page exists. */
  paginationFinish: boolean;
  /** A first answer (a page or a failure) arrived. */
  isLoaded: boolean;
  /** A page request is running. */
  paginationLoading: boolean;
  /** Why the last page request failed. */
  errors: { mustJoin: boolean; server: boolean };
  /** The page size, set again with every page. */
  paginationCount: number;
  /**
   * The container of the last page request; null before any and after a
   * destroy. A tagged answer that names another container is a late one and is dropped.
   */
  scope: StreamCourseScope | null;
}

export const initialState: StreamCourseState = {
  contents: [],
  paginationFinish: false,
  isLoaded: false,
  paginationLoading: true,
  errors: { mustJoin: false, server: false },
  paginationCount: PAGINATION_COUNT,
  scope: null,
};

export const FETCH_CONTENT = 'STREAM_COURSE_FETCH_CONTENT' as const;
export const UPDATE_CONTENT = 'STREAM_COURSE_UPDATE_CONTENT' as const;
export const SET_PAGINATION_FINISH = 'STREAM_COURSE_SET_PAGINATION_FINISH' as const;
export const FETCH_CONTENT_FAILURE = 'STREAM_COURSE_FETCH_CONTENT_FAILURE' as const;
export const REQUEST_ITEM = 'STREAM_COURSE/REQUEST_ITEM' as const;
export const REQUEST_ITEM_SUCCESS = 'STREAM_COURSE/REQUEST_ITEM_SUCCESS' as const;
export const DESTROY_CONTENT = 'STREAM_COURSE_DESTROY_CONTENT' as const;

/** Why a page request failed: the member is not in the channel, or anything else. */
export type StreamCourseFailure = { mustJoin: true } | { server: true };

/**
 * A page of a container. `sourceId` is the channel id, or the learning-path id
 * when `isLearningPath` is true; `lastId` is the `publicationId` of the last
 * lesson held, none for the first page.
 */
export const fetchStreamCourseContent = (
  containerType: string,
  sourceId: ListId,
  containerId: ListId,
  lastId?: ListId | null,
  isLearningPath = false,
) => ({ type: FETCH_CONTENT, containerType, sourceId, containerId, lastId, isLearningPath });

/** One lesson read again for its progress; with `isLearningPath` the first argument is the learning-path id. */
export const fetchStreamCourseItem = (channelId: ListId, parentId: ListId, id: ListId, isLearningPath = false) => ({
  type: REQUEST_ITEM,
  channelId,
  parentId,
  id,
  isLearningPath,
});

export type StreamCourseRequest = ReturnType<typeof fetchStreamCourseContent>;
export type StreamCourseItemRequest = ReturnType<typeof fetchStreamCourseItem>;

// Each answer may carry the request it answers; without one it applies to whatever list is open.

export const updateStreamCourseContent = (contents: ContentItem[], request?: StreamCourseRequest) => ({
  type: UPDATE_CONTENT,
  contents,
  request,
});
export const updatePaginationFinish = (
  { paginationFinish }: { paginationFinish: boolean },
  request?: StreamCourseRequest,
) => ({ type: SET_PAGINATION_FINISH, paginationFinish, request });
export const fetchStreamCourseContentFailure = (data: StreamCourseFailure, request?: StreamCourseRequest) => ({
  type: FETCH_CONTENT_FAILURE,
  data,
  request,
});
/** `data`: the server's `ContentDetail` as received. */
export const fetchStreamCourseItemSuccess = (data: unknown, request?: StreamCourseItemRequest) => ({
  type: REQUEST_ITEM_SUCCESS,
  data,
  request,
});
export const destroyStreamCourseContent = () => ({ type: DESTROY_CONTENT });

export type StreamCourseAction =
  | StreamCourseRequest
  | StreamCourseItemRequest
  | ReturnType<typeof updateStreamCourseContent>
  | ReturnType<typeof updatePaginationFinish>
  | ReturnType<typeof fetchStreamCourseContentFailure>
  | ReturnType<typeof fetchStreamCourseItemSuccess>
  | ReturnType<typeof destroyStreamCourseContent>;

const scopeOf = (action: StreamCourseRequest): StreamCourseScope => ({
  containerType: String(action.containerType),
  sourceId: String(action.sourceId),
  containerId: String(action.containerId),
  isLearningPath: action.isLearningPath === true,
});

const sameScope = (a: StreamCourseScope, b: StreamCourseScope) =>
  a.containerType === b.containerType &&
  a.sourceId === b.sourceId &&
  a.containerId === b.containerId &&
  a.isLearningPath === b.isLearningPath;

/** An answer without its request applies; one with it only while its container is the one held. */
function answersHeldList(state: StreamCourseState, request: unknown): boolean {
  if (request === undefined) return true;
  const action = recordOf<StreamCourseRequest>(request);
  return state.scope !== null && action?.type === FETCH_CONTENT && sameScope(state.scope, scopeOf(action));
}

/** A lesson read names its container by the channel (or learning path) and the parent. */
function readsHeldList(state: StreamCourseState, request: unknown): boolean {
  if (request === undefined) return true;
  const action = recordOf<StreamCourseItemRequest>(request);
  return (
    state.scope !== null &&
    action?.type === REQUEST_ITEM &&
    state.scope.sourceId === String(action.channelId) &&
    state.scope.containerId === String(action.parentId) &&
    state.scope.isLearningPath === (action.isLearningPath === true)
  );
}

/** The error flags with the failure's true flags laid over; a flag set earlier stays set. */
function withFailure(errors: StreamCourseState['errors'], failure: unknown): StreamCourseState['errors'] {
  const given = recordOf(failure) ?? {};
  return {
    mustJoin: errors.mustJoin || booleanOf(given.mustJoin) === true,
    server: errors.server || booleanOf(given.server) === true,
  };
}

const publicationKey = (item: ContentItem) => item.publicationId;

/** Every lesson with that `contentId` takes the progress; the same list when none changes. */
function withProgress(contents: ContentItem[], contentId: unknown, progress: number): ContentItem[] {
  if (contentId === undefined) return contents;
  const matches = (item: ContentItem) => item.contentId !== undefined && String(item.contentId) === String(contentId);
  return contents.some((item) => matches(item) && item.progress !== progress)
    ? contents.map((item) => (matches(item) ? { ...item, progress } : item))
    : contents;
}

// The slice outlives a sign-out: the screen destroys it as it closes.
export function streamCourseReducer(state: StreamCourseState = initialState, incoming: Action): StreamCourseState {
  const action = incoming as StreamCourseAction;
  switch (action.type) {
    case FETCH_CONTENT: {
      const scope = scopeOf(action);
      // A request for another container starts from nothing, so no list shows another's lessons.
      const base = state.scope === null || sameScope(state.scope, scope) ? state : initialState;
      return { ...base, paginationLoading: !base.paginationFinish, scope };
    }
    case UPDATE_CONTENT:
      if (!answersHeldList(state, action.request)) return state;
      return {
        ...state,
        isLoaded: true,
        contents: uniqByTakeLastFound([...state.contents, ...recordsOf<ContentItem>(action.contents)], publicationKey),
        paginationCount: PAGINATION_COUNT,
        errors: initialState.errors,
        paginationLoading: false,
      };
    case SET_PAGINATION_FINISH:
      if (!answersHeldList(state, action.request)) return state;
      return { ...state, paginationFinish: action.paginationFinish === true, paginationLoading: false };
    case FETCH_CONTENT_FAILURE:
      if (!answersHeldList(state, action.request)) return state;
      return { ...state, errors: withFailure(state.errors, action.data), isLoaded: true, paginationLoading: false };
    case REQUEST_ITEM_SUCCESS: {
      if (!readsHeldList(state, action.request)) return state;
      const { contentId, progress } = normalizeResponse(action.data);
      return { ...state, contents: withProgress(state.contents, contentId, progress), errors: initialState.errors };
    }
    case DESTROY_CONTENT:
      return initialState;
    default:
      return state;
  }
}
