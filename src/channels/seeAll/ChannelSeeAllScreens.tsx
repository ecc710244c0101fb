import { StatusBar } from 'expo-status-bar';

import { seeAllScreen } from '../../learn/seeAll/seeAllShell';
import {
  ChannelAssessmentMandatoryContainer,
  ChannelContinueLearningContainer,
  ChannelFeaturedContainer,
  ChannelMandatoryContainer,
} from './ChannelSeeAllContainers';

// The app draws edge to edge, so the status bar always lies clear over the screen; only its content's shade is
// chosen: light under the shared dark header (the shell's default), dark under the kit's plain one.

/** Route "ChannelContinueLearning". */
export const ChannelContinueLearningScreen = seeAllScreen(
  ChannelContinueLearningContainer,
  'ChannelContinueLearningScreen',
);
/** Route "ChannelMandatory". */
export const ChannelMandatoryScreen = seeAllScreen(ChannelMandatoryContainer, 'ChannelMandatoryScreen');
/** Route "ChannelAssessmentMandatory". */
export const ChannelAssessmentMandatoryScreen = seeAllScreen(
  ChannelAssessmentMandatoryContainer,
  'ChannelAssessmentMandatoryScreen',
);
/** Route "ChannelFeatured". */
export const ChannelFeaturedScreen = seeAllScreen(
  ChannelFeaturedContainer,
  'ChannelFeaturedScreen',
  <StatusBar style="dark" animated />,
);
