/*
 * Checks how long a toast stays up, using fake timers so that no test waits in real time. Each
 * test mounts the host on its own toast, then compares the drawn text with what `isShowing`
 * reports.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from './ToastHost';
import { createToast, TOAST_DURATION_MS } from './toast';

/**
 * Wrapped in `act` because a timer that fires takes the toast down and so re-renders the host.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast', () => {
  it.each<['short' | 'long', number]>([
    ['short', TOAST_DURATION_MS.short],
    ['long', TOAST_DURATION_MS.long],
  ])('a %s toast shows, then hides itself after %p ms', (duration, ms) => {
    const toast = createToast();
    render(<ToastHost toast={toast} />);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => toast.show('Saved !', duration));
    expect(screen.getByText('Saved !')).toBeTruthy();
    expect(toast.isShowing()).toBe(true);
    // Stops one millisecond short to pin the exact moment of hiding.
    advance(ms - 1);
    expect(toast.isShowing()).toBe(true);
    advance(1);
    expect(toast.isShowing()).toBe(false);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a new toast replaces the one showing and gets its own full time', () => {
    const toast = createToast();
    render(<ToastHost toast={toast} />);
    act(() => toast.show('First', 'short'));
    advance(TOAST_DURATION_MS.short - 100);
    act(() => toast.show('Second', 'short'));
    expect(screen.queryByText('First')).toBeNull();
    // The first toast's full time has now passed; a timer left over from it would take the second
    // one down here.
    advance(100);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(TOAST_DURATION_MS.short - 100);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('hide takes it down at once', () => {
    const toast = createToast();
    render(<ToastHost toast={toast} />);
    act(() => toast.show('Gone'));
    act(() => toast.hide());
    expect(toast.isShowing()).toBe(false);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
