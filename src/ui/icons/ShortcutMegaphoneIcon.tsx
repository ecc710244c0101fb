/*
 * Combines a filled path, the horn with its handle, and a stroked arc for the sound. Both shapes
 * set fill and stroke, one of the two to 'none', so neither inherits a colour that the caller puts
 * on the surface.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { surfaceProps, type FixedColorIconProps } from './iconProps';

const COLOR = ColorPalette.primaryDarkYellow;

/** The Latest shortcut: a megaphone calling out. */
export function ShortcutMegaphoneIcon(props: FixedColorIconProps) {
  return (
    <Svg width={24} height={27} viewBox="0 0 24 27" {...surfaceProps(props)}>
      <Path
        d="M2.5 9.5h4.5l10-6v19l-10-6H2.5a1.5 1.5 0 0 1-1.5-1.5v-4a1.5 1.5 0 0 1 1.5-1.5zM7 17.5h3.5l1.8 6.5a1 1 0 0 1-1 1.3H9.6a1 1 0 0 1-1-.7z"
        fill={COLOR}
        stroke="none"
      />
      <Path
        d="M20 9c1.4 1.1 2.2 2.6 2.2 4s-.8 2.9-2.2 4"
        fill="none"
        stroke={COLOR}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
