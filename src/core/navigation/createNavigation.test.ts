/*
 * Tests the navigation handles without a real container: `setUp` supplies a dispatch that only
 * records actions and a state that the test replaces by hand. The cases cover how params are read,
 * which action each helper sends, when a handle is reused, and that questions about focus and
 * parents are answered from the current state. Since recorded actions never change the state, a
 * test that needs a new state calls `setState`.
 */
import { createNavigationHandles } from './createNavigation';
import * as Actions from './NavigationActions';
import { createNavigationEvents } from './NavigationEvents';
import type { NavigationAction } from './NavigationActions';
import type { Navigation, NavigationState } from './types';

function setUp(initial: NavigationState) {
  let state = initial;
  const dispatched: NavigationAction[] = [];
  const handles = createNavigationHandles({
    dispatch: (action) => dispatched.push(action),
    // Reads the variable at call time, so handles made before a `setState` see the new state as
    // well.
    getState: () => state,
    events: createNavigationEvents(),
  });
  return { handles, dispatched, setState: (next: NavigationState) => (state = next) };
}

const stack: NavigationState = {
  key: 'root',
  index: 1,
  routes: [
    { key: 'first', routeName: 'List' },
    { key: 'second', routeName: 'Detail', params: { id: 3, empty: null, missing: undefined } },
  ],
};

describe('navigation getParam', () => {
  // One set of handles can serve all these cases because reading params changes nothing.
  const { handles } = setUp(stack);
  const detail = handles.getNavigation(stack.routes[1]);
  const list = handles.getNavigation(stack.routes[0]);

  it.each([
    ['a param that is set', detail, 'id', 3],
    ['null, which is a value', detail, 'empty', null],
    ['the fallback for a param that holds undefined', detail, 'missing', 'fallback'],
    ['the fallback for a param that is absent', detail, 'other', 'fallback'],
    ['the fallback for a route without params', list, 'id', 'fallback'],
  ])('gives %s', (_, navigation, name, expected) => {
    // Only undefined leads to the fallback, whether it is stored or the param is missing; a stored
    // null is returned as null.
    expect(navigation.getParam(name, 'fallback')).toBe(expected);
  });
});

describe('navigation helpers', () => {
  it.each([
    ['goBack() goes back from its own route', (n: Navigation) => n.goBack(), Actions.back('second')],
    ['goBack(null) goes back from whatever is focused', (n: Navigation) => n.goBack(null), Actions.back()],
    [
      'setParams changes its own route',
      (n: Navigation) => n.setParams({ a: 1 }),
      Actions.setParams({ a: 1 }, 'second'),
    ],
    ['replace swaps its own route', (n: Navigation) => n.replace('List'), Actions.replace('List', undefined, 'second')],
    ['pop starts at its own route', (n: Navigation) => n.pop(), Actions.pop(1, 'second')],
    ['navigate goes by name', (n: Navigation) => n.navigate('List', { b: 2 }), Actions.navigate('List', { b: 2 })],
    ['toggleDrawer', (n: Navigation) => n.toggleDrawer(), Actions.toggleDrawer()],
  ])('%s', (_, call, expected) => {
    const { handles, dispatched } = setUp(stack);
    // The handle belongs to the route with key 'second', so that key in an expected action shows
    // that the helper aims at its own route. Actions without it go by name or by whatever is
    // focused.
    call(handles.getNavigation(stack.routes[1]));
    expect(dispatched).toEqual([expected]);
  });

  it('keeps one handle per route object, so unchanged screens are not drawn again', () => {
    const { handles } = setUp(stack);
    expect(handles.getNavigation(stack.routes[0])).toBe(handles.getNavigation(stack.routes[0]));
    // A copy has the same key but is another object, so it gets a new handle. This is how a
    // changed route reaches its screen as a changed prop.
    expect(handles.getNavigation({ ...stack.routes[0] })).not.toBe(handles.getNavigation(stack.routes[0]));
  });

  it('answers isFocused from the latest state, not from the one the handle was made with', () => {
    const { handles, setState } = setUp(stack);
    const detail = handles.getNavigation(stack.routes[1]);
    expect(detail.isFocused()).toBe(true);
    // The new state no longer contains Detail, although `detail` still holds the old route object.
    setState({ ...stack, index: 0, routes: [stack.routes[0]] });
    expect(detail.isFocused()).toBe(false);
    expect(handles.getNavigation(stack.routes[0]).isFocused()).toBe(true);
  });

  it('knows its parent and whether it is its stack’s first route', () => {
    const { handles } = setUp(stack);
    const detail = handles.getNavigation(stack.routes[1]);
    expect(detail.isFirstRouteInParent()).toBe(false);
    expect(handles.getNavigation(stack.routes[0]).isFirstRouteInParent()).toBe(true);
    // The parent here is the root, whose handle carries a shallow copy of the state: the `routes`
    // array is the same object, even though the state around it is not.
    expect(detail.getParent()?.state.routes).toBe(stack.routes);
    expect(detail.getParent()?.getParent()).toBeUndefined();
  });
});
