/*
 * Checks the app's whole navigator tree in two ways. The first half runs actions through the
 * reducer alone and compares the resulting state: which stack a route name opens in, what that
 * stack then holds, and in what order the navigators are mounted. The second half draws the tree
 * with a store and inspects the visible header, the gates and the way back. Screens and gates that
 * need the full store are replaced by markers, so a failure points at the navigator's
 * configuration, not at a screen's content. The drawn tests need the lazy screens loaded
 * beforehand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deepFreeze } from '../../test/deepFreeze';
import type { Action } from '../core/effects';
import {
  navigate,
  resetKeyCounter,
  type NavigationRoute,
  type NavigationState,
  type NavigatorComponent,
} from '../core/navigation';
import { renderNavigator } from '../core/navigation/testRender';
import { ColorPalette } from '../core/theme/ColorPalette';
import { ThemeRoles } from '../core/theme/ThemeRoles';
import { createAppNavigator, createSharedHeaderOptions, getLandingInitialRoute } from './AppNavigator';
import { createNavReducer } from './NavigationReducer';
import { RouteNames } from '../core/navigation/RouteNames';
import { loadScreens } from '../core/navigation/lazyScreen';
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
import { signInRoutes } from '../signin/routes';

// The gates load the community and the member from the server; their own tests cover that.
// Here they only mark where they stand in the tree.
jest.mock('./gates/CommunityGate', () => {
  // Jest lifts `jest.mock` calls above the imports, so a factory cannot rely on the file's
  // imported names; it fetches what it needs by `requireActual` inside itself. The same holds for
  // the factories below.
  const { View } = jest.requireActual('react-native');
  return { CommunityGate: ({ children }: { children: unknown }) => <View testID="community-gate">{children}</View> };
});
jest.mock('./gates/CurrentUserGate', () => {
  const { View } = jest.requireActual('react-native');
  // This marker has to draw its children, as the community gate's does, because the gates wrap the
  // screens: a marker that returned nothing would hide everything the drawn tests look for.
  return {
    CurrentUserGate: ({ children }: { children: unknown }) => <View testID="current-user-gate">{children}</View>,
  };
});
// The side menu reads the app's whole store, which these tests do not build; its own tests cover it.
jest.mock('../menu/DrawerContainer', () => {
  const { View } = jest.requireActual('react-native');
  return { DrawerContainer: () => <View testID="drawer-container" /> };
});
// Start-up reads storage and navigates by itself; these tests navigate on their own.
jest.mock('./AuthLoadingScreen', () => ({ AuthLoadingScreen: () => null }));
// The Discover home and its header's bell read the app's whole store too; their own tests cover them.
jest.mock('../learn/discover/DiscoverScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { DiscoverScreen: () => <View testID="discover-screen" /> };
});
// The lesson screen reads the store as well; here it shows the route it is mounted as and its params.
jest.mock('../learn/content/ContentScreen', () => {
  // The drawn tests find these placeholders by test id: `placeholder-<route name>` for the screen
  // and the same with `-params` for its params as JSON. Both are built from the route name, not
  // from the component name passed here.
  const { createPlaceholderScreen } = jest.requireActual('../../test/placeholderScreen');
  return { ContentScreen: createPlaceholderScreen('ContentScreen') };
});
// The see-all lists read the store as well; here they show the route they are mounted as and its params.
jest.mock('../learn/seeAll/SeeAllScreens', () => {
  const { createPlaceholderScreen } = jest.requireActual('../../test/placeholderScreen');
  const names = [
    'LatestScreen',
    'DiscoverFeaturedScreen',
    'ContinueLearningScreen',
    'DiscoverMandatoryScreen',
    'LearningPathsScreen',
  ];
  // Builds the mocked module from the list, one placeholder per export name. An export left out of
  // the list would be undefined for whoever imports it, so a new screen in that module needs its
  // name added above.
  return Object.fromEntries(names.map((name) => [name, createPlaceholderScreen(name)]));
});
// The search screens read the store as well; here they show the route they are mounted as and its params.
jest.mock('../learn/searchScreens', () => {
  const { createPlaceholderScreen } = jest.requireActual('../../test/placeholderScreen');
  return {
    QuickSearchScreen: createPlaceholderScreen('QuickSearchScreen'),
    SearchScreen: createPlaceholderScreen('SearchScreen'),
  };
});
// The stream and course list reads the store as well; here it shows the route it is mounted as and its params.
jest.mock('../learn/streamCourseScreens', () => {
  const { createPlaceholderScreen } = jest.requireActual('../../test/placeholderScreen');
  return { StreamCourseScreen: createPlaceholderScreen('StreamCourseScreen') };
});
// The assessment taking page reads the store as well; here it and its result show the route and its params.
jest.mock('../channels/assessmentScreens', () => {
  const { createPlaceholderScreen } = jest.requireActual('../../test/placeholderScreen');
  return {
    AssessmentScreen: createPlaceholderScreen('AssessmentScreen'),
    AssessmentResultScreen: createPlaceholderScreen('AssessmentResultScreen'),
  };
});
// The boards read the store as well; here each shows the route it is mounted as and its params.
jest.mock('../channels/leaderboardScreens', () => {
  const { createPlaceholderScreen } = jest.requireActual('../../test/placeholderScreen');
  return {
    LeaderboardScreen: createPlaceholderScreen('LeaderboardScreen'),
    ChannelLeaderboardScreen: createPlaceholderScreen('ChannelLeaderboardScreen'),
  };
});
// The all-channels list reads the store as well; here it shows the route and its params.
jest.mock('../channels/allChannelsScreens', () => {
  const { createPlaceholderScreen } = jest.requireActual('../../test/placeholderScreen');
  return { AllChannelsScreen: createPlaceholderScreen('AllChannelsScreen') };
});
// The settings menu, the account settings and their forms read the store as well; here each shows its route.
jest.mock('../profile/settingsScreens', () => {
  const { createPlaceholderScreen } = jest.requireActual('../../test/placeholderScreen');
  const names = ['SettingsScreen', 'ProfileEditScreen', 'ProfileEditFieldScreen'];
  return Object.fromEntries(names.map((name) => [name, createPlaceholderScreen(name)]));
});
// The notification list and its header's "Mark all as read" read the store as well; here they only mark their place.
jest.mock('../profile/notificationScreens', () => {
  const { createPlaceholderScreen } = jest.requireActual('../../test/placeholderScreen');
  return { NotificationsScreen: createPlaceholderScreen('NotificationsScreen') };
});
jest.mock('../profile/notifications/MarkAllReadContainer', () => {
  // Stands for the right-hand header button only, so the "Notifications" test can tell that the
  // button is placed in that header without the store it reads.
  const { View } = jest.requireActual('react-native');
  return { MarkAllReadContainer: () => <View testID="notifications-mark-all" /> };
});
// The channel see-all lists read the store as well; here each shows the route and its params.
jest.mock('../channels/channelSeeAllScreens', () => {
  const { createPlaceholderScreen } = jest.requireActual('../../test/placeholderScreen');
  const names = [
    'ChannelContinueLearningScreen',
    'ChannelMandatoryScreen',
    'ChannelAssessmentMandatoryScreen',
    'ChannelFeaturedScreen',
  ];
  return Object.fromEntries(names.map((name) => [name, createPlaceholderScreen(name)]));
});
// The rewards page reads the store as well; here it shows the route and its params.
jest.mock('../profile/rewardsScreens', () => {
  const { createPlaceholderScreen } = jest.requireActual('../../test/placeholderScreen');
  return { RewardsScreen: createPlaceholderScreen('RewardsScreen') };
});
// The comment thread reads the store as well; here it shows the route it is mounted as and its params.
jest.mock('../profile/commentScreens', () => {
  const { createPlaceholderScreen } = jest.requireActual('../../test/placeholderScreen');
  return { CommentsScreen: createPlaceholderScreen('CommentsScreen') };
});
// The profile reads the store as well; here it shows the route and its params.
jest.mock('../profile/profileScreens', () => {
  const { createPlaceholderScreen } = jest.requireActual('../../test/placeholderScreen');
  return { ProfileScreen: createPlaceholderScreen('ProfileScreen') };
});
jest.mock('../ui/headerButtons/NotificationsBellButton', () => {
  const { View } = jest.requireActual('react-native');
  return { NotificationsBellButton: () => <View testID="notifications-bell" /> };
});
// The lesson header's share button reads the lesson and the share link; its own tests cover it.
jest.mock('../learn/share/ShareButtonContainer', () => ({ ShareButtonContainer: () => null }));

// The channel page reads the store as well; here it shows the route and its params.
jest.mock('../channels/channelScreens', () => {
  const { createPlaceholderScreen } = jest.requireActual('../../test/placeholderScreen');
  return { ChannelScreen: createPlaceholderScreen('ChannelScreen') };
});
// The learning path's page reads the store as well; here it shows the route and its params.
jest.mock('../channels/learningPathScreens', () => {
  const { createPlaceholderScreen } = jest.requireActual('../../test/placeholderScreen');
  return { LearningPathContentScreen: createPlaceholderScreen('LearningPathContentScreen') };
});
// The navigator loads its screens lazily; these tests start with their code already there.
const seeAllRoutes = [
  LatestRoute,
  DiscoverFeaturedRoute,
  ContinueLearningRoute,
  DiscoverMandatoryRoute,
  LearningPathsRoute,
];
// The arrow returns what `loadScreens` gives, so Jest waits for it if it is a promise. The drawn
// tests query right after a dispatch, without waiting, so a route they open has to be loaded by
// then; add new routes to this list as they get drawn.
beforeAll(() =>
  loadScreens([
    ...signInRoutes,
    DrawerMenu,
    DiscoverRoute,
    ContentRoute,
    ...seeAllRoutes,
    QuickSearchRoute,
    SearchRoute,
    StreamCourseRoute,
    AssessmentsRoute,
    AssessmentResultRoute,
    LeaderboardRoute,
    ChannelLeaderboardRoute,
    LearningPathContentRoute,
    ChannelContinueLearningRoute,
    ChannelMandatoryRoute,
    ChannelAssessmentMandatoryRoute,
    ChannelFeaturedRoute,
    AllChannelsRoute,
    ChannelRoute,
    SettingsRoute,
    ProfileEditRoute,
    ProfileEditFieldRoute,
    NotificationsRoute,
    RewardsRoute,
    CommentsRoute,
    ProfileRoute,
  ]),
);
// The counter lives outside the tests and would otherwise carry on from one to the next, making
// generated keys depend on which tests ran before.
beforeEach(() => resetKeyCounter());

/** The route names along the focused branch, below the root switch. */
function focusedPath(state: NavigationState): string[] {
  const path: string[] = [];
  let route: NavigationRoute | undefined = state.routes[state.index];
  while (route) {
    path.push(route.routeName);
    // A route without an `index` is read as focused on its first child. At a leaf the optional
    // access gives undefined, which ends the loop after the leaf's own name was added.
    route = route.routes?.[route.index ?? 0];
  }
  return path;
}

