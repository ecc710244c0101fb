// The channel see-all lists: one module, loaded when the first of them opens.
export {
  ChannelAssessmentMandatoryScreen,
  ChannelContinueLearningScreen,
  ChannelFeaturedScreen,
  ChannelMandatoryScreen,
} from './seeAll/ChannelSeeAllScreens';
