import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LANDSCAPE, PORTRAIT } from '../../core/constants/AppConstants';
import { device } from '../../core/platform/device';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { AppImages } from '../images';

export type ModalOrientation = typeof PORTRAIT | typeof LANDSCAPE;

export interface CloseableModalProps extends Omit<ModalProps, 'children'> {
  /** Called by the close control and by the Android back request. */
  onClose?: () => void;
  /** The children sit in a padded, centred scroll view; without it they are placed directly. */
  scrollable?: boolean;
  /** In landscape the close control moves 40 to the right, clear of the rounded corner. */
  orientation?: ModalOrientation;
  /** The body of the close control; null draws no close control at all. */
  closeIcon?: ReactNode;
  /** Styles the default close picture. */
  closeImageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  closeButtonContainerStyle?: StyleProp<ViewStyle>;
  scrollContentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full-screen modal with a close control drawn over its content. */
export function CloseableModal({
  onClose,
  scrollable = true,
  orientation = PORTRAIT,
  closeIcon,
  closeImageStyle,
  containerStyle,
  contentStyle,
  closeButtonContainerStyle,
  scrollContentStyle,
  children,
  ...modalProps
}: CloseableModalProps) {
  const statusBarHeight = device.statusBarHeight || 0;
  const icon =
    closeIcon === undefined ? (
      <Image source={AppImages.xCircle} style={[styles.closeImage, closeImageStyle]} resizeMode="contain" />
    ) : (
      closeIcon
    );

  return (
    <Modal onRequestClose={onClose} {...modalProps}>
      <View
        testID="closeable-modal"
        style={[
          styles.container,
          // Android lays the modal out below the status bar; the content goes up to fill the screen.
          Platform.OS === 'android' && { marginTop: -statusBarHeight },
          containerStyle,
        ]}
      >
        {scrollable ? (
          <ScrollView style={contentStyle} contentContainerStyle={[styles.scrollContent, scrollContentStyle]}>
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.content, contentStyle]}>{children}</View>
        )}
        {closeIcon === null ? null : (
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="closeable-modal-close"
            style={[
              styles.closeButton,
              { top: statusBarHeight, left: orientation === LANDSCAPE ? 40 : 0 },
              closeButtonContainerStyle,
            ]}
          >
            {icon}
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ThemeRoles.layoutBackgroundColor,
  },
  content: { flex: 1 },
  scrollContent: {
    flexGrow: 1,
    padding: 20,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  closeButton: {
    position: 'absolute',
    zIndex: 10,
  },
  closeImage: {
    width: 30,
    height: 30,
  },
});
