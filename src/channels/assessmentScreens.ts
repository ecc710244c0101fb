// The assessment taking page: its own module, loaded when the first assessment opens.
export { AssessmentScreen } from './assessment/AssessmentScreen';
