import { textOf } from '../core/api/serverData';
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
