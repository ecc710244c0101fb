/*
 * Draws three bars as strokes of one path. They lie 5.5 units apart, at 6.5, 12 and 17.5, which
 * centres the group on the 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { surfaceProps, type FixedColorIconProps } from './iconProps';

export function HamburgerIcon(props: FixedColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...surfaceProps(props)}>
      <Path
        d="M4 6.5h16M4 12h16M4 17.5h16"
        fill="none"
        stroke={ColorPalette.dovarevGray50}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
