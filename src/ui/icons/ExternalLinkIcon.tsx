/*
 * Strokes a single path that is never filled; its three parts are the open square, the arrow's
 * corner and its shaft. The caller's properties are spread after the default width and height, so
 * they win.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { surfaceProps, type FixedColorIconProps } from './iconProps';

/** A square with an arrow leaving it at the upper right. */
export function ExternalLinkIcon(props: FixedColorIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...surfaceProps(props)}>
      <Path
        d="M13 9.5V13a1.5 1.5 0 0 1-1.5 1.5h-8A1.5 1.5 0 0 1 2 13V5a1.5 1.5 0 0 1 1.5-1.5H7M10 1.5h4.5V6M14.5 1.5l-7 7"
        fill="none"
        stroke={ColorPalette.tarneloBlue}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
