import { applyMiddleware, compose, createStore, type Middleware } from 'redux';
import { createEpicMiddleware } from 'redux-observable';

import type { Deps } from '../core/deps';
import type { Action, Effect } from '../core/effects';
import { RootEffect } from './RootEffect';
import { RootReducer, type RootState } from './RootReducer';

export type NavigationMiddleware = Middleware<object, RootState>;

export interface AppStoreOptions {
  /** Second in the chain, after the effect middleware; passes actions on untouched when absent. */
  navigationMiddleware?: NavigationMiddleware;
  /** The effect to run in place of the app's; for tests of the store's own behaviour. */
  rootEffect?: Effect;
  preloadedState?: Partial<RootState>;
}

const passThrough: NavigationMiddleware = () => (next) => (action) => next(action);

const SECRET_FIELD = /password|token|secret|credential|^code$/i;
const MAX_DEPTH = 6;

/** A copy of a record with every secret-looking field masked, for the developer tools' view. */
export function hideSecrets(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => hideSecrets(item, depth + 1));
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([field, inner]) => [
      field,
      SECRET_FIELD.test(field) && inner !== undefined && inner !== null ? '[hidden]' : hideSecrets(inner, depth + 1),
    ]),
  );
}

type DevToolsCompose = (options: { actionSanitizer: (action: Action) => unknown }) => typeof compose;

// Development builds with the debugger's extension attached only; actions carry passwords, so they are masked.
function chooseCompose(): typeof compose {
  const devToolsCompose = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  if (__DEV__ && typeof devToolsCompose === 'function') {
    return devToolsCompose({ actionSanitizer: (action) => hideSecrets(action) });
  }
  return compose;
}

/**
 * The app's store: the effect middleware first, so every reducer has seen an
 * action before any effect does, then the navigation middleware. The effects
 * start at once, before anything is dispatched.
 */
export function createAppStore(
  deps: Deps,
  { navigationMiddleware = passThrough, rootEffect = RootEffect, preloadedState }: AppStoreOptions = {},
) {
  const effectMiddleware = createEpicMiddleware<Action, Action, RootState, Deps>({ dependencies: deps });
  const store = createStore(
    RootReducer,
    preloadedState,
    chooseCompose()(applyMiddleware(effectMiddleware, navigationMiddleware)),
  );
  effectMiddleware.run(rootEffect);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
