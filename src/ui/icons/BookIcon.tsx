import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import type { ColorIconProps } from './iconProps';

export interface BookIconProps extends Partial<ColorIconProps> {
  size?: number;
}

/** An open book, drawn on a 12 by 12 grid and scaled to `size`. */
export function BookIcon({ size = 12, color = ColorPalette.white }: BookIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M0.5 2.25C2 1.5 4 1.5 5.5 2.5v8C4 9.5 2 9.5 0.5 10.25z" fill={color} />
      <Path d="M11.5 2.25C10 1.5 8 1.5 6.5 2.5v8C8 9.5 10 9.5 11.5 10.25z" fill={color} />
    </Svg>
  );
}
