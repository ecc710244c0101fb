// Draws navigators inside a real store, for the view tests.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';

import { createNavigationMiddleware } from './createNavigationMiddleware';
import { createNavigationReducer } from './createNavigationReducer';
import type { NavigatorComponent } from './createNavigator';
import { NavigationContainer } from './NavigationContainer';
import { ROOT_NAVIGATION_KEY } from './navigationRegistry';
import type { NavigationState } from './types';

/** Draws a navigator for a real store whose `nav` slice it owns, as the app wires it. */
export function renderNavigator(Navigator: NavigatorComponent, screenProps?: unknown) {
  const store = createStore(
    combineReducers({ nav: createNavigationReducer(Navigator) }),
    applyMiddleware(createNavigationMiddleware(ROOT_NAVIGATION_KEY, (state: { nav: NavigationState }) => state.nav)),
  );
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        navigator={Navigator}
        selectNavState={(state: { nav: NavigationState }) => state.nav}
        screenProps={screenProps}
      />
    </Provider>,
  );
  const dispatch = (action: { type: string }) => act(() => void store.dispatch(action));
  return { store, view, dispatch };
}
