import {
  ContinueLearningContainer,
  DiscoverFeaturedContainer,
  DiscoverMandatoryContainer,
  LatestContainer,
  LearningPathsContainer,
} from './SeeAllContainers';
import { seeAllScreen } from './seeAllShell';

/** Route "Latest". */
export const LatestScreen = seeAllScreen(LatestContainer, 'LatestScreen');
/** Route "Featured". */
export const DiscoverFeaturedScreen = seeAllScreen(DiscoverFeaturedContainer, 'DiscoverFeaturedScreen');
/** Route "ContinueLearning". */
export const ContinueLearningScreen = seeAllScreen(ContinueLearningContainer, 'ContinueLearningScreen');
/** Route "Mandatory". */
export const DiscoverMandatoryScreen = seeAllScreen(DiscoverMandatoryContainer, 'DiscoverMandatoryScreen');
/** Route "LearningPaths". */
export const LearningPathsScreen = seeAllScreen(LearningPathsContainer, 'LearningPathsScreen');