/**
 * Takes the same walk as `focusedPath` but keeps the last route itself, so that its params can be
 * compared. It expects each `routes` array on the way to have an entry at the index; an empty one
 * would make the next loop check throw.
 */
function getFocusedLeaf(state: NavigationState): NavigationRoute {
  let route: NavigationRoute = state.routes[state.index];
  while (route.routes) route = route.routes[route.index ?? 0];
  return route;
}

/**
 * Each call builds its own navigator and reducer, so tests share no tree. The release channel is a
 * parameter because it decides the first screen of the landing stack.
 */
function buildTree(releaseChannel = '') {
  const { reducer, initialState } = createNavReducer(createAppNavigator({ releaseChannel }));
  // Freezes the state and the action before every step, so a reducer that changed either in place
  // would throw. Since `run` returns the new state and keeps nothing, one starting state can begin
  // several independent runs.
  const run = (state: NavigationState, ...actions: Action[]) =>
    actions.reduce((current, action) => reducer(deepFreeze(current), deepFreeze(action)), state);
  // `onDiscover` is the usual starting point: one step from the initial state to "Main", whose
  // focused leaf is the Discover home.
  return { initialState, run, onDiscover: () => run(initialState, navigate(RouteNames.MAIN)) };
}

/**
 * The path down to the drawer stack, to which a screen name is appended: `[...DRAWER, 'Settings']`
 * is a screen opened inside the side-menu navigator.
 */
