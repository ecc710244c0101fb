import type { KeyboardFocus } from './keyboardFocusTypes';

export type { DialogKeys, FocusTracker, KeyboardFocus, ViewNode } from './keyboardFocusTypes';

const doNothing = () => undefined;

// System dialogs and the hardware back key look after themselves on devices.
export const keyboardFocus: KeyboardFocus = {
  holdDialog: () => doNothing,
  trackFocus: () => ({ last: () => null, stop: doNothing }),
  restoreFocus: doNothing,
  onEscapeKey: () => doNothing,
};
