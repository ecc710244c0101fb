import type { DialogKeys, FocusTracker, KeyboardFocus, ViewNode } from './keyboardFocusTypes';

export type { DialogKeys, FocusTracker, KeyboardFocus, ViewNode } from './keyboardFocusTypes';

// react-native-web hands refs out as the DOM elements it draws.
const asElement = (node: ViewNode): HTMLElement | null => (node instanceof HTMLElement ? node : null);

const doNothing = () => undefined;

const REACHABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** What Tab reaches inside `container`, in page order. */
function reachableWithin(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(REACHABLE)).filter(
    (element) =>
      element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.closest('[aria-hidden="true"]') === null,
  );
}

const isButton = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && (element.tagName === 'BUTTON' || element.getAttribute('role') === 'button');

/** The focused element, when the page has one (the body holds the focus of nothing). */
function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

function holdDialog(node: ViewNode, { defaultButton, onEscape }: DialogKeys): () => void {
  const dialog = asElement(node);
  if (!dialog) return doNothing;
  const preferred = asElement(defaultButton);
  const first = preferred ?? reachableWithin(dialog)[0];
  if (first) {
    first.focus();
  } else {
    if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
    dialog.focus();
  }

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' && event.key !== 'Enter' && event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    const focused = document.activeElement;
    if (event.key === 'Tab') {
      const reachable = reachableWithin(dialog);
      if (reachable.length === 0) return;
      const index = reachable.indexOf(focused as HTMLElement);
      const next =
        index === -1
          ? event.shiftKey
            ? reachable.length - 1
            : 0
          : (index + (event.shiftKey ? -1 : 1) + reachable.length) % reachable.length;
      reachable[next].focus();
    } else if (event.key === 'Enter') {
      // A held Enter that submitted the form behind must not also close the alert it raised.
      if (event.repeat) return;
      const target = isButton(focused) && dialog.contains(focused) ? focused : preferred;
      target?.click();
    } else {
      onEscape?.();
    }
  };
  // On the window and while capturing: before the page's own handlers, and before any Escape of a panel behind.
  window.addEventListener('keydown', onKeyDown, true);
  return () => window.removeEventListener('keydown', onKeyDown, true);
}

function trackFocus(): FocusTracker {
  let lastFocused = focusedElement();
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement && event.target !== document.body) lastFocused = event.target;
  };
  document.addEventListener('focusin', onFocusIn);
  return {
    // A submitted field blurs itself, and a closing keyboard blurs it too, just before an alert opens.
    last: () => focusedElement() ?? (lastFocused?.isConnected ? lastFocused : null),
    stop: () => document.removeEventListener('focusin', onFocusIn),
  };
}

function restoreFocus(node: ViewNode): void {
  const element = asElement(node);
  if (element?.isConnected) element.focus();
}

function onEscapeKey(onEscape: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) onEscape();
  };
  // While capturing: a text field of the page keeps its keys from bubbling up.
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

export const keyboardFocus: KeyboardFocus = { holdDialog, trackFocus, restoreFocus, onEscapeKey };
