/*
 * Draws the settings menu's marks as small SVG components for its rows, social buttons and
 * sign-out button. Each takes a colour and an optional side length, which sets both width and
 * height while the fixed view box scales the coordinates. Stroked shapes spread the props built by
 * `line`; the Twitter and LinkedIn marks pass the colour as a fill instead. The components hold no
 * state, so the caller decides colour and size at each use.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface SettingsIconProps {
  color: string;
  /**
   * Side of the square in layout units. Strokes scale with it: at the default 22, the 1.8 stroke
   * comes out as 1.8 * 22 / 24 = 1.65.
   */
  size?: number;
}

/*
 * The settings menu's drawings, each on a 24 by 24 grid in the caller's
 * colour. Outlines unless the mark is a filled one (the social logos).
 */

const line = (color: string) =>
  ({ fill: 'none', stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/**
 * `settingsSections` types its icon parameter as `typeof PencilIcon`, so these props are the shape
 * a row's icon has to accept.
 */
export function PencilIcon({ color, size = 22 }: SettingsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20h4L19 9l-4-4L4 16z M13 7l4 4" {...line(color)} />
    </Svg>
  );
}

/**
 * Not interchangeable with the `FingerprintIcon` in BiometricIcons, which has a 28 by 28 grid and
 * requires a size.
 */
export function FingerprintIcon({ color, size = 22 }: SettingsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 8a7 7 0 0 1 12 0M5 13c0-4 3-6.5 7-6.5s7 2.5 7 6.5M8.5 19c-.5-2-.5-4 0-5.5a3.6 3.6 0 0 1 7 0c.3 1.5.3 3 0 5M12 13v7"
        {...line(color)}
      />
    </Svg>
  );
}

export function SupportIcon({ color, size = 22 }: SettingsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5h16v11H9l-5 4z" {...line(color)} />
      <Path d="M8 9.5h8M8 12.5h5" {...line(color)} />
    </Svg>
  );
}

export function QuestionIcon({ color, size = 22 }: SettingsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6M12 17h.01" {...line(color)} />
    </Svg>
  );
}

export function MailIcon({ color, size = 22 }: SettingsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5.5} width={18} height={13} rx={2} {...line(color)} />
      <Path d="M3.5 7l8.5 6 8.5-6" {...line(color)} />
    </Svg>
  );
}

export function DocumentIcon({ color, size = 22 }: SettingsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 3h8l4 4v14H6z M14 3v4h4 M9 12h6M9 15.5h6" {...line(color)} />
    </Svg>
  );
}

/**
 * The shackle starts and ends at y = 10.5, the top edge of the body, so moving one means moving
 * the other.
 */
export function LockIcon({ color, size = 22 }: SettingsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={10.5} width={14} height={10} rx={2} {...line(color)} />
      <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" {...line(color)} />
    </Svg>
  );
}

export function CopyrightIcon({ color, size = 22 }: SettingsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M14.8 9.5a3.5 3.5 0 1 0 0 5" {...line(color)} />
    </Svg>
  );
}

export function TwitterIcon({ color, size = 22 }: SettingsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M22 5.9c-.7.3-1.5.5-2.3.6.8-.5 1.5-1.3 1.8-2.2-.8.5-1.7.8-2.6 1a4.1 4.1 0 0 0-7 3.7A11.6 11.6 0 0 1 3.4 4.7a4.1 4.1 0 0 0 1.3 5.5c-.7 0-1.3-.2-1.9-.5 0 2 1.4 3.7 3.3 4.1-.6.2-1.2.2-1.9.1.5 1.6 2 2.8 3.8 2.9A8.3 8.3 0 0 1 2 18.4 11.7 11.7 0 0 0 8.3 20c7.5 0 11.7-6.2 11.7-11.7v-.5c.8-.6 1.5-1.3 2-2.1z"
        fill={color}
      />
    </Svg>
  );
}

export function LinkedInIcon({ color, size = 22 }: SettingsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 3A1.5 1.5 0 1 1 4.5 6 1.5 1.5 0 0 1 4.5 3zM3 8h3v13H3zM9 8h2.9v1.8h.1c.4-.8 1.4-2 3.3-2 3.5 0 4.2 2.3 4.2 5.3V21h-3v-6.9c0-1.6 0-3.7-2.3-3.7s-2.6 1.8-2.6 3.6v7H9z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The arcs are stroked but the dot is filled, so the dot takes `fill` directly instead of
 * spreading `line`, whose fill is "none".
 */
export function BlogIcon({ color, size = 22 }: SettingsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5a14 14 0 0 1 14 14M5 11a8 8 0 0 1 8 8" {...line(color)} />
      <Circle cx={6} cy={18} r={1.8} fill={color} />
    </Svg>
  );
}

/**
 * Smaller by default than the other marks: 18, which gives a stroke of 1.35.
 */
export function LogoutIcon({ color, size = 18 }: SettingsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M14 4H5v16h9M10 12h10M17 8.5l3.5 3.5-3.5 3.5" {...line(color)} />
    </Svg>
  );
}
