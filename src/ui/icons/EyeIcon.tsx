/*
 * Paints an eye in the caller's colour with a pupil of a fixed dark colour. The circle must follow
 * the path, because later SVG shapes cover earlier ones.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import type { ColorIconProps } from './iconProps';

export function EyeIcon({ color }: ColorIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M1 8c1.6-3 4.1-4.5 7-4.5s5.4 1.5 7 4.5c-1.6 3-4.1 4.5-7 4.5S2.6 11 1 8z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={8} r={2.25} fill={ColorPalette.mineShaft} />
    </Svg>
  );
}
