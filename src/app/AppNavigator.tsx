/*
 * Builds the tree of navigators the app runs in, once, while the module loads. At the root a
 * switch holds the start-up screen, the landing stack and the main screen, which wraps a stack
 * with no header of its own. That stack opens on the drawer, and its other entries are small
 * stacks, one for each flow. Route names tie the levels together: an initial route has to be a key
 * of the same navigator's route table. Release channel, title lookup and header look come in as
 * options, so a tree can be built with other values.
 */
import { Platform } from 'react-native';

import { t as translate, type Translator } from '../core/i18n/I18n';
import {
  createNavigator,
  type NavigationOptions,
  type NavigationOptionsSource,
  type NavigatorComponent,
  type RouteConfigMap,
} from '../core/navigation';
import { device } from '../core/platform/device';
import { ColorPalette } from '../core/theme/ColorPalette';
import { SharedStyles } from '../core/theme/SharedStyles';
import { ThemeRoles } from '../core/theme/ThemeRoles';
import { isWhitelabeledApp, isWhitelabeledMultipleApp } from '../core/utils/whiteLabel';
import { Settings } from '../core/settings/settings';
import {
  ContentRoute,
  ContinueLearningRoute,
  DiscoverFeaturedRoute,
  DiscoverMandatoryRoute,
  DiscoverRoute,
  LatestRoute,
  LearningPathsRoute,
  QuickSearchRoute,
  SearchRoute,
  StreamCourseRoute,
} from '../learn/routes';
import { DrawerMenu } from '../menu/routes';
import {
  CommentsRoute,
  NotificationsRoute,
  ProfileEditFieldRoute,
  ProfileEditRoute,
  ProfileRoute,
  RewardsRoute,
  SettingsRoute,
} from '../profile/routes';
import {
  AllChannelsRoute,
  AssessmentResultRoute,
  AssessmentsRoute,
  ChannelAssessmentMandatoryRoute,
  ChannelContinueLearningRoute,
  ChannelFeaturedRoute,
  ChannelLeaderboardRoute,
  ChannelMandatoryRoute,
  ChannelRoute,
  LeaderboardRoute,
  LearningPathContentRoute,
} from '../channels/routes';
import {
  BiometricLoginSettingRoute,
  CommunitiesBrowserRoute,
  CommunitySignInRoute,
  JoinMyCommunityRoute,
  LandingRoute,
} from '../signin/routes';
import { DrawerToggleButton } from '../ui/headerButtons/DrawerToggleButton';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { createMainScreen } from './MainScreen';
import { RouteNames } from '../core/navigation/RouteNames';

/** The header look of most stacks, for a platform and a status-bar height. */
export function createSharedHeaderOptions(
  platform: string = Platform.OS,
  statusBarHeight: number = device.statusBarHeight,
): NavigationOptions {
  // The height takes in the padding, so on Android a status bar of 24 leaves 80 - 24 = 56 for the
  // title and buttons, while iOS has its 60 in full. The web takes the second branch too, where
  // spreading null adds no padding key.
  const isAndroid = platform === 'android';
  return {
    headerTintColor: ColorPalette.white,
    headerStyle: {
      height: isAndroid ? 80 : 60,
      // Android draws the app under the status bar; the header keeps its bar clear of it.
      ...(isAndroid ? { paddingTop: statusBarHeight } : null),
      backgroundColor: ThemeRoles.headerBackgroundColor,
    },
    // Our header already starts the title right after the left button, so the
    // title is not shifted further left (it would lie over the menu toggle).
    headerTitleStyle: {
      fontSize: 22,
      ...SharedStyles.fontBold,
    },
  };
}

/**
 * Worked out once at load, with the status-bar height of that moment; a height that changes later
 * does not reach the headers built from it.
 */
export const SharedHeaderOptions: NavigationOptions = createSharedHeaderOptions();

export interface AppNavigatorOptions {
  /** The build's release channel; it decides where the landing stack opens. */
  releaseChannel?: string;
  /** Looks up the drawer stack's titles at each draw of their header. */
  t?: Translator['t'];
  sharedHeaderOptions?: NavigationOptions;
}

