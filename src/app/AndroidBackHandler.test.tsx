/*
 * Exercises the back key logic at three levels: the pure decision over navigation state, the
 * mounted component that answers the key, and the layout animation switch. The decision cases run
 * navigation actions through the reducer built from the app's own navigator, so they judge states
 * that navigation really produces. The component cases swap `BackHandler.addEventListener` for a
 * spy that captures the registered function, and calling that function stands for a key press.
 */
import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { deepFreeze } from '../../test/deepFreeze';
import { createTestStore } from '../../test/store';
import type { Action } from '../core/effects';
import { back, navigate, openDrawer, push, resetKeyCounter, type NavigationState } from '../core/navigation';
import { Text } from '../core/theme/Text';
import { AndroidBackHandler, enableLayoutAnimations, shouldHandleBack } from './AndroidBackHandler';
import { createAppNavigator } from './AppNavigator';
import { createNavReducer } from './NavigationReducer';

beforeEach(() => resetKeyCounter());

/**
 * Folds the actions over a state, freezing state and action before each step, so a reducer that
 * wrote to its input would throw instead of passing unnoticed. An empty action list returns the
 * state as given, which is the start-up case.
 */
function buildTree() {
  const { reducer, initialState } = createNavReducer(createAppNavigator({ releaseChannel: '' }));
  const run = (state: NavigationState, ...actions: Action[]) =>
    actions.reduce((current, action) => reducer(deepFreeze(current), deepFreeze(action)), state);
  return { initialState, run };
}

/**
 * Follows each route's `index` from the root down to the leaf. A missing `index` counts as 0, and
 * a route without children ends the loop.
 */
const focusedNames = (state: NavigationState) => {
  const names: string[] = [];
  let route = state.routes[state.index];
  while (route) {
    names.push(route.routeName);
    route = route.routes?.[route.index ?? 0] as typeof route;
  }
  return names;
};

// Only the children of a root route are counted. After `push('Leaderboard')` the drawer stack
// holds two screens, but "Main" still has one child, so 1 > 1 is false and the key is not taken.
describe('shouldHandleBack', () => {
  it.each([
    ['start-up, with every navigator at its initial state', false, []],
    ['"Discover" with nothing above the drawer', false, [navigate('Main')]],
    [
      '"Leaderboard" over "Discover" inside the drawer stack, which is not counted',
      false,
      [navigate('Main'), push('Leaderboard')],
    ],
    ['"Content" open above the drawer', true, [navigate('Main'), navigate('Content')]],
    ['a second landing screen over "Home"', true, [navigate('Landing'), navigate('CommunitiesBrowser')]],
    ['"Landing" at "Home" alone', false, [navigate('Landing')]],
  ])('on %s, the app takes the key: %s', (_name, handled, actions) => {
    const { initialState, run } = buildTree();
    expect(shouldHandleBack(run(initialState, ...(actions as Action[])))).toBe(handled);
  });

  it('takes the key while the side menu is open, so back closes the menu rather than leaving the app', () => {
    const { initialState, run } = buildTree();
    const menuOpen = run(initialState, navigate('Main'), openDrawer());
    // "Main" has a single child here, so the true can come only from the open flag found further
    // down.
    expect(shouldHandleBack(menuOpen)).toBe(true);
    const closed = run(menuOpen, back());
    expect(closed.routes[1].routes![0].isDrawerOpen).toBe(false);
    expect(shouldHandleBack(closed)).toBe(false);
  });

  it('dispatching back with "Content" above the drawer closes "Content"', () => {
    const { initialState, run } = buildTree();
    const onContent = run(initialState, navigate('Main'), navigate('Content'));
    const after = run(onContent, back());
    expect(focusedNames(after)).toEqual(['Main', 'DrawerNavigator', 'DrawerStack', 'Discover']);
    // The path above shows where focus is; the length shows that the "Content" stack was removed,
    // not merely left unfocused.
    expect(after.routes[1].routes).toHaveLength(1);
  });
});

describe('AndroidBackHandler', () => {
  function mountHandler() {
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const test = createTestStore();
    const view = render(
      <Provider store={test.store}>
        <AndroidBackHandler>
          <Text>app</Text>
        </AndroidBackHandler>
      </Provider>,
    );
    return { test, view, handlers, remove, spy };
  }

  // Without the restore, the next `spyOn` would hand back the same spy with its earlier calls
  // still recorded.
  afterEach(() => jest.restoreAllMocks());

  it('registers one hardware back handler on mount, draws its children, and removes the handler on unmount', () => {
    const { view, handlers, remove, spy } = mountHandler();
    expect(spy).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    expect(handlers).toHaveLength(1);
    expect(view.getByText('app')).toBeTruthy();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('leaves the key to the system, dispatching nothing, when nothing lies above the first screens', () => {
    const { test, handlers } = mountHandler();
    test.store.dispatch(navigate('Main'));
    const before = test.store.getState().nav;
    expect(handlers[0]()).toBe(false);
    // An unchanged reference shows that the state was not replaced; the action list also catches a
    // back action the reducer ignored.
    expect(test.store.getState().nav).toBe(before);
    expect(test.actions).not.toContain('Navigation/BACK');
  });

  it('goes back in the navigator and reports the key handled, reading the state at the moment of the press', () => {
    const { test, handlers } = mountHandler();
    test.store.dispatch(navigate('Main'));
    test.store.dispatch(navigate('Content'));
    // The handler was registered before both navigations, so a state captured at mount would give
    // false here.
    expect(handlers[0]()).toBe(true);
    expect(test.actions).toContain('Navigation/BACK');
    expect(test.store.getState().nav.routes[1].routes).toHaveLength(1);
  });
});

describe('enableLayoutAnimations', () => {
  it.each([
    ['switches them on under the old architecture', false, [[true]]],
    ['leaves them alone under the new one, which has them on and warns about the call', true, []],
  ])('%s', (_name, isBridgeless, calls) => {
    const setLayoutAnimationEnabledExperimental = jest.fn();
    enableLayoutAnimations({ setLayoutAnimationEnabledExperimental }, isBridgeless);
    // `mock.calls` holds one argument list per call: `[[true]]` is a single call with true, `[]`
    // is no call.
    expect(setLayoutAnimationEnabledExperimental.mock.calls).toEqual(calls);
  });

  it('does nothing where the switch does not exist', () => {
    expect(() => enableLayoutAnimations({}, false)).not.toThrow();
  });
});
