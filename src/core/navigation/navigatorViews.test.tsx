/*
 * Renders real navigators through a real store and checks what is on screen, so router, reducer,
 * container and views are exercised together. Each test builds its navigators, hands the root to
 * `renderNavigator`, dispatches actions or presses elements, then reads the drawn text or
 * `store.getState().nav`. Plain text queries skip hidden elements, while `includeHiddenElements`
 * finds them too, which is how the tests tell a covered screen from an unmounted one. The key
 * counter and the `lifecycle` log are shared by the module and must be reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../theme/Text';
import { createNavigator } from './createNavigator';
import type { DrawerContentProps } from './DrawerView';
import * as Actions from './NavigationActions';
import { getFocusedRoute } from './NavigationEvents';
import { resetKeyCounter } from './routeKeys';
import { renderNavigator } from './testRender';
import { buildTestTree } from './testTree';
import type { NavigationScreenProps } from './types';

const lifecycle: string[] = [];

/**
 * Labels itself from its route, so one component can stand for every screen and the text on view
 * names the route that was drawn.
 */
function Named({ navigation }: NavigationScreenProps) {
  const { routeName } = navigation.state;
  useEffect(() => {
    lifecycle.push(`mount ${routeName}`);
    // `void` discards the number `push` returns, since an effect's cleanup must return nothing.
    return () => void lifecycle.push(`unmount ${routeName}`);
  }, [routeName]);
  return <Text>{`${routeName} screen`}</Text>;
}

/**
 * `navigation` here is the drawer's own handle, so `routes![0]` is the drawer's first route: with
 * the single route `Stack` the label reads "menu over Stack".
 */
function Menu({ navigation }: DrawerContentProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Leaderboard')}>
      <Text>{`menu over ${navigation.state.routes![0].routeName}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  resetKeyCounter();
  // Emptied in place, because `Named` keeps writing to this same array.
  lifecycle.length = 0;
});

describe('SwitchView', () => {
  it('mounts only the active route and unmounts the one it leaves', () => {
    const Switch = createNavigator({ type: 'switch', routeConfigs: { First: Named, Second: Named } });
    const { dispatch } = renderNavigator(Switch);
    // Hidden elements are included so that a screen mounted but out of view would fail the test.
    expect(screen.queryByText('Second screen', { includeHiddenElements: true })).toBeNull();
    dispatch(Actions.navigate('Second'));
    expect(screen.getByText('Second screen')).toBeTruthy();
    expect(screen.queryByText('First screen', { includeHiddenElements: true })).toBeNull();
    // React runs the cleanups of a commit before its new effects, hence "unmount First" ahead of
    // "mount Second".
    expect(lifecycle).toEqual(['mount First', 'unmount First', 'mount Second']);
  });
});

describe('DrawerView', () => {
  function renderDrawer() {
    const Stack = createNavigator({ type: 'stack', routeConfigs: { Discover: Named, Leaderboard: Named } });
    const Drawer = createNavigator({
      type: 'drawer',
      routeConfigs: { Stack },
      contentComponent: Menu,
      overlayColor: 'rgba(0, 0, 0, 0.7)',
    });
    return renderNavigator(Drawer);
  }

  it('keeps the panel mounted but hidden while closed', () => {
    renderDrawer();
    expect(screen.queryByText('menu over Stack')).toBeNull();
    expect(screen.getByText('menu over Stack', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
  });

  it('shows a 280 wide panel over the overlay when opened', () => {
    const { dispatch } = renderDrawer();
    dispatch(Actions.openDrawer());
    expect(screen.getByText('menu over Stack')).toBeTruthy();
    // `flatten` merges nested style arrays into one object, and `toMatchObject` ignores the fields
    // not listed.
    expect(StyleSheet.flatten(screen.getByTestId('drawer-panel').props.style)).toMatchObject({ width: 280, left: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('drawer-overlay').props.style)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
    });
  });

  it('closes when the overlay is pressed', () => {
    const { dispatch, store } = renderDrawer();
    dispatch(Actions.openDrawer());
    fireEvent.press(screen.getByTestId('drawer-overlay'));
    expect(store.getState().nav.isDrawerOpen).toBe(false);
    expect(screen.queryByText('menu over Stack')).toBeNull();
  });

  it('closes when its content navigates, and shows the route opened', () => {
    const { dispatch, store } = renderDrawer();
    dispatch(Actions.openDrawer());
    // The press lands on the text and climbs to the `Pressable` around it, whose handler navigates
    // to Leaderboard.
    fireEvent.press(screen.getByText('menu over Stack'));
    expect(store.getState().nav.isDrawerOpen).toBe(false);
    expect(screen.getByText('Leaderboard screen')).toBeTruthy();
  });
});

describe('a tree of switch, stack, drawer and stack', () => {
  it('draws the focused leaf through every level and follows navigations across them', () => {
    const { Root } = buildTestTree(Named);
    const { dispatch, store } = renderNavigator(Root);
    expect(screen.getByText('AuthLoading screen')).toBeTruthy();

    dispatch(Actions.navigate('Main'));
    expect(screen.getByText('Discover screen')).toBeTruthy();

    // Content exists only in ContentStack, a sibling of Drawer in the main stack, so the drawer's
    // branch stays mounted underneath, hidden.
    dispatch(Actions.navigate('Content', { id: 1 }));
    expect(screen.getByText('Content screen')).toBeTruthy();
    expect(screen.queryByText('Discover screen')).toBeNull();
    expect(screen.getByText('Discover screen', { includeHiddenElements: true })).toBeTruthy();

    dispatch(Actions.back());
    expect(screen.getByText('Discover screen')).toBeTruthy();

    // Landing belongs to the root switch, which drops the whole Main branch; focus goes down to
    // Home, the first route of Landing's stack.
    dispatch(Actions.navigate('Landing'));
    expect(getFocusedRoute(store.getState().nav).routeName).toBe('Home');
    expect(screen.queryByText('Discover screen', { includeHiddenElements: true })).toBeNull();
  });
});

describe('a screen that hosts a navigator', () => {
  it('draws its own frame around the navigator and routes with that navigator’s router', () => {
    const Inner = createNavigator({ type: 'stack', routeConfigs: { Discover: Named, Settings: Named } });
    function Framed({ navigation }: NavigationScreenProps) {
      return (
        <>
          <Text>frame</Text>
          <Inner navigation={navigation} />
        </>
      );
    }
    // The static `router` is what makes Main count as a nested navigator: the route table reads it
    // from the screen component.
    const Root = createNavigator({
      type: 'switch',
      routeConfigs: { Start: Named, Main: Object.assign(Framed, { router: Inner.router }) },
    });
    const { dispatch, store } = renderNavigator(Root);

    dispatch(Actions.navigate('Settings', { from: 'test' }));
    expect(screen.getByText('frame')).toBeTruthy();
    expect(screen.getByText('Settings screen')).toBeTruthy();
    // Main opens at Discover and then navigates to Settings, so `index` is 1 and the params reach
    // Settings alone. A navigator's key is drawn before those of its routes: id-2, then id-3 and
    // id-4.
    expect(store.getState().nav.routes[1]).toEqual({
      key: 'id-2',
      routeName: 'Main',
      index: 1,
      routes: [
        { key: 'id-3', routeName: 'Discover' },
        { key: 'id-4', routeName: 'Settings', params: { from: 'test' } },
      ],
    });
  });
});
