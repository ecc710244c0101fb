import Svg, { Path } from 'react-native-svg';

import { surfaceProps, type FixedColorIconProps } from './iconProps';

const FILL = '#4B83D1';

/** A five-pointed star of outer radius `r` around (cx, cy), its first point up. */
function starPath(cx: number, cy: number, r: number): string {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

const STARS = [starPath(4.5, 6, 3), starPath(12, 3.5, 3.2), starPath(19.5, 6, 3)];

/** The Featured shortcut: a raised thumb under three stars. */
export function ShortcutBadgeIcon(props: FixedColorIconProps) {
  return (
    <Svg width={24} height={30} viewBox="0 0 24 30" {...surfaceProps(props)}>
      {STARS.map((star) => (
        <Path key={star} d={star} fill={FILL} stroke="none" />
      ))}
      <Path d="M1.5 17.5h4.5v11H1.5z" fill={FILL} stroke="none" />
      <Path
        d="M7.5 17.5l4.6-5.9c.9-1.1 2.7-.5 2.6.9l-.4 4h5.7c1.5 0 2.5 1.4 2.1 2.8l-1.9 7.6c-.3 1-1.2 1.6-2.2 1.6H7.5z"
        fill={FILL}
        stroke="none"
      />
    </Svg>
  );
}
