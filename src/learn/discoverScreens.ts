// The Discover area's screens: one module, so they arrive together when the first of them opens.
export { DiscoverScreen } from './discover/DiscoverScreen';
export {
  ContinueLearningScreen,
  DiscoverFeaturedScreen,
  DiscoverMandatoryScreen,
  LatestScreen,
  LearningPathsScreen,
} from './seeAll/SeeAllScreens';
