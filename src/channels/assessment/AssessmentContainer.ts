import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import { destroyAssessmentData, fetchAssessmentItem, submitAssessment } from './AssessmentSlice';

/** What the taking page draws from: the loaded assessment, its load and submit flags, the last submit answer. */
export const mapStateToProps = (state: RootState) => ({
  assessment: state.assessment.assessment,
  isLoading: state.assessment.isLoading,
  isSubmitAssessmentLoading: state.assessment.isSubmitAssessmentLoading,
  submitAssessmentData: state.assessment.submitAssessmentData,
  submitAnswer: state.assessment.submitAnswer,
});

export const mapDispatchToProps = { fetchAssessmentItem, submitAssessment, destroyAssessmentData };

/** Binds the taking page to the store. */
export const assessmentConnector = connect(mapStateToProps, mapDispatchToProps);

export type AssessmentContainerProps = ConnectedProps<typeof assessmentConnector>;
