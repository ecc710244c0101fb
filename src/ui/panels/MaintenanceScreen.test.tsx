/*
 * Covers the maintenance screen's fixed content, its spinner overlay and its polling callback.
 * Time is faked throughout, so the tests step the clock by exact amounts and can count the timers
 * still pending.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { MaintenanceScreen } from './MaintenanceScreen';

// The fake clock must be in place before rendering, or the screen's timer would be set on the real
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MaintenanceScreen: what it shows', () => {
  it('shows the title, the text and the brand picture, and no spinner while no retry runs', () => {
    render(<MaintenanceScreen />);
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(screen.getByText('Our Tarnelo engineers are hard at work')).toBeTruthy();
    expect(screen.getByTestId('maintenance-brand')).toHaveStyle({ width: 184.5, height: 49, marginTop: 30 });
    expect(screen.queryByTestId('loading-indicator-overlay')).toBeNull();
  });

  it('lays the spinner over itself while a retry runs', () => {
    render(<MaintenanceScreen isUpdating />);
    expect(screen.getByTestId('loading-indicator-overlay')).toBeTruthy();
  });
});

describe('MaintenanceScreen: polling', () => {
  it('calls back every 5000 ms, the first time 5000 ms after it appears, not at once', () => {
    const onPolling = jest.fn();
    render(<MaintenanceScreen onPolling={onPolling} />);
    expect(onPolling).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(4999));
    expect(onPolling).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPolling).toHaveBeenCalledTimes(1);
    // 5000 ms have passed already; 10000 more bring the calls at 10000 and 15000, three in all.
    act(() => jest.advanceTimersByTime(10000));
    expect(onPolling).toHaveBeenCalledTimes(3);
  });

  it('keeps its beat across redraws and calls the newest callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<MaintenanceScreen onPolling={first} />);
    act(() => jest.advanceTimersByTime(3000));
    screen.rerender(<MaintenanceScreen onPolling={second} isUpdating />);
    // 3000 + 2000 completes the first beat. Had the redraw restarted the timer, the next call
    // would come only at 8000 and the second mock would still be uncalled.
    act(() => jest.advanceTimersByTime(2000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops when it goes away', () => {
    const onPolling = jest.fn();
    render(<MaintenanceScreen onPolling={onPolling} />);
    act(() => jest.advanceTimersByTime(5000));
    screen.unmount();
    act(() => jest.advanceTimersByTime(20000));
    expect(onPolling).toHaveBeenCalledTimes(1);
    // A zero count shows that the timer itself was cleared, not merely that its callback was
    // ignored after unmounting.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sets no timer without a callback', () => {
    render(<MaintenanceScreen />);
    expect(jest.getTimerCount()).toBe(0);
  });
});
