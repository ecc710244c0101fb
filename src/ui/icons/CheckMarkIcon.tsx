/*
 * Draws a white check mark as a filled outline, so its thickness comes from the path's points, not
 * a stroke width.
 */
import Svg, { Path } from 'react-native-svg';

import { surfaceProps, type FixedColorIconProps } from './iconProps';

export function CheckMarkIcon(props: FixedColorIconProps) {
  return (
    <Svg width={14} height={12} viewBox="0 0 14 12" {...surfaceProps(props)}>
      <Path d="M1 6.4l1.6-1.6 2.7 2.7 6.1-6.1L13 3l-7.7 7.7z" fill="#fff" stroke="none" />
    </Svg>
  );
}
