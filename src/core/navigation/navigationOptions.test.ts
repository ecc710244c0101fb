/*
 * Checks how a screen's header options are put together from three sources: the stack's defaults,
 * the screen's static options and the route config's, each overriding the one before. Nothing is
 * rendered; the sources are plain objects or functions, evaluated against one navigation handle
 * built over a fixed state.
 */
import { createNavigationHandles } from './createNavigation';
import { createNavigationEvents } from './NavigationEvents';
import { getNavigationOptions } from './navigationOptions';
import type { NavigationOptionsSource, NavigationScreenComponent, RouteConfig } from './types';

const route = { key: 'r', routeName: 'Detail', params: { name: 'From params' } };
const navigation = createNavigationHandles({
  dispatch: () => undefined,
  getState: () => ({ key: 'root', index: 0, routes: [route] }),
  events: createNavigationEvents(),
}).getNavigation(route);

function routeConfig(screenOptions?: NavigationOptionsSource, routeOptions?: NavigationOptionsSource): RouteConfig {
  // The options go onto a new function each time, so one case cannot leak its options into the
  // next.
  const screen: NavigationScreenComponent = Object.assign(() => null, { navigationOptions: screenOptions });
  return { screen, navigationOptions: routeOptions };
}

describe('header options precedence', () => {
  // Columns are the case name, defaults, screen options, route options and the expected title;
  // undefined stands for a source that is not there.
  it.each([
    ['the stack defaults alone', { title: 'Default' }, undefined, undefined, 'Default'],
    ['the screen over the stack defaults', { title: 'Default' }, { title: 'Screen' }, undefined, 'Screen'],
    ['the route config over the screen', { title: 'Default' }, { title: 'Screen' }, { title: 'Route' }, 'Route'],
    [
      'the route config over the defaults when the screen sets none',
      { title: 'Default' },
      {},
      { title: 'Route' },
      'Route',
    ],
  ])('takes %s', (_, defaults, screenOptions, routeOptions, title) => {
    expect(
      getNavigationOptions({ defaults, routeConfig: routeConfig(screenOptions, routeOptions), navigation }).title,
    ).toBe(title);
  });

  it('replaces each field whole and keeps the fields a later source does not set', () => {
    const options = getNavigationOptions({
      defaults: {
        headerTintColor: 'white',
        headerStyle: { height: 80, backgroundColor: 'navy' },
        headerLeft: 'toggle',
      },
      routeConfig: routeConfig({ headerStyle: { backgroundColor: 'transparent' } }),
      navigation,
    });
    // The merge is shallow: `headerStyle` from the screen replaces the default object entirely, so
    // `height: 80` is gone instead of being combined with the new background.
    expect(options).toEqual({
      headerTintColor: 'white',
      headerStyle: { backgroundColor: 'transparent' },
      headerLeft: 'toggle',
    });
  });

  it('calls function sources with the screen’s navigation, the screen props and the options merged so far', () => {
    const options = getNavigationOptions({
      defaults: ({ navigation: handle }) => ({ headerLeft: `toggle for ${handle.state.key}` }),
      routeConfig: routeConfig(
        ({ navigation: handle, screenProps, navigationOptions }) => ({
          title: handle.getParam('name', 'none'),
          headerRight: `${String(screenProps)} after ${String(navigationOptions.headerLeft)}`,
        }),
        ({ navigationOptions }) => ({ title: `${navigationOptions.title}!` }),
      ),
      navigation,
      screenProps: 'props',
    });
    // The defaults give `toggle for r`, which the screen's function sees and builds into
    // `headerRight`. That function also sets the title to `From params`, since the route has a
    // `name` param and the fallback `none` goes unused, and the route's function then appends the
    // exclamation mark.
    expect(options).toEqual({
      headerLeft: 'toggle for r',
      title: 'From params!',
      headerRight: 'props after toggle for r',
    });
  });
});
