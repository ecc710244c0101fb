import Svg, { Path, Rect } from 'react-native-svg';

import { ColorPalette } from '../../../core/theme/ColorPalette';

/** The mark of a poll's header: three bars of a chart. */
export function PollIcon() {
  const fill = ColorPalette.primaryDarkYellow;
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16">
      <Rect x={1} y={8} width={4} height={8} rx={1} fill={fill} />
      <Rect x={8} y={0} width={4} height={16} rx={1} fill={fill} />
      <Rect x={15} y={4} width={4} height={12} rx={1} fill={fill} />
    </Svg>
  );
}

/** A paper plane, the title of the free poll answer's send button. */
export function SendIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M2.5 3.2 22 12 2.5 20.8l2.3-7.3L14 12 4.8 10.5z" fill={ColorPalette.white} />
    </Svg>
  );
}
