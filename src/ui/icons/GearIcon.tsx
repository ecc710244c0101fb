/*
 * Fills one path in the caller's colour, or white when none is given. The path holds two outlines,
 * the toothed rim and a circle of radius 2.25 around (8, 8); even-odd filling leaves the circle
 * open, so the background shows through.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import type { ColorIconProps } from './iconProps';

// Eight teeth around a round hole.
const COG =
  'M6.72 2.65L6.87 0.84L9.13 0.84L9.28 2.65L10.87 3.31L12.26 2.13L13.87 3.74L12.69 5.13L13.35 6.72L15.16 6.87' +
  'L15.16 9.13L13.35 9.28L12.69 10.87L13.87 12.26L12.26 13.87L10.87 12.69L9.28 13.35L9.13 15.16L6.87 15.16' +
  'L6.72 13.35L5.13 12.69L3.74 13.87L2.13 12.26L3.31 10.87L2.65 9.28L0.84 9.13L0.84 6.87L2.65 6.72L3.31 5.13' +
  'L2.13 3.74L3.74 2.13L5.13 3.31ZM8 5.75a2.25 2.25 0 1 0 0 4.5a2.25 2.25 0 1 0 0-4.5Z';

export function GearIcon({ color = ColorPalette.white }: Partial<ColorIconProps>) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d={COG} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
