/*
 * Fills the screen with a coloured panel that centres an optional header, a picture as wide as the
 * window and a translated failure message. It keeps no state and takes no callback, so leaving it
 * is up to the header or the surrounding screen.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { AppImages } from '../images';
import { Text } from '../../core/theme/Text';

export interface ErrorPanelProps {
  /** Drawn first, for example the screen's back button. */
  header?: ReactNode;
}

/** Replaces a content screen's body after a failure; it offers no retry. */
export function ErrorPanel({ header }: ErrorPanelProps) {
  useLanguage();
  // The hook redraws the panel when the window changes size, for example on rotation. The
  // picture's height follows the width: 390 gives 290, and anything under 100 gives 0, never a
  // negative height.
  const { width } = useWindowDimensions();
  return (
    <View testID="error-panel" style={styles.panel}>
      {header}
      <Image
        source={AppImages.smthwentwrong}
        resizeMode="contain"
        style={[styles.picture, { width, height: Math.max(width - 100, 0) }]}
        testID="error-panel-picture"
      />
      <Text style={styles.message}>{t('common:Something went wrong')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: ThemeRoles.tarneloBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { marginTop: -20 },
  message: {
    color: ColorPalette.white,
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