const DRAWER = ['Main', 'DrawerNavigator', 'DrawerStack'];
/**
 * The path of a screen in a stack beside the drawer: `inMain('ContentStack', 'Comments')` gives
 * `['Main', 'ContentStack', 'Comments']`.
 */
const inMain = (stack: string, ...routes: string[]) => ['Main', stack, ...routes];

// Where each route lands when it is opened from the Discover home.
const LANDS_IN: Record<string, string[]> = {
  [RouteNames.LANDING]: ['Landing', 'Home'],
  [RouteNames.MAIN]: [...DRAWER, 'Discover'],
  [RouteNames.AUTHLOADING]: ['AuthLoading'],
  [RouteNames.HOME]: ['Landing', 'Home'],
  [RouteNames.COMMUNITIES_BROWSER]: ['Landing', 'CommunitiesBrowser'],
  [RouteNames.JOIN_MY_COMMUNITY]: ['Landing', 'JoinMyCommunity'],
  [RouteNames.AUTH]: ['Landing', 'Auth'],
  [RouteNames.CONTENT]: inMain('ContentStack', 'Content'),
  [RouteNames.DISCOVER]: [...DRAWER, 'Discover'],
  [RouteNames.LATEST]: inMain('LatestStack', 'Latest'),
  [RouteNames.QUICK_SEARCH]: inMain('QuickSearchStack', 'QuickSearch'),
  [RouteNames.SEARCH]: inMain('SearchStack', 'Search'),
  [RouteNames.LEADERBOARD]: [...DRAWER, 'Leaderboard'],
  [RouteNames.CHANNEL_LEADERBOARD]: inMain('ChannelLeaderboardStack', 'ChannelLeaderboard'),
  [RouteNames.BROWSE_CHANNELS]: [...DRAWER, 'BrowseChannels'],
  [RouteNames.CONTINUE_LEARNING]: inMain('DiscoverContinueLearningStack', 'ContinueLearning'),
  [RouteNames.CHANNEL_CONTINUE_LEARNING]: inMain('ChannelContinueLearningStack', 'ChannelContinueLearning'),
  [RouteNames.MANDATORY]: inMain('DiscoverMandatoryStack', 'Mandatory'),
  [RouteNames.CHANNEL_MANDATORY]: inMain('ChannelMandatoryStack', 'ChannelMandatory'),
  [RouteNames.CHANNEL_ASSESSMENT_MANDATORY]: inMain('ChannelAssessmentMandatoryStack', 'ChannelAssessmentMandatory'),
  [RouteNames.PROFILE]: inMain('ProfileStack', 'Profile'),
  [RouteNames.PROFILE_EDIT]: inMain('ProfileEditStack', 'ProfileEdit'),
  [RouteNames.PROFILE_EDIT_FIELD]: inMain('ProfileEditStack', 'ProfileEditField'),
  // The drawer stack, which is focused, holds a channel route of its own.
  [RouteNames.CHANNEL]: [...DRAWER, 'Channel'],
  [RouteNames.STREAM_COURSE]: inMain('StreamCourseStack', 'StreamCourse'),
  [RouteNames.SETTINGS]: [...DRAWER, 'Settings'],
  [RouteNames.COMMENTS]: inMain('ContentStack', 'Comments'),
  [RouteNames.FEATURED]: inMain('DiscoverFeaturedStack', 'Featured'),
  [RouteNames.CHANNEL_FEATURED]: inMain('ChannelFeaturedStack', 'ChannelFeatured'),
  [RouteNames.NOTIFICATIONS]: [...DRAWER, 'Notifications'],
  [RouteNames.REWARDS]: [...DRAWER, 'Rewards'],
  [RouteNames.ASSESSMENTS]: inMain('AssessmentStack', 'Assessments'),
  [RouteNames.ASSESSMENT_RESULT]: inMain('AssessmentStack', 'AssessmentResult'),
  [RouteNames.LEARNINGPATHS]: inMain('LearningPathsStack', 'LearningPaths'),
  [RouteNames.LEARNING_PATH_CONTENT]: inMain('LearningPathContentStack', 'LEARNING_PATH_CONTENT'),
  [RouteNames.BIOMETRIC_LOGIN_SETTING]: inMain('BiometricLoginSettingStack', 'BIOMETRIC_LOGIN_SETTING'),
};

