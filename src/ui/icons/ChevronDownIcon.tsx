/*
 * Draws a dark grey chevron pointing down, from (3, 5.25) through its tip at (7, 9.25) up to (11,
 * 5.25).
 */
import Svg, { Path } from 'react-native-svg';

import { surfaceProps, type FixedColorIconProps } from './iconProps';

export function ChevronDownIcon(props: FixedColorIconProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...surfaceProps(props)}>
      <Path
        d="M3 5.25l4 4 4-4"
        fill="none"
        stroke="#595959"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
