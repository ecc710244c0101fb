import { StyleSheet, View } from 'react-native';

import type { NavigationParams, NavigationScreenComponent, NavigationScreenProps } from '../src/core/navigation';
import { ThemeRoles } from '../src/core/theme/ThemeRoles';
import { Text } from '../src/core/theme/Text';

/**
 * Params as readable text. Params may hold callbacks and elements (whose
 * internals are cyclic), so those are named rather than serialised.
 */
export function describeParams(params: NavigationParams | undefined): string {
  if (params === undefined) return '{}';
  const seen = new WeakSet<object>();
  return JSON.stringify(params, (_key, value: unknown) => {
    if (typeof value === 'function') return '[function]';
    if (value === undefined) return '[undefined]';
    if (value !== null && typeof value === 'object') {
      if ('$$typeof' in value) return '[element]';
      if (seen.has(value)) return '[cycle]';
      seen.add(value);
    }
    return value;
  });
}

/**
 * Stands in for a real screen in navigator tests: shows the route it is
 * mounted as and the params it was opened with, so every route can be opened
 * without its store and a test can read where it is.
 */
export function createPlaceholderScreen(screenName: string): NavigationScreenComponent {
  function PlaceholderScreen({ navigation }: NavigationScreenProps) {
    const { routeName, params } = navigation.state;
    return (
      <View style={styles.container} testID={`placeholder-${routeName}`}>
        <Text style={styles.routeName}>{routeName}</Text>
        <Text style={styles.params} testID={`placeholder-${routeName}-params`}>
          {describeParams(params)}
        </Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = screenName;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: ThemeRoles.layoutPadding,
    backgroundColor: ThemeRoles.layoutBackgroundColor,
  },
  routeName: {
    fontSize: 18,
    color: ThemeRoles.defaultTextColor,
  },
  params: {
    marginTop: 8,
    color: ThemeRoles.secondaryTextColor,
  },
});
