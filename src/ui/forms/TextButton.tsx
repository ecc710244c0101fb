import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text } from '../../core/theme/Text';

export interface TextButtonProps {
  /** A text, or a drawing such as the send icon. */
  label?: ReactNode;
  onPress?: () => void;
  /** No presses; the whole control draws at 40 % opacity. */
  disabled?: boolean;
  /** 12 instead of 16. */
  small?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Needed when the label is a drawing, which has no text to read out. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A tappable label in the brand blue. */
export function TextButton({
  label,
  onPress,
  disabled = false,
  small = false,
  labelStyle,
  style,
  accessibilityLabel,
  testID,
}: TextButtonProps) {
  const isText = typeof label === 'string' || typeof label === 'number';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (isText ? String(label) : undefined)}
      aria-disabled={disabled}
      style={[style, disabled && styles.disabled]}
    >
      {isText ? <Text style={[styles.label, small && styles.small, labelStyle]}>{label}</Text> : label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  // "bold" is the SemiBold face: the label's weight 600, chosen by family as every text of the app is.
  label: { color: ThemeRoles.tarneloBlue, fontSize: 16, fontFamily: 'bold' },
  small: { fontSize: 12 },
});
