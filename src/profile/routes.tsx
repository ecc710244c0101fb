import { Platform } from 'react-native';
import { connect } from 'react-redux';

import { textOf } from '../core/api/serverData';
import { t } from '../core/i18n/I18n';
import { lazyScreen } from '../core/navigation';
import { device } from '../core/platform/device';
import { logout } from '../core/session/AuthSlice';
import { HeaderBackButton } from '../ui/headerButtons/HeaderBackButton';
import { CommentsBackButton } from './comments/CommentsBackButton';
import { HeaderTextButton } from './member/HeaderTextButton';
import { MarkAllReadContainer } from './notifications/MarkAllReadContainer';

/*
 * The profile area's screens as the navigator registers them: each is loaded
 * when first opened, with its header options declared here, beside the route.
 */

/** The header's sign-out: "AUTH/LOGOUT". */
const LogoutButton = connect(null, { onPress: logout })(HeaderTextButton);

/**
 * Route "Profile": a transparent header over the profile's cover (lower on
 * Android, which draws under the status bar), no title; a profile opened
 * without a member id offers the sign-out on its right.
 */
export const ProfileRoute = lazyScreen(() => import('./profileScreens').then((screens) => screens.ProfileScreen), {
  navigationOptions: ({ navigation }) => ({
    headerTitle: null,
    headerTransparent: true,
    headerStyle: { backgroundColor: 'transparent', zIndex: 100 },
    ...(Platform.OS === 'android' ? { headerStatusBarHeight: device.statusBarHeight + 20 } : null),
    headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
    headerRight:
      navigation.state.params?.id === undefined ? () => <LogoutButton>{t('common:Logout')}</LogoutButton> : null,
  }),
});

/** Route "Notifications": back one screen in place of the side-menu toggle, "Mark all as read" on the right. */
export const NotificationsRoute = lazyScreen(
  () => import('./notificationScreens').then((screens) => screens.NotificationsScreen),
  {
    navigationOptions: ({ navigation }) => ({
      headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
      headerRight: () => <MarkAllReadContainer />,
    }),
  },
);

const settingsScreens = () => import('./settingsScreens');

/** Route "Settings" in the drawer stack: its back button stands where the side-menu toggle would. */
export const SettingsRoute = lazyScreen(() => settingsScreens().then((screens) => screens.SettingsScreen), {
  navigationOptions: ({ navigation }) => ({
    title: t('common:Settings'),
    headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
  }),
});

/** Route "ProfileEdit": the account settings. */
export const ProfileEditRoute = lazyScreen(() => settingsScreens().then((screens) => screens.ProfileEditScreen), {
  navigationOptions: ({ navigation }) => ({
    title: t('common:Account Settings'),
    headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
  }),
});

/** Route "ProfileEditField": one field's form, titled by the `title` its row passed (translated already). */
export const ProfileEditFieldRoute = lazyScreen(
  () => settingsScreens().then((screens) => screens.ProfileEditFieldScreen),
  {
    navigationOptions: ({ navigation }) => ({
      title: textOf(navigation.state.params?.title) ?? '',
      headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
    }),
  },
);

/**
 * Route "Rewards" in the drawer stack, titled there: the page covers the whole screen, header included, so no
 * side-menu toggle stands under it.
 */
export const RewardsRoute = lazyScreen(() => import('./rewardsScreens').then((screens) => screens.RewardsScreen), {
  navigationOptions: { headerLeft: null },
});

/** Route "Comments": one thread; its back control leads to the thread's lesson or course, not one step back. */
export const CommentsRoute = lazyScreen(() => import('./commentScreens').then((screens) => screens.CommentsScreen), {
  navigationOptions: ({ navigation }) => ({
    title: t('common:Comments'),
    headerLeft: () => <CommentsBackButton navigation={navigation} />,
  }),
});
