/*
 * Checks `StackRouter` as a plain function from an action and a state to a new state, without
 * drawing anything. The states are frozen and written out by hand, and the key counter restarts
 * before each test, so the expected keys can be given literally. Two kinds of refusal are told
 * apart throughout: null means that this stack does not handle the action, while the very same
 * state object means that it does but has nothing to change.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import * as Actions from './NavigationActions';
import { resetKeyCounter } from './routeKeys';
import { StackRouter } from './StackRouter';
import { hosting } from './testTree';
import type { NavigationState } from './types';

const Screen = () => null;

/**
 * Only `getStateForAction` is wrapped; the other members are the stack's own.
 */
function buildRouter() {
  const router = buildStack();
  // Actions are inputs too: a router that wrote into one would throw here.
  return {
    ...router,
    getStateForAction: (action: { type: string }, state?: NavigationState) =>
      router.getStateForAction(deepFreeze(action), state),
  };
}

/**
 * `Detail` carries default params and `Nested` is a stack with initial params of its own, so the
 * tests can see how those combine with the params of an action.
 */
function buildStack() {
  const Nested = hosting(
    StackRouter({ Content: Screen, Comments: Screen }, { initialRouteParams: { from: 'config' } }),
  );
  return StackRouter(
    { Home: Screen, Detail: { screen: Screen, params: { tab: 'about' } }, Settings: Screen, Nested },
    { initialRouteName: 'Home' },
  );
}

/** A stack of Home, Detail, Settings, Detail, keys id-1 to id-4 under id-0. */
function fourDeep(): NavigationState {
  // Writing the keys by hand does not advance the counter, so the first route created on top of
  // this state gets 'id-0', the same text as the stack's own key. Two routes are named `Detail`,
  // which shows whether a test picks the right one by key or by position.
  return deepFreeze({
    key: 'id-0',
    index: 3,
    routes: [
      { key: 'id-1', routeName: 'Home' },
      { key: 'id-2', routeName: 'Detail', params: { id: 1, tab: 'about' } },
      { key: 'id-3', routeName: 'Settings' },
      { key: 'id-4', routeName: 'Detail', params: { id: 2, tab: 'about' } },
    ],
  });
}

// Without this, the expected keys would depend on which tests ran earlier.
beforeEach(() => resetKeyCounter());

describe('StackRouter initial state', () => {
  it('holds only the initial route, with the params given', () => {
    expect(buildRouter().getInitialState({ a: 1 })).toEqual({
      key: 'id-0',
      index: 0,
      routes: [{ key: 'id-1', routeName: 'Home', params: { a: 1 } }],
    });
  });

  it('gives a nested navigator its initial state with the params on its initial route', () => {
    // Keys are handed out from the outside in: the stack, its route, then the nested route. The
    // `Nested` route is itself a navigator state, and the params go to `Content` rather than to
    // it.
    const router = StackRouter({ Nested: hosting(StackRouter({ Content: Screen })) });
    expect(router.getInitialState({ id: 7 })).toEqual({
      key: 'id-0',
      index: 0,
      routes: [
        {
          key: 'id-1',
          routeName: 'Nested',
          index: 0,
          routes: [{ key: 'id-2', routeName: 'Content', params: { id: 7 } }],
        },
      ],
    });
  });
});

describe('StackRouter push', () => {
  it('pushes a new route even when one of that name is already open', () => {
    const state = fourDeep();
    // The new index equals the old number of routes, 4, so the pushed route is the one shown.
    expect(buildRouter().getStateForAction(Actions.push('Home', { x: 1 }), state)).toEqual({
      ...state,
      index: 4,
      routes: [...state.routes, { key: 'id-0', routeName: 'Home', params: { x: 1 } }],
    });
  });

  it('starts a route from its config params, the given ones winning', () => {
    const state = fourDeep();
    // The config gives `tab: 'about'`, which the action's 'posts' overrides.
    expect(buildRouter().getStateForAction(Actions.push('Detail', { tab: 'posts' }), state)?.routes[4]).toEqual({
      key: 'id-0',
      routeName: 'Detail',
      params: { tab: 'posts' },
    });
  });

  it('returns null for a name its config does not hold', () => {
    expect(buildRouter().getStateForAction(Actions.push('Elsewhere'), fourDeep())).toBeNull();
  });
});

