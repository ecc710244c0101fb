import { useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../theme/Text';

import { alertQueue, type AlertQueue, type QueuedAlert } from './alertQueue';

export interface AlertHostProps {
  queue?: AlertQueue;
  platform?: string;
}

/**
 * The web build's dialogs: draws the oldest alert of the queue over the whole
 * app. Devices show system dialogs, so there it draws nothing.
 */
export function AlertHost({ queue = alertQueue, platform = Platform.OS }: AlertHostProps) {
  if (platform !== 'web') return null;
  return <AlertLayer queue={queue} />;
}

function AlertLayer({ queue }: { queue: AlertQueue }) {
  const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const alert = alerts[0];
  if (!alert) return null;
  // Keyed by id so a following alert starts from a fresh tree.
  return <AlertDialog key={alert.id} alert={alert} queue={queue} />;
}

function AlertDialog({ alert, queue }: { alert: QueuedAlert; queue: AlertQueue }) {
  const dismiss = () => queue.dismiss(alert.id);
  return (
    <View style={styles.overlay}>
      <Pressable
        testID="alert-backdrop"
        style={styles.backdrop}
        accessible={false}
        onPress={alert.cancelable ? dismiss : undefined}
      />
      <View testID="alert-host" accessibilityRole="alert" style={styles.box}>
        <Text testID="alert-title" style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text testID="alert-message" style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={alert.buttons.length > 2 ? styles.buttonColumn : styles.buttonRow}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                // Dismissed first, so an alert the handler raises is the next one shown.
                dismiss();
                button.onPress?.();
              }}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  overlay: {
    ...fill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    ...fill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: '85%',
    maxWidth: 400,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 8 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  buttonColumn: { flexDirection: 'column', alignItems: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#1a73e8' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#d32f2f' },
});
