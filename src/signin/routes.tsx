import { Platform } from 'react-native';

import { t } from '../core/i18n/I18n';
import { lazyScreen, type NavigationOptionsSource } from '../core/navigation';
import { device } from '../core/platform/device';
import { HeaderBackButton } from '../ui/headerButtons/HeaderBackButton';

/*
 * The sign-in area's screens as the navigator registers them: each is loaded
 * when first opened, and its header options are declared here, beside the
 * route, so the kit knows them before the code arrives.
 */

const signInRoad = () => import('./signInScreens');

// Functions, so titles follow the interface language at each draw of the header.
const titledWithBack =
  (titleKey: string): NavigationOptionsSource =>
  ({ navigation }) => ({
    title: t(titleKey),
    headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
  });

/** Route "Home": the landing, without a header. */
export const LandingRoute = lazyScreen(() => signInRoad().then((screens) => screens.LandingScreen), {
  navigationOptions: { headerShown: false },
});

/** Route "CommunitiesBrowser": the public directory under the dark header. */
export const CommunitiesBrowserRoute = lazyScreen(
  () => signInRoad().then((screens) => screens.CommunitiesBrowserScreen),
  { navigationOptions: titledWithBack('common:Browse all communities') },
);

/** Route "JoinMyCommunity": the alias form. */
export const JoinMyCommunityRoute = lazyScreen(() => signInRoad().then((screens) => screens.JoinMyCommunityScreen), {
  navigationOptions: titledWithBack('common:Join my community'),
});

/** Route "Auth": sign-in, sign-up and password reset for one community, under a transparent header. */
export const CommunitySignInRoute = lazyScreen(() => signInRoad().then((screens) => screens.CommunitySignInScreen), {
  navigationOptions: ({ navigation }) => ({
    // No title in the bar, and no empty heading: the card's own heading names the community.
    headerTitle: null,
    headerTransparent: true,
    headerStyle: { backgroundColor: 'transparent' },
    // Android draws the app under the status bar; the header starts below it.
    ...(Platform.OS === 'android' ? { headerStatusBarHeight: device.statusBarHeight } : null),
    // A single-community build opens on this screen, which then has nothing to go back to.
    headerLeft: ({ canGoBack }) => (canGoBack ? <HeaderBackButton onPress={() => navigation.goBack()} /> : null),
  }),
});

/** Route "BIOMETRIC_LOGIN_SETTING", opened from the signed-in area's settings: a module of its own. */
export const BiometricLoginSettingRoute = lazyScreen(
  () => import('./biometric/BiometricLoginSettingScreen').then((module) => module.BiometricLoginSettingScreen),
  { navigationOptions: titledWithBack('biometricLogin:Biometric Login') },
);

/** Every screen of the area, for tests and for warming the area's code. */
export const signInRoutes = [
  LandingRoute,
  CommunitiesBrowserRoute,
  JoinMyCommunityRoute,
  CommunitySignInRoute,
  BiometricLoginSettingRoute,
];
