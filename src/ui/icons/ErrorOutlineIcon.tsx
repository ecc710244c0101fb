import Svg, { Circle, Path } from 'react-native-svg';

import type { ColorIconProps } from './iconProps';

export interface ErrorOutlineIconProps extends ColorIconProps {
  size?: number;
}

/** A ring with an exclamation mark: a failed action, in the caller's colour. */
export function ErrorOutlineIcon({ color, size = 24 }: ErrorOutlineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="error-outline-icon">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M11 7h2v6h-2zM11 15h2v2h-2z" fill={color} stroke="none" />
    </Svg>
  );
}
