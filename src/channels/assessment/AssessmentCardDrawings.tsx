// The small drawings of the assessment card.
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';

/** A white tick in a ring: the assessment is passed. */
export function PassedDrawing({ size = 14 }: { size?: number }) {
  return (
    <Svg testID="assessment-card-passed-drawing" width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} fill="none" stroke={ColorPalette.white} strokeWidth={1.4} />
      <Path d="M4.2 7.2l1.9 1.9 3.7-3.8" fill="none" stroke={ColorPalette.white} strokeWidth={1.4} />
    </Svg>
  );
}

/** A white cross in a ring: the last attempt failed. */
export function FailedDrawing({ size = 14 }: { size?: number }) {
  return (
    <Svg testID="assessment-card-failed-drawing" width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} fill="none" stroke={ColorPalette.white} strokeWidth={1.4} />
      <Path d="M4.8 4.8l4.4 4.4M9.2 4.8l-4.4 4.4" stroke={ColorPalette.white} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Two arrows chasing each other in the text colour: tries are left. */
export function AttemptsDrawing({ size = 12 }: { size?: number }) {
  const color = ColorPalette.mineShaft;
  return (
    <Svg testID="assessment-card-attempts-drawing" width={size} height={size} viewBox="0 0 12 12">
      <Path d="M10 6a4 4 0 0 1-7 2.6" fill="none" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M2 6a4 4 0 0 1 7-2.6" fill="none" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M9.6 1.4v2.4H7.2" fill="none" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M2.4 10.6V8.2h2.4" fill="none" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
