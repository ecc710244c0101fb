/*
 * Runs actions through the router of a whole tree of nested navigators and compares the states
 * that come out: where a navigate by name lands, how far a back or a drawer action climbs from the
 * focused screen, and when the answer is null. Most tests start from a hand-written state and pass
 * it with their actions through a freshly built router. Generated keys come from a shared counter,
 * reset before each test, so expected literals such as `id-0` follow from the order in which
 * routes are created. The last group goes through the reducer, where null becomes the unchanged
 * state.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { createNavigationReducer } from './createNavigationReducer';
import { createTreeRouter } from './createTreeRouter';
import * as Actions from './NavigationActions';
import { getFocusedRoute } from './NavigationEvents';
import { resetKeyCounter } from './routeKeys';
import { buildTestTree } from './testTree';
import type { NavigationRoute, NavigationState } from './types';

function buildRouter() {
  const router = createTreeRouter(buildTestTree().Root.router);
  return {
    getInitialState: router.getInitialState,
    // Feeds the state after one action into the next, freezing both first so that a router writing
    // to its input is caught. Once an action yields null the rest are skipped and the result is
    // null.
    run: (state: NavigationState, ...actions: { type: string }[]) =>
      actions.reduce<NavigationState | null>(
        (current, action) =>
          current === null ? null : router.getStateForAction(deepFreeze(action), deepFreeze(current)),
        state,
      ),
  };
}

/** The main area as it opens: switch > main stack > drawer > drawer stack on Discover. */
function onDiscover(): NavigationState {
  // Each call builds a new, equal object: fine for `toEqual`, but an identity check needs one call
  // held in a variable. The readable keys set these routes apart from routes a router creates,
  // which get `id-` keys.
  return deepFreeze({
    key: 'root',
    index: 1,
    routes: [
      { key: 'loading', routeName: 'AuthLoading' },
      {
        key: 'main',
        routeName: 'Main',
        index: 0,
        routes: [
          {
            key: 'drawer',
            routeName: 'Drawer',
            index: 0,
            isDrawerOpen: false,
            routes: [
              {
                key: 'drawerStack',
                routeName: 'DrawerStack',
                index: 0,
                routes: [{ key: 'discover', routeName: 'Discover' }],
              },
            ],
          },
        ],
      },
      { key: 'landing', routeName: 'Landing', index: 0, routes: [{ key: 'home', routeName: 'Home' }] },
    ],
  });
}

/**
 * Main sits at index 1 of the root switch whichever area is shown, because the switch keeps its
 * routes in place. A null state throws here and fails the test.
 */
function mainRoutes(state: NavigationState | null): NavigationRoute[] {
  return state!.routes[1].routes!;
}

beforeEach(() => resetKeyCounter());

describe('tree initial state', () => {
  it('is the root switch on its initial route with every nested navigator at its initial state', () => {
    // Keys are handed out parent first, then depth-first: Main takes `id-2`, its descendants
    // `id-3` to `id-5`, and only then Landing gets `id-6`.
    expect(buildRouter().getInitialState()).toEqual({
      key: 'id-0',
      index: 0,
      routes: [
        { key: 'id-1', routeName: 'AuthLoading' },
        {
          key: 'id-2',
          routeName: 'Main',
          index: 0,
          routes: [
            {
              key: 'id-3',
              routeName: 'Drawer',
              index: 0,
              isDrawerOpen: false,
              routes: [
                { key: 'id-4', routeName: 'DrawerStack', index: 0, routes: [{ key: 'id-5', routeName: 'Discover' }] },
              ],
            },
          ],
        },
        { key: 'id-6', routeName: 'Landing', index: 0, routes: [{ key: 'id-7', routeName: 'Home' }] },
      ],
    });
  });
});

