import { Pressable, StyleSheet } from 'react-native';

import type { Navigation } from '../../core/navigation';
import { HamburgerIcon } from '../icons/HamburgerIcon';

export interface DrawerToggleButtonProps {
  /** The screen's navigation handle. */
  navigation: Pick<Navigation, 'toggleDrawer'>;
  /**
   * Accepted from the screens that name a colour; the menu icon keeps its own
   * grey, which reads on the dark header and on white alike.
   */
  color?: string;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The header's menu button: opens the side menu, or closes it when open. */
export function DrawerToggleButton({ navigation }: DrawerToggleButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={HIT_SLOP}
      onPress={() => navigation.toggleDrawer()}
      style={styles.button}
      testID="drawer-toggle"
    >
      <HamburgerIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 20 },
});
