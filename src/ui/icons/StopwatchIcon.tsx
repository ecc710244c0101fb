/*
 * Builds the watch from filled shapes alone, each with its stroke set to 'none'. The ring is two
 * circles around (8, 9.25), radii 6 and 4.75, with the space between them filled by the even-odd
 * rule. The hand's hub sits on that same centre.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { surfaceProps, type FixedColorIconProps } from './iconProps';

const FILL = '#000';

/** A stopwatch: a ring with a hand, and the button on top. */
export function StopwatchIcon(props: FixedColorIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...surfaceProps(props)}>
      <Rect x={6} y={0.5} width={4} height={1.5} rx={0.75} fill={FILL} stroke="none" />
      <Rect x={7.25} y={1.75} width={1.5} height={1.75} fill={FILL} stroke="none" />
      <Path
        d="M8 3.25a6 6 0 1 1 0 12a6 6 0 1 1 0-12zM8 4.5a4.75 4.75 0 1 0 0 9.5a4.75 4.75 0 1 0 0-9.5z"
        fill={FILL}
        stroke="none"
        fillRule="evenodd"
      />
      <Rect x={7.4} y={5.75} width={1.2} height={3.75} rx={0.6} fill={FILL} stroke="none" />
      <Circle cx={8} cy={9.25} r={1} fill={FILL} stroke="none" />
    </Svg>
  );
}
