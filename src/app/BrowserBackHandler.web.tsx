import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { back, type NavigationAction } from '../core/navigation';
import { shouldHandleBack } from './AndroidBackHandler';
import type { RootState } from './RootReducer';

/** The parts of the page's window the handler uses. */
export interface BrowserPage {
  history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

interface NavStore {
  getState(): Pick<RootState, 'nav'>;
  subscribe(listener: () => void): () => void;
}

// The history entry the app adds over the page's own while it has somewhere to go back to.
const GUARD_ENTRY = { tarneloBack: true };
const isGuardEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Partial<typeof GUARD_ENTRY>).tarneloBack === true;

/**
 * Lets the browser's Back go back inside the app, by the Android back key's
 * rule (`shouldHandleBack`): while that rule takes the key, one history entry
 * of the app's own (same address) lies over the page's, and popping it
 * dispatches the navigator's back instead of leaving the app. When the rule
 * lets go, the entry is taken off again, so the next Back leaves as it would
 * on Android. The address never changes, so a reload starts the app by its
 * own start-up rule. Gives the function that stops it.
 */
export function followBrowserBack(
  store: NavStore,
  dispatch: (action: NavigationAction) => void,
  page: BrowserPage,
): () => void {
  // After a reload the page may still stand on an entry of an earlier run.
  let guarded = isGuardEntry(page.history.state);
  // Pops the app caused itself, taking its entry off, which must not count as a Back.
  let ownPops = 0;

  const sync = () => {
    const wanted = shouldHandleBack(store.getState().nav);
    if (wanted && !guarded) {
      page.history.pushState(GUARD_ENTRY, '');
      guarded = true;
    } else if (!wanted && guarded) {
      guarded = false;
      ownPops += 1;
      page.history.back();
    }
  };

  const onPopState = () => {
    guarded = isGuardEntry(page.history.state);
    if (ownPops > 0) {
      ownPops -= 1;
      return;
    }
    if (shouldHandleBack(store.getState().nav)) dispatch(back());
    sync();
  };

  page.addEventListener('popstate', onPopState);
  const unsubscribe = store.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    page.removeEventListener('popstate', onPopState);
  };
}

/** Web only: the browser's Back goes back inside the app, as the Android back key does. */
export function BrowserBackHandler(): null {
  const store = useStore<RootState>();
  // The store takes any action; its Dispatch type merely asks for an index signature.
  const dispatch = useDispatch() as (action: NavigationAction) => void;
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return undefined;
    return followBrowserBack(store, dispatch, window);
  }, [store, dispatch]);
  return null;
}
