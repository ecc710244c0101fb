// The assessment taking page and its result: one module, loaded when the first assessment opens.
export { AssessmentScreen } from './assessment/AssessmentScreen';
export { AssessmentResultScreen } from './assessment/AssessmentResultScreen';
