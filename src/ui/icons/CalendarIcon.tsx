/*
 * Draws a grey outlined calendar on a 16 by 16 grid. The sheet spans 1.75 to 14.25 across (1.75 +
 * 12.5), and the line below the rings has the same ends, so both must be changed together.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { surfaceProps, type FixedColorIconProps } from './iconProps';

/** A calendar sheet with its two rings: beside a date. */
export function CalendarIcon(props: FixedColorIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...surfaceProps(props)}>
      <Rect
        x={1.75}
        y={2.75}
        width={12.5}
        height={11.5}
        rx={1.5}
        fill="none"
        stroke={ColorPalette.gray}
        strokeWidth={1.5}
      />
      <Path
        d="M1.75 6.5h12.5M5 1.25v3M11 1.25v3"
        fill="none"
        stroke={ColorPalette.gray}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
