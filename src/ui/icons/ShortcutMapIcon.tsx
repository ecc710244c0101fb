/*
 * Strokes the map's outline and folds, then fills the pin over them in the same colour. The pin's
 * path carries a second circle of radius 2.6 around (12, 7.5), the centre of its head, which
 * even-odd filling turns into a hole.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { surfaceProps, type FixedColorIconProps } from './iconProps';

const COLOR = ColorPalette.secondaryPurple;

/** The Learning Paths shortcut: a folded map with a location pin over it. */
export function ShortcutMapIcon(props: FixedColorIconProps) {
  return (
    <Svg width={24} height={30} viewBox="0 0 24 30" {...surfaceProps(props)}>
      <Path
        d="M1.5 17.5l7-2 7 2 7-2v12l-7 2-7-2-7 2zM8.5 15.5v12M15.5 17.5v12"
        fill="none"
        stroke={COLOR}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M12 1a6.5 6.5 0 0 1 6.5 6.5c0 4.6-6.5 11.5-6.5 11.5S5.5 12.1 5.5 7.5A6.5 6.5 0 0 1 12 1zM12 4.9a2.6 2.6 0 1 0 0 5.2a2.6 2.6 0 1 0 0-5.2z"
        fill={COLOR}
        stroke="none"
        fillRule="evenodd"
      />
    </Svg>
  );
}
