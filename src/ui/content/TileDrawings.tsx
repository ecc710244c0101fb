// The small drawings of the tiles that no other screen uses.
import Svg, { Path, Rect } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';

interface SizeProps {
  size: number;
  opacity?: number;
}

/** A white padlock, over the cover of a course the member cannot open yet. */
export function LockPicture({ size, opacity = 1 }: SizeProps) {
  return (
    <Svg testID="tile-lock-picture" width={size} height={size} viewBox="0 0 24 24" opacity={opacity}>
      <Path
        d="M7 10V7a5 5 0 0 1 10 0v3"
        fill="none"
        stroke={ColorPalette.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={4} y={10} width={16} height={12} rx={2} fill={ColorPalette.white} />
      <Path d="M12 14.5v3" stroke={ColorPalette.black} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The white cross of a failed assessment's badge. */
export function CrossDrawing({ size = 10 }: Partial<SizeProps>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M1.5 1.5l7 7M8.5 1.5l-7 7" stroke={ColorPalette.white} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Two arrows chasing each other: another try is left. */
export function RetryDrawing({ size = 12 }: Partial<SizeProps>) {
  const color = ColorPalette.darkOrange;
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M10 6a4 4 0 0 1-7 2.6" fill="none" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M2 6a4 4 0 0 1 7-2.6" fill="none" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M9.6 1.4v2.4H7.2" fill="none" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M2.4 10.6V8.2h2.4" fill="none" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