describe('StackRouter pop, popToTop and back', () => {
  // Runs while the tests are being collected, before any `beforeEach`; that is fine because
  // `fourDeep` draws no keys from the counter.
  const { routes } = fourDeep();

  // The last column is the index left on top, starting from index 3. So `pop(2)` gives 3 - 2 = 1,
  // and `pop(9)` is held at 0. With a key, counting starts at that route: 'id-2' is at index 1, so
  // popping one leaves 0.
  it.each([
    ['pop()', Actions.pop(), 2],
    ['pop(2)', Actions.pop(2), 1],
    ['pop(9), which stops at the first route', Actions.pop(9), 0],
    ['pop(1) from the second route, which drops it and those above', Actions.pop(1, 'id-2'), 0],
    ['popToTop()', Actions.popToTop(), 0],
    ['back()', Actions.back(), 2],
    ['back(key) of a lower route, which drops it and those above', Actions.back('id-3'), 1],
  ])('%s keeps the routes up to the one left on top', (_, action, top) => {
    expect(buildRouter().getStateForAction(action, fourDeep())).toEqual({
      key: 'id-0',
      index: top,
      routes: routes.slice(0, top + 1),
    });
  });

  const atRoot = deepFreeze({ key: 'id-0', index: 0, routes: [{ key: 'id-1', routeName: 'Home' }] });

  it.each([
    ['back()', Actions.back()],
    ['back(key) of the first route', Actions.back('id-1')],
    ['pop()', Actions.pop()],
  ])('%s at the first route returns null so that the parent handles it', (_, action) => {
    expect(buildRouter().getStateForAction(action, atRoot)).toBeNull();
  });

  it('popToTop at the first route answers with the same state rather than popping the stack', () => {
    // `toBe` asks for the same object, so an equal copy would fail here.
    expect(buildRouter().getStateForAction(Actions.popToTop(), atRoot)).toBe(atRoot);
  });

  it('ignores a second back for a route already gone (a double tap pops once)', () => {
    // The key makes the second call harmless: 'id-4' is gone after the first. A `back()` without a
    // key would have dropped `Settings` as well.
    const router = buildRouter();
    const once = router.getStateForAction(Actions.back('id-4'), fourDeep())!;
    expect(router.getStateForAction(Actions.back('id-4'), once)).toBeNull();
  });
});

describe('StackRouter replace', () => {
  it('swaps the top route for a new one with a new key', () => {
    const state = fourDeep();
    // The index stays at 3, but the new key makes this a different route even where the name is
    // the same.
    expect(buildRouter().getStateForAction(Actions.replace('Home', { y: 1 }), state)).toEqual({
      ...state,
      routes: [...state.routes.slice(0, 3), { key: 'id-0', routeName: 'Home', params: { y: 1 } }],
    });
  });

  it('swaps the route named by key in place, keeping the routes above it', () => {
    const state = fourDeep();
    expect(buildRouter().getStateForAction(Actions.replace('Home', undefined, 'id-2'), state)).toEqual({
      ...state,
      routes: [state.routes[0], { key: 'id-0', routeName: 'Home' }, state.routes[2], state.routes[3]],
    });
  });

  it('returns null for a name its config does not hold', () => {
    expect(buildRouter().getStateForAction(Actions.replace('Elsewhere'), fourDeep())).toBeNull();
  });
});

describe('StackRouter setParams', () => {
  it('merges into the params of the route named by key, even below the top', () => {
    const state = fourDeep();
    // `id` goes from 1 to 9, `tab` is kept and `extra` is added, while the route keeps its key and
    // the stack its index.
    expect(buildRouter().getStateForAction(Actions.setParams({ id: 9, extra: true }, 'id-2'), state)).toEqual({
      ...state,
      routes: [
        state.routes[0],
        { ...state.routes[1], params: { id: 9, tab: 'about', extra: true } },
        state.routes[2],
        state.routes[3],
      ],
    });
  });

  it('merges into the top route without a key', () => {
    const state = fourDeep();
    expect(buildRouter().getStateForAction(Actions.setParams({ id: 3 }), state)?.routes[3]).toEqual({
      key: 'id-4',
      routeName: 'Detail',
      params: { id: 3, tab: 'about' },
    });
  });

  it('returns null for a key it does not hold', () => {
    expect(buildRouter().getStateForAction(Actions.setParams({ id: 3 }, 'id-99'), fourDeep())).toBeNull();
  });
});

