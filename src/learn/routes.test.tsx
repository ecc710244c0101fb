/*
 * Checks the header options of three routes by calling them as a navigator would and rendering the
 * buttons they return. The screens themselves are never rendered, so only what the header shows
 * and where a press leads is covered. A stub navigation object with a single mocked method records
 * each press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { createTestStore } from '../../test/store';
import type { HeaderButtonProps, Navigation, NavigationOptions, NavigationOptionsSource } from '../core/navigation';
import { DiscoverRoute, QuickSearchRoute, SearchRoute } from './routes';

/**
 * Options may be a function, a plain object or absent. Absent ones become an empty object, so a
 * test can destructure the result and fail on its own expectation instead of throwing here.
 */
const optionsOf = (source: NavigationOptionsSource | undefined, navigation: Navigation): NavigationOptions =>
  typeof source === 'function' ? source({ navigation, screenProps: undefined, navigationOptions: {} }) : (source ?? {});

describe('DiscoverRoute', () => {
  it('puts the search button and then the bell at the header right, named by the catalogue', () => {
    const navigation = { navigate: jest.fn() } as unknown as Navigation;
    const { headerRight } = optionsOf(DiscoverRoute.navigationOptions, navigation);
    const right = (headerRight as (props: HeaderButtonProps) => ReactElement)({
      tintColor: '#fff',
      canGoBack: false,
      onPress: () => undefined,
    });
    // The root effect emits nothing, so no action dispatched while the buttons are mounted can
    // start a request.
    render(<Provider store={createTestStore({ rootEffect: () => EMPTY }).store}>{right}</Provider>);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Search', 'Notifications']);
    // Presses follow the rendered order, so the calls below pair each label with its route:
    // "Search" opens "QuickSearch", not the route called "Search".
    buttons.forEach((button) => fireEvent.press(button));
    expect((navigation.navigate as jest.Mock).mock.calls).toEqual([['QuickSearch'], ['Notifications']]);
  });
});

describe('the search routes', () => {
  it.each([
    ['QuickSearch', QuickSearchRoute],
    ['Search', SearchRoute],
  ])('"%s" is titled "Search" and its back button goes back one step', (_name, route) => {
    const navigation = { goBack: jest.fn() } as unknown as Navigation;
    const { title, headerLeft } = optionsOf(route.navigationOptions, navigation);
    expect(title).toBe('Search');
    render(
      (headerLeft as (props: HeaderButtonProps) => ReactElement)({
        tintColor: '#fff',
        canGoBack: true,
        onPress: () => undefined,
      }),
    );
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