describe('tree navigate by name', () => {
  it('opens a name of the focused stack in that stack', () => {
    expect(buildRouter().run(onDiscover(), Actions.navigate('Leaderboard'))).toEqual({
      ...onDiscover(),
      routes: [
        onDiscover().routes[0],
        {
          ...onDiscover().routes[1],
          routes: [
            {
              ...mainRoutes(onDiscover())[0],
              routes: [
                {
                  key: 'drawerStack',
                  routeName: 'DrawerStack',
                  index: 1,
                  routes: [
                    { key: 'discover', routeName: 'Discover' },
                    { key: 'id-0', routeName: 'Leaderboard' },
                  ],
                },
              ],
            },
          ],
        },
        onDiscover().routes[2],
      ],
    });
  });

  it('bubbles a name the drawer does not hold up to the main stack, which pushes the nested stack with the params on its initial route', () => {
    const next = buildRouter().run(onDiscover(), Actions.navigate('Content', { id: 4 }));
    // The params belong to the Content screen, not to the ContentStack route around it, whose key
    // is generated first.
    expect(mainRoutes(next)).toEqual([
      mainRoutes(onDiscover())[0],
      {
        key: 'id-0',
        routeName: 'ContentStack',
        index: 0,
        routes: [{ key: 'id-1', routeName: 'Content', params: { id: 4 } }],
      },
    ]);
    // The push happens inside Main, so the root switch stays on index 1.
    expect(next!.index).toBe(1);
  });

  it('prefers the nested stack that opens on the name over an earlier navigator that merely lists it', () => {
    // The drawer's stack also holds "Channel", but only deeper inside; the channel stack starts with it.
    const next = buildRouter().run(onDiscover(), Actions.navigate('Content'), Actions.navigate('Channel', { id: 9 }));
    expect(mainRoutes(next).map((route) => route.routeName)).toEqual(['Drawer', 'ContentStack', 'ChannelStack']);
    // ContentStack and Content took `id-0` and `id-1`, ChannelStack `id-2`, which leaves `id-3`
    // for the Channel screen.
    expect(getFocusedRoute(next!)).toEqual({ key: 'id-3', routeName: 'Channel', params: { id: 9 } });
  });

  it('opens a name that is not the first of any nested stack in the first one that holds it, over that stack’s initial route', () => {
    const next = buildRouter().run(onDiscover(), Actions.navigate('Comments', { thread: 1 }));
    // The stack's initial route is placed beneath the requested one, so a back from Comments has
    // Content to return to. Only Comments receives the params.
    expect(mainRoutes(next)[1]).toEqual({
      key: 'id-0',
      routeName: 'ContentStack',
      index: 1,
      routes: [
        { key: 'id-1', routeName: 'Content' },
        { key: 'id-2', routeName: 'Comments', params: { thread: 1 } },
      ],
    });
  });

  it('keeps a name inside the focused nested stack when that stack holds it, even if others do too', () => {
    const next = buildRouter().run(
      onDiscover(),
      Actions.navigate('StreamCourse', { id: 1 }),
      Actions.navigate('Comments'),
    );
    // ContentStack holds Comments too, as the test above shows, yet no third route appears here:
    // the focused stack is asked first.
    expect(mainRoutes(next).map((route) => route.routeName)).toEqual(['Drawer', 'StreamCourseStack']);
    expect(mainRoutes(next)[1].routes!.map((route) => route.routeName)).toEqual(['StreamCourse', 'Comments']);
  });

  it('returns the focused stack to its last instance of the name and merges the params', () => {
    const next = buildRouter().run(
      onDiscover(),
      Actions.navigate('StreamCourse', { id: 1, title: 'Course' }),
      Actions.navigate('Comments'),
      Actions.navigate('StreamCourse', { id: 2 }),
    );
    // Comments is dropped from above the existing StreamCourse, which keeps its key `id-1`. In the
    // merge `id` goes from 1 to 2 while `title`, absent from the new params, survives.
    expect(mainRoutes(next)[1]).toEqual({
      key: 'id-0',
      routeName: 'StreamCourseStack',
      index: 0,
      routes: [{ key: 'id-1', routeName: 'StreamCourse', params: { id: 2, title: 'Course' } }],
    });
  });

  it('switches the root to a name held in another area and resets the area it leaves', () => {
    const deep = buildRouter().run(onDiscover(), Actions.navigate('Leaderboard'), Actions.navigate('Content'));
    // The two navigates above used up `id-0` to `id-2`. Starting over lets the expected state
    // below name the routes rebuilt by the reset from `id-0`; Main itself keeps its key `main`.
    resetKeyCounter();
    expect(buildRouter().run(deep!, Actions.navigate('Landing'))).toEqual({
      key: 'root',
      index: 2,
      routes: [
        onDiscover().routes[0],
        {
          key: 'main',
          routeName: 'Main',
          index: 0,
          routes: [
            {
              key: 'id-0',
              routeName: 'Drawer',
              index: 0,
              isDrawerOpen: false,
              routes: [
                { key: 'id-1', routeName: 'DrawerStack', index: 0, routes: [{ key: 'id-2', routeName: 'Discover' }] },
              ],
            },
          ],
        },
        onDiscover().routes[2],
      ],
    });
  });

  it.each([
    ['a name no navigator holds', Actions.navigate('Nowhere')],
    ['the area already shown', Actions.navigate('Main')],
  ])('returns the same state object for a navigate to %s', (_, action) => {
    const state = onDiscover();
    // `toBe` catches a router that returns an equal copy, which `toEqual` would let through. The
    // tree router turns a null answer to a navigate into the state it was given, so unchanged
    // really means the same object.
    expect(createTreeRouter(buildTestTree().Root.router).getStateForAction(action, state)).toBe(state);
  });
});

