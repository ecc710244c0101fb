/*
 * Wraps rows in a titled section whose open state lives in the component itself, so sections open
 * independently of each other and the state is lost on unmount.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../core/theme/ColorPalette';
import { ThemeRoles } from '../core/theme/ThemeRoles';
import { ChevronDownIcon } from '../ui/icons/ChevronDownIcon';
import { Text } from '../core/theme/Text';

export interface DrawerSectionProps {
  /**
   * Drawn through toUpperCase, so it can be passed in its normal case.
   */
  title: string;
  /** The section's rows, drawn only while it is expanded. */
  children: ReactNode;
  /**
   * The title row's id is derived from it: "drawer-learning-paths" gives
   * "drawer-learning-paths-toggle".
   */
  testID: string;
}

/** A titled list of the menu that starts collapsed; its title row opens and closes it. */
export function DrawerSection({ title, children, testID }: DrawerSectionProps) {
  // Collapsing unmounts the rows, so state held inside them does not survive it.
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.titleRow}
        testID={`${testID}-toggle`}
      >
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <ChevronDownIcon style={expanded ? styles.chevronUp : undefined} />
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

/**
 * The half turn makes the down chevron point up while the section is open.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ThemeRoles.drawerHorizontalPadding,
    paddingVertical: 15,
  },
  title: {
    color: ColorPalette.white,
    fontSize: 14,
  },
  chevronUp: {
    transform: [{ rotate: '180deg' }],
  },
});
