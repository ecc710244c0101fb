/*
 * Checks how the current route is found in a nested navigation state: the walk down through active
 * children, where that walk stops, and the error thrown without a state.
 */
import { getCurrentRoute, type NavigationState } from './navigationState';

describe('getCurrentRoute', () => {
  // Root index 1 picks App, its index 0 picks Drawer, and Drawer's index 1 picks Channel. The
  // stale params of the inactive Discover must not show up.
  it('follows the active route down through nested navigators', () => {
    const state: NavigationState = {
      key: 'root',
      index: 1,
      routes: [
        { key: 'a', routeName: 'Auth' },
        {
          key: 'b',
          routeName: 'App',
          index: 0,
          routes: [
            {
              key: 'c',
              routeName: 'Drawer',
              index: 1,
              routes: [
                { key: 'd', routeName: 'Discover', params: { stale: true } },
                { key: 'e', routeName: 'Channel', params: { id: 7 } },
              ],
            },
          ],
        },
      ],
    };
    expect(getCurrentRoute(state)).toEqual({ name: 'Channel', params: { id: 7 } });
  });

  it('stops at a route without children and gives its params as they are', () => {
    expect(getCurrentRoute({ key: 'root', index: 0, routes: [{ key: 'a', routeName: 'Landing' }] })).toEqual({
      name: 'Landing',
      params: undefined,
    });
  });

  // Index 3 points past the single child, so the walk ends at Main, the last route it reached.
  it('stops at a navigator route whose active child is missing instead of crashing', () => {
    const state: NavigationState = {
      key: 'root',
      index: 0,
      routes: [{ key: 'a', routeName: 'Main', index: 3, routes: [{ key: 'b', routeName: 'Only' }] }],
    };
    expect(getCurrentRoute(state).name).toBe('Main');
  });

  it.each([undefined, null])('fails without a state (%p)', (state) => {
    expect(() => getCurrentRoute(state)).toThrow('Must provide navigationState');
  });
});
