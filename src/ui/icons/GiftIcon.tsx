import Svg, { Path, Rect } from 'react-native-svg';

import type { ColorIconProps } from './iconProps';

/** A box with a bow; the gap down the middle is the ribbon. */
export function GiftIcon({ color }: ColorIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M8 5C6.5 2 3.5 1.5 3.5 3.25S6 5 8 5zM8 5c1.5-3 4.5-3.5 4.5-1.75S10 5 8 5z" fill={color} />
      <Rect x={1} y={5.25} width={6.25} height={3} rx={0.75} fill={color} />
      <Rect x={8.75} y={5.25} width={6.25} height={3} rx={0.75} fill={color} />
      <Rect x={2} y={9} width={5.25} height={6} rx={0.75} fill={color} />
      <Rect x={8.75} y={9} width={5.25} height={6} rx={0.75} fill={color} />
    </Svg>
  );
}
