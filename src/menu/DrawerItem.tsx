/*
 * Draws a pressable menu row from an icon, a label and an active flag, keeping no state of its
 * own. The flag alone sets the ground and feeds currentItemProps; together with isChannelItem it
 * also decides on the side bar and the highlighted label. The fixed menu entries and the learning
 * path rows are both built on it.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SharedStyles } from '../core/theme/SharedStyles';
import { ThemeRoles } from '../core/theme/ThemeRoles';
import { Text } from '../core/theme/Text';
import { currentItemProps } from '../ui/currentItem';

export interface DrawerItemProps {
  /**
   * Comes ready-made, so the caller must pick its colour for the active state; the row only
   * centres it in a slot 24 wide.
   */
  icon: ReactNode;
  /** The label. */
  children: ReactNode;
  active: boolean;
  onPress: () => void;
  /** Channel rows show their active state by the ground alone. */
  isChannelItem?: boolean;
  /**
   * Also the base of the bar's id: "drawer-entry-settings" gives "drawer-entry-settings-bar".
   * Without it the bar has no id either.
   */
  testID?: string;
}

/** One row of the side menu: an icon and a label, on the active ground when it is the open screen. */
export const DrawerItem = memo(function DrawerItem({
  icon,
  children,
  active,
  onPress,
  isChannelItem = false,
  testID,
}: DrawerItemProps) {
  // False for an active channel row, which therefore gets the ground but neither the bar nor the
  // bold coloured label.
  const marked = active && !isChannelItem;
  return (
    <Pressable
      accessibilityRole="button"
      {...currentItemProps(active)}
      onPress={onPress}
      style={[styles.row, active && styles.activeRow]}
      testID={testID}
    >
      {marked ? <View style={styles.bar} testID={testID && `${testID}-bar`} /> : null}
      <View style={styles.icon}>{icon}</View>
      <Text numberOfLines={1} style={[styles.label, marked && styles.activeLabel]}>
        {children}
      </Text>
    </Pressable>
  );
});

/**
 * The bar is positioned absolutely and takes no room, so icon and label do not shift when a row
 * becomes active.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ThemeRoles.drawerHorizontalPadding,
  },
  activeRow: {
    backgroundColor: ThemeRoles.drawerActiveItemColor,
    borderRadius: 6,
  },
  bar: {
    position: 'absolute',
    left: 0,
    width: 3,
    height: 32,
    backgroundColor: ThemeRoles.tarneloBlue,
  },
  icon: {
    width: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  label: {
    flex: 1,
    color: ThemeRoles.cardBackground,
    fontSize: 16,
  },
  activeLabel: {
    color: ThemeRoles.tarneloBlue,
    ...SharedStyles.fontBold,
  },
});
