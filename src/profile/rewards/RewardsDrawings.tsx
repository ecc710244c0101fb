/*
 * Draws the two vector pictures of the rewards page, a close cross of fixed size and a banner that
 * scales to the width it is given, with colours taken from the shared palettes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';

/** The close cross of the rewards page, 16 by 16. */
export function RewardsCloseIcon() {
  // The strokes end 2 units from the edge, leaving room for the round caps, which reach 1 unit
  // past each end.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M2 2l12 12M14 2L2 14" stroke={ColorPalette.tundora} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The banner over the balance: a wrapped present among confetti, 334 by 178 at its own scale. */
export function RewardsBanner({ width }: { width: number }) {
  // The height follows the width in the ratio of the view box, so nothing is stretched: a width of
  // 167 gives 89. Later shapes cover earlier ones, so the ribbon and bow must come after the box
  // and lid.
  return (
    <Svg width={width} height={(width * 178) / 334} viewBox="0 0 334 178" testID="rewards-banner">
      <Rect x={0} y={0} width={334} height={178} rx={12} fill={ThemeRoles.tarneloBlue} />
      <Circle cx={40} cy={36} r={6} fill={ColorPalette.white} opacity={0.5} />
      <Circle cx={290} cy={50} r={8} fill={ColorPalette.white} opacity={0.35} />
      <Circle cx={70} cy={140} r={5} fill={ColorPalette.white} opacity={0.4} />
      <Circle cx={270} cy={140} r={6} fill={ColorPalette.white} opacity={0.5} />
      <Rect x={122} y={78} width={90} height={70} rx={6} fill={ColorPalette.white} />
      <Rect x={114} y={62} width={106} height={24} rx={5} fill={ColorPalette.white} />
      <Rect x={160} y={62} width={14} height={86} fill={ColorPalette.darkOrange} />
      <Path
        d="M167 62c-14-26-40-28-40-12s26 12 40 12zM167 62c14-26 40-28 40-12s-26 12-40 12z"
        fill={ColorPalette.darkOrange}
      />
    </Svg>
  );
}
