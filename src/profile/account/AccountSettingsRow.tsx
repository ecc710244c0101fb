import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SharedStyles } from '../../core/theme/SharedStyles';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text } from '../../core/theme/Text';

export interface AccountSettingsRowProps {
  title: string;
  /** A text, or a drawing such as a switch. */
  value: ReactNode;
  /** Opens the row's form; a row without one (the switches) is not pressable. */
  onPress?: () => void;
  disabled?: boolean;
  /** The value text greyed (an empty headline shows its title so). */
  placeholder?: boolean;
  /** The last row has no bottom border. */
  last?: boolean;
  testID?: string;
}

/** One row of the account settings: a bold title and the value area beside it. */
export function AccountSettingsRow({
  title,
  value,
  onPress,
  disabled = false,
  placeholder = false,
  last = false,
  testID,
}: AccountSettingsRowProps) {
  const valueBody =
    typeof value === 'string' ? (
      <Text numberOfLines={1} style={[styles.valueText, (disabled || placeholder) && styles.greyed]}>
        {value}
      </Text>
    ) : (
      value
    );
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {onPress ? (
        <Pressable
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={typeof value === 'string' && value !== '' ? `${title}: ${value}` : title}
          aria-disabled={disabled}
          style={[styles.valueArea, !last && styles.border]}
        >
          {valueBody}
        </Pressable>
      ) : (
        <View style={[styles.valueArea, !last && styles.border]}>{valueBody}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  title: { ...SharedStyles.fontBold, width: 155, fontSize: 16, color: ThemeRoles.defaultTextColor },
  valueArea: { flex: 1, height: 60, justifyContent: 'center', paddingRight: 20 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeRoles.tarneloGray },
  valueText: { fontSize: 16, color: ThemeRoles.defaultTextColor },
  greyed: { color: ThemeRoles.tarneloGray },
});
