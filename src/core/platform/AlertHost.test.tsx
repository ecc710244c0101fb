/*
 * Drives the alert layer through a queue, button presses and a fake keyboard, then checks what is
 * drawn, what the queue still holds and which focus calls were made. `renderHost` supplies a fresh
 * queue unless a test passes its own, so alerts do not carry over between tests; the shared queue
 * is used once and is emptied by that test's own button press. A push after mounting runs inside
 * `act`, because the queue notifies the mounted layer synchronously and React must finish
 * rendering before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, defaultButtonIndex } from './AlertHost';
import { alertQueue, createAlertQueue, type AlertQueue } from './alertQueue';
import type { AlertButton } from './alertTypes';
import type { DialogKeys, KeyboardFocus } from './keyboardFocus';

/**
 * The platform defaults to web because the host draws nothing elsewhere. The returned queue is the
 * one the host is subscribed to, so a test can push to it after mounting. An undefined `keyboard`
 * lets the host fall back to its own default.
 */
function renderHost(queue: AlertQueue = createAlertQueue(), platform = 'web', keyboard?: KeyboardFocus) {
  render(<AlertHost queue={queue} platform={platform} keyboard={keyboard} />);
  return queue;
}

/** The web keyboard as the host uses it: what each dialog asked for, what was released and what got the focus back. */
function fakeKeyboard(focusedBefore: unknown) {
  // Gets one entry for each dialog shown, in order: `held[0]` belongs to the first alert and
  // `held[1]` to the second.
  const held: DialogKeys[] = [];
  // One mock serves as the release function of every dialog, so its call count adds up across
  // alerts.
  const released = jest.fn();
  const restored: unknown[] = [];
  const keyboard: KeyboardFocus = {
    holdDialog: (_dialog, keys) => {
      held.push(keys);
      return released;
    },
    // The tracker reports the same earlier focus whenever asked, so a test knows exactly which
    // value has to come back.
    trackFocus: () => ({ last: () => focusedBefore, stop: () => undefined }),
    restoreFocus: (node) => restored.push(node),
    onEscapeKey: () => () => undefined,
  };
  return { keyboard, held, released, restored };
}

