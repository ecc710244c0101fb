import Svg, { Path, Rect } from 'react-native-svg';

import type { ColorIconProps } from '../../ui/icons/iconProps';

/** A padlock: the shackle over a body with a keyhole cut out. */
export function LockIcon({ color }: ColorIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="channel-lock-icon">
      <Path d="M4.75 7V5a3.25 3.25 0 0 1 6.5 0v2" stroke={color} strokeWidth={1.5} fill="none" />
      <Rect x={2.5} y={7} width={11} height={8} rx={1.5} fill={color} />
      <Path d="M8 9.5a1 1 0 0 0-.5 1.87V13h1v-1.63A1 1 0 0 0 8 9.5z" fill="#ffffff" />
    </Svg>
  );
}
