import { textOf } from '../core/api/serverData';
import { t } from '../core/i18n/I18n';
import { lazyScreen } from '../core/navigation';
import { DestroyContentBackButton } from '../learn/content/player/DestroyContentBackButton';
import { HeaderBackButton } from '../ui/headerButtons/HeaderBackButton';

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
