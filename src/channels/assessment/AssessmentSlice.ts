import { numberOf, recordOf, textOf } from '../../core/api/serverData';
import type { Action } from '../../core/effects';

/** An id of a route or a push: a number or its text. */
export type AssessmentId = string | number;

/** The assessment a request names, each id as text (ids from pushes arrive as text). */
export interface AssessmentScope {
  assessmentId: string;
  /** "channel:<id>", or "learningPath:<id>" when the request names no channel. */
  owner: string;
}

/** The assessment being taken and the result of its submission. */
export interface AssessmentState {
  /** An item read is under way. */
  isLoading: boolean;
  /** The loaded assessment record as the server sent it; null after a failed load. */
  assessment: Record<string, unknown> | null;
  /** A submission is under way. */
  isSubmitAssessmentLoading: boolean;
  /** Empty until a submission succeeds; then {type "SUCCESS", data: the server's result}. */
  submitAssessmentData: Record<string, unknown>;
  /**
   * The assessment of the last "FETCH_ASSESSMENT_ITEM"; null before any and
   * after a destroy. An item answer that names another one is a late one and is dropped.
   */
  scope: AssessmentScope | null;
  /**
   * The last submission answer stored, success or failure, with the request it
   * answers (null for an answer that carries none). A fresh record per answer,
   * so a taking page can tell whether the answer is to its own submission.
   */
  submitAnswer: { request: Action | null; succeeded: boolean } | null;
}

export const initialState: AssessmentState = {
  isLoading: false,
  assessment: { externalAssessmentVersion: { title: '', subsections: [] } },
  isSubmitAssessmentLoading: false,
  submitAssessmentData: {},
  scope: null,
  submitAnswer: null,
};

export const FETCH_ASSESSMENT_ITEM = 'FETCH_ASSESSMENT_ITEM' as const;
export const FETCH_ASSESSMENT_ITEM_SUCCESS = 'FETCH_ASSESSMENT_ITEM_SUCCESS' as const;
export const FETCH_ASSESSMENT_ITEM_FAILURE = 'FETCH_ASSESSMENT_ITEM_FAILURE' as const;
export const SUBMIT_ASSESSMENT = 'SUBMIT_ASSESSMENT' as const;
export const SUBMIT_ASSESSMENT_SUCCESS = 'SUBMIT_ASSESSMENT_SUCCESS' as const;
export const SUBMIT_ASSESSMENT_FAILURE = 'SUBMIT_ASSESSMENT_FAILURE' as const;
export const DESTROY_ASSESSMENT_DATA = 'DESTROY_ASSESSMENT_DATA' as const;

/** One answer of the submit body: the question's card id as text, the answer id as the server sent it. */
export interface AssessmentAnswer {
  cardId: string;
  answerId: unknown;
}

export interface FetchAssessmentItemArgs {
  channelId?: AssessmentId;
  learningPathId?: AssessmentId;
  assessmentId: AssessmentId;
}

export interface SubmitAssessmentArgs {
  channelId?: AssessmentId;
  learningPathId?: AssessmentId;
  containerId: unknown;
  assessmentId: AssessmentId;
  versionId: unknown;
  answers: AssessmentAnswer[];
}

export const fetchAssessmentItem = ({ channelId, assessmentId, learningPathId }: FetchAssessmentItemArgs) => ({
  type: FETCH_ASSESSMENT_ITEM,
  channelId,
  learningPathId,
  assessmentId,
});

export type FetchAssessmentItemRequest = ReturnType<typeof fetchAssessmentItem>;

// An answer carries its request only when given one, so the creators called without it give their fields alone.
const tagged = <T extends object>(answer: T, request: Action | undefined) =>
  request === undefined ? answer : { ...answer, request };

export const fetchAssessmentItemSuccess = (assessment: unknown, request?: FetchAssessmentItemRequest) =>
  tagged({ type: FETCH_ASSESSMENT_ITEM_SUCCESS, assessment }, request);

export const fetchAssessmentItemFailure = (request?: FetchAssessmentItemRequest) =>
  tagged({ type: FETCH_ASSESSMENT_ITEM_FAILURE }, request);

