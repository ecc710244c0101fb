import { useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type ImageResizeMode,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { addressOf, usePictureAddress, type ImageSizeKey, type ImageSource } from './imageAddress';
import { LearningTimeBadge, learningTimeToShow } from './LearningTimeBadge';

export type ImageLoadHandler = (event: NativeSyntheticEvent<ImageLoadEventData>) => void;

export interface ProgressiveImageProps {
  /** The picture's addresses by size key; missing or null means an empty area. */
  image: ImageSource;
  /** The size drawn. */
  imageSize?: ImageSizeKey;
  /** The size shown, blurred, while the picture loads. */
  size?: ImageSizeKey;
  resizeMode?: ImageResizeMode;
  picoFadeDuration?: number;
  imageFadeDuration?: number;
  picoBlurRadius?: number;
  blurRadius?: number;
  onLoadPico?: ImageLoadHandler;
  onLoadImage?: ImageLoadHandler;
  /** Above 0: the learning-time badge at the top right. */
  learningTimeMinutes?: number | null;
  /** Size and corners: applied to the container and to both images. */
  style?: StyleProp<ImageStyle>;
  /** The container only, after `style`. */
  containerStyle?: StyleProp<ViewStyle>;
}

// Android only: the web has no native driver, and iOS keeps these fades on the script side.
const useNativeDriver = Platform.OS === 'android';

function doNothing() {}

/**
 * A server picture that shows its tiny preview, blurred, first and fades the
 * requested size in over it. The fades run once per widget: new properties
 * swap the pictures without fading again.
 */
export function ProgressiveImage({
  image,
  imageSize = 's',
  size = 'p',
  resizeMode = 'cover',
  picoFadeDuration = 250,
  imageFadeDuration = 250,
  picoBlurRadius = 5,
  blurRadius,
  onLoadPico = doNothing,
  onLoadImage = doNothing,
  learningTimeMinutes,
  style,
  containerStyle,
}: ProgressiveImageProps) {
  const [picoOpacity] = useState(() => new Animated.Value(0));
  const [imageOpacity] = useState(() => new Animated.Value(0));
  const [picoLoaded, setPicoLoaded] = useState(false);

  const previewAddress = addressOf(image, size);
  const pictureAddress = usePictureAddress(image, imageSize);
  const badgeMinutes = learningTimeToShow(learningTimeMinutes);

  const handlePreviewLoad: ImageLoadHandler = (event) => {
    Animated.timing(picoOpacity, { toValue: 1, duration: picoFadeDuration, useNativeDriver }).start(() =>
      setPicoLoaded(true),
    );
    onLoadPico(event);
  };

  const handlePictureLoad: ImageLoadHandler = (event) => {
    Animated.timing(imageOpacity, { toValue: 1, duration: imageFadeDuration, useNativeDriver }).start();
    onLoadImage(event);
  };

  return (
    <View
      testID="progressive-image"
      style={[style as StyleProp<ViewStyle>, containerStyle]}
      // The two stacked pictures and the badge are composed once, not on every frame of a fade.
      shouldRasterizeIOS
      renderToHardwareTextureAndroid
    >
      {previewAddress !== undefined && (
        <Animated.Image
          testID="progressive-image-preview"
          source={{ uri: previewAddress }}
          resizeMode={resizeMode}
          blurRadius={picoLoaded ? undefined : picoBlurRadius}
          onLoad={handlePreviewLoad}
          style={[styles.fill, style, { opacity: picoOpacity }]}
        />
      )}
      {pictureAddress !== undefined && (
        <Animated.Image
          testID="progressive-image-picture"
          source={{ uri: pictureAddress }}
          resizeMode={resizeMode}
          blurRadius={blurRadius}
          onLoad={handlePictureLoad}
          style={[styles.fill, style, { opacity: imageOpacity }]}
        />
      )}
      {badgeMinutes !== null && <LearningTimeBadge minutes={badgeMinutes} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
});
