import { isValidElement } from 'react';

import { textOf } from '../core/api/serverData';
import { t } from '../core/i18n/I18n';
import { lazyScreen } from '../core/navigation';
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
