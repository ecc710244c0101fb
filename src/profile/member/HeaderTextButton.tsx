/*
 * Renders a pressable row of an optional icon and white text, with the caller's style laid over
 * its own.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { Text } from '../../core/theme/Text';

export interface HeaderTextButtonProps {
  onPress?: () => void;
  children: ReactNode;
  /**
   * Applied after the button's own style, so it wins where both set a value, such as the right
   * margin.
   */
  style?: StyleProp<ViewStyle>;
  /** Drawn before the text. */
  icon?: ReactNode;
  /**
   * Sets the text at 18 instead of 16; the weight and colour stay.
   */
  large?: boolean;
}

/** A white text button of a header's slot, 10 from the edge after it. */
export function HeaderTextButton({ onPress, children, style, icon, large = false }: HeaderTextButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      {icon}
      <Text style={[styles.text, large && styles.large]}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  text: { color: ColorPalette.white, fontSize: 16, fontWeight: '500' },
  large: { fontSize: 18 },
});
