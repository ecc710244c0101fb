/*
 * Draws a chevron pointing right in the palette's grey, from (6, 3.5) through its tip at (10.5, 8)
 * back to (6, 12.5).
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { surfaceProps, type FixedColorIconProps } from './iconProps';

export function ChevronRightIcon(props: FixedColorIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...surfaceProps(props)}>
      <Path
        d="M6 3.5l4.5 4.5L6 12.5"
        fill="none"
        stroke={ColorPalette.gray}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
