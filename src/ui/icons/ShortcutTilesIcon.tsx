/*
 * Places four equal tiles that share one set of properties and differ only in position. Rows and
 * columns start at 1.5 and 12, so tiles of 8.5 leave a gap of 12 − 10 = 2 units.
 */
import Svg, { Rect } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { surfaceProps, type FixedColorIconProps } from './iconProps';

const TILE = { width: 8.5, height: 8.5, rx: 2, fill: ColorPalette.primaryGreen, stroke: 'none' };

/** The Channels shortcut: a grid of tiles. */
export function ShortcutTilesIcon(props: FixedColorIconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...surfaceProps(props)}>
      <Rect x={1.5} y={1.5} {...TILE} />
      <Rect x={12} y={1.5} {...TILE} />
      <Rect x={1.5} y={12} {...TILE} />
      <Rect x={12} y={12} {...TILE} />
    </Svg>
  );
}
