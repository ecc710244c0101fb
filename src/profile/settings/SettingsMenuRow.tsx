/*
 * Draws one entry of the settings menu and reports a press by handing the whole item back to the
 * caller. The row knows nothing of what an entry does; the receiver decides that from the id.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text } from '../../core/theme/Text';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';

export interface SettingsMenuItem {
  /**
   * Serves as the list key, the row's test id and the handler's lookup key.
   */
  id: string;
  icon?: ReactNode;
  label?: string;
  /** A ready-made body in place of the whole row. */
  render?: () => ReactNode;
}

export interface SettingsMenuRowProps {
  item: SettingsMenuItem;
  onPress: (item: SettingsMenuItem) => void;
}

/** One entry of the settings menu: icon, label and chevron; an item with its own body shows only that. */
export function SettingsMenuRow({ item, onPress }: SettingsMenuRowProps) {
  // Returns before the `Pressable`, so `onPress`, `icon` and `label` are ignored for such an item
  // and its body must handle its own presses.
  if (item.render) return <>{item.render()}</>;
  return (
    <Pressable
      testID={item.id}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon}>{item.icon}</View>
      <Text style={styles.label}>{item.label}</Text>
      <ChevronRightIcon />
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes the spare width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: ThemeRoles.layoutBackgroundColor,
  },
  pressed: { opacity: 0.6 },
  icon: { width: 22, height: 22, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 16, color: ThemeRoles.defaultTextColor },
});
