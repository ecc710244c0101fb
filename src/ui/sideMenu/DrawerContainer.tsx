/*
 * Draws the drawer panel with a close button at its right end. Pressing the button calls
 * closeDrawer on the navigation object the drawer passes in, so the panel holds no open or closed
 * state of its own. Colours and side padding come from the theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { DrawerContentProps } from '../../core/navigation';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text } from '../Text';

/** The side menu's panel. For now it only closes again; the menu's entries come with the side menu itself. */
export function DrawerContainer({ navigation }: DrawerContentProps) {
  return (
    <View style={styles.panel} testID="drawer-container">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        onPress={() => navigation.closeDrawer()}
        style={styles.close}
        testID="drawer-close"
      >
        <Text style={styles.closeMark}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * The mark's line is as tall as its font, so with 8 of padding on both sides the button's height
 * is 28 + 16 = 44.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: ThemeRoles.drawerBackgroundColor,
    paddingTop: 40,
    paddingHorizontal: ThemeRoles.drawerHorizontalPadding,
  },
  close: {
    alignSelf: 'flex-end',
    padding: 8,
  },
  closeMark: {
    color: ColorPalette.white,
    fontSize: 28,
    lineHeight: 28,
  },
});
