import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { alertQueue, createAlertQueue, type AlertQueue } from './alertQueue';

function renderHost(queue: AlertQueue = createAlertQueue(), platform = 'web') {
  render(<AlertHost queue={queue} platform={platform} />);
  return queue;
}

describe('AlertHost on native', () => {
  it.each(['ios', 'android'])('draws nothing on %s, where alerts are system dialogs', (platform) => {
    const queue = createAlertQueue();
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
    expect(screen.getByTestId('alert-host')).toHaveProp('accessibilityRole', 'alert');
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Sign out');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Are you sure?');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Yes');
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('leaves out the message line when the alert has none', () => {
    const queue = renderHost();
    act(() => queue.push('Saved'));
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
  });
});

describe('AlertHost button press', () => {
  it('dismisses the alert before calling the button once', () => {
    const queue = renderHost();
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
    act(() => queue.push('First', undefined, [{ text: 'Next', onPress: () => queue.push('Second') }]));
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    expect(queue.current()).toHaveLength(1);
  });
});

describe('AlertHost backdrop tap', () => {
  it.each([
    ['dismisses a cancelable alert', true, null],
    ['keeps an alert that is not cancelable', false, 'Stay'],
  ])('%s', (_title, cancelable, remaining) => {
    const queue = renderHost();
    const onPress = jest.fn();
    act(() => queue.push('Stay', undefined, [{ text: 'OK', onPress }], { cancelable }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    if (remaining === null) expect(screen.queryByTestId('alert-host')).toBeNull();
    else expect(screen.getByTestId('alert-title')).toHaveTextContent(remaining);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AlertHost with several alerts', () => {
  it('shows them one after the other, oldest first', () => {
    const queue = renderHost();
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      queue.push('One', 'first', [{ text: 'OK', onPress: first }]);
      queue.push('Two', 'second', [{ text: 'Fine', onPress: second }]);
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('One');
    expect(screen.getAllByTestId('alert-host')).toHaveLength(1);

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
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(alertQueue.current()).toEqual([]);
  });
});
