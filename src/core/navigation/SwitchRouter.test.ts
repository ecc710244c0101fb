/*
 * Exercises the switch router as a function from state and action to a new state, without
 * rendering anything. The router under test has two plain screens and one nested stack, so both
 * kinds of route are covered. Actions and most input states are deep-frozen, so a router that
 * changed its input would throw. Resetting the key counter makes generated keys exact, and some
 * tests reset it again after building a state so that the next new route gets `id-0`.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import * as Actions from './NavigationActions';
import { resetKeyCounter } from './routeKeys';
import { StackRouter } from './StackRouter';
import { SwitchRouter } from './SwitchRouter';
import { hosting } from './testTree';
import type { NavigationState } from './types';

/**
 * Never rendered here; the routers only need something to stand as a screen.
 */
const Screen = () => null;

function buildRouter() {
  // Makes Landing the one route with child routes, starting on Home.
  const Landing = hosting(StackRouter({ Home: Screen, Auth: Screen }));
  const router = SwitchRouter({ Loading: Screen, Main: Screen, Landing }, { initialRouteName: 'Loading' });
  // The spread keeps the router's other methods; only `getStateForAction` is replaced, to freeze
  // each action on its way in.
  return {
    ...router,
    getStateForAction: (action: { type: string }, state?: NavigationState) =>
      router.getStateForAction(deepFreeze(action), state),
  };
}

beforeEach(() => resetKeyCounter());

describe('SwitchRouter initial state', () => {
  it('holds every route in config order with the initial one active', () => {
    // The numbers show the order of creation: the switch's own key first, then the routes in
    // config order, with Landing taking `id-3` before the Home inside it takes `id-4`.
    expect(buildRouter().getInitialState()).toEqual({
      key: 'id-0',
      index: 0,
      routes: [
        { key: 'id-1', routeName: 'Loading' },
        { key: 'id-2', routeName: 'Main' },
        { key: 'id-3', routeName: 'Landing', index: 0, routes: [{ key: 'id-4', routeName: 'Home' }] },
      ],
    });
  });
});

describe('SwitchRouter navigate', () => {
  /** On Landing with Auth over Home, Main holding params from an earlier visit. */
  function onLanding(): NavigationState {
    // Handwritten keys are easy to tell from generated `id-N` ones, so an expected state shows
    // which routes were kept and which were rebuilt.
    return deepFreeze({
      key: 'root',
      index: 2,
      routes: [
        { key: 'loading', routeName: 'Loading' },
        { key: 'main', routeName: 'Main', params: { stale: true } },
        {
          key: 'landing',
          routeName: 'Landing',
          index: 1,
          routes: [
            { key: 'home', routeName: 'Home' },
            { key: 'auth', routeName: 'Auth' },
          ],
        },
      ],
    });
  }

  it('activates the route and returns the route it leaves to its initial state', () => {
    const state = onLanding();
    // Main is entered, not left, so its old params survive and the new ones are merged over them.
    expect(buildRouter().getStateForAction(Actions.navigate('Main', { fresh: 1 }), state)).toEqual({
      key: 'root',
      index: 1,
      routes: [
        state.routes[0],
        { key: 'main', routeName: 'Main', params: { stale: true, fresh: 1 } },
        // Same route key, but the stack inside starts over with new keys.
        { key: 'landing', routeName: 'Landing', index: 0, routes: [{ key: 'id-0', routeName: 'Home' }] },
      ],
    });
  });

  it('drops the params of a screen route that it leaves', () => {
    const router = buildRouter();
    const onMain = router.getStateForAction(Actions.navigate('Main', { a: 1 }), router.getInitialState())!;
    resetKeyCounter();
    // Leaving Main rebuilds it under its old key, so `id-2` stays while `{ a: 1 }` is gone.
    expect(router.getStateForAction(Actions.navigate('Loading'), onMain)?.routes[1]).toEqual({
      key: 'id-2',
      routeName: 'Main',
    });
  });

  it('answers a navigate to the active route without params with the same state (the stack inside stays)', () => {
    const state = onLanding();
    // `toBe` rather than `toEqual`: returning the very same object is how the router signals that
    // nothing changed.
    expect(buildRouter().getStateForAction(Actions.navigate('Landing'), state)).toBe(state);
  });

  it('opens a name held inside an inactive route there, activating that route', () => {
    const router = buildRouter();
    const state = deepFreeze(router.getInitialState());
    // Auth is the only route that needs a new key after this point, so it gets `id-0`.
    resetKeyCounter();
    expect(router.getStateForAction(Actions.navigate('Auth', { alias: 'x' }), state)).toEqual({
      ...state,
      index: 2,
      routes: [
        { key: 'id-1', routeName: 'Loading' },
        state.routes[1],
        {
          key: 'id-3',
          routeName: 'Landing',
          index: 1,
          routes: [
            { key: 'id-4', routeName: 'Home' },
            { key: 'id-0', routeName: 'Auth', params: { alias: 'x' } },
          ],
        },
      ],
    });
  });

  it('gives the params of a navigate to an inactive navigator route to its initial route', () => {
    const router = buildRouter();
    const state = deepFreeze(router.getInitialState());
    resetKeyCounter();
    // The params land on Home, not on Landing. Home's key changes from `id-4` to `id-0` because
    // the inner stack is rebuilt, while Landing keeps `id-3`.
    expect(router.getStateForAction(Actions.navigate('Landing', { from: 'menu' }), state)?.routes[2]).toEqual({
      key: 'id-3',
      routeName: 'Landing',
      index: 0,
      routes: [{ key: 'id-0', routeName: 'Home', params: { from: 'menu' } }],
    });
  });

  it('returns null for a name it does not hold', () => {
    // Null means "not handled", as opposed to the unchanged state returned for a navigate that has
    // no effect.
    expect(buildRouter().getStateForAction(Actions.navigate('Elsewhere'), onLanding())).toBeNull();
  });
});

describe('SwitchRouter back', () => {
  it('pops inside the active stack', () => {
    const router = buildRouter();
    // Navigating to Auth activates Landing with Auth on top of Home, so the stack inside has one
    // route to pop.
    const state = deepFreeze(router.getStateForAction(Actions.navigate('Auth'), router.getInitialState())!);
    expect(router.getStateForAction(Actions.back(), state)?.routes[2]).toEqual({
      ...state.routes[2],
      index: 0,
      routes: [state.routes[2].routes![0]],
    });
  });

  it('returns null once nothing below can go back: a switch has no history', () => {
    const router = buildRouter();
    // The active route is Loading, a plain screen, so there is no child router to take the action.
    expect(router.getStateForAction(Actions.back(), deepFreeze(router.getInitialState()))).toBeNull();
  });
});