describe('AppNavigator routes', () => {
  // Keeps the table complete in both directions: a new route name fails here until its landing
  // place is written down, and a removed one fails until its row goes. Two names sharing one value
  // would fail as well, because the value would be listed twice against a single key.
  it('has a landing place for every route name but the reserved "AssessmentDetail"', () => {
    const routable = Object.values(RouteNames).filter((name) => name !== RouteNames.ASSESSMENT_DETAIL);
    expect(Object.keys(LANDS_IN).sort()).toEqual([...routable].sort());
  });

  it.each(Object.entries(LANDS_IN))('opens "%s" from the Discover home in %j', (routeName, path) => {
    const { run, onDiscover } = buildTree();
    // The `probe` param shows that params travel to the focused leaf, even when the name asked for
    // is a navigator: opening "Landing" is expected to leave them on "Home".
    const next = run(onDiscover(), navigate(routeName, { probe: 1 }));
    expect(focusedPath(next)).toEqual(path);
    // "Main" is shown already, so its params merge into the main stack's own route instead.
    if (routeName !== RouteNames.MAIN) expect(getFocusedLeaf(next).params).toEqual({ probe: 1 });
  });

  // Route names that several stacks mount open in the stack of the screen that asks.
  it.each([
    [RouteNames.LATEST, RouteNames.STREAM_COURSE, 'LatestStack', ['Latest', 'StreamCourse']],
    [
      RouteNames.CONTINUE_LEARNING,
      RouteNames.STREAM_COURSE,
      'DiscoverContinueLearningStack',
      ['ContinueLearning', 'StreamCourse'],
    ],
    [
      RouteNames.CHANNEL_CONTINUE_LEARNING,
      RouteNames.STREAM_COURSE,
      'ChannelContinueLearningStack',
      ['ChannelContinueLearning', 'StreamCourse'],
    ],
    [RouteNames.MANDATORY, RouteNames.STREAM_COURSE, 'DiscoverMandatoryStack', ['Mandatory', 'StreamCourse']],
    [
      RouteNames.CHANNEL_MANDATORY,
      RouteNames.STREAM_COURSE,
      'ChannelMandatoryStack',
      ['ChannelMandatory', 'StreamCourse'],
    ],
    [
      RouteNames.CHANNEL_ASSESSMENT_MANDATORY,
      RouteNames.STREAM_COURSE,
      'ChannelAssessmentMandatoryStack',
      ['ChannelAssessmentMandatory', 'StreamCourse'],
    ],
    [RouteNames.STREAM_COURSE, RouteNames.COMMENTS, 'StreamCourseStack', ['StreamCourse', 'Comments']],
    [RouteNames.CONTENT, RouteNames.COMMENTS, 'ContentStack', ['Content', 'Comments']],
    [RouteNames.ASSESSMENTS, RouteNames.ASSESSMENT_RESULT, 'AssessmentStack', ['Assessments', 'AssessmentResult']],
    [RouteNames.PROFILE_EDIT, RouteNames.PROFILE_EDIT_FIELD, 'ProfileEditStack', ['ProfileEdit', 'ProfileEditField']],
    // Outside the drawer, a channel opens in the stack whose first screen is the channel.
    [RouteNames.STREAM_COURSE, RouteNames.CHANNEL, 'ChannelStack', ['Channel']],
  ])('from "%s", "%s" opens in %s, which then holds %j', (from, to, stack, stackRoutes) => {
    const { run, onDiscover } = buildTree();
    // The middle step puts focus in the asking stack first. The table above opens "StreamCourse"
    // straight from Discover and gets `StreamCourseStack`; coming from "Latest", the same name has
    // to stay in `LatestStack`.
    const next = run(onDiscover(), navigate(from), navigate(to));
    expect(focusedPath(next)).toEqual(inMain(stack, to));
    const main = next.routes[1];
    // `focusedPath` sees only the top screen, so the whole content of the focused stack is
    // compared too. In the last row `ChannelStack` holds "Channel" alone: the channel was not
    // pushed over "StreamCourse" but opened in a stack of its own.
    expect(main.routes![main.index!].routes!.map((route) => route.routeName)).toEqual(stackRoutes);
  });

  it('opens "Comments" above the channel inside the channel stack', () => {
    const { run, onDiscover } = buildTree();
    // "StreamCourse" comes first to move focus out of the drawer. Asked for from Discover, the
    // channel would open in the drawer stack, and `ChannelStack` would not be mounted.
    const onChannel = run(onDiscover(), navigate(RouteNames.STREAM_COURSE), navigate(RouteNames.CHANNEL, { id: 3 }));
    const next = run(onChannel, navigate(RouteNames.COMMENTS));
    // Index 2 follows from the steps: the side-menu navigator is at 0, `StreamCourseStack` at 1
    // and `ChannelStack` at 2. The channel below "Comments" must keep its `id` of 3, since going
    // back returns to it.
    expect(next.routes[1].routes![2]).toMatchObject({
      routeName: 'ChannelStack',
      index: 1,
      routes: [{ routeName: 'Channel', params: { id: 3 } }, { routeName: 'Comments' }],
    });
  });

  it('mounts the main stack entries in their fixed order, the side-menu navigator first', () => {
    const Root = createAppNavigator();
    const MainScreen = Root.router.getRouteConfig('Main')!.screen;
    // The order bears on where a name opens when several stacks mount it. From Discover,
    // "StreamCourse" is expected in `StreamCourseStack` and "Comments" in `ContentStack`, and each
    // of these stands before the other stacks that these tests show holding the same name. Check
    // the landing table when moving an entry.
    expect(MainScreen.router!.routeNames).toEqual([
      'DrawerNavigator',
      'ContentStack',
      'ChannelLeaderboardStack',
      'ProfileStack',
      'ProfileEditStack',
      'StreamCourseStack',
      'ChannelStack',
      'LatestStack',
      'DiscoverFeaturedStack',
      'ChannelFeaturedStack',
      'QuickSearchStack',
      'SearchStack',
      'DiscoverContinueLearningStack',
      'ChannelContinueLearningStack',
      'DiscoverMandatoryStack',
      'ChannelMandatoryStack',
      'ChannelAssessmentMandatoryStack',
      'AssessmentStack',
      'LearningPathsStack',
      'LearningPathContentStack',
      'BiometricLoginSettingStack',
    ]);
    // Reaches the drawer stack through the route configs, one navigator at a time, so this looks
    // at what is declared and needs no state.
    const drawerStack =
      MainScreen.router!.getRouteConfig('DrawerNavigator')!.screen.router!.getRouteConfig('DrawerStack')!.screen
        .router!;
    // "Channel" is listed here as well as in `ChannelStack`. That is why a channel opened from a
    // drawer screen stays inside the drawer, while one opened from another stack does not.
    expect(drawerStack.routeNames).toEqual([
      'Discover',
      'Leaderboard',
      'BrowseChannels',
      'Channel',
      'Settings',
      'Notifications',
      'Rewards',
    ]);
    // This order fixes the indexes used across these tests: `routes[1]` is "Main" and `routes[2]`
    // is "Landing". Reordering the root switch would break those lookups as well as this line.
    expect(Root.router.routeNames).toEqual(['AuthLoading', 'Main', 'Landing']);
  });
});

