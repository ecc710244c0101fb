import { textOf } from '../core/api/serverData';
import { t } from '../core/i18n/I18n';
import { lazyScreen } from '../core/navigation';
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