describe('StackRouter navigate', () => {
  it('returns to the last route of that name, drops those above it and merges the params', () => {
    // `Detail` is open at indexes 0 and 1. The search runs from the top down, so index 1 is found
    // first and the two routes above it are dropped.
    const state = deepFreeze({
      key: 'id-0',
      index: 3,
      routes: [
        { key: 'id-1', routeName: 'Detail', params: { id: 1 } },
        { key: 'id-2', routeName: 'Detail', params: { id: 2, title: 'Two' } },
        { key: 'id-3', routeName: 'Settings' },
        { key: 'id-4', routeName: 'Home' },
      ],
    });
    // The route keeps 'id-2' and its title; only `id` is overwritten.
    expect(buildRouter().getStateForAction(Actions.navigate('Detail', { id: 5 }), state)).toEqual({
      key: 'id-0',
      index: 1,
      routes: [state.routes[0], { key: 'id-2', routeName: 'Detail', params: { id: 5, title: 'Two' } }],
    });
  });

  it('answers a navigate to the route on top without params with the same state', () => {
    const state = fourDeep();
    // The route on top already has the name, and no params means nothing to merge.
    expect(buildRouter().getStateForAction(Actions.navigate('Detail'), state)).toBe(state);
  });

  it('pushes the route when none of that name is open and the config holds it', () => {
    // The keys 'root' and 'home' cannot be mistaken for a generated one such as 'id-0'.
    const state = deepFreeze({ key: 'root', index: 0, routes: [{ key: 'home', routeName: 'Home' }] });
    expect(buildRouter().getStateForAction(Actions.navigate('Settings', { s: 1 }), state)).toEqual({
      key: 'root',
      index: 1,
      routes: [state.routes[0], { key: 'id-0', routeName: 'Settings', params: { s: 1 } }],
    });
  });

  // The last column is the nested stack's routes from bottom to top. For `Content` the action's
  // params merge with the configured ones; for `Comments` the initial route keeps just its
  // configured params and the action's go to the route above it.
  it.each([
    [
      'its initial route, which gets the params',
      'Content',
      [{ key: 'id-1', routeName: 'Content', params: { from: 'config', id: 3 } }],
    ],
    [
      'a later route, pushed over its initial one',
      'Comments',
      [
        { key: 'id-1', routeName: 'Content', params: { from: 'config' } },
        { key: 'id-2', routeName: 'Comments', params: { id: 3 } },
      ],
    ],
  ])('pushes a nested stack that holds the name, opened on %s', (_, routeName, nestedRoutes) => {
    const state = deepFreeze({ key: 'root', index: 0, routes: [{ key: 'home', routeName: 'Home' }] });
    // The outer route takes its key before the nested ones, hence 'id-0' here and 'id-1' onwards
    // inside. The nested index is that of the last nested route.
    expect(buildRouter().getStateForAction(Actions.navigate(routeName, { id: 3 }), state)).toEqual({
      key: 'root',
      index: 1,
      routes: [
        state.routes[0],
        { key: 'id-0', routeName: 'Nested', index: nestedRoutes.length - 1, routes: nestedRoutes },
      ],
    });
  });

  it('returns null for a name its config tree does not hold', () => {
    expect(buildRouter().getStateForAction(Actions.navigate('Elsewhere'), fourDeep())).toBeNull();
  });
});

describe('StackRouter and other actions', () => {
  // The reasons differ: the first type lacks the navigation prefix, a stack has no case for
  // drawers, and init applies only when there is no state yet.
  it.each([
    ['an app action', { type: 'AUTH/LOGOUT' }],
    ['a drawer action', Actions.openDrawer()],
    ['init on an existing state', Actions.init()],
  ])('returns null for %s', (_, action) => {
    expect(buildRouter().getStateForAction(action, fourDeep())).toBeNull();
  });
});