describe('AppNavigator landing stack', () => {
  it.each([
    ['a store build', '', 'Home'],
    ['a multi-community white-label build', 'wl-multiple-acme', 'Home'],
    ['a single-community white-label build', 'wl-acme', 'Auth'],
  ])('opens at its initial route in %s, and again at each return to it', (_name, channel, initialRoute) => {
    // The channel string alone picks the screen. `wl-multiple-acme` gives "Home" although it
    // shares the `wl-` prefix with `wl-acme`, which gives "Auth", so the longer prefix has to be
    // told apart from the shorter one.
    expect(getLandingInitialRoute(channel)).toBe(initialRoute);
    const { run, initialState } = buildTree(channel);
    expect(focusedPath(run(initialState, navigate('Landing')))).toEqual(['Landing', initialRoute]);
    // Leaves the landing stack while "JoinMyCommunity" lies on top and then comes back, to see
    // what the stack keeps while another root route is shown.
    const back = run(
      initialState,
      navigate('Landing'),
      navigate('JoinMyCommunity'),
      navigate('Main'),
      navigate('Landing'),
    );
    // One route means the stack started over. Had it been kept, the list would hold the initial
    // route and "JoinMyCommunity", and the return would not open at the initial screen.
    expect(back.routes[2].routes!.map((route) => route.routeName)).toEqual([initialRoute]);
  });
});

