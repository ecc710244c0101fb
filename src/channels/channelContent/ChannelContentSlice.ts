import { recordOf } from '../../core/api/serverData';
import type { Action } from '../../core/effects';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { uniqByTakeLastFound } from '../../core/utils/Utils';
import { normalizeResponse } from '../../learn/streamCourse/ItemProgressNormalizer';

/** The page size of every channel list request. */
export const PAGINATION_COUNT = 10;

/** A paged list of lessons and course containers. */
export interface ChannelContentList {
  content: ContentItem[];
  courses: ContentItem[];
  contentPaginationFinish: boolean;
  coursesPaginationFinish: boolean;
  isLoaded: boolean;
  paginationLoading: boolean;
  /** The step of the half rule: 20 until a first page has arrived, then the page size. */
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
  /** One group per stream, each keyed by its first lesson's `streamId`; never an empty group. */
  streams: ContentItem[][];
  /** One group per course, each keyed by its first lesson's `courseId`; never an empty group. */
  courses: ContentItem[][];
  featured: { content: ContentItem[]; courses: ContentItem[] };
  continueLearning: ChannelContentList;
  mandatory: ChannelContentList;
  streamsPaginationFinish: boolean;
  coursesPaginationFinish: boolean;
  isLoaded: boolean;
  paginationLoading: boolean;
  /** A stream and course request failed; only a destroy clears it. */
  shouldJoinToView: boolean;
  /**
   * The channel id (as text) of the latest request; null before any and after
   * a destroy. An answer tagged with another channel is a late one and is dropped.
   */
  scope: string | null;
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
  scope: null,
};

export const FETCH_CONTENT = 'CHANNEL_CONTENT_FETCH_CONTENT' as const;
export const FETCH_FEATURED = 'CHANNEL_CONTENT_FETCH_FEATURED' as const;
export const FETCH_CONTINUE_LEARNING = 'CHANNEL_CONTENT_FETCH_CONTINUE_LEARNING' as const;
export const FETCH_MANDATORY = 'CHANNEL_CONTENT_FETCH_MANDATORY' as const;
export const UPDATE_CONTENT = 'CHANNEL_CONTENT_UPDATE_CONTENT' as const;
export const UPDATE_FEATURED = 'CHANNEL_CONTENT_UPDATE_FEATURED' as const;
export const UPDATE_CONTINUE_LEARNING = 'CHANNEL_CONTENT_UPDATE_CONTINUE_LEARNING' as const;
export const UPDATE_MANDATORY = 'CHANNEL_CONTENT_UPDATE_MANDATORY' as const;
export const SET_PAGINATION_FINISH = 'CHANNEL_CONTENT_SET_PAGINATION_FINISH' as const;
export const SET_SHOULD_JOIN = 'CHANNEL_CONTENT_SET_SHOULD_JOIN' as const;
export const REQUEST_ITEM = 'REQUEST_ITEM' as const;
export const SET_CONTENT_PROGRESS = 'CHANNEL_CONTENT_SET_CONTENT_PROGRESS' as const;
export const DESTROY_CONTENT = 'CHANNEL_CONTENT_DESTROY_CONTENT' as const;

type Id = string | number;

// Requests. An argument not given is absent from the action.

const present = <T extends Record<string, unknown>>(fields: T): T => {
  const kept = { ...fields };
  for (const name of Object.keys(kept)) if (kept[name] === undefined) delete kept[name];
  return kept;
};

export const fetchChannelContent = (id: Id, lastStreamName?: string, coursesLastId?: Id) =>
  present({ type: FETCH_CONTENT, id, lastStreamName, coursesLastId }) as {
    type: typeof FETCH_CONTENT;
    id: Id;
    lastStreamName?: string;
    coursesLastId?: Id;
  };

export const fetchFeaturedContent = (id: Id) => ({ type: FETCH_FEATURED, id });

export interface ChannelListRequest<T extends typeof FETCH_CONTINUE_LEARNING | typeof FETCH_MANDATORY> {
  type: T;
  id: Id;
  forRefresh: boolean;
  lastContentId?: Id;
  lastCourseId?: Id;
}

export const fetchChannelContinueLearningContent = (
  id: Id,
  forRefresh = false,
  lastContentId?: Id,
  lastCourseId?: Id,
) =>
  present({ type: FETCH_CONTINUE_LEARNING, id, lastContentId, lastCourseId, forRefresh }) as ChannelListRequest<
    typeof FETCH_CONTINUE_LEARNING
  >;

export const fetchChannelMandatoryContent = (id: Id, forRefresh = false, lastContentId?: Id, lastCourseId?: Id) =>
  present({ type: FETCH_MANDATORY, id, lastContentId, lastCourseId, forRefresh }) as ChannelListRequest<
    typeof FETCH_MANDATORY
  >;

export const fetchChannelItem = (channelId: Id, parentId: Id, id: Id) => ({
  type: REQUEST_ITEM,
  channelId,
  parentId,
  id,
});

