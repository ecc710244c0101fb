/**
 * @jest-environment jsdom
 */
import { keyboardFocus } from './keyboardFocus.web';

/**
 * Builds an element from plain attributes, so tabindex and aria-hidden are set just as markup
 * would set them. The type parameter keeps the exact element type, an input for "input".
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, attributes: Record<string, string> = {}) {
  const made = document.createElement(tag);
  Object.entries(attributes).forEach(([name, value]) => made.setAttribute(name, value));
  return made;
}

/** A page with a field and, over it, a dialog of two buttons, drawn the way react-native-web draws them. */
function drawPage() {
  // The tests share one document, so the elements of the previous test are removed first.
  document.body.innerHTML = '';
  const field = element('input', { 'data-testid': 'field' });
  const dialog = element('div', { role: 'alertdialog' });
  const cancel = element('button', { type: 'button' });
  // One button is native and the other a div with a button role, so the dialog code has to find
  // both kinds.
  const ok = element('div', { role: 'button', tabindex: '0' });
  const hidden = element('div', { 'aria-hidden': 'true' });
  hidden.appendChild(element('button', { type: 'button' }));
  // The hidden button sits between the two reachable ones: code that failed to skip it would land
  // there on the way from cancel to ok.
  dialog.append(cancel, hidden, ok);
  document.body.append(field, dialog);
  const pressed: string[] = [];
  cancel.addEventListener('click', () => pressed.push('cancel'));
  ok.addEventListener('click', () => pressed.push('ok'));
  return { field, dialog, cancel, ok, pressed };
}

/**
 * Sends the key to the focused element and lets it bubble, as a real key press does. A scripted
 * event neither moves the focus on Tab nor clicks on Enter, so any such effect comes from the code
 * under test. It is cancelable, and returned, so that a test can read defaultPrevented.
 */
function press(key: string, options: KeyboardEventInit = {}) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...options });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

/**
 * Holds the release of the latest dialog, so its key handling ends even when a test fails midway.
 * It is not reset afterwards, so one release can run more than once and has to bear that.
 */
let release: () => void = () => undefined;
afterEach(() => release());

describe('keyboardFocus.holdDialog', () => {
  it('moves the focus to the default button, and Tab goes round the reachable buttons both ways', () => {
    const { field, dialog, cancel, ok } = drawPage();
    field.focus();
    release = keyboardFocus.holdDialog(dialog, { defaultButton: ok });
    expect(document.activeElement).toBe(ok);

    // The button under aria-hidden is never reached.
    expect(press('Tab').defaultPrevented).toBe(true);
    // The reachable order is cancel, ok. From ok, the last one, Tab wraps to cancel and then
    // returns to ok; Shift+Tab takes the same round backwards.
    expect(document.activeElement).toBe(cancel);
    press('Tab');
    expect(document.activeElement).toBe(ok);
    press('Tab', { shiftKey: true });
    expect(document.activeElement).toBe(cancel);
    press('Tab', { shiftKey: true });
    expect(document.activeElement).toBe(ok);
  });

  it('presses the focused button on Enter, and the default one while no button has the focus', () => {
    const { dialog, cancel, ok, pressed } = drawPage();
    release = keyboardFocus.holdDialog(dialog, { defaultButton: ok });
    cancel.focus();
    press('Enter');
    // A tabindex of -1 lets a script focus the dialog itself without adding it to the Tab order.
    // The focus is then inside the dialog but on no button, which is when Enter falls to the
    // default one.
    dialog.tabIndex = -1;
    dialog.focus();
    press('Enter');
    expect(pressed).toEqual(['cancel', 'ok']);
  });

  it('ignores a held Enter, which is the key that submitted the form behind', () => {
    const { dialog, ok, pressed } = drawPage();
    release = keyboardFocus.holdDialog(dialog, { defaultButton: ok });
    // The repeat flag marks the events of a key kept down. Such an Enter is swallowed, so it
    // neither confirms the dialog nor acts on the page.
    expect(press('Enter', { repeat: true }).defaultPrevented).toBe(true);
    expect(pressed).toEqual([]);
  });

  it('calls onEscape on Escape, and no Escape of the page behind hears it; after the release it does', () => {
    const { dialog, ok } = drawPage();
    const onEscape = jest.fn();
    const pageEscape = jest.fn();
    // Registered before the dialog is held, so the dialog must win over a listener that was there
    // first.
    const removeEscape = keyboardFocus.onEscapeKey(pageEscape);
    release = keyboardFocus.holdDialog(dialog, { defaultButton: ok, onEscape });
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(pageEscape).not.toHaveBeenCalled();

    // From here the page's listener hears Escape again, while the count of onEscape stays at 1.
    release();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(pageEscape).toHaveBeenCalledTimes(1);
    removeEscape();
  });

  it('keeps the keys of a dialog without buttons inside it, on the dialog itself', () => {
    const { field, cancel, ok } = drawPage();
    const bare = element('div');
    document.body.appendChild(bare);
    cancel.remove();
    ok.remove();
    field.focus();
    release = keyboardFocus.holdDialog(bare, {});
    // A plain div cannot take the focus, so holdDialog has to make it focusable for this to hold.
    expect(document.activeElement).toBe(bare);
    press('Tab');
    expect(document.activeElement).toBe(bare);
  });
});

describe('keyboardFocus.trackFocus and restoreFocus', () => {
  it('remember the field that a submission blurred just before, and focus it again', () => {
    const { field, ok } = drawPage();
    // Tracking starts before the field gets the focus.
    const tracker = keyboardFocus.trackFocus();
    field.focus();
    field.blur();
    // After the blur the document reports only its body, so activeElement can no longer tell where
    // the person was; the tracker can.
    expect(document.activeElement).toBe(document.body);
    const returnTo = tracker.last();
    expect(returnTo).toBe(field);

    ok.focus();
    keyboardFocus.restoreFocus(returnTo);
    expect(document.activeElement).toBe(field);
    tracker.stop();
  });

  it('give nothing back for an element that has left the page', () => {
    const { field, ok } = drawPage();
    const tracker = keyboardFocus.trackFocus();
    field.focus();
    field.blur();
    field.remove();
    // The field was the last one focused, yet a detached element cannot take the focus, so the
    // tracker answers null.
    expect(tracker.last()).toBeNull();

    ok.focus();
    // Passes the removed field on purpose: restoreFocus must leave the focus on ok and not drop
    // it.
    keyboardFocus.restoreFocus(field);
    expect(document.activeElement).toBe(ok);
    tracker.stop();
  });
});
