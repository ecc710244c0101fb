/*
 * Renders small navigators through `renderNavigator`, drives them with dispatched actions and
 * queries the resulting tree: which scenes are mounted or hidden, what header a route gets, and
 * which navigation handle a nested component receives. `Page` is the common screen; it prints its
 * route name and `id` param and records its mounts in `mounts`. That array and the route key
 * counter are module-level state, so both are reset before each test, and assertions on keys or
 * mount order depend on that reset.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../theme/Text';
import { createNavigator } from './createNavigator';
import * as Actions from './NavigationActions';
import { useHeaderHeight, useNavigation } from './NavigationContext';
import { resetKeyCounter } from './routeKeys';
import { renderNavigator } from './testRender';
import type { NavigationOptionsSource, NavigationScreenProps } from './types';

/**
 * Route names in the order their pages mounted. A page that is hidden and shown again adds no
 * entry, which is what the first test relies on.
 */
const mounts: string[] = [];

function Page({ navigation }: NavigationScreenProps) {
  const { routeName } = navigation.state;
  // The effect depends on the route name alone, so re-rendering a page with new props does not add
  // to `mounts`.
  useEffect(() => {
    mounts.push(routeName);
  }, [routeName]);
  return <Text>{`${routeName} page ${navigation.getParam('id', '-')}`}</Text>;
}

/**
 * Each call wraps `Page` in a new function and attaches the options to that wrapper. Assigning
 * them to `Page` itself would give the same options to every route that uses it.
 */
function pageWith(navigationOptions: NavigationOptionsSource) {
  return Object.assign((props: NavigationScreenProps) => <Page {...props} />, { navigationOptions });
}

beforeEach(() => {
  resetKeyCounter();
  // Emptied in place, because `Page` pushes into this same array.
  mounts.length = 0;
});

