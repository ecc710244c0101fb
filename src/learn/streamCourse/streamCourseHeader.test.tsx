/*
 * Calls the header options function directly with hand-made route params, with no navigator around
 * it, and checks the title it gives. For the back button it renders the returned element on its
 * own, presses it and looks at which navigation mock was called. The mocks are new for each call
 * of the helper, so counts from one press do not reach the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { HeaderButtonProps, Navigation, NavigationOptions } from '../../core/navigation';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { streamCourseOptions } from './streamCourseHeader';

function optionsFor(params: object) {
  const navigation = {
    state: { key: 'list', routeName: 'StreamCourse', params },
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
  // The cast lets the source be called as a plain function with a partly mocked props object.
  const source = streamCourseOptions as (props: object) => NavigationOptions;
  const options = source({
    navigation: navigation as unknown as Navigation,
    screenProps: undefined,
    navigationOptions: {},
  });
  return { options, navigation };
}

const pressBack = (options: NavigationOptions) => {
  const left = (options.headerLeft as (props: HeaderButtonProps) => ReactElement)({
    tintColor: '#fff',
    canGoBack: true,
    // Does nothing, so the header's own handler is what has to call the navigation mocks.
    onPress: () => undefined,
  });
  render(left);
  fireEvent.press(screen.getByRole('button'));
};

describe('streamCourseOptions', () => {
  it.each([
    ['the route title', { title: 'Bookkeeping basics' }, 'Bookkeeping basics'],
    ['"Course" without one', {}, 'Course'],
    ['"Course" for a title that is no text', { title: 12 }, 'Course'],
  ])('titles the header with %s', (_kind, params, title) => {
    expect(optionsFor(params).options).toMatchObject({ title, headerTintColor: ColorPalette.white });
  });

  it('goes back one step, or to the route named by `path`', () => {
    const plain = optionsFor({});
    pressBack(plain.options);
    expect(plain.navigation.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    const named = optionsFor({ path: 'Latest' });
    pressBack(named.options);
    expect(named.navigation.navigate).toHaveBeenCalledWith('Latest');
    expect(named.navigation.goBack).not.toHaveBeenCalled();
  });
});
