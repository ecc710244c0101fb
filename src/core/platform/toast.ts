/** How long a toast stays up. */
export type ToastDuration = 'short' | 'long';

export const TOAST_DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

/** The toast on screen, if any. */
export interface ShownToast {
  id: number;
  message: string;
}

type Listener = () => void;

/** The app's one toast: a new one replaces the one showing; each hides itself once its time is up. */
export function createToast() {
  let shown: ShownToast | null = null;
  let nextId = 1;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener());

  const hide = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (shown === null) return;
    shown = null;
    publish();
  };

  return {
    /** Shows `message` in place of any toast showing; returns the id it shows under. */
    show(message: string, duration: ToastDuration = 'short'): number {
      if (timer !== undefined) clearTimeout(timer);
      shown = { id: nextId++, message };
      timer = setTimeout(hide, TOAST_DURATION_MS[duration]);
      publish();
      return shown.id;
    },
    hide,
    isShowing: () => shown !== null,
    current: () => shown,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type Toast = ReturnType<typeof createToast>;

export const toast = createToast();
