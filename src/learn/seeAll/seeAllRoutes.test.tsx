import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { HeaderButtonProps, LazyScreenComponent, Navigation, NavigationOptions } from '../../core/navigation';
import { ColorPalette } from '../../core/theme/ColorPalette';
import {
  ContinueLearningRoute,
  DiscoverFeaturedRoute,
  DiscoverMandatoryRoute,
  LatestRoute,
  LearningPathsRoute,
} from '../routes';

describe('the see-all routes: header options declared beside the route', () => {
  it.each<[string, string, LazyScreenComponent]>([
    ['Latest', 'Latest', LatestRoute],
    ['Featured', 'Featured', DiscoverFeaturedRoute],
    ['ContinueLearning', 'Continue Learning', ContinueLearningRoute],
    ['Mandatory', 'Mandatory', DiscoverMandatoryRoute],
    ['LearningPaths', 'Learning Paths', LearningPathsRoute],
  ])('"%s": titled "%s" in white, with a back button that goes back one step', (_route, title, route) => {
    const navigation = { goBack: jest.fn() } as unknown as Navigation;
    const source = route.navigationOptions as (props: {
      navigation: Navigation;
      screenProps: unknown;
      navigationOptions: NavigationOptions;
    }) => NavigationOptions;
    const options = source({ navigation, screenProps: undefined, navigationOptions: {} });
    expect(options).toMatchObject({ title, headerTintColor: ColorPalette.white });

    const left = (options.headerLeft as (props: HeaderButtonProps) => ReactElement)({
      tintColor: ColorPalette.white,
      canGoBack: true,
      onPress: () => undefined,
    });
    render(left);
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect((navigation.goBack as jest.Mock).mock.calls).toEqual([[]]);
  });
});
