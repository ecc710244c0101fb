import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { surfaceProps, type FixedColorIconProps } from './iconProps';

const FILL = ColorPalette.danger;
// Every copy defines the same clip, so a shared id is harmless on a web page.
const CLIP_ID = 'red-stopwatch-clip';

/** A small stopwatch, for mandatory items. */
export function RedStopwatchIcon(props: FixedColorIconProps) {
  return (
    <Svg width={11} height={10} viewBox="0 0 11 10" {...surfaceProps(props)}>
      <ClipPath id={CLIP_ID}>
        <Rect x={0.9} y={0} width={10} height={10} />
      </ClipPath>
      <G clipPath={`url(#${CLIP_ID})`}>
        <Rect x={4.4} y={0} width={3} height={1.2} rx={0.6} fill={FILL} stroke="none" />
        <Rect x={5.4} y={1} width={1} height={1.2} fill={FILL} stroke="none" />
        <Path
          d="M5.9 1.8a4.1 4.1 0 1 1 0 8.2a4.1 4.1 0 1 1 0-8.2zM5.9 2.9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z"
          fill={FILL}
          stroke="none"
          fillRule="evenodd"
        />
        <Path d="M5.4 3.8h1v2.3l1.5 1.2-.6.8-1.9-1.5z" fill={FILL} stroke="none" />
      </G>
    </Svg>
  );
}
