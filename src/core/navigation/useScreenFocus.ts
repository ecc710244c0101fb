import { useEffect, useEffectEvent, useState } from 'react';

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

/**
 * Whether the screen is the one in view: false from the moment another screen
 * starts to cover it until it starts to come back. For what lies over every
 * screen (a modal), which must step aside while another screen stands above.
 */
export function useScreenInView(navigation: Pick<Navigation, 'addListener'>): boolean {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const focus = navigation.addListener('willFocus', () => setInView(true));
    const blur = navigation.addListener('willBlur', () => setInView(false));
    return () => {
      focus.remove();
      blur.remove();
    };
  }, [navigation]);
  return inView;
}
