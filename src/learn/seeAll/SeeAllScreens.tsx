import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';

import type { NavigationScreenProps } from '../../core/navigation';
import {
  ContinueLearningContainer,
  DiscoverFeaturedContainer,
  DiscoverMandatoryContainer,
  LatestContainer,
  LearningPathsContainer,
} from './SeeAllContainers';

type GridContainer = ComponentType<Pick<NavigationScreenProps, 'navigation'>>;

/** A see-all screen: its grid under the dark header, whose status bar keeps light content. */
function seeAllScreen(Container: GridContainer, displayName: string) {
  function SeeAllScreen({ navigation }: NavigationScreenProps) {
    return (
      <>
        <StatusBar style="light" animated />
        <Container navigation={navigation} />
      </>
    );
  }
  SeeAllScreen.displayName = displayName;
  return SeeAllScreen;
}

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
