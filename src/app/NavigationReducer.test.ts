/*
 * Checks which state the `nav` reducer gives for app actions and for the navigation actions of
 * screens. Whole trees are compared with their keys, so a test shows which navigators were kept
 * and which were built anew. Keys come from one shared counter: it is reset before each test, then
 * `buildReducer` draws the keys of the initial tree, and later routes take the numbers that
 * follow. Building the reducer before the reset, or twice in a test, would shift the expected
 * keys.
 */
import { deepFreeze } from '../../test/deepFreeze';
import { requestCommunityInfoSuccess } from '../core/community/CommunityInfoSlice';
import type { Action } from '../core/effects';
import { navigate, push, resetKeyCounter, type NavigationState } from '../core/navigation';
import { logout, requestRefreshTokenFailure, requestSignInSuccess } from '../core/session/AuthSlice';
import { createAppNavigator } from './AppNavigator';
import { createNavReducer, initialNavState, navReducer } from './NavigationReducer';

// Keys are drawn when the reducer is built, so each test builds its own after resetting the counter.
function buildReducer() {
  const { reducer, initialState } = createNavReducer(createAppNavigator({ releaseChannel: '' }));
  // State and action are frozen before each step, so a reducer that writes to either is caught.
  // The `toBe` checks below rely on freezing handing back the same object.
  const run = (state: NavigationState, ...actions: Action[]) =>
    actions.reduce((current, action) => reducer(deepFreeze(current), deepFreeze(action)), state);
  return { reducer, initialState, run };
}

/**
 * The keys are parameters because the area is rebuilt with fresh ones when it is left, while
 * "Main" keeps its own.
 */
const mainAtInitial = (mainKey: string, drawerKey: string, drawerStackKey: string, discoverKey: string) => ({
  key: mainKey,
  routeName: 'Main',
  index: 0,
  routes: [
    {
      key: drawerKey,
      routeName: 'DrawerNavigator',
      index: 0,
      isDrawerOpen: false,
      routes: [
        {
          key: drawerStackKey,
          routeName: 'DrawerStack',
          index: 0,
          routes: [{ key: discoverKey, routeName: 'Discover' }],
        },
      ],
    },
  ],
});

/**
 * Keys are numbered from parent to child, in route order, which uses up id-0 to id-7. The first
 * route opened afterwards therefore gets id-8.
 */
const INITIAL: NavigationState = {
  key: 'id-0',
  index: 0,
  routes: [
    { key: 'id-1', routeName: 'AuthLoading' },
    mainAtInitial('id-2', 'id-3', 'id-4', 'id-5'),
    { key: 'id-6', routeName: 'Landing', index: 0, routes: [{ key: 'id-7', routeName: 'Home' }] },
  ],
};

beforeEach(() => resetKeyCounter());

describe('NavigationReducer initial state', () => {
  it('is the whole tree at "AuthLoading", every nested navigator at its own initial state', () => {
    const { reducer, initialState } = buildReducer();
    expect(initialState).toEqual(INITIAL);
    expect(reducer(undefined, { type: '@@redux/INIT' })).toBe(initialState);
  });

  it('is built once for the app, not again at each start of the slice', () => {
    // This reducer was built while the modules loaded, before any counter reset, so the test
    // compares identity and route name and leaves the keys alone.
    expect(navReducer(undefined, { type: '@@redux/INIT' })).toBe(initialNavState);
    expect(initialNavState.routes[initialNavState.index].routeName).toBe('AuthLoading');
  });
});

describe('NavigationReducer sign-in success', () => {
  it('switches from the landing stack to "Main" and returns the landing stack to its initial state', () => {
    const { initialState, run } = buildReducer();
    // "Landing" is already in the tree and takes no new key; only "Auth" draws one, id-8.
    const onAuth = run(initialState, navigate('Landing'), navigate('Auth'));
    expect(onAuth.routes[2]).toEqual({
      key: 'id-6',
      routeName: 'Landing',
      index: 1,
      routes: [
        { key: 'id-7', routeName: 'Home' },
        { key: 'id-8', routeName: 'Auth' },
      ],
    });

    // Leaving the landing stack resets it: "Home" is made again as id-9, while the stack's own key
    // id-6 stays. "Main" has not been left yet, so it still has its first keys.
    expect(run(onAuth, requestSignInSuccess())).toEqual({
      key: 'id-0',
      index: 1,
      routes: [
        { key: 'id-1', routeName: 'AuthLoading' },
        mainAtInitial('id-2', 'id-3', 'id-4', 'id-5'),
        { key: 'id-6', routeName: 'Landing', index: 0, routes: [{ key: 'id-9', routeName: 'Home' }] },
      ],
    });
  });
});

