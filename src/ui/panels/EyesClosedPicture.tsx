import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';

export interface EyesClosedPictureProps {
  /** The box the picture is fitted inside, keeping its proportions. */
  width: number;
  height: number;
  color?: string;
}

// Two closed eyes, each a lid curving down with three lashes under it.
const LIDS = 'M10 5 Q30 19 50 5 M70 5 Q90 19 110 5';
const LASHES = 'M19 11.5 L16 17 M30 13 L30 19 M41 11.5 L44 17 M79 11.5 L76 17 M90 13 L90 19 M101 11.5 L104 17';

/** The picture of the panel that asks a member to join a channel before reading it. */
export function EyesClosedPicture({ width, height, color = ColorPalette.white }: EyesClosedPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 20" preserveAspectRatio="xMidYMid meet" testID="eyes-closed">
      <Path d={LIDS} fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d={LASHES} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