describe('tree back', () => {
  it('bubbles back from the first route of a nested stack to the stack that holds it', () => {
    const withContent = buildRouter().run(onDiscover(), Actions.navigate('Content'));
    expect(buildRouter().run(withContent!, Actions.back())).toEqual(onDiscover());
  });

  it('bubbles back(key) of a nested stack’s first route the same way', () => {
    const withContent = buildRouter().run(onDiscover(), Actions.navigate('Content'));
    // This is the key of the Content screen, `id-1`, not of the ContentStack route. Its own stack
    // has nothing beneath it to go back to, so the main stack must remove the whole ContentStack.
    const contentKey = getFocusedRoute(withContent!).key;
    expect(buildRouter().run(withContent!, Actions.back(contentKey))).toEqual(onDiscover());
  });

  it('pops the innermost stack first', () => {
    const twoDeep = buildRouter().run(onDiscover(), Actions.navigate('Content'), Actions.navigate('Comments'));
    expect(getFocusedRoute(buildRouter().run(twoDeep!, Actions.back())!).routeName).toBe('Content');
  });

  it('returns null at the root of everything so that the system handles the key', () => {
    // Only a navigate has its null replaced by the state; a back keeps it, which is how a caller
    // learns that nothing was left to pop.
    expect(buildRouter().run(onDiscover(), Actions.back())).toBeNull();
  });
});

describe('tree drawer actions', () => {
  it('opens the drawer that holds the focused screen', () => {
    const next = buildRouter().run(onDiscover(), Actions.openDrawer());
    expect(mainRoutes(next)[0]).toEqual({ ...mainRoutes(onDiscover())[0], isDrawerOpen: true });
  });

  it('does not open a drawer hidden under a screen of the main stack', () => {
    const withContent = buildRouter().run(onDiscover(), Actions.navigate('Content'));
    // The drawer is still in the state at index 0 of Main, but ContentStack covers it, so the
    // action finds no drawer on the focused path.
    expect(buildRouter().run(withContent!, Actions.openDrawer())).toBeNull();
  });

  it('leaves the drawer open under a screen opened above it, and closes it on a navigate inside', () => {
    const router = buildRouter();
    const open = router.run(onDiscover(), Actions.openDrawer());
    // Both runs can start from `open` because a run leaves its input unchanged. Content is pushed
    // by the main stack, past the drawer, whereas Leaderboard lies in the drawer's own stack and
    // so passes through the drawer.
    expect(mainRoutes(router.run(open!, Actions.navigate('Content')))[0].isDrawerOpen).toBe(true);
    expect(mainRoutes(router.run(open!, Actions.navigate('Leaderboard')))[0].isDrawerOpen).toBe(false);
  });
});

describe('tree setParams', () => {
  it('reaches a screen below the top by its key', () => {
    const twoDeep = buildRouter().run(onDiscover(), Actions.navigate('Leaderboard'));
    // Leaderboard is on top at this point; the key, not the focus, picks the route that gets the
    // params.
    const next = buildRouter().run(twoDeep!, Actions.setParams({ saved: true }, 'discover'));
    expect(mainRoutes(next)[0].routes![0].routes).toEqual([
      { key: 'discover', routeName: 'Discover', params: { saved: true } },
      { key: 'id-0', routeName: 'Leaderboard' },
    ]);
  });
});

describe('createNavigationReducer', () => {
  it('starts at the tree’s initial state', () => {
    const reducer = createNavigationReducer(buildTestTree().Root);
    // The reducer built its initial state, and took its keys, when it was created above. Without
    // the reset the second tree would be numbered from `id-8` and the comparison would fail.
    resetKeyCounter();
    expect(reducer(undefined, { type: '@@INIT' })).toEqual(
      createTreeRouter(buildTestTree().Root.router).getInitialState(),
    );
  });

  it.each([
    ['an action of another slice', { type: 'AUTH/LOGOUT' }],
    ['a back at the root of everything', Actions.back()],
    ['a navigate to an unknown name', Actions.navigate('Nowhere')],
  ])('returns the same state for %s', (_, action) => {
    const state = onDiscover();
    // The router answers null for the back, and the reducer falls back to the state it was given.
    // Returning the same object lets selectors and subscribers see that nothing changed.
    expect(createNavigationReducer(buildTestTree().Root)(state, deepFreeze(action))).toBe(state);
  });
});
