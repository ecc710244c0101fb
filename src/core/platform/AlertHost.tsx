import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../theme/Text';

import { alertQueue, type AlertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';
import { keyboardFocus as platformKeyboard, type FocusTracker, type KeyboardFocus } from './keyboardFocus';

export interface AlertHostProps {
  queue?: AlertQueue;
  platform?: string;
  keyboard?: KeyboardFocus;
}

/**
 * The button that takes the focus, and Enter while no other has it: the last
 * plain one, else a cancel button. A destructive one only when it is all there is.
 */
export function defaultButtonIndex(buttons: readonly AlertButton[]): number {
  const plain = buttons.findLastIndex((button) => button.style !== 'cancel' && button.style !== 'destructive');
  if (plain >= 0) return plain;
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  return cancel >= 0 ? cancel : 0;
}

/**
 * The web build's dialogs: draws the oldest alert of the queue over the whole
 * app. Devices show system dialogs, so there it draws nothing.
 */
export function AlertHost({ queue = alertQueue, platform = Platform.OS, keyboard = platformKeyboard }: AlertHostProps) {
  if (platform !== 'web') return null;
  return <AlertLayer queue={queue} keyboard={keyboard} />;
}

function AlertLayer({ queue, keyboard }: { queue: AlertQueue; keyboard: KeyboardFocus }) {
  const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const alert = alerts[0];
  const showing = alert !== undefined;

  const focus = useRef<FocusTracker | null>(null);
  useLayoutEffect(() => {
    const tracker = keyboard.trackFocus();
    focus.current = tracker;
    return () => {
      tracker.stop();
      focus.current = null;
    };
  }, [keyboard]);
  // Noted before the dialog takes the focus (layout effects run before it does), given back once the last
  // alert of a run has gone: alerts that follow one another hand the focus on among themselves.
  useLayoutEffect(() => {
    if (!showing) return;
    const returnTo = focus.current?.last() ?? null;
    return () => keyboard.restoreFocus(returnTo);
  }, [showing, keyboard]);

  if (!alert) return null;
  // A modal of its own, opened after any modal of a screen (a full-screen page), so the dialog lies over it
  // and that page gives up the focus until the alert has gone. Keyed by id so a following alert starts from
  // a fresh tree.
  return (
    <Modal transparent visible animationType="none">
      <AlertDialog key={alert.id} alert={alert} queue={queue} keyboard={keyboard} />
    </Modal>
  );
}

function AlertDialog({ alert, queue, keyboard }: { alert: QueuedAlert; queue: AlertQueue; keyboard: KeyboardFocus }) {
  const dismiss = () => queue.dismiss(alert.id);
  const box = useRef<View>(null);
  const defaultButton = useRef<View>(null);
  const defaultIndex = defaultButtonIndex(alert.buttons);
  useEffect(
    // Escape does what a tap beside the dialog does.
    () =>
      keyboard.holdDialog(box.current, {
        defaultButton: defaultButton.current,
        onEscape: alert.cancelable ? () => queue.dismiss(alert.id) : undefined,
      }),
    [keyboard, queue, alert],
  );
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;

  return (
    <View style={styles.overlay}>
      <Pressable
        testID="alert-backdrop"
        style={styles.backdrop}
        accessible={false}
        onPress={alert.cancelable ? dismiss : undefined}
      />
      <View
        ref={box}
        testID="alert-host"
        role="alertdialog"
        aria-modal
        // Named by its title; an alert without one by its message.
        aria-labelledby={alert.title ? titleId : messageId}
        style={styles.box}
      >
        <Text testID="alert-title" nativeID={titleId} style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text testID="alert-message" nativeID={messageId} style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={alert.buttons.length > 2 ? styles.buttonColumn : styles.buttonRow}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              ref={index === defaultIndex ? defaultButton : undefined}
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
