import { createContext, useContext } from 'react';

import type { NavigationHandles } from './createNavigation';
import type { Navigation } from './types';

/** The navigation handle of the nearest screen (or navigator). */
export const NavigationContext = createContext<Navigation | undefined>(undefined);

/** The container that the views of one tree belong to. */
export const NavigationHostContext = createContext<NavigationHandles | undefined>(undefined);

/** Height of the header drawn for the nearest stack screen; 0 when it has none. */
export const HeaderHeightContext = createContext(0);

/** The same `navigation` object that the nearest screen gets as a prop. */
export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) {
    throw new Error('useNavigation is called outside of a navigator screen.');
  }
  return navigation;
}

export function useNavigationHost(): NavigationHandles {
  const host = useContext(NavigationHostContext);
  if (!host) {
    throw new Error('A navigator is rendered outside of a NavigationContainer.');
  }
  return host;
}

/** For screens under a transparent header, which must keep their content clear of it. */
export function useHeaderHeight(): number {
  return useContext(HeaderHeightContext);
}
