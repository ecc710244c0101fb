/*
 * Presses the four header buttons with mocked navigation handles and checks what each one calls.
 * Buttons are found by role and accessible name, so a changed label fails a test just as changed
 * behaviour does. The bell is covered in two ways: the plain view through its props, and the bound
 * one against a real store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { notificationsReducer, setBadgesNumber } from '../../core/notifications/NotificationsSlice';
import { DrawerToggleButton } from './DrawerToggleButton';
import { HeaderBackButton } from './HeaderBackButton';
import { NotificationsBellButton, NotificationsBellButtonView } from './NotificationsBellButton';
import { SearchHeaderButton } from './SearchHeaderButton';

describe('HeaderBackButton', () => {
  it('calls the screen back action, with its touch area widened by 4 on every side', () => {
    const onPress = jest.fn();
    render(<HeaderBackButton onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The sides are compared by value, so changing one of them fails here; the menu button has its
    // own margin of 8.
    expect(button.props.hitSlop).toEqual({ top: 4, bottom: 4, left: 4, right: 4 });
  });
});

describe('DrawerToggleButton', () => {
  it('toggles the side menu through the screen navigation', () => {
    const navigation = { toggleDrawer: jest.fn() };
    render(<DrawerToggleButton navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(navigation.toggleDrawer).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationsBellButton', () => {
  it.each([
    [false, 'bell-icon'],
    [true, 'bell-dot-icon'],
  ])('of the plain view with hasUnread %p draws %s', (hasUnread, icon) => {
    render(<NotificationsBellButtonView navigation={{ navigate: jest.fn() }} hasUnread={hasUnread} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('of the plain view shows the plain bell when hasUnread is absent', () => {
    render(<NotificationsBellButtonView navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByTestId('bell-icon')).toBeTruthy();
  });

  it('opens the notification list without params', () => {
    const navigation = { navigate: jest.fn() };
    render(<NotificationsBellButtonView navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications');
    // The call must hold exactly one argument, so passing params, even an explicit undefined,
    // fails.
    expect(navigation.navigate.mock.calls[0]).toHaveLength(1);
  });

  it('follows the unread count of the store: the dot for any positive count, none for 0', () => {
    // The slice must sit under the key `notifications`, because the bell's selector reads its
    // count from there.
    const store = createStore(combineReducers({ notifications: notificationsReducer }));
    render(
      <Provider store={store}>
        <NotificationsBellButton navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    // Nothing has been dispatched yet, so this checks the reducer's initial state.
    expect(screen.getByTestId('bell-icon')).toBeTruthy();
    // act applies the redraw caused by the dispatch before the next query runs; void discards the
    // returned action, so the callback returns undefined.
    act(() => void store.dispatch(setBadgesNumber(3)));
    expect(screen.getByTestId('bell-dot-icon')).toBeTruthy();
    // From 3 to 1 the selector stays true, so the dot must remain.
    act(() => void store.dispatch(setBadgesNumber(1)));
    expect(screen.getByTestId('bell-dot-icon')).toBeTruthy();
    act(() => void store.dispatch(setBadgesNumber(0)));
    expect(screen.getByTestId('bell-icon')).toBeTruthy();
  });
});

describe('SearchHeaderButton', () => {
  it('is named "Search" and opens the quick search without params', () => {
    const navigation = { navigate: jest.fn() };
    render(<SearchHeaderButton navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Comparing the whole call list checks the number of calls, the route and the absence of
    // params together.
    expect(navigation.navigate.mock.calls).toEqual([['QuickSearch']]);
  });
});