export type ChannelContentRequest = ReturnType<typeof fetchChannelContent>;
export type FeaturedRequest = ReturnType<typeof fetchFeaturedContent>;
export type ContinueLearningRequest = ReturnType<typeof fetchChannelContinueLearningContent>;
export type MandatoryRequest = ReturnType<typeof fetchChannelMandatoryContent>;
export type ChannelItemRequest = ReturnType<typeof fetchChannelItem>;
export type ChannelRequest =
  | ChannelContentRequest
  | FeaturedRequest
  | ContinueLearningRequest
  | MandatoryRequest
  | ChannelItemRequest;

// Answers. Each may carry the request it answers; without one it applies to whatever channel is held.

export const updateChannelContent = (streams: ContentItem[][], courses: ContentItem[][], request?: ChannelRequest) => ({
  type: UPDATE_CONTENT,
  streams,
  courses,
  request,
});
export const updateChannelFeaturedContent = (
  content: ContentItem[],
  courses: ContentItem[],
  request?: ChannelRequest,
) => ({ type: UPDATE_FEATURED, content, courses, request });
export const updateChannelContinueLearningContent = (
  content: ContentItem[],
  courses: ContentItem[],
  forRefresh = false,
  request?: ChannelRequest,
) => ({ type: UPDATE_CONTINUE_LEARNING, content, courses, forRefresh, request });
export const updateChannelMandatoryContent = (
  content: ContentItem[],
  courses: ContentItem[],
  forRefresh = false,
  request?: ChannelRequest,
) => ({ type: UPDATE_MANDATORY, content, courses, forRefresh, request });
export const updatePaginationFinish = (
  {
    streamsPaginationFinish,
    coursesPaginationFinish,
  }: { streamsPaginationFinish: boolean; coursesPaginationFinish: boolean },
  request?: ChannelRequest,
) => ({ type: SET_PAGINATION_FINISH, streamsPaginationFinish, coursesPaginationFinish, request });
export const fetchChannelContentFailure = (request?: ChannelRequest) => ({
  type: SET_SHOULD_JOIN,
  value: true as const,
  request,
});
/** `data`: the lesson read's answer as received. */
export const fetchChannelItemSuccess = (data: unknown, request?: ChannelRequest) => ({
  type: SET_CONTENT_PROGRESS,
  data,
  request,
});
export const destroyChannelContent = () => ({ type: DESTROY_CONTENT });

export type ChannelContentAction =
  | ChannelRequest
  | ReturnType<typeof updateChannelContent>
  | ReturnType<typeof updateChannelFeaturedContent>
  | ReturnType<typeof updateChannelContinueLearningContent>
  | ReturnType<typeof updateChannelMandatoryContent>
  | ReturnType<typeof updatePaginationFinish>
  | ReturnType<typeof fetchChannelContentFailure>
  | ReturnType<typeof fetchChannelItemSuccess>
  | ReturnType<typeof destroyChannelContent>;

/** The channel a request names, as text; null for anything that is no request of this slice. */
function channelOfRequest(request: unknown): string | null {
  const action = recordOf(request);
  if (!action) return null;
  if (action.type === REQUEST_ITEM) return String(action.channelId);
  if (
    action.type === FETCH_CONTENT ||
    action.type === FETCH_FEATURED ||
    action.type === FETCH_CONTINUE_LEARNING ||
    action.type === FETCH_MANDATORY
  ) {
    return String(action.id);
  }
  return null;
}

/** An answer without its request applies; one with it only while its channel is the one held. */
function answersHeldChannel(state: ChannelContentState, request: unknown): boolean {
  if (request === undefined) return true;
  return state.scope !== null && channelOfRequest(request) === state.scope;
}

const listOrEmpty = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * `uniqByTakeLastFound([...held, ...page], keyOf)` for a held list that is
 * already unique (every held list is made by this merge): one pass over the
 * held entries against the page's few keys, so a page costs the same however
 * long the list has grown.
 */
function appendUnique<T>(held: readonly T[], page: readonly T[], keyOf: (entry: T) => unknown): T[] {
  const added = uniqByTakeLastFound(page, keyOf);
  if (added.length === 0) return held.slice();
  const keys = new Set(added.map(keyOf));
  const kept: T[] = [];
  for (let index = 0; index < held.length; index += 1) {
    if (!keys.has(keyOf(held[index]))) kept.push(held[index]);
  }
  for (let index = 0; index < added.length; index += 1) kept.push(added[index]);
  return kept;
}

/** Held groups, then the new ones; a key seen twice keeps its last group, at that group's place. */
function mergeGroups(held: ContentItem[][], incoming: unknown, key: 'streamId' | 'courseId'): ContentItem[][] {
  // A stream or course without lessons has no first item to key, name or sort it by: it is not held.
  const groups = listOrEmpty<unknown>(incoming).filter(
    (group): group is ContentItem[] => Array.isArray(group) && group.length > 0,
  );
  return appendUnique(held, groups, (group) => String(group[0]?.[key]));
}

