import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text } from '../../core/theme/Text';

export interface SocialLinkButtonProps {
  /** Draws the mark in the given colour. */
  icon: (color: string) => ReactNode;
  name?: string;
  containerStyles?: StyleProp<ViewStyle>;
  onPress: () => void;
  iconColor: string;
  /** The button's name for assistive technology when it shows no `name`. */
  accessibilityLabel?: string;
}

/** A bordered button of the "Connect with us" row: the mark in a 40 by 40 box, then the name if it has one. */
export function SocialLinkButton({
  icon,
  name,
  containerStyles,
  onPress,
  iconColor,
  accessibilityLabel,
}: SocialLinkButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? name}
      style={({ pressed }) => [styles.button, containerStyles, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>{icon(iconColor)}</View>
      {name ? <Text style={[styles.name, { color: iconColor }]}>{name}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 46,
    borderWidth: 1,
    borderColor: ThemeRoles.cardBorder,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2,
  },
  pressed: { opacity: 0.6 },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, marginLeft: 4 },
});
