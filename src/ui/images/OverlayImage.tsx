import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { rgba } from '../../core/theme/rgba';
import { addressOf, type ImageSizeKey, type ImageSource } from './imageAddress';
import { ProgressiveImage } from './ProgressiveImage';

export interface OverlayImageProps {
  source?: ImageSource;
  imageSize?: ImageSizeKey;
  resizeMode?: ImageResizeMode;
  blurRadius?: number;
  /**
   * The whole picture, contained, over a blurred copy that fills the rest:
   * for covers whose shape differs much from the area.
   */
  hasBackground?: boolean;
  overlayColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const DEFAULT_OVERLAY_COLOR = rgba(ColorPalette.black, 0.3);

/**
 * A cover under a colour veil, with the children on top. Draws nothing at
 * all, children included, while the addresses hold neither the asked size nor
 * "default": screens rely on it to stay empty until their cover has arrived.
 */
export function OverlayImage({
  source,
  imageSize = 's',
  resizeMode,
  blurRadius,
  hasBackground = false,
  overlayColor = DEFAULT_OVERLAY_COLOR,
  containerStyle,
  children,
}: OverlayImageProps) {
  if (addressOf(source, imageSize) === undefined && addressOf(source, 'default') === undefined) return null;

  return (
    <View testID="overlay-image" style={containerStyle}>
      {hasBackground ? (
        <View style={styles.background}>
          <ProgressiveImage
            image={source}
            imageSize={imageSize}
            resizeMode={resizeMode}
            blurRadius={4}
            style={styles.fullSize}
          />
          <ProgressiveImage
            image={source}
            imageSize={imageSize}
            resizeMode="contain"
            blurRadius={blurRadius}
            style={styles.fill}
          />
        </View>
      ) : (
        <ProgressiveImage
          image={source}
          imageSize={imageSize}
          resizeMode={resizeMode}
          blurRadius={blurRadius}
          style={styles.fill}
        />
      )}
      <View testID="overlay-image-veil" style={[styles.fill, { backgroundColor: overlayColor }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of the flow, so that the children lie over the picture rather than under it.
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  fullSize: {
    width: '100%',
    height: '100%',
  },
});
