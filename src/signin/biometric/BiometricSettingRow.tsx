/*
 * Draws one settings row with an icon, a label and a switch, and keeps no state of its own. The
 * switch is controlled: it shows `value` and passes a flick on through `onFlick`, so it settles in
 * a new position only when the parent hands down a new `value`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text } from '../../core/theme/Text';

export interface BiometricSettingRowProps {
  icon: ReactNode;
  label: string;
  /** The kept state; a flick only asks for a change, which the screen may refuse. */
  value: boolean;
  /**
   * Takes no argument: the position the switch reports is dropped, and the parent works out the
   * direction from its own state.
   */
  onFlick: () => void;
  /**
   * Also names the switch: 'biometric-face-row' gives 'biometric-face-row-switch'.
   */
  testID?: string;
}

/** One kind's row: its drawing and name, and the switch at the right. */
export function BiometricSettingRow({ icon, label, value, onFlick, testID }: BiometricSettingRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
      <Switch
        testID={testID ? `${testID}-switch` : undefined}
        accessibilityLabel={label}
        value={value}
        onValueChange={onFlick}
        trackColor={{ true: ColorPalette.tarneloBlue, false: ColorPalette.lightGray }}
        thumbColor={ColorPalette.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.lightGray,
    backgroundColor: ThemeRoles.cardBackground,
  },
  icon: { marginRight: 12 },
  label: {
    flex: 1,
    fontSize: 16,
    color: ThemeRoles.defaultTextColor,
  },
});
