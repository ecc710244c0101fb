/*
 * Runs the connected account screen against a real store, with the test playing the server.
 * Mounting sends the two push-related requests; the test then dispatches the answers itself and
 * reads the rows' accessibility labels. This covers what the view's own tests cannot: the mapping
 * from state to props, and the reducers' part in showing the spinner or a changed name.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { makeCommunityInfo, makeCommunityLanguages, makeUserProfile } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import { requestCommunityInfoSuccess, requestLocaleSuccess } from '../../core/community/CommunityInfoSlice';
import { requestUpdateLanguage, requestUserSuccess } from '../../core/user/UserSlice';
import { AccountSettingsContainer } from './AccountSettingsContainer';
import type { AccountSettingsServices } from './useAccountSettingsSteps';

/**
 * Nothing here touches the device: permission is answered with false, storage is empty and no app
 * state change is ever announced.
 */
const services: AccountSettingsServices = {
  registerForPushNotifications: async () => undefined,
  permissionsForPushNotifications: async () => false,
  storage: { store: async () => undefined, retrieve: async () => null, remove: async () => undefined },
  currentAppState: () => 'active',
  addAppStateListener: () => ({ remove: () => undefined }),
};

function renderAccountSettings() {
  // With an effect that emits nothing, a request is recorded and reduced but never answered.
  const test = createTestStore({ rootEffect: () => EMPTY });
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={test.store}>
      <AccountSettingsContainer navigation={navigation} services={services} />
    </Provider>,
  );
  return { test, navigation };
}

/**
 * The label joins title and value, so one string checks both, as in "Name: Ada Lovelace".
 */
const rowLabel = (row: string) =>
  within(screen.getByTestId(`account-${row}`)).getByRole('button').props.accessibilityLabel;

describe('AccountSettingsContainer through the store', () => {
  it('waits for the member and the community, then shows the member’s rows; a confirmed name shows at once', () => {
    const { test, navigation } = renderAccountSettings();
    expect(test.actions).toEqual(
      expect.arrayContaining([
        'USER/PROFILE/REQUEST_NOTIFICATIONS_SETTINGS',
        'USER/PROFILE/REQUEST_TURNON_PUSH_NOTIFICATIONS',
      ]),
    );
    // The member alone is not enough: `isLoaded` needs both slices, so the spinner must stay.
    // `void` keeps the dispatched action from becoming the result of the `act` callback.
    act(() => void test.store.dispatch(requestUserSuccess(makeUserProfile({ locale: 'ru_RU' }))));
    expect(screen.queryByTestId('account-name')).toBeNull();

    act(() => {
      test.store.dispatch(requestCommunityInfoSuccess(makeCommunityInfo()));
      test.store.dispatch(requestLocaleSuccess(makeCommunityLanguages()));
    });
    expect(rowLabel('name')).toBe('Name: Ada Lovelace');
    expect(rowLabel('language')).toBe('Language: Русский');

    fireEvent.press(within(screen.getByTestId('account-name')).getByRole('button'));
    // The second argument of `navigate` holds the form's params. Calling `onUpdate` plays the
    // form's confirmation, and since no answer follows, the new name can only come from the
    // reducer handling the request.
    const params = navigation.navigate.mock.calls[0][1] as { onUpdate: (values: object) => void };
    act(() => params.onUpdate({ firstName: 'Grace', lastName: 'Hopper' }));
    expect(rowLabel('name')).toBe('Name: Grace Hopper');
  });

  it('shows the spinner again while a language change waits for the member', () => {
    const { test } = renderAccountSettings();
    act(() => {
      test.store.dispatch(requestUserSuccess(makeUserProfile()));
      test.store.dispatch(requestCommunityInfoSuccess(makeCommunityInfo()));
    });
    expect(screen.getByTestId('account-name')).toBeTruthy();
    // No answer arrives for this request, so the screen stays in its waiting state.
    act(() => void test.store.dispatch(requestUpdateLanguage('ru_RU')));
    expect(screen.queryByTestId('account-name')).toBeNull();
  });
});
