import { useEffect, type ReactNode } from 'react';
import { BackHandler, UIManager } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { back, type NavigationAction, type NavigationRoute, type NavigationState } from '../core/navigation';
import type { RootState } from './RootReducer';

/**
 * Whether the app takes the hardware back key rather than the system: only
 * when a route of the root switch holds more than one child route (a screen
 * opened over the drawer, a second landing screen), or the side menu is open.
 * Screens deeper down, such as a second screen of the drawer stack, do not
 * count: there the key leaves the app.
 */
export function shouldHandleBack(navState: NavigationState): boolean {
  return navState.routes.some((route) => (route.routes?.length ?? 0) > 1 || isDrawerOpenUnder(route));
}

// The panel is ours, not the platform's drawer, so nothing else closes it on back.
function isDrawerOpenUnder(route: NavigationRoute): boolean {
  if (route.isDrawerOpen === true) return true;
  return route.routes?.some(isDrawerOpenUnder) ?? false;
}

type LayoutAnimationSwitch = { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };

/** Layout animations need switching on only on the old architecture; the new one has them on and warns. */
export function enableLayoutAnimations(
  uiManager: LayoutAnimationSwitch = UIManager,
  isBridgeless: boolean = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true,
): void {
  if (isBridgeless) return;
  uiManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Android only: routes the hardware back key to the navigator while it has somewhere to go back to. */
export function AndroidBackHandler({ children }: { children?: ReactNode }) {
  const store = useStore<RootState>();
  // The store takes any action; its Dispatch type merely asks for an index signature.
  const dispatch = useDispatch() as (action: NavigationAction) => void;

  useEffect(() => {
    enableLayoutAnimations();
    const onBackPress = () => {
      if (!shouldHandleBack(store.getState().nav)) return false;
      dispatch(back());
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [store, dispatch]);

  return <>{children}</>;
}
