// Navigators shaped like the app's tree (a switch over a stack over a drawer
// over a stack, with sibling stacks that share route names), for the tests.
import { createNavigator } from './createNavigator';
import type { NavigationScreenComponent, RouteConfigMap } from './types';

const Blank: NavigationScreenComponent = () => null;

export function buildTestTree(screen: NavigationScreenComponent = Blank) {
  const stack = (routeConfigs: RouteConfigMap) => createNavigator({ type: 'stack', routeConfigs });
  const DrawerStack = stack({ Discover: screen, Leaderboard: screen, Channel: screen });
  const Drawer = createNavigator({ type: 'drawer', routeConfigs: { DrawerStack } });
  const ContentStack = stack({ Content: screen, Comments: screen });
  const ChannelStack = stack({ Channel: screen, StreamCourse: screen, Comments: screen });
  const StreamCourseStack = stack({ StreamCourse: screen, Comments: screen });
  const MainStack = createNavigator({
    type: 'stack',
    headerMode: 'none',
    routeConfigs: { Drawer, ContentStack, ChannelStack, StreamCourseStack },
  });
  const LandingStack = stack({ Home: screen, Auth: screen });
  const Root = createNavigator({
    type: 'switch',
    initialRouteName: 'AuthLoading',
    routeConfigs: { AuthLoading: screen, Main: MainStack, Landing: LandingStack },
  });
  return { Root, MainStack, Drawer, DrawerStack, ContentStack, LandingStack };
}

/** A screen component that hosts that navigator's router, as a nested navigator does. */
export function hosting(router: NavigationScreenComponent['router']): NavigationScreenComponent {
  return Object.assign(() => null, { router });
}