describe('StackView screens under the top', () => {
  it('keeps them mounted, with their state, but hidden', () => {
    const Stack = createNavigator({ type: 'stack', routeConfigs: { List: Page, Detail: Page } });
    const { dispatch } = renderNavigator(Stack);
    dispatch(Actions.push('Detail', { id: 1 }));
    dispatch(Actions.push('Detail', { id: 2 }));

    expect(screen.getByText('Detail page 2')).toBeTruthy();
    // These queries skip elements hidden by style, so null here means "not visible", not
    // "unmounted". The lookup with `includeHiddenElements` further down proves that the page still
    // exists.
    expect(screen.queryByText('List page -')).toBeNull();
    expect(screen.queryByText('Detail page 1')).toBeNull();
    const hidden = screen.getByText('List page -', { includeHiddenElements: true });
    expect(hidden).toBeTruthy();
    // The test id is built from the route key, which is predictable only because the key counter
    // restarts before each test.
    expect(
      StyleSheet.flatten(screen.getByTestId('stack-scene-id-1', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      display: 'none',
    });
    // Two pushes of the same route name make two separate instances, hence 'Detail' twice.
    expect(mounts).toEqual(['List', 'Detail', 'Detail']);

    dispatch(Actions.back());
    dispatch(Actions.back());
    expect(screen.getByText('List page -')).toBeTruthy();
    // Coming back shows the same instance: it was never mounted again.
    expect(mounts).toEqual(['List', 'Detail', 'Detail']);
  });
});

describe('StackView header', () => {
  // Each route sets its options in a different way, and the stack defaults supply the title and
  // the white tint wherever a route does not override them.
  function buildStack() {
    return createNavigator({
      type: 'stack',
      defaultNavigationOptions: { title: 'Default title', headerTintColor: 'white' },
      routeConfigs: {
        List: Page,
        Own: pageWith({ title: 'Own title' }),
        Routed: { screen: pageWith({ title: 'Own title' }), navigationOptions: { title: 'Route title' } },
        WithLeft: pageWith({ headerLeft: ({ tintColor }) => <Text>{`left in ${tintColor}`}</Text> }),
        NoLeft: pageWith({ headerLeft: null }),
        Hidden: pageWith({ header: null }),
        NotShown: pageWith({ headerShown: false }),
        FromParams: pageWith(({ navigation }) => ({ title: navigation.getParam('title', 'untitled') })),
      },
    });
  }

  it.each([
    ['the stack default', 'List', 'Default title'],
    ['the screen’s own over the default', 'Own', 'Own title'],
    ['the route config’s over the screen’s', 'Routed', 'Route title'],
    ['one computed from the params', 'FromParams', 'From params'],
  ])('titles the screen with %s', (_, routeName, title) => {
    const { dispatch } = renderNavigator(buildStack());
    // Every case passes a `title` param, but only `FromParams` reads it. The other cases therefore
    // also show that a param does not become the title by itself.
    dispatch(Actions.push(routeName, { title: 'From params' }));
    // The first route's scene has a header too, but it is hidden under the pushed one, so the role
    // query finds a single match.
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });

  it('draws a back arrow on routes above the first, and none on the first', () => {
    const { dispatch, store } = renderNavigator(buildStack());
    expect(screen.queryByTestId('header-back')).toBeNull();
    dispatch(Actions.push('Own'));
    fireEvent.press(screen.getByTestId('header-back'));
    // Checking the store shows that the press removed the route from the navigation state, not
    // merely from the screen.
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['List']);
  });

  it.each([
    ['a headerLeft of its own, which gets the tint', 'WithLeft', 'left in white'],
    ['headerLeft null', 'NoLeft', undefined],
  ])('draws no back arrow under %s', (_, routeName, leftText) => {
    const { dispatch } = renderNavigator(buildStack());
    // The route is pushed above the first one because the first never has an arrow, so testing
    // there would prove nothing about `headerLeft`.
    dispatch(Actions.push(routeName));
    expect(screen.queryByTestId('header-back')).toBeNull();
    // `NoLeft` has no text to look for, so only the missing arrow is checked for it.
    if (leftText) expect(screen.getByText(leftText)).toBeTruthy();
  });

  it.each([
    ['header: null', 'Hidden'],
    ['headerShown: false', 'NotShown'],
  ])('draws no header under %s', (_, routeName) => {
    const { dispatch } = renderNavigator(buildStack());
    dispatch(Actions.push(routeName));
    // The List scene underneath still has its header mounted, but hidden, so the default query
    // ignores it and the result speaks for the top scene alone.
    expect(screen.queryByTestId('navigation-header')).toBeNull();
    expect(screen.getByText(`${routeName} page -`)).toBeTruthy();
  });

  it('draws no headers at all for headerMode none', () => {
    const Stack = createNavigator({
      type: 'stack',
      headerMode: 'none',
      routeConfigs: { List: pageWith({ title: 'T' }) },
    });
    // The screen has a title, which shows that `headerMode: 'none'` wins over a screen's own
    // options.
    renderNavigator(Stack);
    expect(screen.queryByTestId('navigation-header')).toBeNull();
  });

  it('lays a transparent header over the screen and tells the screen its height', () => {
    // The hook reads the height that the enclosing scene provides through context, so the printed
    // text exposes that value to the test.
    function Under() {
      return <Text>{`under ${useHeaderHeight()}`}</Text>;
    }
    const Stack = createNavigator({
      type: 'stack',
      routeConfigs: {
        Cover: Object.assign(Under, {
          navigationOptions: { headerTransparent: true, headerStyle: { height: 80 }, title: 'Over' },
        }),
      },
    });
    renderNavigator(Stack);
    expect(StyleSheet.flatten(screen.getByTestId('navigation-header').props.style)).toMatchObject({
      position: 'absolute',
      height: 80,
      backgroundColor: 'transparent',
    });
    // No layout event is fired here, so the 80 comes from `headerStyle` rather than from a
    // measurement.
    expect(screen.getByText('under 80')).toBeTruthy();
  });
});

describe('useNavigation', () => {
  it('gives a component inside a screen the same handle as the screen’s prop', () => {
    // Filled in render order: `Outer` renders before its child, so the first entry is the prop and
    // the second is the hook's result.
    const seen: unknown[] = [];
    function Inner() {
      seen.push(useNavigation());
      return <View />;
    }
    function Outer({ navigation }: NavigationScreenProps) {
      seen.push(navigation);
      return <Inner />;
    }
    renderNavigator(createNavigator({ type: 'stack', routeConfigs: { Outer } }));
    // A lower bound, since a further render would push more entries without affecting the first
    // two.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    // Identity matters here: an equal but separate handle would fail.
    expect(seen[0]).toBe(seen[1]);
  });
});
