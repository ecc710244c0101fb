/*
 * Runs the drawer router on a stack nested in its first route, checking the panel flag and the
 * nested routes together. Most cases start from a fixed frozen state with Settings on top of
 * Discover, and each looks at the state one action returns. Actions are frozen too, so a router
 * that wrote to its input would fail here.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { DrawerRouter } from './DrawerRouter';
import * as Actions from './NavigationActions';
import { resetKeyCounter } from './routeKeys';
import { StackRouter } from './StackRouter';
import { hosting } from './testTree';
import type { NavigationState } from './types';

const Screen = () => null;

function buildRouter() {
  const Menu = hosting(StackRouter({ Discover: Screen, Settings: Screen }));
  const router = DrawerRouter({ Menu, Other: Screen });
  return {
    ...router,
    getStateForAction: (action: { type: string }, state?: NavigationState) =>
      router.getStateForAction(deepFreeze(action), state),
  };
}

/** Settings over Discover inside the drawer, the panel open or not. */
function drawerState(isDrawerOpen: boolean): NavigationState {
  return deepFreeze({
    key: 'drawer',
    index: 0,
    isDrawerOpen,
    routes: [
      {
        key: 'menu',
        routeName: 'Menu',
        index: 1,
        routes: [
          { key: 'discover', routeName: 'Discover' },
          { key: 'settings', routeName: 'Settings' },
        ],
      },
      { key: 'other', routeName: 'Other' },
    ],
  });
}

// Generated keys come from a shared counter; without the reset, the exact ids expected below would
// depend on which tests ran before.
beforeEach(() => resetKeyCounter());

describe('DrawerRouter initial state', () => {
  it('starts closed', () => {
    // Keys are handed out parent first, then depth first: the drawer takes id-0, Menu id-1, its
    // Discover id-2, and Other id-3.
    expect(buildRouter().getInitialState()).toEqual({
      key: 'id-0',
      index: 0,
      isDrawerOpen: false,
      routes: [
        { key: 'id-1', routeName: 'Menu', index: 0, routes: [{ key: 'id-2', routeName: 'Discover' }] },
        { key: 'id-3', routeName: 'Other' },
      ],
    });
  });
});

describe('DrawerRouter open, close and toggle', () => {
  it.each([
    ['openDrawer', Actions.openDrawer(), false, true],
    ['closeDrawer', Actions.closeDrawer(), true, false],
    ['toggleDrawer on a closed drawer', Actions.toggleDrawer(), false, true],
    ['toggleDrawer on an open drawer', Actions.toggleDrawer(), true, false],
  ])('%s sets isDrawerOpen and nothing else', (_, action, before, after) => {
    expect(buildRouter().getStateForAction(action, drawerState(before))).toEqual({
      ...drawerState(before),
      isDrawerOpen: after,
    });
  });

  it.each([
    ['openDrawer on an open drawer', Actions.openDrawer(), true],
    ['closeDrawer on a closed drawer', Actions.closeDrawer(), false],
  ])('answers %s with the same state', (_, action, isOpen) => {
    const state = drawerState(isOpen);
    // `toBe` checks identity, not just equal content: a flag that already has the wanted value
    // must give back the same object.
    expect(buildRouter().getStateForAction(action, state)).toBe(state);
  });
});

describe('DrawerRouter and navigation inside it', () => {
  const stack = drawerState(false).routes[0];

  it.each([
    [
      'a navigate that returns to a route',
      Actions.navigate('Discover'),
      { ...stack, index: 0, routes: [stack.routes![0]] },
    ],
    ['a navigate to the route already shown', Actions.navigate('Settings'), stack],
  ])('closes the panel on %s', (_, action, menuRoute) => {
    // Even when the stack has nothing to change, as with Settings already shown, the navigate
    // counts as handled, so the panel still closes.
    expect(buildRouter().getStateForAction(action, drawerState(true))).toEqual({
      ...drawerState(true),
      isDrawerOpen: false,
      routes: [menuRoute, drawerState(true).routes[1]],
    });
  });

  it('closes the panel on back rather than popping the stack under it', () => {
    // A back without a key closes the panel before the stack is asked, so Settings stays on top at
    // index 1.
    expect(buildRouter().getStateForAction(Actions.back(), drawerState(true))).toEqual(drawerState(false));
  });

  it('pops the stack on back once closed', () => {
    expect(buildRouter().getStateForAction(Actions.back(), drawerState(false))?.routes[0]).toEqual({
      ...stack,
      index: 0,
      routes: [stack.routes![0]],
    });
  });

  it('switches to another of its routes and keeps the stack it leaves', () => {
    // Menu keeps both its routes and index 1 because the drawer turns `resetOnBlur` off by
    // default.
    expect(buildRouter().getStateForAction(Actions.navigate('Other'), drawerState(true))).toEqual({
      ...drawerState(true),
      index: 1,
      isDrawerOpen: false,
    });
  });

  it('returns null for back when nothing under it can go back and the panel is closed', () => {
    const router = buildRouter();
    // The fresh stack holds only Discover, so null reports the back as unhandled.
    expect(router.getStateForAction(Actions.back(), deepFreeze(router.getInitialState()))).toBeNull();
  });
});
