import Svg, { Circle, Path } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';

/** The share mark, white: three dots joined at the left one, drawn on a 24 by 24 grid at 20 by 20. */
export function ShareIcon() {
  const white = ColorPalette.white;
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" testID="share-icon">
      <Path d="M6 12L18 5M6 12L18 19" fill="none" stroke={white} strokeWidth={2} />
      <Circle cx={18} cy={5} r={3} fill={white} stroke="none" />
      <Circle cx={6} cy={12} r={3} fill={white} stroke="none" />
      <Circle cx={18} cy={19} r={3} fill={white} stroke="none" />
    </Svg>
  );
}
