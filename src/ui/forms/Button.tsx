import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text } from '../../core/theme/Text';
import { ErrorOutlineIcon } from '../icons/ErrorOutlineIcon';
import { DEFAULT_SPINNER_SIZE, Spinner } from './Spinner';

const SMALL_SPINNER_SIZE = 24;

export interface ButtonProps {
  title?: string;
  /** Replaces the title text entirely (an arrow, a send icon). */
  titleComponent?: ReactNode;
  onPress?: () => void;
  /** No presses, the inactive background, and the caller's disabled styles. */
  disabled?: boolean;
  /** A spinner in place of the title; the button takes no presses meanwhile. */
  showIndicator?: boolean;
  /** The spinner to show instead of the built-in one. */
  indicator?: ReactNode;
  /** Any truthy value gives the red background; exactly `true` also swaps the title for an error glyph. */
  error?: unknown;
  secondary?: boolean;
  inverted?: boolean;
  outline?: boolean;
  /** Compact: 30 high. */
  sm?: boolean;
  /** 50 high with a bold 16 title. */
  md?: boolean;
  /** Drawn after the title. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonDisabledStyle?: StyleProp<ViewStyle>;
  titleDisabledStyle?: StyleProp<TextStyle>;
  /** Defaults to the title; give one when the button shows only a drawing. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The main action button with its looks, two compact heights, a waiting spinner and an error look. */
export function Button({
  title,
  titleComponent,
  onPress,
  disabled = false,
  showIndicator = false,
  indicator,
  error = false,
  secondary = false,
  inverted = false,
  outline = false,
  sm = false,
  md = false,
  icon,
  style,
  titleStyle,
  buttonDisabledStyle,
  titleDisabledStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  // Later entries win, so an error or inverted look overrides the disabled background.
  const boxStyle = [
    styles.box,
    disabled && styles.disabled,
    secondary && styles.secondary,
    inverted && styles.inverted,
    Boolean(error) && styles.error,
    outline && styles.outline,
    sm && styles.sm,
    md && styles.md,
    disabled && buttonDisabledStyle,
    style,
  ];
  const label = accessibilityLabel ?? title;

  if (showIndicator) {
    // Nothing tappable is drawn while waiting, so no press can get through.
    return (
      <View
        testID={testID}
        style={[boxStyle, styles.content]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled
        aria-busy
      >
        {indicator ?? (
          <Spinner
            size={sm ? SMALL_SPINNER_SIZE : DEFAULT_SPINNER_SIZE}
            color={outline ? ThemeRoles.tarneloBlue : ColorPalette.white}
          />
        )}
      </View>
    );
  }

  let body: ReactNode;
  if (error === true) {
    body = <ErrorOutlineIcon size={32} color={ColorPalette.white} />;
  } else if (titleComponent !== undefined) {
    body = titleComponent;
  } else {
    body = (
      <Text
        style={[
          styles.title,
          sm && styles.titleSm,
          md && styles.titleMd,
          outline && styles.titleOutline,
          disabled && titleDisabledStyle,
          titleStyle,
        ]}
      >
        {title}
      </Text>
    );
  }

  return (
    <View testID={testID} style={boxStyle}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        style={({ pressed }) => [styles.content, pressed && styles.pressed]}
      >
        {/* The press must land on the button itself: a look that changes between
            press and release (a field's blur turning it red) swaps these children,
            and a browser drops the click of a removed element. */}
        <View pointerEvents="none" style={styles.label}>
          {body}
          {icon}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: ThemeRoles.tarneloGray,
    shadowOpacity: 0.4,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
    minHeight: 50,
    backgroundColor: ThemeRoles.tarneloBlue,
  },
  disabled: { backgroundColor: ThemeRoles.inactiveColor },
  secondary: { backgroundColor: ThemeRoles.inactiveColor },
  inverted: {
    backgroundColor: ColorPalette.transparent,
    borderColor: ColorPalette.white,
    borderWidth: StyleSheet.hairlineWidth * 2,
  },
  error: { backgroundColor: ThemeRoles.tarneloRed },
  outline: {
    backgroundColor: ColorPalette.white,
    borderColor: ThemeRoles.tarneloBlue,
    borderWidth: 1,
  },
  // The base minimum height would keep a compact button at 50.
  sm: { height: 30, minHeight: 30, borderRadius: 4 },
  md: { height: 50, borderRadius: 6 },
  content: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  title: { color: ColorPalette.white, fontWeight: '500' },
  titleSm: { fontSize: 14 },
  titleMd: { fontSize: 16, fontFamily: 'bold' },
  titleOutline: { color: ColorPalette.tundora },
});
