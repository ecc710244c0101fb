import Svg, { Circle, Path } from 'react-native-svg';

import type { ColorIconProps } from './iconProps';

/** A medal: a disc over a ribbon with a notched end. */
export function AwardIcon({ color }: ColorIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M4.75 9.2v6.05L8 13.4l3.25 1.85V9.2A5.5 5.5 0 0 1 8 10.5a5.5 5.5 0 0 1-3.25-1.3z" fill={color} />
      <Circle cx={8} cy={6} r={4.5} fill={color} stroke={color} strokeWidth={1} />
    </Svg>
  );
}
