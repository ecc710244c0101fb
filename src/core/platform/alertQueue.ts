/*
 * Holds the waiting alerts in a closure and tells subscribers after each push or dismissal. The
 * array is replaced and never changed in place, because `useSyncExternalStore` detects a change by
 * comparing references.
 */
import type { AlertButton, AlertOptions } from './alertTypes';

/** One dialog waiting in the web alert layer. */
export interface QueuedAlert {
  /**
   * Counts up from 1 within a queue and is not reused, so it can serve as a React key.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (alerts: readonly QueuedAlert[]) => void;

/** The dialogs of the web alert layer, oldest first; `AlertHost` draws the first. */
export function createAlertQueue() {
  let alerts: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(alerts));

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      alerts = [
        ...alerts,
        {
          id: nextId++,
          title,
          message,
          buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
          cancelable: options?.cancelable ?? false,
        },
      ];
      publish();
    },
    dismiss(id: number) {
      // An unknown or already dismissed id removes nothing, though listeners are still notified.
      alerts = alerts.filter((alert) => alert.id !== id);
      publish();
    },
    current: () => alerts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

export const alertQueue = createAlertQueue();
