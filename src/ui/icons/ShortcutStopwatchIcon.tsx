/*
 * Layers three paths in one colour: the button, the ring, and the hand with the speed lines. The
 * ring is two circles around (19.5, 15) with radii 10.5 and 8.1, so even-odd filling leaves a band
 * 2.4 wide. Its left edge is at x = 9; the lines' round ends stop at 8.5.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { surfaceProps, type FixedColorIconProps } from './iconProps';

const COLOR = ColorPalette.neonPink;

/** The Mandatory shortcut: a stopwatch running fast, speed lines behind it. */
export function ShortcutStopwatchIcon(props: FixedColorIconProps) {
  return (
    <Svg width={31} height={26} viewBox="0 0 31 26" {...surfaceProps(props)}>
      <Path d="M17 0.5h5a1 1 0 0 1 0 2h-5a1 1 0 0 1 0-2zM18.5 2h2v3h-2z" fill={COLOR} stroke="none" />
      <Path
        d="M19.5 4.5a10.5 10.5 0 1 1 0 21a10.5 10.5 0 1 1 0-21zM19.5 6.9a8.1 8.1 0 1 0 0 16.2a8.1 8.1 0 1 0 0-16.2z"
        fill={COLOR}
        stroke="none"
        fillRule="evenodd"
      />
      <Path
        d="M19.5 10v5l3 2M1.5 10.5h6M3.5 15h4M1.5 19.5h6"
        fill="none"
        stroke={COLOR}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
