import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { createNavigationHandles } from './createNavigation';
import type { NavigationAction } from './NavigationActions';
import { NavigationContext, NavigationHostContext } from './NavigationContext';
import {
  createNavigationEvents,
  getFocusChange,
  getFocusedRoutes,
  type FocusChange,
  type NavigationEvents,
} from './NavigationEvents';
import { registerNavigationContainer, ROOT_NAVIGATION_KEY } from './navigationRegistry';
import { hasChildRoutes } from './routerUtils';
import type { NavigationEventName, NavigationRoute, NavigationScreenProps, NavigationState } from './types';

function findRoute(routes: NavigationRoute[], routeKey: string): NavigationRoute | undefined {
  for (const route of routes) {
    if (route.key === routeKey) return route;
    if (hasChildRoutes(route)) {
      const found = findRoute(route.routes, routeKey);
      if (found) return found;
    }
  }
  return undefined;
}

/** The newest navigation state known: the middleware's report runs ahead of the next draw. */
function createLatestState(initial: NavigationState) {
  let latest = initial;
  return {
    get: () => latest,
    set: (state: NavigationState) => {
      latest = state;
    },
  };
}

interface PendingChange {
  change: FocusChange;
  previous: NavigationState;
  next: NavigationState;
  action: { type: string };
}

function emitChange(
  events: NavigationEvents,
  { change, previous, next, action }: PendingChange,
  blurEvent: NavigationEventName,
  focusEvent: NavigationEventName,
) {
  const emit = (route: NavigationRoute, type: NavigationEventName) =>
    events.emit(route.key, {
      type,
      state: findRoute(next.routes, route.key),
      lastState: findRoute(previous.routes, route.key),
      action,
    });
  change.blurred.forEach((route) => emit(route, blurEvent));
  change.focused.forEach((route) => emit(route, focusEvent));
}

export interface NavigationHostProps {
  /** The root navigator. */
  navigator: ComponentType<NavigationScreenProps>;
  state: NavigationState;
  dispatch: (action: NavigationAction) => void;
  screenProps?: unknown;
  /** The registry name under which the navigation middleware finds this container. */
  registryKey?: string;
}

/**
 * Draws the tree for a navigation state and emits the focus events.
 *
 * The navigation middleware reports each state change before it is drawn:
 * willBlur and willFocus go out then, to the screens mounted at that moment;
 * didBlur and didFocus go out once the new state has been drawn, so a screen
 * that the change mounted receives its didFocus. At start the focused screens
 * receive didFocus.
 */
export function NavigationHost({
  navigator: Navigator,
  state,
  dispatch,
  screenProps,
  registryKey = ROOT_NAVIGATION_KEY,
}: NavigationHostProps) {
  const [latestState] = useState(() => createLatestState(state));
  const pending = useRef<PendingChange[]>([]);
  const reported = useRef<NavigationState | null>(null);
  const hasMounted = useRef(false);
  const [events] = useState(createNavigationEvents);
  const [changeCount, setChangeCount] = useState(0);

  const host = useMemo(
    () => createNavigationHandles({ dispatch, getState: latestState.get, events }),
    [dispatch, events, latestState],
  );

  useLayoutEffect(() => latestState.set(state), [latestState, state]);

  useLayoutEffect(
    () =>
      registerNavigationContainer(registryKey, {
        onNavigationStateChange(previous, next, action) {
          latestState.set(next);
          reported.current = next;
          if (previous === next) return;
          const change = getFocusChange(previous, next);
          if (change.blurred.length === 0 && change.focused.length === 0) return;
          const entry = { change, previous, next, action };
          emitChange(events, entry, 'willBlur', 'willFocus');
          pending.current.push(entry);
          // Makes sure a commit follows, after which the did* events go out.
          setChangeCount((count) => count + 1);
        },
      }),
    [registryKey, events, latestState],
  );

  useEffect(() => {
    if (!hasMounted.current) {
      hasMounted.current = true;
      for (const route of getFocusedRoutes(latestState.get())) {
        events.emit(route.key, { type: 'didFocus', state: route });
      }
    }
    // Whatever commit ran this, did* waits until the newest reported state is the one drawn.
    if (reported.current !== null && reported.current !== state) return;
    const queue = pending.current;
    pending.current = [];
    queue.forEach((entry) => emitChange(events, entry, 'didBlur', 'didFocus'));
  }, [changeCount, events, latestState, state]);

  const navigation = host.getRootNavigation(state);
  return (
    <NavigationHostContext.Provider value={host}>
      <NavigationContext.Provider value={navigation}>
        <Navigator navigation={navigation} screenProps={screenProps} />
      </NavigationContext.Provider>
    </NavigationHostContext.Provider>
  );
}

export interface NavigationContainerProps<RootState> {
  navigator: ComponentType<NavigationScreenProps>;
  /** Reads the navigation slice from the store's state. */
  selectNavState: (state: RootState) => NavigationState;
  screenProps?: unknown;
  registryKey?: string;
}

/** The tree for the store's navigation slice; screens' navigation actions go to the store. */
export function NavigationContainer<RootState>({
  navigator,
  selectNavState,
  screenProps,
  registryKey,
}: NavigationContainerProps<RootState>) {
  const state = useSelector(selectNavState);
  // The store takes any action; its Dispatch type merely asks for an index signature.
  const dispatch = useDispatch() as (action: NavigationAction) => void;
  return (
    <NavigationHost
      navigator={navigator}
      state={state}
      dispatch={dispatch}
      screenProps={screenProps}
      registryKey={registryKey}
    />
  );
}

/** A container bound once to a navigator and the store's slice, registered under `key` ("root" unless set). */
export function createNavigationContainer<RootState>(
  navigator: ComponentType<NavigationScreenProps>,
  options: { selectNavState: (state: RootState) => NavigationState; key?: string },
) {
  function BoundNavigationContainer({ screenProps }: { screenProps?: unknown }) {
    return (
      <NavigationContainer
        navigator={navigator}
        selectNavState={options.selectNavState}
        screenProps={screenProps}
        registryKey={options.key ?? ROOT_NAVIGATION_KEY}
      />
    );
  }
  return BoundNavigationContainer;
}
