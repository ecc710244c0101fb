/*
 * Subscribes to a toast store and draws its current message, or nothing when there is none. The
 * layer lets touches through to the app beneath. Showing, replacing and timing out belong to the
 * store; this component only follows it.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../theme/Text';

import { toast as appToast, type Toast } from './toast';

export interface ToastHostProps {
  toast?: Toast;
}

/** Draws the toast showing, near the top of the screen; mounted once over the whole app. */
export function ToastHost({ toast = appToast }: ToastHostProps) {
  // `current` must keep returning the same value until the toast changes, since React compares
  // snapshots by identity.
  const shown = useSyncExternalStore(toast.subscribe, toast.current, toast.current);
  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View key={shown.id} testID="toast" role="status" aria-live="polite" style={styles.box}>
        <Text style={styles.text}>{shown.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 60, left: 0, right: 0, zIndex: 1001, alignItems: 'center' },
  box: {
    maxWidth: '85%',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#000000',
    opacity: 0.8,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
