/*
 * Checks the navigation options of the channel leaderboard's route: its title and its custom back
 * button. The options are built from a minimal fake navigation object, and the button is rendered
 * inside a test store so that its dispatched actions can be read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { createTestStore } from '../../test/store';
import type { HeaderButtonProps, Navigation, NavigationOptions } from '../core/navigation';
import { ChannelLeaderboardRoute } from './routes';

const optionsOf = (navigation: Navigation) => {
  // The cast picks the function form of `navigationOptions`, which the test calls itself in place
  // of the navigator.
  const source = ChannelLeaderboardRoute.navigationOptions as (props: object) => NavigationOptions;
  return source({ navigation, screenProps: undefined, navigationOptions: {} });
};

describe('ChannelLeaderboardRoute', () => {
  it.each([
    ['the channel’s name', { name: 'Safety', id: 7 }, 'Safety'],
    ['nothing without a name', { id: 7 }, ''],
  ])('is titled with %s', (_kind, params, title) => {
    const navigation = { state: { key: 'c', routeName: 'ChannelLeaderboard', params } } as unknown as Navigation;
    expect(optionsOf(navigation).title).toBe(title);
  });

  it('clears the open lesson and goes back one screen from its back button', () => {
    const goBack = jest.fn();
    const navigation = { state: { key: 'c', routeName: 'ChannelLeaderboard' }, goBack } as unknown as Navigation;
    // With `EMPTY` as the root effect nothing reacts to the actions, so the press is tested
    // without side effects.
    const test = createTestStore({ rootEffect: () => EMPTY });
    const left = optionsOf(navigation).headerLeft as (props: HeaderButtonProps) => ReactElement;
    // The `onPress` handed in does nothing, so the `goBack` call counted below has to come from
    // the route's own button.
    render(
      <Provider store={test.store}>{left({ tintColor: '#fff', canGoBack: true, onPress: () => undefined })}</Provider>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(test.actions).toContain('CONTENT/DESTROY');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
