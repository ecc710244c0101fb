import { recordOf, recordsOf } from '../../core/api/serverData';
import type { Action } from '../../core/effects';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import type { LessonId } from '../content/contentTypes';

/** What the completion page recommends after a lesson. */
export interface RecommendationsState {
  publications: ContentItem[];
  /**
   * The lesson list last asked for; null before any. An answer to an earlier
   * request is a late one and is dropped.
   */
  asked: RecommendationsScope | null;
}

/** The list a request names, each id as text. */
export interface RecommendationsScope {
  parentId: string;
  sourceId: string;
  contentType: string;
  isLearningPath: boolean;
}

export const initialState: RecommendationsState = {
  publications: [],
  asked: null,
};

export const REQUEST_RECOMMENDATIONS = 'REQUEST_RECOMMENDATIONS' as const;
export const REQUEST_RECOMMENDATIONS_SUCCESS = 'REQUEST_RECOMMENDATIONS_SUCCESS' as const;
export const REQUEST_RECOMMENDATIONS_FAILURE = 'REQUEST_RECOMMENDATIONS_FAILURE' as const;

/**
 * The lessons beside the finished one: `parentId` its stream or course,
 * `sourceId` its channel (its learning path when `isLearningPath` is true),
 * `contentType` the route's `type` ("course" reads the course).
 */
export const requestRecommendations = (
  parentId: LessonId,
  sourceId: LessonId,
  contentType?: string,
  isLearningPath = false,
) => ({ type: REQUEST_RECOMMENDATIONS, parentId, sourceId, contentType, isLearningPath });

export type RecommendationsRequest = ReturnType<typeof requestRecommendations>;

// Each answer may carry the request it answers; without one it applies whatever was asked.

/** `data`: the lessons as `ContentItem` records. */
export const requestRecommendationsSuccess = (data: ContentItem[], request?: RecommendationsRequest) => ({
  type: REQUEST_RECOMMENDATIONS_SUCCESS,
  data,
  request,
});

export const requestRecommendationsFailure = (request?: RecommendationsRequest) => ({
  type: REQUEST_RECOMMENDATIONS_FAILURE,
  request,
});

type RecommendationsAction =
  | RecommendationsRequest
  | ReturnType<typeof requestRecommendationsSuccess>
  | ReturnType<typeof requestRecommendationsFailure>;

const scopeOf = (request: RecommendationsRequest): RecommendationsScope => ({
  parentId: String(request.parentId),
  sourceId: String(request.sourceId),
  contentType: String(request.contentType),
  isLearningPath: request.isLearningPath === true,
});

/** An answer without its request applies; one with it only when it answers the last request. */
function answersLastRequest(state: RecommendationsState, request: unknown): boolean {
  if (request === undefined) return true;
  const given = recordOf<RecommendationsRequest>(request);
  if (!given || given.type !== REQUEST_RECOMMENDATIONS || state.asked === null) return false;
  const named = scopeOf(given);
  const { asked } = state;
  return (
    named.parentId === asked.parentId &&
    named.sourceId === asked.sourceId &&
    named.contentType === asked.contentType &&
    named.isLearningPath === asked.isLearningPath
  );
}

// The slice outlives a sign-out and the lesson's close: each request empties it first.
export function recommendationsReducer(
  state: RecommendationsState = initialState,
  incoming: Action,
): RecommendationsState {
  const action = incoming as RecommendationsAction;
  switch (action.type) {
    case REQUEST_RECOMMENDATIONS:
      return { publications: [], asked: scopeOf(action) };
    case REQUEST_RECOMMENDATIONS_SUCCESS:
      if (!answersLastRequest(state, action.request)) return state;
      return { ...state, publications: recordsOf<ContentItem>(action.data) };
    case REQUEST_RECOMMENDATIONS_FAILURE:
      if (!answersLastRequest(state, action.request)) return state;
      return { ...state, publications: [] };
    default:
      return state;
  }
}
