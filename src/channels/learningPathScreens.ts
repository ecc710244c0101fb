// The learning path's page: one module, loaded when the first learning path opens.
export { LearningPathContentScreen } from './learningPaths/LearningPathContentScreen';