describe('SharedHeaderOptions', () => {
  it.each([
    ['android', 80, { paddingTop: 24 }],
    ['ios', 60, {}],
  ])('on %s: white tint, height %i, the header background and a bold 22 title', (platform, height, top) => {
    // The second argument, 24, ends up as `paddingTop` on Android only, where the height is 80; on
    // iOS the height is 60 and no padding is expected. Platform and inset are passed in, so both
    // variants can be checked in one run without mocking the platform.
    expect(createSharedHeaderOptions(platform, 24)).toEqual({
      headerTintColor: ColorPalette.white,
      headerStyle: { height, ...top, backgroundColor: ThemeRoles.headerBackgroundColor },
      headerTitleStyle: { fontSize: 22, fontFamily: 'bold' },
    });
  });
});

/**
 * Mounts the tree on its initial state, where "AuthLoading" is focused and its mock draws nothing.
 * That is why the tests below dispatch `navigate('Main')` before they look for a header or a
 * screen.
 */
function renderApp(screenProps?: unknown) {
  const rendered = renderNavigator(createAppNavigator({ releaseChannel: '' }) as NavigatorComponent, screenProps);
  return rendered;
}

/**
 * A function and not a constant, so each use looks at the tree as it stands after the latest
 * dispatch. `getByTestId` throws on no match and on several, so a second header on screen fails
 * the test here too.
 */
const visibleHeader = () => screen.getByTestId('navigation-header');
/**
 * A style prop may be a nested array; flattening merges it, later entries winning, into the one
 * object whose colour is compared.
 */
const headerBackground = () => StyleSheet.flatten(visibleHeader().props.style).backgroundColor;

