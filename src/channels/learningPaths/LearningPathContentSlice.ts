import { listOf, recordOf } from '../../core/api/serverData';
import type { Action } from '../../core/effects';
import type { LearningPathDetail } from '../../core/normalizers/ContentItem';

/** What a learning path's page opens with. */
export interface LearningPathContentRouteParams {
  /** The path to show: the only param the page reads. */
  learningPathId: number | string;
  /** Given by every caller; the title shown is the server's. */
  title?: string;
  /** Given by the see-all grid; not read. */
  path?: string;
}

/** The open learning path and its items. */
export interface LearningPathContentState {
  /** The path's courses and assessments, in the path's order. */
  contents: LearningPathDetail['contents'];
  /** An answer to the latest load has arrived (success or failure). */
  isLoaded: boolean;
  /** That answer was a failure. */
  hasError: boolean;
  /** Always true: the items come in one answer. */
  paginationFinish: boolean;
  isRefreshing: boolean;
  /** The path's `mandatory` record ({`mandatory`, `deadline`}), or an empty record. */
  mandatoryConfig: Record<string, unknown>;
  /**
   * The learning path id (as text) of the latest load or refresh; null before
   * any and after a destroy. An answer tagged with another path is a late one
   * and is dropped.
   */
  scope: string | null;
  /** After a successful load: `id`, `title`, `lastStatus`, `learningTimeMinutes`, `enforce`, `coverImage`. */
  [recordField: string]: unknown;
}

export const initialState: LearningPathContentState = {
  contents: [],
  isLoaded: false,
  hasError: false,
  paginationFinish: true,
  isRefreshing: false,
  mandatoryConfig: {},
  scope: null,
};

export const LEARNING_PATH_FETCH_CONTENTS = 'LEARNING_PATH_FETCH_CONTENTS' as const;
export const LEARNING_PATH_REFRESH_CONTENT = 'LEARNING_PATH_REFRESH_CONTENT' as const;
export const LEARNING_PATH_FETCH_CONTENTS_SUCCESS = 'LEARNING_PATH_FETCH_CONTENTS_SUCCESS' as const;
export const LEARNING_PATH_FETCH_CONTENTS_FAILURE = 'LEARNING_PATH_FETCH_CONTENTS_FAILURE' as const;
export const LEARNING_PATH_DESTROY_CONTENTS = 'LEARNING_PATH_DESTROY_CONTENT' as const;

type Id = number | string;

export const fetchLearningPathContents = (learningPathId: Id) => ({
  type: LEARNING_PATH_FETCH_CONTENTS,
  learningPathId,
});
export const refreshContent = (learningPathId: Id) => ({ type: LEARNING_PATH_REFRESH_CONTENT, learningPathId });

export type LearningPathContentRequest =
  | ReturnType<typeof fetchLearningPathContents>
  | ReturnType<typeof refreshContent>;

// Answers may carry the request they answer; without one they apply to whatever path is held.

export const fetchLearningPathContentssSuccess = (
  contents: LearningPathDetail,
  request?: LearningPathContentRequest,
) => ({
  type: LEARNING_PATH_FETCH_CONTENTS_SUCCESS,
  contents,
  request,
});
export const fetchLearningPathContentsFailure = (request?: LearningPathContentRequest) => ({
  type: LEARNING_PATH_FETCH_CONTENTS_FAILURE,
  request,
});
/** Empties the page's state; the lesson's own destroy ("CONTENT/DESTROY") is another action. */
export const destroyContent = () => ({ type: LEARNING_PATH_DESTROY_CONTENTS });

export type LearningPathContentAction =
  | LearningPathContentRequest
  | ReturnType<typeof fetchLearningPathContentssSuccess>
  | ReturnType<typeof fetchLearningPathContentsFailure>
  | ReturnType<typeof destroyContent>;

function answersHeldPath(state: LearningPathContentState, request: unknown): boolean {
  if (request === undefined) return true;
  const action = recordOf(request);
  const named =
    action?.type === LEARNING_PATH_FETCH_CONTENTS || action?.type === LEARNING_PATH_REFRESH_CONTENT
      ? String(action.learningPathId)
      : null;
  return state.scope !== null && named === state.scope;
}

// The slice outlives a sign-out: only a destroy empties it.
export function learningPathContentReducer(
  state: LearningPathContentState = initialState,
  incoming: Action,
): LearningPathContentState {
  const action = incoming as LearningPathContentAction;
  switch (action.type) {
    case LEARNING_PATH_FETCH_CONTENTS:
      return { ...state, isLoaded: false, scope: String(action.learningPathId) };
    case LEARNING_PATH_REFRESH_CONTENT:
      return { ...state, isRefreshing: true, scope: String(action.learningPathId) };
    case LEARNING_PATH_FETCH_CONTENTS_SUCCESS: {
      if (!answersHeldPath(state, action.request)) return state;
      // A success replaces the whole state: nothing of an earlier path survives it.
      const record = recordOf(action.contents) ?? {};
      return {
        ...initialState,
        isLoaded: true,
        isRefreshing: false,
        ...record,
        contents: listOf(record.contents),
        mandatoryConfig: recordOf(record.mandatoryConfig) ?? {},
        scope: state.scope,
      };
    }
    case LEARNING_PATH_FETCH_CONTENTS_FAILURE:
      if (!answersHeldPath(state, action.request)) return state;
      return { ...initialState, isLoaded: true, hasError: true, scope: state.scope };
    case LEARNING_PATH_DESTROY_CONTENTS:
      return initialState;
    default:
      return state;
  }
}
