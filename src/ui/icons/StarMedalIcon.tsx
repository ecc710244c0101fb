/*
 * Fills a ribbon, a ring and a star in one colour. The ring is two circles around (9, 15.5) with
 * radii 7.5 and 6.25, which even-odd filling turns into a band 1.25 wide. The ribbon reaches y =
 * 8.5, overlapping the ring's top at 8.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { surfaceProps, type FixedColorIconProps } from './iconProps';

const FILL = ColorPalette.primaryDarkYellow;

/** A round medal with a star, hanging from a ribbon. */
export function StarMedalIcon(props: FixedColorIconProps) {
  return (
    <Svg width={18} height={24} viewBox="0 0 18 24" {...surfaceProps(props)}>
      <Path d="M2.5 0h4l3 8.5h-4zM15.5 0h-4l-3 8.5h4z" fill={FILL} stroke="none" />
      <Path
        d="M9 8a7.5 7.5 0 1 1 0 15a7.5 7.5 0 1 1 0-15zM9 9.25a6.25 6.25 0 1 0 0 12.5a6.25 6.25 0 1 0 0-12.5z"
        fill={FILL}
        stroke="none"
        fillRule="evenodd"
      />
      <Path
        d="M9 11.25L10.06 14.04L13.04 14.19L10.71 16.06L11.5 18.94L9 17.3L6.5 18.94L7.29 16.06L4.96 14.19L7.94 14.04Z"
        fill={FILL}
        stroke="none"
      />
    </Svg>
  );
}
