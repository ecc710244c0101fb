/*
 * Renders a given text in one fixed label style shared by the edit forms.
 */
import { StyleSheet } from 'react-native';

import { SharedStyles } from '../../core/theme/SharedStyles';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text } from '../../core/theme/Text';

/** The bold label above a field of the edit forms. */
export function FieldLabel({ label }: { label: string }) {
  return <Text style={styles.label}>{label}</Text>;
}

/**
 * The shared bold style is spread first, so the keys after it win on overlap.
 */
const styles = StyleSheet.create({
  label: {
    ...SharedStyles.fontBold,
    fontSize: 16,
    lineHeight: 24,
    marginBottom: 6,
    color: ThemeRoles.secondaryTextColor,
  },
});