describe('AppNavigator drawn', () => {
  it('draws the main stack inside the community gate, inside which the member gate stands', () => {
    const { dispatch } = renderApp();
    dispatch(navigate('Main'));
    const gate = screen.getByTestId('community-gate');
    // Searching inside the outer marker, and then inside the inner one, proves the nesting.
    // Queries on the whole screen would also pass with the two gates side by side or in reverse
    // order.
    const userGate = within(gate).getByTestId('current-user-gate');
    expect(within(userGate).getByTestId('discover-screen')).toBeTruthy();
  });

  it('titles the drawer stack screens and puts the side-menu toggle at their left', () => {
    const { dispatch, store } = renderApp();
    dispatch(navigate('Main'));
    expect(within(visibleHeader()).getByText('Discover')).toBeTruthy();
    expect(headerBackground()).toBe(ThemeRoles.headerBackgroundColor);

    // Opens and closes the menu by pressing what the user presses, the header toggle and then the
    // overlay, so the wiring of both to the store is covered. The flag sits on the side-menu
    // navigator, the first child of "Main".
    fireEvent.press(within(visibleHeader()).getByTestId('drawer-toggle'));
    expect(store.getState().nav.routes[1].routes![0].isDrawerOpen).toBe(true);
    fireEvent.press(screen.getByTestId('drawer-overlay'));
    // The state is read from the store again because the reducer replaces it; an object kept from
    // before the press would still say the menu is open.
    expect(store.getState().nav.routes[1].routes![0].isDrawerOpen).toBe(false);
  });

  it.each([
    [RouteNames.LEADERBOARD, 'Leaderboard'],
    [RouteNames.BROWSE_CHANNELS, 'All Channels'],
  ])('titles "%s" "%s" and keeps the toggle in place of a back arrow', (routeName, title) => {
    const { dispatch } = renderApp();
    dispatch(navigate('Main'));
    dispatch(navigate(routeName));
    expect(within(visibleHeader()).getByText(title)).toBeTruthy();
    expect(within(visibleHeader()).getByTestId('drawer-toggle')).toBeTruthy();
    // These screens lie above Discover in the drawer stack, where a stack header could show a back
    // arrow. The toggle has to take that place, so the default arrow must be absent.
    expect(within(visibleHeader()).queryByTestId('header-back')).toBeNull();
  });

  it('titles "Rewards" and draws no side-menu toggle under its full-screen page', () => {
    const { dispatch } = renderApp();
    dispatch(navigate('Main'));
    dispatch(navigate(RouteNames.REWARDS));
    expect(within(visibleHeader()).getByText('Rewards')).toBeTruthy();
    // Here the drawer stack's usual toggle has to be switched off by the route, unlike the two
    // screens in the table above, which keep it.
    expect(within(visibleHeader()).queryByTestId('drawer-toggle')).toBeNull();
    expect(screen.getByTestId('placeholder-Rewards')).toBeTruthy();
  });

  it('titles "Notifications" and holds its back button over the toggle, "Mark all as read" on the right', () => {
    const { dispatch, store } = renderApp();
    dispatch(navigate('Main'));
    dispatch(navigate(RouteNames.NOTIFICATIONS));
    const header = within(visibleHeader());
    expect(header.getByText('Notifications')).toBeTruthy();
    // Both controls would sit at the left of the header. The screen's own back button has to
    // replace the toggle that the drawer stack gives its other screens.
    expect(header.queryByTestId('drawer-toggle')).toBeNull();
    expect(header.getByTestId('notifications-mark-all')).toBeTruthy();
    fireEvent.press(header.getByTestId('header-back-button'));
    // Comparing the full path shows that the press removed just the one screen: focus is back on
    // Discover within the same drawer stack, not on another root route.
    expect(focusedPath(store.getState().nav)).toEqual([...DRAWER, 'Discover']);
  });

  it('lays the channel page under a transparent, untitled header whose back button wins over the toggle', () => {
    const { dispatch, store } = renderApp();
    dispatch(navigate('Main'));
    dispatch(navigate(RouteNames.CHANNEL, { id: 3, name: 'Design' }));
    const header = visibleHeader();
    // `toMatchObject` checks these two entries and lets the header carry other styles. Absolute
    // position takes the header out of the layout, so the page starts at the top and shows through
    // the transparent background.
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: 'transparent',
    });
    // The `name` param is passed on purpose, to show that the header does not use it as a title.
    // The search stays within the header because the placeholder page may show the params itself.
    expect(within(header).queryByText('Design')).toBeNull();
    expect(within(header).queryByTestId('drawer-toggle')).toBeNull();
    expect(screen.getByTestId('placeholder-Channel')).toBeTruthy();
    fireEvent.press(within(header).getByTestId('header-back-button'));
    expect(focusedPath(store.getState().nav)).toEqual([...DRAWER, 'Discover']);
  });

  it('titles "Settings" and holds its back button over the toggle', () => {
    const { dispatch, store } = renderApp();
    dispatch(navigate('Main'));
    dispatch(navigate(RouteNames.SETTINGS));
    const header = within(visibleHeader());
    expect(header.getByText('Settings')).toBeTruthy();
    expect(header.queryByTestId('drawer-toggle')).toBeNull();
    // Pressing the button, not merely finding it, shows that it is wired to the navigator of the
    // drawer stack.
    fireEvent.press(header.getByTestId('header-back-button'));
    expect(focusedPath(store.getState().nav)).toEqual([...DRAWER, 'Discover']);
  });

  it.each([
    ['the title it was given', { title: 'Change name' }, 'Change name'],
    ['no title without one', {}, null],
  ])('titles "ProfileEditField" by its param: %s', (_, params, title) => {
    const { dispatch } = renderApp();
    dispatch(navigate('Main'));
    // Opens the form straight from Discover, without "ProfileEdit" before it, and still expects a
    // back button in its header.
    dispatch(navigate(RouteNames.PROFILE_EDIT_FIELD, params));
    const header = within(visibleHeader());
    if (title) expect(header.getByText(title)).toBeTruthy();
    expect(header.getByTestId('header-back-button')).toBeTruthy();
  });

  it.each([
    [RouteNames.CONTENT, true],
    [RouteNames.CHANNEL_LEADERBOARD, true],
    [RouteNames.PROFILE_EDIT, true],
    [RouteNames.STREAM_COURSE, true],
    [RouteNames.LATEST, true],
    [RouteNames.FEATURED, true],
    [RouteNames.CHANNEL_FEATURED, false],
    [RouteNames.QUICK_SEARCH, true],
    [RouteNames.SEARCH, true],
    [RouteNames.CONTINUE_LEARNING, true],
    [RouteNames.CHANNEL_CONTINUE_LEARNING, true],
    [RouteNames.MANDATORY, true],
    [RouteNames.CHANNEL_MANDATORY, true],
    [RouteNames.CHANNEL_ASSESSMENT_MANDATORY, true],
    [RouteNames.ASSESSMENTS, true],
    [RouteNames.ASSESSMENT_RESULT, true],
    [RouteNames.LEARNINGPATHS, true],
  ])('"%s" opens under one header only, of the shared look: %s', (routeName, shared) => {
    // Each row mounts a fresh app and opens one route from Discover, so the header seen belongs to
    // the stack that the landing table names for that route.
    const { dispatch } = renderApp();
    dispatch(navigate('Main'));
    dispatch(navigate(routeName, { id: 5 }));
    // The main stack draws no header of its own: the stack's header is the only one shown.
    expect(screen.getAllByTestId('navigation-header')).toHaveLength(1);
    // The `false` row, "ChannelFeatured", expects plain white: its stack does not take the shared
    // header look. Giving that stack the shared options means changing its row as well.
    expect(headerBackground()).toBe(shared ? ThemeRoles.headerBackgroundColor : '#ffffff');
    // The placeholder writes its params as JSON, so an exact string shows both that the right
    // screen was drawn and that it received `id` and nothing more.
    expect(screen.getByTestId(`placeholder-${routeName}-params`).props.children).toBe('{"id":5}');
  });

  it('draws a stack with the shared defaults under the shared header', () => {
    const { dispatch } = renderApp();
    dispatch(navigate('Main'));
    dispatch(navigate('ChannelLeaderboard', { name: 'Safety' }));
    expect(screen.getByTestId('placeholder-ChannelLeaderboard')).toBeTruthy();
    expect(headerBackground()).toBe(ThemeRoles.headerBackgroundColor);
  });

  it("lays the learning path's header, transparent and without a title, above its page; its back button goes back", () => {
    const { dispatch, store } = renderApp();
    dispatch(navigate('Main'));
    dispatch(navigate(RouteNames.LEARNING_PATH_CONTENT, { learningPathId: 601, title: 'Finance track' }));
    // `getAllByTestId` with a length states the rule that only one header is drawn, even though
    // this one floats over the page instead of taking the shared look.
    expect(screen.getAllByTestId('navigation-header')).toHaveLength(1);
    // The page fills the space under the header, so the header needs the `zIndex` to stay on top
    // and keep its back button within reach of a press.
    expect(StyleSheet.flatten(visibleHeader().props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: 'transparent',
      zIndex: 100,
    });
    // A `title` param is given, yet it must not show up in the header, in contrast to
    // "ProfileEditField", which takes its title from that same param.
    expect(within(visibleHeader()).queryByText('Finance track')).toBeNull();
    fireEvent.press(within(visibleHeader()).getByTestId('header-back-button'));
    // The stack was opened from Discover, so going back from its first screen has to close the
    // whole stack and land in the drawer again.
    expect(focusedPath(store.getState().nav)).toEqual([...DRAWER, 'Discover']);
  });

  it("lays the profile's header, transparent and without a title, above its page; its back button goes back", () => {
    const { dispatch, store } = renderApp();
    dispatch(navigate('Main'));
    dispatch(navigate(RouteNames.PROFILE, { id: 5 }));
    expect(screen.getAllByTestId('navigation-header')).toHaveLength(1);
    expect(StyleSheet.flatten(visibleHeader().props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: 'transparent',
      zIndex: 100,
    });
    // "Profile" lives in a stack of its own, so this also checks that the `id` passes through that
    // stack to the screen.
    expect(screen.getByTestId('placeholder-Profile-params').props.children).toBe('{"id":5}');
    fireEvent.press(within(visibleHeader()).getByTestId('header-back-button'));
    // The full path is compared, because a back action that stopped inside the profile's stack
    // would leave "ProfileStack" in it.
    expect(focusedPath(store.getState().nav)).toEqual([...DRAWER, 'Discover']);
  });
});
