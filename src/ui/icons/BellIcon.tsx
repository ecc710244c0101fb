/*
 * Keeps the bell's paths in one component without a surface of its own, so that two icons can
 * share them. Whoever draws the shapes must supply an Svg with a 24 by 24 viewBox, the grid their
 * coordinates are written for.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { surfaceProps, type FixedColorIconProps } from './iconProps';

const BELL = ColorPalette.gray;

/** The bell's body and clapper, shared with the bell that carries the unread dot. */
export function BellShapes() {
  return (
    <>
      <Path
        d="M12 3a1.5 1.5 0 0 0-1.5 1.5v.6A6 6 0 0 0 6 11v4l-2 2.5v1h16v-1L18 15v-4a6 6 0 0 0-4.5-5.9v-.6A1.5 1.5 0 0 0 12 3z"
        fill={BELL}
        stroke="none"
      />
      <Path d="M9.5 20.5a2.5 2.5 0 0 0 5 0" fill="none" stroke={BELL} strokeWidth={2} strokeLinecap="round" />
    </>
  );
}

export function BellIcon(props: FixedColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...surfaceProps(props)}>
      <BellShapes />
    </Svg>
  );
}
