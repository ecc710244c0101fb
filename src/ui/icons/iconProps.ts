import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type Svg from 'react-native-svg';

type SurfaceProps = ComponentProps<typeof Svg>;

/**
 * Icons of fixed colours take any drawing properties, applied to the surface
 * after their own, so callers can resize or place them. Their colours sit on
 * the shapes themselves (fill and stroke both), where a caller's `fill`,
 * `stroke` or `color` on the surface cannot reach.
 */
export type FixedColorIconProps = Omit<SurfaceProps, 'style'> & { style?: StyleProp<ViewStyle> };

/**
 * The caller's properties as the surface takes them. The web typings of the
 * surface declare `style` as an iterable, though the web build takes the same
 * styles as the native one; this keeps that mismatch out of every caller.
 */
export function surfaceProps(props: FixedColorIconProps): SurfaceProps {
  return props as unknown as SurfaceProps;
}

/** Icons drawn in the caller's colour take that colour and nothing else: they keep their own size. */
export interface ColorIconProps {
  color: string;
}
