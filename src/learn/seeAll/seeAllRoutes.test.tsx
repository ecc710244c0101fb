/*
 * Each see-all route is checked here through the options it declares rather than through a
 * rendered screen. The tests call a route's navigationOptions as a function with a hand-made
 * navigation, read the title and tint from the result, then render what headerLeft returns and
 * press it. One test supplies a back button through the route's params and expects it to take the
 * place of the default one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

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
    const navigation = { goBack: jest.fn(), state: { key: 'list', routeName: _route } } as unknown as Navigation;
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
      // This does nothing, so the goBack call checked below can only come from the navigation the
      // options were built with.
      onPress: () => undefined,
    });
    render(left);
    fireEvent.press(screen.getByTestId('header-back-button'));
    // One call with an empty argument list: passing the press event on to goBack would give
    // [[event]] and fail.
    expect((navigation.goBack as jest.Mock).mock.calls).toEqual([[]]);
  });

  it('shows the back button the opening screen handed over as the param `headerLeft`', () => {
    const given = <View testID="given-back" />;
    const navigation = {
      goBack: jest.fn(),
      state: { key: 'list', routeName: 'Latest', params: { headerLeft: given } },
    };
    const source = LatestRoute.navigationOptions as (props: { navigation: unknown }) => NavigationOptions;
    // Called without props, since an element handed over in the params needs neither tint nor
    // handler.
    const left = source({ navigation }).headerLeft as () => ReactElement;
    render(left());
    expect(screen.getByTestId('given-back')).toBeTruthy();
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });
});
