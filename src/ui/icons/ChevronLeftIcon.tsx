/*
 * Draws a white chevron pointing left, from (10.5, 3) through its tip at (5.5, 8) back to (10.5,
 * 13).
 */
import Svg, { Path } from 'react-native-svg';

import { surfaceProps, type FixedColorIconProps } from './iconProps';

export function ChevronLeftIcon(props: FixedColorIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...surfaceProps(props)}>
      <Path
        d="M10.5 3l-5 5 5 5"
        fill="none"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
