import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View, type ScaledSize } from 'react-native';

import type { ImageAsset } from '../../../core/community/CommunityInfoSlice';
import { LANDSCAPE, PORTRAIT } from '../../../core/constants/AppConstants';
import { orientation as screenOrientation } from '../../../core/platform/orientation';
import { ColorPalette } from '../../../core/theme/ColorPalette';
import { Text } from '../../../core/theme/Text';
import { ThemeRoles } from '../../../core/theme/ThemeRoles';
import { usePictureAddress } from '../../../ui/images/imageAddress';
import { ProgressiveImage } from '../../../ui/images/ProgressiveImage';
import { CloseableModal, type ModalOrientation } from '../../../ui/modal/CloseableModal';
import { inlineImageHeight, isGifImage } from './mediaSizes';
import { PinchZoomView } from './PinchZoomView';

export interface ImageCardProps {
  image?: ImageAsset;
  description?: string;
  /** True while the card's page is the current page: only then does the zoom view follow rotation. */
  visible: boolean;
}

interface ZoomState {
  showModal: boolean;
  orientation: ModalOrientation;
}

const CLOSED: ZoomState = { showModal: false, orientation: PORTRAIT };

const orientationOf = ({ width, height }: Pick<ScaledSize, 'width' | 'height'>): ModalOrientation =>
  height >= width ? PORTRAIT : LANDSCAPE;

/** The zoomed picture's box within the window: a fifth of the long side (and 40) stays free for the close control. */
export function zoomedImageSize(shown: ModalOrientation, window: Pick<ScaledSize, 'width' | 'height'>) {
  return shown === PORTRAIT
    ? { width: window.width, height: 0.8 * window.height - 40 }
    : { width: 0.8 * window.width - 40, height: window.height };
}

function ZoomView({ image, shown, onClose }: { image: ImageAsset; shown: ModalOrientation; onClose: () => void }) {
  const address = usePictureAddress(image.urls, 'l');
  // Read at every draw: the view follows the device as it turns.
  const window = Dimensions.get('window');
  return (
    <CloseableModal
      visible
      onClose={onClose}
      scrollable={false}
      orientation={shown}
      supportedOrientations={['portrait', 'landscape']}
      containerStyle={styles.zoomBackground}
      closeImageStyle={styles.zoomClose}
    >
      <PinchZoomView width={window.width} height={window.height}>
        {address !== undefined && (
          <Image
            testID="image-card-zoomed"
            source={{ uri: address }}
            resizeMode="contain"
            style={zoomedImageSize(shown, window)}
          />
        )}
      </PinchZoomView>
    </CloseableModal>
  );
}

/**
 * An image card: the picture at a height fixed when the app started, and its
 * description. A press on any picture but a GIF opens the zoom view, which
 * frees the screen's rotation until it closes.
 */
export function ImageCard({ image, description, visible }: ImageCardProps) {
  const [zoom, setZoom] = useState<ZoomState>(CLOSED);
  const merge = (change: Partial<ZoomState>) => setZoom((current) => ({ ...current, ...change }));
  const visibleNow = useRef(visible);
  useEffect(() => {
    visibleNow.current = visible;
  }, [visible]);

  // While the zoom view is open it follows the window; closing (or leaving) stops that and locks portrait-up again.
  useEffect(() => {
    if (!zoom.showModal) return undefined;
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      if (visibleNow.current) merge({ orientation: orientationOf(window) });
    });
    return () => {
      subscription.remove();
      void screenOrientation.lockPortraitUp();
    };
  }, [zoom.showModal]);

  if (zoom.showModal && image) {
    return <ZoomView image={image} shown={zoom.orientation} onClose={() => setZoom(CLOSED)} />;
  }

  const gif = isGifImage(image);
  // A GIF stays inline so that it animates; a card without a picture has nothing to zoom.
  const zoomable = !gif && image !== undefined;
  const open = () => {
    void screenOrientation.allowRotation();
    merge({ showModal: true, orientation: orientationOf(Dimensions.get('window')) });
  };
  const picture = (
    <ProgressiveImage
      image={image?.urls}
      imageSize={gif ? 'default' : 'l'}
      resizeMode="contain"
      style={[styles.picture, { height: inlineImageHeight(image) }]}
    />
  );

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {!zoomable ? (
        <View testID="image-card-picture">{picture}</View>
      ) : (
        <Pressable
          testID="image-card-picture"
          // The web build writes no role for "imagebutton". Without a description there is nothing to name the
          // zoom by, and it only enlarges what is seen, so it stays out of the accessibility tree.
          accessible={Boolean(description)}
          accessibilityRole={description ? 'button' : undefined}
          accessibilityLabel={description || undefined}
          onPress={open}
        >
          {picture}
        </Pressable>
      )}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 110 },
  picture: { width: '100%', borderRadius: 6 },
  description: { marginTop: 20, fontSize: 16, lineHeight: 24, color: ThemeRoles.defaultTextColor },
  zoomBackground: { backgroundColor: ColorPalette.black },
  zoomClose: { tintColor: ColorPalette.white },
});
