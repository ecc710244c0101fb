import { createAppStore, type AppStoreOptions, type NavigationMiddleware } from '../src/app/AppStore';
import type { Action } from '../src/core/effects';
import { createTestDeps } from './deps';

export type TestStoreOptions = Parameters<typeof createTestDeps>[0] & AppStoreOptions;

interface Waiter {
  type: string;
  resolve: (action: Action) => void;
}

/**
 * The app's store over `createTestDeps()` fakes. Every dispatched action is
 * recorded in order as it enters the reducers (`actions` holds the types,
 * `dispatched` the records); `waitForAction(type)` resolves with the first
 * action of that type, at once when one has already passed. Under fake
 * timers its time limit does not run: advance the timers yourself.
 */
export function createTestStore(options: TestStoreOptions = {}) {
  const { navigationMiddleware, rootEffect, preloadedState, ...depOverrides } = options;
  const testDeps = createTestDeps(depOverrides);
  const actions: string[] = [];
  const dispatched: Action[] = [];
  let waiters: Waiter[] = [];

  const record = (action: Action) => {
    actions.push(action.type);
    dispatched.push(action);
    const ready = waiters.filter((waiter) => waiter.type === action.type);
    waiters = waiters.filter((waiter) => waiter.type !== action.type);
    ready.forEach((waiter) => waiter.resolve(action));
  };

  // Sits in the navigation slot, in front of any navigation middleware the test gives.
  const recorder: NavigationMiddleware = (api) => {
    const inner = navigationMiddleware?.(api);
    return (next) => {
      const passOn = inner ? inner(next) : next;
      return (action) => {
        record(action as Action);
        return passOn(action);
      };
    };
  };

  const store = createAppStore(testDeps.deps, {
    navigationMiddleware: recorder,
    rootEffect,
    preloadedState,
  });

  const waitForAction = (type: string, timeoutMs = 1000): Promise<Action> => {
    const seen = dispatched.find((action) => action.type === type);
    if (seen) return Promise.resolve(seen);
    return new Promise<Action>((resolve, reject) => {
      const timer = setTimeout(() => {
        waiters = waiters.filter((waiter) => waiter !== entry);
        reject(new Error(`No "${type}" within ${timeoutMs} ms; seen: ${actions.join(', ') || 'nothing'}`));
      }, timeoutMs);
      const entry: Waiter = {
        type,
        resolve: (action) => {
          clearTimeout(timer);
          resolve(action);
        },
      };
      waiters.push(entry);
    });
  };

  return { ...testDeps, store, actions, dispatched, waitForAction };
}

export type TestStore = ReturnType<typeof createTestStore>;
