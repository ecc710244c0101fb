import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/**
 * The share of the ring to fill, 0 to 100: a value below 0 fills nothing and
 * one above 100 the whole ring; NaN (0 of 0) and anything but a number draw
 * an empty ring.
 */
export function ringPercent(percent: unknown): number {
  if (typeof percent !== 'number' || Number.isNaN(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

export interface PercentRingProps {
  /** Percent filled; held within 0–100, NaN draws an empty ring. */
  percent: unknown;
  /** Outer radius: the ring is twice this wide. */
  radius: number;
  /** Width of the track and of the arc, drawn inside the outer radius. */
  strokeWidth: number;
  /** The filled arc. */
  color: string;
  /** The unfilled part of the ring; none when absent. */
  trackColor?: string;
  /** The disc inside the ring (under the stroke); transparent when absent. */
  innerColor?: string;
  /** Drawn centred over the ring: a number, a tick, nothing. */
  children?: ReactNode;
  testID?: string;
}

/** A ring filled clockwise from the top to a percent, with whatever the caller puts in its centre. */
export function PercentRing({
  percent,
  radius,
  strokeWidth,
  color,
  trackColor,
  innerColor,
  children,
  testID,
}: PercentRingProps) {
  const filled = ringPercent(percent);
  const side = radius * 2;
  const arcRadius = radius - strokeWidth / 2;
  const circumference = 2 * Math.PI * arcRadius;
  return (
    <View testID={testID} style={{ width: side, height: side }}>
      <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
        {innerColor !== undefined && <Circle cx={radius} cy={radius} r={radius} fill={innerColor} />}
        {trackColor !== undefined && (
          <Circle
            testID={testID && `${testID}-track`}
            cx={radius}
            cy={radius}
            r={arcRadius}
            fill="none"
            stroke={trackColor}
            strokeWidth={strokeWidth}
          />
        )}
        {filled > 0 && (
          <Circle
            testID={testID && `${testID}-arc`}
            cx={radius}
            cy={radius}
            r={arcRadius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - filled / 100)}
            strokeLinecap="butt"
            // The arc starts at the top and runs clockwise.
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        )}
      </Svg>
      {children !== undefined && <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
