import type { Navigation, NavigationOptions, NavigationOptionsSource, RouteConfig } from './types';

export interface OptionsSources {
  /** The stack's `defaultNavigationOptions`. */
  defaults?: NavigationOptionsSource;
  /** The route's config: its screen's static `navigationOptions`, then its own `navigationOptions`. */
  routeConfig?: RouteConfig;
  navigation: Navigation;
  screenProps?: unknown;
}

function resolve(
  source: NavigationOptionsSource | undefined,
  sources: OptionsSources,
  merged: NavigationOptions,
): NavigationOptions {
  if (source === undefined) return merged;
  const options =
    typeof source === 'function'
      ? source({ navigation: sources.navigation, screenProps: sources.screenProps, navigationOptions: merged })
      : source;
  return { ...merged, ...options };
}

/**
 * A route's options: stack defaults < the screen's own < the route config's,
 * each field replaced whole by a later source. Functions are called at every
 * draw, so options that read translations or params follow them.
 */
export function getNavigationOptions(sources: OptionsSources): NavigationOptions {
  let options: NavigationOptions = {};
  options = resolve(sources.defaults, sources, options);
  options = resolve(sources.routeConfig?.screen.navigationOptions, sources, options);
  options = resolve(sources.routeConfig?.navigationOptions, sources, options);
  return options;
}