describe('AlertHost on native', () => {
  it.each(['ios', 'android'])('draws nothing on %s, where alerts are system dialogs', (platform) => {
    const queue = createAlertQueue();
    // Pushed before mounting, so an empty screen is due to the platform and not to an empty queue.
    queue.push('Title', 'Message');
    renderHost(queue, platform);
    expect(screen.queryByTestId('alert-host')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AlertHost showing an alert', () => {
  it('draws nothing while the queue is empty', () => {
    renderHost();
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  it('shows the title, the message and every button of an alert pushed after mounting', () => {
    const queue = renderHost();
    act(() => queue.push('Sign out', 'Are you sure?', [{ text: 'Cancel', style: 'cancel' }, { text: 'Yes' }]));
    expect(screen.getByTestId('alert-host')).toHaveProp('role', 'alertdialog');
    expect(screen.getByTestId('alert-host')).toHaveProp('aria-modal', true);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Sign out');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Are you sure?');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Yes');
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('leaves out the message line when the alert has none', () => {
    const queue = renderHost();
    // No buttons are given, so the queue fills in a single OK button, which the last check relies
    // on.
    act(() => queue.push('Saved'));
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
  });
});

describe('AlertHost button press', () => {
  it('dismisses the alert before calling the button once', () => {
    const queue = renderHost();
    // Holds the queue's length at the moment the handler runs. Dismissing first records 0; calling
    // the handler first would record 1.
    const seenWhenCalled: number[] = [];
    const onPress = jest.fn(() => seenWhenCalled.push(queue.current().length));
    act(() => queue.push('Delete?', undefined, [{ text: 'No' }, { text: 'Delete', style: 'destructive', onPress }]));
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seenWhenCalled).toEqual([0]);
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  it('dismisses the alert through a button without a handler', () => {
    const queue = renderHost();
    act(() => queue.push('Notice', 'Read me'));
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  it('shows an alert that a button raises once the first is gone', () => {
    const queue = renderHost();
    // The handler pushes during the press. The first alert has already left the queue by then, so
    // its length goes 1, 0, 1 and the second alert is the one at the front.
    act(() => queue.push('First', undefined, [{ text: 'Next', onPress: () => queue.push('Second') }]));
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    expect(queue.current()).toHaveLength(1);
  });
});

describe('AlertHost backdrop tap', () => {
  // The last column is the title still on screen after the tap; null means that no dialog is left.
  it.each([
    ['dismisses a cancelable alert', true, null],
    ['keeps an alert that is not cancelable', false, 'Stay'],
  ])('%s', (_title, cancelable, remaining) => {
    const queue = renderHost();
    const onPress = jest.fn();
    act(() => queue.push('Stay', undefined, [{ text: 'OK', onPress }], { cancelable }));
    // Hidden from screen readers behind the modal dialog, but still there to tap.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    if (remaining === null) expect(screen.queryByTestId('alert-host')).toBeNull();
    else expect(screen.getByTestId('alert-title')).toHaveTextContent(remaining);
    // A backdrop tap dismisses by id without going through a button, so the handler stays uncalled
    // whether or not the alert closes.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AlertHost with several alerts', () => {
  it('shows them one after the other, oldest first', () => {
    const queue = renderHost();
    const first = jest.fn();
    const second = jest.fn();
    // Both alerts are queued before the screen is read, so the host has two to choose from and
    // must draw the older one alone.
    act(() => {
      queue.push('One', 'first', [{ text: 'OK', onPress: first }]);
      queue.push('Two', 'second', [{ text: 'Fine', onPress: second }]);
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('One');
    expect(screen.getAllByTestId('alert-host')).toHaveLength(1);

    // Button test ids count from 0 within each dialog, so the same id finds the button of
    // whichever alert is showing.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Two');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Fine');

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-host')).toBeNull();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('draws the alerts of the shared queue when given none', () => {
    render(<AlertHost platform="web" />);
    act(() => alertQueue.push('Shared'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Shared');
    // The press also empties the shared queue, which lives as long as its module and would
    // otherwise keep this alert.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(alertQueue.current()).toEqual([]);
  });
});

describe('AlertHost for screen readers', () => {
  it.each([
    ['its title', 'Sign out', 'Are you sure?', 'alert-title'],
    ['its message when it has no title', '', 'Type the name of your community', 'alert-message'],
  ])('names the dialog by %s', (_case, title, message, namedBy) => {
    const queue = renderHost();
    act(() => queue.push(title, message));
    // Compared with the id of the drawn text rather than a fixed string, because the id contains
    // the number the queue gave the alert.
    expect(screen.getByTestId('alert-host')).toHaveProp('aria-labelledby', screen.getByTestId(namedBy).props.nativeID);
  });
});

describe('AlertHost default button', () => {
  const button = (text: string, style?: AlertButton['style']): AlertButton => ({ text, style });
  it.each<[string, AlertButton[], number]>([
    ['the only one', [button('OK')], 0],
    ['the last plain one', [button('No'), button('Maybe'), button('Yes')], 2],
    ['a plain one before a cancel button', [button('Allow'), button('Later', 'cancel')], 0],
    [
      'the cancel button rather than a destructive one',
      [button('Cancel', 'cancel'), button('Delete', 'destructive')],
      0,
    ],
    ['a destructive one only when it is all there is', [button('Delete', 'destructive')], 0],
  ])('is %s', (_case, buttons, index) => {
    // With No, Maybe and Yes the search from the end stops at 2. Cancel and Delete have no plain
    // button, so the cancel button at 0 is taken. A lone Delete matches neither search and falls
    // through to 0.
    expect(defaultButtonIndex(buttons)).toBe(index);
  });
});

describe('AlertHost keyboard on the web', () => {
  it('lets Escape close a cancelable alert only, and releases the keys when the alert goes', () => {
    const { keyboard, held, released } = fakeKeyboard(null);
    const queue = renderHost(createAlertQueue(), 'web', keyboard);
    act(() => queue.push('Stay', 'Not cancelable'));
    // Pushed without options, the alert is not cancelable, so the dialog passes no Escape handler
    // at all.
    expect(held[0].onEscape).toBeUndefined();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // The release function is the cleanup of the dialog's effect, so it runs when the dialog
    // unmounts.
    expect(released).toHaveBeenCalledTimes(1);

    act(() => queue.push('No network', undefined, [{ text: 'OK' }], { cancelable: true }));
    // Calls the handler as the web keyboard would on Escape. The optional call does nothing if the
    // handler is absent, and the next check would then fail.
    act(() => held[1].onEscape?.());
    expect(screen.queryByTestId('alert-host')).toBeNull();
    expect(released).toHaveBeenCalledTimes(2);
  });

  it('gives the focus back to where it was once the last of several alerts is gone, and not between them', () => {
    // A plain string can stand for the focused element, since the host only passes on what the
    // tracker reported.
    const { keyboard, restored } = fakeKeyboard('password field');
    const queue = renderHost(createAlertQueue(), 'web', keyboard);
    act(() => queue.push('First', undefined, [{ text: 'Next', onPress: () => queue.push('Second') }]));
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    // Dismissing the first alert and pushing the second happen within one press, so the layer
    // never renders with an empty queue and the cleanup that restores the focus does not run.
    expect(restored).toEqual([]);

    fireEvent.press(screen.getByTestId('alert-button-0'));
    // One entry for two alerts: the focus noted before the first is returned once.
    expect(restored).toEqual(['password field']);
  });
});
