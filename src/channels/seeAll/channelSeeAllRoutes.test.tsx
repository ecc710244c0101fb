import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { I18n } from '../../core/i18n/I18n';
import {
  DEFAULT_HEADER_TINT_COLOR,
  type HeaderButtonProps,
  type LazyScreenComponent,
  type Navigation,
  type NavigationOptions,
} from '../../core/navigation';
import {
  ChannelAssessmentMandatoryRoute,
  ChannelContinueLearningRoute,
  ChannelFeaturedRoute,
  ChannelMandatoryRoute,
} from '../routes';

/**
 * Calls the route's options as a function, so a route with a plain options object would throw
 * here. Each call makes its own `goBack` mock.
 */
function optionsOf(route: LazyScreenComponent, params: Record<string, unknown> = {}) {
  const navigation = { goBack: jest.fn(), state: { key: 'list', routeName: 'list', params } } as unknown as Navigation;
  const source = route.navigationOptions as (props: object) => NavigationOptions;
  return { options: source({ navigation, screenProps: undefined, navigationOptions: {} }), navigation };
}

/**
 * `canGoBack` is false and `onPress` does nothing, so a press can reach `goBack` only through the
 * navigation object given to `optionsOf`.
 */
function drawLeft(options: NavigationOptions, tintColor = '#ffffff') {
  const left = options.headerLeft as (props: HeaderButtonProps) => ReactElement;
  render(left({ tintColor, canGoBack: false, onPress: () => undefined }));
}

afterEach(() => void I18n.changeLanguage('en-US'));

describe('the channel see-all routes', () => {
  it.each<[string, string, string, LazyScreenComponent]>([
    ['ChannelContinueLearning', 'Continue Learning', 'Lanjutkan Belajar', ChannelContinueLearningRoute],
    ['ChannelMandatory', 'Mandatory', 'Wajib', ChannelMandatoryRoute],
    ['ChannelAssessmentMandatory', 'Mandatory', 'Wajib', ChannelAssessmentMandatoryRoute],
  ])(
    '"%s": titled "%s" ("%s") from the catalogue, its back button one step back',
    (_route, title, translated, route) => {
      const { options, navigation } = optionsOf(route, { channelId: 7 });
      expect(options.title).toBe(title);
      drawLeft(options);
      fireEvent.press(screen.getByTestId('header-back-button'));
      // `[[]]` means one call with no arguments: a handler passing the press event on would give
      // `[[event]]`.
      expect((navigation.goBack as jest.Mock).mock.calls).toEqual([[]]);

      void I18n.changeLanguage('id-ID');
      expect(optionsOf(route).options.title).toBe(translated);
    },
  );

  it('"ChannelFeatured": titled by the route’s title as given, in any language, with the kit’s back arrow', () => {
    // Looked up, it would read "Destacados".
    void I18n.changeLanguage('es-ES');
    const { options, navigation } = optionsOf(ChannelFeaturedRoute, { channelId: 7, title: 'Featured' });
    expect(options.title).toBe('Featured');
    expect(options.headerTintColor).toBeUndefined();
    drawLeft(options, DEFAULT_HEADER_TINT_COLOR);
    fireEvent.press(screen.getByTestId('header-back'));
    expect((navigation.goBack as jest.Mock).mock.calls).toEqual([[]]);
    // String test ids match whole, so "header-back" above cannot have found "header-back-button".
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  it('"ChannelFeatured" without a title has an empty one', () => {
    expect(optionsOf(ChannelFeaturedRoute, { channelId: 7 }).options.title).toBe('');
  });
});
