/*
 * Works out which routes are on screen and delivers focus events to their listeners. A state is
 * read as a path of active routes; comparing the paths of two states gives the routes that lost
 * and gained focus, and the container emits events for those by route key. The listeners live in a
 * map private to each `createNavigationEvents` call.
 */
import { hasChildRoutes } from './routerUtils';
import type {
  NavigationEventCallback,
  NavigationEventName,
  NavigationEventPayload,
  NavigationRoute,
  NavigationState,
  NavigationSubscription,
} from './types';

/** The routes on screen, from the root's active route down to the focused leaf. */
export function getFocusedRoutes(state: NavigationState): NavigationRoute[] {
  // `index` must point at an existing route on every level; the path then holds at least one
  // route.
  const path: NavigationRoute[] = [];
  let active = state.routes[state.index];
  path.push(active);
  while (hasChildRoutes(active)) {
    active = active.routes[active.index];
    path.push(active);
  }
  return path;
}

/** The focused leaf route. */
export function getFocusedRoute(state: NavigationState): NavigationRoute {
  const path = getFocusedRoutes(state);
  return path[path.length - 1];
}

export interface FocusChange {
  /** Routes that lose focus, innermost first. */
  blurred: NavigationRoute[];
  /** Routes that gain focus, outermost first. */
  focused: NavigationRoute[];
}

/**
 * Routes are compared by key, so a change of params alone moves no focus. From the path A, B to A,
 * C, B is blurred, C is focused and A gets neither.
 */
export function getFocusChange(previous: NavigationState, next: NavigationState): FocusChange {
  const before = getFocusedRoutes(previous);
  const after = getFocusedRoutes(next);
  const beforeKeys = new Set(before.map((route) => route.key));
  const afterKeys = new Set(after.map((route) => route.key));
  return {
    blurred: before.filter((route) => !afterKeys.has(route.key)).reverse(),
    focused: after.filter((route) => !beforeKeys.has(route.key)),
  };
}

export interface NavigationEvents {
  addListener(routeKey: string, event: NavigationEventName, callback: NavigationEventCallback): NavigationSubscription;
  emit(routeKey: string, payload: NavigationEventPayload): void;
}

export function createNavigationEvents(): NavigationEvents {
  const listeners = new Map<string, Set<{ event: NavigationEventName; callback: NavigationEventCallback }>>();
  return {
    addListener(routeKey, event, callback) {
      // A fresh object for each call, so the same callback added twice is two subscriptions, and
      // removing one leaves the other.
      const entry = { event, callback };
      let entries = listeners.get(routeKey);
      if (!entries) {
        entries = new Set();
        listeners.set(routeKey, entries);
      }
      entries.add(entry);
      return {
        remove() {
          // Looked up again because the set may have been dropped when empty and a new one made
          // since; a late second `remove` then leaves the new set alone.
          const current = listeners.get(routeKey);
          current?.delete(entry);
          if (current?.size === 0) listeners.delete(routeKey);
        },
      };
    },
    emit(routeKey, payload) {
      const entries = listeners.get(routeKey);
      if (!entries) return;
      // A copy, so that a listener that removes itself (or another) does not skip one.
      for (const { event, callback } of [...entries]) {
        // Because the loop runs over a copy, a listener removed during this emit is still called,
        // and one added during it waits for the next.
        if (event === payload.type) callback(payload);
      }
    },
  };
}
