// The drawings of the search bar and the result rows' badges.
import Svg, { Path, Rect } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';

/**
 * `size` sets both width and height while each view box stays fixed, so the shapes and their
 * strokes scale together.
 */
interface DrawingProps {
  size?: number;
  color?: string;
}

/** The search bar's magnifier. */
export function MagnifierDrawing({ size = 14, color = ColorPalette.dovarevGray50 }: DrawingProps) {
  // The ring is two half-circle arcs, because a single arc that ends where it starts draws
  // nothing. On the 24-unit grid a stroke of 3 comes out 1.75 wide at the default size of 14.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10.5 3.5a7 7 0 1 1 0 14a7 7 0 1 1 0-14zM15.6 15.6L21 21"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The search bar's clear control: a cross in a grey disc. */
export function CloseDrawing({ size = 16 }: DrawingProps) {
  // Order matters: the disc is painted first and the white cross over it.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M8 0a8 8 0 1 1 0 16a8 8 0 1 1 0-16z" fill={ColorPalette.dovarevGray50} />
      <Path d="M5 5l6 6M11 5l-6 6" stroke={ColorPalette.white} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A course: two stacked pages. */
export function CourseDrawing({ size = 16, color = ColorPalette.primaryGreen }: DrawingProps) {
  // The back page is only a left and a bottom edge, so no line of it crosses the unfilled front
  // page.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={4} y={1} width={10} height={11} rx={1.5} fill="none" stroke={color} strokeWidth={1.4} />
      <Path d="M2 4v9.5A1.5 1.5 0 0 0 3.5 15H11" fill="none" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M6.5 4.5h5M6.5 7h5" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** An assessment: a sheet with a tick. */
export function AssessmentDrawing({ size = 16, color = ColorPalette.primaryDarkYellow }: DrawingProps) {
  // The outline runs from 1.5 to 14.5 in height, which leaves room for half the 1.4 stroke inside
  // the 16-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={2.5} y={1.5} width={11} height={13} rx={1.5} fill="none" stroke={color} strokeWidth={1.4} />
      <Path
        d="M5 8.2l2 2 4-4.4"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