export const submitAssessment = ({
  channelId,
  learningPathId,
  containerId,
  assessmentId,
  versionId,
  answers,
}: SubmitAssessmentArgs) => ({
  type: SUBMIT_ASSESSMENT,
  channelId,
  learningPathId,
  containerId,
  assessmentId,
  versionId,
  answers,
});

export type SubmitAssessmentRequest = ReturnType<typeof submitAssessment>;

export const submitAssessmentSuccess = (data: unknown, request?: SubmitAssessmentRequest) =>
  tagged({ type: SUBMIT_ASSESSMENT_SUCCESS, data }, request);

/** `error`: the failure as `parseError` read it. */
export const submitAssessmentFailure = (error: unknown, request?: SubmitAssessmentRequest) =>
  tagged({ type: SUBMIT_ASSESSMENT_FAILURE, data: error }, request);

export const destroyAssessmentData = () => ({ type: DESTROY_ASSESSMENT_DATA });

type Tagged = { request?: Action };

export type AssessmentAction =
  | FetchAssessmentItemRequest
  | ({ type: typeof FETCH_ASSESSMENT_ITEM_SUCCESS; assessment: unknown } & Tagged)
  | ({ type: typeof FETCH_ASSESSMENT_ITEM_FAILURE } & Tagged)
  | SubmitAssessmentRequest
  | ({ type: typeof SUBMIT_ASSESSMENT_SUCCESS; data: unknown } & Tagged)
  | ({ type: typeof SUBMIT_ASSESSMENT_FAILURE; data: unknown } & Tagged)
  | ReturnType<typeof destroyAssessmentData>;

const idText = (value: unknown): string | undefined => {
  const id = textOf(value) ?? numberOf(value);
  return id === undefined || id === '' ? undefined : String(id);
};

/** The channel decides where both ids are given. */
export function assessmentScopeOf(request: {
  channelId?: unknown;
  learningPathId?: unknown;
  assessmentId?: unknown;
}): AssessmentScope {
  const channelId = idText(request.channelId);
  return {
    assessmentId: String(request.assessmentId),
    owner: channelId !== undefined ? `channel:${channelId}` : `learningPath:${String(request.learningPathId)}`,
  };
}

/** An item answer without its request applies; one with it only while its assessment is the one held. */
function answersHeldAssessment(state: AssessmentState, request: unknown): boolean {
  if (request === undefined) return true;
  const action = recordOf(request);
  if (state.scope === null || action?.type !== FETCH_ASSESSMENT_ITEM) return false;
  const named = assessmentScopeOf(action);
  return named.assessmentId === state.scope.assessmentId && named.owner === state.scope.owner;
}

// Only a destroy empties the slice: it outlives a sign-out.
export function assessmentReducer(state: AssessmentState = initialState, incoming: Action): AssessmentState {
  const action = incoming as AssessmentAction;
  switch (action.type) {
    case FETCH_ASSESSMENT_ITEM:
      return { ...state, isLoading: true, scope: assessmentScopeOf(action) };
    case FETCH_ASSESSMENT_ITEM_SUCCESS:
      if (!answersHeldAssessment(state, action.request)) return state;
      return { ...state, isLoading: false, assessment: recordOf<Record<string, unknown>>(action.assessment) ?? null };
    case FETCH_ASSESSMENT_ITEM_FAILURE:
      if (!answersHeldAssessment(state, action.request)) return state;
      return { ...state, isLoading: false, assessment: null };
    case SUBMIT_ASSESSMENT:
      return { ...state, isSubmitAssessmentLoading: true };
    case SUBMIT_ASSESSMENT_SUCCESS:
      return {
        ...state,
        isSubmitAssessmentLoading: false,
        submitAssessmentData: { type: 'SUCCESS', data: action.data },
        submitAnswer: { request: action.request ?? null, succeeded: true },
      };
    case SUBMIT_ASSESSMENT_FAILURE:
      return {
        ...state,
        isSubmitAssessmentLoading: false,
        submitAnswer: { request: action.request ?? null, succeeded: false },
      };
    case DESTROY_ASSESSMENT_DATA:
      return initialState;
    default:
      return state;
  }
}
