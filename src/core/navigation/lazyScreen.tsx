import { useEffect, useState } from 'react';

import { consoleLogger } from '../platform/logger';
import { LoadingIndicator } from '../theme/LoadingIndicator';
import type { NavigationOptionsSource, NavigationScreenComponent, NavigationScreenProps } from './types';

/** Loads a screen's code: a dynamic `import()` that picks the screen out of its module. */
export type ScreenLoader = () => Promise<NavigationScreenComponent>;

export type LazyScreenComponent = NavigationScreenComponent & {
  /** Starts loading the code (once); resolves with the screen. Later calls share the first load. */
  load: () => Promise<NavigationScreenComponent>;
  /** The screen once its code has arrived, else null. */
  loaded: () => NavigationScreenComponent | null;
};

export interface LazyScreenOptions {
  /**
   * The header options the route needs, declared beside the route: the kit
   * reads them before the screen's code has arrived (the loaded module's own
   * static options are not read).
   */
  navigationOptions?: NavigationOptionsSource;
  /** Told when the code could not be loaded (offline, a missing chunk); the next mount tries again. */
  onLoadError?: (error: unknown) => void;
}

/**
 * A screen whose code is loaded when it is first drawn. Until it arrives the
 * route shows the app's spinner; once loaded, every later
 * draw renders the screen at once, without a spinner frame.
 */
export function lazyScreen(loader: ScreenLoader, options: LazyScreenOptions = {}): LazyScreenComponent {
  const { onLoadError = () => consoleLogger.warn('Could not load a screen') } = options;
  let screen: NavigationScreenComponent | null = null;
  let pending: Promise<NavigationScreenComponent> | null = null;

  const load = () => {
    if (screen) return Promise.resolve(screen);
    pending ??= loader().then(
      (loaded) => {
        screen = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: NavigationScreenProps) {
    const [Screen, setScreen] = useState<NavigationScreenComponent | null>(() => screen);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      load().then(
        (loaded) => mounted && setScreen(() => loaded),
        (error: unknown) => onLoadError(error),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <LoadingIndicator />;
  }

  return Object.assign(LazyScreen, {
    navigationOptions: options.navigationOptions,
    load,
    loaded: () => screen,
  });
}

/** Loads every given screen's code; for tests and for warming an area before it opens. */
export const loadScreens = (screens: readonly LazyScreenComponent[]) => Promise.all(screens.map((s) => s.load()));
