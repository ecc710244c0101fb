/*
 * Checks the header of the all-channels route without mounting a navigator. `header` calls the
 * route's options function with a hand-made navigation object, and `draw` renders the element of
 * one slot. The tests then press what was drawn and read the jest mocks to see where the press
 * led.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { createTestStore } from '../../test/store';
import type { HeaderButtonProps, Navigation, NavigationOptions } from '../core/navigation';
import { AllChannelsRoute } from './routes';

/**
 * `onPress` does nothing here, so a toggle that works in a test must have gone through
 * `navigation`.
 */
const BUTTON_PROPS: HeaderButtonProps = { tintColor: '#fff', canGoBack: false, onPress: () => undefined };

function header(params?: Record<string, unknown>) {
  const navigation = {
    state: { key: 'b', routeName: 'BrowseChannels', params },
    navigate: jest.fn(),
    toggleDrawer: jest.fn(),
  } as unknown as Navigation & { navigate: jest.Mock; toggleDrawer: jest.Mock };
  const source = AllChannelsRoute.navigationOptions as (props: object) => NavigationOptions;
  const options = source({ navigation, screenProps: undefined, navigationOptions: {} });
  const draw = (slot: 'headerLeft' | 'headerRight') => {
    const element = (options[slot] as (props: HeaderButtonProps) => ReactElement)(BUTTON_PROPS);
    // `EMPTY` completes without emitting, so the header gets a real store in which no effect runs.
    render(<Provider store={createTestStore({ rootEffect: () => EMPTY }).store}>{element}</Provider>);
  };
  return { navigation, draw };
}

describe('AllChannelsRoute header', () => {
  it('puts the side-menu toggle at the left when the opener hands over no control', () => {
    const { navigation, draw } = header();
    draw('headerLeft');
    fireEvent.press(screen.getByTestId('drawer-toggle'));
    expect(navigation.toggleDrawer).toHaveBeenCalledTimes(1);
  });

  // The control travels in the route's params, and it replaces the toggle instead of standing
  // beside it.
  it('puts the control the opener hands over as `headerLeft` at the left', () => {
    const { draw } = header({ headerLeft: <View testID="given-back" /> });
    draw('headerLeft');
    expect(screen.getByTestId('given-back')).toBeTruthy();
    expect(screen.queryByTestId('drawer-toggle')).toBeNull();
  });

  it('puts the bell at the right, which opens the notification list', () => {
    const { navigation, draw } = header();
    draw('headerRight');
    fireEvent.press(screen.getByTestId('notifications-bell'));
    // Comparing the whole call list also proves a single call without params.
    expect(navigation.navigate.mock.calls).toEqual([['Notifications']]);
  });
});
