import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { addressOf, type ImageSource } from '../../ui/images/imageAddress';
import { OverlayImage } from '../../ui/images/OverlayImage';

const COVER_SIZE = 'l';

/**
 * Whether a cover has an address to draw at the cover's size (or "default"). A record whose
 * addresses are all empty, like the community's before its record arrives, counts as none.
 */
export function hasCoverAddress(image: ImageSource): boolean {
  return addressOf(image, COVER_SIZE) !== undefined || addressOf(image, 'default') !== undefined;
}

export interface CoverImageProps {
  /** The cover's addresses by size key. */
  coverImage?: ImageSource;
  /** Black at 30 % unless told. */
  overlayColor?: string;
  /** 250 high unless it sets another height. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A cover picture under a veil; without addresses the box stays, empty. */
export function CoverImage({ coverImage, overlayColor, containerStyle }: CoverImageProps) {
  return (
    <View testID="cover-image" style={[styles.box, containerStyle]}>
      {hasCoverAddress(coverImage) ? (
        <OverlayImage
          source={coverImage}
          imageSize={COVER_SIZE}
          overlayColor={overlayColor}
          containerStyle={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 250, overflow: 'hidden' },
});