/** A single-community white-label build has no directory to pick from: it opens on the sign-in screen. */
export function getLandingInitialRoute(releaseChannel: string): string {
  // Both tests are needed: a white-label build that serves several communities passes the first
  // and is ruled out by the second, so it opens on HOME like an ordinary build.
  const singleCommunityBuild = isWhitelabeledApp(releaseChannel) && !isWhitelabeledMultipleApp(releaseChannel);
  return singleCommunityBuild ? RouteNames.AUTH : RouteNames.HOME;
}

/** The whole navigator tree; the landing stack's initial route is decided here, once. */
export function createAppNavigator({
  releaseChannel = Settings.releaseChannel,
  t = translate,
  sharedHeaderOptions = SharedHeaderOptions,
}: AppNavigatorOptions = {}): NavigatorComponent {
  const sharedStack = (routeConfigs: RouteConfigMap) =>
    createNavigator({ type: 'stack', routeConfigs, defaultNavigationOptions: sharedHeaderOptions });
  // The screen's own options alone shape the header of these stacks.
  const plainStack = (routeConfigs: RouteConfigMap) => createNavigator({ type: 'stack', routeConfigs });
  // Hands back a function, not a finished title, so t runs when the options are asked for. A title
  // looked up here would stay in the language that was set while the tree was built.
  const titled =
    (key: string): NavigationOptionsSource =>
    () => ({ title: t(key) });

  const LandingStack = createNavigator({
    type: 'stack',
    initialRouteName: getLandingInitialRoute(releaseChannel),
    defaultNavigationOptions: sharedHeaderOptions,
    routeConfigs: {
      [RouteNames.HOME]: LandingRoute,
      [RouteNames.COMMUNITIES_BROWSER]: CommunitiesBrowserRoute,
      [RouteNames.JOIN_MY_COMMUNITY]: JoinMyCommunityRoute,
      [RouteNames.AUTH]: CommunitySignInRoute,
    },
  });

  const DrawerStack = createNavigator({
    type: 'stack',
    initialRouteName: RouteNames.DISCOVER,
    // A function, because the toggle needs the navigation object of the screen being drawn. The
    // shared options are spread first, so the headerLeft set here wins over one they may carry.
    defaultNavigationOptions: ({ navigation }) => ({
      ...sharedHeaderOptions,
      headerLeft: () => <DrawerToggleButton navigation={navigation} />,
    }),
    routeConfigs: {
      [RouteNames.DISCOVER]: { screen: DiscoverRoute, navigationOptions: titled('common:Discover') },
      [RouteNames.LEADERBOARD]: { screen: LeaderboardRoute, navigationOptions: titled('common:Leaderboard') },
      [RouteNames.BROWSE_CHANNELS]: { screen: AllChannelsRoute, navigationOptions: titled('common:All Channels') },
      [RouteNames.CHANNEL]: ChannelRoute,
      [RouteNames.SETTINGS]: SettingsRoute,
      [RouteNames.NOTIFICATIONS]: {
        screen: NotificationsRoute,
        navigationOptions: titled('common:Notifications'),
      },
      [RouteNames.REWARDS]: { screen: RewardsRoute, navigationOptions: titled('common:Rewards') },
    },
  });

  // Has a single route, the whole DrawerStack, so moving between its screens happens inside that
  // stack. What the panel shows comes from DrawerMenu, not from the route table.
  const DrawerNavigator = createNavigator({
    type: 'drawer',
    routeConfigs: { DrawerStack },
    drawerWidth: 280,
    overlayColor: 'rgba(0, 0, 0, 0.7)',
    contentComponent: DrawerMenu,
  });

  // The header is off here because the nested stacks handle their own; otherwise a second bar
  // would sit above theirs. Listing STREAM_COURSE beside LATEST puts a course on top of that list
  // in one stack, so going back returns to the list. CHANNEL is both in the drawer stack and in
  // ChannelStack, and of the two only the drawer stack adds the menu toggle. The initial route
  // repeats the DrawerNavigator key as a string, so the two must be renamed together.
  const MainStack = createNavigator({
    type: 'stack',
    headerMode: 'none',
    initialRouteName: 'DrawerNavigator',
    routeConfigs: {
      DrawerNavigator,
      ContentStack: sharedStack({
        [RouteNames.CONTENT]: ContentRoute,
        [RouteNames.COMMENTS]: CommentsRoute,
      }),
      ChannelLeaderboardStack: sharedStack({ [RouteNames.CHANNEL_LEADERBOARD]: ChannelLeaderboardRoute }),
      ProfileStack: plainStack({ [RouteNames.PROFILE]: ProfileRoute }),
      ProfileEditStack: sharedStack({
        [RouteNames.PROFILE_EDIT]: ProfileEditRoute,
        [RouteNames.PROFILE_EDIT_FIELD]: ProfileEditFieldRoute,
      }),
      StreamCourseStack: sharedStack({
        [RouteNames.STREAM_COURSE]: StreamCourseRoute,
        [RouteNames.COMMENTS]: CommentsRoute,
      }),
      ChannelStack: sharedStack({
        [RouteNames.CHANNEL]: ChannelRoute,
        [RouteNames.STREAM_COURSE]: StreamCourseRoute,
        [RouteNames.COMMENTS]: CommentsRoute,
      }),
      LatestStack: sharedStack({
        [RouteNames.LATEST]: LatestRoute,
        [RouteNames.STREAM_COURSE]: StreamCourseRoute,
      }),
      DiscoverFeaturedStack: sharedStack({ [RouteNames.FEATURED]: DiscoverFeaturedRoute }),
      ChannelFeaturedStack: plainStack({ [RouteNames.CHANNEL_FEATURED]: ChannelFeaturedRoute }),
      QuickSearchStack: sharedStack({ [RouteNames.QUICK_SEARCH]: QuickSearchRoute }),
      SearchStack: sharedStack({ [RouteNames.SEARCH]: SearchRoute }),
      DiscoverContinueLearningStack: sharedStack({
        [RouteNames.CONTINUE_LEARNING]: ContinueLearningRoute,
        [RouteNames.STREAM_COURSE]: StreamCourseRoute,
      }),
      ChannelContinueLearningStack: sharedStack({
        [RouteNames.CHANNEL_CONTINUE_LEARNING]: ChannelContinueLearningRoute,
        [RouteNames.STREAM_COURSE]: StreamCourseRoute,
      }),
      DiscoverMandatoryStack: sharedStack({
        [RouteNames.MANDATORY]: DiscoverMandatoryRoute,
        [RouteNames.STREAM_COURSE]: StreamCourseRoute,
      }),
      ChannelMandatoryStack: sharedStack({
        [RouteNames.CHANNEL_MANDATORY]: ChannelMandatoryRoute,
        [RouteNames.STREAM_COURSE]: StreamCourseRoute,
      }),
      ChannelAssessmentMandatoryStack: sharedStack({
        [RouteNames.CHANNEL_ASSESSMENT_MANDATORY]: ChannelAssessmentMandatoryRoute,
        [RouteNames.STREAM_COURSE]: StreamCourseRoute,
      }),
      AssessmentStack: sharedStack({
        [RouteNames.ASSESSMENTS]: AssessmentsRoute,
        [RouteNames.ASSESSMENT_RESULT]: AssessmentResultRoute,
      }),
      LearningPathsStack: sharedStack({ [RouteNames.LEARNINGPATHS]: LearningPathsRoute }),
      LearningPathContentStack: plainStack({ [RouteNames.LEARNING_PATH_CONTENT]: LearningPathContentRoute }),
      BiometricLoginSettingStack: sharedStack({
        [RouteNames.BIOMETRIC_LOGIN_SETTING]: BiometricLoginSettingRoute,
      }),
    },
  });

  // The start-up screen comes first whatever the release channel, which matters only once LANDING
  // is entered.
  return createNavigator({
    type: 'switch',
    initialRouteName: RouteNames.AUTHLOADING,
    routeConfigs: {
      [RouteNames.AUTHLOADING]: AuthLoadingScreen,
      [RouteNames.MAIN]: createMainScreen(MainStack),
      [RouteNames.LANDING]: LandingStack,
    },
  });
}

/**
 * Reads Settings.releaseChannel as this module loads, so a later change of it does not move the
 * landing route. AppRoot binds this same tree to the store's nav slice.
 */
export const AppNavigator: NavigatorComponent = createAppNavigator();
