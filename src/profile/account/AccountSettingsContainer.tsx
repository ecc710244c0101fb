/*
 * Joins the account view to the store. The user and community slices are flattened into plain
 * props, the user slice's action creators are bound to dispatch, and a hook between the two takes
 * over the push part. A flip of the push switch therefore goes through the hook's handler, while
 * the other changes go from the view straight to the bound creators.
 */
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../app/RootReducer';
import type { Navigation } from '../../core/navigation';
import {
  requestNotificationsSettings,
  requestTurnOnPushNotifications,
  requestUpdateLanguage,
  requestUpdateNotifications,
  requestUpdatePassword,
  requestUpdatePushNotifications,
  requestUserProfileUpdate,
  setUpdatingPasswordFail,
} from '../../core/user/UserSlice';
import { AccountSettingsView } from './AccountSettingsView';
import { useAccountSettingsSteps, type AccountSettingsServices } from './useAccountSettingsSteps';

interface OwnProps {
  navigation: Pick<Navigation, 'navigate'>;
  /**
   * Left out, the hook receives undefined; tests pass fakes.
   */
  services?: AccountSettingsServices;
}

/**
 * Runs from the first render, before anything has loaded, so both slices must hold `configuration`
 * and `notificationsSettings` from the start. Only `localeSettings` may be missing; the language
 * row is then locked.
 */
const mapStateToProps = ({ user, communityInfo }: RootState) => {
  const { configuration } = communityInfo;
  // `connect` compares these fields one by one. Pick existing values, as here: an object or array
  // built in this place would differ each time and redraw the screen on every store change.
  return {
    email: user.email,
    username: user.username,
    firstName: user.firstName,
    lastName: user.lastName,
    headline: user.headline,
    userLocale: user.locale,
    updatingPasswordFail: user.updatingPasswordFail,
    emailEnabled: user.notificationsSettings.emailEnabled,
    pushNotificationStatus: user.notificationsSettings.pushNotificationStatus,
    passwordRequirements: communityInfo.passwordRequirements,
    languages: communityInfo.languages,
    signUpSettings: configuration.signUpSettings,
    emailNotificationsEnabled: configuration.emailNotificationsEnabled,
    userDetailsChangeEnabled: configuration.userDetailsChangeEnabled,
    memberLocaleChangeEnabled: configuration.localeSettings?.memberLocaleChangeEnabled,
    locale: configuration.localeSettings?.locale,
    isLoaded: user.isLoaded && communityInfo.isLoaded,
  };
};

const connector = connect(mapStateToProps, {
  requestUserProfileUpdate,
  requestUpdatePassword,
  requestUpdateLanguage,
  setUpdatingPasswordFail,
  requestNotificationsSettings,
  requestTurnOnPushNotifications,
  requestUpdateNotifications,
  requestUpdatePushNotifications,
});

type Props = OwnProps & ConnectedProps<typeof connector>;

/** The view over the steps that keep the device's push registration on the server fresh. */
function AccountSettingsWithPushSteps({ services, ...props }: Props) {
  // `services` is split off above, so it reaches the hook but not the view.
  const { onPushSwitchChange } = useAccountSettingsSteps({
    pushNotificationStatus: props.pushNotificationStatus,
    requestNotificationsSettings: props.requestNotificationsSettings,
    // Drops whatever arguments the hook might pass. Unlike the bound creators beside it, this is a
    // new function on every render.
    requestTurnOnPushNotifications: () => props.requestTurnOnPushNotifications(),
    requestUpdatePushNotifications: props.requestUpdatePushNotifications,
    services,
  });
  return <AccountSettingsView {...props} onPushSwitchChange={onPushSwitchChange} />;
}

/** The member's account data and the community's rules for it, with the user slice's changes bound. */
export const AccountSettingsContainer = connector(AccountSettingsWithPushSteps);
