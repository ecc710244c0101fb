/*
 * Draws four rounded squares in the caller's colour, or white when none is given. No other caller
 * property is passed on to the surface, so the icon stays 16 by 16.
 */
import Svg, { Rect } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import type { ColorIconProps } from './iconProps';

const TILE = { width: 5.5, height: 5.5, rx: 1 };

export function TilesIcon({ color = ColorPalette.white }: Partial<ColorIconProps>) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Rect x={1.5} y={1.5} {...TILE} fill={color} stroke={color} strokeWidth={1} />
      <Rect x={9} y={1.5} {...TILE} fill={color} />
      <Rect x={1.5} y={9} {...TILE} fill={color} />
      <Rect x={9} y={9} {...TILE} fill={color} />
    </Svg>
  );
}
