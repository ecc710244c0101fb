/*
 * Drives the counter with fake timers and reads the text it draws, so each step can be checked to
 * the millisecond without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountUpText } from './CountUpText';

/**
 * The interval sets React state, so the clock has to move inside act for the new text to be
 * rendered before it is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.getByTestId('count').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountUpText', () => {
  it('counts 10 at 60 ms a step and stops at the end', () => {
    render(<CountUpText value={10} stepMs={60} testID="count" />);
    expect(shown()).toBe('0');
    advance(59);
    expect(shown()).toBe('0');
    advance(1);
    expect(shown()).toBe('1');
    // Eight more steps on top of the first give 9, one short of the end.
    advance(60 * 8);
    expect(shown()).toBe('9');
    advance(60);
    expect(shown()).toBe('10');
    advance(600);
    expect(shown()).toBe('10');
  });

  it.each([
    [0, '0'],
    [Number.NaN, '0'],
    [-3, '-3'],
  ])('shows %p at once as %p', (value, text) => {
    render(<CountUpText value={value} stepMs={60} testID="count" />);
    expect(shown()).toBe(text);
  });

  it('starts again from 0 when the restart key changes', () => {
    const { rerender } = render(<CountUpText value={3} stepMs={10} restartKey={1} testID="count" />);
    advance(30);
    expect(shown()).toBe('3');
    rerender(<CountUpText value={3} stepMs={10} restartKey={2} testID="count" />);
    // No time has passed here: the render that sees the new key already shows 0.
    expect(shown()).toBe('0');
    advance(10);
    expect(shown()).toBe('1');
  });
});
