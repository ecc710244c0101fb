import { Pressable, StyleSheet, View } from 'react-native';

import type { Navigation } from '../../core/navigation';
import { ColorPalette } from '../../core/theme/ColorPalette';

export interface DrawerToggleButtonProps {
  navigation: Pick<Navigation, 'toggleDrawer'>;
  /** White unless given. */
  color?: string;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The header's menu button: opens the side menu, or closes it when open. */
export function DrawerToggleButton({ navigation, color = ColorPalette.white }: DrawerToggleButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={HIT_SLOP}
      onPress={() => navigation.toggleDrawer()}
      style={styles.button}
      testID="drawer-toggle"
    >
      {[0, 1, 2].map((bar) => (
        <View key={bar} style={[styles.bar, { backgroundColor: color }]} />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginLeft: 20,
    paddingVertical: 6,
    justifyContent: 'space-between',
    height: 30,
  },
  bar: {
    width: 22,
    height: 2,
    borderRadius: 1,
  },
});
