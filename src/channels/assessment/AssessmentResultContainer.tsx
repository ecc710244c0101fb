import { useMemo } from 'react';

import type { NavigationScreenProps } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import { readAssessmentResult } from './assessmentResult';
import { AssessmentResultView } from './AssessmentResultView';

/**
 * The result page's body, drawn from its route params alone: it reads nothing
 * from the store. Retake puts a fresh taking page in this page's place; Back
 * leaves the assessment's stack, since the taking page is already gone.
 */
export function AssessmentResultContainer({ navigation }: NavigationScreenProps) {
  const params = navigation.state.params;
  const result = useMemo(() => readAssessmentResult(params), [params]);
  return (
    <AssessmentResultView
      result={result}
      onRetake={() => navigation.replace(RouteNames.ASSESSMENTS, result.retakeParams)}
      onBack={() => navigation.goBack()}
    />
  );
}
