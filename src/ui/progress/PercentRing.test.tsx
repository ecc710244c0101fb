/*
 * Checks how ringPercent turns an unknown value into a number from 0 to 100, and how PercentRing
 * draws that number as an arc over a track. The filled part is read from the arc's dash offset,
 * which is the length left unfilled.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Text } from '../../core/theme/Text';
import { PercentRing, ringPercent } from './PercentRing';

describe('ringPercent', () => {
  // The two divisions by zero differ: 0 / 0 is NaN and gives 0, while 3 / 0 is Infinity and is
  // capped at 100 just as 130 is.
  it.each<[string, unknown, number]>([
    ['a percent inside the range stays', 42.5, 42.5],
    ['below 0 fills nothing', -12, 0],
    ['above 100 fills the ring once', 130, 100],
    ['NaN, as 0 of 0 gives, is an empty ring', 0 / 0, 0],
    ['a count over an empty total fills the ring', 3 / 0, 100],
    ['a text is no percent', '70', 0],
    ['nothing is no percent', undefined, 0],
  ])('%s', (_case, given, expected) => {
    expect(ringPercent(given)).toBe(expected);
  });
});

describe('PercentRing', () => {
  const drawn = (percent: unknown) => {
    render(
      <PercentRing testID="ring" percent={percent} radius={35} strokeWidth={4} color="#0f0" trackColor="#eee">
        <Text>centre</Text>
      </PercentRing>,
    );
    // Gives null when no arc is drawn, which the empty-ring cases rely on.
    return screen.queryByTestId('ring-arc');
  };
  // The arc's dash gap is the unfilled length of a circle of radius 35 - 4 / 2.
  const circumference = 2 * Math.PI * 33;

  it('fills its arc to the percent, over the track, with the centre content', () => {
    const arc = drawn(70);
    // At 70 percent, 30 percent stays unfilled: about 207.35 * 0.3 = 62.2.
    expect(arc?.props.strokeDashoffset).toBeCloseTo(circumference * 0.3);
    expect(arc?.props.stroke).toEqual({ type: 0, payload: processColor('#0f0') });
    expect(screen.getByTestId('ring-track').props.stroke).toEqual({ type: 0, payload: processColor('#eee') });
    expect(screen.getByText('centre')).toBeTruthy();
    // The outer size is twice the radius, 2 * 35 = 70; the stroke lies inside it.
    expect(ringSize()).toEqual({ width: 70, height: 70 });
  });

  it('draws a percent above 100 as a full ring and never more', () => {
    // The drawing kit passes a zero offset on as null.
    expect(drawn(250)?.props.strokeDashoffset ?? 0).toBeCloseTo(0);
  });

  it.each([0 / 0, -5, 0])('draws %p as the track alone', (percent) => {
    expect(drawn(percent)).toBeNull();
    expect(screen.getByTestId('ring-track')).toBeTruthy();
  });
});

function ringSize() {
  const { width, height } = screen.getByTestId('ring').props.style;
  return { width, height };
}
