import { isValidElement } from 'react';
import { Platform } from 'react-native';

import { textOf } from '../core/api/serverData';
import { t } from '../core/i18n/I18n';
import { HeaderBackArrow, lazyScreen, type NavigationOptionsSource } from '../core/navigation';
import { device } from '../core/platform/device';
import { DestroyContentBackButton } from '../learn/content/player/DestroyContentBackButton';
import { DrawerToggleButton } from '../ui/headerButtons/DrawerToggleButton';
import { HeaderBackButton } from '../ui/headerButtons/HeaderBackButton';
import { NotificationsBellButton } from '../ui/headerButtons/NotificationsBellButton';

/*
 * The channel area's screens as the navigator registers them: each is loaded
 * when first opened, with its header options declared here, beside the route.
 */

/** Route "Assessments": titled by the route, its back button one step back. */
export const AssessmentsRoute = lazyScreen(
  () => import('./assessmentScreens').then((screens) => screens.AssessmentScreen),
  {
    navigationOptions: ({ navigation }) => ({
      title: textOf(navigation.state.params?.title) ?? '',
      headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
    }),
  },
);

/** Route "AssessmentResult": the outcome of the attempt just submitted; its back button leaves the assessment. */
export const AssessmentResultRoute = lazyScreen(
  () => import('./assessmentScreens').then((screens) => screens.AssessmentResultScreen),
  {
    navigationOptions: ({ navigation }) => ({
      title: t('assessments:Assessment result'),
      headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
    }),
  },
);

/** Route "Leaderboard": the community board; the drawer stack gives its title and side-menu toggle. */
export const LeaderboardRoute = lazyScreen(() =>
  import('./leaderboardScreens').then((screens) => screens.LeaderboardScreen),
);

/** Route "ChannelLeaderboard": titled by the channel's name; its back button clears the open lesson. */
export const ChannelLeaderboardRoute = lazyScreen(
  () => import('./leaderboardScreens').then((screens) => screens.ChannelLeaderboardScreen),
  {
    navigationOptions: ({ navigation }) => ({
      title: textOf(navigation.state.params?.name) ?? '',
      headerLeft: () => <DestroyContentBackButton navigation={navigation} />,
    }),
  },
);

const seeAllArea = () => import('./channelSeeAllScreens');

// Titled from the catalogue at each draw of the header; the back button goes back one step.
const channelSeeAllOptions =
  (titleKey: string): NavigationOptionsSource =>
  ({ navigation }) => ({
    title: t(titleKey),
    headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
  });

/** Route "ChannelContinueLearning": the member's continue-learning list of the channel. */
export const ChannelContinueLearningRoute = lazyScreen(
  () => seeAllArea().then((screens) => screens.ChannelContinueLearningScreen),
  { navigationOptions: channelSeeAllOptions('common:Continue Learning') },
);

/** Route "ChannelMandatory": the channel's mandatory lessons and courses. */
export const ChannelMandatoryRoute = lazyScreen(() => seeAllArea().then((screens) => screens.ChannelMandatoryScreen), {
  navigationOptions: channelSeeAllOptions('common:Mandatory'),
});

/** Route "ChannelAssessmentMandatory": the channel's mandatory assessments. */
export const ChannelAssessmentMandatoryRoute = lazyScreen(
  () => seeAllArea().then((screens) => screens.ChannelAssessmentMandatoryScreen),
  { navigationOptions: channelSeeAllOptions('common:Mandatory') },
);

/**
 * Route "ChannelFeatured": titled by the route's `title` as given, under the
 * kit's plain header with its own back arrow (the list is its stack's first
 * route, where the kit would draw none).
 */
export const ChannelFeaturedRoute = lazyScreen(() => seeAllArea().then((screens) => screens.ChannelFeaturedScreen), {
  navigationOptions: ({ navigation }) => ({
    title: textOf(navigation.state.params?.title) ?? '',
    headerLeft: ({ tintColor }) => <HeaderBackArrow tintColor={tintColor} onPress={() => navigation.goBack()} />,
  }),
});

/**
 * Route "BrowseChannels": the drawer stack gives its title; its left control is the one the opener hands over
 * as the param `headerLeft`, else the white side-menu toggle, and the bell stands on the right.
 */
export const AllChannelsRoute = lazyScreen(
  () => import('./allChannelsScreens').then((screens) => screens.AllChannelsScreen),
  {
    navigationOptions: ({ navigation }) => {
      const given: unknown = navigation.state.params?.headerLeft;
      return {
        headerLeft: () =>
          isValidElement(given) ? given : <DrawerToggleButton navigation={navigation} color="white" />,
        headerRight: () => <NotificationsBellButton navigation={navigation} />,
      };
    },
  },
);

/**
 * Route "LEARNING_PATH_CONTENT": a learning path's page, whose cover runs under a transparent header without a
 * title, laid above the page; on Android the header starts below the status bar, with room to spare.
 */
export const LearningPathContentRoute = lazyScreen(
  () => import('./learningPathScreens').then((screens) => screens.LearningPathContentScreen),
  {
    navigationOptions: ({ navigation }) => ({
      headerTitle: null,
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent', zIndex: 100 },
      ...(Platform.OS === 'android' ? { headerStatusBarHeight: device.statusBarHeight + 20 } : null),
      headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
    }),
  },
);

/**
 * Route "Channel": a channel's page, whose cover runs under a transparent header without a title; its back
 * button (which wins over the drawer stack's toggle) goes back one step. On Android the header starts below
 * the status bar, with room to spare.
 */
export const ChannelRoute = lazyScreen(() => import('./channelScreens').then((screens) => screens.ChannelScreen), {
  navigationOptions: ({ navigation }) => ({
    headerTitle: null,
    headerTransparent: true,
    headerStyle: { backgroundColor: 'transparent' },
    ...(Platform.OS === 'android' ? { headerStatusBarHeight: device.statusBarHeight + 20 } : null),
    headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
  }),
});
