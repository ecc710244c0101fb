import type { Action } from '../../core/effects';

/** The open channel's assessments and its mandatory assessment pages. */
export interface ChannelAssessmentState {
  isLoading: boolean;
  assessments: unknown[];
  mandatory: {
    content: unknown[];
    assessmentMandatoryPaginationFinish: boolean;
    isLoaded: boolean;
    paginationLoading: boolean;
    paginationCount: number;
  };
}

export const initialState: ChannelAssessmentState = {
  isLoading: false,
  assessments: [],
  mandatory: {
    content: [],
    assessmentMandatoryPaginationFinish: false,
    isLoaded: false,
    paginationLoading: false,
    paginationCount: 10,
  },
};

// The feature's own actions join here; the slice outlives a sign-out.
export function channelAssessmentReducer(
  state: ChannelAssessmentState = initialState,
  _action: Action,
): ChannelAssessmentState {
  return state;
}
