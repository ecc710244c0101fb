import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ThemeRoles } from './ThemeRoles';

export interface LoadingIndicatorProps {
  /** Lies over the parent, half-transparent, and takes its taps; otherwise fills the space it is given. */
  overlay?: boolean;
}

/** The brand-blue spinner, centred inside the safe area's top inset (side insets never apply). */
export function LoadingIndicator({ overlay = false }: LoadingIndicatorProps) {
  // Outside a safe-area provider (tests, a bare host) there is no inset to keep clear.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View
      testID={overlay ? 'loading-indicator-overlay' : 'loading-indicator'}
      style={[styles.container, overlay && styles.overlay, { paddingTop: top }]}
      // The overlay claims every touch, so nothing under it reacts while it shows.
      onStartShouldSetResponder={overlay ? claimTouch : undefined}
    >
      <ActivityIndicator size="large" color={ThemeRoles.tarneloBlue} />
    </View>
  );
}

const claimTouch = () => true;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: ThemeRoles.layoutBackgroundColor,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    opacity: 0.5,
    zIndex: 9,
  },
});