/** One page of a list record's lessons and courses, appended (or, for a refresh, in place of the held ones). */
function mergeList(
  list: ChannelContentList,
  content: unknown,
  courses: unknown,
  forRefresh: unknown,
): ChannelContentList {
  const newContent = listOrEmpty<ContentItem>(content);
  const newCourses = listOrEmpty<ContentItem>(courses);
  const refresh = forRefresh === true;
  return {
    ...list,
    content: appendUnique(refresh ? [] : list.content, newContent, (item) => item.publicationId),
    courses: appendUnique(refresh ? [] : list.courses, newCourses, (item) => item.id),
    contentPaginationFinish: newContent.length < PAGINATION_COUNT,
    coursesPaginationFinish: newCourses.length < PAGINATION_COUNT,
    paginationCount: PAGINATION_COUNT,
    paginationLoading: false,
    isLoaded: true,
  };
}

const sameId = (value: unknown, id: string) => value !== undefined && value !== null && String(value) === id;

/** The groups with every lesson of that content id at the new progress; the same list when none matches. */
function patchGroups(groups: ContentItem[][], id: string, progress: number): ContentItem[][] {
  if (!groups.some((group) => group.some((item) => sameId(item.contentId, id)))) return groups;
  return groups.map((group) =>
    group.some((item) => sameId(item.contentId, id))
      ? group.map((item) => (sameId(item.contentId, id) ? { ...item, progress } : item))
      : group,
  );
}

/** A lesson's new progress in the stream and course groups, and in featured lessons when a stream lesson matched. */
function withProgress(state: ChannelContentState, answer: unknown): ChannelContentState {
  const { contentId, progress } = normalizeResponse(answer);
  if (contentId === undefined) return state;
  const id = String(contentId);
  const courses = patchGroups(state.courses, id, progress);
  const streams = patchGroups(state.streams, id, progress);
  if (courses === state.courses && streams === state.streams) return state;
  const featured =
    streams === state.streams || !state.featured.content.some((item) => sameId(item.contentId, id))
      ? state.featured
      : {
          ...state.featured,
          content: state.featured.content.map((item) => (sameId(item.contentId, id) ? { ...item, progress } : item)),
        };
  return { ...state, courses, streams, featured };
}

// The slice outlives a sign-out: only a destroy empties it.
export function channelContentReducer(
  state: ChannelContentState = initialState,
  incoming: Action,
): ChannelContentState {
  const action = incoming as ChannelContentAction;
  switch (action.type) {
    case FETCH_CONTENT:
      return {
        ...state,
        scope: String(action.id),
        paginationLoading: !state.streamsPaginationFinish || !state.coursesPaginationFinish,
      };
    case FETCH_FEATURED:
      return { ...state, scope: String(action.id) };
    case FETCH_CONTINUE_LEARNING:
      return {
        ...state,
        scope: String(action.id),
        continueLearning: { ...state.continueLearning, paginationLoading: true },
      };
    case FETCH_MANDATORY:
      return { ...state, scope: String(action.id), mandatory: { ...state.mandatory, paginationLoading: true } };
    case REQUEST_ITEM:
      return { ...state, scope: String(action.channelId) };
    case UPDATE_CONTENT:
      if (!answersHeldChannel(state, action.request)) return state;
      return {
        ...state,
        streams: mergeGroups(state.streams, action.streams, 'streamId'),
        courses: mergeGroups(state.courses, action.courses, 'courseId'),
        isLoaded: true,
        paginationLoading: false,
      };
    case UPDATE_FEATURED:
      if (!answersHeldChannel(state, action.request)) return state;
      return {
        ...state,
        featured: { content: listOrEmpty(action.content), courses: listOrEmpty(action.courses) },
      };
    case UPDATE_CONTINUE_LEARNING:
      if (!answersHeldChannel(state, action.request)) return state;
      return {
        ...state,
        continueLearning: mergeList(state.continueLearning, action.content, action.courses, action.forRefresh),
      };
    case UPDATE_MANDATORY:
      if (!answersHeldChannel(state, action.request)) return state;
      return { ...state, mandatory: mergeList(state.mandatory, action.content, action.courses, action.forRefresh) };
    case SET_PAGINATION_FINISH:
      if (!answersHeldChannel(state, action.request)) return state;
      return {
        ...state,
        streamsPaginationFinish: action.streamsPaginationFinish === true,
        coursesPaginationFinish: action.coursesPaginationFinish === true,
        paginationLoading: false,
      };
    case SET_SHOULD_JOIN:
      if (!answersHeldChannel(state, action.request)) return state;
      return state.shouldJoinToView ? state : { ...state, shouldJoinToView: true };
    case SET_CONTENT_PROGRESS:
      if (!answersHeldChannel(state, action.request)) return state;
      return withProgress(state, action.data);
    case DESTROY_CONTENT:
      return initialState;
    default:
      return state;
  }
}
