import Svg, { Circle } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { BellShapes } from './BellIcon';
import { surfaceProps, type FixedColorIconProps } from './iconProps';

/** The bell with a red dot: there are unread messages. The dot's ring takes the header's colour. */
export function BellDotIcon(props: FixedColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...surfaceProps(props)}>
      <BellShapes />
      <Circle cx={18.5} cy={6.5} r={4.5} fill={ColorPalette.danger} stroke={ColorPalette.bigStone} strokeWidth={2} />
    </Svg>
  );
}
