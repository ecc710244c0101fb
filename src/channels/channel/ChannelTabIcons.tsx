/*
 * Three vector icons for the channel page's tabs, each drawn in the single colour its caller
 * passes, so a tab can recolour its icon when selected.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ColorIconProps } from '../../ui/icons/iconProps';

/**
 * Equals the side of each `viewBox`, so one drawing unit is one layout unit; changing it alone
 * scales the icons without redrawing them.
 */
const SIZE = 20;

/** Content: two stacked tiles and a line, as the rows of the tab look. */
export function ContentTabIcon({ color }: ColorIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
      <Rect x={2} y={2} width={7} height={7} rx={1.5} fill={color} />
      <Rect x={11} y={2} width={7} height={7} rx={1.5} fill={color} />
      <Rect x={2} y={12} width={16} height={2} rx={1} fill={color} />
      <Rect x={2} y={16} width={10} height={2} rx={1} fill={color} />
    </Svg>
  );
}

/** Assessment: a sheet with a tick. */
export function AssessmentTabIcon({ color }: ColorIconProps) {
  // The outline's stroke is centred on the rectangle's edge, so the sheet covers 3 to 17 across
  // and 1 to 19 down, inside the box.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
      <Rect x={3.75} y={1.75} width={12.5} height={16.5} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M6.5 10.5l2.5 2.5 4.5-5"
        stroke={color}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Leaderboard: a podium under a star. */
export function LeaderboardTabIcon({ color }: ColorIconProps) {
  // The three bars share a base line at 18: 8 + 10, 11 + 7 and 13 + 5.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
      <Rect x={7} y={8} width={6} height={10} rx={1} fill={color} />
      <Rect x={1.5} y={11} width={5} height={7} rx={1} fill={color} />
      <Rect x={13.5} y={13} width={5} height={5} rx={1} fill={color} />
      <Circle cx={10} cy={4} r={2.5} fill={color} />
    </Svg>
  );
}