describe('NavigationReducer sign-out', () => {
  it.each([
    ['a refused token refresh', requestRefreshTokenFailure()],
    ['a logout', logout()],
  ])('%s switches to "Landing" at "Home" and drops the whole signed-in area', (_name, action) => {
    const { initialState, run } = buildReducer();
    // Opening the content draws two keys, id-8 for its stack and id-9 for the screen inside, so
    // the rebuilt drawer starts at id-10 after sign-out.
    const onContent = run(initialState, navigate('Main'), navigate('Content', { id: 7 }));
    expect(onContent.routes[1].routes![1]).toEqual({
      key: 'id-8',
      routeName: 'ContentStack',
      index: 0,
      routes: [{ key: 'id-9', routeName: 'Content', params: { id: 7 } }],
    });

    // The content stack with its params is gone, so the next member does not come back to it. The
    // landing stack was not the one being left and keeps "Home" under id-7.
    expect(run(onContent, action)).toEqual({
      key: 'id-0',
      index: 2,
      routes: [
        { key: 'id-1', routeName: 'AuthLoading' },
        mainAtInitial('id-2', 'id-10', 'id-11', 'id-12'),
        { key: 'id-6', routeName: 'Landing', index: 0, routes: [{ key: 'id-7', routeName: 'Home' }] },
      ],
    });
  });

  it.each([
    ['a logout', logout()],
    ['a refused token refresh', requestRefreshTokenFailure()],
  ])('%s while "Landing" is shown leaves the landing stack where it is', (_name, action) => {
    const { initialState, run } = buildReducer();
    const onDirectory = run(initialState, navigate('Landing'), navigate('CommunitiesBrowser'));
    // A navigate to the route already shown changes nothing, so somebody browsing the directory is
    // not thrown back to "Home" when a late refusal arrives.
    expect(run(onDirectory, action)).toBe(onDirectory);
  });
});

describe('NavigationReducer community record arrival', () => {
  it('opens "Auth" over the screen that asked, when the request asked to navigate', () => {
    const { initialState, run } = buildReducer();
    const onJoin = run(initialState, navigate('Landing'), navigate('JoinMyCommunity'));
    // The record itself may be null, as the reducer looks only at the action's type and flag.
    // "Auth" goes on top as id-9, which leaves the asking screen beneath it for going back.
    expect(run(onJoin, requestCommunityInfoSuccess(null, true))).toEqual({
      key: 'id-0',
      index: 2,
      routes: [
        { key: 'id-1', routeName: 'AuthLoading' },
        mainAtInitial('id-2', 'id-3', 'id-4', 'id-5'),
        {
          key: 'id-6',
          routeName: 'Landing',
          index: 2,
          routes: [
            { key: 'id-7', routeName: 'Home' },
            { key: 'id-8', routeName: 'JoinMyCommunity' },
            { key: 'id-9', routeName: 'Auth' },
          ],
        },
      ],
    });
  });

  it.each([
    ['false', { type: 'COMMUNITY_INFO/REQUEST_SUCCESS', data: null, shouldNavigate: false }],
    ['absent', { type: 'COMMUNITY_INFO/REQUEST_SUCCESS', data: null }],
    ['a truthy text rather than true', { type: 'COMMUNITY_INFO/REQUEST_SUCCESS', data: null, shouldNavigate: 'true' }],
  ])('does not navigate when the flag is %s (the gate inside "Main" loads the record too)', (_name, action) => {
    // Starting inside "Main" makes a wrong navigate visible: "Auth" belongs to the landing stack,
    // so following it would take the member out of the signed-in area.
    const { initialState, run } = buildReducer();
    const onDiscover = run(initialState, navigate('Main'));
    expect(run(onDiscover, action)).toBe(onDiscover);
  });
});

describe('NavigationReducer other actions', () => {
  it('passes the navigation actions of screens through the tree router', () => {
    const { initialState, run } = buildReducer();
    const onDiscover = run(initialState, navigate('Main'));
    const next = run(onDiscover, push('Leaderboard'));
    // The push lands in the innermost active stack, the drawer's, and not beside it under "Main".
    // It draws id-8 because switching to "Main" made no new route.
    expect(next.routes[1].routes![0].routes![0]).toEqual({
      key: 'id-4',
      routeName: 'DrawerStack',
      index: 1,
      routes: [
        { key: 'id-5', routeName: 'Discover' },
        { key: 'id-8', routeName: 'Leaderboard' },
      ],
    });
  });

  it.each([
    ['a navigate to a route the tree does not hold', navigate('Nowhere')],
    ['a navigate to the reserved "AssessmentDetail", which no navigator mounts', navigate('AssessmentDetail')],
    ['an app action that does not navigate', { type: 'AUTH/REQUEST_SIGN_IN' }],
  ])('%s keeps the same state object', (_name, action) => {
    const { initialState, run } = buildReducer();
    // The state is moved off the initial one first, so a reducer that fell back to its initial
    // state would fail here. Where the router has no answer, the reducer returns the state it was
    // given, and readers that compare by reference see no change.
    const onDiscover = run(initialState, navigate('Main'));
    expect(run(onDiscover, action)).toBe(onDiscover);
  });
});
