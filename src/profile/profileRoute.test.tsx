/*
 * Checks the header options of the profile route: its transparent look, its back button and the
 * sign-out button, which depends on whether a member id is among the route's params. The options
 * function is called directly with a bare navigation object, and a header side is then called to
 * get an element to render and press, so no navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { createTestStore } from '../../test/store';
import type { HeaderButtonProps, Navigation, NavigationOptions } from '../core/navigation';
import { ProfileRoute } from './routes';

const optionsOf = (params?: Record<string, unknown>, goBack = jest.fn()) => {
  // The cast hides that only `state` and `goBack` exist here.
  const navigation = { state: { key: 'p', routeName: 'Profile', params }, goBack } as unknown as Navigation;
  const source = ProfileRoute.navigationOptions as (props: object) => NavigationOptions;
  return source({ navigation, screenProps: undefined, navigationOptions: {} });
};

const slot = (options: NavigationOptions, side: 'headerLeft' | 'headerRight') =>
  (options[side] as (props: HeaderButtonProps) => ReactElement)({
    tintColor: '#fff',
    canGoBack: true,
    // Does nothing, so a counted `goBack` must come from the button using `navigation` itself.
    onPress: () => undefined,
  });

describe('ProfileRoute', () => {
  it('lies transparent over the profile, above its content, without a title', () => {
    const options = optionsOf({ id: 7 });
    expect(options).toMatchObject({ headerTransparent: true, headerTitle: null, headerStyle: { zIndex: 100 } });
  });

  it('goes back one screen from its back button and offers no sign-out for a member id', () => {
    const goBack = jest.fn();
    const options = optionsOf({ id: 7 }, goBack);
    render(slot(options, 'headerLeft'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(options.headerRight).toBeNull();
  });

  it('signs out from "Logout" when opened without a member id', () => {
    // The empty root effect keeps the logout action from setting off further work.
    const test = createTestStore({ rootEffect: () => EMPTY });
    render(<Provider store={test.store}>{slot(optionsOf(undefined), 'headerRight')}</Provider>);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(test.actions).toContain('AUTH/LOGOUT');
  });
});
