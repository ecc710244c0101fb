import type { Action } from '../../core/effects';

/** The assessment being taken and the result of its submission. */
export interface AssessmentState {
  isLoading: boolean;
  /** Null after a failed load. */
  assessment: Record<string, unknown> | null;
  isSubmitAssessmentLoading: boolean;
  /** Empty until a submission succeeds. */
  submitAssessmentData: Record<string, unknown>;
}

export const initialState: AssessmentState = {
  isLoading: false,
  assessment: { externalAssessmentVersion: { title: '', subsections: [] } },
  isSubmitAssessmentLoading: false,
  submitAssessmentData: {},
};

// The feature's own actions join here; the slice outlives a sign-out.
export function assessmentReducer(state: AssessmentState = initialState, _action: Action): AssessmentState {
  return state;
}
