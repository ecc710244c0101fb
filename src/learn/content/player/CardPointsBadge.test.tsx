/*
 * Checks the points badge in two parts: the pure step calculation, and the counting that the
 * rendered badge does as time passes. Fake timers stand in for the clock, so a test moves the
 * count forward with `advance` and then reads the number with `count`. The timers have to be faked
 * before a badge is rendered, which is why that happens in `beforeEach`.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { CardCompletion } from '../contentTypes';
import { CardPointsBadge, pointsStepMs } from './CardPointsBadge';

/**
 * The ticks change React state, so the clock moves inside `act`; the new number is then rendered
 * before the next `expect` reads it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const count = () => screen.getByTestId('card-points-count').props.children;
const completion = (points?: number) => ({ cardId: 'c1', points }) as CardCompletion;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CardPointsBadge', () => {
  // 600 ms is divided by the points and rounded down: 600 / 10 gives 60. For 1000 points the
  // quotient 0.6 rounds down to 0, for 0 points it is Infinity, and NaN stays NaN; all three fall
  // back to 1 ms.
  it.each([
    [10, 60],
    [600, 1],
    [1000, 1],
    [0, 1],
    [Number.NaN, 1],
  ])('steps of %p points last %p ms', (points, ms) => {
    expect(pointsStepMs(points)).toBe(ms);
  });

  it('counts "+0 pts" up to "+10 pts" in about 600 ms', () => {
    render(<CardPointsBadge completion={completion(10)} isCurrent />);
    expect(screen.getByText(/^\+.* pts$/)).toBeTruthy();
    expect(count()).toBe('0');
    // At 60 ms a step, 540 ms is nine steps, so the count stands one short of the end.
    advance(540);
    expect(count()).toBe('9');
    advance(60);
    expect(count()).toBe('10');
  });

  it.each<[string, CardCompletion | undefined, boolean]>([
    ['not current', completion(10), false],
    ['no completion', undefined, true],
    ['a completion without points', completion(undefined), true],
  ])('draws nothing when %s', (_, entry, isCurrent) => {
    render(<CardPointsBadge completion={entry} isCurrent={isCurrent} />);
    expect(screen.queryByTestId('card-points-badge')).toBeNull();
  });

  // A badge that isn't current renders null, which unmounts the counter and drops its progress.
  // The third render mounts a new counter, so it starts at 0 although the points are still 10.
  it('counts again from 0 when its page becomes current again', () => {
    const { rerender } = render(<CardPointsBadge completion={completion(10)} isCurrent />);
    advance(600);
    rerender(<CardPointsBadge completion={completion(10)} isCurrent={false} />);
    rerender(<CardPointsBadge completion={completion(10)} isCurrent />);
    expect(count()).toBe('0');
  });
});
