import type { NavigationState } from './types';

/** The name under which the app's one navigation container registers. */
export const ROOT_NAVIGATION_KEY = 'root';

/** What the navigation middleware tells a container after each action. */
export interface NavigationStateListener {
  onNavigationStateChange(previous: NavigationState, next: NavigationState, action: { type: string }): void;
}

const containers = new Map<string, NavigationStateListener>();

/** Registers a container under `key`; the returned function unregisters it. */
export function registerNavigationContainer(key: string, container: NavigationStateListener): () => void {
  containers.set(key, container);
  return () => {
    // A container mounted later under the same key has taken over; leave it registered.
    if (containers.get(key) === container) containers.delete(key);
  };
}

export function getNavigationContainer(key: string): NavigationStateListener | undefined {
  return containers.get(key);
}
