import { Image, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { AppImages } from '../../ui/images';
import { Text } from '../../core/theme/Text';

export interface PoweredByBadgeProps {
  /** Drawn in its own colours, for a light background; otherwise white, for a picture behind it. */
  dark?: boolean;
}

/**
 * "Powered by" and the maker's brand, 118 by 15, under a white-label
 * community's own pictures.
 */
export function PoweredByBadge({ dark = false }: PoweredByBadgeProps) {
  return (
    <View
      style={styles.badge}
      testID="powered-by-badge"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Powered by Tarnelo"
    >
      <Text style={[styles.label, dark ? styles.labelDark : styles.tinted]}>POWERED BY</Text>
      <Image
        testID="powered-by-brand"
        source={AppImages.tarneloBrand}
        resizeMode="contain"
        style={[styles.brand, !dark && styles.brandTinted]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 118,
    height: 15,
    marginTop: 5,
  },
  label: { fontSize: 7, letterSpacing: 0.5, marginRight: 4 },
  labelDark: { color: ThemeRoles.tarneloGray },
  tinted: { color: ColorPalette.white },
  brand: { width: 56, height: 15 },
  brandTinted: { tintColor: ColorPalette.white },
});
