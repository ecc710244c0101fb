/** What a ref holds for a drawn view: a DOM element on the web build, a native handle on devices. */
export type ViewNode = unknown;

export interface DialogKeys {
  /** The button that takes the focus as the dialog opens, and that Enter presses while no other button has it. */
  defaultButton?: ViewNode;
  /** Escape; without it Escape still goes no further than the dialog. */
  onEscape?: () => void;
}

export interface FocusTracker {
  /** The element that has the focus or, when the page's own code has just taken it away, the last one that had it. */
  last(): ViewNode;
  stop(): void;
}

/**
 * The keyboard of the web build's own dialogs and panels. Devices have their
 * own rules for dialogs and hardware keys, so there it does nothing.
 */
export interface KeyboardFocus {
  /**
   * While the dialog is open: the focus moves into it, Tab and Shift+Tab go
   * round its controls, Enter presses the focused button, Escape calls
   * `onEscape`; none of these keys reaches the page behind. Gives the release.
   */
  holdDialog(dialog: ViewNode, keys: DialogKeys): () => void;
  /** Starts noting where the focus goes. */
  trackFocus(): FocusTracker;
  /** Focuses the element again, when it is still on the page. */
  restoreFocus(node: ViewNode): void;
  /** Calls `onEscape` at each Escape that no open dialog took; gives the removal. */
  onEscapeKey(onEscape: () => void): () => void;
}
