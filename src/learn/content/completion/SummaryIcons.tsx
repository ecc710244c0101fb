/*
 * Four stateless SVG marks that share one input, `color`, and differ only in whether they stroke
 * with it, fill with it or both. Width and height equal the view box, so one path unit is one
 * point; to resize a mark, change width and height and leave the view box alone.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The four marks of the lesson summary's boxes, each drawn in its box's colour on a 26-point grid.

export function QuizzesMark({ color }: { color: string }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={11} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M9.8 10a3.2 3.2 0 1 1 4.6 2.9c-.9.5-1.4 1.1-1.4 2.1v.6"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={13} cy={19} r={1.3} fill={color} stroke="none" />
    </Svg>
  );
}

/**
 * All three bars stand on y 22 (13 + 9, 5 + 17, 9 + 13), so a change of height needs the opposite
 * change of `y`.
 */
export function PollsMark({ color }: { color: string }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Rect x={4} y={13} width={4} height={9} rx={1} fill={color} stroke="none" />
      <Rect x={11} y={5} width={4} height={17} rx={1} fill={color} stroke="none" />
      <Rect x={18} y={9} width={4} height={13} rx={1} fill={color} stroke="none" />
    </Svg>
  );
}

/**
 * The rear card is only a left and a bottom edge, because the front one has no fill and a full
 * outline would show through it.
 */
export function CardsMark({ color }: { color: string }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Rect x={7} y={3} width={15} height={19} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M4 7v14a2 2 0 0 0 2 2h11" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The stroke repeats the fill's colour so that its round joins soften the star's points.
 */
export function ScoreMark({ color }: { color: string }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path
        d="M13 2.5l3.1 6.4 7 1-5.1 4.9 1.2 7-6.2-3.3-6.2 3.3 1.2-7-5.1-4.9 7-1z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
