import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { surfaceProps, type FixedColorIconProps } from './iconProps';

export interface MagnifierIconProps extends FixedColorIconProps {
  /** Width and height. */
  size?: number;
}

/** The search button's magnifier, drawn on a 24 by 24 grid and scaled to `size`. */
export function MagnifierIcon({ size = 24, ...props }: MagnifierIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...surfaceProps(props)}>
      <Path
        d="M10.5 3.5a7 7 0 1 1 0 14a7 7 0 1 1 0-14zM15.6 15.6L21 21"
        fill="none"
        stroke={ColorPalette.dovarevGray50}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
