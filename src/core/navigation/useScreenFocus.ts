import { useEffect, useEffectEvent } from 'react';

import type { Navigation } from './types';

/**
 * Calls `onFocus` each time the screen comes into view: once as it mounts (a
 * screen shown as it mounts gets no willFocus, so its first focus is the
 * mount) and at every return to it. The call always runs the latest `onFocus`.
 */
export function useScreenFocus(navigation: Pick<Navigation, 'addListener'>, onFocus: () => void): void {
  const focused = useEffectEvent(onFocus);
  useEffect(() => {
    focused();
    const subscription = navigation.addListener('willFocus', () => focused());
    return () => subscription.remove();
  }, [navigation]);
}
