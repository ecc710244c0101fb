/*
 * Draws the face and fingerprint marks for biometric sign-in as stroked SVG paths. Both scale a 28
 * by 28 grid to the size asked for and have their own test id, so a test can tell which one is
 * shown.
 */
import Svg, { Path } from 'react-native-svg';

export interface BiometricIconProps {
  /**
   * Required, with no default. Strokes scale too: at 56, the face's stroke of 2 is drawn 4 wide.
   */
  size: number;
  color: string;
}

/** A face outline inside the four corners of a viewfinder. */
export function FaceIdIcon({ size, color }: BiometricIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="face-id-icon">
      <Path
        d="M2 8V5a3 3 0 0 1 3-3h3M20 2h3a3 3 0 0 1 3 3v3M26 20v3a3 3 0 0 1-3 3h-3M8 26H5a3 3 0 0 1-3-3v-3"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M9 10v2.5M19 10v2.5M14 10v5.5h-1.5M9.5 19.5c2.6 2.2 6.4 2.2 9 0"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Concentric ridges of a fingertip. */
export function FingerprintIcon({ size, color }: BiometricIconProps) {
  // The stroke is 1.8, slightly thinner than the face's 2, and the ridges lie close together, so a
  // heavier one would narrow the gaps between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="fingerprint-icon">
      <Path
        d="M6 6.5a11 11 0 0 1 16 0M4 12.5a11 11 0 0 1 20 0M8 25a14 14 0 0 1-1.5-8.5 7.5 7.5 0 0 1 15 0v1.5M12 26a16 16 0 0 1-1.5-9.5 3.5 3.5 0 0 1 7 0c0 3 .5 5.5 2 8M14 16.5c0 3.5 1 6.5 3 9.5M21.5 22.5c.5 1 1 2 1.5 2.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
