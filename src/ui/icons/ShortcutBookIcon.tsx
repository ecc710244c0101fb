/*
 * Fills two pages that mirror each other around x = 14. The left page ends at 13 and the right one
 * starts at 15, leaving 2 units for the spine.
 */
import Svg, { Path } from 'react-native-svg';

import { surfaceProps, type FixedColorIconProps } from './iconProps';

const FILL = '#46C0EB';

/** The Continue Learning shortcut: an open book. */
export function ShortcutBookIcon(props: FixedColorIconProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" {...surfaceProps(props)}>
      <Path d="M1.5 6c3.7-1.8 8.4-1.5 11.5 1v16.5c-3.1-2.2-7.8-2.6-11.5-1z" fill={FILL} stroke="none" />
      <Path d="M26.5 6c-3.7-1.8-8.4-1.5-11.5 1v16.5c3.1-2.2 7.8-2.6 11.5-1z" fill={FILL} stroke="none" />
    </Svg>
  );
}
